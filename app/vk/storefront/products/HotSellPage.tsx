import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { usePagedList } from '../../shell/request/usePagedList';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import '../services/productSearch';
import ProductGridList, { ZONE_GRID } from './ProductGridList';
import { HOT_SELL_START, type ProductSort } from './productSort';
import { useSortViews } from './useSortViews';

/** The hot-sale zone: products two by two, with the sort bar and the price range dialog. */
export default function HotSellPage({ route, navigation }: RouteScreenProps<'HotSellPage'>) {
  const title = route.params?.dataDic?.actName ?? '';
  const [sort, setSort] = useState<ProductSort>(HOT_SELL_START);
  const screen = useBaseScreen();
  // The bounds change while they are typed; the list loads only on a sort key or "完成".
  const list = usePagedList({
    key: 'search',
    form: 'anyFailure',
    params: sort,
    screen,
    loadingOverlay: 'firstPage',
    autoLoad: false,
  });
  const onHeaderRefresh = list.refresh;
  useEffect(() => onHeaderRefresh(), [onHeaderRefresh]);

  const { sortBar: pxView, priceDialog: screenView } = useSortViews(sort, setSort, onHeaderRefresh);

  return (
    <TitledScreen
      screen={screen}
      style={styles.page}
      title={title}
      onBack={() => navigation.goBack()}
      belowHeader={pxView}>
      <ProductGridList list={list} testID="hot-sell" {...ZONE_GRID} />
      {screenView}
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f2f2f2' },
});
