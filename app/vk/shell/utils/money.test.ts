/*
 * Checks exact decimal money arithmetic from raw service values to written text. Prices pass
 * through amountOf or lineAmount into exact amounts, sumAmounts adds them, and moneyText rounds
 * only at the end. The cases therefore compare toString where every decimal must survive and
 * two-decimal text where rounding matters. Tiered lines go through priceList first, and its text
 * becomes the unit price.
 */
import { amountOf, amountText, lineAmount, moneyText, sameMoney, sumAmounts, sumPrices } from './money';
import { priceList, type PricedLine } from './price';

describe('amountOf', () => {
  it.each([
    [0.1, '0.1'],
    ['0.1', '0.1'],
    [12.5, '12.5'],
    ['12.5元', '12.5'],
    [' 7.1', '7.1'],
    ['.5', '0.5'],
    ['12.', '12'],
    ['+3', '3'],
    [3, '3'],
    ['1.005', '1.005'],
    [0.125, '0.125'],
    ['33.334', '33.334'],
    [-2.5, '-2.5'],
    ['1e3', '1000'],
  ])('%p reads %s, every decimal kept', (value, exact) => {
    // The exponent is part of what is read, so '1e3' becomes 1000. The optional chaining turns an
    // unreadable value into a failed comparison instead of a thrown error.
    expect(amountOf(value)?.toString()).toBe(exact);
  });

  // '1e999' does match the leading-number pattern, but as a double it is Infinity, so the finite
  // check refuses it. An object or a boolean is neither number nor string and is never converted.
  it.each([['***'], [undefined], [null], [''], ['abc'], ['.'], [NaN], [Infinity], ['1e999'], [{}], [true]])(
    '%p gives nothing',
    value => {
      expect(amountOf(value)).toBeUndefined();
    },
  );
});

describe('sums and products with two decimals', () => {
  // [label, lines as [unit price, quantity], the amount written with two decimals]
  it.each([
    [
      'whole prices',
      [
        [3, 2],
        ['4', 1],
      ],
      '10.00',
    ],
    ['one decimal: 0.1 × 3', [[0.1, 3]], '0.30'],
    [
      '0.1 + 0.2 has no floating-point error',
      [
        [0.1, 1],
        ['0.2', 1],
      ],
      '0.30',
    ],
    ['two decimals: 1.15 × 100', [[1.15, 100]], '115.00'],
    [
      'two decimals, texts and numbers',
      [
        [0.29, 7],
        ['19.99', '3'],
      ],
      '62.00',
    ],
    ['three decimals: 0.125 × 3 is 0.375', [['0.125', 3]], '0.38'],
    ['three decimals: 12.345 × 10', [[12.345, 10]], '123.45'],
    ['three decimals add up before they are written: 33.334 × 3', [['33.334', 3]], '100.00'],
    [
      'three decimals in several lines: 0.125 + 0.125',
      [
        [0.125, 1],
        ['0.125', 1],
      ],
      '0.25',
    ],
    ['a text that begins with a number', [['12.5元', 2]], '25.00'],
    [
      'a hidden price adds nothing',
      [
        ['***', 2],
        [5, 2],
      ],
      '10.00',
    ],
    [
      'a missing price adds nothing',
      [
        [undefined, 2],
        [null, 1],
        ['', 4],
        [5, 1],
      ],
      '5.00',
    ],
    [
      'a quantity as text, or with a fraction, counts its whole part',
      [
        [2.5, '3'],
        [1, 2.9],
      ],
      '9.50',
    ],
    ['a missing quantity counts 0', [[7, undefined]], '0.00'],
    ['nothing at all', [], '0.00'],
  ])('%s', (_label, lines, written) => {
    // Only the whole part of a quantity multiplies the price: 2.5 × 3 is 7.5 and 1 × 2 (from 2.9)
    // is 2, which makes 9.50.
    const amounts = (lines as [unknown, unknown][]).map(([price, quantity]) => lineAmount(price, quantity));
    // Rounding comes once, after the sum: 33.334 × 3 is 100.002 and is written 100.00, while
    // rounding the unit price first would give 99.99.
    expect(moneyText(sumAmounts(amounts))).toBe(written);
  });

  it('writes an exact result by the display rule of a single price', () => {
    // The same text as dealPrice gives for the value itself.
    expect(['1.005', '2.675', '0.375', '1e-7', '-0.001'].map(v => moneyText(amountOf(v)!))).toEqual([
      '1.00',
      '2.67',
      '0.38',
      '0.00',
      '0.00',
    ]);
  });

  it('prices tiered lines by their quantity and sums them', () => {
    // Both tiers name 9 as a bound. The first match in list order wins, so 9 pieces cost 0.7 each
    // and 10 cost 0.6.
    const tiers = [
      { min: 0, max: 9, price: '0.7' },
      { min: 9, max: 0, price: '0.6' },
    ];
    const lines: PricedLine[] = [
      { isPriceTiers: 1, quantity: 9, skuPriceTiersList: tiers },
      { isPriceTiers: 1, quantity: '10', skuPriceTiersList: tiers },
      { isPriceTiers: 1, quantity: 3, skuPriceTiersList: [{ min: 5, max: 0, price: 1 }] },
      { isPriceTiers: 0, wholesalePrice: '***', quantity: 4 },
      { isPriceTiers: 0, wholesalePrice: 0.1, quantity: 3 },
    ];
    const amounts = lines.map(line => lineAmount(priceList(line), line.quantity));
    // 9 × 0.70 is 6.3 and 10 × 0.60 is 6. Quantity 3 lies below the only tier's min of 5 and so
    // has no price, and the hidden price passes through priceList but yields no amount.
    expect(amounts.map(a => a?.toString())).toEqual(['6.3', '6', undefined, undefined, '0.3']);
    expect(moneyText(sumAmounts(amounts))).toBe('12.60');
  });

  it('sums service amounts, every decimal kept', () => {
    expect(sumPrices([128.1, '0.2', 0.1, '***', undefined])).toBe('128.40');
    expect(sumPrices([0.1, 0.2, 0.3])).toBe('0.60');
    // 0.008 is written 0.01; rounding each part first would lose both and give 0.00.
    expect(sumPrices(['0.004', '0.004'])).toBe('0.01');
  });

  it('writes a single amount, an unusable one as 0.00', () => {
    expect([amountText(12.5), amountText('0.125'), amountText('***'), amountText(undefined)]).toEqual([
      '12.50',
      '0.13',
      '0.00',
      '0.00',
    ]);
  });

  it('compares amounts as they are written', () => {
    // 99.999 is written 100.00, so equality here means the same displayed text, not the same exact
    // value.
    expect(sameMoney(amountOf('99.999')!, amountOf(100)!)).toBe(true);
    expect(sameMoney(amountOf('99.99')!, amountOf(100)!)).toBe(false);
  });
});
