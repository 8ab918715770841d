/*
 * Collects the transfers that pay one purchase order in local state and sends them in a single
 * `paymentsave` request. The order record must load first: its total feeds the amount block, the
 * form's prefilled amount and the check before saving. Adding or editing sets `opening`, which
 * mounts the transfer form; the form's result comes back through `takeResult` and is merged into
 * `dataList`, which the cards and the running sum are drawn from. Nothing reaches the service
 * until the save button is pressed, so leaving the screen drops the entered transfers.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EventNames, events } from '../../shell/events';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { hasId, type Id } from '../../shell/request/ids';
import { useRecordOnOpen } from '../../shell/request/useRecordOnOpen';
import { messageOf } from '../../shell/request/post';
import { useCreateOnce } from '../../shell/request/useCreateOnce';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { CancelConfirmBar } from '../../shell/ui/CancelConfirmBar';
import ThemeButton from '../../shell/ui/ThemeButton';
import { Toast } from '../../shell/ui/Toast';
import type { TransferRecord } from '../services/purchaseOrders';
import { PAYMENT_WORDS, PAYMENTS_SAVED, savedPayments, toPayments } from './savedPayments';
import { TransferInformation, type TransferResult } from './TransferInformation';
import { paymentsProblem, placeTransfer, transferSumText } from './transferRules';
import { PaymentAmountBlock, PaymentSectionHead, TransferCard } from './TransferViews';
import '../events';

/** The form's opening: -1 and nothing for a new transfer, else the edited card's place and record. */
interface Opening {
  index: number;
  itemDic: TransferRecord | '';
}

/**
 * The offline transfers that pay a purchase order, entered during this visit and saved together:
 * checked to add up to the order total, then sent with `paymentsave`. Earlier payments are not shown.
 */
