import React, { memo } from 'react';
import { ScreenScale } from '../../shell/ScreenScale';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import ProductCard from './ProductCard';
import type { ProductTileFields } from './ProductTileRecord';

/** A product list's card, placed two by two: 173 design units wide, a name of up to two lines. */
function ProductGridCard({ dataDic, testID }: { dataDic?: ProductTileFields | null; testID?: string }) {
  return <ProductCard dataDic={dataDic} width={ScreenScale.getW(173)} variant="card" testID={testID} />;
}

export default withErrorBoundary(memo(ProductGridCard));
