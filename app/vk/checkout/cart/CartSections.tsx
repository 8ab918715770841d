import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { SelectMarkButton } from '../../shell/ui/SelectMark';
import type { Id } from '../../shell/request/ids';
import { CartBottomBar } from './CartBottomBar';
import CartItemCell, { type CartLineActions } from './CartItemCell';
import { CartStoreHeader } from './CartStoreHeader';
import { activityText, storeSubtotal } from './cartRules';
import { useCartSelection } from './cartStore';
import type { CartShop } from '../services/checkout';

const { getW, getH, getF } = ScreenScale;

/** One store of the cart in its list: a header, one row per buyable line, and the subtotal. */
export interface CartSection {
  key: string;
  storageId: Id;
  /** The SKU codes of the store's buyable lines, in cart order. */
  data: string[];
}

export function cartSections(dataList: readonly CartShop[]): CartSection[] {
  return dataList.map(shop => ({
    key: String(shop.storageId),
    storageId: shop.storageId,
    data: (shop.products ?? []).map(l => l.skuCode),
  }));
}

/** The stores and lines a list shows, without marks or quantities: a new one means a new list. */
export function sectionsShape(sections: readonly CartSection[]): string {
  return sections.map(s => `${s.key}\n${s.data.join('\n')}`).join('\n\n');
}

export interface CartStoreHeadProps {
  storageId: Id;
  onToggleStore: (storageId: Id) => void;
  onOpenStore: (shop: CartShop) => void;
}

/** A store's header with its mark, and its full-reduction activities. */
export const CartStoreHead = memo(function CartStoreHead({
  storageId,
  onToggleStore,
  onOpenStore,
}: CartStoreHeadProps) {
  const selected = useCartSelection(store => !!store.shop(storageId)?.select);
  const name = useCartSelection(store => store.shop(storageId)?.storageName);
  const activities = useCartSelection(store => store.shop(storageId)?.fullActivities);
  const id = String(storageId);
  const mark = (
    <SelectMarkButton
      style={styles.mark}
      selected={selected}
      onPress={() => onToggleStore(storageId)}
      accessibilityLabel={`选择${name ?? id}`}
      testID={`store-mark-${id}`}
    />
  );
  return (
    <View style={styles.head} testID={`cart-shop-${id}`}>
      <CartStoreHeader shop={{ storageId, storageName: name }} onOpenStore={onOpenStore} mark={mark} />
      {(activities ?? []).map((activity, i) => (
        <Text key={i} style={styles.activity}>
          {activityText(activity)}
        </Text>
      ))}
    </View>
  );
});

/** "小计：" of a store: its selected lines, as the total counts them. */
export const CartStoreSubtotal = memo(function CartStoreSubtotal({ storageId }: { storageId: Id }) {
  const subtotal = useCartSelection(store => {
    const shop = store.shop(storageId);
    return shop ? storeSubtotal(shop) : '0.00';
  });
  const id = String(storageId);
  return (
    <View style={styles.subtotal}>
      <Text style={styles.subtotalLabel}>小计：</Text>
      <Text style={styles.subtotalValue} testID={`subtotal-${id}`}>
        {subtotal}
      </Text>
    </View>
  );
});

export interface CartLineRowProps extends CartLineActions {
  storageId: Id;
  skuCode: string;
}

/** The row of one buyable line, drawn again only when that line changes. */
export const CartLineRow = memo(function CartLineRow({ storageId, skuCode, ...actions }: CartLineRowProps) {
  const line = useCartSelection(store => store.line(storageId, skuCode));
  return line ? <CartItemCell itemDic={line} {...actions} /> : null;
});

/** The select-all mark. */
export const CartSelectAll = memo(function CartSelectAll({ onPress }: { onPress: () => void }) {
  const allSelect = useCartSelection(store => store.get().allSelect);
  return (
    <SelectMarkButton
      style={styles.allMark}
      selected={allSelect}
      onPress={onPress}
      accessibilityLabel="全选"
      testID="cart-select-all">
      <Text style={styles.allText}>全选</Text>
    </SelectMarkButton>
  );
});

/** The bottom bar with the cart's current total and count. */
export const CartTotalsBar = memo(function CartTotalsBar({ edit, onSubmit }: { edit: boolean; onSubmit: () => void }) {
  const allPrice = useCartSelection(store => store.get().allPrice);
  const productCount = useCartSelection(store => store.get().productCount);
  return <CartBottomBar edit={edit} allPrice={allPrice} productCount={productCount} onSubmit={onSubmit} />;
});

const styles = StyleSheet.create({
  head: { marginTop: getH(8), backgroundColor: 'white' },
  mark: { width: getW(40), height: '100%', alignItems: 'center', justifyContent: 'center' },
  activity: { marginLeft: getW(40), marginBottom: getH(4), fontSize: getF(12), color: '#F11700' },
  subtotal: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: getH(36),
    paddingRight: getW(12),
    backgroundColor: 'white',
  },
  subtotalLabel: { fontSize: getF(13), color: '#333' },
  subtotalValue: { fontSize: getF(14), color: '#F11700' },
  allMark: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingLeft: getW(12) },
  allText: { marginLeft: getW(8), fontSize: getF(14), color: '#333' },
});
