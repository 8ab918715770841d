import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { EventNames, useEvent } from '../../shell/events';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { addAppStateListener } from '../../shell/platform/appState';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { HeaderBar, usualHeaderStyle } from '../../shell/ui/HeaderBar';
import type { CollectionTab } from './StarListFrame';
import StarShopListPage from './StarShopListPage';
import StarSkuListPage from './StarSkuListPage';
import TradedShopListPage from './TradedShopListPage';

const TABS = [
  { key: 'traded', title: '买过的店' },
  { key: 'star', title: '关注的店' },
  { key: 'sku', title: '收藏的商品' },
] as const;

type TabRoute = (typeof TABS)[number];

/** A tab number from the route: 0 to 2, anything else 0. */
function tabOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TABS.length ? value : 0;
}

/** "收藏/关注": stores bought from, followed stores and favourite products, one tab each. */
export default function CollectionPage({ route, navigation }: RouteScreenProps<'CollectionPage'>) {
  const [index, setIndex] = useState(() => tabOf(route.params?.initialPage));
  const [tabType, setTabType] = useState(() => tabOf(route.params?.tabType));
  const tabs = useRef<(CollectionTab | undefined)[]>([]);
  const shownTab = useRef(tabType);
  shownTab.current = tabType;
  const layout = useWindowDimensions();

  const refreshTab = useCallback((tab: number) => tabs.current[tab]?.reload(), []);
  const isRefresh = useCallback(() => refreshTab(shownTab.current), [refreshTab]);

  const changeTab = (tab: number) => {
    setIndex(tab);
    if (tab === shownTab.current) return;
    setTabType(tab);
    refreshTab(tab);
  };

  useEvent(EventNames.refre_order_list, isRefresh);

  useEffect(() => {
    const appState = addAppStateListener(state => {
      if (state !== 'active' || GlobalCache.currentPage !== 'CollectionPage') return;
      if (!GlobalCache.isNeedRefreshOrderList) return;
      GlobalCache.isNeedRefreshOrderList = false;
      isRefresh();
    });
    return () => appState.remove();
  }, [isRefresh]);

  // The three tabs are made once; each hands itself over and loads its first page.
  const scenes = useMemo(() => {
    const subRef = (tab: number) => (handle: CollectionTab) => {
      tabs.current[tab] = handle;
    };
    return [
      <TradedShopListPage key="traded" subRef={subRef(0)} />,
      <StarShopListPage key="star" subRef={subRef(1)} />,
      <StarSkuListPage key="sku" subRef={subRef(2)} />,
    ];
  }, []);

  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) =>
    scenes[TABS.findIndex(t => t.key === tab.key)];

  const tabBarView = () => (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((tab, i) => {
        const shown = i === tabType;
        const colour = shown ? GlobalCache.baseColor : '#333333';
        return (
          <View key={tab.key} style={styles.cell}>
            <TouchableOpacity
              style={styles.touch}
              onPress={() => changeTab(i)}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: shown }}>
              <Text style={[styles.label, { color: colour, fontWeight: shown ? 'bold' : 'normal' }]}>{tab.title}</Text>
              <View style={[styles.bar, { backgroundColor: shown ? GlobalCache.baseColor : 'white' }]} />
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );

  return (
    <View style={styles.page} testID="collection-page">
      <HeaderBar title="收藏/关注" onBack={() => navigation.goBack()} {...usualHeaderStyle} />
      <TabView
        navigationState={{ index, routes: TABS as unknown as TabRoute[] }}
        renderScene={renderScene}
        onIndexChange={changeTab}
        renderTabBar={tabBarView}
        initialLayout={{ width: layout.width }}
        lazy={false}
      />
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  tabBar: { height: getH(39), flexDirection: 'row', backgroundColor: 'white' },
  cell: { flex: 1, alignItems: 'center' },
  touch: { width: getW(83), height: getH(39), alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: getF(13), marginBottom: getH(8) },
  bar: { width: getW(25), height: 2 },
});
