import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ok } from '../../../shell/testing/standin';
import { until, untilLoaded } from '../../../shell/testing/until';
import { reportTest } from './testing/reportTest';
import TurnoverReport from './TurnoverReport';

jest.mock('../../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

/**
 * Half an hour past midnight, so 昨日 is the whole of 4 March, while a period that includes today
 * ends at 00:30.
 */
const t = reportTest('2024-03-05 00:30:00');

/**
 * Numbers and a string are mixed on purpose of the comparison below: 31 comes as text and is shown
 * like the others. The order of the keys is the order of the expected values.
 */
const FIGURES = {
  orderNum: 7,
  skuNum: '31',
  turnoverPrice: 120,
  originalPrice: 80.5,
  profitsPrice: 39.5,
  profitsRate: 12.5,
};
/**
 * The second text of a tile is its value. The pattern also matches an empty text, which the tile
 * holds before the figures arrive.
 */
const tileValue = (field: string) => within(screen.getByTestId(`tile-${field}`)).getAllByText(/.*/)[1];
/**
 * Joins the separate texts of the total, label, "￥" and figure, into one string.
 */
const totalText = () =>
  within(screen.getByTestId('report-total'))
    .getAllByText(/.*/)
    .map(n => n.props.children)
    .join('');

describe('the turnover report', () => {
  it('shows the labels with empty values until the figures of yesterday arrive, then each exactly as received', async () => {
    let answer: (() => void) | undefined;
    // Keeps the request open until answer is called, so the empty tiles can be checked first.
    t.answers.turnoverstatistics = () => new Promise(resolve => (answer = () => resolve(ok(FIGURES))));
    t.mount(<TurnoverReport />);
    await until(() => answer !== undefined, 'the figures request');
    for (const label of ['订单数', '商品数量', '营业额(元)', '成本(元)', '预估利润(元)', '预估利润率']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(tileValue('profitsRate').props.children).toBe('');
    expect(t.asked('turnoverstatistics')).toEqual([
      { startTime: '2024-03-04 00:00:00', endTime: '2024-03-04 23:59:59' },
    ]);
    expect(screen.getByTestId('report-time').props.children).toBe('2024年03月04日');
    answer!();
    await untilLoaded();
    const shown = Object.keys(FIGURES).map(field => tileValue(field).props.children);
    expect(shown).toEqual(['7', '31', '120', '80.5', '39.5', '12.5']);
    expect(screen.queryByTestId('report-total')).toBeNull();
  });

  it('the trend tab turns 昨日 into 7天, totals in cents and tips a tapped point', async () => {
    // The window runs from 28 February to 5 March, so the 1000 of 1 February is left out and the
    // total is 80 + 8.5 = 88.50. The 8.5 comes as a string and still has to be added as a number.
    t.answers.turnovertrend = ok([
      { orderTime: '2024-03-01 10:00:00', turnoverPrice: 80 },
      { orderTime: '2024-03-05 00:10:00', turnoverPrice: '8.5' },
      { orderTime: '2024-02-01 10:00:00', turnoverPrice: 1000 },
    ]);
    await t.show(<TurnoverReport />);
    await t.press('report-tab-1');
    expect(t.asked('turnovertrend')).toEqual([{ startTime: '2024-02-28 00:00:00', endTime: '2024-03-05 00:30:00' }]);
    expect(screen.queryByTestId('report-period-0')).toBeNull();
    expect(screen.getByTestId('report-period-1').props.accessibilityState).toMatchObject({ checked: true });
    expect(totalText()).toBe('营业额:￥88.50');

    // 2024 is a leap year: index 0 is 28 February, 1 is the 29th and 2 is 1 March, the day with
    // 80.
    fireEvent.press(screen.getByTestId('chart-dot-2'));
    const tip = within(screen.getByTestId('report-tip'));
    expect(tip.getByText('2024年03月01日')).toBeTruthy();
    expect(tip.getByText('金额￥80')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-tip'));
    expect(screen.queryByTestId('report-tip')).toBeNull();
  });

  it('the chosen period tapped again loads with a fresh end; the figures tab keeps 7天', async () => {
    await t.show(<TurnoverReport />);
    await t.press('report-tab-1');
    // 00:30 plus 90 minutes gives the 02:00 expected as the end of the second request.
    t.clock.now = t.clock.now.add(90, 'minute');
    await t.press('report-period-1');
    expect(t.asked('turnovertrend').map(b => b.endTime)).toEqual(['2024-03-05 00:30:00', '2024-03-05 02:00:00']);
    await t.press('report-tab-0');
    expect(t.asked('turnoverstatistics').at(-1)).toEqual({
      startTime: '2024-02-28 00:00:00',
      endTime: '2024-03-05 02:00:00',
    });
    // 昨日 is on offer again here, yet the request above shows that 7天 stayed the chosen period.
    expect(screen.getByTestId('report-period-0')).toBeTruthy();
  });

  it.each([
    ['a refusal shows the message', { kind: 'status0', message: '无权查看报表' }, '无权查看报表'],
    ['a transport failure shows 网络异常', { kind: 'close' }, '网络异常'],
  ] as const)('%s and keeps the figures shown', async (_case, fault, toast) => {
    t.answers.turnoverstatistics = ok(FIGURES);
    await t.show(<TurnoverReport />);
    // Added only after the first load, so there are figures on screen that the failed request
    // could wipe.
    t.standin.faults.add({ path: '/zezedivuvov/v1/reports/turnover/statistics', ...fault });
    await t.press('report-period-2');
    expect(t.shown).toEqual([toast]);
    expect(tileValue('turnoverPrice').props.children).toBe('120');
    // The period text has moved on although the load failed: 5 February to 5 March is 25 + 5 = 30
    // days, while the tile above still holds the earlier 120.
    expect(screen.getByTestId('report-time').props.children).toBe('2024年02月05日 - 2024年03月05日');
  });

  it('a Success without data keeps the figures', async () => {
    t.answers.turnoverstatistics = ok(FIGURES);
    await t.show(<TurnoverReport />);
    // Replaces the answer for the next request only after the figures are in; the 7 must then
    // survive a success that carries null.
    t.answers.turnoverstatistics = ok(null);
    await t.press('report-period-1');
    expect(tileValue('orderNum').props.children).toBe('7');
  });
});
