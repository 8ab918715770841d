import React, { memo } from 'react';
import { ListPickerRow, ListPickerSheet, type ListPickerRowProps } from '../../shell/ui/ListPickerSheet';
import type { BankRecord } from '../services/banks';

/** A bank in the picker: its name, ticked by its `bankCode`. */
export const BankPickerRow = memo(function BankPickerRow(props: ListPickerRowProps<BankRecord>) {
  return <ListPickerRow {...props} keyField="bankCode" textField="bankName" />;
});

export interface BankPickerSheetProps {
  /** The bank list. */
  dataList: readonly BankRecord[];
  /** The account's bank: a record of the list once picked, or one holding only the name as read. */
  selectItem: BankRecord;
  /** The ticked bank on "确定"; nothing on "取消" or the backdrop. */
  callback: (bank?: BankRecord) => void;
}

/** The bottom sheet in which the seller picks the bank of the store's account. */
export function BankPickerSheet(props: BankPickerSheetProps) {
  return <ListPickerSheet {...props} Row={BankPickerRow} testID="bank-picker-sheet" />;
}
