/*
 * Loads one purchase order by the id in the route and draws it with the actions its codes allow.
 * `orderdetail` is the single way in for data: the mount effect, the detail event and a successful
 * cancel all call it, and its answer lands in `dataDic`, from which both the blocks and the
 * buttons are derived. Button presses go to `usePurchaseActions`, which also supplies the dialog
 * shown over the page. Until an order has arrived, only the titled screen is drawn.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import CopyButton from '../../shell/ui/CopyButton';
import OrderButtonBar from '../../shell/ui/OrderButtonBar';
import { StatusBanner } from '../../shell/ui/OrderDetailParts';
import { EventNames, events, useEvent } from '../../shell/events';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import type { Id } from '../../shell/request/ids';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { PURCHASE_INVOICE_TYPE, type PurchaseOrderRecord } from '../services/purchaseOrders';
import PurchaseLineRow from './PurchaseLineRow';
import { isFilledPurchaseButton, purchaseButtons, yuanText } from './purchaseOrderTexts';
import { usePurchaseActions } from './usePurchaseActions';
import '../events';

/**
 * Written out instead of a truthiness test so that a numeric id of 0 still counts as an id; only
 * undefined, null and the empty text are refused. The render checks it together with `dataDic`, so
 * a page opened without an id draws no order.
 */
const hasId = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * One purchase order in full: its state, address, supplier, lines, total and order data, with the
 * buttons its codes allow. It loads again on the detail event and after a cancel, not on the list event.
 */
function CollectiveProcurementOrderDetailPage({
  route,
  navigation,
}: RouteScreenProps<'CollectiveProcurementOrderDetailPage'>) {
  // The initialiser runs on the first render only, so the page keeps the id it was opened with
  // even if the route's parameters change later. The optional chaining covers a page opened with
  // no parameters.
  const [orderId] = useState<Id | undefined>(() => route.params?.orderId);
  const [dataDic, setDataDic] = useState<PurchaseOrderRecord | null>(null);
  const screen = useBaseScreen();
  const { layers } = screen;

  // `early` as the page opens: the tap that opened it has sent the request.
  const orderdetail = useCallback(
    (opening?: { early?: boolean }) => {
      // The cast only satisfies the request type; `orderId` can still be undefined here. `early`
      // is set by the first load alone, so later loads pass undefined.
      callService(
        'purchaseinfo',
        { purchaseOrderId: orderId as Id },
        {
          layers,
          early: opening?.early,
          // An answer without data leaves `dataDic` as it was. On a reload the order already shown
          // therefore stays, and on the first load the area below the header stays empty.
          onSuccess: data => {
            if (data) setDataDic(data);
          },
        },
      );
    },
    [orderId, layers],
  );

  // The arrow keeps whatever the event carries from reaching `orderdetail` as its `opening`
  // argument.
  useEvent(EventNames.refresh_CollectiveProcurementOrder_detail, () => orderdetail());
  // Runs after the first render and again whenever `orderdetail` gets a new identity, that is when
  // `orderId` or `layers` changes. A `layers` object rebuilt on each render would make the page
  // load again after each of them. `orderdetail` returns nothing, so the effect has no cleanup.
  useEffect(() => orderdetail({ early: true }), [orderdetail]);

  const actions = usePurchaseActions({
    layers,
    // Two refreshes are needed because this page listens to the detail event only: the direct call
    // renews the order here, and the emit lets the subscribers of the list event renew theirs.
    onCancelled: () => {
      orderdetail();
      events.emit(EventNames.refresh_CollectiveProcurementOrder_list);
    },
  });
  const { buttonAction } = actions;
  // Recomputed only when a load stores a new record. The 'detail' variant leaves out "详情", which
  // would lead to the page already open, so an order whose list row offers nothing else ends with
  // an empty array and no bar.
  const buttons = useMemo(() => (dataDic ? purchaseButtons(dataDic, 'detail') : []), [dataDic]);

  // The dialog sits beside the titled screen and not inside the condition, so it does not depend
  // on the order being drawn. The scroll view takes the free height, which keeps the button bar
  // and the bottom inset fixed below it.
  return (
    <View style={styles.root} testID="purchase-order-detail-page">
      <TitledScreen screen={screen} title="采购订单详情" onBack={() => navigation.goBack()}>
        {hasId(orderId) && dataDic ? (
          <>
            <ScrollView style={styles.scroll} testID="purchase-order-detail">
              <PurchaseOrderBlocks order={dataDic} />
            </ScrollView>
            <View style={styles.bar}>
              <OrderButtonBar
                id={dataDic.id}
                buttons={buttons}
                onPress={button => buttonAction(button, dataDic)}
                filled={isFilledPurchaseButton}
              />
            </View>
            <View style={styles.inset} />
          </>
        ) : null}
      </TitledScreen>
      {actions.dialog}
    </View>
  );
}

export default withErrorBoundary(CollectiveProcurementOrderDetailPage);

