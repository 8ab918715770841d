import {
  wholeQuantity,
  setQuantity,
  stockLeft,
  stockOf,
  typedQuantity,
  type QuantityOutcome,
} from '../../shell/utils/quantity';
import type { CartLine, CartUpdateRequest } from '../services/checkout';

export const BELOW_ONE = '购买数量不能小于1件哦';

/**
 * Holds a quantity at the line's stock (1 when the stock is 0 or less). When both limits apply, the
 * stock's toast is the one left showing, as the later of two toasts replaces the earlier.
 */
function withinStock(quantity: number, line: CartLine, toast?: string): QuantityOutcome {
  const stock = stockOf(line.unitStockQuantity);
  if (stock !== undefined && quantity > stock) {
    return setQuantity(stock > 0 ? stock : 1, stockLeft(stock));
  }
  return setQuantity(quantity, toast);
}

/** "-": the field's whole value (empty is 0) less 1, at least 1, at most the stock. */
export function cartStepDown(line: CartLine, field: string | number): QuantityOutcome {
  const q = wholeQuantity(field) - 1;
  return q <= 0 ? withinStock(1, line, BELOW_ONE) : withinStock(q, line);
}

/** "+": the field's whole value (empty is 0) plus 1, at most the stock. */
export function cartStepUp(line: CartLine, field: string | number): QuantityOutcome {
  return withinStock(wholeQuantity(field) + 1, line);
}

/**
 * Typing into a line's field: digits only, cut to the stock; the line takes the value, or 1 while
 * the field is empty or 0, and the field keeps what was typed.
 */
export function cartTyped(line: CartLine, text: string): QuantityOutcome {
  return typedQuantity(text, line.unitStockQuantity);
}

/** What a line's field shows when it loses focus: 1 in place of an empty field or 0. */
export function cartFieldOnBlur(text: string): string {
  return wholeQuantity(text) > 0 ? text : '1';
}

/** The body of `cartupdate` for a line's new quantity. */
export function cartUpdateRequest(line: CartLine, quantity: number): CartUpdateRequest {
  return { storageId: line.storageId, sourceStorageId: line.storageId, skuCode: line.skuCode, quantity };
}
