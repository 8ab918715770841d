/*
 * The list shows one status's SKUs and leaves paging to `usePagedList`. On mounting it hands its
 * owner an object whose `reload` stores a new filter and asks for the first page at once; nothing
 * in this component starts a load by itself. Answers feed the total in the header, and cards
 * report back through `drop` when their SKU leaves the filter.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PagedList } from '../../shell/request/PagedList';
import type { PageData } from '../../shell/request/ServiceRecords';
import { usePagedList } from '../../shell/request/usePagedList';
import { ScreenScale } from '../../shell/ScreenScale';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { productManageSearch, type ManagedSku, type TypeDic } from '../../shell/services/productManage';
import ManagedProductCard, { type ListStatus } from './ManagedProductCard';

/** What a product list hands the product management page when it mounts. */
export interface ManagedList {
  /** Keeps the keyword and the category filter, then loads the first page with them. */
  reload(searchKey: string, typeDic: TypeDic | undefined): void;
}

export interface ManagedProductListProps {
  orderStatus: ListStatus;
  /** Called once, when the list mounts, with the list itself. */
  subRef?: (list: ManagedList) => void;
}

interface Query {
  searchKey?: string;
  typeDic?: TypeDic;
}

const searchOf = (orderStatus: ListStatus, { searchKey, typeDic }: Query) =>
  productManageSearch({ enableStatus: orderStatus, name: searchKey, typeDic, newestFirst: true });

/**
 * A missing answer, a missing total, NaN or a total sent as text such as "12" counts as 0, so the
 * header has a finite number to show.
 */
const totalOf = (data: PageData<ManagedSku> | null | undefined) => {
  const total = data?.total;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
};

/**
 * Status -1 gives "managed-list-all" and 1 gives "managed-list-1". The header and the tab add
 * their own endings to this.
 */
export const listTestId = (orderStatus: ListStatus) => `managed-list-${orderStatus === -1 ? 'all' : orderStatus}`;

/** The store's SKUs of one sale status, filtered by the page's keyword and category, page by page. */
export default function ManagedProductList({ orderStatus, subRef }: ManagedProductListProps) {
  const screen = useBaseScreen();
  const [query, setQuery] = useState<Query>({});
  const [total, setTotal] = useState(0);
  const params = useMemo(() => searchOf(orderStatus, query), [orderStatus, query]);
  const onData = useCallback((data: PageData<ManagedSku> | null) => setTotal(totalOf(data)), []);
  const list = usePagedList({ key: 'productmanage', form: 'onFail', params, screen, onData });

  // The ref keeps the first render's values for the effect below, which runs once. An owner that
  // later passes another `subRef` or `orderStatus` is not handed a new object.
  const handOver = useRef({ subRef, orderStatus, refresh: list.refresh });
  useEffect(() => {
    const { subRef: handTo, orderStatus: status, refresh } = handOver.current;
    handTo?.({
      reload(searchKey, typeDic) {
        const next = { searchKey, typeDic };
        setQuery(next);
        // The new search is passed directly, because `setQuery` shows up in `params` only at the
        // next render. Calling `refresh` without it could still send the old keyword.
        refresh(searchOf(status, next));
      },
    });
  }, []);

  const { dropFirst, round } = list;
  const drop = useCallback((skuCode: string) => dropFirst(row => row.skuCode === skuCode), [dropFirst]);
  const { showAndHideLoading } = screen.layers;
  // Its identity changes just with the status, the loading function or `drop`, so a new total does
  // not give the rows a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: ManagedSku }) => (
      <ManagedProductCard itemDic={item} orderStatus={orderStatus} showLoading={showAndHideLoading} callback={drop} />
    ),
    [orderStatus, showAndHideLoading, drop],
  );
  // A new first page makes every card new, so each starts from its row again.
  const keyOf = useCallback((row: ManagedSku, index: number) => `${round}-${index}-${row.skuCode}`, [round]);

  const header = useMemo(
    () => (
      <Text style={styles.total} testID={`${listTestId(orderStatus)}-total`}>
        {'累计品种：'}
        <Text style={{ color: GlobalCache.baseColor }}>{total}</Text>
      </Text>
    ),
    [orderStatus, total],
  );

  return (
    <View style={styles.root} testID={`${listTestId(orderStatus)}-tab`}>
      <BaseScreen screen={screen}>
        <PagedList
          list={list}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          testID={listTestId(orderStatus)}
          style={styles.list}
        />
      </BaseScreen>
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, backgroundColor: '#F2F2F2' },
  total: { fontSize: getF(13), color: '#333', marginHorizontal: getW(12), marginTop: getH(10) },
});
