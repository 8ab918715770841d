/*
 * Runs the cart rules on small hand-built carts, from loading an answer through marking lines to
 * totals, checkout and removal bodies. The rules take a store list and return a new one, so the
 * cases chain them: a toggle or quantity change comes first, then recalculate brings store marks,
 * total, count and selection up to date. Store marks are therefore mostly checked after
 * recalculate, not straight after a line changes.
 */
import { sumPrices } from '../../shell/utils/money';
import {
  activityText,
  bottomButtonText,
  cartSnapshot,
  checkoutStore,
  clearCartSnapshot,
  clearInvalidRequest,
  isShortOfStock,
  keepCartSnapshot,
  lineUnitPrice,
  loadCart,
  recalculate,
  removalRequest,
  setLineQuantity,
  storeSubtotal,
  toggleAll,
  toggleLine,
  toggleStore,
} from './cartRules';
import type { CartLine, CartShop } from '../services/checkout';

/**
 * Leaves select unset unless a case passes it, and recalculate counts an unset mark as unselected.
 * The stock of 100 and flat price of 1 stay out of the way of cases that don't set them.
 */
function line(skuCode: string, fields: Partial<CartLine> = {}): CartLine {
  return {
    skuCode,
    storageId: 'S1',
    quantity: 1,
    unitStockQuantity: 100,
    wholesalePrice: 1,
    isPriceTiers: 0,
    ...fields,
  };
}

/**
 * Each product is copied with the store's own id, so a line can be built without naming its store.
 * Lines passed as failureProducts arrive through fields and keep the id they were built with.
 */
function shop(storageId: string, products: CartLine[], fields: Partial<CartShop> = {}): CartShop {
  return { storageId, storageName: storageId, products: products.map(l => ({ ...l, storageId })), ...fields };
}

/**
 * Flattens a cart into one record, with a store under its id and a line under "store/code", so a
 * single comparison covers every mark. Invalid lines are left out.
 */
function marks(dataList: CartShop[]): Record<string, boolean | undefined> {
  const out: Record<string, boolean | undefined> = {};
  for (const s of dataList) {
    out[String(s.storageId)] = s.select;
    for (const l of s.products ?? []) out[`${s.storageId}/${l.skuCode}`] = l.select;
  }
  return out;
}