/** A row of the order data: the label in grey, its value after it. */
function DataRow({ label, value, children }: { label: string; value?: string; children?: React.ReactNode }) {
  // A missing value gives an empty text, so the label stays in place. Children follow the value in
  // the same row, which is how the copy button ends up right after the order number.
  return (
    <View style={styles.dataRow}>
      <Text style={styles.dataLabel}>{label}</Text>
      <Text style={styles.dataValue}>{value ?? ''}</Text>
      {children}
    </View>
  );
}

/**
 * Draws the blocks of a loaded order from top to bottom. Absent names, texts and `skus` fall back
 * to empty ones, so a sparse record still renders every fixed label.
 */
function PurchaseOrderBlocks({ order }: { order: PurchaseOrderRecord }) {
  const invoice = order.invoice;
  // Line keys join the code with the index, because one code may occur twice: two lines of "A"
  // become "A-0" and "A-1". The invoice test is a ternary because `isInvoicing` can be 0, and `&&`
  // would hand that 0 to the view as bare text, which React Native rejects. The type is compared
  // strictly: 1 reads "个人", while 2, the text "1" or a missing invoice read "企业".
  return (
    <>
      <StatusBanner text={order.purchaseStatusJson?.name ?? ''} />

      <View style={styles.address} testID="purchase-order-address">
        <View style={styles.addressText}>
          <View style={styles.receiverRow}>
            <Text style={styles.receiver}>{order.receiver ?? ''}</Text>
            <Text style={styles.receiver}>{order.reMobile ?? ''}</Text>
          </View>
          <View style={styles.locationRow}>
            <Image source={Images.yxddw()} style={styles.locationIcon} resizeMode="contain" />
            <Text style={styles.fullAddress}>{order.reFullAddress ?? ''}</Text>
          </View>
        </View>
        <Image source={Images.yxdcd()} style={styles.strip} resizeMode="stretch" />
      </View>

      <View style={styles.block}>
        <View style={styles.providerRow}>
          <Image source={Images.dddpicon()} style={styles.shopIcon} />
          <Text style={styles.provider} numberOfLines={1}>
            {order.providerName ?? ''}
          </Text>
        </View>
        {(order.skus ?? []).map((line, index) => (
          <PurchaseLineRow key={`${line.skuCode ?? ''}-${index}`} look="order" line={line} />
        ))}
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>商品总额</Text>
          <Text style={styles.total}>{yuanText(order.totalPrice)}</Text>
        </View>
      </View>

      <View style={[styles.block, styles.dataBlock]} testID="purchase-order-data">
        <DataRow label="订单编号：" value={order.no}>
          <CopyButton no={order.no} />
        </DataRow>
        <DataRow label="下单时间：" value={order.createTime} />
        <DataRow label="交货时间：" value={order.deliveryTime} />
        <DataRow label="结算方式：" value={order.settlementTypeJson?.name} />
        <DataRow label="操作员：" value={order.purchaser} />
        {order.isInvoicing ? (
          <View testID="purchase-order-invoice">
            <DataRow
              label="发票类型："
              value={invoice?.invoiceType === PURCHASE_INVOICE_TYPE.personal ? '个人' : '企业'}
            />
            <DataRow label="发票抬头：" value={invoice?.invoiceTitle} />
            <DataRow label="纳税识别号：" value={invoice?.taxpayerCode} />
            <DataRow label="手机号码：" value={invoice?.phone} />
            <DataRow label="接收邮箱：" value={invoice?.email} />
          </View>
        ) : null}
        <DataRow label="备注：" value={order.remark} />
      </View>
    </>
  );
}

/**
 * These constants stand below the components that use them. That works because `styles` is read
 * only during a render, after the whole module has run. The functions are called detached from
 * `ScreenScale`, so they must not rely on `this`.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * The sizes, including the bottom inset, are computed once as the module loads and do not follow a
 * later change of the window.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: '#F2F2F2' },
  block: { backgroundColor: 'white', marginBottom: getH(10) },
  address: { backgroundColor: 'white', marginBottom: getH(10) },
  addressText: { padding: getW(12) },
  receiverRow: { flexDirection: 'row' },
  receiver: { marginRight: getW(12), fontSize: getF(15), fontWeight: 'bold', color: '#333' },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: getH(6) },
  locationIcon: { width: getW(14), height: getW(14), marginRight: getW(6) },
  fullAddress: { flex: 1, fontSize: getF(13), color: '#666' },
  strip: { width: '100%', height: getH(2.5) },
  providerRow: { height: getH(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(12) },
  shopIcon: { width: getW(15), height: getW(15), marginRight: getW(6) },
  provider: { flex: 1, fontSize: getF(14), fontWeight: 'bold', color: '#333' },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    paddingVertical: getH(12),
  },
  totalLabel: { fontSize: getF(14), color: '#333' },
  total: { fontSize: getF(14), fontWeight: 'bold', color: '#333' },
  dataBlock: { paddingVertical: getH(6) },
  dataRow: { minHeight: getH(32), flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(12) },
  dataLabel: { fontSize: getF(13), color: '#999' },
  dataValue: { flexShrink: 1, fontSize: getF(13), color: '#333' },
  bar: { backgroundColor: 'white' },
  inset: { height: ScreenScale.addIpxBottomHeight(), backgroundColor: 'white' },
});
