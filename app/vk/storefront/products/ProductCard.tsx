import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import NetImage from '../../shell/ui/NetImage';
import { isSetText } from '../decoration/DecorationDocument';
import { openProductDetail } from './openProduct';
import { receivedPriceText } from './priceTexts';
import type { ProductTileRecord } from './ProductTileRecord';

export interface ProductCardProps {
  dataDic?: ProductTileRecord | null;
  /** The card's width in points; the picture is as wide and 173 design units high. */
  width: number;
  /**
   * "card": a picture with rounded corners and up to two lines of name in a fixed box;
   * "cell": one line of name.
   */
  variant: 'card' | 'cell';
  testID?: string;
}

/** A white product card: picture, name and the price as received with its unit; a tap opens the product. */
export default function ProductCard({ dataDic, width, variant, testID }: ProductCardProps) {
  if (!dataDic) return <View />;
  const twoLineName = variant === 'card';
  const unit = dataDic.cartonUnit;
  return (
    <TouchableOpacity
      style={[styles.card, { width }]}
      onPress={() => openProductDetail(dataDic)}
      accessibilityRole="button"
      accessibilityLabel={dataDic.productName ?? undefined}
      testID={testID}>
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
      <Text style={styles.priceRow}>
        <Text style={styles.price}>{receivedPriceText(dataDic.wholesalePrice)}</Text>
        {isSetText(unit) ? <Text style={styles.unit}>{`/${unit}`}</Text> : null}
      </Text>
    </TouchableOpacity>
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
  priceRow: {
    paddingHorizontal: ScreenScale.getW(6),
    marginTop: ScreenScale.getH(4),
    fontWeight: 'bold',
    fontSize: ScreenScale.getF(12),
  },
  price: { color: 'red' },
  unit: { color: '#999' },
});