describe('loading the cart', () => {
  // Shared by the cases below, which is safe only while loadCart copies the records it marks. S2
  // has nothing but an invalid line, and S3 has one of each kind.
  const answer = [
    shop('S1', [line('A'), line('AB'), line('B')]),
    shop('S2', [], { failureProducts: [line('X')] }),
    shop('S3', [line('C')], { failureProducts: [line('Y')] }),
  ];

  it('splits buyable and invalid stores; a store can be in both', () => {
    const cart = loadCart(answer, [], []);
    expect(cart.dataList.map(s => s.storageId)).toEqual(['S1', 'S3']);
    expect(cart.dataList_lose.map(s => s.storageId)).toEqual(['S2', 'S3']);
  });

  it('pre-selects exactly the listed codes and empties the list', () => {
    // 'ZZ' and '0' match no line, yet the list is still emptied, because one store with a buyable
    // line is enough to use it up.
    const cart = loadCart(answer, [], ['A', 'C', 'ZZ', '0']);
    expect(marks(cart.dataList)).toEqual({
      S1: false,
      'S1/A': true,
      'S1/AB': false,
      'S1/B': false,
      S3: false,
      'S3/C': true,
    });
    expect(cart.isNeedSelectList).toEqual([]);
    // loadCart marks lines without touching the store mark, so S3 reads false above although its
    // only line is selected. Recalculation turns it true, while S1 stays false with one of three
    // lines marked.
    expect(marks(recalculate(cart.dataList).dataList)).toMatchObject({ S1: false, S3: true });
  });

  // 'ABC' contains A, AB and B as substrings, so a substring search in place of the exact set
  // lookup would mark all three.
  it('a code that is contained in a listed one is not selected either', () => {
    expect(marks(loadCart(answer, [], ['ABC', 'A B']).dataList)).toMatchObject({
      'S1/A': false,
      'S1/AB': false,
      'S1/B': false,
    });
  });

  it.each([
    ['only invalid lines', [answer[1]]],
    ['no stores', []],
    ['no cartStorages', undefined],
  ])('%s: the list waits for the next load', (_name, stores) => {
    // Without a buyable line loadCart returns before any marking, so a code such as 'A' is still
    // waiting when a later answer brings its line.
    const cart = loadCart(stores, [], ['A']);
    expect(cart.dataList).toEqual([]);
    expect(cart.isNeedSelectList).toEqual(['A']);
  });

  it('restores marks from the snapshot by store and code; new stores and lines start unselected', () => {
    // Stores and lines stand in another order than in the reloaded answer, so matching by position
    // would fail. S9 and the line 'gone' have no counterpart there and are dropped.
    const snapshot = [
      { ...shop('S3', [{ ...line('C'), select: true }]), select: true },
      shop('S1', [{ ...line('B'), select: true }, line('A'), { ...line('gone'), select: true }]),
      { ...shop('S9', [{ ...line('Q'), select: true }]), select: true },
    ];
    const reloaded = [
      shop('S1', [line('A'), line('B'), line('new')]),
      shop('S3', [line('C')]),
      shop('S4', [line('D')]),
    ];
    expect(marks(loadCart(reloaded, snapshot, []).dataList)).toEqual({
      S1: false,
      'S1/A': false,
      'S1/B': true,
      'S1/new': false,
      S3: true,
      'S3/C': true,
      S4: false,
      'S4/D': false,
    });
  });

  it('marks survive a new cart instance through the snapshot, and not after it is emptied', () => {
    const cache = { shopCart: [] as unknown[] };
    // The snapshot is taken from the recalculated list, and the next load gets its marks only
    // through the cache object.
    const first = recalculate(toggleLine(loadCart(answer, [], []).dataList, 'S1', 'B'));
    keepCartSnapshot(first.dataList, cache);
    expect(marks(loadCart(answer, cartSnapshot(cache), []).dataList)).toMatchObject({ 'S1/A': false, 'S1/B': true });
    clearCartSnapshot(cache);
    expect(Object.values(marks(loadCart(answer, cartSnapshot(cache), []).dataList)).some(Boolean)).toBe(false);
  });

  it('pre-selection only adds marks and does not change the answer', () => {
    const snapshot = [shop('S1', [{ ...line('B'), select: true }])];
    const cart = loadCart(answer, snapshot, ['A']);
    expect(marks(cart.dataList)).toMatchObject({ 'S1/A': true, 'S1/B': true, 'S1/AB': false });
    // An added select key on the source record would show that loadCart had marked the answer
    // itself and not a copy.
    expect(answer[0].products!.some(l => 'select' in l)).toBe(false);
  });
});

describe('marks', () => {
  // One base serves several cases, since the toggles return new lists and leave this one as it
  // was.
  const base = loadCart([shop('S1', [line('A'), line('B')]), shop('S2', [line('C')])], [], []).dataList;

  it('a line, a store and select-all toggle, and the store mark follows its lines', () => {
    let list = recalculate(toggleLine(base, 'S1', 'A')).dataList;
    expect(marks(list)).toEqual({ S1: false, 'S1/A': true, 'S1/B': false, S2: false, 'S2/C': false });
    list = recalculate(toggleLine(list, 'S1', 'B')).dataList;
    expect(list[0].select).toBe(true);
    // toggleStore flips the store's own mark, so it needs the recalculated list: both lines are
    // selected, the mark is true, and the toggle clears all three.
    list = toggleStore(list, 'S1');
    expect(marks(list)).toMatchObject({ S1: false, 'S1/A': false, 'S1/B': false });
    const all = recalculate(toggleAll(list, false));
    expect(all.allSelect).toBe(true);
    expect(Object.values(marks(all.dataList)).every(Boolean)).toBe(true);
    expect(Object.values(marks(recalculate(toggleAll(all.dataList, true)).dataList)).some(Boolean)).toBe(false);
  });

  // Identity matters to callers that compare by reference. toBe fails on an equal copy, so
  // rebuilding untouched stores or lines would be caught here.
  it('changing one line keeps the identity of the other stores and lines', () => {
    const changed = toggleLine(base, 'S1', 'A');
    expect(changed[1]).toBe(base[1]);
    expect(changed[0].products![1]).toBe(base[0].products![1]);
    const totals = recalculate(base);
    // A second recalculation finds the store mark already right and hands back the same object.
    expect(totals.dataList[1]).toBe(recalculate(totals.dataList).dataList[1]);
  });

  // every() is true on an empty array, so without the length check an empty cart would show
  // select-all as on.
  it('select-all is off for an empty cart', () => {
    expect(recalculate([]).allSelect).toBe(false);
  });
});

