/*
 * Pins down the quantity rules of the add-to-cart sheet: the opening quantity, stepping, typing,
 * grouping into tabs, the request lines and the clean-up after sending. The rules are called
 * directly, without rendering, and return outcomes that the tests compare as plain objects. Where
 * a rule needs the selection map or the cache, the test passes its own object, so no state is
 * shared between tests.
 */
import { emptySelectionMap, type SelectionMap } from '../../shell/session/GlobalCache';
import {
  ABOVE_MAXIMUM,
  BELOW_MINIMUM,
  CANNOT_BUY,
  cartAddRequest,
  keptQuantity,
  openingQuantity,
  pickLines,
  previewObjectRequest,
  settleBuyNow,
  settleCartAdd,
  sheetFieldOnBlur,
  SKU_ROW_STEPPER,
  singleRowStepper,
  specTabs,
  stepDown,
  stepUp,
  typeQuantity,
  usesSpecTabs,
} from './quantityRules';
import { NOT_DIGITS } from '../../shell/utils/quantity';
import type { ProductRecord, SkuRecord } from '../services/catalogue';

/**
 * `fields` is spread last, so it can replace a default, even with undefined; the test of a SKU
 * without stock relies on that.
 */
function sku(skuCode: string, fields: Partial<SkuRecord> = {}): SkuRecord {
  return { skuCode, storageId: 'S1', wholesalePrice: 10, isPriceTiers: 0, unitStockQuantity: 100, ...fields };
}

/**
 * Without `specOptions` the product has no options, which makes it a single-row product.
 */
function product(skuList: SkuRecord[], specOptions: ProductRecord['specOptions'] = []): ProductRecord {
  return { productId: 'P1', storageId: 'S1', productName: 'p', skuList, specOptions };
}

/**
 * The maximum of 20 is deliberately no multiple of 6, so that stepping can meet the maximum
 * between two multiples.
 */
const multiple6 = sku('A', { minOrderMultiple: 6, maxQuantity: 20 });
/**
 * A multiple of 0 means steps of 1 in the single row, and the low maximum of 3 is easy to exceed.
 */
const plain = sku('B', { minOrderMultiple: 0, maxQuantity: 3 });
const unlimited = sku('C', { minOrderMultiple: 0 });
/**
 * The price is text instead of a number. The multiple of 2 shows that a hidden price wins over an
 * otherwise valid opening quantity.
 */
const hidden = sku('H', { wholesalePrice: '***', minOrderMultiple: 2 });

// Only the first option decides between tabs and a single row: one value there keeps the single
// row, even when the second option has several.
describe('the sheet opens', () => {
  it.each([
    ['multiple 6, no options', product([multiple6, plain]), { skuCode: 'A', quantity: 6 }],
    ['multiple 0', product([plain]), { skuCode: 'B', quantity: 1 }],
    [
      'first option with one value',
      product(
        [multiple6],
        [
          { name: '色', values: ['红'] },
          { name: '码', values: ['S', 'M'] },
        ],
      ),
      { skuCode: 'A', quantity: 6 },
    ],
    ['hidden price', product([hidden]), undefined],
    ['first option with two values', product([plain], [{ name: '色', values: ['红', '蓝'] }]), undefined],
    ['no SKU', product([]), undefined],
  ])('%s', (_name, p, opening) => {
    expect(openingQuantity(p)).toEqual(opening);
  });

  it.each([
    [[], false],
    [
      [
        { name: '色', values: ['红'] },
        { name: '码', values: ['S', 'M', 'L'] },
      ],
      false,
    ],
    [[{ name: '色', values: ['红', '蓝'] }], true],
  ])('options %j use tabs: %p', (options, tabs) => {
    expect(usesSpecTabs(product([plain], options))).toBe(tabs);
  });
});