function MarkPayment({ route, navigation }: RouteScreenProps<'MarkPayment'>) {
  // The lazy initialiser reads the id once, so the lookup, the load and the save keep using the
  // same order even if the route's params change later.
  const [orderId] = useState<Id | undefined>(() => route.params?.orderId);
  const [dataList, setDataList] = useState<TransferRecord[]>([]);
  const [opening, setOpening] = useState<Opening | null>(null);
  const screen = useBaseScreen();
  const { layers } = screen;
  // The common ending for a normal reply and for a save discovered by the lookup; only the message
  // differs. Both the order list and the order detail events are emitted, since a payment concerns
  // either view.
  const saved = (message: string) => {
    Toast.showJs(message);
    navigation.goBack();
    events.emit(EventNames.refresh_CollectiveProcurementOrder_list, {});
    events.emit(EventNames.refresh_CollectiveProcurementOrder_detail, {});
  };
  // The casts on `orderId` only satisfy the types: the save bar is rendered behind
  // `hasId(orderId)`, so `create` is not reached without a usable id. The hook's dialog is an
  // element that this component has to render itself, through `saving.dialog` below.
  const saving = useCreateOnce({
    layers,
    lookup: savedPayments(orderId as Id),
    words: PAYMENT_WORDS,
    place: toPayments(orderId as Id),
    onFound: () => saved(PAYMENTS_SAVED),
  });

  const dataDic = useRecordOnOpen('purchaseinfo', { purchaseOrderId: orderId as Id }, layers);
  const { noted } = saving;
  // The transfers the order had when the screen opened: those a lost save is told apart from.
  useEffect(() => {
    // The record is absent until the load succeeds, so there is nothing to note before then.
    if (dataDic) noted(dataDic);
  }, [dataDic, noted]);

  // Reads the record from the current `dataList`, hence the dependency: the callback changes with
  // the list, and the memoised cards then render again with it. An index with no record falls back
  // to the empty string, which the form treats as a new transfer.
  const edit = useCallback((i: number) => setOpening({ index: i, itemDic: dataList[i] ?? '' }), [dataList]);
  // Removes by position, not by content, so two identical transfers can be deleted separately:
  // index 1 of [A, B, C] leaves [A, C]. The functional update works on the latest list, which lets
  // the callback stay the same between renders.
  const remove = useCallback((i: number) => setDataList(list => list.filter((_, at) => at !== i)), []);

  // The index returns exactly as it was handed to the form: -1 for an addition, otherwise the
  // edited card's place. Clearing `opening` unmounts the form, so its next opening starts from
  // fresh state.
  const takeResult = ({ index, transferInfo }: TransferResult) => {
    setOpening(null);
    setDataList(list => placeTransfer(list, index, transferInfo));
  };

  // A problem text stops the save before any request, and the entered transfers stay as they are.
  // Otherwise a copy of the list is sent, so the payload does not share its array with the state.
  const postTransfer = () => {
    const problem = paymentsProblem(dataList, dataDic?.totalPrice);
    if (problem) {
      Toast.showJs(problem);
      return;
    }
    saving.create(
      'paymentsave',
      { purchaseOrderId: orderId as Id, payments: [...dataList] },
      { onSuccess: (_data, reply) => saved(messageOf(reply)) },
    );
  };

  // Without a valid id or a loaded record only the titled frame is shown. The save bar
  // additionally needs at least one transfer, so an empty list cannot be submitted from here. The
  // form comes after the scroll content because it is laid over it.
  return (
    <View style={styles.root} testID="mark-payment">
      <TitledScreen screen={screen} title="标记付款" onBack={() => navigation.goBack()}>
        {hasId(orderId) && dataDic ? (
          <>
            <ScrollView style={styles.scroll} testID="mark-payment-content">
              <PaymentAmountBlock totalPrice={dataDic.totalPrice} />
              <PaymentSectionHead>
                <ThemeButton
                  title="添加付款凭证"
                  onPress={() => setOpening({ index: -1, itemDic: '' })}
                  style={styles.addButton}
                  textStyle={styles.addText}
                  testID="add-transfer"
                />
              </PaymentSectionHead>
              {dataList.length === 0 ? (
                <Image source={Images.zwfkpz()} style={styles.placeholder} resizeMode="contain" testID="no-transfer" />
              ) : (
                dataList.map((transfer, i) => (
                  <TransferCard key={i} transfer={transfer} index={i} onEdit={edit} onDelete={remove} />
                ))
              )}
              <View style={styles.end} />
            </ScrollView>
            {dataList.length > 0 ? (
              <View style={styles.postView} testID="mark-payment-bar">
                <Text style={styles.sum}>
                  已录金额：<Text style={styles.sumValue}>￥{transferSumText(dataList)}</Text>
                </Text>
                <View style={styles.buttons}>
                  <CancelConfirmBar
                    look="outlined"
                    sure="保存"
                    onCancel={() => navigation.goBack()}
                    onSure={postTransfer}
                    testID="mark-payment"
                  />
                </View>
              </View>
            ) : null}
          </>
        ) : null}
        {opening && dataDic ? (
          <TransferInformation
            index={opening.index}
            itemDic={opening.itemDic}
            purchaseOrderId={orderId}
            money={dataDic.totalPrice}
            callback={() => setOpening(null)}
            callback_data={takeResult}
          />
        ) : null}
        {saving.dialog}
      </TitledScreen>
    </View>
  );
}

export default withErrorBoundary(MarkPayment);

const { getW, getH, getF } = ScreenScale;

/**
 * Sizes are computed once, when the module loads. The bar at the bottom carries the extra bottom
 * padding itself, so the list above it needs only the plain `end` spacer.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: '#F2F2F2' },
  addButton: { height: getH(28), marginHorizontal: 0, paddingHorizontal: getW(12), borderRadius: getH(14) },
  addText: { fontSize: getF(13) },
  placeholder: { alignSelf: 'center', width: getW(200), height: getW(160), marginTop: getH(30) },
  end: { height: getH(20) },
  postView: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: getW(15),
    paddingBottom: ScreenScale.addIpxBottomHeight(),
    backgroundColor: 'white',
  },
  sum: { fontSize: getF(14), color: '#333' },
  sumValue: { fontWeight: 'bold', color: '#F23030' },
  buttons: { flex: 1 },
});
