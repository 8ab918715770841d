/*
 * Checks the carousel through the two blocks that use it and once directly: its timed turns,
 * swipes, first frame, accessibility and behaviour on failure. Fake timers drive both the turns
 * and the drawing of the later pages, and the dot in the theme colour tells which page counts as
 * shown. Scrolling is played by hand, as scroll events or, in one group, through a captured
 * callback for the end of a scroll. Which of the two the carousel obeys depends on whether the
 * mocked `onScrollEnd` returns a stop function.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { push } from '../../shell/navigation/navigation';
import { onScrollEnd } from '../../shell/platform/scrollEnd';
import { coveredScreen } from '../../shell/testing/coveredScreen';
import { GlobalCache, resetGlobalCache } from '../../shell/session/GlobalCache';
import BannerBlock from './BannerBlock';
import Carousel from './Carousel';
import type { DecorationFloor, DecorationItem } from './DecorationDocument';
import { insetDecorateComponent } from './insetDecorateComponent';
import StickyTopSearchBannerBlock from './StickyTopSearchBannerBlock';

jest.mock('../../shell/navigation/navigation', () => ({ push: jest.fn() }));
// As on a device, the scroller does not tell when a scroll comes to rest, unless a test says it does.
jest.mock('../../shell/platform/scrollEnd', () => ({ onScrollEnd: jest.fn() }));

const page = (n: number): DecorationItem => ({
  picture: `https://pictures.test/banner${n}.png`,
  jumpInfo: { type: 'product-list' },
  itemInfo: { keyword: `词${n}` },
});
const floor = (template: string, count: number): DecorationFloor => ({
  template,
  adList: Array.from({ length: count }, (_, i) => page(i)),
});

/** The dots drawn in the theme colour. */
const activeDot = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => i).filter(
    i =>
      StyleSheet.flatten(screen.getByTestId(`${prefix}-dot-${i}`, { includeHiddenElements: true }).props.style)
        .backgroundColor === GlobalCache.baseColor,
  );

/** The banner's scroller, for scroll events. */
const bannerScroller = () =>
  screen.getByTestId('banner').children[0] as unknown as Parameters<typeof fireEvent.scroll>[0];
/**
 * Offsets are in points, so page n of a carousel lies at n times its width.
 */
const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

/** The first frame on the screen: the pages beside the first are drawn after it. */
const paintFirstFrame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => {
  // Must come before the render, since the carousel starts its interval when it mounts.
  jest.useFakeTimers();
  // Undoes the theme colour that one test writes into the shared cache.
  resetGlobalCache();
  jest.mocked(push).mockClear();
});
afterEach(() => jest.useRealTimers());

