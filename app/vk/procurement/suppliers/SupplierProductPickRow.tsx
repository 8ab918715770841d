/*
 * Shows one supplier product as a checkbox row and leaves the flip to the host through `onToggle`.
 * The tick lives on the record while `selected` arrives as a prop, and the two must agree for the
 * row to be announced as checked.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import SelectMark from '../../shell/ui/SelectMark';
import { isTicked } from '../composer/ticks';
import type { ProviderProduct } from '../services/suppliers';
import { ProviderProductInfo } from './ProviderProductInfo';

export interface SupplierProductPickRowProps {
  /**
   * The same object before and after a flip, so `memo` sees no change in it. A changed `selected`
   * is what redraws the row; an `onToggle` with a stable identity spares the other rows.
   */
  itemDic: ProviderProduct;
  /** Mirrors the record's `isselected`. */
  selected: boolean;
  /** A tap anywhere on the row flips the tick on the record. */
  onToggle: (itemDic: ProviderProduct) => void;
}

/** A supplier product to tick: the mark, then the product. */
export const SupplierProductPickRow = memo(function SupplierProductPickRow({
  itemDic,
  selected,
  onToggle,
}: SupplierProductPickRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onToggle(itemDic)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected && isTicked(itemDic) }}
      accessibilityLabel={itemDic.name ?? ''}>
      <SelectMark selected={selected} size={18} />
      <ProviderProductInfo itemDic={itemDic} />
    </TouchableOpacity>
  );
});

const { getW, getH } = ScreenScale;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getW(10),
    marginHorizontal: getW(12),
    marginTop: getH(10),
    padding: getW(10),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
});
