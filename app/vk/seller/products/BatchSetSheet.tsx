/*
 * Collects a price and a stock in a bottom sheet and hands both to its owner in a single callback.
 * The two texts live in local state until the save button passes them on; dismissing or cancelling
 * calls the same callback without a result. Input refused by a field is reported through a toast
 * inside the sheet.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { BottomSheet } from '../../shell/ui/BottomSheet';
import { CancelConfirmBar } from '../../shell/ui/CancelConfirmBar';
import { ModalToast, type ModalToastHandle } from '../../shell/ui/ModalToast';
import SpecField from './SpecField';
import type { BatchResult } from './specRows';

/**
 * The sheet has no visibility flag of its own, so the owner has to stop rendering it when the
 * callback arrives, with or without a result.
 */
export interface BatchSetSheetProps {
  /** The two texts on "保存", either of which may be empty; nothing when the sheet is dismissed. */
  callback: (result?: BatchResult) => void;
}

/** One price and one stock for every specification row, in a sheet from the bottom. */
export default function BatchSetSheet({ callback }: BatchSetSheetProps) {
  // Both texts start empty and are passed on as typed, not converted to numbers. Entering 7.5 and
  // leaving the stock blank gives { price: '7.5', stock: '' }.
  const [price, setPrice] = useState('');
  const [stock, setStock] = useState('');
  // Null until the overlay has mounted; `refuse` then drops its message instead of throwing.
  const toast = useRef<ModalToastHandle>(null);
  // The global toast lies under the sheet's window.
  const refuse = useCallback((message: string) => toast.current?.show(message), []);

  // Dismissing and cancelling call `callback` with no argument, which the owner can tell apart
  // from a save with two empty texts.
  return (
    <BottomSheet
      height={350}
      onDismiss={() => callback()}
      overlay={<ModalToast ref={toast} />}
      testID="batch-set-sheet">
      <View style={styles.body}>
        <Text style={styles.title}>批量设置</Text>
        <View style={styles.rule}>
          <Text style={styles.label}>规则</Text>
          <View style={styles.ruleField}>
            <Text style={styles.ruleText}>全部规格</Text>
          </View>
        </View>
        <SpecField
          label="售价"
          rule="amount"
          price
          value={price}
          onChange={setPrice}
          refuse={refuse}
          placeholder="请输入价格"
        />
        <SpecField
          label="库存"
          rule="digits"
          value={stock}
          onChange={setStock}
          refuse={refuse}
          placeholder="请输入库存数量"
        />
      </View>
      <CancelConfirmBar
        look="outlined"
        sure="保存"
        onCancel={() => callback()}
        onSure={() => callback({ price, stock })}
      />
    </BottomSheet>
  );
}

/**
 * Used as free functions, so they must work without their object.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * Sizes are scaled once at load and shared by every opening of the sheet.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: getW(15) },
  title: {
    fontSize: getF(18),
    fontWeight: 'bold',
    color: '#111',
    textAlign: 'center',
    marginVertical: getH(15),
  },
  rule: { flexDirection: 'row', alignItems: 'center', height: getH(50) },
  label: { width: getW(70), fontSize: getF(14), color: '#333' },
  ruleField: {
    flex: 1,
    height: getH(36),
    justifyContent: 'center',
    paddingHorizontal: getW(10),
    borderRadius: getW(4),
    backgroundColor: '#f6f7f8',
  },
  ruleText: { fontSize: getF(14), color: '#333' },
});
