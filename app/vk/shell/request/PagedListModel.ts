import { noLayers, type ScreenLayers } from '../screen/ScreenLayers';
import { Toast } from '../ui/Toast';
import { isOwnEmpty } from '../utils/DataUtils';
import { ApiClient } from './ApiClient';
import { serviceRequest, takeEarly, type ServiceRequest } from './earlyRequest';
import { beginLoading, noLoading } from './loadingCount';
import { NETWORK_ERROR, OAErrorCode, messageOf, post, statusOf, type ApiReply } from './post';
import type { ParamsOf } from './ServiceRecords';
import { addressOf, methodOf, type ServiceKey } from './urls';

/** What the footer of a paged list shows. */
export type FooterState = 'idle' | 'loadingMore' | 'noMore' | 'failed' | 'empty';

/**
 * "anyFailure": every status other than Success shows its message, and an empty `list` is a page
 * of 0 rows. "onFail": only Fail shows its message, and an empty `list` counts as no page.
 */
export type PagedListForm = 'anyFailure' | 'onFail';

export interface PagedListConfig {
  key: ServiceKey;
  form: PagedListForm;
  /** The screen's filters and sort; `pageIndex` and `pageSize` are added to them. */
  params?: object;
  layers?: ScreenLayers;
  /** Show the loading overlay for every page (default) or for the first page only. */
  loadingOverlay?: 'everyPage' | 'firstPage';
  /** Show the network-error layer when the first page gets no answer (default true). */
  networkErrorLayer?: boolean;
  /** Called with the `data` of every Success answer the list applies. */
  onData?: (data: unknown) => void;
  /**
   * The rows a page brings, from the records of its `list` (by default the records themselves):
   * the end test counts these rows, while `pageSize` still counts the records asked for.
   */
  rowsOf?: (page: unknown[]) => unknown[];
}

// A page shorter than this, on a list of at least this many rows, is the last one.
const ROWS_FOR_NO_MORE_AFTER_SHORT_PAGE = 3;
// A Success without a page, on a list of at least this many rows, means there is no more.
const ROWS_FOR_NO_MORE_WITHOUT_PAGE = 5;

const askedText = (key: ServiceKey, params: object | undefined) => JSON.stringify([key, params ?? {}]);

/** The body of page `counter` (0 for the first) of a list with these filters: the filters, then the page fields. */
export function pageBody(params: object | undefined, counter: number): object {
  return { ...params, pageIndex: counter + ApiClient.pageIndex, pageSize: ApiClient.pageSize };
}

/** The request of a list's first page, as the list sends it: for a route that sends it with the tap that opens it. */
export function firstPageRequest<K extends ServiceKey>(
  key: K,
  params: Omit<ParamsOf<K>, 'pageIndex' | 'pageSize'> | undefined,
): ServiceRequest {
  return serviceRequest(key, pageBody(params, 0) as ParamsOf<K>);
}

function pageOf(data: unknown, form: PagedListForm): unknown[] | undefined {
  const list = data !== null && typeof data === 'object' ? (data as { list?: unknown }).list : undefined;
  if (form === 'onFail' && (isOwnEmpty(data) || isOwnEmpty(list))) return undefined;
  return Array.isArray(list) ? list : undefined;
}

/**
 * The rows, footer state and page counter of one paged list. Every instance has its own counter.
 * A next page is asked for only once a first page was asked for and answered, so a list that is
 * shown empty before its first load (a virtualised list reports its end at once) asks nothing.
 * Only the answer of the latest request is applied: a refresh makes the answers of earlier
 * requests stale, and they are dropped when they arrive. A later page carries the filters of the
 * first page it extends, so rows of two filters never mix; new filters take effect on a refresh.
 */
export class PagedListModel<Row = unknown> {
  rows: Row[] = [];
  state: FooterState = 'idle';
  /** 0 for the first page. */
  counter = 0;
  /**
   * How many first pages the list has applied. A row keyed with it is a new element after each
   * first page, so a row component that keeps what it was created with is created anew.
   */
  round = 0;
  private latest = 0;
  private answered = 0;
  /** The answer to the latest first page has been applied: later pages may follow it. */
  private firstPageAnswered = false;
  /** The filters of the first page; every later page of the same list is asked with them. */
  private firstPageParams: object | undefined;
  /** The operation and filters of the latest first page, as text. */
  private firstPageAsked: string | undefined;
  /** The rows the list has drawn, where its drawings are reported (`drawn`). */
  private drawnRows: readonly Row[] | undefined;
  /** No page has been asked for yet: the first may have been sent with the tap that opened the screen. */
  private neverLoaded = true;

