/*
 * Loads one order and lets the seller answer its cancel request. `loadStoreOrder` fills `dataDic`,
 * and until then only the titled frame is drawn. Both buttons end in `review`, which checks the
 * reason for a refusal and passes the decision to `submit` with values from the loaded record. The
 * route's callback goes to `useActionSubmit`.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RouteScreenProps } from '../../../shell/navigation/routes';
import type { Id } from '../../../shell/request/ids';
import { ScreenScale } from '../../../shell/ScreenScale';
import { TitledScreen } from '../../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../../shell/screen/useBaseScreen';
import { shownLabel } from '../../../shell/ui/shownLabel';
import ThemeButton from '../../../shell/ui/ThemeButton';
import { Toast } from '../../../shell/ui/Toast';
import { TextField } from '../../../shell/ui/TextField';
import { loadStoreOrder } from './loadStoreOrder';
import type { StoreOrderDetail } from '../../services/storeOrders';
import { reasonOf, reviewAmount } from './storeOrderTexts';
import { useActionSubmit } from './useActionSubmit';

/**
 * Each note is also the React key of its line, so the texts have to differ from one another.
 */
const NOTES = [
  '温馨提示：',
  '1、用户需要取消已支付订单或货到付款订单，需要通过您的审核',
  '2、若同意取消订单，点击【同意申请】按钮即可',
  '3、若拒绝取消订单，则请先填写拒绝原因，再点击【拒绝申请】',
];

/**
 * One line of the order's data. `accessible` joins the two texts into a single element for a
 * screen reader, which then reads the text that `shownLabel` builds from both.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={shownLabel(label, value)}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The seller agrees to or refuses a buyer's request to cancel an order; a refusal gives a reason. */
export default function StoreCancelOrderPage({ route, navigation }: RouteScreenProps<'StoreCancelOrderPage'>) {
  // Kept from the first render, so the order under review stays the same even if the route's
  // params change.
  const [orderId] = useState<Id | undefined>(() => route.params?.orderId);
  // Null means not loaded: the rows, the reason input and the two buttons are all absent until a
  // record is set.
  const [dataDic, setDataDic] = useState<StoreOrderDetail | null>(null);
  // The typed reason is kept apart from `dataDic`, so setting the record again does not wipe it.
  const [refuseReason, setRefuseReason] = useState('');
  const screen = useBaseScreen();
  const { layers } = screen;
  const submit = useActionSubmit({ layers, navigation, callback: route.params?.callback });

  // `orderId` never changes after the first render, so in practice a new `layers` object is what
  // would load the order again. `setDataDic` is passed as the receiver of the record.
  useEffect(() => {
    loadStoreOrder(orderId, layers, setDataDic, { early: true });
  }, [orderId, layers]);

  // 1 agrees and 0 refuses; the number goes into the request unchanged as `isAgree`.
  const review = (isAgree: 0 | 1) => {
    // The buttons exist only once the record is there, but the check is still needed to narrow the
    // type for the fields read below.
    if (!dataDic) return;
    // Only a refusal needs a reason. With '' in the input, `review(0)` shows the toast and sends
    // nothing, while `review(1)` goes on to submit.
    if (isAgree === 0 && refuseReason === '') {
      Toast.showJs('请填写拒绝的原因');
      return;
    }
    // The id is the one of the loaded record, not the route's. `cancelOrderShopPhone` takes
    // `storageNo`, the same value the "商家电话" row shows, and '' when it is absent. The reason
    // travels with either decision, so text typed before agreeing is sent too.
    submit('storemanagereviewCancel', {
      id: dataDic.id,
      cancelOrderShopPhone: dataDic.storageNo ?? '',
      isAgree,
      rejectionCancelReason: refuseReason,
    });
  };

  // The back button belongs to the frame and works while the record is still loading. Absent
  // fields reach `InfoRow` as '', which keeps their rows in place with an empty value.
  return (
    <TitledScreen
      screen={screen}
      title="取消订单申请"
      onBack={() => navigation.goBack()}
      style={styles.root}
      testID="store-cancel-order-page">
      {dataDic ? (
        <>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.block}>
              <InfoRow label="申请时间" value={dataDic.orderTime ?? ''} />
              <InfoRow label="订单编号" value={dataDic.no ?? ''} />
              <InfoRow label="订单金额" value={reviewAmount(dataDic)} />
              <InfoRow label="客户名称" value={dataDic.buyerStorageName ?? ''} />
              <InfoRow label="客户电话" value={dataDic.buyerStoragePhone ?? ''} />
              <InfoRow label="申请原因" value={reasonOf(dataDic)} />
              <InfoRow label="买家备注" value={dataDic.remark ?? ''} />
              <InfoRow label="商家电话" value={dataDic.storageNo ?? ''} />
              <Text style={[styles.label, styles.reasonLabel]}>拒绝原因</Text>
              <TextField
                style={styles.input}
                value={refuseReason}
                onChangeText={setRefuseReason}
                placeholder="请填写拒绝原因"
                multiline
                textAlignVertical="top"
                accessibilityLabel="拒绝原因"
                testID="refuse-reason"
              />
            </View>
            <View style={styles.notes}>
              {NOTES.map(note => (
                <Text key={note} style={styles.note}>
                  {note}
                </Text>
              ))}
            </View>
          </ScrollView>
          <View style={styles.bar}>
            <TouchableOpacity
              style={styles.refuse}
              onPress={() => review(0)}
              accessibilityRole="button"
              accessibilityLabel="拒绝申请">
              <Text style={styles.refuseText}>拒绝申请</Text>
            </TouchableOpacity>
            <ThemeButton title="同意申请" onPress={() => review(1)} style={styles.agree} textStyle={styles.agreeText} />
          </View>
          <View style={[styles.inset, { height: ScreenScale.addIpxBottomHeight() }]} />
        </>
      ) : null}
    </TitledScreen>
  );
}

/**
 * Module-level code runs in order, so this line has to stay above the style sheet that calls these
 * functions at once.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * The sizes are worked out once, when the module loads, and are not recalculated on later renders.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#F2F2F2' },
  scroll: { flex: 1 },
  block: { backgroundColor: 'white', paddingHorizontal: getW(12), paddingBottom: getH(12) },
  row: { height: getH(35), flexDirection: 'row', alignItems: 'center' },
  label: { minWidth: getW(70), fontSize: getF(14), color: '#666' },
  value: { flex: 1, fontSize: getF(14), color: '#333' },
  reasonLabel: { marginTop: getH(8), marginBottom: getH(8) },
  input: {
    height: getH(100),
    padding: getW(8),
    borderWidth: getSmallDP(0.5),
    borderColor: '#DDD',
    borderRadius: getW(4),
    fontSize: getF(13),
    color: '#333',
  },
  notes: { padding: getW(12) },
  note: { fontSize: getF(12), color: '#999', lineHeight: getF(20) },
  bar: { height: getH(49), flexDirection: 'row', backgroundColor: 'white' },
  refuse: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refuseText: { fontSize: getF(16), color: '#333' },
  agree: { flex: 1, height: getH(49), marginHorizontal: 0, borderRadius: 0 },
  agreeText: { fontSize: getF(16) },
  inset: { backgroundColor: 'white' },
});
