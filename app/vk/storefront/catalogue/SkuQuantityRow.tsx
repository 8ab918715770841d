/*
 * Connects one SKU of a tab to the quantity hook and draws it with the shared row view, reading
 * the shared selection map for its starting text.
 */
import React, { memo } from 'react';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { keptQuantity, SKU_ROW_STEPPER } from './quantityRules';
import type { SkuRecord } from '../services/catalogue';
import { tabRowLabel } from './skuDisplay';
import { SkuRowView } from './SkuRowView';
import { useSkuQuantity } from './useSkuQuantity';

/** A SKU under a specification tab: steps by 1 from 0, starting at the quantity kept for it. */
function SkuQuantityRow({ dataDic }: { dataDic: SkuRecord }) {
  // A SKU with no entry in the map starts at "0", and its order multiple is not applied here.
  const quantity = useSkuQuantity(
    dataDic,
    SKU_ROW_STEPPER,
    String(keptQuantity(GlobalCache.select_product_count, dataDic.skuCode)),
  );
  return <SkuRowView sku={dataDic} label={tabRowLabel(dataDic)} quantity={quantity} />;
}

export default withErrorBoundary(memo(SkuQuantityRow));
