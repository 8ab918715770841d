/*
 * Checks how a decorated page is drawn in parts. `firstScreenFloors` is tested alone, as plain
 * arithmetic on floor heights; then `FloorScrollView` is rendered and its blocks are counted, at
 * once for the first drawing and by waiting for the later slices. Floors are told apart from the
 * rest by the test ids of their blocks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { push } from '../../shell/navigation/navigation';
import { ScreenScale } from '../../shell/ScreenScale';
import { until } from '../../shell/testing/until';
import type { DecorationFloor } from './DecorationDocument';
import { FloorScrollView, firstScreenFloors } from './FloorScrollView';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const H = 700;
/**
 * A missing or zero `height` gives an empty `uiInfo`, so the floor falls back to the default
 * height of its template.
 */
const floor = (template: string, height?: number): DecorationFloor => ({ template, uiInfo: height ? { height } : {} });
const points = (design: number) => ScreenScale.getH(design);

describe('the floors drawn first', () => {
  // The last column is how many floors are drawn first. In the second case 100 and 4 design units
  // stay below H, so the loop runs out and returns the list's length, 2.
  it.each<[string, DecorationFloor[], number]>([
    ['no floors', [], 0],
    ['floors shorter than a screen together: all', [floor('banner', 100), floor('divider', 4)], 2],
    [
      'the floor that passes the screen is the last one drawn first',
      [floor('banner', 1), floor('banner', 1e4), floor('divider')],
      2,
    ],
    ['a floor as tall as its content counts as a screen', [floor('notice'), floor('rich-txt'), floor('divider')], 2],
    [
      'a banner counts its margin twice',
      [floor('banner', 300), { template: 'banner', uiInfo: { padding: [1e4] } }, floor('divider')],
      2,
    ],
    ['the first floor alone when it fills the screen', [floor('sticky-top-search-banner', 1e4), floor('divider')], 1],
  ])('%s', (_case, floors, first) => {
    expect(firstScreenFloors(floors, H)).toBe(first);
  });

  it('adds floors of the default height until their design heights reach the screen', () => {
    // `txt-title` has no default of its own and counts as 30 design units. If those were 30
    // points, 700 / 30 gives 23.3, so 24 floors. The five extra floors make the height end the
    // loop, not the end of the list.
    const count = Math.ceil(H / points(30));
    expect(firstScreenFloors(Array(count + 5).fill(floor('txt-title')), H)).toBe(count);
  });
});

describe('the first drawing before the scroll view is laid out', () => {
  const document = {
    floorList: ['a', 'b', 'c', 'd'].map(id => ({ template: 'txt-title', id, uiInfo: { height: 300 } })),
  };
  // `queryAll` gives an empty array when nothing matches, so the count can be 0 without an error.
  const drawn = () => screen.queryAllByTestId('block-txt-title').length;

  // No layout event is fired here, so the height comes from the fallbacks. With 450 design units,
  // one floor of 300 falls short and the second reaches 600, hence 2.
  it.each<[string, number | undefined, number]>([
    ['fills the window without a height of its own', undefined, Math.ceil(ScreenScale.sheight / points(300))],
    ['stops at the height the page gives, drawing nothing under its bars', points(450), 2],
  ])('%s', async (_case, heightBeforeLayout, first) => {
    render(<FloorScrollView document={document} heightBeforeLayout={heightBeforeLayout} testID="floors" />);
    // This has to be read before the first wait, because later floors are added after a paint.
    expect(drawn()).toBe(first);
    await until(() => drawn() === 4, 'the rest drawn after');
  });
});

describe('the floors below the first screen', () => {
  // A screenful, then twelve one-picture floors each opening the store it names.
  const shops = Array.from({ length: 12 }, (_, i) => `S${i}`);
  // The divider of 5000 design units fills the first screen alone, so the count of picture floors
  // starts at 0.
  const document = {
    floorList: [
      { template: 'divider', uiInfo: { height: 5000 } },
      ...shops.map(id => ({
        template: 'horizontal-area',
        uiInfo: { height: 300 },
        adList: [{ picture: `http://x/${id}.png`, jumpInfo: { type: 'shop' }, itemInfo: { id } }],
      })),
    ],
  };
  const drawn = () => screen.queryAllByTestId('block-horizontal-area').length;

  it('come in slices after the first drawing, and each reacts to its jump once drawn', async () => {
    render(<FloorScrollView document={document} testID="floors" />);
    expect(screen.getByTestId('block-divider')).toBeTruthy();
    expect(drawn()).toBe(0);
    const seen = new Set<number>();
    await until(() => {
      seen.add(drawn());
      return drawn() === shops.length;
    }, 'every floor drawn');
    // More than one slice: some counts between none and all were drawn on the way.
    expect([...seen].some(n => n > 0 && n < shops.length)).toBe(true);
    // The twelfth floor has index 11, which is why the press must open `S11`.
    const last = screen.getAllByTestId('block-horizontal-area').at(-1)!;
    fireEvent.press(last);
    expect(push).toHaveBeenCalledWith('StoreDecorationType', { storageId: 'S11' });
  });
});
