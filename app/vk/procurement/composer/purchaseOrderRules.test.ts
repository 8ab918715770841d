/*
 * Checks how picked products become purchase order lines and how the lines' money is worked out.
 * Both adders write the line fields into the picked records themselves, so several cases compare
 * by identity and not only by content. The amount cases go through `orderMoney`, which only reads
 * the lines, and `purchaseCheck`, which writes each line's `totalPrice` on its way. The builders
 * `sku` and `product` give complete rows whose fields a case overrides where it needs to.
 */
import type { ReceiveAddress } from '../../checkout/services/addresses';
import { INVOICING, type PickedSku, type PurchaseSku } from '../services/purchaseOrders';
import type { ProviderProduct, ProviderRecord } from '../services/suppliers';
import {
  addProviderProducts,
  addStoreProducts,
  orderMoney,
  purchaseCheck,
  removeLine,
  type PurchaseOrderDraft,
} from './purchaseOrderRules';

const sku = (id: number, productId: number, more: Partial<PickedSku> = {}): PickedSku => ({
  id,
  skuCode: `S-${id}`,
  productId,
  storageId: '1005',
  logo: `http://p/${id}.png`,
  skuName: `SKU ${id}`,
  skuDesc: '口味',
  sellUnitPrice: 12.5,
  sellUnit: '箱',
  ...more,
});
const product = (id: number | string, more: Partial<ProviderProduct> = {}): ProviderProduct => ({
  id,
  name: `商品 ${id}`,
  skuDesc: '500g',
  purchasePrice: 8,
  purchaseUnit: '袋',
  buyerSkuCode: 'OWN-1',
  ...more,
});

describe('adding picked rows to the lines', () => {
  it('a history product picked twice is added once', () => {
    const once = addProviderProducts([], [product(705)]);
    const twice = addProviderProducts(once, [product(705)]);
    expect(twice).toHaveLength(1);
  });

  // Rows are compared with the lines held before the call, not with each other. 81001 and 81002
  // share product 6101 and enter together, but 81003 then meets 6101 in the lines and is left out,
  // while 81004 brings 6102 and is appended.
  it('two SKUs of one product picked together are both added; a third picked later is skipped', () => {
    const two = addStoreProducts([], [sku(81001, 6101), sku(81002, 6101)]);
    expect(two.map(l => l.skuName)).toEqual(['SKU 81001', 'SKU 81002']);
    expect(addStoreProducts(two, [sku(81003, 6101), sku(81004, 6102)]).map(l => l.skuName)).toEqual([
      'SKU 81001',
      'SKU 81002',
      'SKU 81004',
    ]);
  });

  // The comparison is by text, not by field: 6103 equals the price '6103', and 610 is skipped too
  // because its digits are part of '6103'. Both calls therefore return the one line they were
  // given.
  it("a row whose id digits occur in another value of the lines is skipped, here a line's price", () => {
    const lines: PurchaseSku[] = [{ skuName: '面包', unitPrice: '6103', quantity: 1 }];
    expect(addStoreProducts(lines, [sku(81005, 6103)])).toHaveLength(1);
    expect(addProviderProducts(lines, [product(610)])).toHaveLength(1);
  });

  it('writes the line fields into the store product record itself; an untouched quantity counts 1', () => {
    const typed = sku(81001, 6101, { sellUnitQuantity: '007', buyerSkuCode: 'OWN-9' });
    const plain = sku(81002, 6101);
    const [a, b] = addStoreProducts([], [typed, plain]);
    expect(a).toBe(typed);
    expect(a).toMatchObject({
      skuLogo: 'http://p/81001.png',
      quantity: '007',
      skuSpec: '口味',
      baseUnit: '箱',
      purchaseUnit: '箱',
      unitRatio: 1,
      totalPrice: 12.5,
      unitPrice: 12.5,
      skuCode: 'OWN-9',
    });
    // The second record has no `sellUnitQuantity`, so 1 takes its place, while the typed '007'
    // above stays as text until an amount is counted.
    expect(b.quantity).toBe(1);
  });

  it('writes the line fields into the supplier product record itself', () => {
    const row = product('705');
    const [line] = addProviderProducts([], [row]);
    expect(line).toBe(row);
    expect(line).toMatchObject({
      skuName: '商品 705',
      skuSpec: '500g',
      skuCode: 'OWN-1',
      quantity: 1,
      baseUnit: '袋',
      unitRatio: 1,
      totalPrice: 8,
      unitPrice: 8,
    });
  });

  it('removes the first entry that is that very record, not an equal one', () => {
    const a: PurchaseSku = { skuName: 'a' };
    const twin: PurchaseSku = { skuName: 'a' };
    expect(removeLine([twin, a, a], a)).toEqual([twin, a]);
    // `toEqual` cannot tell the twin from the record, so identity is what proves the right entry
    // stayed.
    expect(removeLine([twin, a], a)[0]).toBe(twin);
  });
});

