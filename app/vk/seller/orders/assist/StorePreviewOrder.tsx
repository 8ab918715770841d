/*
 * Draws the ordering screen, has the chosen goods priced and places the order. The goods live in
 * the shared selection rather than in React state: `storeEntry`, `removeEntry` and
 * `resetSelection` change it, and `selectedLines` and `selectedKinds` read it back whenever they
 * are called. `preview` sends those lines to the service and keeps the answer in `dataDic`, from
 * which the rows and the amounts are drawn. `submit` joins the selection, that last answer and the
 * edits into one body and hands it to `placing`. Timers and picker callbacks can run after the
 * render that made them, so the customer is also held in a ref.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ReceiveAddress } from '../../../checkout/services/addresses';
import { EventNames, useEvent } from '../../../shell/events';
import { Images } from '../../../shell/Images';
import { navigate, push } from '../../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../../shell/navigation/routes';
import { callService } from '../../../shell/request/callService';
import { useCreateOnce } from '../../../shell/request/useCreateOnce';
import { ScreenScale } from '../../../shell/ScreenScale';
import { TitledScreen } from '../../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { ConfirmDialog } from '../../../shell/ui/ConfirmDialog';
import { PressableRow } from '../../../shell/ui/PressableRow';
import RadioOption from '../../../shell/ui/RadioOption';
import { shownLabel } from '../../../shell/ui/shownLabel';
import { Toast } from '../../../shell/ui/Toast';
import type { AssistBuySku, StoreOrderPreview } from '../../services/assistOrder';
import type { Customer } from '../../services/customers';
import { TextField } from '../../../shell/ui/TextField';
import AdjustAmountSheet, { type AdjustedAmounts } from './AdjustAmountSheet';
import {
  assistSubmission,
  DELIVERY_WAYS,
  isWay,
  LOGISTICS,
  NO_CUSTOMER,
  orderTotal,
  PAY_WAYS,
  payCodeOf,
  rebuyEntries,
  SELF_PICKUP,
  shownAmount,
  shownFreight,
  UNPRICED,
  type WayCode,
} from './assistOrderRules';
import { ASSIST_ORDER_WORDS, NEWEST_STORE_ORDERS, TO_STORE_ORDERS } from './newestStoreOrders';
import { quantityOf, removeEntry, resetSelection, selectedKinds, selectedLines, storeEntry } from './selection';
import SelectedLineRow from './SelectedLineRow';
import '../../events';

/** How long after a past order is taken over its selection is priced. */
export const REBUY_PREVIEW_MS = 200;

/** A preview as the screen keeps it: its lines always a list. */
const withLines = (preview: StoreOrderPreview | undefined): StoreOrderPreview =>
  preview ? { ...preview, products: Array.isArray(preview.products) ? preview.products : [] } : UNPRICED;

/**
 * `amount` comes already formatted, for instance "12.50"; the row only puts the currency sign
 * before it. `strong` is for the closing total and switches to the larger red style.
 */
interface MoneyLineProps {
  label: string;
  amount: string;
  strong?: boolean;
  testID?: string;
}

function MoneyLine({ label, amount, strong, testID }: MoneyLineProps) {
  return (
    <View style={styles.moneyLine}>
      <Text style={styles.moneyLabel}>{label}</Text>
      <Text style={strong ? styles.total : styles.money} testID={testID}>{`￥${amount}`}</Text>
    </View>
  );
}

/**
 * Ordering on a customer's behalf: the customer, pay and delivery ways, the address for delivery
 * by logistics, the selected goods as the service priced them, the money block with the edited
 * amounts, the remark, and "结算". Every change of the customer or of a line has the selection
 * priced again; the amounts shown are the amounts sent.
 */
