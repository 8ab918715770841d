import React, { memo } from 'react';
import { ListPickerRow, ListPickerSheet, type ListPickerRowProps } from '../../shell/ui/ListPickerSheet';
import type { DemandCategory } from '../services/market';

/** An entry in the sheet: its `name`, ticked when its `id` is strictly that of the choice, at least 40 high. */
export const DemandTypeItem = memo(function DemandTypeItem(props: ListPickerRowProps<DemandCategory>) {
  return <ListPickerRow {...props} keyField="id" textField="name" minHeight={40} />;
});

export interface DemandTypeSheetProps {
  /** The categories, or the units. */
  dataList: readonly DemandCategory[];
  /** The form's entry (empty `id` and `name` before a choice): its `id` ticks the row when the sheet opens. */
  selectItem: DemandCategory;
  /** The chosen entry on "确定"; nothing on "取消" or the backdrop; false on the title row or the back key. */
  callback: (entry?: DemandCategory | false) => void;
}

/** The modal sheet in which the posting form's category or unit is chosen; one title for both. */
export function DemandTypeSheet(props: DemandTypeSheetProps) {
  return <ListPickerSheet {...props} modal title="选择需求类型" Row={DemandTypeItem} testID="demand-type-sheet" />;
}
