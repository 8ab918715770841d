/*
 * Checks how a price is chosen and written. priceList takes either the fixed wholesalePrice or the
 * first tier that holds the quantity, then writes it with two decimals, and dealPrice writes a
 * single price by the same rounding. They differ on an unusable price: dealPrice gives the empty
 * text, priceList gives undefined. The hidden price passes through both unchanged.
 */
import { dealPrice, priceList, type PricedLine, type PriceTier } from './price';

describe('dealPrice', () => {
  it.each([
    ['***', '***'],
    [3, '3.00'],
    ['3', '3.00'],
    ['1.005', '1.00'],
    [1.005, '1.00'],
    [0.125, '0.13'],
    ['0.125', '0.13'],
    [12.5, '12.50'],
    ['12.5元', '12.50'],
    [' 7.1', '7.10'],
    [0, '0.00'],
    [2.675, '2.67'],
    [-1.5, '-1.50'],
  ])('%p → %p', (price, text) => {
    // A text is read up to the end of its leading number, so '12.5元' loses its suffix, and 1.005
    // rounds alike as text and as number because both become the same double, slightly below
    // 1.005.
    expect(dealPrice(price)).toBe(text);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a text that is no number', '面议'],
    ['not a number', NaN],
    ['infinite', Infinity],
  ])('%s gives the empty text', (_label, price) => {
    expect(dealPrice(price)).toBe('');
  });
});

describe('priceList', () => {
  // The tiers meet at 9, which satisfies both; list order gives it to the first, and the max of 0
  // leaves the second open upwards.
  const chained: PriceTier[] = [
    { min: 0, max: 9, price: 10 },
    { min: 9, max: 0, price: 8 },
  ];
  const tiered = (
    quantity: PricedLine['quantity'],
    skuPriceTiersList: PricedLine['skuPriceTiersList'],
  ): PricedLine => ({
    isPriceTiers: 1,
    wholesalePrice: 99,
    quantity,
    skuPriceTiersList,
  });

  it.each([
    ['quantity 9, last of the first tier', tiered(9, chained), '10.00'],
    ['quantity 10, first past the boundary', tiered(10, chained), '8.00'],
    ['quantity 500, open-ended tier', tiered(500, chained), '8.00'],
    ['quantity 0', tiered(0, chained), '10.00'],
    ['quantity absent', tiered(undefined, chained), '10.00'],
    ['quantity empty', tiered('', chained), '10.00'],
    ['quantity as text', tiered('10', chained), '8.00'],
    ['tier bounds as text', tiered(5, [{ min: '0', max: '9', price: '10.5' }]), '10.50'],
    ['first min of 1, quantity 0', tiered(0, [{ min: 1, max: 9, price: 10 }]), undefined],
    ['first min of 1, quantity 1', tiered(1, [{ min: 1, max: 9, price: 10 }]), '10.00'],
    ['above the last closed tier', tiered(10, [{ min: 1, max: 9, price: 10 }]), undefined],
    [
      'overlapping tiers: the earlier wins',
      tiered(5, [
        { min: 0, max: 10, price: 7 },
        { min: 3, max: 6, price: 5 },
      ]),
      '7.00',
    ],
    ['no tier list', tiered(5, undefined), undefined],
    ['null tier list', tiered(5, null), undefined],
    ['empty tier list', tiered(5, []), undefined],
    ['a hidden tier price', tiered(5, [{ min: 0, max: 0, price: '***' }]), '***'],
    ['a max of the text "0" is a bound, not open', tiered(5, [{ min: 0, max: '0', price: 3 }]), undefined],
  ])('tiers: %s', (_label, line, expected) => {
    // An absent or empty quantity counts 0, so it finds a tier only when the first min is 0. A max
    // of the text "0" is compared as a bound: 5 <= 0 fails, and only the number 0 means
    // open-ended.
    expect(priceList(line)).toBe(expected);
  });

  it.each([
    ['isPriceTiers 0', { isPriceTiers: 0, wholesalePrice: 12, quantity: 500, skuPriceTiersList: chained }, '12.00'],
    ['isPriceTiers absent', { wholesalePrice: '12.345', quantity: 3 }, '12.35'],
    [
      'isPriceTiers as the text "1"',
      { isPriceTiers: '1', wholesalePrice: 12, quantity: 10, skuPriceTiersList: chained },
      '12.00',
    ],
    ['a hidden price', { isPriceTiers: 0, wholesalePrice: '***', quantity: 1 }, '***'],
    ['no price', { isPriceTiers: 0, quantity: 1 }, undefined],
  ])('fixed price: %s', (_label, line, expected) => {
    // Tiers apply only for the number 1. With the text "1" the line keeps its fixed 12.00,
    // although quantity 10 would cost 8.00 by the tiers.
    expect(priceList(line as PricedLine)).toBe(expected);
  });

  describe('three chained tiers, shown as "1 ~ 10", "11 ~ 50" and "51以上"', () => {
    // Each stored min repeats the previous max, while the shown range starts one higher.
    // Reordering the tiers would move the boundary quantities: 10 would then cost 8.00 instead of
    // 9.00.
    const tiers: PriceTier[] = [
      { min: 0, max: 10, price: 9 },
      { min: 10, max: 50, price: 8 },
      { min: 50, max: 0, price: 7 },
    ];
    it.each([
      [1, '9.00'],
      [10, '9.00'],
      [11, '8.00'],
      [50, '8.00'],
      [51, '7.00'],
      [1000, '7.00'],
    ])('quantity %p → %p', (quantity, expected) => {
      expect(priceList(tiered(quantity, tiers))).toBe(expected);
    });
  });

  it('gives nothing for no line', () => {
    expect(priceList(undefined)).toBeUndefined();
  });
});
