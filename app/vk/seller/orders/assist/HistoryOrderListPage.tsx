/*
 * Lists one customer's earlier orders page by page and lets the seller start a new order from one
 * of them. `usePagedList` loads the rows and `PagedList` draws them as cards; a card's button
 * leads to `use`, which asks for the order's detail, returns to the ordering screen and sends the
 * detail there as an event. The list and the detail request share the layers of one
 * `useBaseScreen`. A failed detail request leaves the seller on this page.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { events } from '../../../shell/events';
import { navigate } from '../../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../../shell/navigation/routes';
import { callService } from '../../../shell/request/callService';
import { PagedList } from '../../../shell/request/PagedList';
import { usePagedList } from '../../../shell/request/usePagedList';
import { ScreenScale } from '../../../shell/ScreenScale';
import { TitledScreen } from '../../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../../shell/screen/useBaseScreen';
import NetImage from '../../../shell/ui/NetImage';
import ThemeButton from '../../../shell/ui/ThemeButton';
import { AppUtil } from '../../../shell/utils/AppUtil';
import type { StoreOrder, StoreOrderLine } from '../../services/storeOrders';
import '../../services/customers';
import { asReceived } from '../../../shell/utils/asReceived';
import '../../events';

/** One line of a past order: picture, name on two lines, specification, "x" quantity, "￥" unit price "/" unit. */
function HistoryLine({ line }: { line: StoreOrderLine }) {
  // The name takes the free width of its row, so the quantity stays at the right edge however long
  // the name is. Missing names, prices and units turn into empty text, and the signs around them
  // remain.
  return (
    <View style={styles.line}>
      <NetImage uri={line.image} style={styles.picture} resizeMode="cover" />
      <View style={styles.lineText}>
        <View style={styles.lineRow}>
          <Text style={styles.lineName} numberOfLines={2}>
            {line.skuName ?? ''}
          </Text>
          <Text style={styles.quantity}>{`x${asReceived(line.quantity)}`}</Text>
        </View>
        <Text style={styles.spec}>{line.skuDesc ?? ''}</Text>
        <Text style={styles.price}>{`￥${AppUtil.priceList(line) ?? ''}/${line.cartonUnit ?? ''}`}</Text>
      </View>
    </View>
  );
}

interface HistoryOrderCardProps {
  order: StoreOrder;
  /**
   * Gets the whole order of the card; the page takes just its `id` from it.
   */
  onUse: (order: StoreOrder) => void;
}

