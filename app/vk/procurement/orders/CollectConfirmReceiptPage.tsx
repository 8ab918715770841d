/*
 * Loads the waybills of an order, shows the goods of one and sends the signature for it. `load`
 * fills the list and selects its first entry; the picker sheet replaces that selection through
 * `selectProductview`; the question dialog passes the shown waybill to `qsView`, which runs `load`
 * again on success. Two states hold the selection, one for the goods and the id to sign, one for
 * the label. They are set in pairs, so that the question names the very waybill that is signed.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventNames, events } from '../../shell/events';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { useSubmitGuard } from '../../shell/request/useSubmitGuard';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { AlertDialog } from '../../shell/ui/AlertDialog';
import ThemeButton from '../../shell/ui/ThemeButton';
import { Toast } from '../../shell/ui/Toast';
import { waybillLabel } from '../purchaseRules';
import { WAYBILL_SIGNED, type PurchaseDelivery } from '../services/purchaseOrders';
import PurchaseLineRow from './PurchaseLineRow';
import { PurchaseQuestionDialog } from './PurchaseQuestionDialog';
import { NO_WAYBILL, WaybillPickerSheet, type WaybillPick } from './WaybillPickerSheet';
import '../events';

/** The selection of a waybill: the waybill itself with its label as `name`. */
const pickOf = (waybill: PurchaseDelivery): WaybillPick => ({ ...waybill, name: waybillLabel(waybill) });

/**
 * The waybills of one purchase order, signed for one at a time: the picked waybill's goods and
 * "点击签收" while it is not signed. Each signature tells the order list and loads the waybills again.
 */
