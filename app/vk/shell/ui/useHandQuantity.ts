import { useState } from 'react';
import {
  NOT_DIGITS,
  quantityDown,
  quantityOnBlur,
  quantityUp,
  typedQuantity,
  type HandQuantity,
} from '../utils/handQuantity';
import type { QuantityStepperProps } from './QuantityStepper';
import { Toast } from './Toast';

export interface HandQuantityOptions {
  /** The record the field belongs to: handed another record, the field starts again from `start`. */
  owner: object;
  /** What the field shows first. */
  start: HandQuantity;
  /** Writes the quantity to keep into the record, after the field has been set. */
  store(quantity: HandQuantity): void;
}

/**
 * The "-" / field / "+" of a quantity set by hand (`QuantityStepper`), by the rules of
 * `handQuantity`: the keys work from what the field shows, not from the record, so after a typed 0
 * (record 1, field 0) both "+" and "-" give 1. Text that is not digits shows "请输入数字" and the
 * field keeps what it showed.
 */
export function useHandQuantity({
  owner,
  start,
  store,
}: HandQuantityOptions): Pick<QuantityStepperProps, 'text' | 'onMinus' | 'onPlus' | 'onChangeText' | 'onBlur'> {
  const [state, setState] = useState<{ owner: object; shown: HandQuantity }>({ owner, shown: start });
  const shown = state.owner === owner ? state.shown : start;
  const show = (next: HandQuantity) => setState({ owner, shown: next });
  const step = (next: number) => {
    show(next);
    store(next);
  };
  return {
    text: String(shown),
    onMinus: () => step(quantityDown(shown)),
    onPlus: () => step(quantityUp(shown)),
    onChangeText: text => {
      const typed = typedQuantity(text);
      if (!typed) {
        Toast.showJs(NOT_DIGITS);
        return;
      }
      show(typed.shown);
      store(typed.stored);
    },
    onBlur: () => {
      if (shown === '') show(quantityOnBlur(shown));
    },
  };
}
