import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { push } from '../../shell/navigation/navigation';
import { coveredScreen } from '../../shell/testing/coveredScreen';
import { GlobalCache, resetGlobalCache } from '../../shell/session/GlobalCache';
import BannerBlock from './BannerBlock';
import type { DecorationFloor, DecorationItem } from './DecorationDocument';
import { insetDecorateComponent } from './insetDecorateComponent';
import StickyTopSearchBannerBlock from './StickyTopSearchBannerBlock';

jest.mock('../../shell/navigation/navigation', () => ({ push: jest.fn() }));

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

/** The first frame on the screen: the pages beside the first are drawn after it. */
const paintFirstFrame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalCache();
  jest.mocked(push).mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['sticky-top-search-banner', StickyTopSearchBannerBlock, 'search-banner', 3000],
  ['banner', BannerBlock, 'banner', 4000],
])('the %s carousel', (template, Block, prefix, period) => {
  it(`turns the page every ${period} ms and loops from the last to the first`, () => {
    render(<Block dataDic={floor(template, 3)} />);
    expect(activeDot(prefix, 3)).toEqual([0]);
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
    paintFirstFrame();
    fireEvent.press(screen.getByTestId(`${prefix}-page-1`));
    expect(push).toHaveBeenCalledWith('SearchPage', { keyword: '词1' });
  });

  it('offers assistive technology one page per entry, and neither the dots nor the copy of the first page', () => {
    render(<Block dataDic={floor(template, 3)} />);
    paintFirstFrame();
    const pages = within(screen.getByTestId(prefix)).getAllByRole('button');
    expect(pages.map(p => p.props.accessibilityLabel)).toEqual(['图片1', '图片2', '图片3']);
    expect(screen.queryByTestId(`${prefix}-dot-0`)).toBeNull();
    expect(screen.getByTestId(`${prefix}-dot-0`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws the first page first and the others once that frame is on the screen', () => {
    render(<Block dataDic={floor(template, 3)} />);
    const shown = () => screen.queryAllByTestId(new RegExp(`^${prefix}-page-`)).map(p => p.props.testID as string);
    expect(shown()).toEqual([`${prefix}-page-0`]);
    paintFirstFrame();
    expect(shown()).toEqual([`${prefix}-page-0`, `${prefix}-page-1`, `${prefix}-page-2`]);
    expect(activeDot(prefix, 3)).toEqual([0]);
  });

  it.each([0, 1])('with %i entries shows one page and never turns', count => {
    render(<Block dataDic={floor(template, count)} />);
    expect(screen.queryByTestId(`${prefix}-dot-0`, { includeHiddenElements: true })).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a carousel swiped by hand', () => {
  it('shows the page it was swiped to and goes on from there; past the last page it is on the first', () => {
    render(<BannerBlock dataDic={floor('banner', 3)} />);
    const scroller = screen.getByTestId('banner').children[0] as unknown as Parameters<typeof fireEvent.scroll>[0];
    // The test screen is 750 points wide, so is each page of this banner without a margin.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 1500, y: 0 } } });
    expect(activeDot('banner', 3)).toEqual([2]);
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 2250, y: 0 } } });
    expect(activeDot('banner', 3)).toEqual([0]);
    act(() => jest.advanceTimersByTime(4000));
    expect(activeDot('banner', 3)).toEqual([1]);
  });
});

describe('a carousel that fails while drawing', () => {
  it('shows the error page in its place and the other floors still draw', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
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
