import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useInFront } from '../navigation/useInFront';
import { useListWindow } from '../ui/listWindow';
import { ListFooter } from './ListFooter';
import { RefreshTrigger } from './RefreshTrigger';
import type { PagedListHandle } from './usePagedList';

type PassedProps<Row> = Omit<
  FlatListProps<Row>,
  'data' | 'onEndReached' | 'onRefresh' | 'refreshing' | 'ListFooterComponent' | 'keyExtractor' | 'renderItem'
>;

/** What the list view draws of a paged list. */
export type PagedListView<Row> = Pick<
  PagedListHandle<Row, never>,
  'rows' | 'state' | 'refresh' | 'loadMore' | 'endReached'
>;

export interface PagedListProps<Row> extends PassedProps<Row> {
  list: PagedListView<Row>;
  renderItem: NonNullable<FlatListProps<Row>['renderItem']>;
  keyExtractor: (row: Row, index: number) => string;
  testID?: string;
}

/**
 * A virtualised list of the rows of `usePagedList`: pull-to-refresh (a refresh control in the
 * browser), the next page at the end, and the footer of the list's state. It keeps about three
 * screens of rows mounted however long the list grows (`useListWindow`).
 *
 * A screen under another one is hidden: the list measures nothing, which reads as its end, and
 * measures its rows again when it comes back, which reads as its end once more. Neither is the
 * user reaching the end: while hidden, and after that until the rows change or the list is
 * scrolled, the end asks for no page.
 */
export function PagedList<Row>({ list, testID, ListHeaderComponent, onScroll, ...rest }: PagedListProps<Row>) {
  const { loadMore, endReached, rows, state } = list;
  const listRefresh = list.refresh;
  // The pull (or its browser control) hands an event, which is no set of filters.
  const refresh = useCallback(() => listRefresh(), [listRefresh]);
  const header = useMemo(
    () => (
      <>
        <RefreshTrigger onRefresh={refresh} testID={testID} />
        {React.isValidElement(ListHeaderComponent)
          ? ListHeaderComponent
          : ListHeaderComponent
            ? React.createElement(ListHeaderComponent as React.ComponentType)
            : null}
      </>
    ),
    [refresh, testID, ListHeaderComponent],
  );
  const inFront = useInFront();
  const held = useRef(false);
  useEffect(() => {
    held.current = false;
  }, [rows]);
  const onEndReached = useCallback(() => {
    if (!inFront()) held.current = true;
    else if (!held.current) endReached();
  }, [inFront, endReached]);
  const windowing = useListWindow(onScroll);
  const windowScroll = windowing.onScroll;
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      held.current = false;
      windowScroll(event);
    },
    [windowScroll],
  );
  return (
    <FlatList
      {...windowing}
      onScroll={scrolled}
      onEndReachedThreshold={0.2}
      {...rest}
      testID={testID}
      data={rows as Row[]}
      refreshing={false}
      onRefresh={refresh}
      onEndReached={onEndReached}
      ListHeaderComponent={header}
      ListFooterComponent={<ListFooter state={state} onRetry={loadMore} testID={testID} />}
    />
  );
}
