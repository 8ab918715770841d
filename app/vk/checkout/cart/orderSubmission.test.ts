/*
 * Checks how a checkout preview becomes an order: the pay and delivery way in force, the total and
 * freight texts, and the body with the service key it goes to. The fixtures build stores and a
 * preview in which each case overrides just the fields it is about. `preview` works out the
 * default pay way from the first store, and `built` unwraps a successful submission, so the body
 * cases fail with the dialog text if the order is refused.
 */
import {
  buildOrderSubmission,
  defaultPayModeOf,
  effectiveDeliveryWay,
  freightText,
  orderMoney,
  ONLINE_PAY_REFUSED,
} from './orderSubmission';
import { SELF_PICKUP, type CheckoutPreview, type CheckoutShop } from '../services/checkout';

const cash = { name: '货到付款', value: 1 };
const bank = { name: '银行转账', value: 2 };
/**
 * Online payment stands first in the fixture's pay modes, so a default that merely took the first
 * mode would give this one and the order would be refused.
 */
const online = { name: '在线支付', value: 0 };
const logistics = { name: '物流配送', value: 1, description: '' };

function shop(storageId: string, fields: Partial<CheckoutShop> = {}): CheckoutShop {
  // The amounts fit together: 12 × 10 gives the amount 120, and freight of 8.5 makes the payPrice
  // 128.5. The tier price 8 differs from the wholesale price 10 so that the body shows which of
  // the two is sent.
  return {
    storageId,
    storageName: storageId,
    products: [
      {
        skuCode: `${storageId}-1`,
        quantity: 12,
        saleUnit: '瓶',
        wholesalePrice: 10,
        isPriceTiers: 1,
        skuPriceTiersList: [{ min: 0, max: 0, price: 8 }],
      },
    ],
    payModes: [online, cash, bank],
    deliveryway: logistics,
    amount: 120,
    finalPrice: 8.5,
    payPrice: 128.5,
    ...fields,
  };
}

function preview(shops: CheckoutShop[], fields: Partial<CheckoutPreview> = {}): CheckoutPreview {
  const p: CheckoutPreview = { shopList: shops, ...fields };
  // Set after `fields` is spread, so a `defaultPayMode` passed in would be overwritten. It comes
  // from the first store alone and serves the other stores that picked no pay way.
  p.defaultPayMode = defaultPayModeOf(p);
  return p;
}

function built(p: CheckoutPreview, quoteId?: string) {
  const outcome = buildOrderSubmission(p, quoteId);
  // Throwing also narrows the type, so callers can read `key` and `body` without checking `ok`.
  if (!outcome.ok) throw new Error(outcome.dialog);
  return outcome;
}

describe('pay and delivery ways', () => {
  it.each([
    [[online, cash, bank], cash],
    [[bank, cash], bank],
    [[online], undefined],
    [[], undefined],
  ])('the default of %j is %j', (payModes, mode) => {
    // The list order decides, not the value: with bank before cash, bank is the default. With
    // nothing but online payment, or with no mode, there is no default.
    expect(defaultPayModeOf({ shopList: [shop('S1', { payModes })] })).toEqual(mode);
  });

  it('a picked delivery way replaces the store’s own', () => {
    expect(effectiveDeliveryWay(shop('S1'))).toBe(logistics);
    expect(effectiveDeliveryWay(shop('S1', { selectDeliveryWay: SELF_PICKUP }))).toBe(SELF_PICKUP);
  });
});

describe('order total', () => {
  it.each([
    ['delivery counts payPrice', [shop('S1')], '128.50', '+￥8.50'],
    ['pickup counts the amount', [shop('S1', { selectDeliveryWay: SELF_PICKUP })], '120.00', '+￥0.00'],
    ['a store whose own way is pickup', [shop('S1', { deliveryway: SELF_PICKUP })], '120.00', '+￥0.00'],
    [
      'several stores sum exactly',
      [shop('S1', { payPrice: 0.1 }), shop('S2', { payPrice: 0.2 }), shop('S3', { payPrice: '0.7' })],
      '1.00',
      '+￥8.50',
    ],
    [
      'a missing payPrice adds nothing',
      [shop('S1', { payPrice: undefined }), shop('S2', { payPrice: 19.99 })],
      '19.99',
      '+￥8.50',
    ],
  ])('%s', (_name, shops, total, freight) => {
    // Three stores at 0.1, 0.2 and the text "0.7" give 1.00, so numbers and numeric text may be
    // mixed. For pickup the total uses `amount`, 120, and leaves the freight of 8.5 out.
    expect(orderMoney({ shopList: shops })).toBe(total);
    // The freight row is read from the first store and comes from `finalPrice`, so it stays at
    // 8.50 even when `payPrice` is missing.
    expect(freightText(shops[0])).toBe(freight);
  });
});

