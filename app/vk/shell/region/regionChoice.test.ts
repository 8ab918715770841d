/*
 * Checks the state a new sheet starts from, given names from the host. Each lookup depends on the
 * level above: an unknown province leaves city and area without entries and both lists empty,
 * though the names themselves are kept.
 */
import { cityEntry, provinceEntry } from './RegionEntry';
import { initialChoice } from './regionChoice';

/**
 * Each area is written as two digits and a name, the digits completing the first four of the city
 * code: 02 under 110100 becomes 110102. An empty text gives a city without areas.
 */
const table = [
  provinceEntry('110000', '北京', [cityEntry('110100', '北京市', '01东城区 02西城区')]),
  provinceEntry('460000', '海南', [cityEntry('460100', '海口市', '05秀英区'), cityEntry('460400', '儋州市', '')]),
];

describe('a new sheet', () => {
  it.each([
    ['no names', undefined, { province: '', city: '', area: '' }, [undefined, undefined, undefined], 0, 0],
    [
      'empty names',
      { province: '', city: '', area: '' },
      { province: '', city: '', area: '' },
      [undefined, undefined, undefined],
      0,
      0,
    ],
    [
      'names of the table',
      { province: '北京', city: '北京市', area: '西城区' },
      { province: '北京', city: '北京市', area: '西城区' },
      ['110000', '110100', '110102'],
      1,
      2,
    ],
    [
      'a province and a city with no areas',
      { province: '海南', city: '儋州市' },
      { province: '海南', city: '儋州市', area: '' },
      ['460000', '460400', undefined],
      2,
      0,
    ],
    [
      'names the table lacks, kept as chosen without entries',
      { province: '台湾', city: '台北市', area: '' },
      { province: '台湾', city: '台北市', area: '' },
      [undefined, undefined, undefined],
      0,
      0,
    ],
  ])('from %s starts at the province list', (_title, initData, names, codes, cities, areas) => {
    const choice = initialChoice(table, initData);
    expect(choice.level).toBe('province');
    expect(choice.names).toEqual(names);
    expect([choice.province?.provinceCode, choice.city?.cityCode, choice.area?.areaCode]).toEqual(codes);
    // The lists follow the entries found: 海南 brings its two cities, 儋州市 no areas.
    expect([choice.cityList.length, choice.areaList.length]).toEqual([cities, areas]);
  });
});
