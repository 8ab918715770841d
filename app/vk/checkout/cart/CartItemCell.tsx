import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { QuantityStepper } from '../../shell/ui/QuantityStepper';
import { SelectMarkButton } from '../../shell/ui/SelectMark';
import { Toast } from '../../shell/ui/Toast';
import type { QuantityOutcome } from '../../shell/utils/quantity';
import { CartLineInfo } from './CartLineInfo';
import { cartFieldOnBlur, cartStepDown, cartStepUp, cartTyped } from './cartQuantity';
import { isShortOfStock } from './cartRules';
import type { CartLine } from '../services/checkout';

const { getW, getH, getF } = ScreenScale;

/** What a row hands back to the page; each keeps its identity, so a row redraws only for its line. */
export interface CartLineActions {
  onToggle: (line: CartLine) => void;
  onQuantity: (line: CartLine, quantity: number) => void;
  onOpen: (line: CartLine) => void;
}

export interface CartItemCellProps extends CartLineActions {
  itemDic: CartLine;
}

/**
 * One buyable cart line: its mark, picture and texts, the stock warning and the quantity stepper.
 * The field keeps what the buyer typed while the line's quantity is the one typed; a line record
 * with another quantity (a reload, a line restored from the service) shows that quantity.
 */
function CartItemCell({ itemDic: line, onToggle, onQuantity, onOpen }: CartItemCellProps) {
  const [field, setField] = useState({ quantity: line.quantity, text: String(line.quantity) });
  const text = field.quantity === line.quantity ? field.text : String(line.quantity);

  function apply(outcome: QuantityOutcome) {
    if (outcome.toast !== undefined) Toast.showJs(outcome.toast);
    if (!outcome.ok) return;
    setField({ quantity: outcome.quantity, text: outcome.text });
    onQuantity(line, outcome.quantity);
  }

  const code = line.skuCode;
  const atOne = line.quantity === 1;
  const atStock = line.quantity === line.unitStockQuantity;
  return (
    <View style={styles.row} testID={`cart-line-${code}`}>
      <SelectMarkButton
        style={styles.mark}
        selected={!!line.select}
        onPress={() => onToggle(line)}
        accessibilityLabel={`选择${line.productName ?? code}`}
        testID={`mark-${code}`}
      />
      <CartLineInfo line={line} onOpen={onOpen}>
        <View style={styles.bottom}>
          {isShortOfStock(line) ? (
            <Text style={styles.warning} testID={`short-${code}`}>
              {`库存不足:(剩${line.unitStockQuantity}件)`}
            </Text>
          ) : null}
          <QuantityStepper
            text={text}
            onMinus={() => apply(cartStepDown(line, text))}
            onPlus={() => apply(cartStepUp(line, text))}
            onChangeText={typed => apply(cartTyped(line, typed))}
            onBlur={() => setField({ quantity: line.quantity, text: cartFieldOnBlur(text) })}
            minusGrey={atOne}
            plusGrey={atStock}
            minusLabel="减少"
            fieldLabel="购买数量"
            plusLabel="增加"
            testID={code}
          />
        </View>
      </CartLineInfo>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: getW(12),
    paddingVertical: getH(6),
    backgroundColor: 'white',
  },
  mark: { width: getW(40), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bottom: { marginTop: getH(6), alignItems: 'flex-end' },
  warning: { fontSize: getF(12), color: '#F11700', marginBottom: getH(4) },
});

export default withErrorBoundary(memo(CartItemCell));
