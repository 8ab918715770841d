/*
 * Lists the store's suppliers and starts what can be done with them. `useSearchedList` supplies
 * the rows, the search and `reload`; the edit form and both add routes receive `callback`, through
 * which they refresh this list. Removal stays on the screen: the button stores the row and opens
 * the dialog, `onDialog` takes the answer, and `remove` sends the request.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { PagedList } from '../../shell/request/PagedList';
import { messageOf } from '../../shell/request/post';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import OutlinedButton from '../../shell/ui/OutlinedButton';
import { SearchBar } from '../../shell/ui/SearchBar';
import { Toast } from '../../shell/ui/Toast';
import type { ProviderRecord } from '../services/suppliers';
import { RemovalDialog } from './RemovalDialog';
import { SupplierCard } from './SupplierCard';
import { productsKeyOf, supplierPageRequest } from './supplierRules';
import { useSearchedList } from './useSearchedList';

const GREY = '#666666';
/**
 * The position keeps keys distinct even if an id turns up twice: id 7 at positions 0 and 20 gives
 * "0-7" and "20-7".
 */
const rowKey = (row: ProviderRecord, index: number) => `${index}-${String(row.id)}`;

/** The store's suppliers: search, add from the platform or by hand, edit, remove, their products. */
function SupplyManageListView({ navigation }: RouteScreenProps<'SupplyManageListView'>) {
  const screen = useBaseScreen();
  const { list, searchKey, setSearchKey, search, reload } = useSearchedList<'providerpage', ProviderRecord>(
    'providerpage',
    supplierPageRequest,
    screen,
  );
  // The row the dialog asks about; '' stands for none yet. It keeps its value after the dialog
  // closes, so visibility needs the separate flag below.
  const [itemDic, setItemDic] = useState<ProviderRecord | ''>('');
  const [showDeleteDialog, setShowDeleteDialog] = useState(false);
  const dropFirst = list.dropFirst;

  // Drops whatever arguments a called screen passes, and keeps its identity as long as `reload`
  // does, so `renderItem` isn't rebuilt needlessly.
  const callback = useCallback(() => reload(), [reload]);

  const remove = (row: ProviderRecord) =>
    callService(
      'providerdelete',
      { id: row.id },
      {
        layers: screen.layers,
        // The list is touched only on success, so a refused removal leaves the row in place.
        onSuccess: (_data, reply) => {
          Toast.showJs(messageOf(reply));
          // Compares with the id of the row that was sent, not with `itemDic`, which may hold
          // another row by the time the reply comes. The list isn't reloaded here.
          dropFirst(shown => shown.id === row.id);
        },
      },
    );

  // Closes the dialog on either answer before any request starts. The test against '' also narrows
  // the type for `remove`.
  const onDialog = (confirmed: boolean) => {
    setShowDeleteDialog(false);
    if (confirmed && itemDic !== '') remove(itemDic);
  };

  // Depends on neither `itemDic` nor the dialog flag, so opening the dialog doesn't hand the list
  // a new `renderItem`.
  const renderItem = useCallback(
    ({ item }: { item: ProviderRecord }) => (
      <SupplierCard
        row={item}
        buttons={
          <>
            <OutlinedButton
              title="编辑"
              style={styles.button}
              accessibilityLabel={`编辑 ${item.name ?? ''}`}
              onPress={() => navigation.push('AddEditeSupplyView', { itemDic: item, callback })}
            />
            <OutlinedButton
              title="移除"
              color={GREY}
              style={styles.button}
              accessibilityLabel={`移除 ${item.name ?? ''}`}
              onPress={() => {
                // Both are needed: the dialog is rendered only with the flag set and a row stored,
                // and takes its name from that row.
                setItemDic(item);
                setShowDeleteDialog(true);
              }}
            />
            <OutlinedButton
              title="商品管理"
              color={GREY}
              style={styles.button}
              accessibilityLabel={`商品管理 ${item.name ?? ''}`}
              onPress={() => navigation.push('SupplyStoreProductList_manage', { providerId: productsKeyOf(item) })}
            />
          </>
        }
      />
    ),
    [navigation, callback],
  );

  // Both buttons pass only `callback`. "自定义供应商" opens the same route as "编辑", which differs by
  // passing the row as `itemDic`.
  const header = (
    <>
      <SearchBar
        placeholder="请输入查关键词"
        value={searchKey}
        onChangeText={setSearchKey}
        onSubmit={search}
        clearable
        testID="supplier-manage-search"
      />
      <View style={styles.adds}>
        <OutlinedButton
          title="+ 添加平台供应商"
          style={styles.add}
          onPress={() => navigation.push('SelectSupplyListView', { callback })}
        />
        <OutlinedButton
          title="+ 自定义供应商"
          style={styles.add}
          onPress={() => navigation.push('AddEditeSupplyView', { callback })}
        />
      </View>
    </>
  );

  return (
    <View style={styles.page} testID="supplier-manage">
      <TitledScreen screen={screen} title="供应商管理" onBack={() => navigation.goBack()} belowHeader={header}>
        <PagedList
          list={list}
          renderItem={renderItem}
          keyExtractor={rowKey}
          style={styles.list}
          testID="supplier-manage-list"
        />
      </TitledScreen>
      <View style={{ height: ScreenScale.addIpxBottomHeight() }} />
      {showDeleteDialog && itemDic !== '' ? <RemovalDialog name={itemDic.name} callback={onDialog} /> : null}
    </View>
  );
}

export default withErrorBoundary(SupplyManageListView);

const { getW, getH } = ScreenScale;

/**
 * The add buttons get a radius of 17 for a height of 34, half of it, which rounds their ends
 * fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  list: { flex: 1 },
  adds: { flexDirection: 'row', paddingHorizontal: getW(6), paddingVertical: getH(8), backgroundColor: 'white' },
  add: { flex: 1, marginHorizontal: getW(6), height: getH(34), borderRadius: getH(17) },
  button: { width: getW(72), marginLeft: getW(8) },
});