describe('totals', () => {
  // The bounds meet at 10, and the lower tier takes it: 10 × 9.9 is 99.00, while 11 × 8.8 is
  // 96.80. The max of 0 on the second tier does not keep 11 out.
  const tiers = [
    { min: 0, max: 10, price: 9.9 },
    { min: 10, max: 0, price: 8.8 },
  ];
  const sel = (fields: Partial<CartLine>, code = 'L'): CartLine => line(code, { select: true, ...fields });

  // Several rows would drift in plain floating point, such as 0.1 × 3 or 1.15 × 100. A line
  // without a usable price still counts towards the quantity: 2 hidden plus 100 priced gives 102
  // pieces for 115.00.
  it.each([
    ['0.1 × 3', [shop('S1', [sel({ wholesalePrice: 0.1, quantity: 3 })])], '0.30', 3],
    [
      '0.1 + 0.2 as texts',
      [shop('S1', [sel({ wholesalePrice: '0.1' }, 'a'), sel({ wholesalePrice: '0.2' }, 'b')])],
      '0.30',
      2,
    ],
    ['tier 1 at 10', [shop('S1', [sel({ isPriceTiers: 1, skuPriceTiersList: tiers, quantity: 10 })])], '99.00', 10],
    ['tier 2 at 11', [shop('S1', [sel({ isPriceTiers: 1, skuPriceTiersList: tiers, quantity: 11 })])], '96.80', 11],
    [
      'a hidden price adds nothing',
      [shop('S1', [sel({ wholesalePrice: '***', quantity: 2 }, 'h'), sel({ wholesalePrice: 1.15, quantity: 100 })])],
      '115.00',
      102,
    ],
    [
      'a quantity no tier holds adds nothing',
      [shop('S1', [sel({ isPriceTiers: 1, skuPriceTiersList: [{ min: 1, max: 5, price: 3 }], quantity: 9 })])],
      '0.00',
      9,
    ],
    [
      'several stores, unselected lines left out',
      [
        shop('S1', [sel({ wholesalePrice: 0.29, quantity: 7 }), line('u', { wholesalePrice: 50 })]),
        shop('S2', [sel({ wholesalePrice: '19.99', quantity: 3 })]),
      ],
      '62.00',
      10,
    ],
  ])('%s', (_name, dataList, total, count) => {
    const totals = recalculate(dataList);
    expect(totals.allPrice).toBe(total);
    expect(totals.productCount).toBe(count);
    // The store subtotals must add up to the cart total, so both have to treat unselected and
    // unpriced lines alike.
    expect(sumPrices(dataList.map(storeSubtotal))).toBe(total);
  });

  it('full-reduction activities change no total', () => {
    // A spend of 100 passes the threshold of 50, yet the 10 is not taken off; the activity is only
    // turned into text.
    const s = shop('S1', [sel({ wholesalePrice: 100 })], { fullActivities: [{ fullMoney: 50, subtractMoney: 10 }] });
    expect(storeSubtotal(s)).toBe('100.00');
    expect(recalculate([s]).allPrice).toBe('100.00');
    expect(activityText(s.fullActivities![0])).toBe('活动：满50减10');
  });

  it('builds the selection per store in cart order with current quantities', () => {
    // B is unselected and S2 has no selected line, so neither may appear, not even S2 as a store
    // with an empty product list.
    let list = [shop('S1', [sel({ quantity: 3 }, 'A'), line('B'), sel({ quantity: 4 }, 'C')]), shop('S2', [line('D')])];
    list = setLineQuantity(list, 'S1', 'C', 5);
    const { selectProducts } = recalculate(list);
    expect(selectProducts).toEqual([
      {
        storageId: 'S1',
        products: [
          { storageId: 'S1', skuCode: 'A', quantity: 3 },
          { storageId: 'S1', skuCode: 'C', quantity: 5 },
        ],
      },
    ]);
    expect(JSON.stringify(selectProducts[0].products[0])).toBe('{"storageId":"S1","skuCode":"A","quantity":3}');
  });

  // With isPriceTiers set, an empty tier list gives no price and does not fall back to
  // wholesalePrice.
  it.each([
    [{ isPriceTiers: 0, wholesalePrice: 12.5 }, '12.50'],
    [{ isPriceTiers: 0, wholesalePrice: '***' }, '***'],
    [{ isPriceTiers: 1, skuPriceTiersList: [], wholesalePrice: 12.5 }, undefined],
  ])('unit price of %j is %p', (fields, price) => {
    expect(lineUnitPrice(line('A', fields))).toBe(price);
  });
});

