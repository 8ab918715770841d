import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { screenProps } from '../../../shell/testing/screenProps';
import { serviceTest } from '../../../shell/testing/serviceTest';
import { withMadeRecords, type StandinModuleLite } from '../../../shell/testing/standin';
import { until, untilSettled } from '../../../shell/testing/until';
import type { DiffOrderDetail } from '../../services/storeOrders';
import StoreDiffOrderDetailPage from './StoreDiffOrderDetailPage';

const DIFF = '/v1/shop/order/diffProducts';
const { serviceModules } = require('../../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const made = new Map<string, DiffOrderDetail>();
/**
 * The service is handed this very map, so the cases fill and clear it in place instead of
 * replacing it.
 */
const t = serviceTest(withMadeRecords(serviceModules, DIFF, made));

const WITH_REFUND: DiffOrderDetail = {
  refund: {
    no: 'TK01',
    refundWay: { name: '原路退回' },
    refundStatus: { name: '退款中' },
    expectFinishedTime: '2026-12-23',
  },
  productDetails: [
    { skuName: '苹果汁', skuDesc: '1L', cartonUnit: '箱', quantity: 4, shipedQuantity: 1, refundPrice: 117 },
  ],
  payPrice: 300,
  actualPrice: 183,
  onlinePayStatus: { name: '已在线支付' },
};

beforeEach(() => made.clear());

/**
 * A record must be in `made` before this is called, because rendering starts the load. The request
 * is awaited first, then its answer and the renders that follow.
 */
async function open(orderId: string | number) {
  render(<StoreDiffOrderDetailPage {...screenProps('StoreDiffOrderDetailPage', { orderId })} />);
  await until(() => t.standin.requests.some(r => r.path.endsWith(DIFF)), 'the request');
  await untilSettled();
}

describe('the difference detail', () => {
  it('with a refund: its block, each line ordered against shipped with "需退款:", and both amounts', async () => {
    made.set('D1', WITH_REFUND);
    await open('D1');
    const refund = within(screen.getByTestId('diff-refund'));
    for (const text of [
      '退款详情',
      '退款流水号:TK01',
      '退款路径:原路退回',
      '退款状态:退款中',
      '预计到款日期:2026-12-23',
    ]) {
      expect(refund.getByText(text)).toBeTruthy();
    }
    const lines = within(screen.getByTestId('diff-lines'));
    expect(lines.getByText('商品信息')).toBeTruthy();
    expect(lines.getByText('下单数量:4')).toBeTruthy();
    expect(lines.getByText('可发货数量:1')).toBeTruthy();
    expect(lines.getByText(/^需退款:/)).toBeTruthy();
    // The page prints the line's `refundPrice` and computes nothing. The record is consistent in
    // itself: 300 paid less 117 refunded leaves 183.
    expect(lines.getByText('￥117')).toBeTruthy();
    expect(screen.getByText('￥300')).toBeTruthy();
    expect(screen.getByText('￥183(已在线支付)')).toBeTruthy();
  });

  it('a seeded order paid on delivery: no refund block, "无需退款:"', async () => {
    await open(52007);
    expect(screen.queryByTestId('diff-refund')).toBeNull();
    expect(within(screen.getByTestId('diff-lines')).getByText(/^无需退款:/)).toBeTruthy();
    expect(screen.getByText(/\(未在线支付\)$/)).toBeTruthy();
  });

  it.each<[string, Partial<DiffOrderDetail>]>([
    ['zero', { payPrice: 0, actualPrice: 0 }],
    ['empty', { payPrice: '', actualPrice: '' }],
  ])('%s amounts show "0.00"; no lines, no table', async (_case, amounts) => {
    // The refund of `WITH_REFUND` is kept, and the empty line list alone removes the table.
    made.set('D2', { ...WITH_REFUND, ...amounts, productDetails: [] });
    await open('D2');
    expect(screen.queryByTestId('diff-lines')).toBeNull();
    expect(screen.getByText('￥0.00')).toBeTruthy();
    expect(screen.getByText('￥0.00(已在线支付)')).toBeTruthy();
  });

  it('a refused load shows its message and nothing else', async () => {
    await open(52004);
    expect(t.shown).toEqual(['该订单发货时没有差异']);
    // This id belongs to the scrolled content. The frame around it has another,
    // `store-diff-order-detail-page`, and is drawn without a record too.
    expect(screen.queryByTestId('store-diff-order-detail')).toBeNull();
  });
});
