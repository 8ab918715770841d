import { clampOffset, clampZoom, pinchZoom } from './zoom';

describe('zoom', () => {
  it.each([
    ['fingers twice as far apart', 1, 100, 200, 2],
    ['fingers apart beyond four times stops at 4', 2, 100, 500, 4],
    ['fingers closer than at the start stops at 1', 1.5, 200, 50, 1],
    ['no movement keeps the zoom', 3, 120, 120, 3],
    ['a pinch that starts with both fingers on one point keeps the zoom', 2, 0, 80, 2],
  ])('%s', (_what, start, from, to, expected) => {
    expect(pinchZoom(start, from, to)).toBeCloseTo(expected);
  });

  it.each([
    [0.5, 1],
    [NaN, 1],
    [5, 4],
    [2.5, 2.5],
  ])('clampZoom(%p) = %p', (scale, expected) => {
    expect(clampZoom(scale)).toBe(expected);
  });

  it.each([
    ['at normal size the picture cannot move', 50, 300, 1, 0],
    ['zoomed twice it moves up to half its size', 200, 300, 2, 150],
    ['the other way as well', -200, 300, 2, -150],
    ['within the edge it moves freely', 40, 300, 2, 40],
  ])('%s', (_what, offset, size, scale, expected) => {
    expect(clampOffset(offset, size, scale)).toBe(expected);
  });
});
