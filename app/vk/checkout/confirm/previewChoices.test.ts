/*
 * Checks the functions that put defaults and the buyer's choices into a preview, and those that
 * prepare a store's rows for display. The `with…` functions must return a new preview and leave
 * the given one alone, since the screen keeps it as React state; many cases therefore look at the
 * input again after the call. The stores come from one builder, and each case overrides only the
 * fields it is about.
 */
import type { InvoiceTitle } from '../../shell/services/invoiceTitles';
import type { ReceiveAddress } from '../services/addresses';
import { SELF_PICKUP, type CheckoutPreview, type CheckoutShop } from '../services/checkout';
import {
  bankTransferRows,
  freeFreightNote,
  lineCountText,
  payWayOptions,
  previewPictures,
  withDefaultAddress,
  withDefaultPayMode,
  withFirstShopInvoice,
  withInvoiceChoice,
  withPayWay,
} from './previewChoices';

/**
 * Its value is 0, which is falsy, so code that tests the value for truth would take online payment
 * for a missing pay way.
 */
const online = { name: '在线支付', value: 0 };
const cash = { name: '货到付款', value: 1 };
const bank = { name: '银行转账', value: 2 };

/**
 * `fields` is spread last, so it wins even with an explicit undefined, which is how a case removes
 * the products. The five lines have quantities 1 to 5, so a count of lines (5) can't be mistaken
 * for a sum of quantities (15).
 */
function shop(storageId: string, fields: Partial<CheckoutShop> = {}): CheckoutShop {
  return {
    storageId,
    payModes: [online, cash, bank],
    deliveryway: { name: '物流配送', value: 1 },
    bankTransfer: { accountName: '某公司', bankName: '中国银行', bankAccount: '6216' },
    identifier: 'CY8K2Q',
    products: [1, 2, 3, 4, 5].map(i => ({ skuCode: `${storageId}-${i}`, quantity: i })),
    ...fields,
  };
}

describe('the default pay way', () => {
  it.each([
    ['the first that is not online', [online, bank, cash], bank],
    ['none when only online is offered', [online], undefined],
    ['none without pay ways', [], undefined],
  ])('%s', (_name, payModes, expected) => {
    // The second store keeps all three pay ways, yet two cases expect no default: only the first
    // store's list counts. The preview starts with cash, so those cases also show that an earlier
    // default is cleared.
    const given: CheckoutPreview = { shopList: [shop('S1', { payModes }), shop('S2')], defaultPayMode: cash };
    const preview = withDefaultPayMode(given);
    expect(preview.defaultPayMode).toEqual(expected);
    expect(given.defaultPayMode).toBe(cash);
  });
});

describe('the address of the order', () => {
  // Not flagged as default, yet it must stay when the list offers none.
  const own: ReceiveAddress = { id: 1, defaultStatus: 0 };
  it.each<[string, ReceiveAddress[] | null, ReceiveAddress]>([
    [
      'the first entry flagged with the number 1',
      [
        { id: 2, defaultStatus: 0 },
        { id: 3, defaultStatus: 1 },
        { id: 4, defaultStatus: 1 },
      ],
      { id: 3, defaultStatus: 1 },
    ],
    ['the preview’s own without a default', [{ id: 2, defaultStatus: 0 }], own],
    ['a flag that is not the number 1 does not count', [{ id: 5, defaultStatus: '1' as unknown as number }], own],
    ['the preview’s own without a list', null, own],
  ])('%s', (_name, list, expected) => {
    const given: CheckoutPreview = { shopList: [], receiveAddress: own };
    expect(withDefaultAddress(given, list).receiveAddress).toEqual(expected);
    // `toBe` compares identity: the given preview must still hold the very same address object.
    expect(given.receiveAddress).toBe(own);
  });
});