export default function StorePreviewOrder({ route, navigation }: RouteScreenProps<'StorePreviewOrder'>) {
  // The initializer runs on the first render only, so later route params do not replace a preview
  // that has been priced since. Without params the screen starts from `UNPRICED`.
  const [dataDic, setDataDic] = useState(() => withLines(route.params?.dataDic));
  // Both ways may hold a number or, after a past order is taken over, a text such as '1'. Compare
  // them with `isWay`, because `===` against the numeric codes would miss the text form.
  const [payType, setPayType] = useState<WayCode>(0);
  const [sendType, setSendType] = useState<WayCode>(SELF_PICKUP);
  // Undefined means that there is no address. It is filled either by a preview's answer or by the
  // address page.
  const [addressDic, setAddressDic] = useState<ReceiveAddress | null | undefined>(undefined);
  // This copy is for drawing, while the `buyer` ref holds the same customer for requests. Set both
  // through `chooseBuyer`, or the name shown and the customer sent will differ.
  const [buyerDic, setBuyerDic] = useState<Customer | undefined>(undefined);
  // Edited amounts stay text. Empty means not edited, so '0' is a real edit that replaces the
  // priced amount with zero.
  const [updateMoney, setUpdateMoney] = useState('');
  const [updateFreight, setUpdateFreight] = useState('');
  const [remark, setRemark] = useState('');
  const [showUpdateMoney, setShowUpdateMoney] = useState(false);
  // The line waiting for the seller's answer; while it is set, the confirm dialog is on screen.
  const [deleteData, setDeleteData] = useState<AssistBuySku | undefined>(undefined);
  // The selection sits outside React, so changing it draws nothing by itself. Counting up here
  // forces a render, in which `selectedKinds` is read again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // What a preview sent later (from a timer or a picker's callback) reads: the latest customer.
  const buyer = useRef<Customer | undefined>(undefined);
  // Number of the newest preview asked. Being a ref, it is shared by all pending requests and
  // changing it causes no render.
  const latestPreview = useRef(0);
  const rebuyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // `preview` is declared further down and itself needs `layers` from this result. The arrow puts
  // off reading it until a reload happens; passing `preview` directly would read it before its
  // declaration.
  const screen = useBaseScreen({ reload: () => preview() });
  const { layers } = screen;
  // `submit` sends through this object, and its `dialog` must stay in the rendered tree.
  const placing = useCreateOnce({
    layers,
    lookup: NEWEST_STORE_ORDERS,
    words: ASSIST_ORDER_WORDS,
    place: TO_STORE_ORDERS,
    // An order found by the lookup leads to the same success page as a freshly placed one, so its
    // `id` is handed over under the name `orderId`, together with the amount paid.
    onFound: order =>
      navigate('StoreOrderSuccessPage', {
        dataDic: { orderId: order.id, payPrice: order.payPrice },
        payType: payCodeOf(payType),
      }),
  });

  /** Prices the selected lines; nothing without one. Only the answer to the latest preview is taken. */
  const preview = useCallback(() => {
    // Read at the moment of the call, not at render, so a delayed preview prices the goods as they
    // are then.
    const lines = selectedLines();
    if (lines.length === 0) return;
    // Each request remembers its own number. If two are asked as 1 and 2, `current` turns false
    // for the first as soon as the second is asked, in whichever order the answers arrive.
    const asked = ++latestPreview.current;
    // The customer is optional here: before one is picked, `buyerId` goes out empty and the goods
    // can be priced all the same.
    callService(
      'shoppreview',
      { buyerId: buyer.current?.id ?? '', storageId: GlobalCache.storageId, products: lines },
      {
        layers,
        networkError: 'both',
        current: () => asked === latestPreview.current,
        onSuccess: data => {
          // An answer without an object leaves the earlier lines, amounts and address standing.
          if (!data || typeof data !== 'object') return;
          setDataDic(withLines(data));
          // The address follows each answer that is taken: it replaces the one held before, and an
          // answer without one clears it.
          setAddressDic(data.receiveAddress ?? undefined);
        },
      },
    );
  }, [layers]);

  // The ref changes at once, while the state shows only in the next render. That is why a
  // `preview()` called right after this already asks for the new customer.
  const chooseBuyer = (customer: Customer) => {
    buyer.current = customer;
    setBuyerDic(customer);
  };

  useEvent(EventNames.refresh_store_preview_order, preview);
  // Both parts of the payload are optional. `productDic` replaces the ways and the whole
  // selection, `buyDic` only the customer; pricing is scheduled in either case.
  useEvent(EventNames.refresh_store_rebuy_order, payload => {
    const { productDic, buyDic } = payload ?? {};
    if (productDic) {
      // Taken as served; a way that neither choice shows ticks neither and is sent unchanged.
      const pay = productDic.payMode?.value;
      const delivery = productDic.deliveryWay?.value;
      // Tested against null and undefined rather than for truth, because 0 is a valid pay code
      // that a plain `if (pay)` would pass over.
      if (pay !== undefined && pay !== null) setPayType(pay);
      if (delivery !== undefined && delivery !== null) setSendType(delivery);
      // Clearing must come before storing: goods ticked earlier would otherwise be mixed with
      // those of the past order, and clearing afterwards would empty the selection just taken
      // over.
      resetSelection();
      rebuyEntries(productDic).forEach(storeEntry);
    }
    if (buyDic) chooseBuyer(buyDic);
    // A further event restarts the wait. Events at 0 ms and 150 ms lead to a single preview at
    // about 350 ms, not to two.
    if (rebuyTimer.current !== undefined) clearTimeout(rebuyTimer.current);
    rebuyTimer.current = setTimeout(preview, REBUY_PREVIEW_MS);
  });
  // Leaving the screen cancels a waiting preview. Clearing when no timer was ever set does
  // nothing.
  useEffect(() => () => clearTimeout(rebuyTimer.current), []);
  // Back from the picking page by its arrow: the counters show the selection as it is now.
  useEffect(() => navigation.addListener('focus', redraw), [navigation]);

  const openCustomers = () =>
    navigate('SelectCusterListPage', {
      // The customer has to be stored before pricing, since `preview` reads the ref; the other way
      // round, the goods would be priced for the customer chosen before.
      callback: customer => {
        chooseBuyer(customer);
        preview();
      },
    });
  // Unlike a new customer, a picked address asks for no pricing. It is only kept for the
  // submission.
  const openAddresses = () => navigate('AddressManagePage', { callback: address => setAddressDic(address) });

  // Gets the answer of the confirm dialog, yes or no. The line is taken from this render's state,
  // so closing the dialog first does not lose it.
  const deleted = (sure: boolean) => {
    const line = deleteData;
    setDeleteData(undefined);
    // Stops on a refusal, and also when `removeEntry` reports that nothing was removed, so no
    // request is spent on an unchanged selection.
    if (!sure || !line || !removeEntry(line.skuCode)) return;
    if (selectedKinds() > 0) {
      preview();
      return;
    }
    // With the last line gone, `preview` would return without asking, so the lines and amounts are
    // emptied here. The edits go as well: an edited amount of 10 would otherwise still be shown as
    // the total of no goods.
    setDataDic(current => ({ ...current, products: [], orderPrice: 0, finalPrice: 0 }));
    setUpdateMoney('');
    setUpdateFreight('');
  };

  // Takes both edits together and asks for no pricing. Later previews leave them alone, so they
  // stay in force until they are edited again or the last line is deleted.
  const adjusted = (values: AdjustedAmounts) => {
    setShowUpdateMoney(false);
    setUpdateMoney(values.updateMoney);
    setUpdateFreight(values.updateFreight);
  };

  // Counted from the selection on every render, whereas `units` adds up the lines of the last
  // preview. The two can differ until the next answer arrives.
  const kinds = selectedKinds();
  const units = dataDic.products.reduce((sum, line) => sum + quantityOf(line), 0);
  // One text serves the money block, the bottom bar and the submission, so they cannot differ.
  // With goods at 12.5 and freight at 8 it is "20.50" for logistics and "12.50" for self-pickup.
  const total = orderTotal(dataDic, updateMoney, updateFreight, sendType);
  // The freight as priced, before any edit. It also goes to the amounts sheet, under the prop name
  // `finalPrice`.
  const freight = shownFreight(dataDic, sendType);

  const submit = () => {
    const lines = selectedLines();
    // The button is grey without goods but can still be pressed; this return makes such a press do
    // nothing.
    if (lines.length === 0) return;
    const customer = buyer.current;
    if (!customer) {
      Toast.showJs(NO_CUSTOMER);
      return;
    }
    // The goods come from the selection and the amounts from the last preview. `remark`, the ways
    // and the edits are those of the render in which the button was pressed.
    const body = assistSubmission({
      storageId: GlobalCache.storageId,
      lines,
      buyerId: customer.id,
      remark,
      sendType,
      payType,
      updateFreight,
      preview: dataDic,
      total,
      address: addressDic,
    });
    placing.create('buyConfirm', body, {
      networkError: 'both',
      // Without data in the answer the screen stays where it is. `payCodeOf` turns a way served as
      // text, such as '1', into the number handed to the success page.
      onSuccess: data => {
        if (data) navigate('StoreOrderSuccessPage', { dataDic: data, payType: payCodeOf(payType) });
      },
    });
  };

  const base = GlobalCache.baseColor;
  // A chosen customer without a `storageName` is shown blank, not as "请选择", which is kept for no
  // customer at all.
  const customerName = buyerDic?.storageName ?? '';
  // The sheet and the dialogs come after `TitledScreen` because later siblings are drawn above
  // earlier ones. An edited freight is hidden for self-pickup but kept, so it shows again after
  // switching back to logistics. Row keys include the index, which keeps them unique even when a
  // `skuCode` repeats or is absent.
  return (
    <View style={styles.page} testID="store-preview-order">
      <TitledScreen screen={screen} title="代客下单" onBack={() => navigation.goBack()}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <PressableRow
              onPress={openCustomers}
              label={shownLabel('客户名称：', buyerDic ? customerName : '请选择')}
              style={styles.row}
              testID="choose-customer">
              <Text style={styles.rowLabel}>客户名称：</Text>
              <Text style={[styles.rowValue, !buyerDic && styles.hint]} numberOfLines={1}>
                {buyerDic ? customerName : '请选择'}
              </Text>
              <Image source={Images.ic_right_arrow()} style={styles.arrow} />
            </PressableRow>
            <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="支付方式">
              <Text style={styles.rowLabel}>支付方式：</Text>
              {PAY_WAYS.map(way => (
                <RadioOption
                  key={way.value}
                  label={way.label}
                  selected={isWay(payType, way.value)}
                  onPress={() => setPayType(way.value)}
                  testID={`pay-${way.value}`}
                />
              ))}
            </View>
            <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="配送方式">
              <Text style={styles.rowLabel}>配送方式：</Text>
              {DELIVERY_WAYS.map(way => (
                <RadioOption
                  key={way.value}
                  label={way.label}
                  selected={isWay(sendType, way.value)}
                  onPress={() => setSendType(way.value)}
                  testID={`delivery-${way.value}`}
                />
              ))}
            </View>
            {isWay(sendType, LOGISTICS) ? (
              <PressableRow
                onPress={openAddresses}
                label={shownLabel('收货地址：', addressDic?.reFullAddress)}
                style={styles.row}
                testID="choose-address">
                <Text style={styles.rowLabel}>收货地址：</Text>
                <Text style={styles.rowValue} numberOfLines={2} testID="address-text">
                  {addressDic?.reFullAddress ?? ''}
                </Text>
                <Image source={Images.ic_right_arrow()} style={styles.arrow} />
              </PressableRow>
            ) : null}
          </View>

          <View style={styles.card}>
            <View style={styles.goodsHead}>
              <Text style={styles.heading}>下单商品</Text>
              <TouchableOpacity
                style={[styles.outlined, { borderColor: base }]}
                onPress={() => push('ProductPage', { isPostNeedBack: true })}
                accessibilityRole="button"
                accessibilityLabel="添加商品"
                testID="add-products">
                <Text style={[styles.outlinedText, { color: base }]}>添加商品</Text>
              </TouchableOpacity>
            </View>
            {dataDic.products.length === 0 ? (
              <Text style={styles.nothing}>未添加任何商品</Text>
            ) : (
              dataDic.products.map((line, index) => (
                <SelectedLineRow
                  key={`${index}-${String(line.skuCode)}`}
                  itemDic={line}
                  hideSelect
                  callback={preview}
                  delete={setDeleteData}
                />
              ))
            )}
          </View>

          <View style={styles.card} testID="money-block">
            <MoneyLine label="商品总额:" amount={shownAmount(dataDic.orderPrice)} testID="order-price" />
            {updateMoney !== '' ? (
              <MoneyLine label="修改后总额:" amount={shownAmount(updateMoney)} testID="edited-price" />
            ) : null}
            <MoneyLine label="活动优惠:" amount={shownAmount(dataDic.preferentialActivityPrice)} />
            <MoneyLine label="运费:" amount={freight} testID="freight" />
            {updateFreight !== '' && isWay(sendType, LOGISTICS) ? (
              <MoneyLine label="修改后运费:" amount={shownAmount(updateFreight)} testID="edited-freight" />
            ) : null}
            {kinds > 0 ? (
              <TouchableOpacity
                style={[styles.outlined, styles.adjust, { borderColor: base }]}
                onPress={() => setShowUpdateMoney(true)}
                accessibilityRole="button"
                accessibilityLabel="修改金额和运费"
                testID="adjust-amounts">
                <Text style={[styles.outlinedText, { color: base }]}>修改金额和运费</Text>
              </TouchableOpacity>
            ) : null}
            <MoneyLine label="合计:" amount={total} strong testID="order-total" />
          </View>

          <View style={[styles.card, styles.row]}>
            <Text style={styles.rowLabel}>对买家留言:</Text>
            <TextField
              style={styles.remark}
              value={remark}
              onChangeText={setRemark}
              maxLength={60}
              placeholder="选填：最多60字的留言或交易要求"
              accessibilityLabel="对买家留言"
              testID="remark"
            />
          </View>
        </ScrollView>

        <View style={styles.bar}>
          <View style={styles.barTexts}>
            <Text style={styles.barLine}>
              商品金额:
              <Text style={styles.barTotal} testID="bar-total">{`￥${total}`}</Text>
            </Text>
            <Text style={styles.barCount} testID="bar-count">{`已选${kinds}款商品，合计数量:${units}`}</Text>
          </View>
          <TouchableOpacity
            style={[styles.submit, { backgroundColor: kinds > 0 ? base : '#666' }]}
            onPress={submit}
            accessibilityRole="button"
            accessibilityLabel="结算"
            testID="settle">
            <Text style={styles.submitText}>结算</Text>
          </TouchableOpacity>
        </View>
        <View style={{ height: ScreenScale.addIpxBottomHeight(), backgroundColor: 'white' }} />
      </TitledScreen>
      {showUpdateMoney ? (
        <AdjustAmountSheet
          dataDic={dataDic}
          finalPrice={freight}
          updateMoney={updateMoney}
          updateFreight={updateFreight}
          cancle={() => setShowUpdateMoney(false)}
          callback={adjusted}
        />
      ) : null}
      {deleteData ? (
        <ConfirmDialog tip="提示" text={`确定删除【${deleteData.productName ?? ''}】吗？`} callback={deleted} />
      ) : null}
      {placing.dialog}
    </View>
  );
}

