/*
 * Draws one store of the cart as a white block: the header row, the activity texts, the lines and
 * the subtotal. It keeps no state of its own; `shop` comes in as a prop and taps go back out
 * through the handlers, so a new mark or quantity shows once the parent passes a new `shop`. The
 * subtotal is worked out from `shop` during rendering.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { SelectMarkButton } from '../../shell/ui/SelectMark';
import { formatCents } from '../../shell/utils/money';
import CartItemCell, { type CartLineActions } from './CartItemCell';
import { CartStoreHeader } from './CartStoreHeader';
import { activityText, storeSubtotal } from './cartRules';
import type { CartShop } from './records';

const { getW, getH, getF } = ScreenScale;

export interface CartStoreBlockProps extends CartLineActions {
  shop: CartShop;
  onToggleStore: (shop: CartShop) => void;
  onOpenStore: (shop: CartShop) => void;
}

/** One store of the cart: its header with the store mark, its activities, its lines and "小计：". */
function CartStoreBlock({ shop, onToggleStore, onOpenStore, onToggle, onQuantity, onOpen }: CartStoreBlockProps) {
  // The id is turned into text because it is joined into test ids and stands in for a store name
  // that is null or undefined.
  const id = String(shop.storageId);
  // The mark is built here and handed to the header as a node, so the header needs to know nothing
  // about selection. A `select` that is not set counts as unmarked.
  const mark = (
    <SelectMarkButton
      style={styles.mark}
      selected={!!shop.select}
      onPress={() => onToggleStore(shop)}
      accessibilityLabel={`选择${shop.storageName ?? id}`}
      testID={`store-mark-${id}`}
    />
  );
  return (
    <View style={styles.block} testID={`cart-shop-${id}`}>
      <CartStoreHeader shop={shop} onOpenStore={onOpenStore} mark={mark} />
      {(shop.fullActivities ?? []).map((activity, i) => (
        <Text key={i} style={styles.activity}>
          {activityText(activity)}
        </Text>
      ))}
      {(shop.products ?? []).map(line => (
        <CartItemCell key={line.skuCode} itemDic={line} onToggle={onToggle} onQuantity={onQuantity} onOpen={onOpen} />
      ))}
      <View style={styles.subtotal}>
        <Text style={styles.subtotalLabel}>小计：</Text>
        <Text style={styles.subtotalValue} testID={`subtotal-${id}`}>
          {formatCents(storeSubtotal(shop))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: getH(8), backgroundColor: 'white' },
  mark: { width: getW(40), height: '100%', alignItems: 'center', justifyContent: 'center' },
  activity: { marginLeft: getW(40), marginBottom: getH(4), fontSize: getF(12), color: '#F11700' },
  subtotal: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: getH(36),
    paddingRight: getW(12),
  },
  subtotalLabel: { fontSize: getF(13), color: '#333' },
  subtotalValue: { fontSize: getF(14), color: '#F11700' },
});

/**
 * `memo` compares props by reference: changing `shop` in place would leave the old block on
 * screen, and handlers rebuilt on each parent render would defeat the saving.
 */
export default memo(CartStoreBlock);
