import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { EventNames, useEvent } from '../../shell/events';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { HeaderBar, usualHeaderStyle } from '../../shell/ui/HeaderBar';
import { openingTab, ThemeTabBar } from '../../shell/ui/ThemeTabBar';
import { usePaymentReturn } from '../../shell/utils/usePaymentReturn';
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

const TITLES = TABS.map(tab => tab.title);

/** "收藏/关注": stores bought from, followed stores and favourite products, one tab each. */
export default function CollectionPage({ route, navigation }: RouteScreenProps<'CollectionPage'>) {
  const [index, setIndex] = useState(() => openingTab(route.params?.initialPage, TABS.length));
  const [tabType, setTabType] = useState(() => openingTab(route.params?.tabType, TABS.length));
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

  usePaymentReturn('CollectionPage', isRefresh);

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

  const tabBarView = () => <ThemeTabBar titles={TITLES} selected={tabType} onSelect={changeTab} />;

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
