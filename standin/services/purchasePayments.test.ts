/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import {
  FIFTY_FIFTY_ORDER,
  NO_TOTAL_ORDER,
  TOTAL_100_ORDER,
  TOTAL_123_4_ORDER,
  TWO_TRANSFERS_ORDER,
} from './seed/purchasePayments';

type Json = Record<string, unknown>;
/**
 * `payments` is optional because a seeded order may have none. `totalPrice` stays `unknown`
 * through `Json`, as it can be a number, a text or absent.
 */
type Order = Json & { purchaseStatus: number; settlementStatus: number; payments?: Json[] };

const c = standinForTests();
const INFO = '/v1/purchase/info';
const SAVE = '/v1/purchase/payment/save';
const LAST = '/purchase/payment/incomeexpensesbank';
const RECEIPT = '/v1/purchase/confirmreceipt';
/**
 * Reads the order anew on each call, so a test sees what a save or a receipt really stored.
 */
const info = (id: number) => c.data<Order>(INFO, { purchaseOrderId: id });
/**
 * One transfer as the form sends it. `incomeAmount` is `unknown` so that a case can send a number,
 * a text or plain letters; `proofs` sets how many pictures go along, of which 1 to 9 are accepted.
 */
const transfer = (incomeAmount: unknown, proofs = 1): Json => ({
  payBankName: '中国银行',
  payAccountNo: '1',
  collectionBankName: '招商银行',
  dueBankAccount: '2',
  bankPayNo: 'S1',
  payDate: '',
  incomeAmount,
  payCerts: Array.from({ length: proofs }, (_, i) => ({ url: `http://x/${i}.jpg` })),
});

describe('the transfers of purchase orders', () => {
  // Amounts keep the form they were seeded in, number or text such as '367.00', so a reader of
  // them must handle both.
  it('seed the totals and transfers the forms start from', async () => {
    expect((await info(TOTAL_100_ORDER)).totalPrice).toBe(100);
    expect((await info(TOTAL_123_4_ORDER)).totalPrice).toBe('123.4');
    const none = await info(NO_TOTAL_ORDER);
    expect(none).not.toHaveProperty('totalPrice');
    expect(none).not.toHaveProperty('payments');
    const two = (await info(TWO_TRANSFERS_ORDER)).payments ?? [];
    expect(two.map(p => p.incomeAmount)).toEqual([500, '367.00']);
    expect(two[1]).not.toHaveProperty('payCerts');
    expect(((await info(FIFTY_FIFTY_ORDER)).payments ?? []).map(p => p.incomeAmount)).toEqual([50, '50', 200]);
    // The order can be read by its id, yet does not show up on this page of the list.
    const listed = await c.data<{ list: Json[] }>('/v1/purchase/list', { pageIndex: 2, pageSize: 10 });
    expect(listed.list.map(o => o.id)).not.toContain(TOTAL_100_ORDER);
  });

  it("give the banks of the supplier's last transfer, and none for a supplier never paid so", async () => {
    expect(await c.data(LAST, { purchaseOrderId: TOTAL_100_ORDER })).toEqual({
      lastBank: {
        payBankName: '中国工商银行',
        payAccountNo: '6222020200112233445',
        collectionBankName: '招商银行',
        dueBankAccount: '6225880177665544',
      },
    });
    // For a supplier without an earlier transfer the answer has no `lastBank` key at all.
    expect(await c.data(LAST, { purchaseOrderId: TOTAL_123_4_ORDER })).toEqual({});
  });

  it('saving replaces the transfers and settles the order; an awaiting settlement order is then done', async () => {
    // 300 as text and 199.7 as a number add up to 499.7, and nine proofs are the most a transfer
    // may have.
    const answer = await c.mall(SAVE, { purchaseOrderId: 81005, payments: [transfer('300'), transfer(199.7, 9)] });
    expect([answer.status, answer.message]).toEqual([1, '保存成功']);
    const done = await info(81005);
    expect([done.purchaseStatus, done.settlementStatus, done.payments?.length]).toEqual([3, 1, 2]);
    // The same sum is refused the second time: an order already settled takes no further save.
    expect((await c.mall(SAVE, { purchaseOrderId: 81005, payments: [transfer('499.7')] })).message).toBe(
      '当前采购单不可标记付款',
    );
  });

  // The exact sum is 100.002, which writes as 100.00. Rounding every transfer to cents first would
  // give 3 × 33.33 = 99.99 and refuse it.
  it('takes transfers whose exact sum writes as the total: three of 33.334 on 100', async () => {
    const payments = [transfer('33.334'), transfer('33.334'), transfer(33.334)];
    const answer = await c.mall(SAVE, { purchaseOrderId: TOTAL_100_ORDER, payments });
    expect([answer.status, answer.message]).toEqual([1, '保存成功']);
  });

  // The sums miss 100 by one cent on either side: 99.99, and 60 + 40.01 = 100.01. This is the
  // order the test before has settled, so the unsettled state expected here relies on each test
  // starting from the seed.
  it.each([
    ['no transfer', [], '请添加付款凭证'],
    ['a transfer without proofs', [transfer('100', 0)], '每笔转账需上传1至9张付款凭证'],
    ['ten proofs', [transfer('100', 10)], '每笔转账需上传1至9张付款凭证'],
    ['a short sum', [transfer('99.99')], '转账总额必须与采购金额一致'],
    ['a sum above the total', [transfer('60'), transfer('40.01')], '转账总额必须与采购金额一致'],
    ['an amount of letters', [transfer('abc')], '转账总额必须与采购金额一致'],
  ])('refuse %s', async (_case, payments, message) => {
    const answer = await c.mall(SAVE, { purchaseOrderId: TOTAL_100_ORDER, payments });
    expect([answer.status, answer.message]).toEqual([0, message]);
    expect((await info(TOTAL_100_ORDER)).settlementStatus).toBe(0);
  });

  // Delivery type '3' needs a carrier company, type '4' does not. The two orders end in different
  // states, 2 awaiting settlement and 3 done, the same two that `signWaybill` can end in.
  it('a whole order is signed for at once, by the carrier or by the own delivery', async () => {
    const body = { purchaseOrderId: 81007, tradeDeliveryType: '3', logisticsNo: 'SF1', skus: [] };
    expect((await c.mall(RECEIPT, body)).message).toBe('请选择承运公司');
    expect((await c.mall(RECEIPT, { ...body, logisticsCompany: '顺丰速运' })).status).toBe(1);
    expect((await info(81007)).purchaseStatus).toBe(2);
    const own = await c.mall(RECEIPT, { purchaseOrderId: 81006, tradeDeliveryType: '4', logisticsNo: 'X', skus: [] });
    expect(own.status).toBe(1);
    expect((await info(81006)).purchaseStatus).toBe(3);
    // This body also lacks the carrier, yet the answer is about the state: the state is checked
    // before the delivery fields.
    expect((await c.mall(RECEIPT, { ...body, purchaseOrderId: 81006 })).message).toBe('当前采购单不在待收货状态');
  });
});
