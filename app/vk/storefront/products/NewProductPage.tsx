import React from 'react';
import { StyleSheet } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { usePagedList } from '../../shell/request/usePagedList';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { HeaderBar, usualHeaderStyle } from '../../shell/ui/HeaderBar';
import '../services/productSearch';
import ProductGridList, { ZONE_GRID } from './ProductGridList';

/** 新品上架: the mall's products two by two, without sort or filter. */
export default function NewProductPage({ navigation }: RouteScreenProps<'NewProductPage'>) {
  const screen = useBaseScreen();
  const list = usePagedList({ key: 'search', form: 'anyFailure', screen, loadingOverlay: 'firstPage' });
  return (
    <BaseScreen
      screen={screen}
      style={styles.page}
      header={<HeaderBar title="新品上架" onBack={() => navigation.goBack()} {...usualHeaderStyle} />}>
      <ProductGridList list={list} testID="new-products" {...ZONE_GRID} />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f2f2f2' },
});
