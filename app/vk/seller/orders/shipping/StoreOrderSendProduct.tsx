/*
 * Loads one order, lets the seller choose how it is sent and how much of each line, and submits
 * the shipment. The loaded order is copied once; that copy sits both in state, for drawing, and in
 * a ref, for the handlers. The rows write quantities and reasons straight into the copy's lines
 * and then call back, whereupon the page recounts the amount. "差异发货" reaches the rows through an
 * event, since each row keeps its own switch for the stepper. Confirming goes through `realTip`,
 * which asks first if a line differs, then `ship`, which checks the company and waybill, and
 * finally `submit`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventNames, events } from '../../../shell/events';
import { Images } from '../../../shell/Images';
import type { RouteScreenProps } from '../../../shell/navigation/routes';
import { callService } from '../../../shell/request/callService';
import type { Id } from '../../../shell/request/ids';
import { ScreenScale } from '../../../shell/ScreenScale';
import { TitledScreen } from '../../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { ConfirmDialog } from '../../../shell/ui/ConfirmDialog';
import ThemeButton from '../../../shell/ui/ThemeButton';
import { Toast } from '../../../shell/ui/Toast';
import { amountOf, lineAmount, moneyText, sumAmounts } from '../../../shell/utils/money';
import { wholeQuantity } from '../../../shell/utils/quantity';
import type { LogisticsCompany } from '../../../shell/services/logistics';
import type { OrderDeliveryRequest, StoreOrderDetail, TradeDeliveryType } from '../../services/storeOrders';
import { loadStoreOrder } from '../list/loadStoreOrder';
import { LogisticsCompanySheet } from '../../../shell/ui/LogisticsCompanySheet';
import { TextField } from '../../../shell/ui/TextField';
import { ShipQuantityLine, type ShipLine } from './ShipQuantityLine';
import { asReceived } from '../../../shell/utils/asReceived';
import { useActionSubmit } from '../list/useActionSubmit';
import '../../events';

/** The shipping modes in the order they are offered. */
export const TRADE_DELIVERY_TYPES: readonly { code: TradeDeliveryType; label: string }[] = [
  { code: 3, label: '第三方物流' },
  { code: 4, label: '商家配送' },
];

/** The choice before a company is picked: its empty code matches no company. */
export const NO_COMPANY: LogisticsCompany = { code: '', name: '请选择物流公司' };

/** The order being shipped, its lines the records the rows change. */
type ShipOrder = Omit<StoreOrderDetail, 'productDetails'> & { productDetails: ShipLine[] };

/** A line without a quantity to ship is shipped in full. */
function shipOrderOf(order: StoreOrderDetail): ShipOrder {
  // The lines are copied as new objects because the rows change them in place; without the copy
  // those changes would land in the loaded record. A quantity to ship that came with a line is
  // kept, 0 included, and a missing one is filled from the ordered quantity, so an ordered '3'
  // becomes 3. An order without lines gets an empty list, which lets the rest of the page loop
  // without checks.
  return {
    ...order,
    productDetails: (order.productDetails ?? []).map(line => ({
      ...line,
      shipedQuantity: line.shipedQuantity ?? wholeQuantity(line.quantity),
    })),
  };
}

/** The amount after the differences: each line's settled unit price times its quantity, plus the freight. */
export function realMoney(order: ShipOrder): string {
  // With 3 units at 12.34, 3 at 0.1 and a freight of 5 this gives 37.02 + 0.30 + 5 = 42.32. The
  // quantity used is the one to ship, so a line set to 0 adds nothing, while the freight is
  // counted in full however little is shipped.
  const lines = order.productDetails.map(line => lineAmount(line.settlementUnitPrice, line.shipedQuantity));
  return moneyText(sumAmounts([...lines, amountOf(order.finalPrice)]));
}

/** The shipment body: every line as it stands, and the company whenever one is chosen, whatever the mode. */
export function shipmentBody(
  order: ShipOrder,
  sendType: TradeDeliveryType,
  company: LogisticsCompany,
  mailNo: string,
): OrderDeliveryRequest {
  // `sourceId` is the order's id, not one of its printed numbers. The waybill sits in the same
  // spread as the company, so a number typed without a chosen company is not sent. A line without
  // a typed reason carries `reason` as undefined, a key that JSON leaves out.
  return {
    storageId: order.storageId,
    sourceId: order.id,
    tradeDeliveryType: sendType,
    details: order.productDetails.map(({ skuCode, shipedQuantity, reason }) => ({ skuCode, shipedQuantity, reason })),
    ...(company.code ? { companyCode: company.code, companyName: company.name, mailNo } : {}),
  };
}

