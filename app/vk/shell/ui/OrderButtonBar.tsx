import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Id } from '../request/ids';
import { ScreenScale } from '../ScreenScale';
import { GlobalCache } from '../session/GlobalCache';
import { isFilledButton } from '../utils/orderButtons';
import { themeStyles } from './themeStyles';

/** A button of the bar: its label and what it stands for (a code of the service's, or an action's name). */
export interface BarButton {
  name?: string;
  value?: number | string;
}

export interface OrderButtonBarProps<B extends BarButton = BarButton> {
  /** The order's id: part of the test ids. */
  id: Id;
  /** The buttons to draw, in their order, with the labels to show. */
  buttons: readonly B[] | null | undefined;
  onPress: (button: B) => void;
  /** A list row keeps its strip when the order offers no button; the detail then draws nothing. */
  keepEmptyStrip?: boolean;
  /** The buttons filled with the theme colour; by default the last one. */
  filled?: (button: B, index: number, buttons: readonly B[]) => boolean;
  /** The buttons drawn narrower than the others. */
  narrow?: (button: B) => boolean;
}

const lastFilled = (_button: unknown, index: number, buttons: readonly unknown[]) => isFilledButton(buttons, index);

/**
 * The buttons of an order (the service's for a buyer's or store's order, the rules' for a purchase
 * order), right-aligned and outlined with the theme colour; the last one (or those `filled` names)
 * filled with it.
 */
function OrderButtonBar<B extends BarButton>({
  id,
  buttons,
  onPress,
  keepEmptyStrip = false,
  filled: isFilled = lastFilled,
  narrow,
}: OrderButtonBarProps<B>) {
  const shown = buttons ?? [];
  if (shown.length === 0 && !keepEmptyStrip) return null;
  const theme = themeStyles(GlobalCache.baseColor);
  return (
    <View style={styles.bar} testID={`order-buttons-${id}`}>
      {shown.map((button, index) => {
        const filled = isFilled(button, index, shown);
        return (
          <TouchableOpacity
            key={`${button.value}-${index}`}
            style={[styles.button, narrow?.(button) && styles.narrow, theme.border, filled ? theme.fill : styles.plain]}
            onPress={() => onPress(button)}
            accessibilityRole="button"
            accessibilityLabel={button.name ?? ''}
            testID={`order-button-${id}-${button.value}`}>
            <Text style={[styles.caption, filled ? styles.filledCaption : theme.text]}>{button.name ?? ''}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default memo(OrderButtonBar) as typeof OrderButtonBar;

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  bar: {
    height: getH(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: getW(12),
    borderTopWidth: getSmallDP(0.5),
    borderTopColor: '#E5E5E5',
    backgroundColor: 'white',
  },
  button: {
    minWidth: getW(78),
    height: getH(31),
    paddingHorizontal: getW(6),
    marginLeft: getW(10),
    borderRadius: getW(3),
    borderWidth: getSmallDP(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  narrow: { minWidth: getW(60) },
  plain: { backgroundColor: 'white' },
  caption: { fontSize: getF(15) },
  filledCaption: { color: 'white' },
});
