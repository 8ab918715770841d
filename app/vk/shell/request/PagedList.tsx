import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useInFront, useOnCovered } from '../navigation/useInFront';
import { RefreshControl } from '../platform/RefreshControl';
import { useListWindow } from '../ui/listWindow';
import { ListFooter } from './ListFooter';
import type { PagedListHandle } from './usePagedList';

type PassedProps<Row> = Omit<
  FlatListProps<Row>,
  | 'data'
  | 'onEndReached'
  | 'onRefresh'
  | 'refreshing'
  | 'refreshControl'
  | 'ListFooterComponent'
  | 'keyExtractor'
  | 'renderItem'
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
 * A virtualised list of the rows of `usePagedList`: pull-to-refresh, the next page at the end, and
 * the footer of the list's state. It keeps about three screens of rows mounted however long the list grows (`useListWindow`).
 *
 * A screen under another one is hidden: the list measures nothing, which reads as its end, and
 * measures its rows again when it comes back, which reads as its end once more. Neither is the
 * user reaching the end: from the moment another screen covers it until the rows change or the
 * user scrolls it (an offset put back as it was is no scroll), the end asks for no page.
 */
export function PagedList<Row>({ list, testID, onScroll, ...rest }: PagedListProps<Row>) {
  const { loadMore, endReached, rows, state } = list;
  const listRefresh = list.refresh;
  // The pull hands an event, which is no set of filters.
  const refresh = useCallback(() => listRefresh(), [listRefresh]);
  const refreshControl = useMemo(() => <RefreshControl refreshing={false} onRefresh={refresh} />, [refresh]);
  const inFront = useInFront();
  const held = useRef(false);
  // The offset the user left the list at: a scroll event that only puts it back there is no scroll.
  const offset = useRef(0);
  useEffect(() => {
    held.current = false;
  }, [rows]);
  useOnCovered(
    useCallback(() => {
      held.current = true;
    }, []),
  );
  const onEndReached = useCallback(() => {
    if (!inFront()) held.current = true;
    else if (!held.current) endReached();
  }, [inFront, endReached]);
  const windowing = useListWindow(onScroll);
  const windowScroll = windowing.onScroll;
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      if (inFront()) {
        if (x + y !== offset.current) held.current = false;
        offset.current = x + y;
      }
      windowScroll(event);
    },
    [inFront, windowScroll],
  );
  return (
    <FlatList
      {...windowing}
      onScroll={scrolled}
      onEndReachedThreshold={0.2}
      {...rest}
      testID={testID}
      data={rows as Row[]}
      refreshControl={refreshControl}
      onEndReached={onEndReached}
      ListFooterComponent={<ListFooter state={state} onRetry={loadMore} testID={testID} />}
    />
  );
}
