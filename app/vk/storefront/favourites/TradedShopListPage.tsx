/*
 * Shows the stores of past purchases as a plain paged list, without the search box, edit mode and
 * ticks of its sibling tabs. It shares their tab hook, which hands the list to the page and loads
 * page 1.
 */
import React from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { PagedList } from '../../shell/request/PagedList';
import { usePagedList } from '../../shell/request/usePagedList';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import type { CollectedShop } from '../services/favourites';
import StoreCard from './StoreCard';
import { useCollectionTab, type CollectionTabProps } from './StarListFrame';

/**
 * This tab has no search box, so its filter is constant, and one shared object keeps the same
 * reference on every render.
 */
const ALL_STORES = { shopName: '' };
/**
 * Position serves as the key, so a store returned twice cannot produce duplicate keys.
 */
const rowKey = (_row: CollectedShop, index: number) => String(index);
const renderItem: ListRenderItem<CollectedShop> = ({ item }) => <StoreCard itemDic={item} />;

/** The stores the buyer has bought from, each with a strip of its products. */
export default function TradedShopListPage({ subRef }: CollectionTabProps) {
  const screen = useBaseScreen();
  const list = usePagedList({
    key: 'tradedpage',
    form: 'onFail',
    params: ALL_STORES,
    screen,
    autoLoad: false,
  });
  useCollectionTab(list, subRef);
  return (
    <BaseScreen screen={screen} style={styles.page}>
      <PagedList list={list} renderItem={renderItem} keyExtractor={rowKey} testID="traded-shops-list" />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F6F7F8' },
});
