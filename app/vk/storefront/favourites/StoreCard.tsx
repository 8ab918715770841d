/*
 * Draws a store as a card with a head strip and, below it, a sideways-scrolling strip of product
 * tiles. The "进店" button opens the store's products by the store's id, while a tile opens its own
 * product. Both the card and its tiles are memoised, so an unchanged record is not drawn again
 * when the list around it renders.
 */
import React, { memo } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import NetImage from '../../shell/ui/NetImage';
import { shownLabel } from '../../shell/ui/shownLabel';
import ThemeButton from '../../shell/ui/ThemeButton';
import { openProductDetail, openStoreProducts } from '../products/openProduct';
import { formattedPriceText } from '../products/priceTexts';
import type { CollectedShop, CollectedShopProduct } from '../services/favourites';

/**
 * The tile receives just the product, so both ids for the detail page come from the product record
 * and not from the store around it.
 */
const ProductTile = memo(function ProductTile({ item }: { item: CollectedShopProduct }) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => openProductDetail({ productId: item.productId, storageId: item.storageId })}
      accessibilityRole="button"
      accessibilityLabel={shownLabel(item.productName, formattedPriceText(item.wholesalePrice))}>
      <NetImage uri={item.image} style={styles.tilePicture} resizeMode="cover" />
      <Text style={styles.tileName} numberOfLines={1}>
        {item.productName ?? ''}
      </Text>
      <Text style={styles.tilePrice}>{formattedPriceText(item.wholesalePrice)}</Text>
    </TouchableOpacity>
  );
});

/**
 * A store of the favourites page: its head strip with "进店" and a strip of its products. The card
 * itself takes no tap.
 */
function StoreCard({ itemDic }: { itemDic: CollectedShop }) {
  // A null or missing product list is treated as an empty one, and the card is then its head strip
  // alone.
  const products = itemDic.products ?? [];
  // Tiles are keyed by position because every id of a product is optional; an index stays unique
  // even when ids are missing or a product is repeated.
  return (
    <View style={styles.card}>
      <ImageBackground source={Images.scdpitembg()} style={styles.head} resizeMode="stretch">
        <Image source={Images.dpsptx()} style={styles.storeIcon} />
        <Text style={styles.storeName} numberOfLines={1}>
          {itemDic.storageName ?? ''}
        </Text>
        <ThemeButton
          title="进店"
          onPress={() => openStoreProducts(itemDic.id)}
          accessibilityLabel={`进店 ${itemDic.storageName ?? ''}`}
          style={styles.enter}
          textStyle={styles.enterLabel}
        />
      </ImageBackground>
      {products.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {products.map((p, i) => (
            <ProductTile key={i} item={p} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Compared by reference: a store whose products were changed in place would keep its old drawing.
 */
export default memo(StoreCard);

const { getW, getH, getF } = ScreenScale;

/**
 * The card clips its content so that the head picture follows the rounded corners. The "进店" button
 * is getH(23) high with a radius of getH(12), just over half, which makes its ends fully round.
 * Tile pictures take both sides from getW and so stay square.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: getW(12),
    marginTop: getH(10),
    backgroundColor: 'white',
    borderRadius: getW(5),
    overflow: 'hidden',
  },
  head: { height: getH(60), flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(10) },
  storeIcon: { width: getW(35), height: getW(35) },
  storeName: { flex: 1, marginHorizontal: getW(8), fontSize: getF(16), fontWeight: 'bold', color: '#111' },
  enter: {
    marginHorizontal: 0,
    width: getW(50),
    height: getH(23),
    borderRadius: getH(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterLabel: { color: 'white', fontWeight: 'bold', fontSize: getF(12) },
  strip: { paddingHorizontal: getW(10), paddingVertical: getH(10) },
  tile: { width: getW(75), marginRight: getW(10) },
  tilePicture: {
    width: getW(75),
    height: getW(75),
    borderRadius: getW(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  tileName: { marginTop: getH(5), fontSize: getF(11), color: '#111' },
  tilePrice: { marginTop: getH(3), fontSize: getF(12), fontWeight: 'bold', color: '#F23030' },
});
