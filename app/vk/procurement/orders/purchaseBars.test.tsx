/*
 * Checks which buttons an order's codes produce, and how incomplete records and invoice data are
 * drawn. The table `BARS` is run twice, through the list page and through the detail page, so both
 * are held to the same expectations apart from "详情". Each test first hands its rows to
 * `purchaseFixture`, then renders a page, waits until it has settled and reads the labels. The
 * remaining tests cover an order without lines or total and the invoice rows.
 */
import React from 'react';
import { configure, render, screen, within } from '@testing-library/react-native';
import { serviceTest } from '../../shell/testing/serviceTest';
import { screenProps } from '../../shell/testing/screenProps';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { untilSettled } from '../../shell/testing/until';
import CollectiveProcurementOrderDetailPage from './CollectiveProcurementOrderDetailPage';
import PurchaseOrderListPage from './PurchaseOrderListPage';
import { purchaseFixture, purchaseRow } from './testing/purchaseFixture';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
// The fixture is added after the regular modules and supplies the rows that each test sets with
// `show`.
serviceTest([...serviceModules, purchaseFixture]);

// Lets the queries also find elements that are hidden from accessibility, which they could
// otherwise leave out.
configure({ defaultIncludeHiddenElements: true });

/**
 * `purchaseStatus` is unknown because the table also feeds it as text. The codes work together:
 * [4, 1, 0, 0] has no "确认收货", but changing either the settlement type or the settlement status to
 * 1 brings it in.
 */
type Codes = [purchaseStatus: unknown, deliveryStatus: number, settlementType: number, settlementStatus: number];

// The bars of typical orders, left to right, as the list draws them ("详情" last).
const BARS: [Codes, string[]][] = [
  [
    [0, 0, 0, 0],
    ['取消订单', '标记付款', '详情'],
  ],
  [
    [1, 0, 1, 0],
    ['取消订单', '标记付款', '详情'],
  ],
  [
    [0, 1, 0, 1],
    ['付款信息', '详情'],
  ],
  [
    [1, 0, 1, 1],
    ['付款信息', '详情'],
  ],
  [
    [4, 1, 0, 0],
    ['标记付款', '详情'],
  ],
  [
    [4, 1, 0, 1],
    ['确认收货', '付款信息', '详情'],
  ],
  [
    [4, 1, 1, 0],
    ['确认收货', '标记付款', '详情'],
  ],
  [
    [4, 1, 1, 1],
    ['确认收货', '付款信息', '详情'],
  ],
  [
    [2, 1, 0, 0],
    ['标记付款', '详情'],
  ],
  [
    [3, 1, 1, 0],
    ['付款信息', '详情'],
  ],
  [[5, 0, 0, 0], ['详情']],
  [[5, 1, 1, 1], ['详情']],
  // A state that came as text equals none of the numbers: no receipt, cancellable.
  [
    ['4', 0, 1, 0],
    ['取消订单', '标记付款', '详情'],
  ],
  [
    ['4', 1, 1, 1],
    ['付款信息', '详情'],
  ],
];

/**
 * Spreads the tuple into named fields, so the order of the four codes matters only in `Codes` and
 * here.
 */
const row = (i: number, [purchaseStatus, deliveryStatus, settlementType, settlementStatus]: Codes) =>
  purchaseRow(i, { purchaseStatus, deliveryStatus, settlementType, settlementStatus });

/**
 * Returns the labels in the order they are drawn. `getByTestId` throws when the bar is absent, so
 * an order without buttons must be checked with a query instead.
 */
const labelsIn = (id: number) =>
  within(screen.getByTestId(`order-buttons-${id}`))
    .getAllByRole('button')
    .map(b => b.props.accessibilityLabel as string);

// Each table entry is spread into `codes` and `bar`, which also fill the two `%j` in the test's
// name. The page is rendered without `orderStatus`, so the row is not filtered by state.
it.each(BARS)('a list row of %j draws %j', async (codes, bar) => {
  purchaseFixture.show([row(3, codes)]);
  render(<PurchaseOrderListPage />);
  await untilSettled();
  expect(labelsIn(3)).toEqual(bar);
});

