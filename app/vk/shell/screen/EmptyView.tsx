import React, { memo, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';

export type EmptyViewType = 'item_empty';

export interface EmptyViewProps {
  type?: EmptyViewType;
  /** Read once, when the layer is created. */
  style?: StyleProp<ViewStyle>;
}

/** The empty layer: covers its box (nothing beneath takes touches) with the empty picture and text. */
export const EmptyView = memo(function EmptyView({ style }: EmptyViewProps) {
  const [initialStyle] = useState(style);
  return (
    <View style={[styles.layer, initialStyle]} testID="empty-layer">
      <Image source={Images.ic_nodata_order()} style={styles.picture} />
      <Text style={styles.text}>当前数据为空哦</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9997,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: ScreenScale.getW(100), height: ScreenScale.getH(100) },
  text: { marginTop: ScreenScale.getH(10), fontSize: ScreenScale.getF(14), color: '#999' },
});
