import { useCallback, useEffect, useLayoutEffect, useReducer, useState } from 'react';
import type { ScreenLayers } from '../screen/ScreenLayers';
import type { BaseScreenControls } from '../screen/useBaseScreen';
import { PagedListModel, type FooterState, type PagedListConfig, type PagedListForm } from './PagedListModel';
import type { DataOf, PageData, ParamsOf } from './ServiceRecords';
import type { ServiceKey } from './urls';

type RowOf<K extends ServiceKey> = NonNullable<DataOf<K>> extends PageData<infer Row> ? Row : unknown;

/** The filters and sort of a list of operation `K`: its parameters without the page fields. */
export type ListParamsOf<K extends ServiceKey> = Omit<ParamsOf<K>, 'pageIndex' | 'pageSize'>;

export interface PagedListOptions<K extends ServiceKey, Row = RowOf<K>> {
  /** The operation that answers the pages. */
  key: K;
  form: PagedListForm;
  /** Filters and sort; a change of their content loads the first page again (unless `autoLoad` is false). */
  params?: ListParamsOf<K>;
  /** The screen's layers (loading, empty, network error). */
  layers?: ScreenLayers;
  /**
   * The list's screen, instead of `layers`: the list draws on its layers, and the screen's reload
   * (the retry of its network-error layer) refreshes the list unless the screen has a reload of its own.
   */
  screen?: { layers: BaseScreenControls };
  /** Default "everyPage". */
  loadingOverlay?: 'everyPage' | 'firstPage';
  /** Default true: a first page without an answer shows the network-error layer. */
  networkErrorLayer?: boolean;
  /**
   * Default true: the first page loads when the list mounts and again when `params` change. With
   * false the list asks nothing until `refresh`.
   */
  autoLoad?: boolean;
  /** Called with the `data` of every Success answer the list applies (a total, a header). */
  onData?: (data: DataOf<K>) => void;
  /**
   * The rows of a page, from the records of its `list` (the SKUs of a page of products); the end
   * of the list is told by these rows. By default the records are the rows.
   */
  rowsOf?: (records: RowOf<K>[]) => Row[];
}

export interface PagedListHandle<Row, Params = object, Key extends ServiceKey = ServiceKey> {
  rows: readonly Row[];
  state: FooterState;
  /** A request of the list is on its way. */
  loading: boolean;
  /** How many first pages the list has applied: a part of the row keys that makes new rows new elements. */
  round: number;
  /**
   * Back to the first page: pull-to-refresh, reload, retry and refresh events. `nextParams` (and
   * `nextKey`, for a list whose operation changes with a choice) apply at once: pass the filters
   * the screen has just set in its state, which the next drawing would hand the list.
   */
  refresh(nextParams?: Params, nextKey?: Key): void;
  /** The next page; the footer's retry after a failed page. */
  loadMore(): void;
  /**
   * For FlatList's onEndReached: loads the next page only while the list is idle, and only once
   * the rows last answered have been drawn.
   */
  endReached(): void;
  /** Takes the first row that `matches` holds for out of the list shown, until the next first page. */
  dropFirst(matches: (row: Row) => boolean): void;
}

/**
 * One paged list: `pageIndex` from 1, `pageSize` 10, its own page counter, the five footer states,
 * the screen's layers, no page before the first, and only the latest request's answer applied.
 * Render it with `PagedList`.
 *
 *     const screen = useBaseScreen();
 *     const list = usePagedList({ key: 'storeorderlist', form: 'onFail', params: { status }, screen });
 *     <PagedList list={list} renderItem={renderOrder} keyExtractor={orderKey} testID="store-orders" />
 *
 * A screen whose filters change on a tap sets them in its state and hands them to `refresh` in the
 * same handler: `setCategoryId(id); list.refresh({ categoryIds: [id] })`.
 */
export function usePagedList<K extends ServiceKey, Row = RowOf<K>>(
  options: PagedListOptions<K, Row>,
): PagedListHandle<Row, ListParamsOf<K>, K> {
  const [, rendered] = useReducer((n: number) => n + 1, 0);
  const config = configOf(options);
  const [model] = useState(() => new PagedListModel<Row>(config, rendered));
  // The list holds what this drawing gives it, so a refresh in a handler uses the filters shown.
  model.configure(config);

  // Every drawing tells the list which rows it drew, for the end its virtualised list reports.
  const rows = model.rows;
  useLayoutEffect(() => model.drawn(rows));

  const screenLayers = options.screen?.layers;
  useEffect(() => {
    screenLayers?.takeList(model);
  }, [screenLayers, model]);

  const autoLoad = options.autoLoad !== false;
  const paramsKey = JSON.stringify(options.params ?? {});
  useEffect(() => {
    // A refresh with these filters may have been asked for already, with `refresh(next)`.
    if (autoLoad && !model.askedFirstPage(options.key, options.params)) model.refresh();
    // The content of the filters, not their identity, decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, autoLoad, options.key, paramsKey]);

  const refresh = useCallback(
    (nextParams?: ListParamsOf<K>, nextKey?: K) =>
      model.refresh(
        nextParams === undefined && nextKey === undefined
          ? undefined
          : { ...(nextParams !== undefined && { params: nextParams }), ...(nextKey !== undefined && { key: nextKey }) },
      ),
    [model],
  );

  return {
    rows,
    state: model.state,
    loading: model.loading,
    round: model.round,
    refresh,
    loadMore: model.loadMore,
    endReached: model.endReached,
    dropFirst: model.dropFirst,
  };
}

function configOf<K extends ServiceKey, Row>(options: PagedListOptions<K, Row>): PagedListConfig {
  return {
    key: options.key,
    form: options.form,
    params: options.params,
    layers: options.screen?.layers ?? options.layers,
    loadingOverlay: options.loadingOverlay,
    networkErrorLayer: options.networkErrorLayer,
    onData: options.onData as (data: unknown) => void,
    rowsOf: options.rowsOf as ((page: unknown[]) => unknown[]) | undefined,
  };
}
