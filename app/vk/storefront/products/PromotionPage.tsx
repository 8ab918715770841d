/*
 * Shows a paged product list with one product per row, under a title taken from the route's
 * activity data. The screen object is shared by the paging hook and the titled frame, and the
 * hook's handle then feeds the list. No order or bounds are given to the hook, so the search goes
 * out with the paging keys alone. The product search service is imported without a name, purely
 * for what that module does when it loads.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { PagedList } from '../../shell/request/PagedList';
import { usePagedList } from '../../shell/request/usePagedList';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import NetImage from '../../shell/ui/NetImage';
import type { ProductRecord } from '../services/catalogue';
import '../services/productSearch';
import { openProductDetail } from './openProduct';
import { receivedPriceText } from './priceTexts';

/** One product on a row of its own: picture, name, price as received and unit. */
const PromotionRow = memo(function PromotionRow({ item }: { item: ProductRecord }) {
  // With a price of 12.5 and the unit "箱" the last line reads "￥12.5/箱"; a missing price leaves
  // "￥" and a missing unit leaves the bare slash.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => openProductDetail(item)}
      accessibilityRole="button"
      accessibilityLabel={item.productName ?? ''}>
      <NetImage uri={item.image} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {item.productName ?? ''}
        </Text>
        <Text style={styles.priceLine}>
          <Text style={styles.price}>{receivedPriceText(item.wholesalePrice)}</Text>
          <Text style={styles.unit}>{`/${item.cartonUnit ?? ''}`}</Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * A product's id is optional, so the position in the list serves as the key.
 */
const byPosition = (_row: ProductRecord, index: number) => String(index);

/** A product list with one product per row. */
export default function PromotionPage({ route, navigation }: RouteScreenProps<'PromotionPage'>) {
  // The route may be opened without params or without an activity name; the title is then empty.
  const title = route.params?.dataDic?.actName ?? '';
  const screen = useBaseScreen();
  const list = usePagedList({ key: 'search', form: 'anyFailure', screen, loadingOverlay: 'firstPage' });
  // The empty dependency list keeps one renderer for the life of the page, and the memoised row is
  // redrawn only when its item object changes.
  const renderRow: ListRenderItem<ProductRecord> = useCallback(({ item }) => <PromotionRow item={item} />, []);
  return (
    <TitledScreen screen={screen} style={styles.page} title={title} onBack={() => navigation.goBack()}>
      <PagedList list={list} renderItem={renderRow} keyExtractor={byPosition} testID="promotion" />
    </TitledScreen>
  );
}

/**
 * These have to stand above the style sheet, which calls them while the module loads. The
 * components further up read the styles only when they render, after that.
 */
const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  page: { backgroundColor: '#f2f2f2' },
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingHorizontal: getW(12),
    paddingVertical: getH(10),
    marginTop: getH(1),
  },
  picture: { width: getW(70), height: getW(70) },
  text: { flex: 1, marginLeft: getW(10), justifyContent: 'space-between' },
  name: { fontSize: getF(14), fontWeight: 'bold', color: '#333' },
  priceLine: { fontSize: getF(12), fontWeight: 'bold' },
  price: { color: '#F23030' },
  unit: { color: '#666666' },
});