describe('checkout and removal', () => {
  const one = [{ storageId: 'S1', products: [{ storageId: 'S1', skuCode: 'A', quantity: 1 }] }];
  const two = [...one, { storageId: 'S2', products: [{ storageId: 'S2', skuCode: 'B', quantity: 2 }] }];

  // Zero, one and two stores cover the branches. The refusals differ in key, toast or dialog,
  // which tells the caller how to show them.
  it.each([
    ['nothing selected', [], { ok: false, toast: '请选择商品' }],
    ['two stores', two, { ok: false, dialog: '不支持多个店铺的商品同时下单,请单个店铺下单。' }],
    ['one store', one, { ok: true, store: one[0] }],
  ])('%s', (_name, selection, outcome) => {
    expect(checkoutStore(selection)).toEqual(outcome);
  });

  it('removes the selected lines of every store, and nothing without a selection', () => {
    expect(JSON.stringify(removalRequest(two))).toBe(
      '[{"storageId":"S1","skuCodes":["A"]},{"storageId":"S2","skuCodes":["B"]}]',
    );
    // Undefined, not an empty array, marks that there is nothing to remove.
    expect(removalRequest([])).toBeUndefined();
  });

  // S3 also holds the buyable line C, which must stay out of the body, or clearing invalid lines
  // would remove it too.
  it('clears the invalid lines store by store', () => {
    const lose = [
      shop('S2', [], { failureProducts: [line('X'), line('Y')] }),
      shop('S3', [line('C')], { failureProducts: [line('Z')] }),
    ];
    expect(clearInvalidRequest(lose)).toEqual([
      { storageId: 'S2', skuCodes: ['X', 'Y'] },
      { storageId: 'S3', skuCodes: ['Z'] },
    ]);
  });
});

describe('bar texts', () => {
  it.each([
    [false, 7, '去结算(7)'],
    [true, 7, '删除(7)'],
    [false, 0, '去结算'],
    [true, 0, '删除'],
  ])('edit %p with %p selected: %p', (edit, count, text) => {
    expect(bottomButtonText(edit, count)).toBe(text);
  });

  // Holding exactly the stock is not short, and a line without a known stock isn't either.
  it.each([
    [10, 4, true],
    [4, 4, false],
    [1, undefined, false],
  ])('%p held with a stock of %p is short: %p', (quantity, unitStockQuantity, short) => {
    expect(isShortOfStock({ quantity, unitStockQuantity })).toBe(short);
  });
});