/**
 * Has to stand above the styles, which call these helpers while the module loads.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * Built once at load, so the sizes are fixed from then on. Colours that depend on
 * `GlobalCache.baseColor` are therefore given inline at render, as with the border of `outlined`
 * and the background of `submit`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  content: { padding: getW(12), gap: getH(10) },
  card: { backgroundColor: 'white', borderRadius: getW(8), overflow: 'hidden' },
  row: {
    minHeight: getH(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    borderBottomWidth: getSmallDP(0.5),
    borderBottomColor: '#f0f0f0',
  },
  rowLabel: { fontSize: getF(14), color: '#333', marginRight: getW(10) },
  rowValue: { flex: 1, fontSize: getF(14), color: '#111', textAlign: 'right' },
  hint: { color: '#999' },
  arrow: { width: getW(7), height: getW(12), marginLeft: getW(6) },
  goodsHead: {
    height: getH(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getW(12),
  },
  heading: { fontSize: getF(15), color: '#111', fontWeight: 'bold' },
  outlined: {
    height: getH(28),
    paddingHorizontal: getW(12),
    borderWidth: 1,
    borderRadius: getH(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: getF(13) },
  nothing: { fontSize: getF(14), color: '#999', textAlign: 'center', paddingVertical: getH(20) },
  moneyLine: {
    height: getH(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getW(12),
  },
  moneyLabel: { fontSize: getF(14), color: '#333' },
  money: { fontSize: getF(14), color: '#333' },
  total: { fontSize: getF(16), color: 'red', fontWeight: 'bold' },
  adjust: { alignSelf: 'flex-end', marginRight: getW(12), marginVertical: getH(4) },
  remark: { flex: 1, padding: 0, fontSize: getF(14), color: '#111' },
  bar: {
    height: getH(56),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingLeft: getW(15),
  },
  barTexts: { flex: 1 },
  barLine: { fontSize: getF(14), color: '#333' },
  barTotal: { fontSize: getF(16), color: 'red', fontWeight: 'bold' },
  barCount: { fontSize: getF(12), color: '#666', marginTop: getH(2) },
  submit: { width: getW(120), height: '100%', alignItems: 'center', justifyContent: 'center' },
  submitText: { color: 'white', fontSize: getF(16) },
});