// The shown quantity is given as a number or as field text, and an empty field counts as 0. In the
// single row with multiple 6, "-" from 7 would give 1, which is raised to 6 with a toast, and "+"
// from 18 would give 24, which is cut to 20.
describe('"-" and "+"', () => {
  it.each([
    ['single row, multiple 6: "-" at 6', multiple6, 'down', 'single', 6, { quantity: 6, toast: BELOW_MINIMUM }],
    [
      'single row, multiple 6: "-" from a typed 7',
      multiple6,
      'down',
      'single',
      '7',
      { quantity: 6, toast: BELOW_MINIMUM },
    ],
    ['single row, multiple 6: "-" at 12', multiple6, 'down', 'single', 12, { quantity: 6 }],
    ['single row, multiple 6: "+" at 6', multiple6, 'up', 'single', 6, { quantity: 12 }],
    [
      'single row, multiple 6: "+" at 18 stops at the maximum 20',
      multiple6,
      'up',
      'single',
      18,
      { quantity: 20, toast: ABOVE_MAXIMUM },
    ],
    ['single row, multiple 0: "+" from empty', plain, 'up', 'single', '', { quantity: 1 }],
    ['single row, multiple 0: "-" from empty', plain, 'down', 'single', '', { quantity: 1, toast: BELOW_MINIMUM }],
    ['single row without a maximum', unlimited, 'up', 'single', 9999, { quantity: 10000 }],
    ['tab row: "+" after typing 12', plain, 'up', 'row', '12', { quantity: 3, toast: ABOVE_MAXIMUM }],
    ['tab row: "+" after typing 12, no maximum', unlimited, 'up', 'row', '12', { quantity: 13 }],
    ['tab row: "-" after typing 12', unlimited, 'down', 'row', '12', { quantity: 11 }],
    ['tab row: "-" at 0', unlimited, 'down', 'row', 0, { quantity: 0, toast: BELOW_MINIMUM }],
    ['tab row: "-" at 1', unlimited, 'down', 'row', 1, { quantity: 0 }],
    ['tab row ignores the multiple', multiple6, 'up', 'row', 0, { quantity: 1 }],
  ] as const)('%s', (_name, s, direction, row, shown, expected) => {
    // The single row steps by the SKU's multiple, while the tab stepper steps by 1 and may go down
    // to 0.
    const stepper = row === 'single' ? singleRowStepper(s) : SKU_ROW_STEPPER;
    const outcome = direction === 'up' ? stepUp(s, shown, stepper) : stepDown(s, shown, stepper);
    // The text must be the new quantity, so a typed "12" is replaced after a step. `toEqual`
    // treats a missing `toast` and an undefined one as the same.
    expect(outcome).toEqual({ ok: true, text: String(expected.quantity), ...expected });
  });

  it.each([['up'], ['down']] as const)('a hidden price refuses "%s" on either row', direction => {
    // Both steppers are tried because the refusal depends on the price and not on the step; a
    // refusal carries no quantity to store.
    for (const stepper of [singleRowStepper(hidden), SKU_ROW_STEPPER]) {
      const outcome = direction === 'up' ? stepUp(hidden, 2, stepper) : stepDown(hidden, 2, stepper);
      expect(outcome).toEqual({ ok: false, toast: CANNOT_BUY });
    }
  });
});

