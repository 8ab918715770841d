/*
 * Lets the user enter or edit one product of a supplier and sends it with `productaddorupdate`.
 * One form state holds the typed texts; with an id in `itemDic`, the effect loads the product's
 * detail into it. Submit runs the rules of `supplierProductRules` over that state, builds the body
 * and passes it to `saving`, as a create without an id and as a change with one. A successful
 * answer with a record and a record found by the lookup both end in `saved`, which closes the
 * screen and hands the record to the opener.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { useCreateOnce } from '../../shell/request/useCreateOnce';
import { ScreenScale } from '../../shell/ScreenScale';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { CancelConfirmBar } from '../../shell/ui/CancelConfirmBar';
import FormField from '../../shell/ui/FormField';
import { HeaderBar, usualHeaderStyle } from '../../shell/ui/HeaderBar';
import { Toast } from '../../shell/ui/Toast';
import {
  newestSupplierProducts,
  SUPPLIER_PRODUCT_SAVED,
  SUPPLIER_PRODUCT_WORDS,
  toSupplierProducts,
} from './newestSuppliers';
import {
  EMPTY_PRODUCT_FORM,
  productFormOfDetail,
  productSaveBody,
  productSaveError,
  type SupplierProductForm,
} from './supplierProductRules';
import type { ProviderProduct } from '../services/suppliers';

/** A product of a supplier entered or edited; the saved record goes back to the opener as [record]. */
function AddEditeSupplyProductView({ route, navigation }: RouteScreenProps<'AddEditeSupplyProductView'>) {
  const { provideDic, itemDic, callback } = route.params;
  const screen = useBaseScreen();
  const [form, setForm] = useState<SupplierProductForm>(EMPTY_PRODUCT_FORM);
  // Merges into the newest state, not the one of this render, so two changes made before the next
  // draw both survive: `{ name }` followed by `{ skuDesc }` keeps both.
  const set = (change: Partial<SupplierProductForm>) => setForm(f => ({ ...f, ...change }));
  const layers = screen.layers;
  // Without an id the form adds, with one it changes; the lookup, the detail call and the branch
  // at the end of `save` all turn on this value.
  const editedId = itemDic?.id;
  const providerId = provideDic ? provideDic.id : undefined;
  // The opener gets an array of exactly one record, and gets it after `goBack` has been called.
  // `callback` may be absent; the toast and the way back do not depend on it.
  const saved = (product: ProviderProduct, message: string) => {
    Toast.showJs(message);
    navigation.goBack();
    callback?.([product]);
  };
  // An add carries a lookup for the supplier's newest products, because it makes a record that may
  // have to be found again. An edit passes undefined: its record is known by `editedId`.
  const saving = useCreateOnce({
    layers,
    lookup: editedId === undefined ? newestSupplierProducts(providerId) : undefined,
    words: SUPPLIER_PRODUCT_WORDS,
    place: toSupplierProducts(providerId),
    // A product found by the lookup comes without the reply of a save, so a fixed text stands in
    // for the service's message.
    onFound: product => saved(product, SUPPLIER_PRODUCT_SAVED),
  });

  // A loaded detail replaces the form as a whole. The effect therefore depends on nothing that
  // changes while typing; an unstable value among its dependencies would ask again and overwrite
  // what the user entered.
  useEffect(() => {
    if (editedId === undefined) return;
    // A null detail leaves the form as it is instead of being converted.
    callService(
      'providerproductdetail',
      { id: editedId },
      { layers, early: true, onSuccess: data => data && setForm(productFormOfDetail(data)) },
    );
  }, [layers, editedId]);

  const save = () => {
    // The check runs on the form before a body exists. Its text is shown and the press ends there,
    // so nothing is sent and the entered values stay.
    const error = productSaveError(form);
    if (error) {
      Toast.showJs(error);
      return;
    }
    // The same handler serves both branches below. `saved` needs a record to hand over, so an
    // answer whose data is null does not reach it.
    const done = {
      onSuccess: (data: ProviderProduct | null, reply: { message?: string }) => {
        // The toast shows the message that came with the reply, unlike the lookup's path above.
        if (data) saved(data, messageOf(reply));
      },
    };
    // One operation adds and changes: only an add makes a record.
    const body = productSaveBody(form, provideDic, itemDic);
    if (editedId === undefined) saving.create('productaddorupdate', body, done);
    else saving.change('productaddorupdate', body, done);
  };

  return (
    <BaseScreen
      screen={screen}
      style={styles.page}
      testID="supplier-product-form"
      header={
        <>
          <Image source={Images.xzgysspbg()} style={styles.background} resizeMode="stretch" />
          <HeaderBar
            {...usualHeaderStyle}
            viewStyle={styles.clearHeader}
            title={itemDic ? '编辑供应商商品' : '新增供应商商品'}
            onBack={() => navigation.goBack()}
          />
          <View style={styles.head}>
            <Image source={Images.gystbbjbs()} style={styles.badge} resizeMode="contain" />
            <Text style={styles.supplier} numberOfLines={1}>
              {(provideDic && provideDic.name) ?? ''}
            </Text>
          </View>
        </>
      }>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <FormField
          look="card"
          required
          label="商品名"
          counter={30}
          multilineHeight={24}
          placeholder="请输入商品名称"
          value={form.name}
          onChangeText={name => set({ name })}
        />
        <FormField
          look="card"
          required
          label="商品规格"
          placeholder="请输入商品规格"
          value={form.skuDesc}
          onChangeText={skuDesc => set({ skuDesc })}
        />
        <FormField
          look="card"
          required
          label="采购价"
          keyboardType="numeric"
          placeholder="请输入采购价"
          value={form.purchasePrice}
          onChangeText={purchasePrice => set({ purchasePrice })}
        />
        <FormField
          look="card"
          required
          label="采购单位"
          placeholder="请输入采购单位"
          value={form.purchaseUnit}
          onChangeText={purchaseUnit => set({ purchaseUnit })}
        />
        <FormField
          look="card"
          markSpace
          label="国标码"
          placeholder="请输入国标码"
          value={form.gbCode}
          onChangeText={gbCode => set({ gbCode })}
        />
      </ScrollView>
      <CancelConfirmBar sure="提交" onCancel={() => navigation.goBack()} onSure={save} testID="supplier-product-form" />
      {saving.dialog}
    </BaseScreen>
  );
}

/**
 * The opener's route gets the wrapped component, so an error thrown while drawing is caught by the
 * boundary around this screen.
 */
export default withErrorBoundary(AddEditeSupplyProductView);

/**
 * These constants stand below the component that uses `styles`. That works because the component
 * reads them when it is drawn, after the whole module has run; reading them at the top level
 * further up would throw.
 */
const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: getH(200) },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(15), paddingVertical: getH(10) },
  badge: { width: getW(18), height: getW(18), marginRight: getW(8) },
  supplier: { flex: 1, fontSize: getF(16), fontWeight: 'bold', color: '#222' },
  column: { paddingBottom: getH(12) },
  clearHeader: { backgroundColor: 'transparent' },
});
