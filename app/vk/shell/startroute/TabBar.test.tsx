/*
 * Renders the whole app and checks the buyer tab bar from outside: its badge, colours and selected
 * tab, and its reaction to the refresh_tabbar, select_tab and refresh_tab events. Input reaches
 * the bar by presses, by fields written to `GlobalCache` and by events sent through `emit`. A
 * write to that plain record redraws nothing by itself, so tests on a mounted bar set the field
 * first and emit afterwards. Timed tests switch to fake timers before rendering, and the clean-up
 * returns to real ones.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import App from '../App';
import { routeTable } from '../../routeTable';
import { EventNames, events } from '../events';
import { push } from '../navigation/navigation';
import { GlobalCache } from '../session/GlobalCache';
import { freshClient, renderShell, selectedBuyerTab, stackNames } from '../testing/renderShell';
import { untilStill } from '../testing/until';
import { cartBadgeText } from './cartBadge';
import { TAB_REBUILD_DELAY_MS } from './ReadInitRoutePage';

const TABS = ['首页', '分类', '购物车', '我的'];

beforeEach(async () => {
  await freshClient();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * act flushes the state updates the listeners make, so assertions can follow at once. The cast
 * lets a test send payloads the event's type would refuse.
 */
function emit(name: (typeof EventNames)[keyof typeof EventNames], payload?: unknown) {
  act(() => events.emit(name, payload as never));
}

const badgeTexts = () => screen.queryAllByTestId('cart-badge').map(b => within(b).getByText(/./).props.children);
const badgeColours = () =>
  screen.queryAllByTestId('cart-badge').map(b => StyleSheet.flatten(b.props.style).backgroundColor);
/** The tint of each tab's icon, in tab order. */
const iconTints = () =>
  TABS.map(name =>
    within(screen.getByTestId(`tabbar-${name}`))
      .UNSAFE_getAllByType(Image)
      .map(i => StyleSheet.flatten(i.props.style).tintColor)
      .join(),
  );
/** The colour of each tab's label " 首页" …, in tab order. */
const labelColours = () =>
  TABS.map(name => {
    // The default normalizer trims text, which would lose the leading space the label is drawn
    // with; the identity function keeps it, so the match is exact.
    const label = within(screen.getByTestId(`tabbar-${name}`)).getByText(` ${name}`, { normalizer: s => s });
    return StyleSheet.flatten(label.props.style).color;
  });

