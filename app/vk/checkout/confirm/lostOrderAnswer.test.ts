/*
 * Checks which fresh orders `NEWEST_ORDERS.madeBy` credits to a submission whose answer was lost.
 * Small builders make submissions and orders with just the fields the matching reads, and each
 * check compares the id of the order returned for the first store. A result needs an order for
 * every store, so one mismatch makes the whole answer undefined.
 */
import type { OrderSubmission, SubmissionShop } from '../services/checkout';
import type { BuyerOrder } from '../services/buyerOrders';
import { NEWEST_ORDERS } from './lostOrderAnswer';

/**
 * The cast stands in for the fields of a submitted store that the matching doesn't read.
 */
const entry = (storageId: string | number, lines: [string, number][]): SubmissionShop =>
  ({
    storageId,
    products: lines.map(([skuCode, quantity]) => ({ skuCode, quantity })),
  }) as SubmissionShop;
/**
 * Quantities become numbers here, while `id` and `storageId` keep their type, so the text cases
 * test the ids.
 */
const order = (id: number | string, storageId: string | number, lines: [string, number | string][]): BuyerOrder => ({
  id,
  storageId,
  productDetails: lines.map(([skuCode, quantity]) => ({ skuCode, quantity: Number(quantity) })),
});
const submission = (shopList: SubmissionShop[]) => ({ shopList }) as OrderSubmission;

/**
 * One store id is text and the other a number. S1 comes first, so its order is the one expected
 * back.
 */
const twoStores = submission([
  entry('S1', [
    ['a', 2],
    ['b', 1],
  ]),
  entry(2, [['c', 5]]),
]);

/** Among orders not seen before the submission, the one it placed (for its first store), if all are there. */
const placed = (made: OrderSubmission, fresh: BuyerOrder[]) => NEWEST_ORDERS.madeBy(made, fresh)?.id;

describe('which new orders a submission without an answer placed', () => {
  it.each<[string, BuyerOrder[], number | string | undefined]>([
    [
      'a new order per store, lines in any order',
      [
        order(12, 2, [['c', 5]]),
        order(11, 'S1', [
          ['b', 1],
          ['a', 2],
        ]),
      ],
      11,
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
      11,
    ],
    [
      'one store’s order missing',
      [
        order(11, 'S1', [
          ['a', 2],
          ['b', 1],
        ]),
      ],
      undefined,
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
      undefined,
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
      undefined,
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
      undefined,
    ],
    ['no new orders at all', [], undefined],
  ])('%s → %p', (_what, fresh, id) => {
    // Matches follow the order of the stores in the submission, not of the list: 11 is expected
    // although order 12 is listed first.
    expect(placed(twoStores, fresh)).toBe(id);
  });

  it('one new order cannot stand for two stores with the same lines', () => {
    const same = submission([entry('S1', [['a', 1]]), entry('S1', [['a', 1]])]);
    // The first store uses up order 11, which leaves none for the second.
    expect(placed(same, [order(11, 'S1', [['a', 1]])])).toBeUndefined();
    // With two equal orders the first in the list, 11, goes to the first store and 12 to the
    // second.
    expect(placed(same, [order(11, 'S1', [['a', 1]]), order(12, 'S1', [['a', 1]])])).toBe(11);
  });

  it('an empty submission placed nothing', () => {
    // No store means nothing to match, even though a fresh order is there.
    expect(placed(submission([]), [order(11, 'S1', [['a', 1]])])).toBeUndefined();
  });
});
