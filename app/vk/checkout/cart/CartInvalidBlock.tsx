/*
 * Draws the unbuyable part of the cart from the `failureProducts` of the stores it is given. It
 * reuses the store header without a mark and the line layout without children, so these rows offer
 * no selection and no stepper. What remains are presses, handed to the caller's callbacks; the
 * block changes no data itself.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import ThemeButton from '../../shell/ui/ThemeButton';
import { CartLineInfo } from './CartLineInfo';
import { CartStoreHeader } from './CartStoreHeader';
import type { CartLine, CartShop } from '../services/checkout';

const { getW, getH, getF } = ScreenScale;

export interface CartInvalidBlockProps {
  /**
   * Only an empty array hides the block. A store without `failureProducts` would still draw its
   * header, with no rows below it, so the caller should pass just the stores that have some.
   */
  stores: CartShop[];
  onClear: () => void;
  onOpenStore: (shop: CartShop) => void;
  onOpen: (line: CartLine) => void;
}

/** The lines that can no longer be bought, store by store, with "清空失效商品"; nothing when there are none. */
function CartInvalidBlock({ stores, onClear, onOpenStore, onOpen }: CartInvalidBlockProps) {
  if (stores.length === 0) return null;
  // Rows are keyed by SKU code, which must be unique within one store; the same code under two
  // stores does not clash, since React compares keys among siblings.
  return (
    <View testID="cart-invalid">
      <View style={styles.band} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>下列商品暂无库存或已下架</Text>
        <ThemeButton
          title="清空失效商品"
          onPress={onClear}
          testID="cart-clear-invalid"
          style={styles.clear}
          textStyle={styles.clearText}
        />
      </View>
      {stores.map(shop => (
        <View key={String(shop.storageId)} style={styles.store}>
          <CartStoreHeader shop={shop} onOpenStore={onOpenStore} />
          {(shop.failureProducts ?? []).map(line => (
            <View key={line.skuCode} style={styles.row} testID={`cart-invalid-${line.skuCode}`}>
              <CartLineInfo line={line} onOpen={onOpen} badge="失效" />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: getH(8), backgroundColor: '#f5f5f5' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: getH(44),
    paddingHorizontal: getW(12),
    backgroundColor: 'white',
  },
  title: { fontSize: getF(14), color: '#333' },
  clear: {
    marginHorizontal: 0,
    paddingHorizontal: getW(10),
    height: getH(26),
    borderRadius: getH(13),
    justifyContent: 'center',
  },
  clearText: { fontSize: getF(12), color: 'white' },
  store: { backgroundColor: 'white' },
  row: { paddingLeft: getW(12), paddingRight: getW(12), paddingVertical: getH(6) },
});

/**
 * `memo` compares props by identity, so a fresh `stores` array or an inline callback redraws the
 * whole block.
 */
export default memo(CartInvalidBlock);
