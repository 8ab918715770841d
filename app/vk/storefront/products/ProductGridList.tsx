import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { PagedList } from '../../shell/request/PagedList';
import type { PagedListHandle } from '../../shell/request/usePagedList';
import { ScreenScale } from '../../shell/ScreenScale';
import { rearrangeIntoPairs } from '../../shell/utils/lists';
import type { ProductRecord } from '../catalogue/records';
import ProductGridCard from './ProductGridCard';
import ProductPairRow from './ProductPairRow';

const CELL_WIDTH = ScreenScale.getW(173);
const GAP = ScreenScale.getW(8);

const byPosition = (_pair: ProductRecord[], index: number) => String(index);

const renderCell = (product: ProductRecord, index: number) => (
  <ProductGridCard dataDic={product} testID={`product-card-${index}`} />
);

/** A paged list of products two by two, in `ProductGridCard`s; an odd last one keeps the left column. */
export default function ProductGridList({ list, testID }: { list: PagedListHandle<ProductRecord>; testID: string }) {
  const pairs = useMemo(() => rearrangeIntoPairs(list.rows), [list.rows]);
  const pairList = { ...list, rows: pairs };
  const renderPair: ListRenderItem<ProductRecord[]> = useCallback(
    ({ item, index }) => (
      <ProductPairRow pair={item} row={index} cellWidth={CELL_WIDTH} gap={GAP} renderCell={renderCell} />
    ),
    [],
  );
  return <PagedList list={pairList} renderItem={renderPair} keyExtractor={byPosition} testID={testID} />;
}
