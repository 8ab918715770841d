import React from 'react';
import { StyleSheet, View, type CellRendererProps, type ViewProps, type ViewStyle } from 'react-native';

/**
 * In the browser every row is a box of its own for layout and painting (CSS containment): a row
 * coming in or a spacer changing its height does not lay the other rows out again, and the rows
 * mounted above and below the screen are not painted. A row's content stays inside its box, as it
 * does on a device.
 */
export function ListCell({
  style,
  cellKey: _cellKey,
  index: _index,
  item: _item,
  ...cell
}: CellRendererProps<unknown>) {
  // The rest is the list's own cell: its row, its layout and focus handlers.
  return <View {...(cell as ViewProps)} style={[style, styles.cell]} />;
}

const styles = StyleSheet.create({
  // Not among React Native's style names: the browser's own.
  cell: { contain: 'content' } as ViewStyle,
});
