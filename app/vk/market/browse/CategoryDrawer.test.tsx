/*
 * Drives the category drawer through the whole market page, with requests, navigation and the back
 * key replaced by fakes. Each test answers the recorded requests by hand and moves fake time
 * forward, so it can look at the drawer halfway through its animation. The page and category
 * requests are both answered before the drawer is opened. What the drawer applied is then read
 * from the parameters of the page requests sent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { post } from '../../shell/request/post';
import { resetGlobalCache } from '../../shell/session/GlobalCache';
import { ScreenScale } from '../../shell/ScreenScale';
import { pressBack } from '../../shell/testing/fakeBackKey';
import { screenProps } from '../../shell/testing/screenProps';
import SupplyDemandMarkPage from './SupplyDemandMarkPage';

// The drawer runs on the clock: every request is answered by the test, none reaches a service.
jest.mock('../../shell/request/post', () => ({ ...jest.requireActual('../../shell/request/post'), post: jest.fn() }));
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
// The factory requires the fake inside itself because jest lifts these calls above the imports.
// pressBack comes from the same module, so it reaches the listeners the page registered.
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));

beforeEach(() => {
  // Has to come before the render, so that the timers of the page and the animation are created on
  // the fake clock.
  jest.useFakeTimers();
  resetGlobalCache();
  jest.mocked(post).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Runs what is still waiting while the clock is fake, inside act because it may update state.
  // Going back to real timers first would leave those callbacks stranded.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reads the recorded calls afresh each time, in the order sent, so index 0 is the first request to
 * that path. The callback is the fourth argument of post, and calling it plays the service's
 * reply.
 */
const sent = (path: string) =>
  jest
    .mocked(post)
    .mock.calls.filter(([url]) => String(url).endsWith(path))
    .map(([, params, , callback]) => ({ params, answer: (reply: unknown) => act(() => callback?.(reply as never)) }));
const pages = () => sent('/supplydemand/markets/page');
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const width = () => StyleSheet.flatten(screen.getByTestId('category-drawer-panel').props.style).width as number;
const FULL = ScreenScale.getW(260);

/**
 * Leaves the drawer just opened with no time passed, so its width is still 0. The two categories
 * get the ids 1 and 2, which the assertions rely on.
 */
function open() {
  render(<SupplyDemandMarkPage {...screenProps('SupplyDemandMarkPage')} />);
  pages()[0].answer({ status: 1, data: { list: [] }, message: '' });
  sent('/supplydemand/category/list')[0].answer({
    status: 1,
    data: [
      { id: 1, name: '食品饮料' },
      { id: 2, name: '日用百货' },
    ],
    message: '',
  });
  fireEvent.press(screen.getByTestId('market-category'));
}

it('keeps the loading layer until both the page and the categories have answered', () => {
  render(<SupplyDemandMarkPage {...screenProps('SupplyDemandMarkPage')} />);
  pages()[0].answer({ status: 1, data: { list: [] }, message: '' });
  // The page has answered but the categories have not, so one reply alone must not remove the
  // layer.
  expect(screen.queryAllByTestId('loading-layer')).not.toEqual([]);
  sent('/supplydemand/category/list')[0].answer({ status: 1, data: [], message: '' });
  expect(screen.queryAllByTestId('loading-layer')).toEqual([]);
});

describe('the category drawer', () => {
  it('grows from 0 to 260 in 300 ms; a row shrinks it back in 300 ms, and only then is the category applied', () => {
    open();
    expect(width()).toBe(0);
    run(150);
    expect(width()).toBeGreaterThan(0);
    expect(width()).toBeLessThan(FULL);
    // 150 + 170 = 320 ms, a little past the 300 ms of the animation, so its last frame has
    // certainly run.
    run(170);
    expect(width()).toBe(FULL);
    const menu = within(screen.getByTestId('category-menu'));
    expect(menu.getByRole('radio', { name: '全部' }).props.accessibilityState.checked).toBe(true);

    fireEvent.press(menu.getByRole('radio', { name: '日用百货' }));
    // Marked in the panel at once; the list is asked again only once the drawer has closed.
    expect(menu.getByRole('radio', { name: '日用百货' }).props.accessibilityState.checked).toBe(true);
    run(150);
    expect(width()).toBeLessThan(FULL);
    // Still the one request of the opening: halfway through closing, the choice has not yet
    // reached the list.
    expect(pages()).toHaveLength(1);
    run(170);
    expect(screen.queryByTestId('category-drawer')).toBeNull();
    // The opening asks with an empty categoryId, and the choice of 日用百货 asks with the number 2.
    expect(pages().map(p => (p.params as { categoryId: unknown }).categoryId)).toEqual(['', 2]);
    expect(screen.getByTestId('market-category')).toHaveTextContent('日用百货');
  });

  // Both ways of leaving without a choice go through the same body; the single page request at the
  // end shows that nothing was applied.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('category-drawer-backdrop'))],
    ['the back key', () => pressBack()],
  ])('%s closes it the same way with no change', (_case, close) => {
    open();
    run(320);
    close();
    run(320);
    expect(screen.queryByTestId('category-drawer')).toBeNull();
    expect(pages()).toHaveLength(1);
  });
});