it('a row without lines or total shows no line and a total of 0.00, in the list and the detail', async () => {
  const bare = purchaseRow(9, { purchaseStatus: 0, deliveryStatus: 0, settlementType: 0, settlementStatus: 0 });
  // The fields are removed and not set to undefined, so the record really lacks them.
  delete bare.skus;
  delete bare.totalPrice;
  purchaseFixture.show([bare]);
  const list = render(<PurchaseOrderListPage />);
  await untilSettled();
  // `getByText` accepts exactly one match, so this also shows that no line adds a second price.
  expect(screen.getByText('￥0.00')).toBeTruthy();
  expect(screen.queryAllByText(/^x/)).toEqual([]);
  // The list is taken down first, so that only the detail is mounted for the second half.
  list.unmount();
  render(
    <CollectiveProcurementOrderDetailPage {...screenProps('CollectiveProcurementOrderDetailPage', { orderId: 9 })} />,
  );
  await untilSettled();
  expect(screen.getByText('￥0.00')).toBeTruthy();
  expect(screen.queryAllByText(/^x/)).toEqual([]);
});

it.each(BARS)('the detail of %j draws its bar without "详情"', async (codes, bar) => {
  purchaseFixture.show([row(7, codes)]);
  render(
    <CollectiveProcurementOrderDetailPage {...screenProps('CollectiveProcurementOrderDetailPage', { orderId: 7 })} />,
  );
  await untilSettled();
  // The expected detail bar is derived from the list's: ['付款信息', '详情'] becomes ['付款信息'], and
  // ['详情'] becomes empty, in which case the whole bar must be missing.
  const shown = bar.filter(label => label !== '详情');
  if (shown.length === 0) expect(screen.queryByTestId('order-buttons-7')).toBeNull();
  else expect(labelsIn(7)).toEqual(shown);
  expect(screen.queryByLabelText('详情')).toBeNull();
});

describe('its invoice rows', () => {
  it.each([
    ['0', { isInvoicing: 0 }],
    ['false', { isInvoicing: false }],
    ['absent', {}],
  ])('isInvoicing %s shows none', async (_case, more) => {
    // Invoice data is present in all three cases, so only `isInvoicing` can be what keeps the rows
    // away.
    purchaseFixture.show([purchaseRow(5, { purchaseStatus: 0 }, { ...more, invoice: { invoiceType: 1 } })]);
    render(
      <CollectiveProcurementOrderDetailPage {...screenProps('CollectiveProcurementOrderDetailPage', { orderId: 5 })} />,
    );
    await untilSettled();
    // Proves that the order has been drawn; without it, the absence checked next would also pass
    // on an empty page.
    expect(screen.getByText('订单编号：')).toBeTruthy();
    expect(screen.queryByText('发票类型：')).toBeNull();
  });

  // The last case holds the comparison strict: the number 1 is personal, the text "1" is not.
  it.each([
    [1, '个人'],
    [2, '企业'],
    ['1', '企业'],
  ])('type %j reads %s', async (invoiceType, text) => {
    const invoice = {
      invoiceType,
      invoiceTitle: '澄渊商贸',
      taxpayerCode: 'T123',
      phone: '13900000000',
      email: 'a@b.cn',
    };
    purchaseFixture.show([purchaseRow(5, { purchaseStatus: 0 }, { isInvoicing: 1, invoice })]);
    render(
      <CollectiveProcurementOrderDetailPage {...screenProps('CollectiveProcurementOrderDetailPage', { orderId: 5 })} />,
    );
    await untilSettled();
    const rows = within(screen.getByTestId('purchase-order-invoice'));
    // Labels end in a full-width colon and the values used here do not, so the pattern picks out
    // the labels alone and compares their order.
    expect(rows.getAllByText(/：$/).map(label => label.props.children)).toEqual([
      '发票类型：',
      '发票抬头：',
      '纳税识别号：',
      '手机号码：',
      '接收邮箱：',
    ]);
    // The five values differ from one another, because `getByText` throws on a second match.
    for (const value of [text, '澄渊商贸', 'T123', '13900000000', 'a@b.cn']) expect(rows.getByText(value)).toBeTruthy();
  });
});