describe('the order total', () => {
  it.each([
    ['3 × typed 12', [{ quantity: 3, unitPrice: '12' }], '36.00'],
    ['a typed 05 counts 5', [{ quantity: '05', unitPrice: 2 }], '10.00'],
    ['0.1 × 3 is exact', [{ quantity: 3, unitPrice: 0.1 }], '0.30'],
    ['0.125 × 3 is 0.375, written 0.38', [{ quantity: 3, unitPrice: '0.125' }], '0.38'],
    [
      'three decimals add up before they are written',
      [
        { quantity: 1, unitPrice: 0.125 },
        { quantity: 1, unitPrice: '0.125' },
      ],
      '0.25',
    ],
    [
      'absent, empty or 0 quantity counts 1',
      [{ unitPrice: 2 }, { quantity: '', unitPrice: 2 }, { quantity: 0, unitPrice: 2 }],
      '6.00',
    ],
    [
      'an empty or unreadable price adds nothing',
      [{ quantity: 2, unitPrice: '' }, { quantity: 2, unitPrice: 'abc' }, { quantity: 2 }],
      '0.00',
    ],
    ['no lines', [], '0.00'],
  ] as [string, PurchaseSku[], string][])('%s', (_case, lines, total) => {
    // Rounding comes after the sum: 0.125 + 0.125 gives 0.25, where rounding each line first would
    // give 0.26.
    expect(orderMoney(lines)).toBe(total);
  });
});

describe('the line amounts sent', () => {
  // Fills in what the earlier checks ask for, so `purchaseCheck` gets as far as the loop over the
  // lines. Address and supplier are only tested for presence there, which is why an id is enough.
  const draft = (productList: PurchaseSku[]): PurchaseOrderDraft => ({
    addressDic: { id: 1 } as ReceiveAddress,
    provideDic: { id: 2 } as ProviderRecord,
    productList,
    invoiceDic: { isInvoicing: INVOICING.none },
    deliveryTime: '2024-03-05',
    settlementType: 0,
    remark: '',
    purchaser: '',
  });

  it.each([
    ['3 × typed 12', { quantity: 3, unitPrice: '12' }, '36.00'],
    ['0.125 × 3', { quantity: 3, unitPrice: 0.125 }, '0.38'],
    ['12.345 × 10', { quantity: '10', unitPrice: '12.345' }, '123.45'],
    ['a typed price "0" with no quantity', { unitPrice: '0' }, '0.00'],
  ] as [string, PurchaseSku, string][])('%s: totalPrice %p', (_case, line, totalPrice) => {
    // A copy, because the check writes `totalPrice` into the line and would otherwise change the
    // table's own record.
    const lines = [{ ...line }];
    // Must run before `totalPrice` is read. The price '0' gets through because only the number 0
    // counts as unpriced, and its amount becomes '0.00'.
    expect(purchaseCheck(draft(lines))).toBeUndefined();
    expect(lines[0].totalPrice).toBe(totalPrice);
    expect(orderMoney(lines)).toBe(totalPrice);
  });
});
