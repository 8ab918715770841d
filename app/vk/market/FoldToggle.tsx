import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Images } from '../shell/Images';
import { ScreenScale } from '../shell/ScreenScale';
import { GlobalCache } from '../shell/session/GlobalCache';

export interface FoldToggleProps {
  /** What it reads, in the theme colour. */
  text: string;
  /** An up arrow while unfolded, a down arrow while folded. */
  unfolded: boolean;
  /** Without it the toggle shows no arrow. */
  arrow?: boolean;
  onPress: () => void;
  testID?: string;
}

/** The label and arrow that fold and unfold a block. */
export function FoldToggle({ text, unfolded, arrow = true, onPress, testID }: FoldToggleProps) {
  return (
    <TouchableOpacity
      style={styles.toggle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ expanded: unfolded }}
      testID={testID}>
      <Text style={[styles.text, { color: GlobalCache.baseColor }]}>{text}</Text>
      {arrow ? (
        <Image
          source={unfolded ? Images.sjtxs() : Images.sjtxx()}
          style={styles.arrow}
          resizeMode="contain"
          testID={testID ? `${testID}-${unfolded ? 'up' : 'down'}` : undefined}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: ScreenScale.getH(4) },
  text: { fontSize: ScreenScale.getF(13) },
  arrow: { width: ScreenScale.getW(10), height: ScreenScale.getW(10), marginLeft: ScreenScale.getW(4) },
});
