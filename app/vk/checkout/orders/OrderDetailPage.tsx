/*
 * Loads one buyer order and draws it as a column of blocks with its action buttons fixed below.
 * The page component owns the loaded order and the two fold states, and hands them to a stateless
 * component that draws the blocks. The order is requested on opening, after a return from payment
 * and after a confirmed receipt; the last two also tell the order lists to refresh. Button taps go
 * to the shared order actions, whose dialogs are rendered beside the screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventNames, events } from '../../shell/events';
import { Images } from '../../shell/Images';
import { navigate, push } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import NetImage from '../../shell/ui/NetImage';
import { takePhone } from '../../shell/utils/deviceServices';
import { dealPrice } from '../../shell/utils/price';
import { usePaymentReturn } from '../../shell/utils/usePaymentReturn';
import type { Id } from '../../shell/request/ids';
import { DELIVERY_PICKUP, PAY_BANK_TRANSFER } from '../../shell/utils/orderCodes';
import OrderButtonBar from '../../shell/ui/OrderButtonBar';
import {
  BankTransferRows,
  BlockArrow,
  DetailRow,
  NumberAndTimes,
  StatusBanner,
  SubRow,
} from '../../shell/ui/OrderDetailParts';
import OrderLinesBlock from './OrderLinesBlock';
import { cancellationOf, invoiceFiles, invoiceTypeText, invoiceViewerRoute, paidLabel } from './orderRules';
import type { BuyerOrder } from '../services/buyerOrders';
import { useOrderActions } from './useOrderActions';

/** One buyer order in full, with its buttons under the scrolling blocks. */
export default function OrderDetailPage({ route, navigation }: RouteScreenProps<'OrderDetailPage'>) {
  // Fixed at the first render: later changes of the route params neither change the id nor trigger
  // a new load.
  const [orderId] = useState<Id | undefined>(() => route.params?.orderId);
  // Null until the first successful answer with data. The blocks and buttons are not drawn before
  // that.
  const [dataDic, setDataDic] = useState<BuyerOrder | null>(null);
  // Both folds start closed. They are kept here and not with the order, so a reload leaves an
  // opened block open.
  const [showStorageDialog, setShowStorageDialog] = useState(false);
  const [showInvoiceDialog, setShowInvoiceDialog] = useState(false);
  const screen = useBaseScreen();

  // `early` as the page opens: the tap that opened it has sent the request.
  const load = useCallback(
    (opening?: { early?: boolean }) => {
      callService(
        'orderdetail',
        { id: orderId as Id },
        {
          layers: screen.layers,
          early: opening?.early,
          onSuccess: data => {
            // An answer without data keeps the order already shown, and so does a failed reload,
            // since this is the only place that sets it.
            if (data) setDataDic(data);
          },
        },
      );
    },
    [orderId, screen.layers],
  );

  // Runs again whenever load changes, that is, when the screen's layers do. The layers must
  // therefore keep their identity between renders, or each render would send a request. The call
  // returns nothing, so there is no cleanup.
  useEffect(() => load({ early: true }), [load]);

  // The hook gets this page's name because the page can stay mounted under another one; the reload
  // is meant for when it is on top. The request is a fresh one, without the early option, and the
  // lists are told without waiting for its answer.
  usePaymentReturn('OrderDetailPage', () => {
    load();
    events.emit(EventNames.refre_order_list);
  });

  const actions = useOrderActions({
    place: 'detail',
    screen: screen.layers,
    navigation,
    // Only a confirmed receipt comes back here for a reload. After a cancellation the page keeps
    // the order as last loaded.
    onReceiptConfirmed: () => {
      // Sent with an empty string, unlike the event after a payment, which has no payload.
      // Listeners receive these as different values.
      events.emit(EventNames.refre_order_list, '');
      load();
    },
  });

  // The id is compared with undefined, null and the empty string one by one, so an id of 0 would
  // still show its order. The button bar stands outside the scroll view and stays in place while
  // the blocks move. The dialogs are siblings of the titled screen, so they don't depend on an
  // order being drawn.
  return (
    <View style={styles.root} testID="order-detail-page">
      <TitledScreen screen={screen} title="订单详情" onBack={() => navigation.goBack()}>
        {orderId !== undefined && orderId !== null && orderId !== '' && dataDic ? (
          <>
            <ScrollView style={styles.scroll} testID="order-detail">
              <OrderBlocks
                order={dataDic}
                showStorageDialog={showStorageDialog}
                showInvoiceDialog={showInvoiceDialog}
                flipStorage={() => setShowStorageDialog(on => !on)}
                flipInvoice={() => setShowInvoiceDialog(on => !on)}
              />
            </ScrollView>
            <OrderButtonBar
              id={dataDic.id}
              buttons={dataDic.buttonList}
              onPress={button => actions.buttonAction(button, dataDic)}
            />
            <View style={{ height: ScreenScale.addIpxBottomHeight() }} />
          </>
        ) : null}
      </TitledScreen>
      {actions.dialogs}
    </View>
  );
}

