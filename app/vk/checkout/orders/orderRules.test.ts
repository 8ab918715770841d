/*
 * Checks the pure rules behind the order screens: which action a button runs, the texts of rows
 * and lines, the detail's cancellation and invoice data, and the bodies of the list and cancel
 * requests. Most cases are tables of input and expected result, with missing or mistyped values
 * beside the ordinary ones. Nothing is rendered or sent. Where a request body is compared as JSON
 * text, the order of its fields and the absence of unused ones are part of the expectation.
 */
import {
  cancellationOf,
  cartonRule,
  invoiceFiles,
  invoiceTypeText,
  invoiceViewerRoute,
  linePriceText,
  lineSpecText,
  orderActionOf,
  orderDateLines,
  orderQuantityText,
  orderTotalText,
  paidLabel,
  showsOrderNumber,
  withRepurchasedCodes,
} from './orderRules';
import { cancelOrderRequest } from './cancelReasons';
import {
  AFTER_SALES_TABS,
  ORDER_TABS,
  orderListFilters,
  orderListRequest,
  type BuyerOrderLine,
} from '../services/buyerOrders';

describe('button actions', () => {
  // Code 5 is the one row whose results differ by place, because the detail ignores its own
  // button. The text '1' finds nothing: the lookup is a `Map`, which does not convert keys.
  it.each([
    [1, 'pay', 'pay'],
    [2, 'confirmReceipt', 'confirmReceipt'],
    [3, 'cancel', 'cancel'],
    [4, 'buyAgain', 'buyAgain'],
    [5, 'detail', undefined],
    [7, 'logistics', 'logistics'],
    [6, undefined, undefined],
    [0, undefined, undefined],
    ['1', undefined, undefined],
    [undefined, undefined, undefined],
  ])('value %p: list %p, detail %p', (value, list, detail) => {
    // The cast exists for the rows with '1' and undefined, which the declared number type would
    // refuse.
    const button = { name: 'x', value: value as number };
    expect(orderActionOf(button, 'list')).toBe(list);
    expect(orderActionOf(button, 'detail')).toBe(detail);
  });
});

describe('list row texts', () => {
  // 3 + 4 gives 7. An empty and a missing list both end at the sum's starting value, 0.
  it.each([
    [
      [
        { skuCode: 'a', quantity: 3 },
        { skuCode: 'b', quantity: 4 },
      ],
      '共7件商品',
    ],
    [[], '共0件商品'],
    [undefined, '共0件商品'],
  ])('lines %j: %p', (productDetails, text) => {
    expect(orderQuantityText({ productDetails })).toBe(text);
  });

  // The amount may arrive as a number or as text, and is padded to two decimals either way: '0.1'
  // becomes 0.10.
  it.each([
    [128.5, '合计:￥128.50(含运费)'],
    ['0.1', '合计:￥0.10(含运费)'],
    [0, '合计:￥0.00(含运费)'],
  ])('payPrice %p: %p', (payPrice, text) => {
    expect(orderTotalText({ payPrice })).toBe(text);
  });

  // Only status 1, awaiting payment, swaps the store name for the number; a missing status value
  // counts as not awaiting payment.
  it.each([
    [1, true],
    [10, false],
    [undefined, false],
  ])('status %p shows the order number: %p', (value, shows) => {
    expect(showsOrderNumber({ orderStatus: { name: 's', value } })).toBe(shows);
  });

  it('splits the creation time into date and time', () => {
    expect(orderDateLines({ createTime: '2024-03-05 08:09:10' })).toEqual(['2024-03-05', '08:09:10']);
    expect(orderDateLines({})).toEqual(['', '']);
  });
});

describe('order lines', () => {
  const line: BuyerOrderLine = {
    skuCode: 'a',
    skuDesc: '500ml',
    price: 12.5,
    cartonUnit: '箱',
    saleUnit: '瓶',
    unitQuantity: 24,
    quantity: 2,
  };
  // The price is per carton and is not multiplied by the quantity of 2. The carton unit appears
  // twice in the rule: once as its first character and once after the slash.
  it('shows price, specification and the carton rule', () => {
    expect(linePriceText(line)).toBe('￥12.50/箱');
    expect(lineSpecText(line)).toBe('500ml  数量：2');
    expect(cartonRule(line)).toBe('箱规:24瓶/箱');
  });

  // The rule needs more than one sale unit per carton, so 1 is the boundary; undefined and 0 also
  // fail the comparison.
  it.each([[1], [undefined], [0]])('unitQuantity %p shows no carton rule', unitQuantity => {
    expect(cartonRule({ ...line, unitQuantity })).toBeUndefined();
  });
});

