/*
 * Supplies the shared list frame with what is particular to favourite products: the paged request,
 * the name filter, the removal call and the row component. The typed text lives here, because the
 * request's parameters are built from it.
 */
import React, { useState } from 'react';
import { callService } from '../../shell/request/callService';
import { usePagedList } from '../../shell/request/usePagedList';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import '../services/catalogue';
import type { FavouriteSku } from '../services/favourites';
import { StarSkuItem } from './StarItems';
import {
  StarListFrame,
  useCollectionTab,
  useSearchText,
  type CollectionTabProps,
  type UnstarOptions,
} from './StarListFrame';

/**
 * A favourite is removed by its skuCode, not by productId, which may be absent from a row.
 */
const unfavourite = (ticked: FavouriteSku[], options: UnstarOptions) =>
  callService('skustar', { isStar: 0, skuCodes: ticked.map(row => row.skuCode) }, options);

const byName = (skuName: string) => ({ skuName });

/** The favourite products, searched by name, removed in bulk. */
export default function StarSkuListPage({ subRef }: CollectionTabProps) {
  const [skuName, setSkuName] = useState('');
  const screen = useBaseScreen();
  const list = usePagedList({
    key: 'skustarpage',
    form: 'onFail',
    params: { skuName },
    screen,
    autoLoad: false,
  });
  // byName builds the filter for an emptied box, since the state set in that same event has not
  // reached params yet.
  const search = useSearchText(skuName, setSkuName, list, byName);
  useCollectionTab(list, subRef);
  return (
    <StarListFrame
      screen={screen}
      list={list}
      search={search}
      confirmText="您确定要取消已收藏的商品吗？"
      unstar={unfavourite}
      Item={StarSkuItem}
      testID="star-skus"
    />
  );
}
