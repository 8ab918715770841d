/*
 * Records that a whole purchase order has arrived, from the delivery mode, carrier and waybill
 * number entered here. On opening it asks for the order and the list of carriers, and the form
 * appears once there is an order id and a loaded order. The two sheets write their choices into
 * the screen's state, from which the sign button builds the request after its own checks. Success
 * leaves the screen and tells the order list to reload. A refusal opens a dialog over the form and
 * keeps the inputs.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LogisticsCompany } from '../../shell/services/logistics';
import { LogisticsCompanySheet } from '../../shell/ui/LogisticsCompanySheet';
import { EventNames, events } from '../../shell/events';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { hasId, type Id } from '../../shell/request/ids';
import { useRecordOnOpen } from '../../shell/request/useRecordOnOpen';
import { messageOf } from '../../shell/request/post';
import { useSubmitGuard } from '../../shell/request/useSubmitGuard';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { AlertDialog } from '../../shell/ui/AlertDialog';
import { TextField } from '../../shell/ui/TextField';
import ThemeButton from '../../shell/ui/ThemeButton';
import { Toast } from '../../shell/ui/Toast';
import { TRADE_DELIVERY_TYPE, type WholeReceiptRequest } from '../services/purchaseOrders';
import DeliveryModeSheet, { type DeliveryMode } from './DeliveryModeSheet';
import '../events';

/** The carrier row's prompt, and the refusal while no carrier is picked. */
export const NO_CARRIER = '请选择承运公司';
/**
 * Serves both as the field's placeholder and as the message when signing without a number.
 */
export const NO_WAYBILL_NUMBER = '请输入物流单号';

/**
 * Stands for "nothing picked" without a null: the empty `code` is what the checks and the row's
 * grey style test, while `name` doubles as the prompt shown in the row. The code must stay empty,
 * or the prompt would be accepted and sent as a carrier's name.
 */
const NO_CARRIER_CHOICE: LogisticsCompany = { code: '', name: NO_CARRIER };

/** The body of "点击签收", fields in the order sent; the carrier only for goods that came by logistics. */
export function wholeReceiptBody(
  purchaseOrderId: Id,
  sendType: DeliveryMode,
  carrier: LogisticsCompany,
  logisticsNo: string,
): WholeReceiptRequest {
  // Mode 0 sends the carrier's name, not its code. Any other mode leaves the `logisticsCompany`
  // key out altogether, so a carrier picked earlier and still held in state does not slip into the
  // body. `skus` is empty in both cases.
  return sendType === 0
    ? {
        purchaseOrderId,
        logisticsCompany: carrier.name,
        tradeDeliveryType: TRADE_DELIVERY_TYPE.logistics,
        logisticsNo,
        skus: [],
      }
    : { purchaseOrderId, tradeDeliveryType: TRADE_DELIVERY_TYPE.ownDelivery, logisticsNo, skus: [] };
}

/**
 * The receipt of a whole purchase order in one step: how the goods came, the carrier and the waybill
 * number. No screen opens it; the orders sign their waybills one at a time instead.
 */
