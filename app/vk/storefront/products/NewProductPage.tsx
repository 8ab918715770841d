/*
 * Draws a paged search result as a product grid under a fixed title. One screen object goes to
 * both the list hook and the frame, and the productSearch import binds no name, so it serves by
 * its side effects alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { usePagedList } from '../../shell/request/usePagedList';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import '../services/productSearch';
import ProductGridList, { ZONE_GRID } from './ProductGridList';

/** 新品上架: the mall's products two by two, without sort or filter. */
export default function NewProductPage({ navigation }: RouteScreenProps<'NewProductPage'>) {
  const screen = useBaseScreen();
  // Unlike HotSellPage, this leaves autoLoad unset and has no effect calling refresh, so the first
  // load rests with the hook.
  const list = usePagedList({ key: 'search', form: 'anyFailure', screen, loadingOverlay: 'firstPage' });
  return (
    <TitledScreen screen={screen} style={styles.page} title="新品上架" onBack={() => navigation.goBack()}>
      <ProductGridList list={list} testID="new-products" {...ZONE_GRID} />
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f2f2f2' },
});
