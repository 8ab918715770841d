import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { useDrawnAfterPaint } from '../../shell/utils/afterPaint';
import NetImage from '../../shell/ui/NetImage';
import { shownLabel } from '../../shell/ui/shownLabel';
import { openProductDetail, preloadProductDetail } from '../products/openProduct';
import { formattedPriceText } from '../products/priceTexts';
import DecorateBackground from './DecorateBackground';
import type { ProductTileRecord } from '../products/ProductTileRecord';
import { floorHeight, floorProducts, type FloorProps } from './DecorationDocument';

// A card and the gap before the next one.
const CARD_STEP = ScreenScale.getW(85);

/** One product: a single button holding its picture, name and price. */
const StripCard = memo(function StripCard({ entry, index }: { entry: ProductTileRecord; index: number }) {
  const price = formattedPriceText(entry.wholesalePrice);
  return (
    <TouchableOpacity
      style={index > 0 ? styles.nextCard : styles.card}
      onPress={() => openProductDetail(entry)}
      onPressIn={preloadProductDetail}
      accessibilityRole="button"
      accessibilityLabel={shownLabel(entry.productName, price)}
      testID={`strip-product-${index}`}>
      <NetImage uri={entry.image} style={styles.picture} resizeMode="cover" inControl />
      <Text style={styles.name} numberOfLines={1}>
        {entry.productName ?? ''}
      </Text>
      <Text style={styles.price} numberOfLines={1}>
        {price}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * A sideways strip of small product cards. The first drawing holds the cards in the screen's
 * width; the ones beyond it follow once that frame is on the screen.
 */
function HorizontalProductBlock({ dataDic }: FloorProps) {
  const all = dataDic ? floorProducts(dataDic) : [];
  const inView = Math.ceil(ScreenScale.swidth / CARD_STEP);
  const restDrawn = useDrawnAfterPaint(all.length > inView);
  if (!dataDic) return <View />;
  const products = restDrawn ? all : all.slice(0, inView);
  return (
    <View style={{ height: ScreenScale.getH(floorHeight(dataDic, 30)) }} testID="block-horizontal-product">
      <DecorateBackground dataDic={dataDic} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {products.map((entry, i) => (
          <StripCard key={i} entry={entry} index={i} />
        ))}
      </ScrollView>
    </View>
  );
}

const card: ViewStyle = {
  width: ScreenScale.getW(80),
  padding: ScreenScale.getW(5),
  backgroundColor: '#fff',
  alignItems: 'center',
};

const styles = StyleSheet.create({
  card,
  // Every card after the first stands a gap from the one before.
  nextCard: { ...card, marginLeft: ScreenScale.getW(5) },
  picture: { width: ScreenScale.getW(70), height: ScreenScale.getW(70) },
  name: { alignSelf: 'stretch', marginTop: ScreenScale.getH(4), fontSize: ScreenScale.getF(12), color: '#111' },
  price: { alignSelf: 'stretch', marginTop: ScreenScale.getH(4), fontSize: ScreenScale.getF(12), color: 'red' },
});

export default memo(HorizontalProductBlock);