describe('the order body', () => {
  it('has the fields of each level in order, payPrice as text and deliveryWay as text', () => {
    const p = preview(
      [
        shop('S1', {
          bankTransfer: { accountName: 'A', bankName: 'B', bankAccount: 'C' },
          identifier: 'ID9',
          remark: '尽快',
          selectPayType: bank,
          isInvoicing: '1',
          invoiceInfo: { invoiceType: 1, invoiceTitle: '张三', taxpayerCode: '', phone: '', email: 'e' },
        }),
      ],
      { receiveAddress: { id: 33, recevier: 'x' }, rebatePayPrice: 1.5 },
    );
    const { key, body } = built(p);
    expect(key).toBe('order');
    // Compared as text because `toEqual` ignores key order and undefined fields. The expected text
    // also pins that the rebate of 1.5 is sent beside `payPrice` without being taken off it, that
    // the line price is 10 rather than the tier's 8, and that the identifier is folded into the
    // bank account.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        receiveAddressId: 33,
        rebatePayPrice: 1.5,
        thirdPayPrice: 0,
        shopList: [
          {
            payMode: 2,
            deliveryWay: '1',
            storageId: 'S1',
            products: [{ skuCode: 'S1-1', quantity: 12, unit: '瓶', price: 10, isGiveaway: 0 }],
            orderBankTransfer: { accountName: 'A', bankName: 'B', bankAccount: 'C', identifier: 'ID9' },
            gifts: true,
            giveawayActivityId: '',
            finalPrice: 8.5,
            remark: '尽快',
            isInvoicing: '1',
            invoiceInfo: { invoiceType: 1, invoiceTitle: '张三', taxpayerCode: '', phone: '', email: 'e' },
          },
        ],
        payPrice: '128.50',
        isInvoicing: '1',
        invoiceInfo: { invoiceType: 1, invoiceTitle: '张三', taxpayerCode: '', phone: '', email: 'e' },
      }),
    );
  });

  it('leaves out what the order does not have', () => {
    // The bare store has no address, account, remark or invoice. Those keys must be absent rather
    // than empty, while `isInvoicing` is still sent as "0".
    const { body } = built(preview([shop('S1')]));
    expect(body).not.toHaveProperty('receiveAddressId');
    expect(body).not.toHaveProperty('invoiceInfo');
    expect(body).not.toHaveProperty('quoteId');
    expect(body.isInvoicing).toBe('0');
    const [entry] = body.shopList;
    expect(entry).not.toHaveProperty('orderBankTransfer');
    expect(entry).not.toHaveProperty('remark');
    expect(entry).not.toHaveProperty('invoiceInfo');
    expect(entry.isInvoicing).toBe('0');
    // No pay way was picked, so cash, the first mode that is not online payment, is used through
    // the preview's default.
    expect(entry.payMode).toBe(1);
  });

  it.each([
    ['an erased remark is sent empty', { remark: '' }, 'remark', ''],
    [
      'an account without identifier sends three fields',
      { bankTransfer: { accountName: 'A', bankName: 'B', bankAccount: 'C' } },
      'orderBankTransfer',
      { accountName: 'A', bankName: 'B', bankAccount: 'C' },
    ],
    ['the invoicing number 1', { isInvoicing: 1 }, 'isInvoicing', '1'],
    ['the invoicing text "0"', { isInvoicing: '0' }, 'isInvoicing', '0'],
    ['pickup goes as "2"', { selectDeliveryWay: SELF_PICKUP }, 'deliveryWay', '2'],
  ] as const)('%s', (_name, fields, field, value) => {
    // An empty remark is kept because the entry leaves the field out only for undefined; a
    // truthiness check would lose the buyer's erasure.
    const entry = built(preview([shop('S1', fields as Partial<CheckoutShop>)])).body.shopList[0];
    expect(entry[field]).toEqual(value);
  });

  it('takes the top-level invoice pair from the last store', () => {
    const info = { invoiceType: 2, invoiceTitle: '某公司', taxpayerCode: '91', phone: '', email: 'e' };
    const first = built(preview([shop('S1', { isInvoicing: 1, invoiceInfo: info }), shop('S2')])).body;
    // The first store wants an invoice and the second does not, so the top level says "0" and
    // carries no invoice info, although the first store's own entry still has both.
    expect(first.isInvoicing).toBe('0');
    expect(first).not.toHaveProperty('invoiceInfo');
    const last = built(preview([shop('S1'), shop('S2', { isInvoicing: '1', invoiceInfo: info })])).body;
    expect(last.isInvoicing).toBe('1');
    expect(last.invoiceInfo).toEqual(info);
  });

  it('an order from a quote goes to its own path with quoteId last', () => {
    const { key, body } = built(preview([shop('S1')]), 'Q7');
    expect(key).toBe('demandsorder');
    expect(Object.keys(body).pop()).toBe('quoteId');
    expect(body.quoteId).toBe('Q7');
    // An empty quote id counts as no quote, so the order takes the ordinary path.
    expect(built(preview([shop('S1')]), '').key).toBe('order');
  });

  // The three ways to be refused: one store among several picked online payment, the default is
  // undefined because online is the only mode, and the store lists no modes at all. One such store
  // stops the whole order.
  it.each([
    ['a store on online payment', [shop('S1'), shop('S2', { selectPayType: online })]],
    ['a preview without a usable pay way', [shop('S1', { payModes: [online] })]],
    ['no pay way at all', [shop('S1', { payModes: undefined })]],
  ])('%s is refused before anything is sent', (_name, shops) => {
    expect(buildOrderSubmission(preview(shops))).toEqual({ ok: false, dialog: ONLINE_PAY_REFUSED });
  });
});
