/*
 * Draws the order lines handed over in the route's params as a scrolling list, a row for each line
 * with its picture, name, quantity, specification and price. The page requests nothing itself:
 * `dataList` goes to the FlatList as it came. The key and render functions live at module level
 * and the row is memoized, so a re-render of the page gives the list the same functions and
 * unchanged rows are skipped.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { useListWindow } from '../../shell/ui/listWindow';
import NetImage from '../../shell/ui/NetImage';
import { priceList } from '../../shell/utils/price';
import type { CheckoutLine } from '../services/checkout';

/**
 * `memo` compares `line` by reference: a line changed in place would keep its old row, so a change
 * has to arrive as a new object.
 */
const LineRow = memo(function LineRow({ line }: { line: CheckoutLine }) {
  return (
    <View style={styles.row}>
      <NetImage uri={line.image} style={styles.picture} resizeMode="cover" />
      <View style={styles.info}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={2}>
            {line.productName ?? ''}
          </Text>
          <Text style={styles.quantity}>{`x${line.quantity}`}</Text>
        </View>
        <Text style={styles.spec}>{`规格:${line.skuDesc ?? ''}`}</Text>
        <Text style={styles.price}>{`￥${priceList(line) ?? ''}/${line.cartonUnit ?? ''}`}</Text>
      </View>
    </View>
  );
});

/**
 * The index keeps keys distinct when two lines share a `skuCode`: "A" at positions 0 and 1 gives
 * "A-0" and "A-1".
 */
const keyOf = (line: CheckoutLine, index: number) => `${line.skuCode}-${index}`;
const renderLine = ({ item }: { item: CheckoutLine }) => <LineRow line={item} />;

/** All lines of one store of the order, with their unit price for the quantity. */
export default function OrderProductListPage({ route, navigation }: RouteScreenProps<'OrderProductListPage'>) {
  // Without params or without `dataList` the page shows an empty list.
  const lines = route.params?.dataList ?? [];
  const screen = useBaseScreen();
  const windowing = useListWindow();
  return (
    <TitledScreen screen={screen} title="商品列表" onBack={() => navigation.goBack()}>
      <FlatList
        {...windowing}
        style={styles.list}
        data={lines}
        keyExtractor={keyOf}
        renderItem={renderLine}
        testID="order-product-list"
      />
    </TitledScreen>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    padding: getW(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  picture: { width: getW(70), height: getW(70), borderRadius: getW(10) },
  info: { flex: 1, marginLeft: getW(10), justifyContent: 'space-between' },
  top: { flexDirection: 'row' },
  name: { flex: 1, fontSize: getF(14), color: '#111' },
  quantity: { fontSize: getF(13), color: '#666', marginLeft: getW(8) },
  spec: { fontSize: getF(12), color: '#999', marginTop: getH(4) },
  price: { fontSize: getF(14), color: 'red', marginTop: getH(4) },
});
