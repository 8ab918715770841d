import React, { memo } from 'react';
import { ListPickerRow, ListPickerSheet, type ListPickerRowProps } from '../../../shell/ui/ListPickerSheet';
import type { SalesGoodsEntry } from '../../services/reports';

/** A product of the ranking in the picker: its name across the free width, marked by its `skuCode`. */
export const ReportProductPickerRow = memo(function ReportProductPickerRow(props: ListPickerRowProps<SalesGoodsEntry>) {
  return <ListPickerRow {...props} keyField="skuCode" textField="skuName" wrap />;
});

export interface ReportProductPickerSheetProps {
  /** The ranking's entries. */
  dataList: readonly SalesGoodsEntry[];
  /** The product of the trend, ticked at first. */
  selectItem: SalesGoodsEntry;
  /** The ticked entry on "确定"; nothing on "取消" or the dimmed area. */
  callback: (entry?: SalesGoodsEntry) => void;
}

/** The sheet in which the seller picks the product whose sales trend the report shows. */
export function ReportProductPickerSheet(props: ReportProductPickerSheetProps) {
  return (
    <ListPickerSheet
      {...props}
      Row={ReportProductPickerRow}
      height={400}
      title="选择展示销量趋势的商品"
      look="cards"
      testID="report-product-sheet"
    />
  );
}
