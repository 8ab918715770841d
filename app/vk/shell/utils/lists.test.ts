import { rearrangeIntoPairs } from './lists';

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
