/*
 * Checks three independent rules for order buttons: whether receipt signing is offered, which
 * buttons are dropped from a list, and which one is filled. The tables mix numbers with their text
 * forms because the rules compare strictly, so 4 and "4" give different results. The functions are
 * pure, so the cases need no setup and can run in any order.
 */
import { checkIfShowDeliveryBtn, deleteType, isFilledButton } from './orderButtons';

describe('checkIfShowDeliveryBtn', () => {
  it.each([
    [
      'awaiting goods, pay before delivery, unsettled',
      { purchaseStatus: 4, settlementType: 0, settlementStatus: 0 },
      false,
    ],
    [
      'awaiting goods, pay before delivery, settled',
      { purchaseStatus: 4, settlementType: 0, settlementStatus: 1 },
      true,
    ],
    [
      'awaiting goods, pay after delivery, unsettled',
      { purchaseStatus: 4, settlementType: 1, settlementStatus: 0 },
      true,
    ],
    ['awaiting goods, no settlement type', { purchaseStatus: 4, settlementStatus: 0 }, true],
    [
      'awaiting goods, settlement type as the text "0"',
      { purchaseStatus: 4, settlementType: '0', settlementStatus: 0 },
      true,
    ],
    ['awaiting goods, settled as the text "1"', { purchaseStatus: 4, settlementType: 0, settlementStatus: '1' }, false],
    ['status 2, pay after delivery', { purchaseStatus: 2, settlementType: 1, settlementStatus: 1 }, false],
    ['status 2, settled', { purchaseStatus: 2, settlementType: 0, settlementStatus: 1 }, false],
    ['status as the text "4"', { purchaseStatus: '4', settlementType: 1, settlementStatus: 1 }, false],
    [
      'a custom supplier changes nothing',
      { purchaseStatus: 4, settlementType: 0, settlementStatus: 0, supplyShopId: 'custom' },
      false,
    ],
    ['no record', undefined, false],
  ])('%s → %p', (_label, purchase, expected) => {
    // Strict comparison works in both directions here: the settlement type "0" is not the number
    // 0, so it counts as not paid before delivery and gives true, while the settlement status "1"
    // is not the number 1 and gives false.
    expect(checkIfShowDeliveryBtn(purchase)).toBe(expected);
  });
});

describe('deleteType', () => {
  it.each([
    [
      'drops the number 105 and keeps the text "105"',
      [
        { name: '发货', value: 3 },
        { name: 'x', value: 105 },
        { name: 'y', value: '105' },
        { name: '打印', value: 15 },
      ],
      [
        { name: '发货', value: 3 },
        { name: 'y', value: '105' },
        { name: '打印', value: 15 },
      ],
    ],
    [
      'drops every 105',
      [
        { name: 'a', value: 105 },
        { name: 'b', value: 105 },
      ],
      [],
    ],
    ['the empty list', [], []],
  ])('%s', (_label, buttons, expected) => {
    // The JSON text taken before the call reveals any change made in place to the list or its
    // buttons.
    const before = JSON.stringify(buttons);
    const kept = deleteType(buttons);
    expect(kept).toEqual(expected);
    // A new array is expected even when nothing is dropped, as with the empty list, so a caller
    // may alter the result without touching its source.
    expect(kept).not.toBe(buttons);
    expect(JSON.stringify(buttons)).toBe(before);
  });

  it('gives an empty list for no list', () => {
    expect(deleteType(undefined)).toEqual([]);
  });
});

describe('isFilledButton', () => {
  it.each([
    [1, [true]],
    [3, [false, false, true]],
  ])('with %p buttons only the last is filled', (n, filled) => {
    const buttons = Array.from({ length: n }, (_, i) => ({ name: String(i), value: i }));
    // With three buttons only index 2 equals length - 1; a single button is both first and last,
    // so it is filled.
    expect(buttons.map((_, i) => isFilledButton(buttons, i))).toEqual(filled);
  });
});
