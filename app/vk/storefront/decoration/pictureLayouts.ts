/** A cell's place inside the block, in the same units as the block's size. */
export interface CellRect {
  /** The `adList` entry the cell shows. */
  index: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An entry's cell, or a group that cuts its share among its parts side by side or one above the other. */
type Part = number | Group;
interface Group {
  across: boolean;
  parts: { weight: number; part: Part }[];
}

const side = (...parts: [number, Part][]): Group => ({
  across: true,
  parts: parts.map(([weight, part]) => ({ weight, part })),
});
const stack = (...parts: [number, Part][]): Group => ({
  across: false,
  parts: parts.map(([weight, part]) => ({ weight, part })),
});

/** The fixed arrangements: which entry stands where, and the weights that share width and height. */
const FIXED_LAYOUTS = {
  'l1-rt1-rb1': side([1, 0], [2, stack([1, 1], [1, 2])]),
  'l1s-rt1-rb1': side([1, 0], [1, stack([1, 1], [1, 2])]),
  'lt1-lb1-r1': side([2, stack([1, 1], [1, 2])], [1, 0]),
  'l1-rt2-rb1': side([1, 0], [2, stack([1, side([1, 1], [1, 2])], [1, 3])]),
  'l1-rt1-rb2': side([1, 0], [2, stack([1, 1], [1, side([1, 2], [1, 3])])]),
  'lt2-lb1-r1': side([2, stack([1, side([1, 0], [1, 1])], [1, 2])], [1, 3]),
  'lt1-lb2-r1': side([2, stack([1, 0], [1, side([1, 2], [1, 3])])], [1, 1]),
  'l1s-rl1-rm1-rr1': side([1, 0], [1, side([1, 1], [1, 2])]),
  'l1s-rl1-rm1-rm1-rr1': side([0.6, 0], [1, side([1, 1], [1, 2], [1, 3])]),
  'lb4-lt1-lb1-rt1-rb1': side([1, stack([0.3, 0], [1, 2])], [1, stack([1, 1], [0.3, 3])]),
} as const satisfies Record<string, Group>;

/** The one arrangement that shows every entry: all side by side, of equal width. */
export const ROW_OF_ALL = 'l1-c1s-r1';

export type PictureLayoutKey = keyof typeof FIXED_LAYOUTS | typeof ROW_OF_ALL;

export const PICTURE_LAYOUT_KEYS: readonly PictureLayoutKey[] = [
  ...(Object.keys(FIXED_LAYOUTS) as PictureLayoutKey[]),
  ROW_OF_ALL,
];

function cut(part: Part, x: number, y: number, width: number, height: number, gap: number, out: CellRect[]): void {
  if (typeof part === 'number') {
    out.push({ index: part, x, y, width, height });
    return;
  }
  const total = part.parts.reduce((sum, p) => sum + p.weight, 0);
  const free = (part.across ? width : height) - gap * (part.parts.length - 1);
  let at = part.across ? x : y;
  for (const p of part.parts) {
    const share = (free * p.weight) / total;
    if (part.across) cut(p.part, at, y, share, height, gap, out);
    else cut(p.part, x, at, width, share, gap, out);
    at += share + gap;
  }
}

/**
 * The picture cells of a layout in a block of the given size: the content area is the block less
 * `gap` on every side, cut by the layout's weights with `gap` between neighbouring cells. Cells come
 * in entry order. `entries` counts the pictures of the row-of-all layout; the others have a fixed
 * number of cells whatever the entries.
 */
export function pictureCells(
  key: PictureLayoutKey,
  width: number,
  height: number,
  gap: number,
  entries = 0,
): CellRect[] {
  const layout: Group =
    key === ROW_OF_ALL
      ? side(...Array.from({ length: entries }, (_, i): [number, Part] => [1, i]))
      : FIXED_LAYOUTS[key];
  const out: CellRect[] = [];
  if (layout.parts.length === 0) return out;
  cut(layout, gap, gap, width - 2 * gap, height - 2 * gap, gap, out);
  return out.sort((a, b) => a.index - b.index);
}

export function isPictureLayoutKey(key: unknown): key is PictureLayoutKey {
  return typeof key === 'string' && (PICTURE_LAYOUT_KEYS as readonly string[]).includes(key);
}
