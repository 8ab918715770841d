/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';

type Line = { skuCode: string; quantity: number };
type Shop = { storageId: string; products: Line[]; failureProducts: Line[] };

/**
 * The refusal tests expect the untouched SEED and the add cases expect one change from it, so the
 * cart has to be back at its seed before every test. A test that relied on what an earlier one
 * left behind would break the others.
 */
const c = standinForTests();

/** The cart as "store: sku×quantity" texts, invalid lines marked with "!". */
async function cartText(): Promise<string[]> {
  const { cartStorages } = await c.data<{ cartStorages: Shop[] }>('/v1/cart/list');
  // Each store's valid lines come before its invalid ones here, whatever their order in the cart,
  // so these texts can't show how the two kinds were mixed.
  return cartStorages.flatMap(s => [
    ...s.products.map(l => `${s.storageId}: ${l.skuCode}×${l.quantity}`),
    ...s.failureProducts.map(l => `${s.storageId}: !${l.skuCode}×${l.quantity}`),
  ]);
}

const count = async () => (await c.data<{ count: number }>('/v1/cart/count')).count;

/**
 * Order matters, because `toEqual` compares the array position by position. The cases below slice
 * this list by index, so inserting a line here shifts what they expect.
 */
const SEED = [
  '1005: 30002-1×2',
  '1005: 30018-1×12',
  '1005: 30030-1×1',
  '1002: 30007-1×10',
  '1002: 30012-1×3',
  '1002: !30001-1×1',
  '2001: 30004-1×1',
];

describe('cart state', () => {
  it('starts from the seed: three stores, a line above its stock, an invalid line', async () => {
    expect(await cartText()).toEqual(SEED);
    const { cartStorages } = await c.data<{ cartStorages: Record<string, unknown>[] }>('/v1/cart/list');
    const line = (cartStorages[1].products as Record<string, unknown>[])[0];
    // The quantity of 10 exceeds the stock of 4, yet the line stays among `products`: a line turns
    // invalid only when stock is gone or the SKU is unknown.
    expect(line).toMatchObject({ productName: '全麦消化饼干', quantity: 10, unitStockQuantity: 4, skuDesc: '12袋/箱' });
    expect(cartStorages[0].fullActivities).toEqual([
      { fullMoney: 300, subtractMoney: 20 },
      { fullMoney: 500, subtractMoney: 50 },
    ]);
    // The badge counts lines, not units, and leaves out the invalid one: seven seeded lines give
    // 6.
    expect(await count()).toBe(6);
  });

  // Each row holds a name, a path, a body, the cart afterwards and the badge. In the add case
  // 30002-1 goes from 2 to 5 in its old place, while 30009-1 is stored last in the cart but is
  // listed after the other lines of 1005, because the list groups by store.
  it.each([
    [
      'add puts a new SKU at the end and adds to a SKU already there',
      '/v1/cart/skulist/add',
      {
        list: [
          { quantity: 6, skuCode: '30009-1', storageId: '1005', sourceStorageId: '1005' },
          { quantity: 3, skuCode: '30002-1', storageId: '1005', sourceStorageId: '1005' },
        ],
      },
      ['1005: 30002-1×5', '1005: 30018-1×12', '1005: 30030-1×1', '1005: 30009-1×6', ...SEED.slice(3)],
      7,
    ],
    [
      'update sets a quantity',
      '/v1/cart/update',
      { storageId: '1002', sourceStorageId: '1002', skuCode: '30012-1', quantity: 7 },
      [...SEED.slice(0, 4), '1002: 30012-1×7', ...SEED.slice(5)],
      6,
    ],
    [
      'remove takes the listed lines of each store, invalid ones too',
      '/v1/cart/remove',
      [
        { storageId: '1005', skuCodes: ['30002-1', '30030-1'] },
        { storageId: '1002', skuCodes: ['30001-1'] },
      ],
      ['1005: 30018-1×12', '1002: 30007-1×10', '1002: 30012-1×3', '2001: 30004-1×1'],
      4,
    ],
    [
      'remove of a whole store drops the store',
      '/v1/cart/remove',
      [{ storageId: '2001', skuCodes: ['30004-1'] }],
      SEED.slice(0, 6),
      5,
    ],
  ])('%s', async (_name, path, body, after, badge) => {
    expect((await c.mall(path, body)).status).toBe(1);
    expect(await cartText()).toEqual(after);
    expect(await count()).toBe(badge);
  });

  // Each body breaks one rule. Reading the cart afterwards proves that a refusal changed nothing,
  // which the status alone would not show.
  it.each([
    [
      'add of a hidden price',
      '/v1/cart/skulist/add',
      { list: [{ quantity: 1, skuCode: '30023-1', storageId: '1002' }] },
    ],
    ['add of an unknown SKU', '/v1/cart/skulist/add', { list: [{ quantity: 1, skuCode: 'nope', storageId: '1002' }] }],
    ['add of quantity 0', '/v1/cart/skulist/add', { list: [{ quantity: 0, skuCode: '30002-1', storageId: '1005' }] }],
    [
      'add under another store',
      '/v1/cart/skulist/add',
      { list: [{ quantity: 1, skuCode: '30002-1', storageId: '1002' }] },
    ],
    ['add of nothing', '/v1/cart/skulist/add', { list: [] }],
    ['update of a SKU not in the cart', '/v1/cart/update', { storageId: '1005', skuCode: '30003-1', quantity: 2 }],
    ['update to 0', '/v1/cart/update', { storageId: '1005', skuCode: '30002-1', quantity: 0 }],
    ['remove with an object body', '/v1/cart/remove', { storageId: '1005', skuCodes: ['30002-1'] }],
  ])('refuses %s and keeps the cart', async (_name, path, body) => {
    const answer = await c.mall(path, body);
    expect(answer.status).toBe(0);
    expect(answer.message).not.toBe('');
    expect(await cartText()).toEqual(SEED);
  });

  // The forced number replaces the counted 6 without touching the cart itself.
  it('the scenario can force the badge count', async () => {
    c.standin.scenario.cartCount = 120;
    expect(await count()).toBe(120);
  });
});