/**
 * The flip callbacks only ask for a change; the flags come back as props from the page, which owns
 * them.
 */
interface BlocksProps {
  order: BuyerOrder;
  showStorageDialog: boolean;
  showInvoiceDialog: boolean;
  flipStorage(): void;
  flipInvoice(): void;
}

/**
 * Draws from its props alone. Nearly every field of an order may be missing, so texts fall back to
 * empty strings, while whole blocks depend on a flag or code of the order.
 */
function OrderBlocks({ order, showStorageDialog, showInvoiceDialog, flipStorage, flipInvoice }: BlocksProps) {
  // Read at each render and not in the style sheet, which is built once at load and would keep the
  // colour of that moment.
  const theme = GlobalCache.baseColor;
  // Falsy when there is no cancellation request, and then the block is left out. A request under
  // review gives a status row alone; a refused one adds the reason and a phone row that can be
  // tapped to call.
  const cancellation = cancellationOf(order);
  // Decides both the arrow and the pickup rows. Other orders flip the same state when the row is
  // tapped, but nothing becomes visible.
  const selfPickup = order.deliveryWay?.value === DELIVERY_PICKUP;
  const bank = order.orderBankTransfer;
  const invoice = order.invoiceInfo;
  // May be empty although billingUrl is set, for instance when the text is not a JSON list. The
  // file row is then still drawn, with a picture that has no address.
  const files = invoiceFiles(invoice?.billingUrl);
  return (
    <>
      <StatusBanner text={order.orderStatus?.name ?? ''} />

      <View style={[styles.block, styles.consignee]}>
        <Image source={Images.dwtbddxq()} style={styles.locationIcon} resizeMode="contain" />
        <View style={styles.fill}>
          <Text style={styles.consigneeName}>{`${order.receiver ?? ''}   ${order.reMobile ?? ''}`}</Text>
          <Text style={styles.consigneeAddress}>{order.reFullAddress ?? ''}</Text>
        </View>
      </View>

      {cancellation ? (
        <View style={styles.block} testID="order-cancellation">
          <DetailRow label="订单状态：" value={cancellation.description} valueStyle={{ color: theme }} />
          {cancellation.refused ? (
            <>
              <DetailRow label="拒绝原因：" value={cancellation.refused.reason} />
              <DetailRow
                label="如有疑问，请联系商家："
                value={cancellation.refused.phone}
                valueStyle={{ color: theme }}
                onPress={() => takePhone(cancellation.refused?.phone ?? '')}
              />
            </>
          ) : null}
        </View>
      ) : null}

      <View style={styles.block}>
        <TouchableOpacity
          style={styles.storeRow}
          onPress={() => push('StoreDecorationType', { storageId: order.storageId ?? '' })}
          accessibilityRole="button"
          accessibilityLabel={order.storageName ?? ''}>
          <Image source={Images.dddpicon()} style={styles.storeIcon} />
          <Text style={[styles.storeName, styles.fill]} numberOfLines={1}>
            {order.storageName ?? ''}
          </Text>
          <Image source={Images.ic_right_arrow()} style={styles.rightArrow} resizeMode="contain" />
        </TouchableOpacity>
        <OrderLinesBlock order={order} withDeliveryTag={false} />
      </View>

      <View style={styles.block}>
        <DetailRow label="配送方式" value={order.deliveryWay?.name ?? ''} onPress={flipStorage} testID="delivery-row">
          {selfPickup ? <BlockArrow up={showStorageDialog} /> : null}
        </DetailRow>
        {selfPickup && showStorageDialog ? (
          <View testID="pickup-rows">
            <SubRow label="自提地址" value={order.storageAddress} />
            <SubRow label="联系人" value={order.sender} />
            <SubRow label="联系电话" value={order.storagePhone} />
          </View>
        ) : null}
        <DetailRow label="付款方式" value={order.payMode?.name ?? ''} />
        {order.payMode?.value === PAY_BANK_TRANSFER ? <BankTransferRows bank={bank} /> : null}
      </View>

      <View style={styles.block}>
        <DetailRow label="总金额" value={`￥${dealPrice(order.amount)}`} />
        <DetailRow label={paidLabel(order)} value={`￥${dealPrice(order.payPrice)}`} valueStyle={styles.paid} />
        {order.isInvoicing ? (
          <>
            <DetailRow label="发票信息" value="内容" onPress={flipInvoice} testID="invoice-row">
              <BlockArrow up={showInvoiceDialog} />
            </DetailRow>
            {showInvoiceDialog ? (
              <View testID="invoice-rows">
                <SubRow label="发票类型" value={invoiceTypeText(invoice?.invoiceType)} />
                <SubRow label="发票抬头" value={invoice?.invoiceTitle} />
                <SubRow label="纳税识别号" value={invoice?.taxpayerCode} />
                <SubRow label="手机号码" value={invoice?.phone} />
                <SubRow label="接收邮箱" value={invoice?.email} />
                {invoice?.billingUrl ? (
                  <View style={styles.subRow}>
                    <Text style={styles.subLabel}>发票文件</Text>
                    <TouchableOpacity
                      onPress={() => {
                        // An empty list opens nothing. Otherwise the number of files selects the
                        // viewer: order 50001 in the tests has one and opens ImageShow, 50002 has
                        // three and opens ImageShow_js.
                        if (files.length > 0) navigate(invoiceViewerRoute(files), { images: files });
                      }}
                      accessibilityRole="button"
                      accessibilityLabel="发票文件"
                      testID="invoice-file">
                      <NetImage uri={files[0]?.url} style={styles.invoicePicture} resizeMode="cover" />
                    </TouchableOpacity>
                  </View>
                ) : null}
              </View>
            ) : null}
          </>
        ) : null}
      </View>

      <NumberAndTimes order={order} />
    </>
  );
}

