import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { GlobalCache } from '../session/GlobalCache';

export { openingTab } from '../screen/openingTab';

export interface ThemeTabBarProps {
  titles: readonly string[];
  /** The marked tab. */
  selected: number;
  onSelect(index: number): void;
  /** Each cell gets `${testID}-${index}`. */
  testID?: string;
}

/**
 * The tab bar of the screens with list tabs: equal cells in a row, the marked tab's label bold in
 * the theme colour over a short bar of the theme colour.
 */
export function ThemeTabBar({ titles, selected, onSelect, testID }: ThemeTabBarProps) {
  const theme = GlobalCache.baseColor;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, i) => {
        const marked = i === selected;
        return (
          <View key={`${i}-${title}`} style={styles.cell}>
            <TouchableOpacity
              style={styles.touch}
              onPress={() => onSelect(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: marked }}
              accessibilityLabel={title}
              testID={testID ? `${testID}-${i}` : undefined}>
              <Text style={[styles.label, marked ? { color: theme, fontWeight: 'bold' } : styles.plainLabel]}>
                {title}
              </Text>
              <View style={[styles.mark, { backgroundColor: marked ? theme : 'white' }]} />
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: getH(39), backgroundColor: 'white' },
  cell: { flex: 1, alignItems: 'center' },
  touch: { width: getW(83), maxWidth: '100%', height: getH(39), alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: getF(13), marginBottom: getH(8) },
  plainLabel: { color: '#333333', fontWeight: 'normal' },
  mark: { width: getW(25), height: 2 },
});
