/*
 * Wires one status tab to its paged service: the tab's status becomes request filters, the page
 * hook loads with them, and the list view draws the rows.
 */
import React, { useCallback } from 'react';
import { push } from '../../shell/navigation/navigation';
import { DemandListView, useDemandPages, type DemandListProps } from '../DemandManageFrame';
import { DemandRow } from '../DemandRow';
import { quotedDemandFilters, type QuoteStatusCode } from '../marketRequests';
import type { BuyDemand } from '../services/market';

/**
 * Defined outside the component, so rows get the same function on each render.
 */
const openDetail = (demand: BuyDemand) => push('SupplyDemandDetailPage', { id: demand.id ?? '' });

/**
 * Without a status the id ends in "all".
 */
export const quotedListTestId = (orderStatus: QuoteStatusCode | undefined) => `quoted-demands-${orderStatus ?? 'all'}`;

/** One tab of the demands the shop quoted on; a row, which has no buttons, opens the quoted-demand detail. */
export default function SupplyQuoteListPage({ orderStatus, subRef }: DemandListProps<QuoteStatusCode>) {
  // Keeps its identity until the status changes, so the page hook is not handed a new function on
  // each render.
  const filtersOf = useCallback((keyword: string) => quotedDemandFilters(orderStatus, keyword), [orderStatus]);
  const pages = useDemandPages('supplydemandsupplyspage', filtersOf, subRef);
  const testID = quotedListTestId(orderStatus);
  // A quote without a status shows an empty one.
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
