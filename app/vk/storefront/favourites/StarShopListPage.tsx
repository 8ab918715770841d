/*
 * Supplies the shared list frame with what is particular to followed stores: the paged request,
 * the name filter, the removal call and the row component. The frame keeps the ticks and calls
 * unfollow after the confirmation.
 */
import React, { useState } from 'react';
import { callService } from '../../shell/request/callService';
import { usePagedList } from '../../shell/request/usePagedList';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import type { CollectedShop } from '../services/favourites';
import { StarShopItem } from './StarItems';
import {
  StarListFrame,
  useCollectionTab,
  useSearchText,
  type CollectionTabProps,
  type UnstarOptions,
} from './StarListFrame';

/**
 * The options go through untouched: their onSuccess, set by the frame, shows the reply's message
 * and reloads the list.
 */
const unfollow = (ticked: CollectedShop[], options: UnstarOptions) =>
  callService('shopstar', { isStar: 0, starShopIds: ticked.map(row => row.id) }, options);

const byName = (shopName: string) => ({ shopName });

/** The followed stores, searched by name, unfollowed in bulk. */
export default function StarShopListPage({ subRef }: CollectionTabProps) {
  const [shopName, setShopName] = useState('');
  const screen = useBaseScreen();
  // autoLoad is off because useCollectionTab asks for the first page on mount.
  const list = usePagedList({
    key: 'starpage',
    form: 'onFail',
    params: { shopName },
    screen,
    autoLoad: false,
  });
  const search = useSearchText(shopName, setShopName, list, byName);
  useCollectionTab(list, subRef);
  return (
    <StarListFrame
      screen={screen}
      list={list}
      search={search}
      confirmText="您确定要取消已关注的店铺吗？"
      unstar={unfollow}
      Item={StarShopItem}
      testID="star-shops"
    />
  );
}
