import { useCallback, useRef, useState } from 'react';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { Toast } from '../../shell/ui/Toast';
import { sheetFieldOnBlur, stepDown, stepUp, typeQuantity, type Stepper } from './quantityRules';
import type { QuantityOutcome } from '../../shell/utils/quantity';
import type { SkuRecord } from '../services/catalogue';

export interface SkuQuantity {
  /** What the field shows: a whole number, or the text being typed. */
  text: string;
  minus(): void;
  plus(): void;
  type(text: string): void;
  blur(): void;
}

/**
 * The quantity of one SKU in the sheet: every new quantity goes into the buyer's quantity map
 * and is shown; a refusal only shows its toast.
 */
export function useSkuQuantity(sku: SkuRecord, stepper: Stepper, initial: string): SkuQuantity {
  const [text, setText] = useState(initial);
  // Two presses before a redraw each step from the latest quantity.
  const shown = useRef(text);
  const show = useCallback((next: string) => {
    shown.current = next;
    setText(next);
  }, []);

  const apply = useCallback(
    (outcome: QuantityOutcome) => {
      if (outcome.toast !== undefined) Toast.showJs(outcome.toast);
      if (!outcome.ok) return;
      GlobalCache.select_product_count[sku.skuCode] = outcome.quantity;
      show(outcome.text);
    },
    [sku, show],
  );

  return {
    text,
    minus: () => apply(stepDown(sku, shown.current, stepper)),
    plus: () => apply(stepUp(sku, shown.current, stepper)),
    type: typed => apply(typeQuantity(sku, typed)),
    blur: () => show(sheetFieldOnBlur(shown.current)),
  };
}