function CollectConfirmReceipt({ route, navigation }: RouteScreenProps<'CollectConfirmReceipt'>) {
  // Taken from the route once, on the first render; later changes to the params do not move the
  // screen to another order. It may be undefined, which is why the form is shown only when `hasId`
  // accepts it.
  const [orderId] = useState<Id | undefined>(() => route.params?.orderId);
  const [sendType, setSendType] = useState<DeliveryMode>(0);
  // Kept when the mode changes, so going back to logistics shows the earlier pick.
  const [itemSelectDic, setItemSelectDic] = useState<LogisticsCompany>(NO_CARRIER_CHOICE);
  const [thirdpartyList, setThirdpartyList] = useState<LogisticsCompany[]>([]);
  const [logisticsNo, setLogisticsNo] = useState('');
  const [selectPayTypeDialog, setSelectPayTypeDialog] = useState(false);
  const [showSelectView, setShowSelectView] = useState(false);
  // Null means no dialog. The test is against null and not for truth, so even an empty message
  // would open it.
  const [errorText, setErrorText] = useState<string | null>(null);
  const screen = useBaseScreen();
  const { layers } = screen;
  const guard = useSubmitGuard();
  // Only the presence of the order matters here: the form waits for it, but none of its fields are
  // read.
  const dataDic = useRecordOnOpen('purchaseinfo', { purchaseOrderId: orderId as Id }, layers);

  useEffect(() => {
    // A reply that is not an array becomes an empty list, so the carrier sheet is handed an array
    // in every case.
    callService('thirdparty', {}, { layers, onSuccess: data => setThirdpartyList(Array.isArray(data) ? data : []) });
  }, [layers]);

  // Checks in the order of the rows on screen and stops at the first failure, so one message
  // appears at a time. With mode 0, no carrier and no number, only the carrier prompt is shown.
  // The carrier check is skipped for "商家配送", whose row is hidden.
  const confirmreceipt = () => {
    if (sendType === 0 && itemSelectDic.code === '') {
      Toast.showJs(NO_CARRIER);
      return;
    }
    // Compared with the empty string and not trimmed, so a number made of blanks passes.
    if (logisticsNo === '') {
      Toast.showJs(NO_WAYBILL_NUMBER);
      return;
    }
    // The guard hands over `settle`, and each of the three outcomes below must call it. An outcome
    // that did not would leave the attempt open. True marks the receipt as done, false lets the
    // user try again. The casts on the id rest on the button being rendered only when there is
    // one.
    guard(settle =>
      callService('confirmreceipt', wholeReceiptBody(orderId as Id, sendType, itemSelectDic, logisticsNo), {
        layers,
        failureToast: false,
        // The message is the service's own. Leaving comes before the event, whose payload is an
        // empty object because the list needs only the signal to reload.
        onSuccess: (_data, reply) => {
          settle(true);
          Toast.showJs(messageOf(reply));
          navigation.goBack();
          events.emit(EventNames.refresh_CollectiveProcurementOrder_list, {});
        },
        // `failureToast: false` above keeps the refusal out of a toast, so this dialog is the one
        // place that shows it. No input is reset, and `settle(false)` makes another press possible
        // once the dialog is closed.
        onFailure: reply => {
          settle(false);
          setErrorText(messageOf(reply));
        },
        // Only frees the button for another try; no dialog is opened on this path.
        onError: () => settle(false),
      }),
    );
  };

  // Used for the row's text and inside its accessibility label, so the two cannot drift apart.
  const modeText = sendType === 0 ? '第三方物流' : '商家配送';
  return (
    <View style={styles.root} testID="collect-confirm-receipt">
      <TitledScreen screen={screen} title="确认收货" onBack={() => navigation.goBack()}>
        {hasId(orderId) && dataDic ? (
          <>
            <ScrollView style={styles.scroll} testID="collect-confirm-receipt-content">
              <Text style={styles.heading}>物流运单</Text>
              <TouchableOpacity
                style={styles.row}
                onPress={() => setSelectPayTypeDialog(true)}
                accessibilityRole="button"
                accessibilityLabel={`配送方式 ${modeText}`}
                testID="delivery-mode">
                <Text style={styles.label}>配送方式</Text>
                <Text style={styles.value}>{modeText}</Text>
                <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
              </TouchableOpacity>
              {sendType === 0 ? (
                <TouchableOpacity
                  style={styles.row}
                  onPress={() => setShowSelectView(true)}
                  accessibilityRole="button"
                  accessibilityLabel={`承运公司 ${itemSelectDic.name}`}
                  testID="carrier">
                  <Text style={styles.label}>
                    <Text style={styles.mark}>*</Text>承运公司
                  </Text>
                  <Text style={[styles.value, itemSelectDic.code === '' && styles.prompt]}>{itemSelectDic.name}</Text>
                  <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
                </TouchableOpacity>
              ) : null}
              <View style={styles.row}>
                <Text style={styles.label}>
                  <Text style={styles.mark}>*</Text>物流单号
                </Text>
                <TextField
                  style={styles.input}
                  value={logisticsNo}
                  onChangeText={setLogisticsNo}
                  placeholder={NO_WAYBILL_NUMBER}
                  accessibilityLabel="物流单号"
                />
              </View>
            </ScrollView>
            <View style={styles.bottomView}>
              <ThemeButton title="点击签收" onPress={confirmreceipt} style={styles.sign} testID="whole-receipt-sign" />
            </View>
            <View style={styles.inset} />
          </>
        ) : null}
        {errorText !== null ? <AlertDialog title="提示" text={errorText} callback={() => setErrorText(null)} /> : null}
      </TitledScreen>
      {selectPayTypeDialog ? (
        <DeliveryModeSheet
          callback={() => setSelectPayTypeDialog(false)}
          callback_type={mode => {
            // The sheet is taken away along with the choice, since it is rendered for as long as
            // this flag is true. Cancelling goes through the other callback, which closes it
            // without touching the mode.
            setSelectPayTypeDialog(false);
            setSendType(mode);
          }}
        />
      ) : null}
      {showSelectView ? (
        <LogisticsCompanySheet
          dataList={thirdpartyList}
          selectItem={itemSelectDic}
          callback={company => {
            setShowSelectView(false);
            // Closing without a company keeps the carrier already picked, instead of clearing it.
            if (company) setItemSelectDic(company);
          }}
        />
      ) : null}
    </View>
  );
}

export default withErrorBoundary(CollectConfirmReceipt);

/**
 * Taken off their object, these functions are called without a `this`, so they must not depend on
 * one.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * Evaluated once when the module loads, so the scaled sizes are fixed from then on. The arrow uses
 * the width scale for both sides to stay square, and the sign button's radius is set from half its
 * height, 21 to 42, to round its ends. Change those pairs together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  heading: {
    paddingHorizontal: getW(15),
    paddingTop: getH(14),
    paddingBottom: getH(8),
    fontSize: getF(15),
    fontWeight: 'bold',
    color: '#333',
  },
  row: {
    minHeight: getH(48),
    marginHorizontal: getW(15),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { width: getW(90), fontSize: getF(14), color: '#333' },
  mark: { color: 'red' },
  value: { flex: 1, fontSize: getF(14), color: '#333', textAlign: 'right' },
  prompt: { color: '#999' },
  arrow: { width: getW(12), height: getW(12), marginLeft: getW(6) },
  input: { flex: 1, fontSize: getF(14), color: '#333', padding: 0, textAlign: 'right' },
  bottomView: { height: getH(60), justifyContent: 'center', backgroundColor: 'white' },
  sign: { height: getH(42), borderRadius: getH(21) },
  inset: { height: ScreenScale.addIpxBottomHeight(), backgroundColor: 'white' },
});
