/*
 * Puts three paged lists behind the tabs of one screen. The tab hook gets each list's component
 * through renderList and the tab's own handle back through subRef. An order-list event and a
 * return from payment both end in the same call, refreshShown.
 */
import React, { type ComponentType } from 'react';
import { EventNames, useEvent } from '../../shell/events';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { TabbedListsScreen, useTabbedLists, type TabbedList } from '../../shell/screen/useTabbedLists';
import { usePaymentReturn } from '../../shell/utils/usePaymentReturn';
import type { CollectionTabProps } from './StarListFrame';
import StarShopListPage from './StarShopListPage';
import StarSkuListPage from './StarSkuListPage';
import TradedShopListPage from './TradedShopListPage';

interface CollectionTabEntry {
  title: string;
  List: ComponentType<CollectionTabProps>;
}

/**
 * Held outside the component, like the two functions below, so every render hands the hook the
 * same references. A new tab is one more entry whose component accepts subRef.
 */
const TABS: readonly CollectionTabEntry[] = [
  { title: '买过的店', List: TradedShopListPage },
  { title: '关注的店', List: StarShopListPage },
  { title: '收藏的商品', List: StarSkuListPage },
];

const titleOf = (tab: CollectionTabEntry) => tab.title;
const renderList = ({ List }: CollectionTabEntry, subRef: (list: TabbedList) => void) => <List subRef={subRef} />;

/** "收藏/关注": stores bought from, followed stores and favourite products, one tab each. */
export default function CollectionPage({ route, navigation }: RouteScreenProps<'CollectionPage'>) {
  const tabs = useTabbedLists({ tabs: TABS, titleOf, renderList, params: route.params, reloadOnSwitch: true });
  useEvent(EventNames.refre_order_list, tabs.refreshShown);
  usePaymentReturn('CollectionPage', tabs.refreshShown);
  return <TabbedListsScreen title="收藏/关注" tabs={tabs} navigation={navigation} testID="collection-page" />;
}
