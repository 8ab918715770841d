/*
 * Runs directOrderTab on fake timers and checks which events it emits, when and with what payload.
 * Subscriptions made before each case append to `heard` in order of arrival, so the cases only
 * advance the clock and compare that list. The subscriptions are removed afterwards, so that one
 * case's listeners don't record into the next.
 */
import { EventNames, events, type BroadcastName } from '../../shell/events';
import { directOrderTab } from './directOrderTab';
import '../events';

const NAMES: BroadcastName[] = [
  EventNames.select_tab_store,
  EventNames.refresh_store_select_order,
  EventNames.refre_order_list,
];

describe('directOrderTab', () => {
  let heard: [number, string, unknown][];
  let subs: { remove(): void }[];
  let start: number;

  beforeEach(() => {
    jest.useFakeTimers();
    // Taken after the fake timers are on, because they replace Date as well: the differences
    // recorded below are then exactly the milliseconds a case has advanced.
    start = Date.now();
    heard = [];
    subs = NAMES.map(name => events.subscribe(name, payload => heard.push([Date.now() - start, name, payload])));
  });
  afterEach(() => {
    subs.forEach(s => s.remove());
    jest.useRealTimers();
  });

  it('switches to 订单 at once, picks the status tab at 1000 ms and reloads the list at 1500 ms', () => {
    directOrderTab(4);
    expect(heard).toEqual([[0, 'select_tab_store', '订单']]);
    jest.advanceTimersByTime(999);
    expect(heard).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(heard.at(-1)).toEqual([1000, 'refresh_store_select_order', 4]);
    jest.advanceTimersByTime(499);
    expect(heard).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual([
      [0, 'select_tab_store', '订单'],
      [1000, 'refresh_store_select_order', 4],
      [1500, 'refre_order_list', undefined],
    ]);
  });

  it('two taps run both timer pairs: the later status tab arrives last', () => {
    directOrderTab(2);
    jest.advanceTimersByTime(600);
    directOrderTab(5);
    jest.runAllTimers();
    // The second tap comes at 600, so its timers fall at 600 + 1000 = 1600 and 600 + 1500 = 2100,
    // after both timers of the first tap.
    expect(heard.map(([at, name, payload]) => `${at} ${name} ${String(payload)}`)).toEqual([
      '0 select_tab_store 订单',
      '600 select_tab_store 订单',
      '1000 refresh_store_select_order 2',
      '1500 refre_order_list undefined',
      '1600 refresh_store_select_order 5',
      '2100 refre_order_list undefined',
    ]);
  });
});