/**
 * Ships one store order: by a logistics company with a waybill or by the store itself, optionally
 * with lowered quantities ("差异发货") and the amount after them. On success the screen leaves, the
 * order tab reloads the tab shown and the opener's `callback` runs.
 */
export default function StoreOrderSendProduct({ route, navigation }: RouteScreenProps<'StoreOrderSendProduct'>) {
  // Taken from the route once, so later changes of the parameters do not switch a page already
  // open to another order.
  const [orderId] = useState<Id | undefined>(() => route.params?.orderId);
  // Null until the order has arrived, and the whole content waits for it. The rows' changes do not
  // pass through this setter.
  const [dataDic, setDataDic] = useState<ShipOrder | null>(null);
  const [sendType, setSendType] = useState<TradeDeliveryType>(3);
  const [thirdpartyList, setThirdpartyList] = useState<LogisticsCompany[]>([]);
  // Kept here and not in the sheet, so the choice survives closing the sheet and switching the
  // mode.
  const [itemSelectDic, setItemSelectDic] = useState<LogisticsCompany>(NO_COMPANY);
  const [mailNo, setMailNo] = useState('');
  const [showInput, setShowInput] = useState(false);
  // The starting '0' is not seen: the amount is drawn once `showInput` is set, and the handler
  // that sets it also counts.
  const [realMoneyCount, setRealMoneyCount] = useState('0');
  const [showSelectView, setShowSelectView] = useState(false);
  const [showSendDialog, setShowSendDialog] = useState(false);
  const screen = useBaseScreen();
  const { layers } = screen;
  // Holds the same object as `dataDic`. Handlers read it to get the lines as they stand at the
  // moment of the press, without having to be made anew for each change.
  const order = useRef<ShipOrder | null>(null);
  // Receives what is to happen around a taken shipment: the navigation to leave by and the
  // opener's callback.
  const submit = useActionSubmit({ layers, navigation, callback: route.params?.callback });

  // Starts two independent loads. The order can be shown before the companies are there, and if
  // their list fails or comes back empty, `thirdpartyList` stays empty and the store's own
  // delivery can still be used.
  useEffect(() => {
    loadStoreOrder(
      orderId,
      layers,
      data => {
        // The copy is made once and shared by ref and state. Two separate copies would let the
        // rows change one while the amount and the shipment were taken from the other.
        order.current = shipOrderOf(data);
        setDataDic(order.current);
      },
      { early: true },
    );
    callService('thirdparty', {}, { layers, early: true, onSuccess: data => data && setThirdpartyList(data) });
  }, [orderId, layers]);

  // A row calls this after it has written the new quantity into its line, so the sum already
  // includes the change. The state set here is also what redraws the page, because writing into a
  // line does not. Lowering the 12.34 line from 3 to 2 turns 42.32 into 29.98.
  const countMoney = useCallback(() => {
    if (order.current) setRealMoneyCount(realMoney(order.current));
  }, []);

  // The event opens the steppers in the rows mounted at that moment, and `showInput` opens the
  // amount and the notes here. The count is needed at once, since no row has reported a change
  // yet. Nothing turns the mode off again, so another press only counts anew.
  const sendDiff = () => {
    events.emit(EventNames.refresh_store_send_diff);
    setShowInput(true);
    countMoney();
  };

  // Sends the shipment, or shows the first thing that is missing and stops. It runs either
  // directly from `realTip` or after the dialog, so its checks come after the seller has agreed to
  // the difference.
  const ship = () => {
    const shipped = order.current;
    if (!shipped) return;
    // Looks at the code because `NO_COMPANY` has a name too, the placeholder text. The store's own
    // delivery, mode 4, skips this check and the next.
    if (sendType === 3 && !itemSelectDic.code) {
      Toast.showJs('请选择物流公司');
      return;
    }
    if (sendType === 3 && mailNo === '') {
      Toast.showJs('请输入物流单号');
      return;
    }
    // The body is built at this point from the ref, so it contains the last quantity and reason
    // written by the rows.
    submit('orderdelivery', shipmentBody(shipped, sendType, itemSelectDic, mailNo));
  };

  // `isDiff` is absent on an untouched line and false on one brought back to its ordered quantity,
  // so neither causes the question. One line that differs is enough to ask, and the question is
  // asked once for the whole order.
  const realTip = () => {
    if (order.current?.productDetails.some(line => line.isDiff === true)) setShowSendDialog(true);
    else ship();
  };

  const theme = GlobalCache.baseColor;
  return (
    <View style={styles.root} testID="store-order-send-product">
      <TitledScreen screen={screen} title="确认发货" onBack={() => navigation.goBack()}>
        {dataDic ? (
          <>
            <ScrollView style={styles.scroll} testID="ship-content" keyboardShouldPersistTaps="handled">
              <View style={styles.block}>
                <Text style={styles.title}>请确认订单信息</Text>
                <Text style={styles.text}>{`订单编号：${dataDic.orderNo || dataDic.no || ''}`}</Text>
                <View style={styles.pair}>
                  <Text style={[styles.text, styles.half]}>{`支付方式：${dataDic.payMode?.name ?? ''}`}</Text>
                  <Text style={[styles.text, styles.half]}>{`配送方式：${dataDic.deliveryWay?.name ?? ''}`}</Text>
                </View>
                <View style={styles.pair}>
                  <Text style={[styles.text, styles.half]}>{`买家名称：${dataDic.buyerStorageName ?? ''}`}</Text>
                  <Text style={[styles.text, styles.half]}>{`买家电话：${dataDic.buyerStoragePhone ?? ''}`}</Text>
                </View>
              </View>

              <View style={styles.block}>
                <Text style={styles.title}>选择物流方式</Text>
                <View style={styles.modes}>
                  {TRADE_DELIVERY_TYPES.map(({ code, label }) => {
                    // Changing the mode replaces `sendType` alone. The company and waybill stay in
                    // state, so they are shown again on returning to mode 3, and a company chosen
                    // earlier goes along with a mode 4 shipment.
                    const chosen = code === sendType;
                    return (
                      <TouchableOpacity
                        key={code}
                        style={[styles.mode, { borderColor: chosen ? theme : '#CCC' }]}
                        onPress={() => setSendType(code)}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: chosen }}
                        accessibilityLabel={label}>
                        <Text style={[styles.modeText, { color: chosen ? theme : '#333' }]}>{label}</Text>
                      </TouchableOpacity>
                    );
                  })}
                </View>
              </View>

              {sendType === 3 ? (
                <View style={styles.block} testID="ship-company-block">
                  <Text style={styles.title}>请录入第三方物流信息</Text>
                  <TouchableOpacity
                    style={styles.field}
                    onPress={() => setShowSelectView(true)}
                    accessibilityRole="button"
                    accessibilityLabel={`选择物流公司 ${itemSelectDic.name}`}
                    testID="ship-company">
                    <Text style={[styles.text, styles.fieldLabel]}>选择物流公司</Text>
                    <Text style={[styles.text, styles.fill, styles.value]}>{itemSelectDic.name}</Text>
                    <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
                  </TouchableOpacity>
                  <View style={styles.field}>
                    <Text style={[styles.text, styles.fieldLabel]}>输入物流单号</Text>
                    <TextField
                      style={[styles.text, styles.fill, styles.input]}
                      value={mailNo}
                      onChangeText={setMailNo}
                      placeholder="请输入物流单号"
                      accessibilityLabel="输入物流单号"
                      testID="ship-mail-no"
                    />
                  </View>
                </View>
              ) : null}

              <View style={[styles.block, styles.goodsHead]}>
                <Text style={[styles.title, styles.fill]}>商品信息</Text>
                <TouchableOpacity
                  style={[styles.diffButton, { borderColor: theme }]}
                  onPress={sendDiff}
                  accessibilityRole="button"
                  accessibilityLabel="差异发货">
                  <Text style={[styles.diffText, { color: theme }]}>差异发货</Text>
                </TouchableOpacity>
              </View>
              {dataDic.productDetails.map((line, index) => (
                <ShipQuantityLine
                  key={`${line.skuCode}-${index}`}
                  dataDic={dataDic}
                  productDetailDic={line}
                  callback={countMoney}
                />
              ))}

              <View style={styles.block} testID="ship-amounts">
                <View style={styles.pair}>
                  <Text style={[styles.text, styles.fill]}>订单金额</Text>
                  <Text style={styles.text}>{`￥${asReceived(dataDic.payPrice)}`}</Text>
                </View>
                {showInput ? (
                  <>
                    <View style={styles.pair}>
                      <Text style={[styles.text, styles.fill]}>实际金额</Text>
                      <Text style={[styles.text, { color: theme }]} testID="ship-real-money">
                        {`￥${realMoneyCount}`}
                      </Text>
                    </View>
                    {DIFFERENCE_NOTES.map(note => (
                      <Text key={note} style={styles.note}>
                        {note}
                      </Text>
                    ))}
                  </>
                ) : null}
              </View>
            </ScrollView>
            <View style={styles.bar}>
              <ThemeButton title="确认发货" onPress={realTip} style={styles.submit} />
            </View>
            <View style={[styles.inset, { height: ScreenScale.addIpxBottomHeight() }]} />
          </>
        ) : null}
      </TitledScreen>
      {showSelectView ? (
        <View style={StyleSheet.absoluteFill}>
          <LogisticsCompanySheet
            dataList={thirdpartyList}
            selectItem={itemSelectDic}
            callback={company => {
              // The sheet closes on either outcome. Leaving by the backdrop must not lose an
              // earlier choice, so the state is set only when a company is handed over.
              setShowSelectView(false);
              if (company) setItemSelectDic(company);
            }}
          />
        </View>
      ) : null}
      {showSendDialog ? (
        <ConfirmDialog
          tip="温馨提示"
          text="您修改了可发货数量，退款金额将原路返回至客户账户，订单中其余商品可继续发货？"
          textStyle={styles.dialogText}
          cancle="取消"
          sure="确定"
          callback={sure => {
            // Closed before shipping, so the dialog is gone when a missing company or waybill is
            // reported. The quantities remain as entered after "取消", and the next confirm asks
            // again.
            setShowSendDialog(false);
            if (sure) ship();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Each text is also the key of its element, so no two notes may be equal.
 */
const DIFFERENCE_NOTES = [
  '操作差异提示：',
  '1、参与了店铺满减活动的订单无法操作差异，只能整单取消',
  '2、可以针对部分商品进行发货数量确认',
  '3、确认完毕后，订单可发货数量、订单金额将同步更新，若用户已在线支付。则实时原路退款差异金额，若用户未在线支付，则不会退款',
];

/**
 * Called without `ScreenScale` in front, so these functions must not depend on `this`.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * Built once at module load, which is why the theme colour is added in the markup. In `goodsHead`
 * the zero bottom margin overrides that of `block`, because it comes later in the style array, and
 * so joins the heading to the rows below it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: '#F2F2F2' },
  block: { marginBottom: getH(10), paddingHorizontal: getW(12), paddingVertical: getH(10), backgroundColor: 'white' },
  title: { fontSize: getF(15), fontWeight: 'bold', color: '#111', marginBottom: getH(6) },
  text: { fontSize: getF(13), color: '#333', lineHeight: getF(22) },
  pair: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  fill: { flex: 1 },
  modes: { flexDirection: 'row' },
  mode: {
    marginRight: getW(12),
    paddingHorizontal: getW(14),
    paddingVertical: getH(6),
    borderWidth: getSmallDP(1),
    borderRadius: getW(4),
  },
  modeText: { fontSize: getF(13) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getH(40),
    borderTopWidth: getSmallDP(0.5),
    borderTopColor: '#EEE',
  },
  fieldLabel: { width: getW(100) },
  value: { textAlign: 'right' },
  input: { padding: 0, textAlign: 'right' },
  arrow: { width: getW(8), height: getW(12), marginLeft: getW(6) },
  goodsHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 0 },
  diffButton: {
    paddingHorizontal: getW(10),
    paddingVertical: getH(3),
    borderWidth: getSmallDP(1),
    borderRadius: getW(4),
  },
  diffText: { fontSize: getF(13) },
  note: { fontSize: getF(11), color: '#999', lineHeight: getF(18) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: getW(12),
    paddingVertical: getH(8),
    borderTopWidth: getSmallDP(0.5),
    borderTopColor: '#EEE',
  },
  submit: { width: getW(120), marginHorizontal: 0 },
  inset: { backgroundColor: 'white' },
  dialogText: { color: '#999' },
});
