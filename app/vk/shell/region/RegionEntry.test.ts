/*
 * Checks that cityEntry builds full area codes from both suffix lengths, takes an empty text as no
 * areas and throws on a malformed row.
 */
import { cityEntry } from './RegionEntry';

describe('cityEntry', () => {
  it.each([
    [
      '110100',
      '05朝阳区 06丰台区',
      [
        ['110105', '朝阳区'],
        ['110106', '丰台区'],
      ],
    ],
    ['500200', '28梁平县', [['500228', '梁平县']]],
    [
      '441900',
      '003东城 401松山湖管委会',
      [
        ['441900003', '东城'],
        ['441900401', '松山湖管委会'],
      ],
    ],
    ['460400', '', []],
  ])('unpacks the areas of %s from "%s"', (code, packed, expected) => {
    const entry = cityEntry(code, 'x', packed);
    expect(entry.areaList.map(a => [a.areaCode, a.areaName])).toEqual(expected);
  });

  // In order: no digits, one digit, four digits, no name, and a double space, which splits into an
  // empty row.
  it.each(['东城区', '5东城区', '0005东城区', '05', '05东城区  06西城区'])(
    'refuses the malformed row text "%s"',
    packed => {
      expect(() => cityEntry('110100', '北京市', packed)).toThrow(/bad area row/);
    },
  );
});