/** A past order: date and state, customer and amount with "选用", then its lines. */
const HistoryOrderCard = memo(function HistoryOrderCard({ order, onUse }: HistoryOrderCardProps) {
  // Lines are keyed by position and SKU code together, since one order may hold the same SKU
  // twice. An order without `productDetails` ends after its amount row.
  return (
    <View style={styles.card} testID={`history-order-${String(order.id)}`}>
      <View style={styles.row}>
        <Text style={styles.date}>{`订单日期${order.orderTime ?? ''}`}</Text>
        <Text style={styles.status}>{order.orderStatusDes ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Text style={styles.text}>{`客户名称：${order.buyerStorageName ?? ''}`}</Text>
          <Text style={styles.text}>{`订单金额：${asReceived(order.payPrice)}`}</Text>
        </View>
        <ThemeButton
          title="选用"
          onPress={() => onUse(order)}
          style={styles.use}
          textStyle={styles.useText}
          accessibilityLabel={`选用 ${order.orderTime ?? ''}`}
          testID={`use-order-${String(order.id)}`}
        />
      </View>
      {(order.productDetails ?? []).map((line, i) => (
        <HistoryLine key={`${i}-${line.skuCode}`} line={line} />
      ))}
    </View>
  );
});

/**
 * The index keeps keys distinct should two pages bring the same order, for example "3-88" and
 * "10-88" for an order with id 88.
 */
const orderKey = (order: StoreOrder, index: number) => `${index}-${String(order.id)}`;

/**
 * One customer's past orders with the store. "选用" takes an order as the start of a new order on
 * the customer's behalf: back on the ordering screen, which is handed the order and the customer.
 */
export default function HistoryOrderListPage({ route, navigation }: RouteScreenProps<'HistoryOrderListPage'>) {
  // The route's parameters are read once, on mounting, so the customer stays the same for the life
  // of the page. Without a `buyerShopId` the list is asked with an empty one.
  const [{ buyerShopId, itemDic }] = useState(() => ({
    buyerShopId: route.params?.buyerShopId ?? '',
    itemDic: route.params?.itemDic,
  }));
  const screen = useBaseScreen();
  // Taken out on its own so that `use` depends on the layers and not on the whole `screen` object.
  const { layers } = screen;
  // Memoized so that a redraw passes the list hook the same object rather than a new one with
  // equal contents.
  const params = useMemo(() => ({ buyerShopId }), [buyerShopId]);
  const list = usePagedList({ key: 'historylist', form: 'onFail', params, screen });

  // Fetches the detail afresh and hands that over, not the order from the list. With
  // `networkError: 'none'` a lost answer ends without a message, while a refusal by the service
  // still shows its own.
  const use = useCallback(
    (order: StoreOrder) =>
      callService(
        'storeorderdetail',
        { id: order.id },
        {
          layers,
          networkError: 'none',
          // The order of the two calls matters: the seller is taken to the ordering screen first,
          // and then the event delivers the order and the customer. An answer without a detail
          // does neither.
          onSuccess: detail => {
            if (!detail) return;
            navigate('StorePreviewOrder', {});
            events.emit('refresh_store_rebuy_order', { productDic: detail, buyDic: itemDic });
          },
        },
      ),
    [layers, itemDic],
  );

  // Changes only when `use` does, so the memoized cards are not redrawn each time the page is.
  const renderItem: ListRenderItem<StoreOrder> = useCallback(
    ({ item }) => <HistoryOrderCard order={item} onUse={use} />,
    [use],
  );

  // Counts the rows loaded so far, not a total from the service: with 13 orders and pages of ten
  // it would read 10 and, after the next page, 13.
  const band = (
    <View style={styles.band} testID="history-count">
      <Text style={styles.bandText}>
        共<Text style={styles.count}>{list.rows.length}</Text>笔历史的订货单
      </Text>
    </View>
  );

  return (
    <TitledScreen
      screen={screen}
      title="历史订单"
      onBack={() => navigation.goBack()}
      belowHeader={band}
      style={styles.page}
      testID="history-orders">
      <PagedList
        list={list}
        renderItem={renderItem}
        keyExtractor={orderKey}
        testID="history-order-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </TitledScreen>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * The button's corner radius is half its height, 13 to 26, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F2F2F2' },
  band: { paddingHorizontal: getW(15), paddingVertical: getH(10), backgroundColor: 'white' },
  bandText: { fontSize: getF(14), color: '#333' },
  count: { color: '#F23030' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: getW(12), paddingTop: getH(10) },
  card: { marginBottom: getH(10), paddingVertical: getH(10), borderRadius: getW(8), backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(12), marginBottom: getH(6) },
  fill: { flex: 1 },
  date: { flex: 1, fontSize: getF(13), color: '#333' },
  status: { fontSize: getF(13), color: '#F23030' },
  text: { fontSize: getF(13), color: '#666', marginTop: getH(2) },
  use: { height: getH(26), marginHorizontal: 0, paddingHorizontal: getW(12), borderRadius: getH(13) },
  useText: { fontSize: getF(12), color: 'white' },
  line: { flexDirection: 'row', paddingHorizontal: getW(12), paddingTop: getH(8) },
  picture: { width: getW(70), height: getW(70) },
  lineText: { flex: 1, marginLeft: getW(10) },
  lineRow: { flexDirection: 'row' },
  lineName: { flex: 1, fontSize: getF(14), color: '#333' },
  quantity: { marginLeft: getW(8), fontSize: getF(12), color: '#666' },
  spec: { fontSize: getF(12), color: '#999', marginTop: getH(4) },
  price: { fontSize: getF(14), color: '#333', fontWeight: 'bold', marginTop: getH(4) },
});
