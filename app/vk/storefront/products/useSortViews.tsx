import React, { useState, type Dispatch, type SetStateAction } from 'react';
import PriceRangeDialog from './PriceRangeDialog';
import type { ProductSort } from './productSort';
import SortBar from './SortBar';

/**
 * The sort bar and its price range dialog over one sort state: a sort key, or "完成" in the dialog,
 * applies the new order at once through `apply` (the list's first page), which is handed it.
 */
export function useSortViews(
  sort: ProductSort,
  setSort: Dispatch<SetStateAction<ProductSort>>,
  apply: (sort: ProductSort) => void,
): { sortBar: React.ReactElement; priceDialog: React.ReactElement } {
  const [dialogShown, setDialogShown] = useState(false);
  const sortBar = (
    <SortBar
      sort={sort}
      onSort={next => {
        setSort(next);
        apply(next);
      }}
      onFilter={() => setDialogShown(true)}
    />
  );
  const priceDialog = (
    <PriceRangeDialog
      visible={dialogShown}
      priceFrom={sort.priceFrom ?? ''}
      priceTo={sort.priceTo ?? ''}
      onChange={bounds => setSort(current => ({ ...current, ...bounds }))}
      onDone={() => {
        setDialogShown(false);
        apply(sort);
      }}
      onClose={() => setDialogShown(false)}
    />
  );
  return { sortBar, priceDialog };
}
