import React, { useCallback } from 'react';
import { push } from '../../shell/navigation/navigation';
import { ApiClient } from '../../shell/request/ApiClient';
import { DemandListView, useDemandPages, type DemandListProps } from '../DemandManageFrame';
import { DemandRow } from '../DemandRow';
import type { BuyDemand, QuotedDemandPageRequest } from '../services/market';

/** A status tab of the shop's quotes, as text: 报价中 "0", 已下单 "1", 不采纳 "2", 已关闭 "3". */
export type QuoteStatusCode = Exclude<QuotedDemandPageRequest['quoteStatus'], ''>;

/**
 * The body of a page of the demands the shop quoted on, keys in the order sent: the quote status
 * always ("" for 全部), the category "", the keyword only when not empty, the page fields, the sort.
 */
export function quotedDemandFilters(
  orderStatus: QuoteStatusCode | undefined,
  keyword: string,
): QuotedDemandPageRequest {
  return {
    quoteStatus: orderStatus ?? '',
    categoryId: '',
    ...(keyword !== '' && { keyword }),
    pageIndex: ApiClient.pageIndex,
    pageSize: ApiClient.pageSize,
    sortField: 'createtime',
    sortOrder: 1,
  };
}

const openDetail = (demand: BuyDemand) => push('SupplyDemandDetailPage', { id: demand.id ?? '' });

export const quotedListTestId = (orderStatus: QuoteStatusCode | undefined) => `quoted-demands-${orderStatus ?? 'all'}`;

/** One tab of the demands the shop quoted on; a row, which has no buttons, opens the quoted-demand detail. */
export default function SupplyQuoteListPage({ orderStatus, subRef }: DemandListProps<QuoteStatusCode>) {
  const filtersOf = useCallback((keyword: string) => quotedDemandFilters(orderStatus, keyword), [orderStatus]);
  const pages = useDemandPages('supplydemandsupplyspage', filtersOf, subRef);
  const testID = quotedListTestId(orderStatus);
  const renderItem = ({ item, index }: { item: BuyDemand; index: number }) => (
    <DemandRow
      demand={item}
      status={item.quoteStatusJson?.name ?? ''}
      posterLast={false}
      onPress={openDetail}
      testID={`${testID}-row-${index}`}
    />
  );
  return <DemandListView pages={pages} renderItem={renderItem} testID={testID} />;
}
