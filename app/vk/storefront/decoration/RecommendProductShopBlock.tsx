/*
 * Draws a floor with two tabs and keeps the chosen one in local state. The first tab hands the
 * floor's products to the shared grid; the second draws a card for each entry of `dynamicList`,
 * with a header that leads to the store and a row of product tiles that scrolls sideways. Only the
 * chosen tab's content is mounted, so switching builds the other side anew. The lists come from a
 * document, so they are checked to be arrays before they are mapped.
 */
import React, { memo, useState } from 'react';
import { ImageBackground, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import NetImage from '../../shell/ui/NetImage';
import { shownLabel } from '../../shell/ui/shownLabel';
import ThemeButton from '../../shell/ui/ThemeButton';
import { openProductDetail, preloadProductDetail, openStoreProducts } from '../products/openProduct';
import { formattedPriceText } from '../products/priceTexts';
import ProductPairGrid from '../products/ProductPairGrid';
import { floorProducts, type DecorationShop, type FloorProps } from './DecorationDocument';

/**
 * `type` is the value kept in the block's state. `as const` keeps it as the literals 0 and 1,
 * which `setType` requires; plain numbers would not compile there.
 */
const TABS = [
  { type: 0, label: '推荐商品' },
  { type: 1, label: '推荐店铺' },
] as const;

/**
 * One store: its name and an enter button over its products. A missing name leaves the text empty,
 * but the button still opens the store, since it needs only `shop.id`. Tiles are keyed by
 * position, so repeated products do not clash. Touching a tile starts `preloadProductDetail` as
 * the finger goes down, ahead of the `onPress` that opens the detail page.
 */
function ShopCard({ shop }: { shop: DecorationShop }) {
  // With anything but an array the card keeps its header and shows an empty row.
  const products = Array.isArray(shop.productList) ? shop.productList : [];
  return (
    <View style={styles.shop}>
      <ImageBackground source={Images.scdpitembg()} style={styles.shopHeader} resizeMode="stretch">
        <Image source={Images.dpsptx()} style={styles.shopIcon} />
        <Text style={styles.shopName} numberOfLines={1}>
          {shop.storageName ?? ''}
        </Text>
        <ThemeButton
          title="进店"
          onPress={() => openStoreProducts(shop.id)}
          accessibilityLabel={`进店 ${shop.storageName ?? ''}`}
          style={styles.enter}
          textStyle={styles.enterText}
        />
      </ImageBackground>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {products.map((entry, i) => (
          <TouchableOpacity
            key={i}
            style={styles.tile}
            onPress={() => openProductDetail(entry)}
            onPressIn={preloadProductDetail}
            accessibilityRole="button"
            accessibilityLabel={shownLabel(entry.productName, formattedPriceText(entry.wholesalePrice))}>
            <NetImage uri={entry.image} style={styles.tilePicture} resizeMode="cover" />
            <Text style={styles.tileName} numberOfLines={1}>
              {entry.productName ?? ''}
            </Text>
            <Text style={styles.tilePrice} numberOfLines={1}>
              {formattedPriceText(entry.wholesalePrice)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** Two tabs: recommended products in the two-column grid, and recommended stores with their products. */
function RecommendProductShopBlock({ dataDic }: FloorProps) {
  // The chosen tab stays when a reload hands this block a new floor.
  const [type, setType] = useState<0 | 1>(0);
  // This return has to stay below `useState`: hooks must run in the same order on each render,
  // also when the floor is missing.
  if (!dataDic) return <View />;
  // Without a list the second tab is simply empty, while the tabs themselves stay usable.
  const shops = Array.isArray(dataDic.dynamicList) ? dataDic.dynamicList : [];
  return (
    <View testID="block-recommend-product-shop">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(tab => (
          <TouchableOpacity
            key={tab.type}
            style={styles.tab}
            onPress={() => setType(tab.type)}
            accessibilityRole="tab"
            accessibilityState={{ selected: type === tab.type }}
            accessibilityLabel={tab.label}>
            <Text style={[styles.tabText, { color: type === tab.type ? GlobalCache.baseColor : '#111' }]}>
              {tab.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {type === 0 ? (
        <ProductPairGrid products={floorProducts(dataDic)} />
      ) : (
        shops.map((shop, i) => <ShopCard key={i} shop={shop} />)
      )}
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads. The colour of the selected tab is
 * therefore not in here but read from `GlobalCache` while drawing, as it can change when a store
 * front brings its own colours.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { width: ScreenScale.getW(80), height: ScreenScale.getH(40), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontWeight: 'bold', fontSize: ScreenScale.getF(14) },
  shop: {
    backgroundColor: '#fff',
    marginHorizontal: ScreenScale.getW(12),
    marginBottom: ScreenScale.getH(8),
    overflow: 'hidden',
  },
  shopHeader: {
    height: ScreenScale.getH(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenScale.getW(10),
  },
  shopIcon: { width: ScreenScale.getW(35), height: ScreenScale.getW(35) },
  shopName: {
    flex: 1,
    marginHorizontal: ScreenScale.getW(8),
    fontWeight: 'bold',
    fontSize: ScreenScale.getF(16),
    color: '#111',
  },
  enter: {
    marginHorizontal: 0,
    width: ScreenScale.getW(50),
    height: ScreenScale.getH(23),
    borderRadius: ScreenScale.getH(11.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { color: '#fff', fontWeight: 'bold', fontSize: ScreenScale.getF(12) },
  tiles: { paddingBottom: ScreenScale.getH(10) },
  tile: { width: ScreenScale.getW(75), marginLeft: ScreenScale.getW(10), marginTop: ScreenScale.getH(10) },
  tilePicture: {
    width: ScreenScale.getW(75),
    height: ScreenScale.getW(75),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  tileName: { marginTop: ScreenScale.getH(4), fontSize: ScreenScale.getF(11), color: '#111' },
  tilePrice: { marginTop: ScreenScale.getH(2), fontWeight: 'bold', fontSize: ScreenScale.getF(12), color: 'red' },
});

/**
 * The same `dataDic` object from the parent causes no redraw; choosing a tab still does, being the
 * block's own state.
 */
export default memo(RecommendProductShopBlock);