// Each row gives the template, the block, the prefix of its test ids and its turning period in ms.
describe.each([
  ['sticky-top-search-banner', StickyTopSearchBannerBlock, 'search-banner', 3000],
  ['banner', BannerBlock, 'banner', 4000],
])('the %s carousel', (template, Block, prefix, period) => {
  it(`turns the page every ${period} ms and loops from the last to the first`, () => {
    render(<Block dataDic={floor(template, 3)} />);
    expect(activeDot(prefix, 3)).toEqual([0]);
    // One millisecond short of the period nothing may move; the next one brings the turn. The dot
    // changes in the timer's own tick, without a scroll event.
    act(() => jest.advanceTimersByTime(period - 1));
    expect(activeDot(prefix, 3)).toEqual([0]);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot(prefix, 3)).toEqual([1]);
    act(() => jest.advanceTimersByTime(period));
    expect(activeDot(prefix, 3)).toEqual([2]);
    act(() => jest.advanceTimersByTime(period));
    expect(activeDot(prefix, 3)).toEqual([0]);
  });

  it('stands still while its screen is covered and goes on from its page when the screen is in front again', () => {
    const page = coveredScreen();
    render(page.on(<Block dataDic={floor(template, 3)} />));
    act(() => jest.advanceTimersByTime(period));
    expect(activeDot(prefix, 3)).toEqual([1]);
    page.cover();
    // The interval keeps ticking while covered, but each tick returns early. The two missed turns
    // are not made up: one period after uncovering, page 1 becomes page 2.
    act(() => jest.advanceTimersByTime(2 * period));
    expect(activeDot(prefix, 3)).toEqual([1]);
    page.uncover();
    act(() => jest.advanceTimersByTime(period));
    expect(activeDot(prefix, 3)).toEqual([2]);
  });

  it('marks the active dot in the theme colour of its drawing', () => {
    GlobalCache.baseColor = '#00aa00';
    render(<Block dataDic={floor(template, 2)} />);
    expect(screen.getByTestId(`${prefix}-dot-0`, { includeHiddenElements: true }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#00aa00' })]),
    );
  });

  it('a tap on a page hands its item to the jump', () => {
    render(<Block dataDic={floor(template, 2)} />);
    // Page 1 is an empty box until the first frame has passed, so there would be nothing to press.
    paintFirstFrame();
    fireEvent.press(screen.getByTestId(`${prefix}-page-1`));
    expect(push).toHaveBeenCalledWith('SearchPage', { keyword: '词1' });
  });

  it('offers assistive technology one page per entry, and neither the dots nor the copy of the first page', () => {
    render(<Block dataDic={floor(template, 3)} />);
    paintFirstFrame();
    // Four buttons are drawn for 3 entries, but the query by role skips hidden elements, and the
    // copy stands in a hidden box.
    const pages = within(screen.getByTestId(prefix)).getAllByRole('button');
    expect(pages.map(p => p.props.accessibilityLabel)).toEqual(['图片1', '图片2', '图片3']);
    expect(screen.queryByTestId(`${prefix}-dot-0`)).toBeNull();
    expect(screen.getByTestId(`${prefix}-dot-0`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws the first page first and the others once that frame is on the screen', () => {
    render(<Block dataDic={floor(template, 3)} />);
    // The copy of the first page carries no test id, so this lists real pages only.
    const shown = () => screen.queryAllByTestId(new RegExp(`^${prefix}-page-`)).map(p => p.props.testID as string);
    expect(shown()).toEqual([`${prefix}-page-0`]);
    paintFirstFrame();
    expect(shown()).toEqual([`${prefix}-page-0`, `${prefix}-page-1`, `${prefix}-page-2`]);
    expect(activeDot(prefix, 3)).toEqual([0]);
  });

  it.each([0, 1])('with %i entries shows one page and never turns', count => {
    render(<Block dataDic={floor(template, count)} />);
    expect(screen.queryByTestId(`${prefix}-dot-0`, { includeHiddenElements: true })).toBeNull();
    // Without a second page there is nothing to loop: neither the interval nor the wait for the
    // first frame may leave a timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a carousel swiped by hand', () => {
  it('shows the page it was swiped to and goes on from there; past the last page it is on the first', () => {
    render(<BannerBlock dataDic={floor('banner', 3)} />);
    // The test screen is 750 points wide, so is each page of this banner without a margin.
    fireEvent.scroll(bannerScroller(), scrolledTo(1500));
    expect(activeDot('banner', 3)).toEqual([2]);
    // 2250 is 3 × 750, the offset of the copy behind the last page, which counts as page 0.
    fireEvent.scroll(bannerScroller(), scrolledTo(2250));
    expect(activeDot('banner', 3)).toEqual([0]);
    act(() => jest.advanceTimersByTime(4000));
    expect(activeDot('banner', 3)).toEqual([1]);
  });
});

describe('a carousel turn', () => {
  it('draws the dots again, not the pages, whether it turns by itself or by hand', () => {
    const renderPage = jest.fn((i: number) => <View testID={`page-${i}`} />);
    render(
      <Carousel
        width={300}
        height={100}
        count={3}
        renderPage={renderPage}
        interval={1000}
        activeDotColor={GlobalCache.baseColor}
        testID="pages"
      />,
    );
    paintFirstFrame();
    // Drawing the later pages after the first frame calls `renderPage` again; clearing here leaves
    // only calls caused by a turn.
    renderPage.mockClear();
    act(() => jest.advanceTimersByTime(1000));
    expect(activeDot('pages', 3)).toEqual([1]);
    // 600 / 300 gives page 2.
    fireEvent.scroll(screen.getByTestId('pages').children[0] as never, scrolledTo(600));
    expect(activeDot('pages', 3)).toEqual([2]);
    expect(renderPage).not.toHaveBeenCalled();
  });
});

describe('a carousel whose scroller tells when a scroll has come to rest', () => {
  // Filled in when the carousel subscribes at mount: `ended(x)` then plays a scroll that came to
  // rest at offset x.
  let ended: (x: number) => void = () => {};
  let scroller: { scrollTo: jest.Mock } | undefined;
  beforeEach(() => {
    jest.mocked(onScrollEnd).mockImplementation((view, onEnded) => {
      scroller = view as unknown as typeof scroller;
      ended = onEnded;
      // Returning a function matters: the carousel takes `undefined` to mean that ends are not
      // reported, and would then follow each scroll event.
      return () => {};
    });
  });
  // Back to returning `undefined`, so the tests outside this group follow scroll events again.
  afterEach(() => jest.mocked(onScrollEnd).mockReset());

  it('follows none of the scroll events of its own slide and settles it at its end, past the last page on the first', () => {
    render(<BannerBlock dataDic={floor('banner', 3)} />);
    act(() => jest.advanceTimersByTime(4000));
    expect(activeDot('banner', 3)).toEqual([1]);
    // 300 / 750 rounds to page 0, so following this event would throw the dot back from page 1 in
    // mid-slide.
    fireEvent.scroll(bannerScroller(), scrolledTo(300));
    expect(activeDot('banner', 3)).toEqual([1]);
    // Ends the first slide at its target; the next tick starts another, towards 1500.
    act(() => ended(750));
    act(() => jest.advanceTimersByTime(4000));
    act(() => ended(1500));
    expect(activeDot('banner', 3)).toEqual([2]);
    act(() => jest.advanceTimersByTime(4000));
    // The dot is on the first page as soon as the third turn starts, while the scroller still
    // slides towards the copy at 2250.
    expect(activeDot('banner', 3)).toEqual([0]);
    // Forgets the animated scrolls of the turns, leaving the jump from the copy to be seen alone.
    scroller?.scrollTo.mockClear();
    act(() => ended(2250));
    expect(scroller?.scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
    expect(activeDot('banner', 3)).toEqual([0]);
  });

  it('shows the page a slide ended on, and follows a swipe after it at each scroll event', () => {
    render(<BannerBlock dataDic={floor('banner', 3)} />);
    act(() => jest.advanceTimersByTime(4000));
    // A hand stopped the slide on another page.
    act(() => ended(1500));
    // The slide was bound for page 1 at 750; the resting offset 1500 wins over that target.
    expect(activeDot('banner', 3)).toEqual([2]);
    // The end of the slide lifted the block on scroll events, so this one counts at once: 750 /
    // 750 is page 1.
    fireEvent.scroll(bannerScroller(), scrolledTo(750));
    expect(activeDot('banner', 3)).toEqual([1]);
  });
});

describe('a carousel that fails while drawing', () => {
  it('shows the error page in its place and the other floors still draw', () => {
    // React reports caught drawing errors on the console; this keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throws when the picture is read, which happens during drawing, where an error boundary can
    // catch it.
    const broken = {
      get picture(): string {
        throw new Error('bad picture');
      },
    };
    render(
      <View>
        {insetDecorateComponent({
          floorList: [
            { template: 'banner', adList: [broken] },
            { template: 'txt-title', uiInfo: { text: '下一层' } },
          ],
        })}
      </View>,
    );
    expect(screen.getByText('发生错误')).toBeTruthy();
    expect(screen.getByText('下一层')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });
});
