/*
 * Shows one store order as a column of blocks and keeps the order's buttons fixed beneath them.
 * The page holds the loaded order in state: an effect fills it when the page opens, and the same
 * loader runs again whenever an action on the order asks for a reload. Until an order has arrived,
 * only the titled screen is drawn. The loaded order then feeds three places: the blocks, the
 * button list and the handler that receives the pressed button. The loader and the actions share
 * the screen's layers.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DELIVERY_PICKUP, PAY_BANK_TRANSFER } from '../../../shell/utils/orderCodes';
import OrderButtonBar from '../../../shell/ui/OrderButtonBar';
import {
  BankTransferRows,
  BlockArrow,
  DetailRow,
  detailStyles,
  NumberAndTimes,
  StatusBanner,
  SubRow,
} from '../../../shell/ui/OrderDetailParts';
import { navigate } from '../../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../../shell/navigation/routes';
import type { Id } from '../../../shell/request/ids';
import { ScreenScale } from '../../../shell/ScreenScale';
import { TitledScreen } from '../../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { dealPrice } from '../../../shell/utils/price';
import type { StoreOrderDetail } from '../../services/storeOrders';
import { loadStoreOrder } from './loadStoreOrder';
import { storeOrderButtons } from './storeOrderButtons';
import { detailAmount, differenceRefundText, incomeText, reasonOf } from './storeOrderTexts';
import StoreOrderLineRow from '../../../shell/ui/StoreOrderLineRow';
import { useStoreOrderActions } from './useStoreOrderActions';

/**
 * A plain truthiness test would also turn away an id of 0, so only undefined, null and the empty
 * string count as missing here. The type predicate lets TypeScript treat the value as an Id
 * afterwards.
 */
const hasId = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** One store order in full, with the order's buttons under the scrolling blocks. */
export default function StoreOrderDetailPage({ route, navigation }: RouteScreenProps<'StoreOrderDetailPage'>) {
  // The initializer runs on the first render only, so the page stays on the order it was opened
  // with even if the route params change later.
  const [orderId] = useState<Id | undefined>(() => route.params?.orderId);
  // Null means nothing has been loaded yet, and the page body stays empty for as long as that
  // lasts.
  const [dataDic, setDataDic] = useState<StoreOrderDetail | null>(null);
  // The address rows start open. The flag lives in the page rather than in the blocks, so
  // replacing the order after a reload leaves it as the user set it.
  const [showStorageDialog, setShowStorageDialog] = useState(true);
  const screen = useBaseScreen();
  const { layers } = screen;

  // Handed to the actions as their reload. It goes through the same loader and setter as the first
  // load, so a finished action swaps in the new order while the old one stays on screen. The
  // loader's result is dropped here, unlike in the effect below.
  const orderdetail = useCallback(() => {
    loadStoreOrder(orderId, layers, setDataDic);
  }, [orderId, layers]);

  // The arrow has no braces on purpose: what the loader returns becomes the effect's return value,
  // which React runs as cleanup on unmount or when a dependency changes. Adding braces without a
  // return would lose that. Only this opening load passes the early option.
  useEffect(() => loadStoreOrder(orderId, layers, setDataDic, { early: true }), [orderId, layers]);

  // The hook supplies both the press handler and the dialogs. The dialogs are rendered after the
  // titled screen, inside the root view, so they must stay in the tree for a button that asks for
  // confirmation to show anything.
  const actions = useStoreOrderActions({ place: 'detail', layers, reload: orderdetail });
  // The button list is rebuilt only when the loaded list itself changes, so opening or closing the
  // address rows reuses it. Before the first load the argument is undefined.
  const buttons = useMemo(() => storeOrderButtons(dataDic?.buttonList), [dataDic?.buttonList]);
  const { buttonAction } = actions;

  return (
    <View style={styles.root} testID="store-order-detail-page">
      <TitledScreen screen={screen} title="订单详情" onBack={() => navigation.goBack()}>
        {hasId(orderId) && dataDic ? (
          <>
            <ScrollView style={styles.scroll} testID="store-order-detail">
              <DetailBlocks
                order={dataDic}
                showStorageDialog={showStorageDialog}
                flipStorage={() => setShowStorageDialog(open => !open)}
              />
            </ScrollView>
            <OrderButtonBar id={dataDic.id} buttons={buttons} onPress={button => buttonAction(button, dataDic)} />
            <View style={[styles.inset, { height: ScreenScale.addIpxBottomHeight() }]} />
          </>
        ) : null}
      </TitledScreen>
      {actions.dialogs}
    </View>
  );
}

interface BlocksProps {
  order: StoreOrderDetail;
  showStorageDialog: boolean;
  flipStorage(): void;
}

