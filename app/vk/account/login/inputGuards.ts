import { checkRate, hasChinese } from '../../shell/utils/inputRules';
import { Toast } from '../../shell/ui/Toast';

/** Why a changed text is refused, or undefined when it is taken. */
export type InputRule = (text: string) => string | undefined;

export const digitsOnly: InputRule = text => (checkRate(text) ? undefined : '请输入数字');
export const noChinese: InputRule = text => (hasChinese(text) ? '禁止输入中文' : undefined);

/**
 * A text field's change handler that takes a change only when the rule lets it pass; otherwise the
 * field keeps its previous text and a toast says why.
 */
export function guardedChange(rule: InputRule, set: (text: string) => void): (text: string) => void {
  return text => {
    const refusal = rule(text);
    if (refusal) Toast.showJs(refusal);
    else set(text);
  };
}
