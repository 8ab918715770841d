/*
 * Checks how a "-", a "+" or typed text in a cart line's field becomes a quantity, the text to
 * show and an optional toast. Each table row builds a fresh line with its own stock, makes one
 * call and compares the whole outcome, so rows share no state. The last cases cover the text after
 * blur and the update body.
 */
import { cartFieldOnBlur, cartStepDown, cartStepUp, cartTyped, cartUpdateRequest } from './cartQuantity';
import type { CartLine } from '../services/checkout';

const line = (unitStockQuantity?: number): CartLine => ({ skuCode: 'A', storageId: 7, quantity: 1, unitStockQuantity });

describe('cart quantity', () => {
  // At 10 with a stock of 4, "-" first gives 9, which is still above the stock, so 4 comes back.
  it.each([
    ['"-" at 1', 'down', '1', 5, 1, '购买数量不能小于1件哦'],
    ['"-" from empty', 'down', '', 5, 1, '购买数量不能小于1件哦'],
    ['"-" at 3', 'down', '3', 5, 2, undefined],
    ['"-" at 10 with a stock of 4', 'down', '10', 4, 4, '库存仅剩4件'],
    ['"-" at 1 with a stock of 0', 'down', '1', 0, 1, '库存仅剩0件'],
    ['"+" at the stock', 'up', '5', 5, 5, '库存仅剩5件'],
    ['"+" below the stock', 'up', '4', 5, 5, undefined],
    ['"+" with a stock of 0', 'up', '0', 0, 1, '库存仅剩0件'],
    ['"+" from empty', 'up', '', 5, 1, undefined],
    ['"+" without a stock', 'up', '99', undefined, 100, undefined],
  ] as const)('%s', (_name, direction, field, stock, quantity, toast) => {
    const outcome = direction === 'up' ? cartStepUp(line(stock), field) : cartStepDown(line(stock), field);
    expect(outcome).toEqual({ ok: true, quantity, text: String(quantity), ...(toast ? { toast } : {}) });
  });

  // With a stock of 0 the two results part: '7' shows 0 in the field while the line holds 1.
  it.each([
    ['999', 5, 5, '5', '库存仅剩5件'],
    ['3', 5, 3, '3', undefined],
    ['', 5, 1, '', undefined],
    ['0', 5, 1, '0', undefined],
    ['7', 0, 1, '0', '库存仅剩0件'],
  ] as const)('typing %p with a stock of %p sets %p and shows %p', (text, stock, quantity, shown, toast) => {
    expect(cartTyped(line(stock), text)).toEqual({ ok: true, quantity, text: shown, ...(toast ? { toast } : {}) });
  });

  it.each([['1a'], ['-1'], [' 1']])('typing %p is refused', text => {
    expect(cartTyped(line(5), text)).toEqual({ ok: false, toast: '请输入数字' });
  });

  it.each([
    ['', '1'],
    ['0', '1'],
    ['00', '1'],
    ['3', '3'],
  ])('on blur %p shows %p', (text, shown) => {
    expect(cartFieldOnBlur(text)).toBe(shown);
  });

  it('sends the line store twice with the new quantity', () => {
    // Comparing the serialized text pins the key order too, which toEqual would ignore.
    expect(JSON.stringify(cartUpdateRequest(line(5), 4))).toBe(
      '{"storageId":7,"sourceStorageId":7,"skuCode":"A","quantity":4}',
    );
  });
});
