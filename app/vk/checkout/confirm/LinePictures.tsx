import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import NetImage from '../../shell/ui/NetImage';
import type { CheckoutLine } from '../services/checkout';
import { lineCountText } from './previewChoices';

export interface LinePicturesProps {
  /** The lines whose pictures are drawn. */
  pictures: readonly CheckoutLine[];
  /** All the store's lines: their number is shown as "共 N 件". */
  lines: readonly CheckoutLine[] | null | undefined;
  arrow?: boolean;
}

/** A store's line pictures, 75 units square, and at the right the number of its lines. */
function LinePictures({ pictures, lines, arrow = false }: LinePicturesProps) {
  return (
    <View style={styles.row}>
      <View style={styles.pictures}>
        {pictures.map((line, i) => (
          <NetImage key={`${line.skuCode}-${i}`} uri={line.image} style={styles.picture} resizeMode="cover" />
        ))}
      </View>
      <Text style={styles.count}>{lineCountText(lines)}</Text>
      {arrow ? <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" /> : null}
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getH(10) },
  pictures: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: getW(75), height: getW(75), marginRight: getW(8), marginVertical: getH(4), borderRadius: getW(4) },
  count: { fontSize: getF(13), color: '#666' },
  arrow: { width: getW(16), height: getW(16), marginLeft: getW(2) },
});

export default memo(LinePictures);