describe('the cart badge', () => {
  // The limits matter here: 0 and below give null, 99 is the last count shown as itself, and 100
  // is the first shown as 99+.
  it.each<[number, string | null]>([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('a count of %d shows %p', (count, text) => {
    expect(cartBadgeText(count)).toBe(text);
  });

  it.each<[number, string | null]>([
    [0, null],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('after refresh_tabbar with a count of %d the 购物车 tab shows %p', async (count, text) => {
    await renderShell(<App routes={routeTable} />);
    GlobalCache.shopCartCount = count;
    emit(EventNames.refresh_tabbar);
    expect(badgeTexts()).toEqual(text === null ? [] : [text]);
    await untilStill();
  });

  it('follows each refresh_tabbar: shown, changed, and gone at 0, in the theme colour', async () => {
    await renderShell(<App routes={routeTable} />);
    // The colour changes after the bar is mounted, so the badge shows it only if refresh_tabbar
    // makes the bar read `baseColor` again as well as the count.
    GlobalCache.baseColor = '#123456';
    GlobalCache.shopCartCount = 3;
    emit(EventNames.refresh_tabbar);
    expect(badgeTexts()).toEqual(['3']);
    expect(badgeColours()).toEqual(['#123456']);
    GlobalCache.shopCartCount = 8;
    emit(EventNames.refresh_tabbar);
    expect(badgeTexts()).toEqual(['8']);
    GlobalCache.shopCartCount = 0;
    emit(EventNames.refresh_tabbar);
    expect(badgeTexts()).toEqual([]);
  });
});

describe('the tabs', () => {
  it('are 首页, 分类, 购物车 and 我的 in this order, tinted with the theme colour on the focused one', async () => {
    GlobalCache.baseColor = '#0A0B0C';
    await renderShell(<App routes={routeTable} />);
    expect(labelColours()).toEqual(['#0A0B0C', '#666', '#666', '#666']);
    expect(iconTints()).toEqual(['#0A0B0C', '#707070', '#707070', '#707070']);

    fireEvent.press(screen.getByTestId('tabbar-购物车'));
    expect(selectedBuyerTab()).toBe('购物车');
    expect(labelColours()).toEqual(['#666', '#666', '#0A0B0C', '#666']);
    expect(iconTints()).toEqual(['#707070', '#707070', '#0A0B0C', '#707070']);
    await untilStill();
  });

  it('are tabs to a screen reader: the shown one selected, the cart badge read before its name', async () => {
    GlobalCache.shopCartCount = 3;
    await renderShell(<App routes={routeTable} />);
    // What a screen reader is told of each tab, in tab order: its name and whether it is the one shown.
    const tabs = (labels: string[]) =>
      labels.map(name => [name, screen.getByRole('tab', { name }).props.accessibilityState?.selected ?? false]);
    expect(screen.getAllByRole('tab')).toEqual(TABS.map(name => screen.getByTestId(`tabbar-${name}`)));
    // The badge text comes first in the label, so the cart tab is found as "3 购物车" and not by its
    // plain name.
    const labels = ['首页', '分类', '3 购物车', '我的'];
    expect(tabs(labels)).toEqual([
      ['首页', true],
      ['分类', false],
      ['3 购物车', false],
      ['我的', false],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    expect(tabs(labels).filter(([, selected]) => selected)).toEqual([['我的', true]]);
    await untilStill();
  });

  it('create each screen only when its tab is first selected', async () => {
    await renderShell(<App routes={routeTable} />);
    expect(screen.getByTestId('tab-首页')).toBeTruthy();
    expect(screen.queryByTestId('tab-分类')).toBeNull();
    expect(screen.queryByTestId('tab-购物车')).toBeNull();
    fireEvent.press(screen.getByTestId('tabbar-分类'));
    expect(await screen.findByTestId('tab-分类')).toBeTruthy();
    // Choosing 分类 must not create the cart screen as a side effect.
    expect(screen.queryByTestId('tab-购物车')).toBeNull();
  });
});

describe('select_tab', () => {
  it('"购物车" from a pushed screen closes it and shows the cart tab', async () => {
    await renderShell(<App routes={routeTable} />);
    act(() => push('StatisticalDetailsPage', { tabType: 1 }));
    await screen.findByTestId('pending-StatisticalDetailsPage');
    emit(EventNames.select_tab, '购物车');
    expect(stackNames()).toEqual(['ReadInitRoutePage']);
    expect(selectedBuyerTab()).toBe('购物车');
    expect(screen.getByTestId('tab-购物车')).toBeTruthy();
    await untilStill();

    emit(EventNames.select_tab, '首页');
    expect(selectedBuyerTab()).toBe('首页');
  });

  // The payloads cover strings that are no buyer tab, a missing one, and an object that merely
  // holds a valid name. The stack must keep SearchPage, so a payload has to be rejected before any
  // pushed screen is closed.
  it.each([['OrderPage'], ['工作台'], [undefined], [{ name: '购物车' }]])(
    'a payload %j that names no buyer tab does nothing',
    async payload => {
      await renderShell(<App routes={routeTable} />);
      act(() => push('SearchPage'));
      await waitFor(() => expect(stackNames()).toEqual(['ReadInitRoutePage', 'SearchPage']));
      await untilStill();
      emit(EventNames.select_tab, payload);
      expect(stackNames()).toEqual(['ReadInitRoutePage', 'SearchPage']);
    },
  );
});

describe('refresh_tab', () => {
  it('unmounts the tab bar and brings it back on 首页 after 300 ms', async () => {
    // Has to come before the event, since the page's setTimeout must be taken on the fake clock
    // for the steps below to move it.
    jest.useFakeTimers();
    await renderShell(<App routes={routeTable} />);
    fireEvent.press(screen.getByTestId('tabbar-我的'));
    expect(selectedBuyerTab()).toBe('我的');
    await untilStill();

    emit(EventNames.refresh_tab);
    expect(screen.queryByTestId('tabbar-首页')).toBeNull();
    expect(screen.queryByTestId('tab-我的')).toBeNull();
    // At 299 ms the bar must still be away; the one further millisecond below reaches 300 and
    // brings it back.
    act(() => jest.advanceTimersByTime(TAB_REBUILD_DELAY_MS - 1));
    expect(screen.queryByTestId('tabbar-首页')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('tabbar-首页')).toBeTruthy();
    // The old bar was unmounted together with its selection, so the new one starts on 首页 although
    // 我的 was showing before.
    expect(selectedBuyerTab()).toBe('首页');
    expect(screen.getByTestId('tab-首页')).toBeTruthy();
    expect(screen.queryByTestId('tab-我的')).toBeNull();
    await untilStill();
  });

  it('also after a tab was chosen by name, and a second refresh_tab does not delay the first return', async () => {
    jest.useFakeTimers();
    await renderShell(<App routes={routeTable} />);
    act(() => push('LoginPage'));
    emit(EventNames.select_tab, '购物车');
    expect(selectedBuyerTab()).toBe('购物车');
    await untilStill();

    emit(EventNames.refresh_tab);
    act(() => jest.advanceTimersByTime(200));
    emit(EventNames.refresh_tab);
    // The first refresh is due at 300 ms and the second, sent at 200, at 500. This step reaches
    // 300, so the first timer brings the bar back while the second is still pending.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('tabbar-首页')).toBeTruthy();
    expect(selectedBuyerTab()).toBe('首页');
    // Passes 500 ms, where the second timer sets the same page again; the bar is already there, so
    // the selection stays as it is.
    act(() => jest.advanceTimersByTime(300));
    expect(selectedBuyerTab()).toBe('首页');
    await untilStill();
  });

  it('select_tab and refresh_tabbar while the bar is away have no effect', async () => {
    jest.useFakeTimers();
    await renderShell(<App routes={routeTable} />);
    emit(EventNames.refresh_tab);
    GlobalCache.shopCartCount = 2;
    // While the bar is unmounted nothing keeps this choice for the next one, so 首页 is selected on
    // return. The count differs: it lives in `GlobalCache` and outlasts the rebuild.
    emit(EventNames.select_tab, '购物车');
    emit(EventNames.refresh_tabbar);
    act(() => jest.advanceTimersByTime(TAB_REBUILD_DELAY_MS));
    expect(selectedBuyerTab()).toBe('首页');
    // The new bar reads the count when it mounts.
    expect(badgeTexts()).toEqual(['2']);
    await untilStill();
  });
});
