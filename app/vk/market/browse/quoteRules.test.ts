/*
 * Checks the money rules of a quote through the strings a shop would see. One table runs each set
 * of lines through both quoteMoney and quoteTotal, so the merchandise total and the grand total
 * are pinned together. Separate cases cover what quoteRefusal turns away and how addQuoteProducts
 * carries a picked price into a line.
 */
import type { PickedSku } from '../../procurement/services/purchaseOrders';
import { addQuoteProducts, quoteMoney, quoteRefusal, quoteTotal, type Freight, type QuoteLine } from './quoteRules';

/**
 * Only price and quantity matter to the totals, so the other fields are fixed; leaving out
 * quantity gives undefined, which counts as 1.
 */
const line = (unitPrice: QuoteLine['unitPrice'], quantity?: QuoteLine['quantity']): QuoteLine => ({
  id: 1,
  skuCode: 'S',
  productId: 1,
  storageId: 2,
  unitPrice,
  quantity,
});

// Amounts are compared as text because rounding happens on writing: 0.125 × 3 + 0.125 is exactly
// 0.5, while rounding each line first could shift the sum.
describe('the quote totals', () => {
  // [label, lines, freight, merchandise total, grand total]
  it.each<[string, QuoteLine[], Freight, string, string]>([
    ['no lines', [], 0, '0.00', '0.00'],
    ['a typed price 12.5 × 3 and the typed freight 5', [line('12.5', 3)], '5', '37.50', '42.50'],
    ['a typed price ".5" is 0.5', [line('.5', 2)], 0, '1.00', '1.00'],
    ['a typed freight ".5" is 0.5', [line(1, 1)], '.5', '1.00', '1.50'],
    ['a catalogue price of three decimals: 12.345 × 10', [line(12.345, 10)], 0, '123.45', '123.45'],
    ['three decimals add up before they are written', [line('0.125', 3), line(0.125, 1)], '', '0.50', '0.50'],
    ['0.1 + 0.2, without floating-point error', [line(0.1, 1), line('0.2', 1)], '0.1', '0.30', '0.40'],
    ['a quantity absent, empty or 0 counts 1', [line(2, undefined), line(2, ''), line(2, 0)], 0, '6.00', '6.00'],
    ['a typed quantity text counts', [line(2, '3')], 0, '6.00', '6.00'],
    ['an emptied price counts 0', [line('', 3), line(1, 1)], 0, '1.00', '1.00'],
    ['a price of two points counts 0', [line('1.2.3', 1), line(1, 1)], '2', '1.00', '3.00'],
    ['the grand total adds the freight to the merchandise total as shown', [line('0.006', 1)], '0.006', '0.01', '0.02'],
  ])('%s', (_label, lines, freight, money, total) => {
    expect(quoteMoney(lines)).toBe(money);
    // The last row shows the double rounding: 0.006 is shown as 0.01, then 0.01 + 0.006 = 0.016 is
    // shown as 0.02.
    expect(quoteTotal(lines, freight)).toBe(total);
  });

  it('refuses a price or freight that is not one decimal number, and no lines at all', () => {
    expect(quoteRefusal([], 0)).toBe('请选择商品');
    expect(quoteRefusal([line('1.2.3', 1)], 0)).toBe('请输入数字');
    expect(quoteRefusal([line('.5', 1)], '.')).toBe('请输入数字');
    // A trailing point still reads as the number 12, unlike the lone point above.
    expect(quoteRefusal([line('.5', 1)], '12.')).toBeUndefined();
  });

  it('takes a picked row’s catalogue price as served, with all its decimals', () => {
    const row: PickedSku = { id: 9, skuCode: 'P', productId: 9, storageId: 2, sellUnitPrice: '3.335' };
    const [added] = addQuoteProducts([], [row]);
    expect(added.unitPrice).toBe('3.335');
    // 3.335 × 2 is 6.67; a price cut to two decimals on picking would give 6.66 or 6.68.
    expect(quoteMoney([{ ...added, quantity: 2 }])).toBe('6.67');
  });
});