  constructor(
    private config: PagedListConfig,
    private readonly changed: () => void = () => {},
  ) {}

  configure(config: PagedListConfig): void {
    this.config = config;
  }

  /** A request of this list is on its way. */
  get loading(): boolean {
    return this.answered !== this.latest;
  }

  /** Whether the latest first page was asked for with this operation and these filters. */
  askedFirstPage(key: ServiceKey, params: object | undefined): boolean {
    return this.firstPageAsked === askedText(key, params);
  }

  /**
   * Back to the first page (first show, pull-to-refresh, reload, retry, refresh events). With
   * `next`, those filters (and that operation) replace the list's own at once, for this page and
   * the pages after it.
   */
  refresh = (next?: { params?: object; key?: ServiceKey }): void => {
    if (next) this.config = { ...this.config, ...next };
    this.counter = 0;
    this.firstPageAnswered = false;
    this.load();
  };

  /** The next page, when the list may load one (idle, or failed and retried) after its first page. */
  loadMore = (): void => {
    if (!this.firstPageAnswered || this.loading) return;
    if (this.state !== 'idle' && this.state !== 'failed') return;
    this.state = 'loadingMore';
    this.counter += 1;
    this.load();
  };

  /** Removes the first row that `matches` holds for; the footer, counter and page data stay. */
  dropFirst = (matches: (row: Row) => boolean): void => {
    const at = this.rows.findIndex(matches);
    if (at < 0) return;
    this.rows = [...this.rows.slice(0, at), ...this.rows.slice(at + 1)];
    this.changed();
  };

  /** The end of the list was reached by scrolling: loads on from idle, and asks a failed page again. */
  endReached = (): void => {
    // An end reported by the list before it has drawn the rows last answered is the end of fewer
    // rows (of none, at the first page): the list reports its end again once it has drawn them.
    if (this.drawnRows !== undefined && this.drawnRows !== this.rows) return;
    this.loadMore();
  };

  /** The list has drawn `rows` (the list's `rows` of that drawing). */
  drawn(rows: readonly Row[]): void {
    this.drawnRows = rows;
  }

  private layers(): ScreenLayers {
    return this.config.layers ?? noLayers;
  }

  private load(): void {
    const id = ++this.latest;
    const { key } = this.config;
    if (this.counter === 0) {
      this.firstPageParams = this.config.params;
      this.firstPageAsked = askedText(key, this.config.params);
    }
    const params = this.firstPageParams;
    const overlay = this.config.loadingOverlay !== 'firstPage' || this.counter === 0;
    const end = overlay ? beginLoading(this.layers()) : noLoading;
    const body = pageBody(params, this.counter);
    this.changed();
    const answered = (reply: ApiReply) => {
      end();
      if (id !== this.latest) return; // stale: a newer request has been made since
      this.answered = id;
      this.apply(reply);
      this.changed();
    };
    const early = this.neverLoaded;
    this.neverLoaded = false;
    if (early && takeEarly(key, body as ParamsOf<typeof key>, answered)) return;
    post(addressOf(key), body, null, answered, null, methodOf(key));
  }

  private apply(reply: ApiReply): void {
    const layers = this.layers();
    layers.hideEmptyView();
    layers.hideNetWorkError();
    if (this.counter === 0) {
      this.firstPageAnswered = true;
      this.round += 1;
      if (this.rows.length > 0) this.rows = [];
    }

    if (reply === NETWORK_ERROR) {
      if (this.counter === 0) {
        if (this.config.networkErrorLayer !== false) layers.showNetWorkError();
        this.state = 'empty';
      } else {
        this.counter -= 1;
        this.state = 'failed';
      }
      return;
    }

    const status = statusOf(reply);
    if (status === OAErrorCode.Success) {
      const data = (reply as { data?: unknown }).data;
      const records = pageOf(data, this.config.form);
      if (records) {
        const page = (this.config.rowsOf ? this.config.rowsOf(records) : records) as Row[];
        this.rows = this.counter === 0 ? page : [...this.rows, ...page];
        const last = page.length < ApiClient.pageSize && this.rows.length >= ROWS_FOR_NO_MORE_AFTER_SHORT_PAGE;
        this.state = last ? 'noMore' : 'idle';
      } else {
        this.state = this.rows.length >= ROWS_FOR_NO_MORE_WITHOUT_PAGE ? 'noMore' : 'idle';
      }
      this.config.onData?.(data);
    } else if (this.config.form === 'anyFailure' || status === OAErrorCode.Fail) {
      Toast.showJs(messageOf(reply));
      this.state = 'empty';
    }

    if (this.rows.length === 0) layers.showEmptyView();
  }
}
