import React, { memo } from 'react';
import { ListPickerRow, ListPickerSheet, type ListPickerRowProps } from './ListPickerSheet';
import type { LogisticsCompany } from '../services/logistics';

/** A logistics company in the picker: its name, marked by its `code`. */
export const LogisticsCompanyRow = memo(function LogisticsCompanyRow(props: ListPickerRowProps<LogisticsCompany>) {
  return <ListPickerRow {...props} keyField="code" textField="name" />;
});

export interface LogisticsCompanySheetProps {
  dataList: readonly LogisticsCompany[];
  /** The host's choice, or a placeholder with an empty `code` while there is none. */
  selectItem: LogisticsCompany;
  callback: (company?: LogisticsCompany) => void;
}

/** The bottom sheet in which the seller picks the logistics company of a shipment. */
export function LogisticsCompanySheet(props: LogisticsCompanySheetProps) {
  return <ListPickerSheet {...props} Row={LogisticsCompanyRow} testID="logistics-company-sheet" />;
}
