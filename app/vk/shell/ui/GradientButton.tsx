/*
 * Draws a pressable box whose look is looked up in a table by its type. The entry gives the
 * gradient's two colours, the title's colour and, for some types, a border and a font size. The
 * caller's style shapes the outer touchable, while the gradient inside it carries the fill and the
 * border. The type names are derived from the table, so an entry added there is at once a valid
 * type.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { ScreenScale } from '../ScreenScale';

interface GradientLook {
  /**
   * The left and right ends of the gradient; two equal colours, as in "white", give a flat fill.
   */
  colors: [string, string];
  textColor: string;
  borderColor?: string;
  fontSize?: number;
}

/**
 * `satisfies` checks each entry's shape yet keeps the literal keys; annotating the table as a
 * Record<string, GradientLook> would turn GradientButtonType into plain string.
 */
export const GRADIENT_BUTTON_TYPES = {
  primary: { colors: ['#F30600', '#FF2F08'], textColor: '#ffffff' },
  explain: { colors: ['#ffffff', '#ffffff'], textColor: '#F30600', borderColor: '#F30600' },
  warn: { colors: ['#FFA700', '#FFB300'], textColor: '#ffffff' },
  white: { colors: ['#ffffff', '#ffffff'], textColor: '#666666', borderColor: '#d7d7d7' },
  orange: { colors: ['#ffffff', '#ffffff'], textColor: '#FF6612', borderColor: '#FF6612' },
  green: { colors: ['#ffffff', '#ffffff'], textColor: '#3AC017', borderColor: '#3AC017' },
  addCart: { colors: ['#FF8935', '#FF7A1F'], textColor: '#FFFFFF', fontSize: 16 },
  buyNow: { colors: ['#238DF1', '#3BA0FF'], textColor: '#FFFFFF', fontSize: 16 },
  buyNowSmall: { colors: ['#238DF1', '#3BA0FF'], textColor: '#FFFFFF' },
  notBuy: { colors: ['#999999', '#999999'], textColor: '#FFFFFF', fontSize: 16 },
  delete: { colors: ['#f32e2e', '#ed2727'], textColor: '#ffffff', fontSize: 14 },
  startPerson: { colors: ['#DDBC69', '#DDBC69'], textColor: '#FEFEFE', fontSize: 14 },
} satisfies Record<string, GradientLook>;

export type GradientButtonType = keyof typeof GRADIENT_BUTTON_TYPES;

export interface GradientButtonProps {
  title?: string;
  type?: GradientButtonType;
  /** The button's box: size, margins, corner radius, clipping. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A touchable box filled with the left-to-right gradient of its type, the title centred. */
export const GradientButton = memo(function GradientButton({
  title,
  type = 'primary',
  style,
  onPress,
}: GradientButtonProps) {
  // The annotation widens the entry to GradientLook, because entries without borderColor or
  // fontSize do not have those properties in their inferred types and reading them below would not
  // compile.
  const look: GradientLook = GRADIENT_BUTTON_TYPES[type];
  // The gradient draws the border, so it takes the box's corners too.
  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <LinearGradient
        colors={look.colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[
          styles.fill,
          { borderRadius },
          look.borderColor ? { borderWidth: 1, borderColor: look.borderColor } : null,
        ]}>
        <Text style={[{ color: look.textColor }, look.fontSize ? { fontSize: ScreenScale.getF(look.fontSize) } : null]}>
          {title}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
});

/**
 * flex: 1 lets the gradient take the height that `style` gives the touchable; padding in `style`
 * would leave an uncoloured edge around it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
