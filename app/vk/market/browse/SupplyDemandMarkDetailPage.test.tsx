/*
 * Checks the market's demand detail against a fake clock and hand-answered requests. The tests
 * open the page, reply to its latest info request, and read the countdown figures, the bottom
 * button and the toasts. Later loads are triggered through the callback that the page passes to
 * the quote composer, since navigation is mocked and no composer is mounted. The list of shown
 * toasts is shared and emptied before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { push } from '../../shell/navigation/navigation';
import { post } from '../../shell/request/post';
import { resetGlobalCache } from '../../shell/session/GlobalCache';
import { watchIntervals } from '../../shell/testing/intervals';
import { screenProps } from '../../shell/testing/screenProps';
import { Toast } from '../../shell/ui/Toast';
import type { BuyDemand } from '../services/market';
import { bottomAction, default as SupplyDemandMarkDetailPage } from './SupplyDemandMarkDetailPage';

// The countdown runs on the clock: every request is answered by the test, none reaches a service.
jest.mock('../../shell/request/post', () => ({ ...jest.requireActual('../../shell/request/post'), post: jest.fn() }));
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

/**
 * Months count from 0, so this is 1 January 2027, midnight in local time.
 */
const NOW = new Date(2027, 0, 1, 0, 0, 0);
/**
 * Open for quotes, not yet quoted and with a deadline: the base that each case varies by spreading
 * its changes over it.
 */
const DEMAND: BuyDemand = {
  id: 9120,
  categoryName: '日用百货',
  title: '长期采购抽纸与湿巾',
  quantity: '300',
  unit: '包',
  minPrice: 8,
  maxPrice: 12.5,
  demandStatus: 1,
  demandStatusDesc: '报价中',
  endTime: '2027-02-15',
  isQuote: false,
};

