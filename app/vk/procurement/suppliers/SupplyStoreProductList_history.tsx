import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { PagedList } from '../../shell/request/PagedList';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { CancelConfirmBar } from '../../shell/ui/CancelConfirmBar';
import { SearchBar } from '../../shell/ui/SearchBar';
import { Toast } from '../../shell/ui/Toast';
import { isTicked, setTicked, tickedRows } from '../composer/ticks';
import type { ProviderProduct } from '../records';
import { providerProductPageRequest } from './supplierProductRules';
import { SupplierProductsHead } from './SupplierProductsHead';
import { SupplierProductPickRow } from './SupplierProductPickRow';
import { useSearchedList } from './useSearchedList';

const rowKey = (row: ProviderProduct, index: number) => `${index}-${String(row.id)}`;

/** One supplier's products to tick; "确定" hands the ticked records, in list order, to the composer. */
function SupplyStoreProductList_history({ route, navigation }: RouteScreenProps<'SupplyStoreProductList_history'>) {
  const [{ providerId, customSort, callback }] = useState(route.params);
  const screen = useBaseScreen();
  const { list, searchKey, setSearchKey, search, reload } = useSearchedList<'providerproduct', ProviderProduct>(
    'providerproduct',
    text => providerProductPageRequest({ searchKey: text, customSort, providerId }),
    screen,
  );
  // The ticks live on the records; this only redraws the rows when one changes.
  const [ticks, setTicks] = useState(0);

  const toggle = useCallback((row: ProviderProduct) => {
    setTicked(row, !isTicked(row));
    setTicks(n => n + 1);
  }, []);

  const dealProduct = () => {
    const picked = tickedRows(list.rows);
    if (picked.length === 0) {
      Toast.showJs('请选择商品');
      return;
    }
    callback?.(picked);
    navigation.goBack();
  };

  const renderItem = useCallback(
    ({ item }: { item: ProviderProduct }) => (
      <SupplierProductPickRow itemDic={item} selected={isTicked(item)} onToggle={toggle} />
    ),
    [toggle],
  );

  const header = (
    <>
      <SearchBar
        placeholder="请输入商品名"
        value={searchKey}
        onChangeText={setSearchKey}
        onSubmit={search}
        clearable
        testID="supplier-product-pick-search"
      />
      <SupplierProductsHead
        name={list.rows[0]?.providerName ?? ''}
        onAdd={() =>
          navigation.push('AddEditeSupplyProductView', { provideDic: { id: providerId }, callback: () => reload() })
        }
      />
    </>
  );

  return (
    <View style={styles.page} testID="supplier-product-pick">
      <TitledScreen screen={screen} title="供应商商品" onBack={() => navigation.goBack()} belowHeader={header}>
        <PagedList
          list={list}
          renderItem={renderItem}
          keyExtractor={rowKey}
          extraData={ticks}
          testID="supplier-product-pick-list"
        />
      </TitledScreen>
      <CancelConfirmBar onCancel={() => navigation.goBack()} onSure={dealProduct} testID="supplier-product-pick" />
    </View>
  );
}

export default withErrorBoundary(SupplyStoreProductList_history);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
});
