/*
 * Draws the sort keys and the filter button from the sort it is given and keeps no state of its
 * own. A press on a key computes a complete new order from the current one and hands it to the
 * host, while the filter button only signals. The marks therefore change only once the host passes
 * the new sort back in.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import {
  isFilterMarked,
  isSortKeyMarked,
  pressSortKey,
  priceSortImage,
  type ProductSort,
  type SortKey,
} from './productSort';

export interface SortBarProps {
  /** The list's current order and bounds. */
  sort: ProductSort;
  /** A sort key was pressed: the new order, with both bounds cleared. The host loads the first page. */
  onSort: (next: ProductSort) => void;
  /** "筛选" was pressed: the host opens the price range dialog. */
  onFilter: () => void;
}

/**
 * Colour of a label that is not marked.
 */
const PLAIN = '#666666';
/**
 * The order here is the order on the bar, and the length also sets the width share of the group in
 * the styles below.
 */
const KEYS: readonly SortKey[] = ['销量', '新品', '价格'];

/** The white bar of a product list: "销量", "新品", "价格" (with its direction) and "筛选". */
function SortBar({ sort, onSort, onFilter }: SortBarProps) {
  // Read at render time, so the bar takes the theme colour held when it was last drawn.
  const base = GlobalCache.baseColor;
  // Worked out once for both the label and the picture, so the two agree.
  const filterMarked = isFilterMarked(sort);
  return (
    <View style={styles.bar} testID="sort-bar">
      <View style={styles.keys} accessibilityRole="radiogroup">
        {KEYS.map(key => (
          <TouchableOpacity
            key={key}
            style={styles.cell}
            onPress={() => onSort(pressSortKey(sort, key))}
            accessibilityRole="radio"
            accessibilityLabel={key}
            accessibilityState={{ checked: isSortKeyMarked(sort, key) }}>
            <Text style={[styles.label, { color: isSortKeyMarked(sort, key) ? base : PLAIN }]}>{key}</Text>
            {key === '价格' ? (
              <Image
                source={Images[priceSortImage(sort)]()}
                style={styles.sortImage}
                testID={`price-sort-${priceSortImage(sort)}`}
              />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity style={styles.cell} onPress={onFilter} accessibilityRole="button" accessibilityLabel="筛选">
        <Text style={[styles.label, { color: filterMarked ? base : PLAIN }]}>筛选</Text>
        <Image
          source={filterMarked ? Images.sort_custom_on() : Images.sort_custom()}
          style={styles.filterImage}
          testID={filterMarked ? 'filter-on' : 'filter-off'}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Props are compared by reference: a new `sort` object or a new callback redraws the bar.
 */
export default memo(SortBar);

const { getW, getH, getF } = ScreenScale;

/**
 * The group of keys takes three shares against one for the filter cell, and each key takes one
 * share of the group, so all four cells come out a quarter of the bar wide.
 */
const styles = StyleSheet.create({
  bar: { height: getH(40), flexDirection: 'row', backgroundColor: 'white' },
  keys: { flex: KEYS.length, flexDirection: 'row' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: getF(14) },
  sortImage: { width: getW(9), height: getW(12), marginLeft: getW(3) },
  filterImage: { width: getW(12), height: getW(12), marginLeft: getW(3) },
});