/**
 * Draws the order from its props alone and keeps no state. Blocks without content are left out
 * whole, so no empty white panel appears: an order with no lines has no goods block, and an empty
 * reason drops the remark block.
 */
function DetailBlocks({ order, showStorageDialog, flipStorage }: BlocksProps) {
  // Read on every render instead of being placed in the style sheet, which is computed once, so a
  // colour set later still shows at the next render.
  const theme = GlobalCache.baseColor;
  // A missing list becomes an empty one, so the length test and the map below need no null check.
  const lines = order.productDetails ?? [];
  const reason = reasonOf(order);
  // The flag is accepted as the boolean true or the number 1. Anything else, such as 0, undefined
  // or the string "1", hides the difference block.
  const differences = order.isShipedDiff === true || order.isShipedDiff === 1;
  return (
    <>
      <StatusBanner text={order.orderStatusDes ?? ''} />

      {lines.length > 0 ? (
        <View style={detailStyles.block}>
          {lines.map((line, index) => (
            <StoreOrderLineRow key={`${line.skuCode}-${index}`} line={line} />
          ))}
        </View>
      ) : null}

      <View style={detailStyles.block}>
        <DetailRow label="配送方式" value={order.deliveryWay?.name ?? ''} onPress={flipStorage} testID="delivery-row">
          {order.deliveryWay?.value === DELIVERY_PICKUP ? <BlockArrow up={showStorageDialog} /> : null}
        </DetailRow>
        {showStorageDialog ? (
          <View testID="pickup-rows">
            <SubRow label="自提地址" value={order.seFullAddress} />
            <SubRow label="联系人" value={order.sender} />
            <SubRow label="联系电话" value={order.seMobile} />
          </View>
        ) : null}
        <DetailRow label="付款方式" value={order.payMode?.name ?? ''} />
        {order.payMode?.value === PAY_BANK_TRANSFER ? <BankTransferRows bank={order.orderBankTransfer} /> : null}
      </View>

      {reason !== '' ? (
        <View style={detailStyles.block} testID="store-order-remark">
          <Text style={styles.remarkTitle}>商家留言</Text>
          <View style={styles.hairline} />
          <Text style={styles.remark}>{reason}</Text>
        </View>
      ) : null}

      <View style={detailStyles.block}>
        <DetailRow label="商品金额" value={`￥${dealPrice(order.amount)}`} />
        <DetailRow label="运费" value={`+￥${dealPrice(order.finalPrice)}`} />
        <DetailRow label="优惠金额" value={`-￥${dealPrice(order.activityDiscount)}`} />
        <DetailRow label="订单金额" value={detailAmount(order)} valueStyle={{ color: theme }} />
      </View>

      {differences ? (
        <View style={detailStyles.block} testID="store-order-differences">
          <View style={styles.diffRow}>
            <Text style={styles.diffLabel}>发货前存在差异</Text>
            <TouchableOpacity
              style={[styles.diffButton, { borderColor: theme }]}
              onPress={() => navigate('StoreDiffOrderDetailPage', { orderId: order.id })}
              accessibilityRole="button"
              accessibilityLabel="查看发货差异">
              <Text style={[styles.diffButtonText, { color: theme }]}>查看发货差异</Text>
            </TouchableOpacity>
            <View style={detailStyles.fill} />
            <Text style={styles.diffValue}>{differenceRefundText(order)}</Text>
          </View>
          <View style={styles.diffRow}>
            <Text style={styles.diffLabel}>该订单实际收入</Text>
            <View style={detailStyles.fill} />
            <Text style={[styles.diffValue, { color: theme }]}>{incomeText(order)}</Text>
          </View>
        </View>
      ) : null}

      <NumberAndTimes order={order} />
    </>
  );
}

/**
 * The helpers are called without their object, so they must not depend on "this". The components
 * above may use the styles declared below them because they run only after the module has finished
 * loading.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * Sizes are scaled once, when the module loads. The theme colour is therefore missing here and is
 * merged inline where it is needed.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: '#F2F2F2' },
  inset: { backgroundColor: 'white' },
  remarkTitle: { paddingHorizontal: getW(12), paddingVertical: getH(10), fontSize: getF(14), color: '#333' },
  hairline: { height: getSmallDP(0.5), backgroundColor: '#E5E5E5' },
  remark: { padding: getW(12), fontSize: getF(13), color: '#666' },
  diffRow: { minHeight: getH(40), flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(12) },
  diffLabel: { fontSize: getF(14), color: '#333' },
  diffButton: {
    marginLeft: getW(8),
    paddingHorizontal: getW(6),
    paddingVertical: getH(2),
    borderWidth: getSmallDP(0.5),
    borderRadius: getW(3),
  },
  diffButtonText: { fontSize: getF(12) },
  diffValue: { fontSize: getF(14), color: '#333' },
});
