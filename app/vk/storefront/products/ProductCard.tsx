import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import NetImage from '../../shell/ui/NetImage';
import { PressableCard } from '../../shell/ui/PressableCard';
import { shownLabel } from '../../shell/ui/shownLabel';
import { isSetText } from '../decoration/DecorationDocument';
import { openProductDetail, preloadProductDetail } from './openProduct';
import { receivedPriceText } from './priceTexts';
import type { ProductTileFields } from './ProductTileRecord';

export interface ProductCardProps<P extends ProductTileFields = ProductTileFields> {
  dataDic?: P | null;
  /** The card's width in points; the picture is as wide and 173 design units high. */
  width: number;
  /**
   * "card": a picture with rounded corners and up to two lines of name in a fixed box;
   * "cell": one line of name.
   */
  variant: 'card' | 'cell';
  /** With it, a round cart button at the lower right hands the product over. */
  onCart?: (product: P) => void;
  testID?: string;
}

/**
 * A white product card: picture, name and the price as received with its unit; a tap opens the
 * product, and the cart button stands beside the card's content.
 */
export default function ProductCard<P extends ProductTileFields>({
  dataDic,
  width,
  variant,
  onCart,
  testID,
}: ProductCardProps<P>) {
  if (!dataDic) return <View />;
  const twoLineName = variant === 'card';
  const unit = dataDic.cartonUnit;
  const price = receivedPriceText(dataDic.wholesalePrice);
  const unitText = isSetText(unit) ? `/${unit}` : '';
  return (
    <PressableCard
      style={{ width }}
      contentStyle={[styles.card, { width }]}
      onPress={() => openProductDetail(dataDic)}
      onPressIn={preloadProductDetail}
      label={shownLabel(dataDic.productName, `${price}${unitText}`)}
      contentTestID={testID}
      actionsStyle={styles.cartCorner}
      actions={
        onCart ? (
          <TouchableOpacity
            style={[styles.cartButton, { backgroundColor: GlobalCache.baseColor }]}
            onPress={() => onCart(dataDic)}
            accessibilityRole="button"
            accessibilityLabel={`加入购物车 ${dataDic.productName ?? ''}`}
            testID={testID ? `${testID}-cart` : undefined}>
            <Image source={Images.gouwucheicon()} style={styles.cartIcon} />
          </TouchableOpacity>
        ) : undefined
      }>
      <NetImage
        uri={dataDic.image}
        style={[styles.picture, twoLineName && styles.roundedPicture, { width }]}
        resizeMode="cover"
      />
      <View style={twoLineName ? styles.nameBox : styles.nameLine}>
        <Text style={twoLineName ? styles.name2 : styles.name} numberOfLines={twoLineName ? 2 : 1} ellipsizeMode="tail">
          {dataDic.productName ?? ''}
        </Text>
      </View>
      <View style={styles.bottomRow}>
        <Text style={styles.priceRow} numberOfLines={1}>
          <Text style={styles.price}>{price}</Text>
          {unitText ? <Text style={styles.unit}>{unitText}</Text> : null}
        </Text>
        {/* The cart button lies over this place, beside the card's content rather than in it. */}
        {onCart ? <View style={styles.cartButton} /> : null}
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: ScreenScale.getW(6),
    overflow: 'hidden',
    paddingBottom: ScreenScale.getH(8),
  },
  picture: { height: ScreenScale.getW(173) },
  roundedPicture: { borderRadius: ScreenScale.getW(6) },
  nameLine: { paddingHorizontal: ScreenScale.getW(6), marginTop: ScreenScale.getH(6) },
  nameBox: {
    paddingHorizontal: ScreenScale.getW(6),
    marginTop: ScreenScale.getH(4),
    height: ScreenScale.getH(45),
    justifyContent: 'center',
  },
  name: { fontSize: ScreenScale.getF(14), color: '#111' },
  name2: { fontSize: ScreenScale.getF(14), lineHeight: ScreenScale.getF(21), color: '#111' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenScale.getW(6),
    marginTop: ScreenScale.getH(4),
  },
  priceRow: { flex: 1, fontWeight: 'bold', fontSize: ScreenScale.getF(12) },
  cartCorner: { position: 'absolute', right: ScreenScale.getW(6), bottom: ScreenScale.getH(8) },
  cartButton: {
    width: ScreenScale.getW(26),
    height: ScreenScale.getW(26),
    borderRadius: ScreenScale.getW(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartIcon: { width: ScreenScale.getW(15), height: ScreenScale.getW(15), tintColor: 'white' },
  price: { color: 'red' },
  unit: { color: '#999' },
});
