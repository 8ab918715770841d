/*
 * Checks how a store order's buttons are prepared, drawn and turned into actions, and how the
 * detail's texts are put together. `storeOrderButtons` filters and relabels the service's list,
 * `OrderButtonBar` draws the result, and `storeOrderActionOf` maps a button's value to an action
 * for the list or the detail. The drawing cases depend on the base colour in `GlobalCache`, which
 * is set before each of them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import OrderButtonBar from '../../../shell/ui/OrderButtonBar';
import { GlobalCache, resetGlobalCache } from '../../../shell/session/GlobalCache';
import type { OrderButton } from '../../services/storeOrders';
import { storeOrderActionOf, storeOrderButtons } from './storeOrderButtons';
import { detailAmount, differenceRefundText, incomeText, reasonOf } from './storeOrderTexts';

/**
 * The default name repeats the value, so 3 gives 'b3' and the drawn labels tell which buttons are
 * left.
 */
const b = (value: number, name = `b${value}`): OrderButton => ({ name, value });

describe('the button bar of a store order', () => {
  beforeEach(() => {
    resetGlobalCache();
    GlobalCache.baseColor = '#123456';
  });

  // The test id joins the bar's id 7 with the button's value; flattening merges the styles so that
  // the final background is compared.
  const fill = (value: number) =>
    StyleSheet.flatten(screen.getByTestId(`order-button-7-${value}`).props.style).backgroundColor;

  // The last drawn button is the filled one, so 105 must go before the bar picks it: 2 followed by
  // 105 leaves 2 alone, and filled.
  it.each([
    ['only 105', [b(105)], [], []],
    ['105 in the middle', [b(3), b(105), b(10)], ['b3', 'b10'], [false, true]],
    ['12 and 8 relabelled', [b(12, '审核'), b(8, '去发货')], ['取消订单审核', '发货'], [false, true]],
    ['a value without an action', [b(2, '提醒收货'), b(105)], ['提醒收货'], [true]],
    ['no list at all', undefined, [], []],
  ])('%s', (_case, list, labels, filled) => {
    const onPress = jest.fn();
    render(<OrderButtonBar id={7} buttons={storeOrderButtons(list)} onPress={onPress} keepEmptyStrip />);
    const drawn = screen.queryAllByRole('button');
    expect(drawn.map(d => d.props.accessibilityLabel)).toEqual(labels);
    const values = storeOrderButtons(list).map(x => x.value as number);
    expect(values.map(v => fill(v) === '#123456')).toEqual(filled);
    expect(values).not.toContain(105);
  });

  // Relabelling works on a copy: the button with value 12 keeps the name 'b12' in the source list.
  it('leaves the service’s list as it was', () => {
    const list = [b(12), b(105)];
    storeOrderButtons(list);
    expect(list).toEqual([b(12), b(105)]);
  });

  // Value 5 acts only in the list and 15 only in the detail; 1 and 105 have no entry in the action
  // table, so both places give undefined.
  it.each([
    [3, 'cancel', 'cancel'],
    [5, 'detail', undefined],
    [8, 'ship', 'ship'],
    [9, 'logistics', 'logistics'],
    [10, 'markPaid', 'markPaid'],
    [11, 'payCode', 'payCode'],
    [12, 'reviewCancel', 'reviewCancel'],
    [14, 'confirmCode', 'confirmCode'],
    [15, undefined, 'print'],
    [104, 'accept', 'accept'],
    [1, undefined, undefined],
    [105, undefined, undefined],
  ])('value %p acts as %p in the list and %p in the detail', (value, list, detail) => {
    expect(storeOrderActionOf(b(value), 'list')).toBe(list);
    expect(storeOrderActionOf(b(value), 'detail')).toBe(detail);
  });

  it('an unknown button is drawn and its tap reaches no action', () => {
    const onPress = jest.fn();
    render(<OrderButtonBar id={7} buttons={storeOrderButtons([b(2, '提醒收货')])} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('提醒收货'));
    expect(onPress).toHaveBeenCalledWith(b(2, '提醒收货'));
    expect(storeOrderActionOf(b(2), 'list')).toBeUndefined();
  });
});

describe('the texts of the detail', () => {
  // The amount stays as received: 87.5 gains no second decimal.
  it.each([
    ['with a payment state', { payStatusDes: '已付款', actualPrice: 87.5 }, '(已付款)￥87.5'],
    ['without one the brackets stay', { actualPrice: '20' }, '()￥20'],
  ])('the income %s', (_case, order, text) => {
    expect(incomeText(order)).toBe(text);
  });

  // Only pay mode 1 gives the fixed sentence; 0 and 2 show the amount, and '3.10' keeps its final
  // zero.
  it.each([
    [{ payMode: { value: 1 }, settlementDeliverBefore: 12.5 }, '货到付款订单无需退款'],
    [{ payMode: { value: 2 }, settlementDeliverBefore: 12.5 }, '-￥12.5'],
    [{ payMode: { value: 0 }, settlementDeliverBefore: '3.10' }, '-￥3.10'],
  ])('the refund of differences of %j', (order, text) => {
    expect(differenceRefundText(order)).toBe(text);
  });

  // An empty text is skipped like null, so '' in the first field lets the cancel reason through.
  it.each([
    [{ waitConfirmOrderRemark: '', cancelReason: '买错了', waitConfirmOrderCancelReason: '不要了' }, '买错了'],
    [{ waitConfirmOrderRemark: null, cancelReason: null, waitConfirmOrderCancelReason: '不要了' }, '不要了'],
    [{}, ''],
  ])('the reason of %j', (order, text) => {
    expect(reasonOf(order)).toBe(text);
  });

  it('the order amount puts the payment state first, with two decimals', () => {
    expect(detailAmount({ payStatusDes: '未付款', payPrice: 8 })).toBe('(未付款)￥8.00');
    // Without a payment state the brackets go too, unlike in `incomeText`; the third decimal is
    // rounded, 12.345 to 12.35.
    expect(detailAmount({ payPrice: '12.345' })).toBe('￥12.35');
  });
});
