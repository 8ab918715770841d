/*
 * Loads the products as the screen mounts and lets the user tick them for the composer. The ticks
 * are written into the records through the helpers of ./ticks, so React doesn't see them change;
 * state holds the list, the "全选" flag and a counter that forces the cells to redraw. Each change
 * of a tick therefore has to mark the record, bring the flag into line and raise the counter. The
 * associated-orders sheet is drawn while a product is held for it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { useListWindow } from '../../shell/ui/listWindow';
import { SelectMarkButton } from '../../shell/ui/SelectMark';
import ThemeButton from '../../shell/ui/ThemeButton';
import { Toast } from '../../shell/ui/Toast';
import { waitProductsRequest, type WaitProduct } from '../services/waitProducts';
import AssociatedOrdersSheet from './AssociatedOrdersSheet';
import { allTicked, isTicked, setTicked, tickedRows } from './ticks';
import WaitProductCell from './WaitProductCell';

/**
 * The index keeps keys distinct when two rows share an id; rows are never moved or removed here,
 * so it stays steady.
 */
const productKey = (row: WaitProduct, index: number) => `${index}-${String(row.id)}`;

/**
 * The second step of procurement: the products still to be bought for the picked store orders (or,
 * from the workbench, for whatever the service chooses), loaded once, to tick; "前往采购" hands the
 * ticked records themselves to the composer, so that what it writes into them stays here.
 */
export default function WaitCollectiveProcurement({
  route,
  navigation,
}: RouteScreenProps<'WaitCollectiveProcurement'>) {
  // Taken from the route at the first render and kept, so new params don't run the loading effect
  // again and replace records that are already ticked.
  const [orderIds] = useState(() => route.params?.orderIds);
  const screen = useBaseScreen();
  const { layers } = screen;
  const [dataList, setDataList] = useState<WaitProduct[]>([]);
  // Kept beside the ticks rather than computed from them, so a change to the records has to update
  // it too.
  const [allSelect, setAllSelect] = useState(false);
  // The ticks live on the records; this only redraws the cells when they change.
  const [ticks, setTicks] = useState(0);
  // The product whose store-order lines are shown; null keeps the sheet closed.
  const [selectProductDic, setSelectProductDic] = useState<WaitProduct | null>(null);
  const windowing = useListWindow();

  useEffect(() => {
    callService('waitproducts', waitProductsRequest(orderIds), {
      layers,
      early: true,
      // A missing or empty answer leaves dataList as the empty array and shows the empty layer.
      onSuccess: data => {
        if (data && data.length > 0) setDataList(data);
        else layers.showEmptyView();
      },
    });
  }, [orderIds, layers]);

  // For an empty list the flag is left as it is.
  const dealAllSelectAction = useCallback((rows: readonly WaitProduct[]) => {
    if (rows.length > 0) setAllSelect(allTicked(rows));
  }, []);

  // The record is ticked first because allTicked reads the records: called earlier, it would judge
  // the old tick. With two rows of three ticked, ticking the third sets "全选"; unticking one then
  // clears it.
  const selectRow = useCallback(
    (row: WaitProduct) => {
      setTicked(row, !isTicked(row));
      setTicks(n => n + 1);
      dealAllSelectAction(dataList);
    },
    [dataList, dealAllSelectAction],
  );

  // Gives each row the same value instead of flipping it. With one row of three ticked the flag is
  // false, so all three become ticked; the next press clears all three.
  const allSelectAction = () => {
    if (dataList.length === 0) return;
    for (const row of dataList) setTicked(row, !allSelect);
    setAllSelect(!allSelect);
    setTicks(n => n + 1);
  };

  // Works from the records, not from the flag, and stays on the screen with a toast when nothing
  // is ticked.
  const nextAction = () => {
    const productList = tickedRows(dataList);
    if (productList.length === 0) {
      Toast.showJs('请选择商品');
      return;
    }
    navigation.push('PurchaseOrder', { productList });
  };

  // Doesn't depend on `ticks`: the list redraws through extraData, and isTicked then reads the
  // record afresh.
  const renderItem = useCallback(
    ({ item }: { item: WaitProduct }) => (
      <WaitProductCell
        itemDic={item}
        selected={isTicked(item)}
        selectcallback={selectRow}
        callback={setSelectProductDic}
      />
    ),
    [selectRow],
  );

  // The bar lies outside TitledScreen, so it can still be pressed when the list is empty; both of
  // its handlers allow for that. Closing the sheet unmounts it, so each opening starts anew.
  return (
    <View style={styles.root}>
      <TitledScreen screen={screen} title="待采购商品" onBack={() => navigation.goBack()} testID="wait-products">
        <FlatList
          {...windowing}
          data={dataList}
          extraData={ticks}
          keyExtractor={productKey}
          renderItem={renderItem}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="wait-products-list"
        />
      </TitledScreen>
      <View style={styles.bar}>
        <SelectMarkButton
          selected={allSelect}
          onPress={allSelectAction}
          accessibilityLabel="全选"
          style={styles.all}
          testID="wait-products-all">
          <Text style={styles.allText}>全选</Text>
        </SelectMarkButton>
        <ThemeButton
          title="前往采购"
          onPress={nextAction}
          style={styles.go}
          textStyle={styles.goText}
          testID="wait-products-go"
        />
      </View>
      <View style={styles.safeArea} />
      {selectProductDic ? (
        <AssociatedOrdersSheet selectProductDic={selectProductDic} callback={() => setSelectProductDic(null)} />
      ) : null}
    </View>
  );
}

const { getW, getF } = ScreenScale;

/**
 * Sizes are worked out once, as the module loads, so the ScreenScale helpers have to be taken out
 * above.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: '#F2F2F2' },
  listContent: { paddingBottom: getW(10) },
  bar: { flexDirection: 'row', height: getW(49), backgroundColor: 'white' },
  all: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(15) },
  allText: { marginLeft: getW(6), fontSize: getF(14), color: '#333' },
  go: { flex: 1, height: getW(49), marginHorizontal: 0, borderRadius: 0 },
  goText: { fontSize: getF(15), fontWeight: 'bold' },
  safeArea: { height: ScreenScale.addIpxBottomHeight(), backgroundColor: 'white' },
});