function CollectConfirmReceiptPage({ route, navigation }: RouteScreenProps<'CollectConfirmReceiptPage'>) {
  // The initializer runs on the first render only, so later changes of the route params do not
  // change the order this page works on.
  const [orderId] = useState(() => route.params?.orderId);
  const [dataList, setDataList] = useState<PurchaseDelivery[]>([]);
  const [dataDic, setDataDic] = useState<PurchaseDelivery | null>(null);
  const [itemSelectDic, setItemSelectDic] = useState<WaybillPick>(NO_WAYBILL);
  const [showSelectView, setShowSelectView] = useState(false);
  const [showqsDialog, setShowqsDialog] = useState(false);
  // Null means no alert. An empty message would still open one, since the render compares with
  // null and does not test for a falsy text.
  const [errorText, setErrorText] = useState<string | null>(null);
  const screen = useBaseScreen();
  const { layers } = screen;
  const guard = useSubmitGuard();

  // `early` as the page opens: the tap that opened it has sent the request.
  const load = useCallback(
    (opening?: { early?: boolean }) => {
      callService(
        'purchaseorderdeliverys',
        { purchaseOrderId: orderId },
        {
          layers,
          early: opening?.early,
          onSuccess: data => {
            // An answer that is not an array leaves the list and the selection as they were.
            if (!Array.isArray(data)) return;
            setDataList(data);
            const first = data[0];
            // A load goes back to the first entry, whichever waybill was picked or signed before.
            // An empty array skips this and leaves the old `dataDic` in place, which `shown` then
            // masks.
            if (first) {
              setDataDic(first);
              setItemSelectDic(pickOf(first));
            }
          },
        },
      );
    },
    [orderId, layers],
  );

  // Runs again when `load` changes, so a new `layers` object would cause another request. `load`
  // returns nothing, so the effect has no cleanup.
  useEffect(() => load({ early: true }), [load]);

  // The sheet closes whatever the answer; a call without a pick keeps the selection.
  const selectProductview = (picked?: WaybillPick) => {
    setShowSelectView(false);
    if (!picked) return;
    // The pick is matched by waybill number, so the page goes on with its own loaded entry. If two
    // entries had the same number the first would win; an unknown number changes nothing.
    const waybill = dataList.find(w => w.no === picked.no);
    if (!waybill) return;
    setDataDic(waybill);
    setItemSelectDic(pickOf(waybill));
  };

  // Success, refusal and error each call `settle`, with true only for success, so the guard learns
  // how the attempt ended.
  const qsView = (signed: PurchaseDelivery) =>
    guard(settle =>
      callService(
        'confirmreceipt',
        { purchaseOrderId: orderId, purchaseDeliveryId: signed.id },
        {
          layers,
          failureToast: false,
          // The new load brings the signed state from the service; without it the sign bar would
          // stay below a waybill that is already signed.
          onSuccess: (_data, reply) => {
            settle(true);
            Toast.showJs(messageOf(reply));
            events.emit(EventNames.refresh_CollectiveProcurementOrder_list, {});
            load();
          },
          // The alert carries the message of a refusal, which is why this call sets `failureToast`
          // to false.
          onFailure: reply => {
            settle(false);
            setErrorText(messageOf(reply));
          },
          onError: () => settle(false),
        },
      ),
    );

  // An empty list hides the goods and the sign bar even while `dataDic` still holds an entry from
  // an earlier load.
  const shown = dataList.length > 0 ? dataDic : null;

  return (
    <View style={styles.root} testID="confirm-receipt-page">
      <TitledScreen screen={screen} title="确认收货" onBack={() => navigation.goBack()}>
        {shown ? (
          <View style={styles.body}>
            <ScrollView style={styles.scroll} testID="confirm-receipt-content">
              <Text style={styles.heading}>物流运单</Text>
              <TouchableOpacity
                style={styles.selector}
                onPress={() => setShowSelectView(true)}
                accessibilityRole="button"
                accessibilityLabel={`物流运单 ${itemSelectDic.name ?? ''}`}
                testID="waybill-selector">
                <Text style={styles.selectorText} numberOfLines={2}>
                  {itemSelectDic.name ?? ''}
                </Text>
                <Image source={Images.bbxxjt()} style={styles.arrow} resizeMode="contain" />
              </TouchableOpacity>
              <Text style={styles.heading}>运单商品</Text>
              {(shown.skus ?? []).map((line, index) => (
                <PurchaseLineRow key={index} look="waybill" line={line} />
              ))}
            </ScrollView>
            {shown.deliveryStatus !== WAYBILL_SIGNED ? (
              <View style={styles.signBar}>
                <ThemeButton
                  title="点击签收"
                  onPress={() => setShowqsDialog(true)}
                  style={styles.signButton}
                  testID="waybill-sign"
                />
              </View>
            ) : null}
            <View style={styles.inset} />
          </View>
        ) : null}
        {showSelectView ? (
          <WaybillPickerSheet dataList={dataList} selectItem={itemSelectDic} callback={selectProductview} />
        ) : null}
        {errorText !== null ? <AlertDialog title="提示" text={errorText} callback={() => setErrorText(null)} /> : null}
      </TitledScreen>
      {showqsDialog && shown ? (
        <PurchaseQuestionDialog
          text={`您确定要对此单号(${itemSelectDic.name ?? ''})进行签收吗？`}
          callback={confirmed => {
            // Closing comes first and for both answers, so the question is gone while the request
            // runs and does not overlap the alert that a refusal opens.
            setShowqsDialog(false);
            if (confirmed) qsView(shown);
          }}
        />
      ) : null}
    </View>
  );
}

export default withErrorBoundary(CollectConfirmReceiptPage);

/**
 * Must stand above `styles`, which calls these helpers as the module loads. The component may come
 * earlier in the file because it reads `styles` only when it renders.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * `scroll` takes the height that the fixed sign bar and `inset` leave over. The radius of the sign
 * button is half its height, 19 to 38 before scaling, which rounds its ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  heading: {
    paddingHorizontal: getW(12),
    paddingTop: getH(14),
    paddingBottom: getH(8),
    fontSize: getF(15),
    color: '#333',
  },
  selector: {
    marginHorizontal: getW(12),
    minHeight: getH(40),
    paddingHorizontal: getW(10),
    paddingVertical: getH(6),
    borderRadius: getW(4),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
  },
  selectorText: { flex: 1, fontSize: getF(14), color: '#333' },
  arrow: { width: getW(12), height: getW(12), marginLeft: getW(8) },
  signBar: { height: getH(49), justifyContent: 'center', paddingHorizontal: getW(12), backgroundColor: 'white' },
  signButton: { height: getH(38), marginHorizontal: 0, borderRadius: getH(19) },
  inset: { height: ScreenScale.addIpxBottomHeight() + getH(10), backgroundColor: 'white' },
});
