/*
 * Checks the purchase rules through what they yield: each order row goes through `purchaseActions`
 * and the label table into one string, and each waybill row through `waybillLabel`. The cases
 * share no state, so rows can be added or reordered freely.
 */
import { purchaseActions, PURCHASE_ACTION_LABEL, waybillLabel, type PurchaseActionState } from './purchaseRules';

/**
 * Joining in order makes a missing, extra or misplaced button fail the comparison.
 */
const bar = (order: PurchaseActionState) =>
  purchaseActions(order)
    .map(a => PURCHASE_ACTION_LABEL[a])
    .join(', ');

describe('the buttons of a purchase order', () => {
  // purchaseStatus, deliveryStatus, settlementType, settlementStatus → the bar, left to right.
  it.each([
    [0, 0, 0, 0, '取消订单, 标记付款, 详情'],
    [1, 0, 1, 0, '取消订单, 标记付款, 详情'],
    [0, 1, 0, 1, '付款信息, 详情'],
    [1, 0, 1, 1, '付款信息, 详情'],
    [4, 1, 0, 0, '标记付款, 详情'],
    [4, 1, 0, 1, '确认收货, 付款信息, 详情'],
    [4, 1, 1, 0, '确认收货, 标记付款, 详情'],
    [4, 1, 1, 1, '确认收货, 付款信息, 详情'],
    [2, 1, 0, 0, '标记付款, 详情'],
    [3, 0, 0, 0, '付款信息, 详情'],
    [3, 1, 1, 1, '付款信息, 详情'],
    [5, 0, 0, 0, '详情'],
    [5, 1, 1, 1, '详情'],
    // The text "4" is none of the numbers 3, 4 and 5: no receipt, and cancel while nothing moved.
    ['4', 0, 1, 0, '取消订单, 标记付款, 详情'],
    ['4', 1, 1, 1, '付款信息, 详情'],
  ] as const)('status %p, delivery %p, settlement type %p and status %p: %s', (s, d, type, settled, expected) => {
    // Settlement 1 rules out 标记付款, so 付款信息 takes its place, except at status 5, which leaves only
    // 详情.
    expect(bar({ purchaseStatus: s, deliveryStatus: d, settlementType: type, settlementStatus: settled })).toBe(
      expected,
    );
  });

  it('compares the other codes strictly too: a text "0" blocks cancelling', () => {
    // `canMarkPayment` doesn't read `deliveryStatus`, so 标记付款 stays.
    expect(bar({ purchaseStatus: 0, deliveryStatus: '0', settlementType: 0, settlementStatus: 0 })).toBe(
      '标记付款, 详情',
    );
  });
});

describe('the label of a waybill', () => {
  it.each([
    [{ no: 'W1', logisticsCompany: 'C', logisticsNo: '123' }, 'C(123)'],
    [{ no: 'W1', logisticsCompany: '', logisticsNo: '123' }, 'W1(123)'],
    [{ no: 'W1', logisticsCompany: '', logisticsNo: '' }, 'W1'],
    [{ no: 'W1' }, 'W1'],
    [{ no: 'W1', logisticsCompany: 'C' }, 'C'],
  ])('%p is labelled %p', (delivery, label) => {
    // An empty carrier counts as absent: '' with W1 and 123 gives W1(123).
    expect(waybillLabel(delivery)).toBe(label);
  });
});
