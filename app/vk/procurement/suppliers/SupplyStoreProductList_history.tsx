/*
 * Shows one supplier's products for ticking and hands the ticked records to the callback from the
 * route. Ticks are written onto the row objects, not into React state, so the confirm step reads
 * them from `list.rows` while a counter passed as `extraData` makes the rows redraw. Each request
 * is built from the current search text plus the supplier and sort order the screen was opened
 * with.
 */
import React, { useCallback, useState } from 'react';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { Toast } from '../../shell/ui/Toast';
import { isTicked, setTicked, tickedRows } from '../composer/ticks';
import type { ProviderProduct } from '../services/suppliers';
import { ProductPickerFrame } from './ProductPickerFrame';
import { providerProductPageRequest } from './supplierProductRules';
import { SupplierProductsHead } from './SupplierProductsHead';
import { SupplierProductPickRow } from './SupplierProductPickRow';
import { useSearchedList } from './useSearchedList';

/** One supplier's products to tick; "确定" hands the ticked records, in list order, to the composer. */
function SupplyStoreProductList_history({ route, navigation }: RouteScreenProps<'SupplyStoreProductList_history'>) {
  // Kept from the first render, so later changes to `route.params` have no effect here. The route
  // must carry params, since they are destructured without a fallback.
  const [{ providerId, customSort, callback }] = useState(route.params);
  const screen = useBaseScreen();
  const { list, searchKey, setSearchKey, search, reload } = useSearchedList<'providerproduct', ProviderProduct>(
    'providerproduct',
    text => providerProductPageRequest({ searchKey: text, customSort, providerId }),
    screen,
  );
  // The ticks live on the records; this only redraws the rows when one changes.
  const [ticks, setTicks] = useState(0);

  // Reads the tick from the record at press time, so it needs no dependencies and keeps one
  // identity for all rows.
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
    // Passes the same objects the list holds, before the screen is popped.
    callback?.(picked);
    navigation.goBack();
  };

  // Its identity does not change with the ticks; `extraData={ticks}` is what tells the list to
  // call it again.
  const renderItem = useCallback(
    ({ item }: { item: ProviderProduct }) => (
      <SupplierProductPickRow itemDic={item} selected={isTicked(item)} onToggle={toggle} />
    ),
    [toggle],
  );

  return (
    <ProductPickerFrame<ProviderProduct>
      screen={screen}
      title="供应商商品"
      onBack={() => navigation.goBack()}
      list={list}
      searchKey={searchKey}
      onSearchKey={setSearchKey}
      onSearch={search}
      belowSearch={
        <SupplierProductsHead
          name={list.rows[0]?.providerName ?? ''}
          onAdd={() =>
            navigation.push('AddEditeSupplyProductView', { provideDic: { id: providerId }, callback: () => reload() })
          }
        />
      }
      renderItem={renderItem}
      extraData={ticks}
      onSure={dealProduct}
      testID="supplier-product-pick"
    />
  );
}

export default withErrorBoundary(SupplyStoreProductList_history);