/**
 * Used while the module loads, so this line must stay above the style sheet. The components above
 * read the styles only later, when they render.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * Icons and the invoice picture that should be square take both sides from getW, as in 25 by 25.
 * Mixing in getH could stretch them where width and height scale differently.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: '#F2F2F2' },
  fill: { flex: 1 },
  block: { backgroundColor: 'white', marginBottom: getH(10) },
  consignee: { flexDirection: 'row', alignItems: 'center', padding: getW(12) },
  locationIcon: { width: getW(20), height: getW(20), marginRight: getW(10) },
  consigneeName: { fontSize: getF(15), color: '#333' },
  consigneeAddress: { marginTop: getH(4), fontSize: getF(13), color: '#666' },
  paid: { color: '#E11A1A' },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(12), paddingVertical: getH(5) },
  subLabel: { width: getW(100), fontSize: getF(12), color: '#666' },
  storeRow: {
    height: getH(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    borderBottomWidth: getSmallDP(0.5),
    borderBottomColor: '#E5E5E5',
  },
  storeIcon: { width: getW(15), height: getW(15), marginRight: getW(6) },
  storeName: { fontSize: getF(14), color: '#333' },
  rightArrow: { width: getW(8), height: getW(13) },
  invoicePicture: { width: getW(25), height: getW(25) },
});
