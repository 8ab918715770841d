/*
 * Pins the two fallbacks: wholeQuantity cuts the fraction and gives 0 for what it cannot read,
 * while countedQuantity gives 1 for nothing or 0 and otherwise returns its input unchanged, so
 * '12' stays text.
 */
import { countedQuantity, wholeQuantity } from './quantity';

describe('wholeQuantity', () => {
  it.each([
    [3, 3],
    ['3', 3],
    [2.9, 2],
    ['2.9', 2],
    [undefined, 0],
    ['', 0],
    ['x', 0],
  ])('%p → %p', (q, n) => {
    expect(wholeQuantity(q)).toBe(n);
  });
});

describe('countedQuantity', () => {
  it.each([
    [undefined, 1],
    [null, 1],
    ['', 1],
    [0, 1],
    [3, 3],
    ['12', '12'],
  ])('%p counts as %p', (quantity, counted) => {
    expect(countedQuantity(quantity)).toBe(counted);
  });
});
