import React, { useCallback, useState } from 'react';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { usePagedList } from '../../shell/request/usePagedList';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { Toast } from '../../shell/ui/Toast';
import { tickedRows } from '../composer/ticks';
import type { PickedSku } from '../services/purchaseOrders';
import { storePickSearch } from './pickSearches';
import { ProductPickerFrame } from './ProductPickerFrame';
import StoreProductPickRow from './StoreProductPickRow';

const renderRow = ({ item }: { item: PickedSku }) => <StoreProductPickRow itemDic={item} />;

/**
 * The SKUs on sale of a supplier's shop (by `providerId` and `shopId`), or of the own store without
 * them, to tick with a quantity each; "确定" hands the ticked records themselves back, in list
 * order, and leaves. A reload from the first page brings new records, so the ticks are gone.
 */
export default function SupplyStoreProductList({ route, navigation }: RouteScreenProps<'SupplyStoreProductList'>) {
  const [{ providerId, storageId, callback }] = useState(() => ({
    providerId: route.params?.providerId,
    storageId: route.params?.shopId,
    callback: route.params?.callback,
  }));
  const screen = useBaseScreen();
  const [searchKey, setSearchKey] = useState('');
  const [query, setQuery] = useState('');
  const list = usePagedList({
    key: 'productmanage',
    form: 'anyFailure',
    params: storePickSearch(query, providerId, storageId),
    screen,
  });
  const rows = list.rows as readonly PickedSku[];
  const { refresh } = list;

  const search = useCallback(
    (text: string) => {
      setQuery(text);
      refresh(storePickSearch(text, providerId, storageId));
    },
    [refresh, providerId, storageId],
  );

  const dealProduct = () => {
    const picked = tickedRows(rows);
    if (picked.length === 0) {
      Toast.showJs('请选择商品');
      return;
    }
    callback?.(picked);
    navigation.goBack();
  };

  return (
    <ProductPickerFrame<PickedSku>
      screen={screen}
      title="请选择商品"
      onBack={() => navigation.goBack()}
      list={{ ...list, rows }}
      searchKey={searchKey}
      onSearchKey={setSearchKey}
      onSearch={search}
      renderItem={renderRow}
      onSure={dealProduct}
      testID="store-product-pick"
    />
  );
}