describe('the detail', () => {
  // Value 0 means no cancellation even though it carries a description. Reason and phone are
  // supplied in every case, so the row with value 1 also proves that they are passed on only for a
  // refusal, value 4.
  it.each([
    [undefined, undefined],
    [{ value: 0, description: '无' }, undefined],
    [{ value: 1, description: '申请中' }, { description: '申请中' }],
    [
      { value: 4, description: '已拒绝' },
      { description: '已拒绝', refused: { reason: '已发货', phone: '400' } },
    ],
  ])('cancel status %j', (cancelStatus, state) => {
    expect(cancellationOf({ cancelStatus, rejectionCancelReason: '已发货', cancelOrderShopPhone: '400' })).toEqual(
      state,
    );
  });

  it('labels freight and invoice type', () => {
    expect(paidLabel({ finalPrice: 8 })).toBe('实付款(含运费￥8.00)');
    expect(invoiceTypeText(2)).toBe('单位');
    expect(invoiceTypeText(1)).toBe('个人');
    expect(invoiceTypeText(undefined)).toBe('个人');
  });

  // The viewer is chosen from the files left after filtering: '["u1",5,null]' has three entries
  // but one text, so it opens the single-image viewer. A bare URL fails to parse and an object is
  // not a list; both give no files, and no files also selects `ImageShow`.
  it.each([
    ['["https://a/1.png"]', [{ url: 'https://a/1.png' }], 'ImageShow'],
    ['["u1","u2","u3"]', [{ url: 'u1' }, { url: 'u2' }, { url: 'u3' }], 'ImageShow_js'],
    ['["u1",5,null]', [{ url: 'u1' }], 'ImageShow'],
    ['https://a/1.png', [], 'ImageShow'],
    ['{"a":1}', [], 'ImageShow'],
    [null, [], 'ImageShow'],
  ])('billingUrl %p', (billingUrl, files, route) => {
    expect(invoiceFiles(billingUrl)).toEqual(files);
    expect(invoiceViewerRoute(invoiceFiles(billingUrl))).toBe(route);
  });
});

describe('buying again', () => {
  // 'A' is already in the list and is appended again, so repeats survive. Missing lines add
  // nothing.
  it.each([
    [['A'], [{ skuCode: 'A' }, { skuCode: 'B' }, { skuCode: 'C' }], ['A', 'A', 'B', 'C']],
    [['A'], [], ['A']],
    [[], undefined, []],
  ])('%j with lines %j gives %j', (list, productDetails, result) => {
    expect(withRepurchasedCodes(list, { productDetails })).toEqual(result);
  });
});

describe('list requests', () => {
  // Compared as text because `toEqual` would overlook field order and keys set to undefined.
  // Counter 0 asks for page 1, and the first tab sends no `orderStatus` at all.
  it('each tab of the order page asks with its own filter', () => {
    const bodies = ORDER_TABS.map(tab => JSON.stringify(orderListRequest(orderListFilters(tab), 0)));
    expect(bodies).toEqual([
      '{"pageIndex":1,"pageSize":10,"sortField":"createtime","sortOrder":1}',
      '{"orderStatus":10,"pageIndex":1,"pageSize":10,"sortField":"createtime","sortOrder":1}',
      '{"orderStatus":1,"pageIndex":1,"pageSize":10,"sortField":"createtime","sortOrder":1}',
      '{"orderStatus":3,"pageIndex":1,"pageSize":10,"sortField":"createtime","sortOrder":1}',
      '{"orderStatus":4,"pageIndex":1,"pageSize":10,"sortField":"createtime","sortOrder":1}',
      '{"orderStatus":5,"pageIndex":1,"pageSize":10,"sortField":"createtime","sortOrder":1}',
    ]);
  });

  it('the after-sales tabs send the refund type as text; the counter counts from 0', () => {
    // Counter 2 becomes page 3. The refund types must be texts here: `toEqual` does not accept 0
    // for '0'.
    expect(AFTER_SALES_TABS.map(tab => orderListRequest(orderListFilters(tab), 2))).toEqual(
      ['0', '1', '2'].map(refundType => ({
        refundType,
        pageIndex: 3,
        pageSize: 10,
        sortField: 'createtime',
        sortOrder: 1,
      })),
    );
  });

  // Number 0, an empty text and null all turn into -1. The text '0' is different: the after-sales
  // case above still sends it as a filter.
  it.each([
    [{ orderStatus: 0 }, { orderStatus: -1, refundType: -1 }],
    [{ refundType: '' }, { orderStatus: -1, refundType: -1 }],
    [
      { orderStatus: null, refundType: null },
      { orderStatus: -1, refundType: -1 },
    ],
  ])('%j has no filter', (props, filters) => {
    expect(orderListFilters(props)).toEqual(filters);
  });
});

describe('the cancellation body', () => {
  // The first value is an index into `CANCEL_REASONS`. The remark is neither trimmed nor dropped,
  // so '' and ' ' arrive as typed.
  it.each([
    [0, '', { id: 5, reason: '操作有误(拍错/多拍/重复下单等)', remark: '' }],
    [1, '补货后再订', { id: 5, reason: '缺货', remark: '补货后再订' }],
    [4, ' ', { id: 5, reason: '不想买了', remark: ' ' }],
  ])('reason %p with remark %p', (type, remark, body) => {
    expect(JSON.stringify(cancelOrderRequest(5, type, remark))).toBe(JSON.stringify(body));
  });
});
