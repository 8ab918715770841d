import React, { memo } from 'react';
import { ScreenScale } from '../../shell/ScreenScale';
import ProductCard from './ProductCard';
import type { ProductTileFields } from './ProductTileRecord';

/** The width of one cell of the two-column product grid: half the screen less 8 design units. */
export function gridCellWidth(): number {
  return ScreenScale.swidth / 2 - ScreenScale.getW(8);
}

export interface AllProductCellProps<P extends ProductTileFields> {
  dataDic?: P | null;
  /** With it, the cell carries a cart button that hands the product over. */
  onCart?: (product: P) => void;
  testID?: string;
}

/** A cell of the two-column product grid: a one-line name under the picture. */
function AllProductCell<P extends ProductTileFields>({ dataDic, onCart, testID }: AllProductCellProps<P>) {
  return <ProductCard dataDic={dataDic} width={gridCellWidth()} variant="cell" onCart={onCart} testID={testID} />;
}

export default memo(AllProductCell) as typeof AllProductCell;
