/*
 * Draws one favourite product as a tappable card and works out its price text. The same text goes
 * into the visible price and the accessibility label, so the two cannot differ.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import NetImage from '../../shell/ui/NetImage';
import { shownLabel } from '../../shell/ui/shownLabel';
import { priceList } from '../../shell/utils/price';
import { openProductDetail } from '../products/openProduct';
import type { FavouriteSku } from '../services/favourites';

/** The unit price of a favourite: its row carries no quantity, so a tier must cover 0. */
export function favouritePriceText(item: FavouriteSku): string {
  // A tiered row with no tier covering 0 has no price, and the fallback then leaves a bare "￥"
  // instead of printing "undefined" or "null". A single tier starting at 1 gives this even when
  // wholesalePrice is 9.
  return `￥${priceList(item) ?? ''}`;
}

/** A favourite product: picture, name, specification and unit price; a tap opens the product. */
function FavouriteCard({ itemDic }: { itemDic: FavouriteSku }) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => openProductDetail({ productId: itemDic.productId, storageId: itemDic.storageId })}
      accessibilityRole="button"
      accessibilityLabel={shownLabel(itemDic.skuName, `规格:${itemDic.skuDesc ?? ''}`, favouritePriceText(itemDic))}>
      <NetImage uri={itemDic.logo} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {itemDic.skuName ?? ''}
        </Text>
        <Text style={styles.spec} numberOfLines={1}>{`规格:${itemDic.skuDesc ?? ''}`}</Text>
        <Text style={styles.price}>{favouritePriceText(itemDic)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo compares itemDic by reference, so a changed favourite must arrive as a new object to be
 * redrawn.
 */
export default memo(FavouriteCard);

/**
 * Taken off ScreenScale and called bare, so these functions must not rely on `this`.
 */
const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    marginHorizontal: getW(12),
    marginTop: getH(10),
    padding: getW(10),
    backgroundColor: 'white',
    borderRadius: getW(5),
  },
  picture: { width: getW(70), height: getW(70), borderRadius: getW(10) },
  text: { flex: 1, marginLeft: getW(10), justifyContent: 'space-between' },
  name: { fontSize: getF(14), color: '#333333' },
  spec: { fontSize: getF(11), color: '#999' },
  price: { fontSize: getF(16), color: '#F23030' },
});
