import React, { memo } from 'react';
import { ListPickerRow, ListPickerSheet, type ListPickerRowProps } from '../../shell/ui/ListPickerSheet';
import type { CustomerLevel } from '../services/customers';

/** A level in the sheet: its name in rows 60 high, the chosen one blue with the tick. */
export const CustomerLevelRow = memo(function CustomerLevelRow(props: ListPickerRowProps<CustomerLevel>) {
  return (
    <ListPickerRow {...props} keyField="id" textField="levelName" minHeight={60} markedColor="#1783F2" mark="tick" />
  );
});

export interface CustomerLevelSheetProps {
  dataList: readonly CustomerLevel[];
  /** The chosen level: at first a record holding only an id. */
  selectItem: CustomerLevel;
  /** The marked level on "确定" (the preselection when no row was tapped); nothing on "取消" or the backdrop. */
  callback: (level?: CustomerLevel) => void;
}

/** The bottom sheet in which the seller picks a customer's level; "确定" is on a fixed blue. */
export function CustomerLevelSheet(props: CustomerLevelSheetProps) {
  return <ListPickerSheet {...props} Row={CustomerLevelRow} sureColor="#4692F6" testID="customer-level-sheet" />;
}
