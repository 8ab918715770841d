/*
 * Checks that pairing keeps the order and leaves an odd last item alone, and that comparing lists
 * ignores order but counts repeats.
 */
import { rearrangeIntoPairs, sameEntries } from './lists';

describe('rearrangeIntoPairs', () => {
  it.each([
    [
      ['a', 'b', 'c'],
      [['a', 'b'], ['c']],
    ],
    [
      ['a', 'b', 'c', 'd'],
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [['a'], [['a']]],
    [[], []],
  ])('%p → %p', (list, pairs) => {
    expect(rearrangeIntoPairs(list)).toEqual(pairs);
  });

  it('gives an empty list for no list', () => {
    expect(rearrangeIntoPairs(undefined)).toEqual([]);
  });
});

describe('sameEntries', () => {
  // Equal length and the same distinct entries are not enough: a,a,b and a,b,b differ at the
  // second place once sorted.
  it.each<[string[], string[], boolean]>([
    [['a', 'b'], ['b', 'a'], true],
    [['a', 'a', 'b'], ['a', 'b', 'a'], true],
    [['a', 'a', 'b'], ['a', 'b', 'b'], false],
    [['a'], ['a', 'a'], false],
    [[], [], true],
  ])('%p and %p → %p', (a, b, same) => {
    expect(sameEntries(a, b)).toBe(same);
  });
});
