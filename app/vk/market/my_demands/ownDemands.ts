import { ApiClient } from '../../shell/request/ApiClient';
import type { OwnDemandPageRequest } from '../services/market';

/** A status tab of the shop's own demands: 报价中 1, 已下单 2, 已关闭 3. */
export type OwnDemandStatus = 1 | 2 | 3;

/**
 * The body of a page of the shop's own demands, keys in the order sent: the status always ("" for
 * 全部), the category "", the keyword only when not empty, the page fields, the sort.
 */
export function ownDemandFilters(orderStatus: OwnDemandStatus | undefined, keyword: string): OwnDemandPageRequest {
  return {
    demandStatus: orderStatus ?? '',
    categoryId: '',
    ...(keyword !== '' && { keyword }),
    pageIndex: ApiClient.pageIndex,
    pageSize: ApiClient.pageSize,
    sortField: 'createtime',
    sortOrder: 1,
  };
}
