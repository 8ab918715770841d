import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventNames, useEvent } from '../../../shell/events';
import { ScreenScale } from '../../../shell/ScreenScale';
import { withErrorBoundary } from '../../../shell/screen/withErrorBoundary';
import { QuantityStepper } from '../../../shell/ui/QuantityStepper';
import { SelectMarkButton } from '../../../shell/ui/SelectMark';
import { Toast } from '../../../shell/ui/Toast';
import { priceList } from '../../../shell/utils/price';
import type { AssistBuySku } from '../../services/assistOrder';
import { useValueAhead } from '../../../shell/utils/useLatest';
import { AssistSkuInfo } from './AssistSkuInfo';
import { typedQuantity } from './assistOrderRules';
import { quantityOf, selectionEntry, storeEntry } from './selection';
import '../../events';

export interface SelectedLineRowProps {
  /** The line: a line of the preview, or an entry of the selection. */
  itemDic: AssistBuySku;
  /** No tick box. */
  hideSelect?: boolean;
  /** After every change, once the line is stored in the selection. */
  callback?: () => void;
  /** Asked by "-" at a quantity of 1 or less; without it that "-" does nothing. */
  delete?: (line: AssistBuySku) => void;
  /** Where "请输入数字" shows: the global toast unless the host lies in a modal window of its own. */
  onToast?: (text: string) => void;
}

interface RowState {
  line: AssistBuySku;
  quantity: number;
  isSelect: boolean;
}

/** The quantity and tick the selection holds for the line: 0 and unticked when it holds none. */
function read(line: AssistBuySku): RowState {
  const entry = selectionEntry(line.skuCode);
  return { line, quantity: quantityOf(entry), isSelect: entry?.isSelect === true };
}

/**
 * One line of an order on a customer's behalf, on the ordering screen and in the cart sheet: its
 * tick, picture, texts and price, and the "-" / field / "+" of its quantity. It keeps the quantity
 * and tick the selection held when it was made, when it is handed another line, and on
 * `refresh_store_shopcart_cell`; every change stores the line in the selection.
 */
function SelectedLineRow({ itemDic, hideSelect, callback, delete: onDelete, onToast }: SelectedLineRowProps) {
  const [held, setHeld] = useState(() => read(itemDic));
  let state = held;
  if (held.line !== itemDic) {
    state = read(itemDic);
    setHeld(state);
  }
  const latest = useValueAhead(state);

  useEvent(EventNames.refresh_store_shopcart_cell, () => setHeld(read(itemDic)));

  const change = (quantity: number, isSelect: boolean) => {
    const next = { line: itemDic, quantity, isSelect };
    latest.set(next);
    storeEntry({ ...itemDic, quantity, isSelect });
    setHeld(next);
    callback?.();
  };

  const minus = () => {
    const { quantity, isSelect } = latest.now();
    if (quantity <= 1) onDelete?.(itemDic);
    else change(quantity - 1, isSelect);
  };
  const plus = () => {
    const { quantity, isSelect } = latest.now();
    change(quantity + 1, isSelect);
  };
  const type = (text: string) => {
    const typed = typedQuantity(text);
    if (!typed.ok) (onToast ?? Toast.showJs)(typed.toast);
    else change(typed.quantity, latest.now().isSelect);
  };

  const name = itemDic.productName ?? '';
  const code = String(itemDic.skuCode);
  return (
    <View style={styles.row} testID={`line-${code}`}>
      {hideSelect ? null : (
        <SelectMarkButton
          style={styles.mark}
          selected={state.isSelect}
          onPress={() => {
            const { quantity, isSelect } = latest.now();
            change(quantity, !isSelect);
          }}
          accessibilityLabel={`选择${name}`}
          testID={`mark-${code}`}
        />
      )}
      <AssistSkuInfo sku={itemDic} price={priceList({ ...itemDic, quantity: state.quantity })}>
        <QuantityStepper
          text={String(state.quantity)}
          onMinus={minus}
          onPlus={plus}
          onChangeText={type}
          minusGrey={state.quantity <= 1}
          minusLabel={`减少${name}`}
          fieldLabel={`${name}数量`}
          plusLabel={`增加${name}`}
          testID={code}
        />
      </AssistSkuInfo>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenScale.getW(12),
    paddingVertical: ScreenScale.getH(10),
    backgroundColor: 'white',
  },
  mark: {
    width: ScreenScale.getW(30),
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
});

export default withErrorBoundary(memo(SelectedLineRow));
