import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { isFilledButton } from './orderRules';
import type { BuyerOrder, OrderButton } from './records';

export interface OrderButtonBarProps {
  order: BuyerOrder;
  onPress: (button: OrderButton, order: BuyerOrder) => void;
  /** A list row keeps its strip when the order offers no button; the detail then draws nothing. */
  keepEmptyStrip?: boolean;
}

/** The order's server-supplied buttons, right-aligned; the last one filled with the theme colour. */
function OrderButtonBar({ order, onPress, keepEmptyStrip = false }: OrderButtonBarProps) {
  const buttons = order.buttonList ?? [];
  if (buttons.length === 0 && !keepEmptyStrip) return null;
  return (
    <View style={styles.bar} testID={`order-buttons-${order.id}`}>
      {buttons.map((button, index) => {
        const filled = isFilledButton(buttons, index);
        const theme = GlobalCache.baseColor;
        return (
          <TouchableOpacity
            key={`${button.value}-${index}`}
            style={[styles.button, { borderColor: theme }, filled ? { backgroundColor: theme } : styles.plain]}
            onPress={() => onPress(button, order)}
            accessibilityRole="button"
            accessibilityLabel={button.name ?? ''}
            testID={`order-button-${order.id}-${button.value}`}>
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
    width: getW(78),
    height: getH(31),
    marginLeft: getW(10),
    borderRadius: getW(3),
    borderWidth: getSmallDP(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: 'white' },
  caption: { fontSize: getF(15) },
});
