import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventNames, useEvent } from '../../../shell/events';
import { ScreenScale } from '../../../shell/ScreenScale';
import { withErrorBoundary } from '../../../shell/screen/withErrorBoundary';
import { QuantityStepper } from '../../../shell/ui/QuantityStepper';
import { Toast } from '../../../shell/ui/Toast';
import { priceList } from '../../../shell/utils/price';
import type { AssistBuySku } from '../../services/assistOrder';
import { useValueAhead } from '../../../shell/utils/useLatest';
import { AssistSkuInfo } from './AssistSkuInfo';
import { typedQuantity } from './assistOrderRules';
import { quantityOf, selectionEntry, storeEntry } from './selection';
import '../../events';

export interface PickerSkuRowProps {
  /** A SKU of the assisted search. */
  itemDic: AssistBuySku;
  /** After every change: the page redraws its bottom bar. */
  callback?: () => void;
}

interface RowState {
  quantity: number;
  price: string | undefined;
}

/** The quantity the selection holds for the SKU (0 without an entry) and the price for it. */
function read(sku: AssistBuySku): RowState {
  const entry = selectionEntry(sku.skuCode);
  return { quantity: quantityOf(entry), price: priceList(entry ?? sku) };
}

/**
 * One SKU of the product picking page with the "-" / field / "+" of its quantity. Any change ticks
 * the SKU and stores it in the selection (a quantity of 0 stays there); the row reads the selection
 * again on `refresh_store_product_cell`.
 */
function PickerSkuRow({ itemDic, callback }: PickerSkuRowProps) {
  const [state, setState] = useState(() => read(itemDic));
  // Two presses before a redraw each start from the quantity the one before set.
  const latest = useValueAhead(state);

  useEvent(EventNames.refresh_store_product_cell, () => setState(read(itemDic)));

  const change = (quantity: number) => {
    const entry: AssistBuySku = { ...itemDic, quantity, isSelect: true };
    const next = { quantity, price: priceList(entry) };
    latest.set(next);
    storeEntry(entry);
    setState(next);
    callback?.();
  };

  const minus = () => {
    const { quantity } = latest.now();
    if (quantity > 0) change(quantity - 1);
  };
  const type = (text: string) => {
    const typed = typedQuantity(text);
    if (!typed.ok) Toast.showJs(typed.toast);
    else change(typed.quantity);
  };

  const name = itemDic.productName ?? '';
  const code = String(itemDic.skuCode);
  return (
    <View style={styles.row} testID={`picker-sku-${code}`}>
      <AssistSkuInfo sku={itemDic} price={state.price}>
        <QuantityStepper
          text={String(state.quantity)}
          onMinus={minus}
          onPlus={() => change(latest.now().quantity + 1)}
          onChangeText={type}
          minusGrey={state.quantity <= 0}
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
    paddingHorizontal: ScreenScale.getW(12),
    paddingVertical: ScreenScale.getH(10),
    backgroundColor: 'white',
  },
});

export default withErrorBoundary(memo(PickerSkuRow));