describe('the invoice preset', () => {
  // The company title comes first and has the higher id, so the preset has to go by position, not
  // by type or id.
  const titles: InvoiceTitle[] = [
    { id: 8002, invoiceType: 2, invoiceTitle: '某公司', taxpayerCode: '91' },
    { id: 8001, invoiceType: 1, invoiceTitle: '张三' },
  ];

  it('gives the first store the first title, whole, and the others nothing', () => {
    const given: CheckoutPreview = { shopList: [shop('S1'), shop('S2')] };
    const preview = withFirstShopInvoice(given, titles);
    // The preset flag is the text '1', while the sheet's "no invoice" is the number 0; both forms
    // occur in `isInvoicing`.
    expect(preview.shopList[0]).toMatchObject({ isInvoicing: '1', invoiceInfo: titles[0] });
    expect(preview.shopList[1].isInvoicing).toBeUndefined();
    expect(preview.shopList[1].invoiceInfo).toBeUndefined();
    expect(given.shopList[0].isInvoicing).toBeUndefined();
  });

  // Each inner array is one argument list, so the two cases are an empty list of titles and null.
  it.each([[[]], [null]])('presets nothing for %j', list => {
    const preview = withFirstShopInvoice({ shopList: [shop('S1')] }, list);
    expect(preview.shopList[0].isInvoicing).toBeUndefined();
  });
});

describe('choices returned by the sheets', () => {
  it('a pay way goes to the store with the sheet’s store id only', () => {
    const given: CheckoutPreview = { shopList: [shop('S1'), shop('S2')] };
    const preview = withPayWay(given, 'S2', bank);
    expect(preview.shopList.map(s => s.selectPayType)).toEqual([undefined, bank]);
    // A store that was not chosen for keeps its identity and is not copied.
    expect(preview.shopList[0]).toBe(given.shopList[0]);
    expect(given.shopList[1].selectPayType).toBeUndefined();
  });

  it('"不开发票" clears an earlier title', () => {
    const given: CheckoutPreview = {
      shopList: [shop('S1', { isInvoicing: '1', invoiceInfo: { invoiceType: 1, invoiceTitle: '张三' } })],
    };
    const preview = withInvoiceChoice(given, 'S1', { isInvoicing: 0 });
    expect(preview.shopList[0].isInvoicing).toBe(0);
    // The key itself must be gone; a title merely set to undefined would fail here.
    expect('invoiceInfo' in preview.shopList[0]).toBe(false);
    expect(given.shopList[0].isInvoicing).toBe('1');
  });

  it('the sheet never offers online payment', () => {
    // Online payment is listed twice and both entries must go, with the others left in their
    // order.
    expect(payWayOptions(shop('S1', { payModes: [online, cash, online, bank] }))).toEqual([cash, bank]);
    expect(payWayOptions(shop('S1', { payModes: null }))).toEqual([]);
  });
});

describe('the rows of a store', () => {
  it.each([
    ['bank transfer picked', { selectPayType: bank }, true],
    ['bank transfer by default', {}, true],
    ['cash on delivery picked', { selectPayType: cash }, false],
  ])('the account panel with %s: %p', (_name, fields, shown) => {
    const s = shop('S1', fields);
    // Bank transfer is the order's default, so the case without fields shows the panel through the
    // fallback, and the cash case shows that a store's own choice overrides it.
    const preview: CheckoutPreview = { shopList: [s], defaultPayMode: bank };
    const rows = bankTransferRows(preview, s);
    expect(rows !== undefined).toBe(shown);
    // This guard can't hide a missing panel, because the check above has already failed in that
    // case.
    if (rows) {
      expect(rows).toEqual([
        ['收款户名', '某公司'],
        ['收款银行', '中国银行'],
        ['收款账户', '6216'],
        ['订单识别码', 'CY8K2Q'],
      ]);
    }
  });

  it('a store with five lines shows three pictures and counts five lines, not their quantities', () => {
    const s = shop('S1');
    expect(previewPictures(s).map(l => l.skuCode)).toEqual(['S1-1', 'S1-2', 'S1-3']);
    // Five lines give 5, although their quantities add up to 15.
    expect(lineCountText(s.products)).toBe('共5件');
    expect(previewPictures(shop('S1', { products: undefined }))).toEqual([]);
  });

  it.each([
    [199, '满199减运费'],
    [0, undefined],
    [undefined, undefined],
  ])('the free-freight note for %p', (totalFreeFreight, note) => {
    // Pickup is chosen in all three cases, so the note depends on the threshold and stays even
    // when the store delivers nothing.
    expect(freeFreightNote(shop('S1', { totalFreeFreight, selectDeliveryWay: SELF_PICKUP }))).toBe(note);
  });
});
