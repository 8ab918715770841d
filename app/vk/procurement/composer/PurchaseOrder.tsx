/*
 * Collects what one purchase order needs and places it. Opening sends three requests, whose
 * answers preset the address, the supplier and the list of invoice titles; the rows, sheets and
 * pushed pages then change these through callbacks. The product lines are held twice, in state for
 * drawing and in a ref for handlers, and whatever adds or removes a line must write both and count
 * the total again. Submitting checks the draft, turns it into a request body and passes it to
 * `placing`, and a resulting order number leads to the success page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { InvoiceTitle } from '../../shell/services/invoiceTitles';
import type { ReceiveAddress } from '../../checkout/services/addresses';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { useCreateOnce } from '../../shell/request/useCreateOnce';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { AddressBlock } from '../../shell/ui/AddressBlock';
import { DatePickerSheet } from '../../shell/ui/DatePickerSheet';
import FormField from '../../shell/ui/FormField';
import OutlinedButton from '../../shell/ui/OutlinedButton';
import { PressableRow } from '../../shell/ui/PressableRow';
import { shownLabel } from '../../shell/ui/shownLabel';
import ThemeButton from '../../shell/ui/ThemeButton';
import { Toast } from '../../shell/ui/Toast';
import { HISTORY_SORT, type ProviderProduct, type ProviderRecord } from '../services/suppliers';
import {
  INVOICING,
  SETTLEMENT_TYPE,
  type PickedSku,
  type PurchaseOrderRecord,
  type PurchaseSku,
  type SettlementType,
} from '../services/purchaseOrders';
import { SAVED_INVOICE_TITLES } from '../../shell/services/newestInvoiceTitles';
import {
  NEWEST_PURCHASE_ORDERS,
  PURCHASE_ORDER_WORDS,
  PURCHASE_TITLE_WORDS,
  TO_PURCHASE_ORDERS,
} from './newestPurchaseOrders';
import PurchaseInvoiceSheet from './PurchaseInvoiceSheet';
import type { PurchaseInvoiceChoice } from './purchaseInvoiceRules';
import {
  addProviderProducts,
  addStoreProducts,
  invoiceName,
  invoiceTitleSave,
  orderMoney,
  purchaseCheck,
  purchaseOrderBody,
  removeLine,
  withQuantity,
} from './purchaseOrderRules';
import PurchaseProductLine from './PurchaseProductLine';
import SettlementTypeSheet, { settlementTypeText } from './SettlementTypeSheet';
import { ALL_SUPPLIERS } from '../services/suppliers';
import SupplierPickerSheet from './SupplierPickerSheet';

/**
 * A single value instead of one flag per sheet, so two sheets can't be open together; null means
 * none is.
 */
type Sheet = 'supplier' | 'invoice' | 'settlement' | 'date' | null;

/** The date part of the date sheet's answer, "YYYY-MM-DD". */
export const dateOnly = (start: string) => /^\d{4}-\d{2}-\d{2}/.exec(start)?.[0] ?? start;

interface ChoiceRowProps {
  title: string;
  value: string;
  onPress: () => void;
  bold?: boolean;
  testID: string;
}

/**
 * The value takes the width left between title and arrow and is cut to one line, so a long
 * supplier or invoice name can't outgrow the fixed row height.
 */
function ChoiceRow({ title, value, onPress, bold, testID }: ChoiceRowProps) {
  return (
    <PressableRow onPress={onPress} label={shownLabel(title, value)} style={styles.choiceRow} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={[styles.rowValue, bold && styles.bold]} numberOfLines={1}>
        {value}
      </Text>
      <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
    </PressableRow>
  );
}

/**
 * The purchase order to one supplier: receiving address, supplier, lines with prices and
 * quantities, invoice, settlement mode, delivery date, remark and buyer. The lines are the records
 * handed over (the ticked waiting products) and those the pickers hand back, edited in place.
 */
