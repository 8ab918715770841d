/*
 * Tests the notice ticker at two levels: the turn rules alone, through `nextTurn`, and the
 * rendered `NoticeBlock` under fake timers. The rendered cases run twice, once with each form of
 * the slide, which a flag selects inside the module mock. `shownTitle` reads the line at rest from
 * the slots' offsets, so the clock must stand at the end of a slide, not within one, when it is
 * called.
 */
import React, { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { push } from '../../shell/navigation/navigation';
import { coveredScreen } from '../../shell/testing/coveredScreen';
import type { DecorationItem } from './DecorationDocument';
import NoticeBlock from './NoticeBlock';
import { INITIAL_TICKER, nextTurn, type TickerState } from './noticeTurns';

jest.mock('../../shell/navigation/navigation', () => ({ push: jest.fn() }));

// The same ticker with either form of the slide: a device's animated values or the browser's transition.
let mockBrowserSlide = false;
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with `mock`. The flag is read at each use, not when the factory runs, so a
// `beforeEach` can still switch the form.
jest.mock('./noticeSlide', () => {
  const device = jest.requireActual('./noticeSlide');
  const browser = jest.requireActual('./noticeSlide.web');
  const form = () => (mockBrowserSlide ? browser : device);
  return {
    // A getter, so that the component is chosen at each access; a plain property would fix the
    // form when the mock is built.
    get SlotView() {
      return form().SlotView;
    },
    useNoticeSlide: (h: number, duration: number) => form().useNoticeSlide(h, duration),
  };
});

/** The items shown, turn after turn, by the rules alone. */
function shownOrder(count: number, turns: number): number[] {
  let state: TickerState = INITIAL_TICKER;
  let firstShown = true;
  // Item 0 stands in the first slot before any turn, so the result holds one entry more than
  // `turns`.
  const order = [0];
  for (let t = 0; t < turns; t += 1) {
    const { moveOut, next } = nextTurn(state, count);
    // The slot that leaves must be the one now visible, so the two have to alternate: first,
    // second, first.
    expect(moveOut).toBe(firstShown ? 'first' : 'second');
    firstShown = moveOut === 'second';
    state = next;
    // After a turn the other slot is visible, so its index is the one recorded.
    order.push(firstShown ? state.firstIdx : state.secondIdx);
  }
  return order;
}

describe('nextTurn', () => {
  it.each([
    [2, [0, 1, 0, 1, 0]],
    [3, [0, 1, 2, 0, 1, 2, 0]],
    [4, [0, 1, 2, 3, 0, 1, 2, 3, 0]],
    [5, [0, 1, 2, 3, 4, 0, 1]],
  ])('with %i items shows them in list order, again and again', (count, order) => {
    expect(shownOrder(count, order.length - 1)).toEqual(order);
  });
});

const line = (title: string): DecorationItem => ({
  title,
  jumpInfo: { type: 'product-list' },
  itemInfo: { keyword: title },
});

/** The title of the slot that stands at offset 0, when the ticker is at rest. */
function shownTitle(): string | undefined {
  const slots = ['first', 'second']
    .map(name => screen.queryByTestId(`notice-slot-${name}`))
    .filter((slot): slot is NonNullable<typeof slot> => slot !== null);
  // A slot without a transform counts as standing at offset 0. Finding both slots there, or
  // neither, fails the check below.
  const resting = slots.filter(slot => {
    const t = StyleSheet.flatten(slot.props.style).transform as { translateY: number }[] | undefined;
    return (t?.[0]?.translateY ?? 0) === 0;
  });
  expect(resting).toHaveLength(1);
  return within(resting[0]).queryByText(/.+/)?.props.children;
}

beforeEach(() => {
  // The fake clock must be in place before a render, or the ticker would start on real timers.
  jest.useFakeTimers();
  jest.mocked(push).mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['on a device', false],
  ['in the browser', true],
])('NoticeBlock %s', (_form, browser) => {
  beforeEach(() => {
    mockBrowserSlide = browser;
  });

  it('with three lines shows 1, 2, 3, 1: the first for 5000 ms, each slide 500 ms', () => {
    render(<NoticeBlock dataDic={{ template: 'notice', adList: [line('一'), line('二'), line('三')] }} />);
    expect(shownTitle()).toBe('一');
    // The first slide starts at 5000 ms and ends at 5500. The later steps of 5000 therefore land
    // on 10500 and 15500, again at the end of a slide, because the period counts from start to
    // start.
    act(() => jest.advanceTimersByTime(5000 + 500));
    expect(shownTitle()).toBe('二');
    act(() => jest.advanceTimersByTime(5000));
    expect(shownTitle()).toBe('三');
    act(() => jest.advanceTimersByTime(5000));
    expect(shownTitle()).toBe('一');
  });

  it('keeps its line while its screen is covered and takes turns again when it is in front', () => {
    const page = coveredScreen();
    render(page.on(<NoticeBlock dataDic={{ template: 'notice', adList: [line('一'), line('二'), line('三')] }} />));
    page.cover();
    // 10500 ms would be enough for two turns if the covered ticker kept moving.
    act(() => jest.advanceTimersByTime(2 * 5000 + 500));
    expect(shownTitle()).toBe('一');
    page.uncover();
    // This takes the clock from 10500 to 15500, so a turn begun at 15000 has its 500 ms to finish.
    act(() => jest.advanceTimersByTime(5000));
    expect(shownTitle()).toBe('二');
  });

  it('with two lines alternates every 5000 ms', () => {
    render(<NoticeBlock dataDic={{ template: 'notice', adList: [line('甲'), line('乙')] }} />);
    act(() => jest.advanceTimersByTime(4999));
    expect(shownTitle()).toBe('甲');
    // 4999 + 501 makes 5500, the end of the first slide.
    act(() => jest.advanceTimersByTime(501));
    expect(shownTitle()).toBe('乙');
    act(() => jest.advanceTimersByTime(5000));
    expect(shownTitle()).toBe('甲');
  });

  it.each([
    ['one line', [line('唯一')]],
    ['no adList', undefined],
  ])('with %s runs no timer', (_name, adList) => {
    render(<NoticeBlock dataDic={{ template: 'notice', adList }} />);
    expect(screen.getByText('公告')).toBeTruthy();
    // With fewer than two lines there is nothing to alternate, so not even an idle timer may be
    // left.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a tap on the shown line opens its jump target', () => {
    render(<NoticeBlock dataDic={{ template: 'notice', adList: [line('一'), line('二')] }} />);
    act(() => jest.advanceTimersByTime(5500));
    fireEvent.press(screen.getByText('二'));
    expect(push).toHaveBeenCalledWith('SearchPage', { keyword: '二' });
  });

  it('keeps the lines it was created with when a reload hands it a new floor, and stops when it goes away', () => {
    // The spies are set after the fake timers are installed, so they wrap the fake functions and
    // the clock still works.
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    const { rerender, unmount } = render(
      <NoticeBlock dataDic={{ template: 'notice', adList: [line('旧一'), line('旧二')] }} />,
    );
    rerender(<NoticeBlock dataDic={{ template: 'notice', adList: [line('新一'), line('新二')] }} />);
    expect(screen.getByText('旧一')).toBeTruthy();
    expect(screen.queryByText('新一')).toBeNull();
    // A second call would mean that the new floor had started another interval beside the first.
    expect(started).toHaveBeenCalledTimes(1);
    unmount();
    // The result of the first `setInterval` call is its handle, which ties the clearing to that
    // very interval.
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
    started.mockRestore();
    stopped.mockRestore();
  });
});

describe('the slide in the browser', () => {
  beforeEach(() => {
    mockBrowserSlide = true;
  });

  const slotStyle = (name: string) => StyleSheet.flatten(screen.getByTestId(`notice-slot-${name}`).props.style);

  it('hands a slide to the transition of both slots and draws again only when the slide is over', () => {
    const drawn = jest.fn();
    render(
      <Profiler id="ticker" onRender={drawn}>
        <NoticeBlock dataDic={{ template: 'notice', adList: [line('一'), line('二'), line('三')] }} />
      </Profiler>,
    );
    // The clock stops just as the slide starts. The styles already hold the end offsets, since the
    // movement between is left to the transition.
    act(() => jest.advanceTimersByTime(5000));
    expect(slotStyle('first')).toMatchObject({ transitionProperty: 'transform', transitionDuration: '500ms' });
    expect(slotStyle('second')).toMatchObject({ transform: [{ translateY: 0 }], transitionDuration: '500ms' });
    expect(slotStyle('first').transform[0].translateY).toBeLessThan(0);
    // Forgets the drawing that began the slide, so that only drawings during it are counted.
    drawn.mockClear();
    // Thirty steps of 16 ms reach 480 ms, still inside the slide; the 20 ms after the loop
    // complete its 500.
    for (let t = 0; t < 480; t += 16) act(() => jest.advanceTimersByTime(16));
    expect(drawn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(drawn).toHaveBeenCalled();
    expect(shownTitle()).toBe('二');
    // The slot that went out waits below again, moved there at once rather than sliding down.
    expect(slotStyle('first')).toMatchObject({ transitionDuration: '0ms' });
    expect(slotStyle('first').transform[0].translateY).toBeGreaterThan(0);
    // The hidden slot already holds the third line, ready for the next turn.
    expect(within(screen.getByTestId('notice-slot-first')).getByText('三')).toBeTruthy();
  });
});
