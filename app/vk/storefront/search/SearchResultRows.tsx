/*
 * Draws the two kinds of search result, a product and a merchant, as rows that can be pressed as a
 * whole. Each gets its record and an `onOpen` callback from the list and hands the same record
 * back on a press, so navigation stays with the caller. Both are memoised and keep no state, which
 * makes what they draw follow from the record, apart from the theme colour read from
 * `GlobalCache`. Texts missing from a record become empty or drop their line.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import NetImage from '../../shell/ui/NetImage';
import { shownLabel } from '../../shell/ui/shownLabel';
import type { ProductRecord } from '../services/catalogue';
import { isSetText } from '../decoration/DecorationDocument';
import { receivedPriceText } from '../products/priceTexts';
import type { MerchantRow } from '../services/merchantSearch';

export interface ProductRowProps {
  item: ProductRecord;
  /**
   * Should keep its identity between renders: a new function each time defeats `memo` and redraws
   * the row even when `item` is unchanged.
   */
  onOpen(item: ProductRecord): void;
}

/** A product found: picture, name on up to two lines, and the price as sent with its unit. */
export const SearchProductRow = memo(function SearchProductRow({ item, onOpen }: ProductRowProps) {
  // The spoken label is built from the same name, price and unit as the visible text, so change
  // both together. If the price text is '12' and the unit '箱', both read '12/箱'; without a unit
  // the slash stays, '12/'. The unit is nested inside the price text so that the two share one
  // line and are cut off together.
  return (
    <TouchableOpacity
      style={styles.productRow}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={shownLabel(
        item.productName,
        `${receivedPriceText(item.wholesalePrice)}/${item.cartonUnit ?? ''}`,
      )}>
      <NetImage uri={item.image} style={styles.productPicture} resizeMode="cover" />
      <View style={styles.productText}>
        <Text style={styles.productName} numberOfLines={2}>
          {item.productName ?? ''}
        </Text>
        <Text style={styles.price} numberOfLines={1}>
          {receivedPriceText(item.wholesalePrice)}
          <Text style={styles.unit}>{`/${item.cartonUnit ?? ''}`}</Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
});

export interface MerchantCellProps {
  item: MerchantRow;
  /**
   * Receives the whole record, from which the caller takes the store id; as with products, a
   * stable function lets `memo` skip the row.
   */
  onOpen(item: MerchantRow): void;
}

/** A store found: name, main products, address and whether the buyer follows it. */
export const MerchantCell = memo(function MerchantCell({ item, onOpen }: MerchantCellProps) {
  // Each optional line is drawn under the same test that adds it to the label, where a failed test
  // passes false in place of a text. The followed mark needs exactly the number 1, so true or '1'
  // would not show it. Its colour is given inline because the style sheet is built once, while
  // `baseColor` is read at each render; a changed colour appears when the row next renders.
  return (
    <TouchableOpacity
      style={styles.merchantRow}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={shownLabel(
        item.storageName,
        isSetText(item.mainProducts) && item.mainProducts,
        isSetText(item.detailAddress) && item.detailAddress,
        item.isStar === 1 && '我关注的店铺',
      )}>
      <Image source={Images.ic_shop()} style={styles.storePicture} />
      <View style={styles.merchantText}>
        <Text style={styles.storeName} numberOfLines={1}>
          {item.storageName ?? ''}
        </Text>
        {isSetText(item.mainProducts) ? (
          <View style={styles.tag}>
            <Text style={styles.tagText} numberOfLines={1}>
              {item.mainProducts}
            </Text>
          </View>
        ) : null}
        {isSetText(item.detailAddress) ? (
          <View style={styles.line}>
            <Image source={Images.yxddw()} style={styles.lineIcon} />
            <Text style={styles.address} numberOfLines={1}>
              {item.detailAddress}
            </Text>
          </View>
        ) : null}
        {item.isStar === 1 ? (
          <View style={styles.line}>
            <Image source={Images.gzyxz()} style={styles.lineIcon} />
            <Text style={[styles.followed, { color: GlobalCache.baseColor }]}>我关注的店铺</Text>
          </View>
        ) : null}
      </View>
      <Image source={Images.ic_right_arrow()} style={styles.arrow} />
    </TouchableOpacity>
  );
});

/**
 * Taken off `ScreenScale` as plain functions, so they must work without it as `this`. They run as
 * the module loads, which fixes the sizes below from then on.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * In both rows the picture has a fixed size and the text column takes the remaining width through
 * `flex: 1`, so long names are shortened instead of pushing the arrow out. `unit` sets its weight
 * and colour back explicitly, because nested text inherits the bold red of `price`.
 */
const styles = StyleSheet.create({
  productRow: {
    flexDirection: 'row',
    marginHorizontal: getW(10),
    marginTop: getH(10),
    padding: getW(10),
    backgroundColor: 'white',
    borderRadius: getW(6),
  },
  productPicture: { width: getW(70), height: getW(70), borderRadius: getW(4) },
  productText: { flex: 1, marginLeft: getW(10), justifyContent: 'space-between' },
  productName: { fontSize: getF(14), fontWeight: 'bold', color: '#111' },
  price: { fontSize: getF(14), color: 'red', fontWeight: 'bold' },
  unit: { color: '#999', fontWeight: 'normal' },
  merchantRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getW(10),
    marginTop: getH(10),
    padding: getW(10),
    backgroundColor: 'white',
    borderRadius: getW(6),
  },
  storePicture: { width: getW(80), height: getW(80) },
  merchantText: { flex: 1, marginHorizontal: getW(10) },
  storeName: { fontSize: getF(15), fontWeight: 'bold', color: '#111' },
  tag: {
    alignSelf: 'flex-start',
    marginTop: getH(5),
    paddingHorizontal: getW(5),
    paddingVertical: getH(2),
    backgroundColor: '#F5F5F5',
    borderRadius: getW(3),
  },
  tagText: { fontSize: getF(11), color: '#999' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: getH(5) },
  lineIcon: { width: getW(12), height: getW(12), marginRight: getW(4) },
  address: { flex: 1, fontSize: getF(12), color: '#666' },
  followed: { fontSize: getF(12) },
  arrow: { width: getW(7), height: getH(12) },
});
