import { useEffect, useReducer, useState } from 'react';
import type { ScreenLayers } from '../screen/ScreenLayers';
import { PagedListModel, type FooterState, type PagedListForm } from './PagedListModel';
import type { DataOf, PageData, ParamsOf } from './ServiceRecords';
import type { ServiceKey } from './urls';

type RowOf<K extends ServiceKey> = DataOf<K> extends PageData<infer Row> ? Row : unknown;

export interface PagedListOptions<K extends ServiceKey> {
  /** The operation that answers the pages. */
  key: K;
  form: PagedListForm;
  /** Filters and sort; a change of their content loads the first page again. */
  params?: Omit<ParamsOf<K>, 'pageIndex' | 'pageSize'>;
  /** The screen's layers (loading, empty, network error). */
  layers?: ScreenLayers;
  /** Default "everyPage". */
  loadingOverlay?: 'everyPage' | 'firstPage';
  /** Default true: a first page without an answer shows the network-error layer. */
  networkErrorLayer?: boolean;
  /** Load the first page when the list mounts (default true). */
  autoLoad?: boolean;
  /** Called with the `data` of every Success answer the list applies (a total, a header). */
  onData?: (data: DataOf<K>) => void;
}

export interface PagedListHandle<Row> {
  rows: readonly Row[];
  state: FooterState;
  /** A request of the list is on its way. */
  loading: boolean;
  /** Back to the first page: pull-to-refresh, reload, retry and refresh events. */
  refresh(): void;
  /** The next page; the footer's retry after a failed page. */
  loadMore(): void;
  /** For FlatList's onEndReached: loads the next page only while the list is idle. */
  endReached(): void;
}

/**
 * One paged list: `pageIndex` from 1, `pageSize` 10, its own page counter, the five footer states,
 * the screen's layers, and only the latest request's answer applied. Render it with `PagedList`.
 *
 *     const list = usePagedList({ key: 'storeorderlist', form: 'onFail', params: { status }, layers });
 *     <PagedList list={list} renderItem={renderOrder} keyExtractor={orderKey} testID="store-orders" />
 */
export function usePagedList<K extends ServiceKey>(options: PagedListOptions<K>): PagedListHandle<RowOf<K>> {
  const [, rendered] = useReducer((n: number) => n + 1, 0);
  const [model] = useState(
    () => new PagedListModel<RowOf<K>>({ ...options, onData: options.onData as (d: unknown) => void }, rendered),
  );
  const paramsKey = JSON.stringify(options.params ?? {});

  useEffect(() => {
    model.configure({ ...options, onData: options.onData as (d: unknown) => void });
  });

  const autoLoad = options.autoLoad !== false;
  useEffect(() => {
    if (autoLoad) model.refresh();
  }, [model, autoLoad, options.key, paramsKey]);

  return {
    rows: model.rows,
    state: model.state,
    loading: model.loading,
    refresh: model.refresh,
    loadMore: model.loadMore,
    endReached: model.endReached,
  };
}
