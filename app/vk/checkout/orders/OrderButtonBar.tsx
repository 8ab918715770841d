import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Id } from '../../shell/request/ids';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { isFilledButton } from './orderRules';
import type { OrderButton } from './records';

export interface OrderButtonBarProps {
  /** The order's id: part of the test ids. */
  id: Id;
  /** The buttons to draw, in their order, with the labels to show. */
  buttons: readonly OrderButton[] | null | undefined;
  onPress: (button: OrderButton) => void;
  /** A list row keeps its strip when the order offers no button; the detail then draws nothing. */
  keepEmptyStrip?: boolean;
}

/**
 * The server-supplied buttons of an order (buyer's or store's), right-aligned; the last one filled
 * with the theme colour.
 */
function OrderButtonBar({ id, buttons, onPress, keepEmptyStrip = false }: OrderButtonBarProps) {
  const shown = buttons ?? [];
  if (shown.length === 0 && !keepEmptyStrip) return null;
  return (
    <View style={styles.bar} testID={`order-buttons-${id}`}>
      {shown.map((button, index) => {
        const filled = isFilledButton(shown, index);
        const theme = GlobalCache.baseColor;
        return (
          <TouchableOpacity
            key={`${button.value}-${index}`}
            style={[styles.button, { borderColor: theme }, filled ? { backgroundColor: theme } : styles.plain]}
            onPress={() => onPress(button)}
            accessibilityRole="button"
            accessibilityLabel={button.name ?? ''}
            testID={`order-button-${id}-${button.value}`}>
            <Text style={[styles.caption, { color: filled ? 'white' : theme }]}>{button.name ?? ''}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default memo(OrderButtonBar);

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
  plain: { backgroundColor: 'white' },
  caption: { fontSize: getF(15) },
});
