/*
 * Pins the cutting of a block into picture cells in two ways: a table of rectangles worked out by
 * hand for chosen layouts, and geometric rules that every fixed layout must meet. The table
 * compares values rounded to thousandths, the rules compare raw values with a small tolerance. The
 * row of all entries stands only in the table, because its number of cells follows the entry
 * count, which the rules require a layout to ignore.
 */
import { PICTURE_LAYOUT_KEYS, pictureCells, ROW_OF_ALL, type CellRect } from './pictureLayouts';

const rect = (index: number, x: number, y: number, width: number, height: number): CellRect => ({
  index,
  x,
  y,
  width,
  height,
});

/**
 * Lets the table state thirds as short decimals: 290 * 2 / 3 = 193.3333... becomes 193.333, which
 * toEqual can match exactly.
 */
function rounded(cells: CellRect[]): CellRect[] {
  const r = (n: number) => Math.round(n * 1000) / 1000;
  return cells.map(c => rect(c.index, r(c.x), r(c.y), r(c.width), r(c.height)));
}

describe('pictureCells', () => {
  it.each<[string, Parameters<typeof pictureCells>, CellRect[]]>([
    [
      'lt1-lb2-r1: two thirds on the left, entry 1 on the right at full height',
      ['lt1-lb2-r1', 320, 220, 10],
      // content 300 x 200; columns (300 - 10) * 2/3 and 1/3; halves (200 - 10) / 2
      [
        rect(0, 10, 10, 193.333, 95),
        rect(1, 213.333, 10, 96.667, 200),
        rect(2, 10, 115, 91.667, 95),
        rect(3, 111.667, 115, 91.667, 95),
      ],
    ],
    [
      'l1-rt1-rb1 without gaps: one third on the left',
      ['l1-rt1-rb1', 300, 100, 0],
      [rect(0, 0, 0, 100, 100), rect(1, 100, 0, 200, 50), rect(2, 100, 50, 200, 50)],
    ],
    [
      'lt1-lb1-r1: entry 0 on the right',
      ['lt1-lb1-r1', 300, 100, 0],
      [rect(0, 200, 0, 100, 100), rect(1, 0, 0, 200, 50), rect(2, 0, 50, 200, 50)],
    ],
    [
      'lt2-lb1-r1: entry 3 on the right, a row of 0 and 1 above 2',
      ['lt2-lb1-r1', 300, 100, 0],
      [rect(0, 0, 0, 100, 50), rect(1, 100, 0, 100, 50), rect(2, 0, 50, 200, 50), rect(3, 200, 0, 100, 100)],
    ],
    [
      'l1s-rl1-rm1-rr1: three pictures, halves',
      ['l1s-rl1-rm1-rr1', 400, 100, 0],
      [rect(0, 0, 0, 200, 100), rect(1, 200, 0, 100, 100), rect(2, 300, 0, 100, 100)],
    ],
    [
      'l1s-rl1-rm1-rm1-rr1: four pictures, three eighths on the left after the gap',
      ['l1s-rl1-rm1-rm1-rr1', 180, 60, 10],
      // content 160 x 40; left (160 - 10) * 0.6 / 1.6 = 56.25; right 93.75 cut into (93.75 - 20) / 3
      [
        rect(0, 10, 10, 56.25, 40),
        rect(1, 76.25, 10, 24.583, 40),
        rect(2, 110.833, 10, 24.583, 40),
        rect(3, 145.417, 10, 24.583, 40),
      ],
    ],
    [
      'lb4-lt1-lb1-rt1-rb1: staggered columns',
      ['lb4-lt1-lb1-rt1-rb1', 200, 130, 0],
      [rect(0, 0, 0, 100, 30), rect(1, 100, 0, 100, 100), rect(2, 0, 30, 100, 100), rect(3, 100, 100, 100, 30)],
    ],
    [
      'l1-c1s-r1 with five entries: five equal widths',
      [ROW_OF_ALL, 540, 50, 10, 5],
      [
        rect(0, 10, 10, 96, 30),
        rect(1, 116, 10, 96, 30),
        rect(2, 222, 10, 96, 30),
        rect(3, 328, 10, 96, 30),
        rect(4, 434, 10, 96, 30),
      ],
    ],
    ['l1-c1s-r1 without entries: no picture', [ROW_OF_ALL, 540, 50, 10, 0], []],
  ])('%s', (_name, args, expected) => {
    expect(rounded(pictureCells(...args))).toEqual(expected);
  });

  it.each(PICTURE_LAYOUT_KEYS.filter(k => k !== ROW_OF_ALL))(
    '%s keeps its cells inside the content area, apart by the gap, and ignores the entry count',
    key => {
      const [W, H, g] = [375, 150, 6];
      // Nine entries here and one on the next line lie on both sides of the three or four cells a
      // fixed layout has, so a count that leaked into the cut would show.
      const cells = pictureCells(key, W, H, g, 9);
      expect(pictureCells(key, W, H, g, 1)).toEqual(cells);
      // Indexes must run 0, 1, 2 without a hole or a repeat. This also holds the final sort in
      // place: 'lt1-lb1-r1' cuts entries 1 and 2 before entry 0.
      expect(cells.map(c => c.index)).toEqual(cells.map((_, i) => i));
      const eps = 1e-9;
      for (const c of cells) {
        expect(c.x).toBeGreaterThanOrEqual(g - eps);
        expect(c.y).toBeGreaterThanOrEqual(g - eps);
        expect(c.x + c.width).toBeLessThanOrEqual(W - g + eps);
        expect(c.y + c.height).toBeLessThanOrEqual(H - g + eps);
      }
      for (const a of cells) {
        for (const b of cells) {
          if (a === b) continue;
          // One axis is enough: cells side by side share their y range, stacked ones their x
          // range.
          const apartX = a.x + a.width + g <= b.x + eps || b.x + b.width + g <= a.x + eps;
          const apartY = a.y + a.height + g <= b.y + eps || b.y + b.height + g <= a.y + eps;
          expect(apartX || apartY).toBe(true);
        }
      }
      // Cells and gaps tile the content area: nothing is left uncovered.
      const area = cells.reduce((sum, c) => sum + (c.width + g) * (c.height + g), 0);
      // Each cell grown by one gap to the right and below fills (375 - 6) * (150 - 6) = 53136. As
      // the cells were just shown not to overlap, an equal sum leaves no room for a hole.
      expect(area).toBeCloseTo((W - g) * (H - g), 6);
    },
  );
});
