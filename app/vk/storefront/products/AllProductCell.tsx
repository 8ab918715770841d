import React, { memo } from 'react';
import { ScreenScale } from '../../shell/ScreenScale';
import ProductCard from './ProductCard';
import type { ProductTileRecord } from './ProductTileRecord';

/** The width of one cell of the two-column product grid: half the screen less 8 design units. */
export function gridCellWidth(): number {
  return ScreenScale.swidth / 2 - ScreenScale.getW(8);
}

/** A cell of the two-column product grid: a one-line name under the picture. */
function AllProductCell({ dataDic, testID }: { dataDic?: ProductTileRecord | null; testID?: string }) {
  return <ProductCard dataDic={dataDic} width={gridCellWidth()} variant="cell" testID={testID} />;
}

export default memo(AllProductCell);
