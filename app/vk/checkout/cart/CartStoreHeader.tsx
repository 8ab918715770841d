/*
 * Draws the header row of a store: an optional mark on the left, then one touchable area with the
 * picture, the name and the arrow. A tap on that area passes the whole `shop` to `onOpenStore`.
 * The row holds no state.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import type { CartShop } from '../services/checkout';

const { getW, getH, getF } = ScreenScale;

export interface CartStoreHeaderProps {
  shop: CartShop;
  onOpenStore: (shop: CartShop) => void;
  /** The store's mark, before the picture; the invalid block has none. */
  mark?: ReactNode;
}

/** A store's header row: its mark, the store picture, its name and an arrow that opens the store. */
export function CartStoreHeader({ shop, onOpenStore, mark }: CartStoreHeaderProps) {
  // The mark sits beside the touchable area, not inside it, so tapping the mark does not open the
  // store. With a null or undefined `mark`, a narrow spacer keeps the picture off the edge.
  return (
    <View style={styles.row}>
      {mark ?? <View style={styles.noMark} />}
      <TouchableOpacity
        style={styles.store}
        onPress={() => onOpenStore(shop)}
        accessibilityRole="button"
        accessibilityLabel={shop.storageName}
        testID={`cart-store-${String(shop.storageId)}`}>
        <Image source={Images.dpicon()} style={styles.icon} resizeMode="contain" />
        <Text style={styles.name} numberOfLines={1}>
          {shop.storageName}
        </Text>
        <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flexShrink` lets a long name give way and be cut to one line, so the arrow stays visible. The
 * picture takes both sides from `getW`, which keeps it square.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: getH(44), backgroundColor: 'white' },
  noMark: { width: getW(12) },
  store: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: getW(12) },
  icon: { width: getW(16), height: getW(16) },
  name: { flexShrink: 1, marginLeft: getW(6), fontSize: getF(15), color: '#333', fontWeight: 'bold' },
  arrow: { width: getW(7), height: getW(12), marginLeft: getW(6) },
});
