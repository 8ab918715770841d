import React, { memo } from 'react';
import { ListPickerRow, ListPickerSheet, type ListPickerRowProps } from '../../shell/ui/ListPickerSheet';
import type { BankRecord } from '../../seller/services/banks';

/** A bank in the sheet: its name, ticked by its `bankCode`, at least 40 high. */
export const BankRow = memo(function BankRow(props: ListPickerRowProps<BankRecord>) {
  return <ListPickerRow {...props} keyField="bankCode" textField="bankName" minHeight={40} />;
});

export interface BankSelectSheetProps {
  dataList: readonly BankRecord[];
  /** The host's bank: its `bankCode` ticks the row when the sheet opens. */
  selectItem: BankRecord;
  /** The chosen bank on "确定"; nothing on "取消" or the backdrop; false on the title row or the back key. */
  callback: (bank?: BankRecord | false) => void;
}

/** The modal sheet in which a receiving or paying bank is chosen. */
export function BankSelectSheet(props: BankSelectSheetProps) {
  return <ListPickerSheet {...props} modal title="选择银行" Row={BankRow} testID="bank-select-sheet" />;
}
