import React, { memo, useReducer } from 'react';
import { StyleSheet } from 'react-native';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { PurchaseLineCard } from '../../shell/ui/PurchaseLineCard';
import { Toast } from '../../shell/ui/Toast';
import { asReceived } from '../../shell/utils/asReceived';
import { NOT_DIGITS, quantityDown, quantityUp, typedQuantity } from '../../shell/utils/handQuantity';
import { checkRateDot } from '../../shell/utils/inputRules';
import type { QuoteLine } from './quoteRules';

export interface QuoteProductItemProps {
  /** The line's record, edited in place. */
  itemDic: QuoteLine;
  /** The delete icon: the composer removes the first line that is this very record. */
  deleteAction(line: QuoteLine): void;
  /** After every change of the line, once the record holds it. */
  callback(): void;
  /** The line's place in the list, for its test ids. */
  index: number;
}

/**
 * One line of a quote: the product, its price per unit (digits and points) and its quantity, both
 * written into the record. The fields always show the record, so after a deletion each item shows
 * the line now at its place, and a quantity typed as 0 or emptied shows the 1 the record holds.
 */
function QuoteProductItem({ itemDic, deleteAction, callback, index }: QuoteProductItemProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const changed = () => {
    redraw();
    callback();
  };

  const typePrice = (text: string) => {
    if (!checkRateDot(text)) {
      Toast.showJs(NOT_DIGITS);
      return;
    }
    // eslint-disable-next-line react-hooks/immutability -- the line is its record, edited in place; the quote reads the records back
    itemDic.unitPrice = text;
    changed();
  };
  const typeQuantity = (text: string) => {
    const typed = typedQuantity(text);
    if (!typed) {
      Toast.showJs(NOT_DIGITS);
      return;
    }
    // eslint-disable-next-line react-hooks/immutability -- the line is its record, edited in place
    itemDic.quantity = typed.stored;
    changed();
  };
  const quantity = itemDic.quantity ?? 1;
  const step = (next: number) => {
    // eslint-disable-next-line react-hooks/immutability -- the line is its record, edited in place
    itemDic.quantity = next;
    changed();
  };

  return (
    <PurchaseLineCard
      logo={itemDic.skuLogo}
      name={itemDic.skuName ?? ''}
      spec={itemDic.skuSpec}
      unit={itemDic.purchaseUnit}
      priceText={asReceived(itemDic.unitPrice)}
      onChangePrice={typePrice}
      stepper={{
        text: asReceived(quantity),
        onMinus: () => step(quantityDown(quantity)),
        onPlus: () => step(quantityUp(quantity)),
        onChangeText: typeQuantity,
        minusGrey: quantity === 1,
        testID: `quote-${index}`,
      }}
      onDelete={() => deleteAction(itemDic)}
      testID="quote-line"
      index={index}
      style={styles.line}
      deleteStyle={styles.delete}
    />
  );
}

export default withErrorBoundary(memo(QuoteProductItem));

const styles = StyleSheet.create({
  line: { borderTopColor: '#EEEEEE' },
  delete: { right: 0 },
});
