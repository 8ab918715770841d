import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventNames, useEvent } from '../shell/events';
import type { TabbedListParams } from '../shell/navigation/routes';
import { PagedList, type PagedListView } from '../shell/request/PagedList';
import { usePagedList, type ListParamsOf } from '../shell/request/usePagedList';
import { ScreenScale } from '../shell/ScreenScale';
import { BaseScreen } from '../shell/screen/BaseScreen';
import { useBaseScreen, type BaseScreenHandle } from '../shell/screen/useBaseScreen';
import { useTabbedLists, type TabbedList } from '../shell/screen/useTabbedLists';
import { HeaderBar, usualHeaderStyle } from '../shell/ui/HeaderBar';
import { SearchBar } from '../shell/ui/SearchBar';
import './events';
import type { DemandTab } from './marketRequests';
import type { BuyDemand } from './services/market';

/** What a list of the management screens hands its screen when it mounts. */
export interface DemandListHandle {
  /** Filters by `keyword` from now on (none when empty), then loads the first page. */
  reload(keyword: string): void;
}

export interface DemandListProps<Status> {
  /** The tab's status filter; absent for "全部". */
  orderStatus?: Status;
  /** Called once, when the list mounts, with the list itself. */
  subRef?: (list: DemandListHandle) => void;
}

type DemandListKey = 'demandspage' | 'supplydemandsupplyspage';

export const demandRowKey = (_row: BuyDemand, index: number) => String(index);

/**
 * The pages of one tab of the demand or quote management on the list's own layers. The screen's
 * `reload(keyword)` filters by the keyword from then on; the list's own reloads (pull, retry, after
 * a close) keep the keyword in force.
 */
export function useDemandPages<K extends DemandListKey>(
  key: K,
  filtersOf: (keyword: string) => ListParamsOf<K>,
  subRef: ((list: DemandListHandle) => void) | undefined,
) {
  const screen = useBaseScreen();
  const [keyword, setKeyword] = useState('');
  // The filters and the hand-over the list was made with; later ones are not looked at.
  const [first] = useState(() => ({ filtersOf, subRef }));
  const params = useMemo(() => first.filtersOf(keyword), [first, keyword]);
  const list = usePagedList({ key, form: 'onFail', params, screen });
  const { refresh } = list;

  const handOver = useRef(refresh);
  useEffect(() => {
    const { filtersOf: filters, subRef: handTo } = first;
    const load = handOver.current;
    handTo?.({
      reload(next) {
        setKeyword(next);
        load(filters(next));
      },
    });
  }, [first]);
  return { screen, list };
}

/** A tab's list: the rows on the list's layers. */
export function DemandListView({
  pages,
  renderItem,
  testID,
  children,
}: {
  pages: { screen: BaseScreenHandle; list: PagedListView<BuyDemand> };
  renderItem: ({ item, index }: { item: BuyDemand; index: number }) => React.ReactElement;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.root}>
      <BaseScreen screen={pages.screen}>
        <PagedList
          list={pages.list}
          renderItem={renderItem}
          keyExtractor={demandRowKey}
          testID={testID}
          style={styles.list}
        />
      </BaseScreen>
      {children}
    </View>
  );
}

export interface DemandManageFrameProps<Status> {
  title: string;
  tabs: readonly DemandTab<Status>[];
  List: ComponentType<DemandListProps<Status>>;
  params: TabbedListParams;
  onBack(): void;
  /** Over the lists (the post button). */
  children?: ReactNode;
  testID: string;
}

const titleOf = (tab: DemandTab<unknown>) => tab.title;

/**
 * The frame of the demand and quote management: the header, the search (sent on the keyboard's
 * submit and on its clear key, to the shown tab; another tab takes it when next shown), the status
 * tabs with one list each, all built at once, and `refresh_mybuyDemandList` reloading the shown tab.
 */
export function DemandManageFrame<Status>({
  title,
  tabs,
  List,
  params,
  onBack,
  children,
  testID,
}: DemandManageFrameProps<Status>) {
  const [keyword, setKeyword] = useState('');
  // What the next reload of a tab sends: the field's text as the handlers set it.
  const query = useRef('');
  const changeKeyword = useCallback((text: string) => {
    query.current = text;
    setKeyword(text);
  }, []);

  const renderList = useCallback(
    (tab: DemandTab<Status>, subRef: (list: TabbedList) => void) => (
      <List orderStatus={tab.orderStatus} subRef={list => subRef({ reload: () => list.reload(query.current) })} />
    ),
    [List],
  );
  const tabbed = useTabbedLists({
    tabs,
    titleOf,
    renderList,
    params,
    reloadOnSwitch: true,
    testID: `${testID}-tab`,
  });
  const { refreshShown } = tabbed;
  useEvent(EventNames.refresh_mybuyDemandList, () => refreshShown());

  return (
    <View style={styles.screen} testID={testID}>
      <HeaderBar title={title} {...usualHeaderStyle} onBack={onBack} />
      <SearchBar
        placeholder="请输入查关键词"
        value={keyword}
        onChangeText={changeKeyword}
        onSubmit={() => refreshShown()}
        clearable
        style={styles.search}
        testID={`${testID}-search`}
      />
      {tabbed.view}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  search: { paddingHorizontal: ScreenScale.getW(12), paddingVertical: ScreenScale.getH(8), backgroundColor: 'white' },
  root: { flex: 1 },
  list: { flex: 1, backgroundColor: '#F2F2F2' },
});
