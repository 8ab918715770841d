/*
 * Splits a product's SKUs into tabs by its first option and lists the rows of the chosen tab. The
 * only state here is the chosen title; quantities are kept in the shared selection map, which is
 * how they outlast the rows that show them.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { ScreenScale } from '../../shell/ScreenScale';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { specTabs } from './quantityRules';
import type { ProductRecord, SkuRecord } from '../services/catalogue';
import SkuQuantityRow from './SkuQuantityRow';

/**
 * Defined outside the component so that the list receives the same function on each render.
 */
const renderRow: ListRenderItem<SkuRecord> = ({ item }) => <SkuQuantityRow dataDic={item} />;

/** One tab per value of the product's first option, each listing the SKUs of that value. */
function SpecOptionTabs({ dataDic }: { dataDic: ProductRecord }) {
  // Grouping runs again only when the product object changes, not on each change of tab.
  const tabs = useMemo(() => specTabs(dataDic), [dataDic]);
  // Starts at the first value. The title is also the lookup key for the SKUs, so it has to match a
  // key of `skusByValue`.
  const [currentTab, setCurrentTab] = useState(tabs.titles[0]);
  // A value without an entry in the map shows an empty list instead of failing.
  const dataList = tabs.skusByValue.get(currentTab) ?? [];
  // The rows are made anew for each tab, so each reads the quantity kept for it then.
  const keyOf = useCallback((sku: SkuRecord, index: number) => `${currentTab}-${index}${sku.skuCode}`, [currentTab]);

  // The list may unmount rows scrolled far out of its window; a row mounted again starts from the
  // quantity kept in the map. Titles serve as React keys, so the values of the option need to be
  // distinct.
  return (
    <View style={styles.box}>
      <View style={styles.titles} accessibilityRole="tablist">
        {tabs.titles.map(title => {
          const chosen = title === currentTab;
          return (
            <TouchableOpacity
              key={title}
              style={styles.tab}
              onPress={() => setCurrentTab(title)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              accessibilityLabel={title}>
              <Text style={[styles.title, chosen ? styles.chosenTitle : null]}>{title}</Text>
              <View style={[styles.mark, chosen ? { backgroundColor: GlobalCache.baseColor } : null]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <FlatList
        data={dataList}
        renderItem={renderRow}
        keyExtractor={keyOf}
        windowSize={5}
        initialNumToRender={8}
        testID="spec-rows"
      />
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  box: { flex: 1 },
  titles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: getW(5) },
  tab: { paddingHorizontal: getW(10), paddingTop: getH(8), alignItems: 'center' },
  title: { fontSize: getF(14), color: '#666' },
  chosenTitle: { color: '#111', fontWeight: 'bold' },
  mark: { width: getW(15), height: getH(3), marginTop: getH(4), borderRadius: getH(1.5) },
});

export default withErrorBoundary(memo(SpecOptionTabs));
