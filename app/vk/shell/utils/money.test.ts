import { formatCents, lineCents, sumCents, sumPrices, toCents, wholeQuantity } from './money';
import { priceList, type PricedLine } from './price';

describe('toCents', () => {
  it.each([
    [0.1, 10],
    ['0.1', 10],
    [12.5, 1250],
    ['12.5元', 1250],
    [3, 300],
    ['1.005', 100],
    [0.125, 13],
    [0.29, 29],
    [1.15, 115],
    [-2.5, -250],
    [-0.001, 0],
  ])('%p → %p cents', (price, cents) => {
    expect(toCents(price)).toBe(cents);
  });

  it.each([['***'], [undefined], [null], [''], ['abc'], [NaN], [1e21]])('%p gives nothing', price => {
    expect(toCents(price)).toBeUndefined();
  });
});

describe('wholeQuantity', () => {
  it.each([
    [3, 3],
    ['3', 3],
    [2.9, 2],
    ['2.9', 2],
    [undefined, 0],
    ['', 0],
    ['x', 0],
  ])('%p → %p', (q, n) => {
    expect(wholeQuantity(q)).toBe(n);
  });
});

describe('totals', () => {
  it.each([
    ['0.1 × 3', [[0.1, 3]], '0.30'],
    [
      '0.1 + 0.2',
      [
        [0.1, 1],
        ['0.2', 1],
      ],
      '0.30',
    ],
    ['1.15 × 100', [[1.15, 100]], '115.00'],
    [
      '0.29 × 7 + 19.99 × "3"',
      [
        [0.29, 7],
        ['19.99', '3'],
      ],
      '62.00',
    ],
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
        [5, 1],
      ],
      '5.00',
    ],
    ['a price shown rounded is summed as shown', [['1.005', 2]], '2.00'],
    ['nothing at all', [], '0.00'],
  ])('%s', (_label, lines, total) => {
    const cents = (lines as [unknown, unknown][]).map(([price, q]) => lineCents(price, q));
    expect(formatCents(sumCents(cents))).toBe(total);
  });

  it('prices tiered lines by their quantity and sums them', () => {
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
    const cents = lines.map(line => lineCents(priceList(line), line.quantity));
    expect(cents).toEqual([630, 600, undefined, undefined, 30]);
    expect(formatCents(sumCents(cents))).toBe('12.60');
  });

  it('sums service amounts in cents', () => {
    expect(sumPrices([128.1, '0.2', 0.1, '***', undefined])).toBe('128.40');
    expect(sumPrices([0.1, 0.2, 0.3])).toBe('0.60');
  });
});
