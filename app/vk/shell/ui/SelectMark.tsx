import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';
import { GlobalCache } from '../session/GlobalCache';

export interface SelectMarkProps {
  selected: boolean;
  /** Diameter in design units (default 15). */
  size?: number;
}

/** A mark or radio option: chosen is a disc in the theme colour holding the tick, unchosen an empty ring. */
function SelectMark({ selected, size = 15 }: SelectMarkProps) {
  const d = ScreenScale.getW(size);
  const box = { width: d, height: d, borderRadius: d / 2 };
  if (!selected) return <Image source={Images.unselectIcon()} style={box} resizeMode="contain" />;
  return (
    <View style={[styles.disc, box, { backgroundColor: GlobalCache.baseColor }]}>
      <Image source={Images.gwcdg()} style={{ width: d * 0.6, height: d * 0.6 }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});

export default memo(SelectMark);
