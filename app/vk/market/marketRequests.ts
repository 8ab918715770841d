import { ApiClient } from '../shell/request/ApiClient';
import type { Id } from '../shell/request/ids';
import type {
  DemandCategory,
  MarketPageRequest,
  OwnDemandPageRequest,
  QuotedDemandPageRequest,
} from './services/market';

/** The drawer's entry for every category; no service ever receives it. */
export const ALL_CATEGORIES: DemandCategory = { id: '-1', name: '全部' };

/**
 * The body of a market page, keys in the order sent: the page fields first (the list fills in each
 * page's index in place), the sort, the keyword always, the category ("" for 全部).
 */
export function marketFilters(keyword: string, categoryId: Id): MarketPageRequest {
  return {
    pageIndex: ApiClient.pageIndex,
    pageSize: ApiClient.pageSize,
    sortField: 'createTime',
    sortOrder: '1',
    keyword,
    categoryId: categoryId === ALL_CATEGORIES.id ? '' : categoryId,
  };
}

/** A tab of the demand or quote management: its title and its status filter (none for 全部). */
export interface DemandTab<Status> {
  title: string;
  orderStatus?: Status;
}

/** A status tab of the shop's own demands: 报价中 1, 已下单 2, 已关闭 3. */
export type OwnDemandStatus = 1 | 2 | 3;

export const OWN_DEMAND_TABS: readonly DemandTab<OwnDemandStatus>[] = [
  { title: '全部' },
  { title: '报价中', orderStatus: 1 },
  { title: '已下单', orderStatus: 2 },
  { title: '已关闭', orderStatus: 3 },
];

/** What follows the status in a page of demands: the category "", the keyword only when not empty, the page fields, the sort. */
const demandPageTail = (keyword: string) => ({
  categoryId: '' as const,
  ...(keyword !== '' && { keyword }),
  pageIndex: ApiClient.pageIndex,
  pageSize: ApiClient.pageSize,
  sortField: 'createtime' as const,
  sortOrder: 1 as const,
});

/**
 * The body of a page of the shop's own demands, keys in the order sent: the status always ("" for
 * 全部), the category "", the keyword only when not empty, the page fields, the sort.
 */
export function ownDemandFilters(orderStatus: OwnDemandStatus | undefined, keyword: string): OwnDemandPageRequest {
  return { demandStatus: orderStatus ?? '', ...demandPageTail(keyword) };
}

/** A status tab of the shop's quotes, as text: 报价中 "0", 已下单 "1", 不采纳 "2", 已关闭 "3". */
export type QuoteStatusCode = Exclude<QuotedDemandPageRequest['quoteStatus'], ''>;

export const QUOTE_TABS: readonly DemandTab<QuoteStatusCode>[] = [
  { title: '全部' },
  { title: '报价中', orderStatus: '0' },
  { title: '已下单', orderStatus: '1' },
  { title: '不采纳', orderStatus: '2' },
  { title: '已关闭', orderStatus: '3' },
];

/**
 * The body of a page of the demands the shop quoted on, keys in the order sent: the quote status
 * always ("" for 全部), the category "", the keyword only when not empty, the page fields, the sort.
 */
export function quotedDemandFilters(
  orderStatus: QuoteStatusCode | undefined,
  keyword: string,
): QuotedDemandPageRequest {
  return { quoteStatus: orderStatus ?? '', ...demandPageTail(keyword) };
}
