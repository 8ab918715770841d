/*
 * Shows the record of an order that was shipped with differences, loaded once the screen opens.
 * The page holds the record and passes each product line to `DiffLine`, together with one refund
 * label chosen for the whole order. Until a record is there, and after a refused load, just the
 * titled frame with its back button is drawn. Amounts and quantities are printed from the record,
 * none is calculated here. The two order totals pass through `diffAmount`, while the figures of a
 * line go through `asReceived`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RouteScreenProps } from '../../../shell/navigation/routes';
import { useRecordOnOpen } from '../../../shell/request/useRecordOnOpen';
import { ScreenScale } from '../../../shell/ScreenScale';
import { TitledScreen } from '../../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import NetImage from '../../../shell/ui/NetImage';
import { asReceived } from '../../../shell/utils/asReceived';
import type { DiffOrderLine } from '../../services/storeOrders';
import { storeOrderRequest } from '../list/loadStoreOrder';

/** An amount as the service sent it; "0.00" for an empty or zero one. */
export const diffAmount = (value: number | string | null | undefined): string =>
  value === undefined || value === null || value === '' || Number(value) === 0 ? '0.00' : String(value);

/**
 * What an order shipped with differences ordered and shipped per line, the refund the difference
 * caused, and the amounts before and after. Only reads.
 */