describe('typed quantities', () => {
  // Maximum and multiple are set here to show that typing ignores them: 12 passes the maximum of
  // 10 and 15 is no multiple of 6, yet both are kept. Only the stock of 40 cuts, so 999 becomes
  // 40.
  const stock40 = sku('T', { unitStockQuantity: 40, maxQuantity: 10, minOrderMultiple: 6 });
  it.each([
    ['12', { quantity: 12, text: '12' }],
    ['999', { quantity: 40, text: '40', toast: '库存仅剩40件' }],
    ['40', { quantity: 40, text: '40' }],
    ['15', { quantity: 15, text: '15' }],
    ['0', { quantity: 1, text: '0' }],
    ['', { quantity: 1, text: '' }],
    ['007', { quantity: 7, text: '007' }],
  ])('%p', (text, expected) => {
    // Stored quantity and shown text can differ: "0" and "" stay in the field while 1 is stored,
    // and "007" keeps its zeros while 7 is stored.
    expect(typeQuantity(stock40, text)).toEqual({ ok: true, ...expected });
  });

  // The full-width "３" is refused like a letter. "x" with a hidden price gives the digits message,
  // so the text is checked before the price.
  it.each([
    ['1a', stock40, NOT_DIGITS],
    ['-1', stock40, NOT_DIGITS],
    ['1.5', stock40, NOT_DIGITS],
    ['３', stock40, NOT_DIGITS],
    ['5', hidden, CANNOT_BUY],
    ['x', hidden, NOT_DIGITS],
  ])('%p is refused', (text, s, toast) => {
    expect(typeQuantity(s, text)).toEqual({ ok: false, toast });
  });

  it('a stock of 0 cuts to 0 and stores 1; a SKU without stock is not cut', () => {
    // Two rules meet here: the stock first cuts 5 to 0, which is the text shown, and then the
    // stored quantity is raised from 0 to 1.
    expect(typeQuantity(sku('Z', { unitStockQuantity: 0 }), '5')).toEqual({
      ok: true,
      quantity: 1,
      text: '0',
      toast: '库存仅剩0件',
    });
    expect(typeQuantity(sku('N', { unitStockQuantity: undefined }), '5000')).toEqual({
      ok: true,
      quantity: 5000,
      text: '5000',
    });
  });

  // Leaving an empty field shows "1", in line with the 1 stored while it was empty; "0" is left as
  // typed.
  it.each([
    ['', '1'],
    ['0', '0'],
    ['5', '5'],
  ])('on blur %p shows %p', (text, shown) => {
    expect(sheetFieldOnBlur(text)).toBe(shown);
  });
});

describe('specification tabs', () => {
  const red = [sku('RS', { specValues: ['红', 'S'] }), sku('RM', { specValues: ['红', 'M'] })];
  const blue = sku('BS', { specValues: ['蓝', 'S'] });
  // Its first value "绿" is not among the option's values, so no tab can claim it.
  const stray = sku('GS', { specValues: ['绿', 'S'] });
  // The two red SKUs are placed apart in the list, so the test proves grouping as well as kept
  // order.
  const p = product(
    [red[0], blue, stray, red[1]],
    [
      { name: '色', values: ['红', '蓝'] },
      { name: '码', values: ['S', 'M'] },
    ],
  );

  it('groups SKUs under the first value in list order and drops SKUs of no value', () => {
    const tabs = specTabs(p);
    expect(tabs.titles).toEqual(['红', '蓝']);
    expect(tabs.skusByValue.get('红')).toEqual(red);
    expect(tabs.skusByValue.get('蓝')).toEqual([blue]);
    expect([...tabs.skusByValue.values()].flat()).not.toContain(stray);
  });

  // The step and typing functions only return an outcome, so the test writes the map itself, as a
  // caller must. Reading by SKU code gives 1 and 7 again for "红", while the untouched "蓝" row
  // reads 0.
  it('quantities set on one tab are read back after switching tabs and reopening', () => {
    const map: SelectionMap = emptySelectionMap();
    const first = stepUp(red[0], keptQuantity(map, 'RS'), SKU_ROW_STEPPER);
    if (first.ok) map.RS = first.quantity;
    const typed = typeQuantity(red[1], '7');
    if (typed.ok) map.RM = typed.quantity;
    // to 蓝 and back: rows are created anew and read the map
    expect(
      specTabs(p)
        .skusByValue.get('蓝')!
        .map(s => keptQuantity(map, s.skuCode)),
    ).toEqual([0]);
    expect(
      specTabs(p)
        .skusByValue.get('红')!
        .map(s => keptQuantity(map, s.skuCode)),
    ).toEqual([1, 7]);
  });

  // The names "constructor" and "toString" exist on every plain object by inheritance; a bare
  // lookup would return a function where a missing entry has to count as 0.
  it.each([
    [{ '0': 0 }, 'RS', 0],
    [{ RS: 0 }, 'RS', 0],
    [{ RS: 4 }, 'RS', 4],
    [{}, 'constructor', 0],
    [{}, 'toString', 0],
  ])('kept quantity in %j for %p is %p', (map, code, q) => {
    expect(keptQuantity(map, code)).toBe(q);
  });
});

