import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { ok } from '../../../shell/testing/standin';
import OrderReport from './OrderReport';
import { reportTest } from './testing/reportTest';

jest.mock('../../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const t = reportTest('2024-03-05 00:30:00');

/**
 * The pattern matches any text, so this gives the strings under a node in tree order, which the
 * readers below rely on.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map(n => String(n.props.children));
const totalText = () => texts('report-total').join('');
const rowDays = () => screen.getAllByTestId(/^order-day-/).map(row => row.props.testID.slice('order-day-'.length));
/**
 * Reads one day's row: the first two texts are its date and its count, and the count's text is
 * then looked up again to get at its colour. The bar contributes the width of its filled part.
 */
const row = (day: string) => {
  const [date, count] = texts(`order-day-${day}`);
  const countNode = within(screen.getByTestId(`order-day-${day}`)).getByText(count);
  const filled = StyleSheet.flatten(screen.getByTestId(`order-bar-${day}-filled`).props.style).width;
  return { date, count, colour: StyleSheet.flatten(countNode.props.style).color, filled };
};

describe('the order report', () => {
  it('an empty answer gives a row at 0 for each of the seven days and 订单数: 0, without 昨日', async () => {
    t.answers.orderstatistics = ok([]);
    await t.show(<OrderReport />);
    // Seven days ending on 5 March start on 28 February, because 2024 is a leap year and the 29th
    // takes a row of its own.
    expect(t.asked('orderstatistics')).toEqual([{ startTime: '2024-02-28 00:00:00', endTime: '2024-03-05 00:30:00' }]);
    expect(rowDays()).toEqual([
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
    ]);
    expect(row('2024-03-05')).toEqual({ date: '2024/03/05', count: '0', colour: '#333', filled: '0%' });
    expect(totalText()).toBe('订单数:0');
    expect(screen.queryByTestId('report-period-0')).toBeNull();
  });

  it('rows show the first element of a day on the 0–100 bar; 订单数 adds the whole part of every element', async () => {
    // The total is 150 + 3 + 4 + 12 + 5 = 174: 12.7 counts as 12, and the entry of 2023-12-01 is
    // added although it lies outside the period and has no row. The row of 4 March shows 3, not 7.
    t.answers.orderstatistics = ok([
      { orderTime: '2024-03-05 00:10:00', orderNum: 150 },
      { orderTime: '2024-03-04 10:00:00', orderNum: 3 },
      { orderTime: '2024-03-04 12:00:00', orderNum: 4 },
      { orderTime: '2024-03-03', orderNum: 12.7 },
      { orderTime: '2023-12-01', orderNum: 5 },
    ]);
    await t.show(<OrderReport />);
    expect(row('2024-03-05')).toMatchObject({ count: '150', colour: '#FF9A5E', filled: '100%' });
    expect(row('2024-03-04')).toMatchObject({ count: '3', filled: '3%' });
    expect(row('2024-03-03')).toMatchObject({ count: '12.7', filled: '12.7%' });
    expect(rowDays()).not.toContain('2023-12-01');
    expect(totalText()).toBe('订单数:174');
  });

  it('30天 lists thirty days; a Success without data empties the rows’ counts and the total', async () => {
    t.answers.orderstatistics = ok([{ orderTime: '2024-03-05', orderNum: 9 }]);
    await t.show(<OrderReport />);
    // Replaced only after the first load, so the 9 has been shown before the period press brings
    // the answer without data.
    t.answers.orderstatistics = ok(null);
    await t.press('report-period-2');
    expect(rowDays()).toHaveLength(30);
    expect(row('2024-03-05').count).toBe('0');
    expect(totalText()).toBe('订单数:0');
  });

  it('the trend tab charts the order amounts with 营业额:', async () => {
    t.answers.ordertrend = ok([
      { orderTime: '2024-03-04', turnoverPrice: 66.6 },
      { orderTime: '2024-03-05', turnoverPrice: 0.05 },
    ]);
    await t.show(<OrderReport />);
    await t.press('report-tab-1');
    expect(t.asked('ordertrend')).toEqual([{ startTime: '2024-02-28 00:00:00', endTime: '2024-03-05 00:30:00' }]);
    expect(totalText()).toBe('营业额:￥66.65');
    // The answer names two days, yet the chart has a dot for each of the seven; the total is 66.6
    // + 0.05.
    expect(screen.getAllByTestId(/^chart-dot-/)).toHaveLength(7);
  });

  it('a failed trend load shows the zero series of the new period and keeps the total', async () => {
    t.answers.ordertrend = ok([{ orderTime: '2024-03-04', turnoverPrice: 66.6 }]);
    await t.show(<OrderReport />);
    await t.press('report-tab-1');
    // Added once the seven days have loaded, so only the thirty-day request fails. The chart was
    // already reset for the new period before that request, while the total changes only when
    // points arrive.
    t.standin.faults.add({ path: '/zezedivuvov/v1/reports/order/trend', kind: 'status0', message: '统计服务维护中' });
    await t.press('report-period-2');
    expect(t.shown).toEqual(['统计服务维护中']);
    const chart = screen.UNSAFE_getByType(LineChart);
    expect(chart.props.data.datasets[0].data).toEqual(Array(30).fill(0));
    expect(chart.props.data.labels.slice(-3)).toEqual(['03', '04', '05']);
    expect(totalText()).toBe('营业额:￥66.60');
  });
});
