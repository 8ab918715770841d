import { wholeQuantity } from './quantity';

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
