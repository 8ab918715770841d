import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';

/** The size of the write-off pages' round marks. */
export const MARK_SIZE = ScreenScale.getW(18);

/** A white tick (`gwcdg`) on a disc of the given colour. */
export function TickDisc({ colour, testID }: { colour: string; testID?: string }) {
  return (
    <View style={[styles.disc, { backgroundColor: colour }]} testID={testID}>
      <Image source={Images.gwcdg()} style={styles.tick} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: MARK_SIZE * 0.6, height: MARK_SIZE * 0.6 },
});
