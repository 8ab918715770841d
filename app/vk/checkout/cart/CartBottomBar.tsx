/*
 * Draws the bar at the foot of the cart from its props alone, keeping no state and adding up no
 * prices. The `edit` flag switches the total, the button's colour and its texts together. Both
 * modes share one `onSubmit`, which gets no mode, so the caller has to know whether a press means
 * paying or deleting.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { bottomButtonText } from './cartRules';

const { getW, getH, getF } = ScreenScale;

export interface CartBottomBarProps {
  edit: boolean;
  /** The total with two decimals. */
  allPrice: string;
  productCount: number;
  onSubmit: () => void;
}

/** "合计：" (hidden in edit mode) and "去结算", or "删除" in edit mode, with the count of pieces. */
export function CartBottomBar({ edit, allPrice, productCount, onSubmit }: CartBottomBarProps) {
  // A count of 0 wins over the mode: the button is grey even while editing. With 3 pieces it is
  // red in edit mode and the base colour otherwise. Grey is only a look, as the button is not
  // disabled, so `onSubmit` must cope with a press at 0.
  const colour = productCount === 0 ? '#666' : edit ? '#F11700' : GlobalCache.baseColor;
  return (
    <View style={styles.bar}>
      <View style={styles.total}>
        {edit ? null : (
          <>
            <Text style={styles.totalLabel}>合计：</Text>
            <Text style={styles.totalValue} testID="cart-total">{`￥${allPrice}`}</Text>
          </>
        )}
      </View>
      <TouchableOpacity
        style={[styles.button, { backgroundColor: colour }]}
        onPress={onSubmit}
        accessibilityRole="button"
        accessibilityLabel={edit ? '删除' : '去结算'}
        testID="cart-submit">
        <Text style={styles.buttonText}>{bottomButtonText(edit, productCount)}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: getH(49),
    backgroundColor: 'white',
    borderTopWidth: ScreenScale.getSmallDP(0.5),
    borderTopColor: '#eee',
  },
  total: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: getW(12) },
  totalLabel: { fontSize: getF(14), color: '#333' },
  totalValue: { fontSize: getF(16), color: '#F11700', fontWeight: 'bold' },
  button: { width: getW(150), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: getF(16), color: 'white' },
});
