import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { TabbedListParams } from '../../shell/navigation/routes';
import { HeaderBar, usualHeaderStyle } from '../../shell/ui/HeaderBar';
import { openingTab, ThemeTabBar } from '../../shell/ui/ThemeTabBar';
import OrderListPage, { type OrderListHandle } from './OrderListPage';
import type { OrderTab } from './records';

interface TabRoute {
  key: string;
  title: string;
  tab: OrderTab;
}

export interface OrderTabs {
  /** The shown tab, as the tab bar marks it. */
  tabType: number;
  /** Reloads the list of a tab from its first page; an index without a tab does nothing. */
  refreshTab(index: number): void;
  /** Reloads the list of the shown tab. */
  refreshShown(): void;
  view: React.ReactNode;
}

export interface OrderTabsOptions {
  tabs: readonly OrderTab[];
  params: TabbedListParams;
  navigation: { popToTop(): void };
  /** A switch to another tab reloads that tab's list (otherwise it only moves the mark). */
  reloadOnSwitch: boolean;
}

/**
 * A swipeable view of order lists, one per tab, all built and loaded at once, under a bar of equal
 * cells in which the shown tab is marked in the theme colour.
 */
export function useOrderTabs({ tabs, params, navigation, reloadOnSwitch }: OrderTabsOptions): OrderTabs {
  const [tabType, setTabType] = useState(() => openingTab(params?.tabType, tabs.length));
  const [index, setIndex] = useState(() => openingTab(params?.initialPage, tabs.length));
  const lists = useRef<(OrderListHandle | undefined)[]>([]);
  const shown = useRef(tabType);
  const reloads = useRef(reloadOnSwitch);
  reloads.current = reloadOnSwitch;
  const layout = useWindowDimensions();

  const routes = useMemo<TabRoute[]>(() => tabs.map((tab, i) => ({ key: String(i), title: tab.label, tab })), [tabs]);

  const refreshTab = useCallback((tab: number) => lists.current[tab]?.reload(), []);
  const refreshShown = useCallback(() => refreshTab(shown.current), [refreshTab]);

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      if (next === shown.current) return;
      shown.current = next;
      setTabType(next);
      if (reloads.current) refreshTab(next);
    },
    [refreshTab],
  );

  const subRefs = useMemo(
    () =>
      routes.map((_route, i) => (list: OrderListHandle) => {
        lists.current[i] = list;
      }),
    [routes],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => (
      <OrderListPage
        navigation={navigation}
        orderStatus={route.tab.orderStatus}
        refundType={route.tab.refundType}
        subRef={subRefs[Number(route.key)]}
      />
    ),
    [navigation, subRefs],
  );

  const titles = useMemo(() => tabs.map(tab => tab.label), [tabs]);
  const renderTabBar = useCallback(
    ({ jumpTo }: SceneRendererProps) => (
      <ThemeTabBar titles={titles} selected={tabType} onSelect={i => jumpTo(String(i))} testID="order-tab" />
    ),
    [titles, tabType],
  );

  const view = (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      initialLayout={{ width: layout.width }}
      offscreenPageLimit={5}
    />
  );

  return { tabType, refreshTab, refreshShown, view };
}

export interface OrderTabsScreenProps {
  title: string;
  tabs: OrderTabs;
  navigation: { goBack(): void };
  testID: string;
}

/** A tabbed order screen: its header bar over the tab view. */
export function OrderTabsScreen({ title, tabs, navigation, testID }: OrderTabsScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderBar title={title} {...usualHeaderStyle} onBack={() => navigation.goBack()} />
      {tabs.view}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
