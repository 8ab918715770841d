import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { navigate } from '../../shell/navigation/navigation';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { untilSettled } from '../../shell/testing/until';
import {
  FIFTY_FIFTY_ORDER,
  NO_TOTAL_ORDER,
  TOTAL_100_ORDER,
  TWO_TRANSFERS_ORDER,
} from '../../../../standin/services/seed/purchasePayments';
import PaymentInfo from './PaymentInfo';

// Jest's Babel transform hoists this call above the imports, so the `navigate` imported here and
// the one used by the cards are the same mock.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

/**
 * Assertions have to follow the wait: before it, the record may not have arrived and no card would
 * be found.
 */
async function open(orderId?: number) {
  render(<PaymentInfo {...screenProps('PaymentInfo', orderId === undefined ? undefined : { orderId })} />);
  await untilSettled();
}

/**
 * The anchors matter: without the closing one, proof ids such as `transfer-card-1-proof-2` would
 * be counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^transfer-card-\d+$/);
/**
 * `getByText` throws unless exactly one text in the card starts with the yuan sign, so this also
 * verifies that a card shows a single amount.
 */
const amountsShown = () => cards().map(c => within(c).getByText(/^￥/).props.children);

describe('the payment information', () => {
  it('shows the recorded transfers read-only, in the order given, with their proofs', async () => {
    // The recorded calls are compared as a whole list below, so earlier ones must be cleared
    // first.
    jest.mocked(navigate).mockClear();
    await open(TWO_TRANSFERS_ORDER);
    expect(screen.getByText('付款信息')).toBeTruthy();
    expect(within(screen.getByTestId('payment-amount')).getByText('￥867.00')).toBeTruthy();
    expect(amountsShown()).toEqual(['￥500.00', '￥367.00']);
    const [first, second] = cards();
    expect(within(first).getByText('6225880177665544')).toBeTruthy();
    expect(within(first).getByText('GH20261208001')).toBeTruthy();
    expect(within(first).getAllByText('付款日期：2026-12-08')).toHaveLength(1);
    expect(within(second).queryAllByTestId(/-proof-\d+$/)).toHaveLength(0);
    expect(within(second).getByText('付款凭证：')).toBeTruthy();
    expect(screen.queryByLabelText(/^编辑付款凭证/)).toBeNull();
    expect(screen.queryByLabelText(/^删除付款凭证/)).toBeNull();
    expect(screen.queryByText('添加付款凭证')).toBeNull();
    expect(screen.queryByText(/已录金额/)).toBeNull();
    // Test ids count from 1: this presses the second picture of the first card, and only that
    // picture is passed on.
    fireEvent.press(screen.getByTestId('transfer-card-1-proof-2'));
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['ImageShow', { images: [{ url: expect.stringMatching(/icon-transfer-2\.png$/) }] }],
    ]);
  });

  it('the number 50 and the text "50" both show ￥50.00', async () => {
    await open(FIFTY_FIFTY_ORDER);
    expect(amountsShown()).toEqual(['￥50.00', '￥50.00', '￥200.00']);
  });

  it.each([
    ['an empty list of payments', TOTAL_100_ORDER],
    ['no payments at all', NO_TOTAL_ORDER],
  ])('%s: the amount block and the section head, nothing under it', async (_case, id) => {
    await open(id);
    expect(screen.getByTestId('payment-amount')).toBeTruthy();
    expect(screen.getByText('付款凭证')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('no-transfer')).toBeNull();
  });

  it('a failed load leaves the area empty', async () => {
    // The fault has to be registered before opening, because the screen requests the order as it
    // opens.
    t.standin.faults.add({ path: '/zezedivuvov/v1/purchase/info', kind: 'status0', message: '采购单不存在' });
    await open(TWO_TRANSFERS_ORDER);
    expect(t.shown).toEqual(['采购单不存在']);
    expect(screen.queryByTestId('payment-info-content')).toBeNull();
  });
});