export default function PurchaseOrder({ route, navigation }: RouteScreenProps<'PurchaseOrder'>) {
  const screen = useBaseScreen();
  const { layers } = screen;
  const [addressDic, setAddressDic] = useState<ReceiveAddress | null>(null);
  // The initializer runs on the first render only, so later renders don't overwrite edited lines
  // with the route's records. Opened without a list, the order starts empty.
  const [productList, setProductList] = useState<PurchaseSku[]>(() =>
    (route.params?.productList ?? []).map(withQuantity),
  );
  // Lets callbacks with empty dependencies read the current lines. `useRef` takes its argument on
  // the first render only, so a later `setProductList` doesn't reach it: each change of the list
  // has to assign `lines.current` too.
  const lines = useRef(productList);
  // Stays null until the supplier request answers or the sheet hands back a row; purchaseadd sends
  // nothing while it is null.
  const [provideDic, setProvideDic] = useState<ProviderRecord | null>(null);
  const [invoiceList, setInvoiceList] = useState<InvoiceTitle[]>([]);
  const [invoiceDic, setInvoiceDic] = useState<PurchaseInvoiceChoice>({ isInvoicing: INVOICING.none });
  const [deliveryTime, setDeliveryTime] = useState('');
  const [settlementType, setSettlementType] = useState<SettlementType>(SETTLEMENT_TYPE.payFirst);
  const [remark, setRemark] = useState('');
  const [purchaser, setPurchaser] = useState('');
  const [money, setMoney] = useState('0.00');
  const [sheet, setSheet] = useState<Sheet>(null);
  // Shared by both ways an order number arrives: the answer to purchaseadd and an order found by
  // the lookup.
  const toResult = (purchaseOrderId: PurchaseOrderRecord['id']) =>
    navigation.navigate('PurchaseOrderSuccessPage', { purchaseOrderId });
  const placing = useCreateOnce({
    layers,
    lookup: NEWEST_PURCHASE_ORDERS,
    words: PURCHASE_ORDER_WORDS,
    place: TO_PURCHASE_ORDERS,
    // A found order carries its number as `id`, the direct answer as `purchaseOrderId`.
    onFound: order => toResult(order.id),
  });

  // A saved title whose answer was lost is looked for among the titles before the next choice saves one.
  const titleSaving = useCreateOnce({
    layers,
    lookup: SAVED_INVOICE_TITLES,
    words: PURCHASE_TITLE_WORDS,
    place: { look: '查看发票', open: () => setSheet('invoice') },
    // The arrow matters: `loadInvoices` is declared further down, and passing it directly would
    // read it before it is initialised.
    onFound: () => loadInvoices(),
  });
  // Taken out so that `loadInvoices` depends on this function and not on the whole `titleSaving`
  // object. A new identity of it rebuilds `loadInvoices`, which in turn runs the opening effect,
  // with its three requests, again.
  const { noted } = titleSaving;
  // `early` as the screen opens: the tap that opened it has sent the three requests.
  const loadInvoices = useCallback(
    (opening?: { early?: boolean }) =>
      callService(
        'invoiceinfo',
        {},
        {
          layers,
          early: opening?.early,
          onSuccess: data => {
            // Told of the answer even when it has no data, whereas the list below is replaced only
            // by real data, so an empty answer keeps the titles already shown.
            noted(data);
            if (data) setInvoiceList(data);
          },
        },
      ),
    [layers, noted],
  );

  // The three at once; the loading layer stays until the last has answered.
  useEffect(() => {
    callService(
      'addressdefault',
      {},
      {
        layers,
        early: true,
        // Without a default address the state stays null, and the user has to pick one before the
        // order can be sent.
        onSuccess: data => {
          if (data) setAddressDic(data);
        },
      },
    );
    callService('providerpage', ALL_SUPPLIERS, {
      layers,
      early: true,
      // The first supplier of the page becomes the preset; an empty or missing list leaves the row
      // blank.
      onSuccess: data => {
        const first = data?.list?.[0];
        if (first) setProvideDic(first);
      },
    });
    // Only this call passes `early`; the reloads after a saved or found title leave it out, since
    // no tap has sent their request beforehand.
    loadInvoices({ early: true });
  }, [layers, loadInvoices]);

  // The total is counted from `next` because the new state can't be read before the next render.
  // The ref is written at once, so a second change in the same tick builds on this one.
  const setLines = (next: PurchaseSku[]) => {
    lines.current = next;
    setProductList(next);
    setMoney(orderMoney(next));
  };
  // A line reports a change of its quantity or price: the total is counted again from every line.
  const recount = useCallback(() => setMoney(orderMoney(lines.current)), []);
  // Makes the same three writes as setLines without calling it: setLines is created anew on each
  // render, and depending on it would give every row a new `deleteAction` each time.
  const dealDeleteProduct = useCallback((line: PurchaseSku) => {
    const next = removeLine(lines.current, line);
    lines.current = next;
    setProductList(next);
    setMoney(orderMoney(next));
  }, []);
  const dealAddSupplyProduct = (rows: PickedSku[]) => setLines(addStoreProducts(lines.current, rows));
  // Serves two sources, the purchase history and the form for a custom product, as both hand back
  // provider products.
  const dealAddSupplyProduct_history = (rows: ProviderProduct[]) => setLines(addProviderProducts(lines.current, rows));

  // Saves the title behind an invoice choice when the rules find something to save. The order
  // doesn't wait for it: the sheet's callback has already stored the choice, and success here only
  // reloads the list offered next time.
  const invoiceadd_p = (choice: PurchaseInvoiceChoice) => {
    const save = invoiceTitleSave(choice);
    if (!save) return;
    const saved = { failureToast: false, onSuccess: () => loadInvoices() };
    // The key decides the path: 'invoiceadd' makes a new title and goes through `create`, any
    // other key goes through `change`.
    if (save.key === 'invoiceadd') titleSaving.create(save.key, save.body, saved);
    else titleSaving.change(save.key, save.body, saved);
  };

  // Reads the lines from the ref, so the body holds the list as last written even if a render is
  // still due.
  const purchaseadd = () => {
    const draft = {
      addressDic,
      provideDic,
      productList: lines.current,
      invoiceDic,
      deliveryTime,
      settlementType,
      remark,
      purchaser,
    };
    const failure = purchaseCheck(draft);
    // The two null tests also narrow the types for the body below, which the result of
    // purchaseCheck can't do. A toast appears only when there is a text to show.
    if (failure !== undefined || !draft.addressDic || !draft.provideDic) {
      if (failure) Toast.showJs(failure);
      return;
    }
    // Address and supplier are set again after the spread because narrowing `draft.addressDic`
    // doesn't change the type of `draft` itself.
    const body = purchaseOrderBody({ ...draft, addressDic: draft.addressDic, provideDic: draft.provideDic });
    placing.create('purchaseadd', body, {
      onSuccess: data => {
        // Compared with undefined, not tested for truth, so a number of 0 would still count.
        if (data && data.purchaseOrderId !== undefined) toResult(data.purchaseOrderId);
      },
    });
  };

  const theme = GlobalCache.baseColor;
  const providerId = provideDic?.id;
  // The address page returns its pick through the callback in its params, not through a result of
  // the navigation.
  const addresView = (
    <AddressBlock
      address={addressDic}
      onPress={() => navigation.push('AddressManagePage', { callback: address => setAddressDic(address) })}
      style={styles.address}
      testID="purchase-order-address"
    />
  );
  const supplyView = (
    <ChoiceRow
      title="选择供应商"
      value={provideDic?.name ?? ''}
      bold
      onPress={() => setSheet('supplier')}
      testID="purchase-order-supplier"
    />
  );
  // The pickers get `providerId` and `shopId` only when known; otherwise the key is absent, not
  // present with undefined. The custom product form receives an empty string in place of a null
  // supplier.
  const productView = (
    <View style={styles.block}>
      <View style={styles.goodsHead}>
        <Text style={[styles.rowTitle, styles.fill]}>采购商品</Text>
        <Text style={styles.count}>
          共<Text style={{ color: theme }}>{productList.length}</Text>个
        </Text>
      </View>
      <View style={styles.adders}>
        <OutlinedButton
          title="+ 供应商商品"
          onPress={() =>
            navigation.push('SupplyStoreProductList', {
              ...(providerId !== undefined && { providerId }),
              ...(provideDic?.shopId !== undefined && { shopId: provideDic.shopId }),
              callback: dealAddSupplyProduct,
            })
          }
          style={styles.adder}
        />
        <OutlinedButton
          title="+ 历史采购商品"
          onPress={() =>
            navigation.push('SupplyStoreProductList_history', {
              customSort: HISTORY_SORT,
              ...(providerId !== undefined && { providerId }),
              callback: dealAddSupplyProduct_history,
            })
          }
          style={styles.adder}
        />
        <OutlinedButton
          title="+ 自定义商品"
          onPress={() =>
            navigation.push('AddEditeSupplyProductView', {
              provideDic: provideDic ?? '',
              callback: dealAddSupplyProduct_history,
            })
          }
          style={styles.adder}
        />
      </View>
      {productList.map((line, index) => (
        // By position: after a removal each row takes the record now at its place.
        <PurchaseProductLine
          key={index}
          index={index}
          itemDic={line}
          deleteAction={dealDeleteProduct}
          callback={recount}
        />
      ))}
    </View>
  );
  const invoiceView = (
    <ChoiceRow
      title="发票"
      value={invoiceName(invoiceDic)}
      onPress={() => setSheet('invoice')}
      testID="purchase-order-invoice"
    />
  );
  const PayModeView = (
    <ChoiceRow
      title="结算方式"
      value={settlementTypeText(settlementType)}
      onPress={() => setSheet('settlement')}
      testID="purchase-order-settlement"
    />
  );
  const deliveryTimeView = (
    <ChoiceRow
      title="交货时间"
      value={deliveryTime}
      onPress={() => setSheet('date')}
      testID="purchase-order-delivery"
    />
  );
  // `maxLength` enforces the 60 characters that the placeholder promises.
  const remarkView = (
    <FormField
      label="备注"
      value={remark}
      onChangeText={setRemark}
      placeholder="选填：最多60字的备注信息"
      maxLength={60}
      labelWidth={80}
      testID="purchase-order-remark"
    />
  );
  const buyerView = (
    <FormField
      label="采购员"
      value={purchaser}
      onChangeText={setPurchaser}
      maxLength={60}
      labelWidth={80}
      testID="purchase-order-purchaser"
    />
  );
  // Placed outside the scroll view, so total and button stay in sight however many lines there
  // are.
  const bottomView = (
    <View style={styles.bottom}>
      <Text style={styles.total}>
        合计：<Text style={styles.money} testID="purchase-order-money">{`￥${money}`}</Text>
      </Text>
      <ThemeButton title="生成订单" onPress={purchaseadd} style={styles.submit} testID="purchase-order-submit" />
    </View>
  );
  // Sheets come after the page content and are therefore drawn above it. Each is mounted only
  // while open, so it starts afresh at every opening. "handled" lets a button react to the first
  // tap while the keyboard is up.
  return (
    <View style={styles.root}>
      <TitledScreen screen={screen} title="采购下单" onBack={() => navigation.goBack()} testID="purchase-order">
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {addresView}
          {supplyView}
          {productView}
          {invoiceView}
          {PayModeView}
          {deliveryTimeView}
          <View style={styles.inputs}>
            {remarkView}
            {buyerView}
          </View>
        </ScrollView>
      </TitledScreen>
      {bottomView}
      <View style={styles.safeArea} />

      {sheet === 'supplier' ? (
        <SupplierPickerSheet
          provideDic={provideDic ?? ''}
          callback={row => {
            // Closing without a pick hands back no row, and the current supplier stays.
            setSheet(null);
            if (row) setProvideDic(row);
          }}
        />
      ) : null}
      {sheet === 'invoice' ? (
        <PurchaseInvoiceSheet
          invoiceList={invoiceList}
          callback={choice => {
            setSheet(null);
            if (!choice) return;
            setInvoiceDic(choice);
            // Only a choice with invoice details can lead to a saved title; other choices are just
            // kept for the order.
            if (choice.isInvoicing === INVOICING.details) invoiceadd_p(choice);
          }}
        />
      ) : null}
      {sheet === 'settlement' ? (
        <SettlementTypeSheet
          callback_type={value => {
            // A pick and a plain close arrive by separate callbacks here, so the value needs no
            // test.
            setSheet(null);
            setSettlementType(value);
          }}
          callback={() => setSheet(null)}
        />
      ) : null}
      {sheet === 'date' ? (
        <DatePickerSheet
          mutil={false}
          mode="YYYY-MM-DD"
          tip="选择时间"
          timeFormat="YYYY-MM-DD"
          cancle={() => setSheet(null)}
          callback={start => {
            setSheet(null);
            // An answer such as "2030-01-02 08:00" is stored as "2030-01-02"; one that doesn't
            // begin with a date is stored unchanged.
            if (start) setDeliveryTime(dateOnly(start));
          }}
        />
      ) : null}
      {placing.dialog}
      {titleSaving.dialog}
    </View>
  );
}

