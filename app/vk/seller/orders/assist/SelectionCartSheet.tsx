/*
 * Works on two copies of the cart: the selection module holds the current quantities and ticks,
 * while the `rows` state fixes which lines are listed. A line's change goes straight into the
 * selection and then asks the sheet to render again, which recalculates the totals. Actions on the
 * whole cart write the selection first, then the rows, and send an event so that others read it
 * again.
 */
import React, { useCallback, useReducer, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { EventNames, events } from '../../../shell/events';
import { Images } from '../../../shell/Images';
import { ScreenScale } from '../../../shell/ScreenScale';
import { EmptyView } from '../../../shell/screen/EmptyView';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { BottomSheet } from '../../../shell/ui/BottomSheet';
import { useListWindow } from '../../../shell/ui/listWindow';
import { ModalToast, type ModalToastHandle } from '../../../shell/ui/ModalToast';
import { SelectMarkButton } from '../../../shell/ui/SelectMark';
import type { AssistBuySku } from '../../services/assistOrder';
import { quantityOf, replaceSelection, resetSelection, selectionEntries, selectionTotals } from './selection';
import SelectedLineRow from './SelectedLineRow';
import '../../events';

/** How long after the sheet closes "去结算" leaves the picking page. */
export const LEAVE_AFTER_MS = 100;

const { getW, getH, getF, getSmallDP } = ScreenScale;
const BAR_HEIGHT = 50;

export interface SelectionCartSheetProps {
  /** The picking page's navigation, which "去结算" leaves. */
  navigation: { goBack(): void };
  /** True for every caller: "去结算" leaves the picking page. */
  isPostNeedBack?: boolean;
  /** The host closes the sheet (and has its rows read the selection again). */
  cancle: () => void;
}

const lineKey = (line: AssistBuySku) => String(line.skuCode);

/**
 * The selection cart of an order on a customer's behalf, over the picking page: every SKU with a
 * quantity, each with its tick and stepper, "全选" with the number of ticked lines, "清空购物车",
 * the amount of the ticked lines and "去结算". Opening drops the entries without a quantity.
 */
export default function SelectionCartSheet({ navigation, isPostNeedBack, cancle }: SelectionCartSheetProps) {
  // Runs when the sheet mounts, before the totals below are read, so rows and selection start with
  // the same lines: quantities 3, 0 and 1 leave two. Filtering a second time would change nothing,
  // so a repeated run is harmless.
  const [rows, setRows] = useState<AssistBuySku[]>(() => {
    const kept = selectionEntries().filter(e => quantityOf(e) > 0);
    replaceSelection(kept);
    return kept;
  });
  const [, recompute] = useReducer((n: number) => n + 1, 0);
  // Shows a row's messages inside the sheet's own overlay. Until the toast is mounted a call does
  // nothing.
  const toast = useRef<ModalToastHandle>(null);
  const showToast = useCallback((text: string) => toast.current?.show(text), []);

  const totals = selectionTotals();
  // With three rows and two ticked this is false, and pressing "全选" ticks all; with three ticked
  // it is true, and pressing unticks all. An empty cart also compares equal, 0 to 0, but then the
  // bar with the mark is not drawn.
  const allSelect = totals.lines === rows.length;
  const canSettle = totals.lines > 0;

  const selectAll = () => {
    // Copies the selection and not `rows`, which still has the quantities from when it was last
    // set. A line opened at 2 and stepped up to 5 is 5 only in the selection; copying `rows` would
    // put it back to 2.
    const all = selectionEntries().map(e => ({ ...e, isSelect: !allSelect }));
    replaceSelection(all);
    setRows(all);
    // The selection is already replaced here, which matters because the lines answer this event by
    // reading their quantity and tick from it.
    events.emit(EventNames.refresh_store_shopcart_cell, {});
    recompute();
  };

  // The sheet stays open and shows its empty view, while the event lets the picking page beneath
  // refresh its bar.
  const empty = () => {
    resetSelection();
    setRows([]);
    recompute();
    events.emit(EventNames.refresh_store_product_cell, {});
  };

  // The grey button can still be pressed, hence the check. The sheet is closed first and the page
  // left a moment later; the timer is not tied to the sheet, so it fires after the sheet is gone.
  // The preview event goes out even when the page is not left.
  const settle = () => {
    if (!canSettle) return;
    cancle();
    setTimeout(() => {
      if (isPostNeedBack) navigation.goBack();
      events.emit(EventNames.refresh_store_preview_order, {});
    }, LEAVE_AFTER_MS);
  };

  // `recompute` is a dispatch function that React keeps the same, so it need not be listed as a
  // dependency.
  const renderRow: ListRenderItem<AssistBuySku> = useCallback(
    ({ item }) => <SelectedLineRow itemDic={item} callback={recompute} onToast={showToast} />,
    [showToast],
  );

  const windowing = useListWindow();
  // A fixed height of half the screen gives the list a bounded space to scroll in, and the sheet
  // keeps its size however many lines it has.
  const box = ScreenScale.sheight / 2;
  const base = GlobalCache.baseColor;
  return (
    <BottomSheet slide onDismiss={cancle} overlay={<ModalToast ref={toast} />} testID="selection-cart">
      <View style={{ height: box }}>
        {rows.length > 0 ? (
          <View style={styles.selectBar}>
            <SelectMarkButton
              style={styles.selectAll}
              selected={allSelect}
              onPress={selectAll}
              accessibilityLabel="全选"
              testID="select-all">
              <Text style={styles.selectText}>全选</Text>
            </SelectMarkButton>
            <Text style={styles.count} testID="ticked-lines">{`(已选${totals.lines}件)`}</Text>
            <TouchableOpacity
              style={styles.clear}
              onPress={empty}
              accessibilityRole="button"
              accessibilityLabel="清空购物车"
              testID="clear-selection">
              <Image source={Images.scicon()} style={styles.bin} />
              <Text style={styles.clearText}>清空购物车</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <FlatList
          {...windowing}
          style={styles.list}
          data={rows}
          renderItem={renderRow}
          keyExtractor={lineKey}
          extraData={rows}
          testID="selection-cart-list"
        />
        {rows.length === 0 ? <EmptyView /> : null}
      </View>
      <View style={styles.bar}>
        <Text style={styles.amount} testID="selection-amount">
          <Text style={styles.sign}>￥</Text>
          {totals.amount}
        </Text>
        <TouchableOpacity
          style={[styles.settle, { backgroundColor: canSettle ? base : '#666' }]}
          onPress={settle}
          accessibilityRole="button"
          accessibilityLabel="去结算"
          testID="selection-settle">
          <Text style={styles.settleText}>去结算</Text>
        </TouchableOpacity>
      </View>
      <View style={{ height: ScreenScale.addIpxBottomHeight() }} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  selectBar: {
    height: getH(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    borderBottomWidth: getSmallDP(0.5),
    borderBottomColor: '#eee',
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  selectText: { marginLeft: getW(6), fontSize: getF(14), color: '#333' },
  count: { flex: 1, marginLeft: getW(6), fontSize: getF(13), color: '#666' },
  clear: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  bin: { width: getW(16), height: getW(16), marginRight: getW(4) },
  clearText: { fontSize: getF(13), color: '#666' },
  list: { flex: 1 },
  bar: {
    height: getH(BAR_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: getW(15),
    borderTopWidth: getSmallDP(0.5),
    borderTopColor: '#eee',
  },
  amount: { flex: 1, fontSize: getF(18), color: 'red', fontWeight: 'bold' },
  sign: { fontSize: getF(13) },
  settle: { width: getW(150), height: '100%', alignItems: 'center', justifyContent: 'center' },
  settleText: { color: 'white', fontSize: getF(16) },
});