describe('the lines of a pick', () => {
  // The SKUs have store 7 while the product has "S1", which shows that both store fields of a line
  // come from the SKU.
  const p = product([
    sku('10', { storageId: 7 }),
    sku('2', { storageId: 7 }),
    sku('b', { storageId: 7 }),
    sku('a', { storageId: 7 }),
  ]);

  // JavaScript lists integer-like keys in rising order before the other keys, so "2" precedes "10"
  // although it was set later, and "b" precedes "a" because it was set first. The order of the
  // product's SKU list plays no part.
  it('follows the map key order: whole numbers rising, then others as first set', () => {
    const map: SelectionMap = { '0': 0 };
    map.b = 1;
    map['10'] = 3;
    map.a = 2;
    map['2'] = 5;
    expect(pickLines(map, p)).toEqual([
      { quantity: 5, skuCode: '2', storageId: 7, sourceStorageId: 7 },
      { quantity: 3, skuCode: '10', storageId: 7, sourceStorageId: 7 },
      { quantity: 1, skuCode: 'b', storageId: 7, sourceStorageId: 7 },
      { quantity: 2, skuCode: 'a', storageId: 7, sourceStorageId: 7 },
    ]);
  });

  it('leaves out entries at 0 and SKUs of other products', () => {
    expect(pickLines({ '0': 0, a: 0, other: 4, b: 2 }, p)).toEqual([
      { quantity: 2, skuCode: 'b', storageId: 7, sourceStorageId: 7 },
    ]);
    expect(pickLines({ '0': 0, other: 4 }, p)).toEqual([]);
  });

  // `toEqual` ignores the order of members, so the keys and the JSON text are compared instead;
  // reordering the fields in a builder fails here.
  it('keeps member order in the lines and the bodies', () => {
    const [line] = pickLines({ a: 2 }, p);
    expect(Object.keys(line)).toEqual(['quantity', 'skuCode', 'storageId', 'sourceStorageId']);
    expect(JSON.stringify(cartAddRequest([line]))).toBe(
      '{"list":[{"quantity":2,"skuCode":"a","storageId":7,"sourceStorageId":7}]}',
    );
    // The outer store fields come from the product, "S9", while the line inside keeps the SKU's
    // store 7.
    expect(JSON.stringify(previewObjectRequest({ ...p, storageId: 'S9' }, [line]))).toBe(
      '{"storageId":"S9","sourceStorageId":"S9","products":[{"quantity":2,"skuCode":"a","storageId":7,"sourceStorageId":7}]}',
    );
  });
});

describe('after a pick is sent', () => {
  it('a successful add marks every key of the map for the cart, then resets the map', () => {
    const cache = { select_product_count: { '0': 0, A1: 2, B1: 0, B2: 3 }, isNeedSelectList: ['old'] };
    settleCartAdd(cache);
    // Keys with quantity 0 are marked too, and the earlier "old" mark is replaced. The keys have
    // to be collected before the reset, or the picked SKUs would be missing.
    expect(cache.isNeedSelectList).toEqual(['0', 'A1', 'B1', 'B2']);
    expect(cache.select_product_count).toEqual(emptySelectionMap());
  });

  it('a successful buy-now resets the map and leaves the marks', () => {
    const cache = { select_product_count: { A1: 2 }, isNeedSelectList: ['old'] };
    // The surviving "old" mark is the difference from an add to the cart.
    settleBuyNow(cache);
    expect(cache).toEqual({ select_product_count: emptySelectionMap(), isNeedSelectList: ['old'] });
  });
});
