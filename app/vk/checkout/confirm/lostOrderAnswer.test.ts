import type { SubmissionShop } from '../cart/records';
import type { BuyerOrder } from '../orders/records';
import { orderIds, wasPlaced } from './lostOrderAnswer';

const entry = (storageId: string | number, lines: [string, number][]): SubmissionShop =>
  ({
    storageId,
    products: lines.map(([skuCode, quantity]) => ({ skuCode, quantity })),
  }) as SubmissionShop;
const order = (id: number | string, storageId: string | number, lines: [string, number | string][]): BuyerOrder => ({
  id,
  storageId,
  productDetails: lines.map(([skuCode, quantity]) => ({ skuCode, quantity: Number(quantity) })),
});

const twoStores = {
  shopList: [
    entry('S1', [
      ['a', 2],
      ['b', 1],
    ]),
    entry(2, [['c', 5]]),
  ],
};
const before = orderIds([
  order(10, 'S1', [
    ['a', 2],
    ['b', 1],
  ]),
]);

describe('whether a submission without an answer was placed', () => {
  it.each<[string, BuyerOrder[], ReadonlySet<string> | undefined, boolean]>([
    [
      'a new order per store, lines in any order',
      [
        order(12, 2, [['c', 5]]),
        order(11, 'S1', [
          ['b', 1],
          ['a', 2],
        ]),
      ],
      before,
      true,
    ],
    [
      'ids and store ids as numbers or text',
      [
        order('12', '2', [['c', '5']]),
        order(11, 'S1', [
          ['a', 2],
          ['b', 1],
        ]),
      ],
      before,
      true,
    ],
    [
      'only the older order of the same goods',
      [
        order(10, 'S1', [
          ['a', 2],
          ['b', 1],
        ]),
      ],
      before,
      false,
    ],
    [
      'one store’s order missing',
      [
        order(11, 'S1', [
          ['a', 2],
          ['b', 1],
        ]),
      ],
      before,
      false,
    ],
    [
      'another quantity',
      [
        order(12, 2, [['c', 4]]),
        order(11, 'S1', [
          ['a', 2],
          ['b', 1],
        ]),
      ],
      before,
      false,
    ],
    [
      'a line more',
      [
        order(12, 2, [
          ['c', 5],
          ['d', 1],
        ]),
        order(11, 'S1', [
          ['a', 2],
          ['b', 1],
        ]),
      ],
      before,
      false,
    ],
    [
      'another store',
      [
        order(12, 3, [['c', 5]]),
        order(11, 'S1', [
          ['a', 2],
          ['b', 1],
        ]),
      ],
      before,
      false,
    ],
    [
      'the earlier orders unknown',
      [
        order(12, 2, [['c', 5]]),
        order(11, 'S1', [
          ['a', 2],
          ['b', 1],
        ]),
      ],
      undefined,
      false,
    ],
    ['no orders at all', [], before, false],
  ])('%s → %p', (_what, newest, known, placed) => {
    expect(wasPlaced(twoStores, newest, known)).toBe(placed);
  });

  it('one new order cannot stand for two stores with the same lines', () => {
    const same = { shopList: [entry('S1', [['a', 1]]), entry('S1', [['a', 1]])] };
    expect(wasPlaced(same, [order(11, 'S1', [['a', 1]])], new Set())).toBe(false);
    expect(wasPlaced(same, [order(11, 'S1', [['a', 1]]), order(12, 'S1', [['a', 1]])], new Set())).toBe(true);
  });
});
