import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { useDrawnAfterPaint } from '../../shell/utils/afterPaint';
import NetImage from '../../shell/ui/NetImage';
import { shownLabel } from '../../shell/ui/shownLabel';
import { openProductDetail, preloadProductDetail } from '../products/openProduct';
import { formattedPriceText } from '../products/priceTexts';
import DecorateBackground from './DecorateBackground';
import { floorHeight, floorProducts, type FloorProps } from './DecorationDocument';

// A card and the gap before the next one.
const CARD_STEP = ScreenScale.getW(85);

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
          <TouchableOpacity
            key={i}
            style={[styles.card, i > 0 && styles.next]}
            onPress={() => openProductDetail(entry)}
            onPressIn={preloadProductDetail}
            accessibilityRole="button"
            accessibilityLabel={shownLabel(entry.productName, formattedPriceText(entry.wholesalePrice))}
            testID={`strip-product-${i}`}>
            <NetImage uri={entry.image} style={styles.picture} resizeMode="cover" />
            <Text style={styles.name} numberOfLines={1}>
              {entry.productName ?? ''}
            </Text>
            <Text style={styles.price} numberOfLines={1}>
              {formattedPriceText(entry.wholesalePrice)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: ScreenScale.getW(80), padding: ScreenScale.getW(5), backgroundColor: '#fff', alignItems: 'center' },
  next: { marginLeft: ScreenScale.getW(5) },
  picture: { width: ScreenScale.getW(70), height: ScreenScale.getW(70) },
  name: { alignSelf: 'stretch', marginTop: ScreenScale.getH(4), fontSize: ScreenScale.getF(12), color: '#111' },
  price: { alignSelf: 'stretch', marginTop: ScreenScale.getH(4), fontSize: ScreenScale.getF(12), color: 'red' },
});

export default memo(HorizontalProductBlock);
