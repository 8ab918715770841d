import React, { useCallback, useMemo, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import { PagedList } from '../../shell/request/PagedList';
import type { PagedListHandle } from '../../shell/request/usePagedList';
import { ScreenScale } from '../../shell/ScreenScale';
import { rearrangeIntoPairs } from '../../shell/utils/lists';
import type { ProductRecord } from '../services/catalogue';
import ProductGridCard from './ProductGridCard';
import ProductPairRow from './ProductPairRow';

export interface ProductGridListProps {
  list: PagedListHandle<ProductRecord>;
  testID: string;
  /** Width of a cell in points. */
  cellWidth: number;
  /** Space between the cells of a row and above each row, in points. */
  gap: number;
  /** Keep its identity: the rows are memoised on it. */
  renderCell: (product: ProductRecord, index: number) => ReactElement;
}

/** The grid of the zone lists: `ProductGridCard`s 173 wide, 8 apart. */
export const ZONE_GRID: Pick<ProductGridListProps, 'cellWidth' | 'gap' | 'renderCell'> = {
  cellWidth: ScreenScale.getW(173),
  gap: ScreenScale.getW(8),
  renderCell: (product, index) => <ProductGridCard dataDic={product} testID={`product-card-${index}`} />,
};

const byPosition = (_pair: ProductRecord[], index: number) => String(index);

/** A paged list of products two by two, in list order; an odd last one keeps the left column. */
export default function ProductGridList({ list, testID, cellWidth, gap, renderCell }: ProductGridListProps) {
  const pairs = useMemo(() => rearrangeIntoPairs(list.rows), [list.rows]);
  const renderPair: ListRenderItem<ProductRecord[]> = useCallback(
    ({ item, index }) => (
      <ProductPairRow pair={item} row={index} cellWidth={cellWidth} gap={gap} renderCell={renderCell} />
    ),
    [cellWidth, gap, renderCell],
  );
  return (
    <PagedList list={{ ...list, rows: pairs }} renderItem={renderPair} keyExtractor={byPosition} testID={testID} />
  );
}
