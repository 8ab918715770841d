import React, { useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { EventNames, useEvent } from '../../../shell/events';
import { ScreenScale } from '../../../shell/ScreenScale';
import { useTabbedLists, type TabbedList, type TabbedLists } from '../../../shell/screen/useTabbedLists';
import { SearchBar } from '../../../shell/ui/SearchBar';
import { STORE_ORDER_TABS, type StoreOrderTab } from '../../services/storeOrders';
import type { StoreOrderListProps } from './StoreOrderList';
import '../../events';

const titleOf = (tab: StoreOrderTab) => tab.title;

export interface StoreOrderTabs {
  tabs: TabbedLists;
  /** The search row over the tabs, with `right` beside the field. */
  searchBar(right?: ReactNode): ReactNode;
}

/**
 * The search over the store's orders and the six status tabs of one `List` each, as the order tab
 * and the batch printing show them. A search key belongs to the tab it was sent on: switching tabs
 * empties it and reloads the new tab. `refresh_store_select_order` moves to a tab, `refre_order_list`
 * reloads the tab shown.
 */
export function useStoreOrderTabs(
  List: ComponentType<StoreOrderListProps>,
  testIDs: { tabs: string; search: string },
): StoreOrderTabs {
  const [searchKey, setSearchKey] = useState('');
  // What the next reload of a tab sends: the field's text as the handlers set it.
  const query = useRef('');

  const changeKey = useCallback((text: string) => {
    query.current = text;
    setSearchKey(text);
  }, []);

  const renderList = useCallback(
    (tab: StoreOrderTab, subRef: (list: TabbedList) => void) => (
      <List orderStatus={tab.orderStatus} subRef={list => subRef({ reload: () => list.reload(query.current) })} />
    ),
    [List],
  );

  const tabs = useTabbedLists({
    tabs: STORE_ORDER_TABS,
    titleOf,
    renderList,
    params: undefined,
    reloadOnSwitch: true,
    onSwitch: () => changeKey(''),
    testID: testIDs.tabs,
  });
  const { refreshShown, showTab } = tabs;

  useEvent(EventNames.refresh_store_select_order, index => showTab(index));
  useEvent(EventNames.refre_order_list, () => refreshShown());

  const searchBar = (right?: ReactNode) => (
    <SearchBar
      placeholder="请输入订单编号/客户名称"
      value={searchKey}
      onChangeText={changeKey}
      onSubmit={() => refreshShown()}
      clearable
      style={[styles.search, !right && styles.searchAlone]}
      testID={testIDs.search}
      right={right}
    />
  );
  return { tabs, searchBar };
}

const styles = StyleSheet.create({
  search: { paddingLeft: ScreenScale.getW(12), paddingVertical: ScreenScale.getH(8), backgroundColor: 'white' },
  searchAlone: { paddingRight: ScreenScale.getW(12) },
});
