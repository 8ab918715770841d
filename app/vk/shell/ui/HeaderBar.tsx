import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';

export interface HeaderBarProps {
  title?: string;
  onBack?: () => void;
  /** Hides the back arrow; the left slot keeps its width. */
  isNotNeedBackIcon?: boolean;
  /** Laid over the arrow image; screens tint the arrow with it. */
  backStyle?: StyleProp<ImageStyle>;
  /** Laid over the bar; screens set its background with it. */
  viewStyle?: StyleProp<ViewStyle>;
  /** Colour of the title, also handed to `renderRight`. */
  textColor?: string;
  renderRight?: (textColor: string) => ReactNode;
}

/** The top bar: back arrow, title and a right slot, running under a translucent status bar. */
export function HeaderBar({
  title,
  onBack,
  isNotNeedBackIcon = false,
  backStyle,
  viewStyle,
  textColor = 'white',
  renderRight,
}: HeaderBarProps) {
  return (
    <View style={[styles.bar, viewStyle]}>
      <View style={styles.side}>
        {isNotNeedBackIcon ? null : (
          <TouchableOpacity style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回">
            <Image source={Images.ic_white_back()} style={[styles.arrow, backStyle]} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.middle}>
        {title ? (
          <Text style={[styles.title, { color: textColor }]} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>{renderRight?.(textColor)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ScreenScale.getH(45) + ScreenScale.statusBarHeight,
    paddingTop: ScreenScale.statusBarHeight,
    backgroundColor: '#4692f6',
  },
  side: { flex: 1, height: '100%', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 2.5, alignItems: 'center', justifyContent: 'center' },
  back: {
    width: ScreenScale.getW(70),
    height: ScreenScale.getH(45),
    marginLeft: ScreenScale.getW(20),
    justifyContent: 'center',
  },
  arrow: { width: ScreenScale.getW(8), height: ScreenScale.getH(13) },
  title: { fontSize: ScreenScale.getF(18), fontWeight: 'bold' },
});

/** The bar as nearly every screen draws it: white, a black arrow and a dark title. */
export const usualHeaderStyle = {
  viewStyle: { backgroundColor: 'white' },
  textColor: '#111111',
  backStyle: { tintColor: 'black' },
} as const satisfies Pick<HeaderBarProps, 'viewStyle' | 'textColor' | 'backStyle'>;