/**
 * May stand below the component because `styles` is read only when it renders, after the module
 * has been evaluated.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * `bottom` and `submit` both take their height from getW(49), so the button fills the bar exactly;
 * change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2F2F2' },
  scroll: { flex: 1 },
  fill: { flex: 1 },
  bold: { fontWeight: 'bold' },
  address: { marginTop: 0, borderRadius: 0 },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getH(48),
    marginTop: getH(10),
    paddingHorizontal: getW(15),
    backgroundColor: 'white',
  },
  rowTitle: { fontSize: getF(14), color: '#333' },
  rowValue: { flex: 1, marginLeft: getW(10), textAlign: 'right', fontSize: getF(14), color: '#333' },
  arrow: { width: getW(7), height: getW(12), marginLeft: getW(6) },
  block: { marginTop: getH(10), backgroundColor: 'white' },
  goodsHead: { flexDirection: 'row', alignItems: 'center', height: getH(44), paddingHorizontal: getW(15) },
  count: { fontSize: getF(13), color: '#666' },
  adders: { flexDirection: 'row', paddingHorizontal: getW(10), paddingBottom: getH(12) },
  adder: { marginHorizontal: getW(5) },
  inputs: { marginTop: getH(10), marginBottom: getH(20) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getW(49),
    paddingLeft: getW(15),
    backgroundColor: 'white',
  },
  total: { flex: 1, fontSize: getF(14), color: '#333' },
  money: { color: '#E11A1A', fontWeight: 'bold' },
  submit: { width: getW(120), height: getW(49), marginHorizontal: 0, borderRadius: 0 },
  safeArea: { height: ScreenScale.addIpxBottomHeight(), backgroundColor: 'white' },
});
