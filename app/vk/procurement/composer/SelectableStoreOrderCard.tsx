import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import StoreOrderLineRow from '../../shell/ui/StoreOrderLineRow';
import { ScreenScale } from '../../shell/ScreenScale';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { SelectMarkButton } from '../../shell/ui/SelectMark';
import { dealPrice } from '../../shell/utils/price';
import type { StoreOrder } from '../../seller/services/storeOrders';

export interface SelectableStoreOrderCardProps {
  itemDic: StoreOrder;
  /** The tick on the record now; the list hands it so that a changed tick redraws the card. */
  selected: boolean;
  /** The title row: the list flips the record's tick. */
  onToggle(order: StoreOrder): void;
}

/**
 * A store order of the pick: the title row with the tick and "单号：" is the card's only tap target;
 * then the order's lines and "时间：" with "合计：".
 */
function SelectableStoreOrderCard({ itemDic, selected, onToggle }: SelectableStoreOrderCardProps) {
  const no = `单号：${itemDic.no ?? ''}`;
  return (
    <View style={styles.card} testID={`pick-order-${String(itemDic.id)}`}>
      <SelectMarkButton
        selected={selected}
        onPress={() => onToggle(itemDic)}
        accessibilityLabel={no}
        style={styles.title}
        testID={`pick-order-tick-${String(itemDic.id)}`}>
        <Text style={styles.no} numberOfLines={1}>
          {no}
        </Text>
      </SelectMarkButton>
      {(itemDic.productDetails ?? []).map((line, index) => (
        <StoreOrderLineRow key={`${line.skuCode}-${index}`} line={line} />
      ))}
      <View style={styles.footer}>
        <Text style={styles.time}>{`时间：${itemDic.orderTime ?? ''}`}</Text>
        <Text style={styles.total}>合计：</Text>
        <Text style={styles.amount}>{`￥${dealPrice(itemDic.payPrice ?? 0)}`}</Text>
      </View>
    </View>
  );
}

export default withErrorBoundary(SelectableStoreOrderCard);

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: getW(12),
    marginTop: getH(10),
    borderRadius: getW(8),
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  title: { flexDirection: 'row', alignItems: 'center', height: getH(44), paddingHorizontal: getW(12) },
  no: { flex: 1, marginLeft: getW(8), fontSize: getF(14), color: '#333' },
  footer: { flexDirection: 'row', alignItems: 'center', height: getH(40), paddingHorizontal: getW(12) },
  time: { flex: 1, fontSize: getF(12), color: '#666' },
  total: { fontSize: getF(13), color: '#333' },
  amount: { fontSize: getF(14), color: 'red', fontWeight: 'bold' },
});