export default function StoreDiffOrderDetailPage({ route, navigation }: RouteScreenProps<'StoreDiffOrderDetailPage'>) {
  // The screen's `layers` go into the load below, which ties the request to this screen.
  const screen = useBaseScreen();
  // Stays empty until the service has answered, so everything read from it before the check in the
  // markup needs a fallback.
  const dataDic = useRecordOnOpen('diffProducts', storeOrderRequest(route.params?.orderId), screen.layers);

  // Read on each render, because the style sheet at the end is built once, when the module loads,
  // and could not follow a later theme colour.
  const theme = { color: GlobalCache.baseColor };
  // A record without lines and one with an empty list are treated alike: the table is left out
  // together with its head.
  const lines = dataDic?.productDetails ?? [];
  // The refund decides two things, whether the refund block is drawn and which label the lines
  // carry. With an order like the tests' TK01 each line reads "需退款:"; without a refund record each
  // reads "无需退款:", whatever `refundPrice` the line holds.
  const refund = dataDic?.refund;
  // The refund record tells whether the difference is paid back.
  const refundLabel = refund ? '需退款:' : '无需退款:';
  // The totals stand outside the scroll view, so they stay in place below it while a long list of
  // lines moves. The spacer after them keeps them clear of the bottom edge by the height
  // `addIpxBottomHeight` gives. Missing names and numbers in the refund block become empty texts,
  // so the label remains without the word "undefined". The index can serve as the key of a line
  // because the list is neither reordered nor edited here.
  return (
    <TitledScreen
      screen={screen}
      title="差异详情"
      onBack={() => navigation.goBack()}
      style={styles.root}
      testID="store-diff-order-detail-page">
      {dataDic ? (
        <>
          <ScrollView style={styles.scroll} testID="store-diff-order-detail">
            {refund ? (
              <View style={styles.refund} testID="diff-refund">
                <Text style={styles.title}>退款详情</Text>
                <Text style={styles.text}>{`退款流水号:${refund.no ?? ''}`}</Text>
                <Text style={styles.text}>{`退款路径:${refund.refundWay?.name ?? ''}`}</Text>
                <Text style={styles.text}>{`退款状态:${refund.refundStatus?.name ?? ''}`}</Text>
                <Text style={styles.text}>{`预计到款日期:${refund.expectFinishedTime ?? ''}`}</Text>
              </View>
            ) : null}
            {lines.length > 0 ? (
              <View testID="diff-lines">
                <View style={styles.head}>
                  <Text style={[styles.headText, styles.goods]}>商品信息</Text>
                  <Text style={[styles.headText, styles.column]}>订单数量</Text>
                  <Text style={[styles.headText, styles.column]}>可发货数量</Text>
                </View>
                {lines.map((line, index) => (
                  <DiffLine key={index} line={line} refundLabel={refundLabel} />
                ))}
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.amounts} testID="diff-amounts">
            <Text style={styles.text}>
              {'订单金额合计:'}
              <Text style={theme}>{`￥${diffAmount(dataDic.payPrice)}`}</Text>
            </Text>
            <Text style={styles.text}>
              {'实际金额金额:'}
              <Text style={theme}>
                {`￥${diffAmount(dataDic.actualPrice)}(${dataDic.onlinePayStatus?.name ?? ''})`}
              </Text>
            </Text>
          </View>
          <View style={{ height: ScreenScale.addIpxBottomHeight() }} />
        </>
      ) : null}
    </TitledScreen>
  );
}

/**
 * Draws one product twice over: a table row whose columns match the head, then the same two
 * quantities written out with their labels and the refund. A line ordered 4 and shipped 1 with a
 * refund of 117 gives 4 and 1 in the columns, then "下单数量:4", "可发货数量:1" and "￥117". The label comes
 * from the page, since the line itself does not tell whether money is paid back.
 */
function DiffLine({ line, refundLabel }: { line: DiffOrderLine; refundLabel: string }) {
  // The product cell takes the `goods` width that the head's first cell has too, and the other
  // cells share the rest through `column`. Changing one of these styles for the row alone would
  // shift the figures away from their headings.
  return (
    <View style={styles.line}>
      <View style={styles.lineRow}>
        <View style={[styles.goods, styles.product]}>
          <NetImage uri={line.image} style={styles.picture} resizeMode="cover" />
          <View style={styles.productText}>
            <Text style={styles.text} numberOfLines={1}>
              {line.skuName ?? ''}
            </Text>
            <Text style={styles.small}>{line.skuDesc ?? ''}</Text>
            <Text style={styles.small}>{`订货单位：${line.cartonUnit ?? ''}`}</Text>
          </View>
        </View>
        <Text style={[styles.text, styles.column]}>{asReceived(line.quantity)}</Text>
        <Text style={[styles.text, styles.column]}>{asReceived(line.shipedQuantity)}</Text>
      </View>
      <Text style={styles.text}>{`下单数量:${asReceived(line.quantity)}`}</Text>
      <View style={styles.refundRow}>
        <Text style={[styles.text, styles.fill]}>{`可发货数量:${asReceived(line.shipedQuantity)}`}</Text>
        <Text style={styles.text}>
          {refundLabel}
          <Text style={{ color: GlobalCache.baseColor }}>{`￥${asReceived(line.refundPrice)}`}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The functions are taken off `ScreenScale` and called bare, so they must work without `this`.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * The sizes are worked out once at module load. The components above can use `styles` although it
 * is declared after them, because they read it when they render.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: 'white' },
  scroll: { flex: 1, paddingHorizontal: getW(12), backgroundColor: 'white' },
  refund: { paddingVertical: getH(10), borderBottomWidth: getSmallDP(0.5), borderBottomColor: '#EEE' },
  title: { fontSize: getF(15), fontWeight: 'bold', color: '#111', marginBottom: getH(6) },
  text: { fontSize: getF(13), color: '#333', lineHeight: getF(22) },
  small: { fontSize: getF(12), color: '#999' },
  head: { flexDirection: 'row', paddingVertical: getH(8), backgroundColor: '#F6F7F8' },
  headText: { fontSize: getF(13), color: '#666', textAlign: 'center' },
  goods: { width: getW(200) },
  column: { flex: 1, textAlign: 'center' },
  line: { paddingVertical: getH(8), borderBottomWidth: getSmallDP(0.5), borderBottomColor: '#EEE' },
  lineRow: { flexDirection: 'row', alignItems: 'center', height: getH(80) },
  product: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: getW(70), height: getW(70), borderWidth: getSmallDP(0.5), borderColor: '#EEE' },
  productText: { flex: 1, marginLeft: getW(8) },
  refundRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  amounts: {
    paddingHorizontal: getW(12),
    paddingVertical: getH(10),
    borderTopWidth: getSmallDP(0.5),
    borderTopColor: '#EEE',
  },
});
