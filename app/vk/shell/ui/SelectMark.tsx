import React, { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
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

export interface SelectMarkButtonProps {
  selected: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the mark (a label such as "全选"). */
  children?: ReactNode;
}

/** A tap area holding a mark, announced as a checkbox. */
export function SelectMarkButton({
  selected,
  onPress,
  accessibilityLabel,
  testID,
  style,
  children,
}: SelectMarkButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}>
      <SelectMark selected={selected} />
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});

export default memo(SelectMark);
