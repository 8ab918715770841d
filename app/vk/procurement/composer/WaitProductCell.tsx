/*
 * Draws one waiting product and passes its two presses up to the list. It holds no state: the tick
 * shown comes from `selected`, and both callbacks receive the record itself, so the list can
 * change it in place and then redraw the cell.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { GlobalCache } from '../../shell/session/GlobalCache';
import NetImage from '../../shell/ui/NetImage';
import { SelectMarkButton } from '../../shell/ui/SelectMark';
import type { WaitProduct } from '../services/waitProducts';

export interface WaitProductCellProps {
  /**
   * Handed back as it is, never copied: the list finds and keeps its ticks on this very object.
   */
  itemDic: WaitProduct;
  /** The tick on the record now; the list hands it so that a changed tick redraws the cell. */
  selected: boolean;
  /** The tick: the list flips the record's tick and then sets "全选". */
  selectcallback(row: WaitProduct): void;
  /** "关联订单": the list opens the row's store-order lines. */
  callback(row: WaitProduct): void;
}

/** A waiting product: its tick, picture, name and specification, and "关联订单：" N "张 >". */
function WaitProductCell({ itemDic, selected, selectcallback, callback }: WaitProductCellProps) {
  // Read at each render, not in the styles below, which are fixed when the module loads; a theme
  // colour set later is thus picked up at the next draw.
  const theme = GlobalCache.baseColor;
  const id = String(itemDic.id);
  // A count of 3 gives "关联订单：3张 >"; with no count the number is left out and the rest stays.
  const orders = `关联订单：${itemDic.orderNumber ?? ''}张 >`;
  // The tick and the orders button are separate targets; pressing the picture or the name does
  // nothing.
  return (
    <View style={styles.cell} testID={`wait-product-${id}`}>
      <SelectMarkButton
        selected={selected}
        onPress={() => selectcallback(itemDic)}
        accessibilityLabel={itemDic.skuName ?? ''}
        style={styles.tick}
        testID={`wait-product-tick-${id}`}
      />
      <NetImage uri={itemDic.skuLogo} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {itemDic.skuName ?? ''}
        </Text>
        <Text style={styles.spec}>{itemDic.skuSpec ?? ''}</Text>
        <TouchableOpacity
          style={[styles.orders, { borderColor: theme }]}
          onPress={() => callback(itemDic)}
          accessibilityRole="button"
          accessibilityLabel={`${itemDic.skuName ?? ''} ${orders}`}
          testID={`wait-product-orders-${id}`}>
          <Text style={[styles.ordersText, { color: theme }]}>{orders}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default withErrorBoundary(WaitProductCell);

const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * The tick's padding widens its tap area around the mark. The text column takes the width left by
 * the tick and the square picture, so a long name is cut to one line instead of pushing the cell
 * wider.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getW(12),
    marginTop: getH(10),
    padding: getW(10),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  tick: { paddingRight: getW(10), paddingVertical: getH(20) },
  picture: { width: getW(70), height: getW(70) },
  text: { flex: 1, marginLeft: getW(10) },
  name: { fontSize: getF(14), color: '#333' },
  spec: { marginTop: getH(4), fontSize: getF(12), color: '#999' },
  orders: {
    alignSelf: 'flex-end',
    marginTop: getH(6),
    paddingHorizontal: getW(8),
    paddingVertical: getH(3),
    borderWidth: getSmallDP(1),
    borderRadius: getW(12),
  },
  ordersText: { fontSize: getF(12) },
});
