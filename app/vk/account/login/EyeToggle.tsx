import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';

/** The eye at the right of a password field: `zkmm` while the password shows, `ycmm` while it is hidden. */
export function EyeToggle({ shown, onToggle }: { shown: boolean; onToggle(): void }) {
  return (
    <TouchableOpacity
      style={styles.touch}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={shown ? '隐藏密码' : '显示密码'}>
      <Image source={shown ? Images.zkmm() : Images.ycmm()} style={styles.eye} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { paddingHorizontal: ScreenScale.getW(8), paddingVertical: ScreenScale.getH(8) },
  eye: { width: ScreenScale.getW(18), height: ScreenScale.getH(18) },
});