const shown: unknown[] = [];
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetGlobalCache();
  // Drops the calls of the previous test, so that infos()[0] is this test's first request.
  jest.mocked(post).mockReset();
  jest.mocked(push).mockClear();
  shown.length = 0;
  // Stands in for the toast display, so messages can be compared as plain values in order.
  Toast.setOverlay({ show: text => shown.push(text) });
});
afterEach(() => {
  Toast.setOverlay(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Info requests in the order sent, each with its parameters and a way to reply. It is read anew on
 * every call, so a request sent after a press shows up at the next index.
 */
const infos = () =>
  jest
    .mocked(post)
    .mock.calls.filter(([url]) => String(url).endsWith('/supplydemand/markets/info'))
    .map(([, params, , callback]) => ({ params, answer: (reply: unknown) => act(() => callback?.(reply as never)) }));
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the raw children of the texts, which are numbers, so the expectations use 45 and not "45".
 */
const figures = () =>
  ['days', 'hours', 'minutes', 'seconds'].map(k => screen.getByTestId(`countdown-${k}`).props.children);

function open(demand: BuyDemand = DEMAND) {
  const view = render(<SupplyDemandMarkDetailPage {...screenProps('SupplyDemandMarkDetailPage', { id: 9120 })} />);
  // Replies to the latest request, not the first: a test that has already opened the page once has
  // older ones in the list.
  infos().slice(-1)[0].answer({ status: 1, data: demand, message: '' });
  return view;
}

describe('the quote deadline countdown', () => {
  it('shows 45 days for a deadline 45 days ahead, counts each second, and stays at 0 from the deadline on', () => {
    open({ ...DEMAND, endTime: '2027-02-15 00:00:10' });
    expect(infos()[0].params).toEqual({ demandId: 9120 });
    // 1 January to 15 February is 31 + 14 = 45 days, and the deadline lies 10 seconds past
    // midnight.
    expect(figures()).toEqual([45, 0, 0, 10]);
    tick(1000);
    expect(figures()).toEqual([45, 0, 0, 9]);
    // Jumps to two seconds before the deadline without firing timers. The next tick lands on
    // 00:00:09 and shows 1 second left, which proves the figures come from the clock and not from
    // counting ticks.
    act(() => jest.setSystemTime(new Date(2027, 1, 15, 0, 0, 8)));
    tick(1000);
    expect(figures()).toEqual([0, 0, 0, 1]);
    tick(1000);
    expect(figures()).toEqual([0, 0, 0, 0]);
    tick(5000);
    expect(figures()).toEqual([0, 0, 0, 0]);
    // The buttons are those of the load: the deadline passing on screen leaves "立即报价".
    expect(screen.getByTestId('market-demand-quote')).toBeTruthy();
  });

  it('reads a date alone as the start of that day', () => {
    // Exactly 24 hours after NOW in local time, hence one day and zeros. Reading the date as UTC
    // would give other figures in other time zones.
    open({ ...DEMAND, endTime: '2027-01-02' });
    expect(figures()).toEqual([1, 0, 0, 0]);
  });

  it('stops its timer when the screen unmounts', () => {
    // Watching has to begin before the page opens, or the countdown's interval would go
    // unrecorded.
    const intervals = watchIntervals(1000);
    const view = open();
    const [timer] = intervals.started();
    expect(intervals.stopped(timer)).toBe(false);
    view.unmount();
    expect(intervals.stopped(timer)).toBe(true);
  });

  it('does not start for an ordered demand: its row shows 0 beside "查看我的报价"', () => {
    const intervals = watchIntervals(1000);
    open({ ...DEMAND, demandStatus: 2, demandStatusDesc: '已下单', isQuote: true });
    expect(intervals.started()).toEqual([]);
    expect(figures()).toEqual([0, 0, 0, 0]);
    expect(screen.getByTestId('market-demand-my-quote')).toBeTruthy();
  });
});

describe('the bottom area', () => {
  // The flag tells whether the countdown row is there. It needs a deadline and also a button, so
  // "已截止" has no row although the base deadline is set.
  it.each<[string, Partial<BuyDemand>, 'quote' | 'myQuote' | undefined, boolean]>([
    ['open and not quoted', {}, 'quote', true],
    ['open without a deadline', { endTime: '' }, 'quote', false],
    ['open with isQuote absent', { isQuote: undefined }, 'quote', true],
    ['quoted', { isQuote: true }, 'myQuote', true],
    ['ordered and quoted without a deadline', { demandStatus: 2, isQuote: true, endTime: undefined }, 'myQuote', false],
    ['status 1 with "已截止"', { demandStatusDesc: '已截止' }, undefined, false],
    ['closed, not quoted', { demandStatus: 3, demandStatusDesc: '已关闭' }, undefined, false],
  ])('%s', (_case, change, action, countdown) => {
    // A key set to undefined in the change still overwrites the base value, which is how absent
    // fields are played.
    const demand = { ...DEMAND, ...change };
    // The rule is checked on its own first, then through the buttons the page really draws.
    expect(bottomAction(demand)).toBe(action);
    open(demand);
    expect(screen.queryByTestId('market-demand-quote') !== null).toBe(action === 'quote');
    expect(screen.queryByTestId('market-demand-my-quote') !== null).toBe(action === 'myQuote');
    expect(screen.queryByTestId('market-countdown') !== null).toBe(countdown);
  });

  it('"立即报价" opens the quote composer, whose callback loads the demand again: then "查看我的报价"', () => {
    open();
    fireEvent.press(screen.getByTestId('market-demand-quote'));
    const [[route, params]] = jest.mocked(push).mock.calls as unknown as [
      string,
      { demandId: unknown; callback(): void },
    ][];
    expect([route, params.demandId]).toEqual(['SupplyDemandQuotationPage', 9120]);
    // Plays the composer reporting back: called with no argument, it sends a second info request.
    act(() => params.callback());
    infos()[1].answer({ status: 1, data: { ...DEMAND, isQuote: true }, message: '' });
    fireEvent.press(screen.getByTestId('market-demand-my-quote'));
    expect(jest.mocked(push).mock.calls[1]).toEqual(['SupplyDemandDetailPage', { id: 9120 }]);
  });

  it('a failed first load leaves the area under the header empty; a failed later load keeps the detail', () => {
    render(<SupplyDemandMarkDetailPage {...screenProps('SupplyDemandMarkDetailPage', { id: 9120 })} />);
    infos()[0].answer({ status: 0, data: null, message: '需求不存在' });
    expect(shown).toEqual(['需求不存在']);
    expect(screen.queryByTestId('demand-top')).toBeNull();
    // Removes the first page so that the queries below see only the second one.
    screen.unmount();

    open();
    fireEvent.press(screen.getByTestId('market-demand-quote'));
    const [[, params]] = jest.mocked(push).mock.calls as unknown as [string, { callback(): void }][];
    act(() => params.callback());
    // Index 2, because the failed page sent request 0 and open() has answered request 1. This
    // reply is not a service answer and brings up "网络异常".
    infos()[2].answer('error');
    expect(shown).toEqual(['需求不存在', '网络异常']);
    expect(screen.getByTestId('demand-top')).toBeTruthy();
  });

  it('hides the price range when one bound is the number 0, and shows no order card or fold', () => {
    // Order fields are filled in on purpose, to show that the market view leaves the order card
    // out even when the data has them.
    open({ ...DEMAND, minPrice: 0, maxPrice: 500, orderId: 1, orderNo: 'A1' });
    expect(screen.queryByTestId('demand-price-range')).toBeNull();
    expect(screen.queryByTestId('demand-order')).toBeNull();
    expect(screen.queryByTestId('demand-requirements-toggle')).toBeNull();
  });
});
