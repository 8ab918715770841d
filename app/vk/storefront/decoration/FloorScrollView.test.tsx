import { ScreenScale } from '../../shell/ScreenScale';
import type { DecorationFloor } from './DecorationDocument';
import { firstScreenFloors } from './FloorScrollView';

const H = 700;
const floor = (template: string, height?: number): DecorationFloor => ({ template, uiInfo: height ? { height } : {} });
const points = (design: number) => ScreenScale.getH(design);

describe('the floors drawn first', () => {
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
    const count = Math.ceil(H / points(30));
    expect(firstScreenFloors(Array(count + 5).fill(floor('txt-title')), H)).toBe(count);
  });
});
