/*
 * Manages the products of one supplier at a time: the list is searched, reloaded after the product
 * form calls back, and trimmed locally after a removal. `providerId` decides whose products are
 * requested and changes when another supplier is picked on the pushed screen. A removal passes
 * from the row button through the dialog to the delete service, with `itemDic` holding the row in
 * between. The name above the list comes from the picked supplier, or from the first row until one
 * is picked.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import type { Id } from '../../shell/request/ids';
import { messageOf } from '../../shell/request/post';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import OutlinedButton from '../../shell/ui/OutlinedButton';
import { Toast } from '../../shell/ui/Toast';
import type { ProviderProduct, ProviderRecord } from '../services/suppliers';
import { ProductPickerFrame } from './ProductPickerFrame';
import { ProviderProductInfo } from './ProviderProductInfo';
import { RemovalDialog } from './RemovalDialog';
import { providerProductPageRequest } from './supplierProductRules';
import { SupplierProductsHead } from './SupplierProductsHead';
import { useSearchedList } from './useSearchedList';

/** One supplier's products: search, switch the supplier, add, edit and remove products. */
function SupplyStoreProductList_manage({ route, navigation }: RouteScreenProps<'SupplyStoreProductList_manage'>) {
  const screen = useBaseScreen();
  // Starts from the route and may be undefined; the switch below replaces it.
  const [providerId, setProviderId] = useState<Id | undefined>(route.params?.providerId);
  // The empty string means that no supplier has been picked on this screen yet.
  const [selectItemDic, setSelectItemDic] = useState<ProviderRecord | ''>('');
  const { list, searchKey, setSearchKey, search, reload } = useSearchedList<'providerproduct', ProviderProduct>(
    'providerproduct',
    text => providerProductPageRequest({ searchKey: text, providerId }),
    screen,
  );
  // The row the dialog asks about. It stays set after the dialog closes, so `showDeleteDialog` is
  // what hides the dialog.
  const [itemDic, setItemDic] = useState<ProviderProduct | ''>('');
  const [showDeleteDialog, setShowDeleteDialog] = useState(false);
  const { rows, dropFirst } = list;

  // Drops whatever arguments the form passes: `reload` takes a request builder as its first
  // argument, as `switchSupplier` shows, so a passed value must not reach it.
  const callback = useCallback(() => reload(), [reload]);

  const switchSupplier = () =>
    navigation.push('SelectSupplyListView_manage', {
      // The state setters take effect on the next render, so `providerId` in this closure is still
      // the old supplier here. The request is therefore built from `provider.id` itself, with the
      // search text handed in by the list hook.
      callback: provider => {
        setSelectItemDic(provider);
        setProviderId(provider.id);
        reload(text => providerProductPageRequest({ searchKey: text, providerId: provider.id }));
      },
    });

  // Sends just the row's id. The row leaves the list after the service reports success, so a
  // failed call does not run the code that drops it.
  const remove = (row: ProviderProduct) =>
    callService(
      'providerproductdelete',
      { id: row.id },
      {
        layers: screen.layers,
        // With three rows shown, the matching one is dropped and two stay without a new request;
        // with a single row, the list is requested again instead.
        onSuccess: (_data, reply) => {
          Toast.showJs(messageOf(reply));
          // The last row shown gone: the list asks again.
          if (rows.length <= 1) reload();
          else dropFirst(shown => shown.id === row.id);
        },
      },
    );

  // Closes the dialog on either answer, before the delete request starts. The check against the
  // empty string also narrows the type for `remove`.
  const onDialog = (confirmed: boolean) => {
    setShowDeleteDialog(false);
    if (confirmed && itemDic !== '') remove(itemDic);
  };

  // Rebuilt when `navigation` or `callback` changes, so the edit button always pushes with the
  // current reload.
  const renderItem = useCallback(
    ({ item }: { item: ProviderProduct }) => (
      <View style={styles.card}>
        <ProviderProductInfo
          itemDic={item}
          below={
            <View style={styles.buttons}>
              <OutlinedButton
                title="编辑"
                style={styles.button}
                accessibilityLabel={`编辑 ${item.name ?? ''}`}
                onPress={() =>
                  navigation.push('AddEditeSupplyProductView', {
                    itemDic: item,
                    provideDic: { id: item.providerId, name: item.providerName },
                    callback,
                  })
                }
              />
              <OutlinedButton
                title="移除"
                color="#666666"
                style={styles.button}
                accessibilityLabel={`移除 ${item.name ?? ''}`}
                onPress={() => {
                  // The dialog is drawn when both states are set: the row supplies its name, the
                  // flag makes it visible.
                  setItemDic(item);
                  setShowDeleteDialog(true);
                }}
              />
            </View>
          }
        />
      </View>
    ),
    [navigation, callback],
  );

  // A picked supplier without a name gives an empty heading, not the first row's name, which could
  // still belong to the previous supplier while the new page loads. With nothing picked and no
  // rows, the heading is empty too.
  const name = selectItemDic !== '' ? (selectItemDic.name ?? '') : (rows[0]?.providerName ?? '');
  // Read on each render, so the switch button takes the colour in force at that time.
  const theme = GlobalCache.baseColor;
  return (
    <>
      <ProductPickerFrame<ProviderProduct>
        screen={screen}
        title="供应商商品"
        onBack={() => navigation.goBack()}
        list={list}
        searchKey={searchKey}
        onSearchKey={setSearchKey}
        onSearch={search}
        searchRight={
          <TouchableOpacity
            style={[styles.switch, { borderColor: theme }]}
            onPress={switchSupplier}
            accessibilityRole="button"
            accessibilityLabel="切换供应商">
            <Image source={Images.qhgys()} style={[styles.switchIcon, { tintColor: theme }]} resizeMode="contain" />
            <Text style={[styles.switchText, { color: theme }]}>切换供应商</Text>
          </TouchableOpacity>
        }
        belowSearch={
          <SupplierProductsHead
            name={name}
            onAdd={() => navigation.push('AddEditeSupplyProductView', { provideDic: { id: providerId }, callback })}
          />
        }
        renderItem={renderItem}
        testID="supplier-products"
      />
      {showDeleteDialog && itemDic !== '' ? <RemovalDialog name={itemDic.name} callback={onDialog} /> : null}
    </>
  );
}

export default withErrorBoundary(SupplyStoreProductList_manage);

/**
 * Set after the component is defined; that works because the component reads `styles` when it
 * renders, after the module has run to its end.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * The switch button's radius is half its height, 15 to 30, and both go through `getH`, so its ends
 * stay round at any scale. Change the two together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: getW(12),
    marginTop: getH(10),
    padding: getW(10),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: getH(6) },
  button: { width: getW(60), marginLeft: getW(8) },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: getW(8),
    paddingHorizontal: getW(8),
    height: getH(30),
    borderRadius: getH(15),
    borderWidth: 1,
  },
  switchIcon: { width: getW(14), height: getW(14), marginRight: getW(4) },
  switchText: { fontSize: getF(12) },
});
