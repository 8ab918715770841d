/*
 * Pins the contents and shape of the region data the picker lists, so that a changed, dropped or
 * misplaced entry shows up as a failure. The nested table is flattened once into city and area
 * lists, which the checks read without changing them. Counts and order come first, then the form
 * of entries and codes, then exact contents, and last the names that fix the state of the
 * divisions. One edit can touch several checks: an area added to a province changes that
 * province's count and the grand total.
 */
import type { AreaEntry, CityEntry, ProvinceEntry } from './RegionEntry';
import { RegionTable } from './RegionTable';

const cities: CityEntry[] = RegionTable.flatMap(p => p.cityList);
const areas: AreaEntry[] = cities.flatMap(c => c.areaList);

/**
 * Throws for an unknown code, so a missing city fails with its code in the message rather than as
 * a property read on undefined.
 */
function city(code: string): CityEntry {
  const found = cities.find(c => c.cityCode === code);
  if (!found) throw new Error(`no city ${code}`);
  return found;
}

const areaCodes = (code: string) => city(code).areaList.map(a => a.areaCode);
/**
 * Both ends are included: range(3, 6) gives 3, 4, 5, 6.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Pads each number to three digits behind the city code: '441900' with 3 gives '441900003'.
 */
const townCodes = (cityCode: string, numbers: number[]) => numbers.map(n => cityCode + String(n).padStart(3, '0'));

describe('provinces', () => {
  // Code, short name, number of cities, and number of areas summed over those cities. The order of
  // the rows matters, since the first test compares them with the table as it stands.
  const expected: [string, string, number, number][] = [
    ['110000', '北京', 1, 16],
    ['120000', '天津', 1, 16],
    ['130000', '河北', 12, 169],
    ['140000', '山西', 11, 119],
    ['150000', '内蒙古', 12, 103],
    ['210000', '辽宁', 14, 100],
    ['220000', '吉林', 9, 60],
    ['230000', '黑龙江', 13, 129],
    ['310000', '上海', 1, 16],
    ['320000', '江苏', 13, 96],
    ['330000', '浙江', 11, 90],
    ['340000', '安徽', 16, 105],
    ['350000', '福建', 9, 84],
    ['360000', '江西', 11, 100],
    ['370000', '山东', 17, 137],
    ['410000', '河南', 18, 159],
    ['420000', '湖北', 14, 103],
    ['430000', '湖南', 14, 122],
    ['440000', '广东', 21, 178],
    ['450000', '广西', 14, 111],
    ['460000', '海南', 5, 27],
    ['500000', '重庆', 2, 38],
    ['510000', '四川', 21, 183],
    ['520000', '贵州', 9, 88],
    ['530000', '云南', 16, 129],
    ['540000', '西藏', 7, 74],
    ['610000', '陕西', 10, 107],
    ['620000', '甘肃', 14, 87],
    ['630000', '青海', 8, 43],
    ['640000', '宁夏', 5, 22],
    ['650000', '新疆', 15, 101],
  ];

  it('are the 31 mainland divisions under short names, in code order', () => {
    expect(RegionTable.map(p => [p.provinceCode, p.provinceName])).toEqual(expected.map(([c, n]) => [c, n]));
  });

  it.each(expected)('%s %s has %i cities and %i areas', (code, _name, cityCount, areaCount) => {
    const province = RegionTable.find(p => p.provinceCode === code) as ProvinceEntry;
    expect(province.cityList).toHaveLength(cityCount);
    expect(province.cityList.flatMap(c => c.areaList)).toHaveLength(areaCount);
  });

  // The totals are the sums of the two count columns above. The 59 long codes are the towns of
  // 441900 (4 + 19 + 9 + 3 = 35) and of 442000 (6 + 18 = 24).
  it('hold 344 cities and 2,912 areas, 59 of them with nine-digit codes', () => {
    expect(cities).toHaveLength(344);
    expect(areas).toHaveLength(2912);
    expect(areas.filter(a => a.areaCode.length === 9)).toHaveLength(59);
  });
});

describe('entries', () => {
  it.each([
    ['province', RegionTable, ['provinceCode', 'provinceName', 'cityList']],
    ['city', cities, ['cityCode', 'cityName', 'areaList']],
    ['area', areas, ['areaCode', 'areaName']],
  ] as const)('every %s has its keys in order', (_level, list, keys) => {
    // Comparing key arrays checks the order as well as the presence of the keys, and an additional
    // key fails too.
    for (const entry of list) expect(Object.keys(entry)).toEqual(keys);
  });

  it('carry codes nested by prefix', () => {
    // Gathers the offending codes instead of asserting on each entry, so a failure names them. A
    // six-digit area shares the first four digits of its city (460201 under 460200); a nine-digit
    // one starts with the whole city code (441900003 under 441900).
    const misplaced = RegionTable.flatMap(p => [
      ...(/^\d{2}0000$/.test(p.provinceCode) ? [] : [p.provinceCode]),
      ...p.cityList.flatMap(c => [
        ...(c.cityCode.startsWith(p.provinceCode.slice(0, 2)) && /^\d{4}00$/.test(c.cityCode) ? [] : [c.cityCode]),
        ...c.areaList
          .filter(a =>
            a.areaCode.length === 9
              ? !/^\d{9}$/.test(a.areaCode) || !a.areaCode.startsWith(c.cityCode)
              : !/^\d{6}$/.test(a.areaCode) || !a.areaCode.startsWith(c.cityCode.slice(0, 4)),
          )
          .map(a => a.areaCode),
      ]),
    ]);
    expect(misplaced).toEqual([]);
  });

  it.each([
    ['provinces', [RegionTable.map(p => p.provinceCode)]],
    ['cities', RegionTable.map(p => p.cityList.map(c => c.cityCode))],
    ['areas', cities.map(c => c.areaList.map(a => a.areaCode))],
  ])('%s stand in strictly ascending code order in every list', (_level, lists) => {
    // The Set drops duplicates before sorting; without it a repeated code would still count as
    // sorted. The sort works on a copy and compares text, which equals number order here because
    // codes in one list have the same length.
    for (const codes of lists) expect(codes).toEqual([...new Set(codes)].sort());
  });

  it('have names unique within each list, but for the two 香坊区 of 哈尔滨市', () => {
    const lists = [RegionTable.map(p => p.provinceName), ...RegionTable.map(p => p.cityList.map(c => c.cityName))];
    // Keeps an area only when an earlier one in the same city has its name, so a pair yields one
    // row, not two. Names matter because `initialChoice` finds entries by name and takes the first
    // match.
    const repeated = cities.flatMap(c =>
      c.areaList
        .filter((a, i) => c.areaList.findIndex(b => b.areaName === a.areaName) !== i)
        .map(a => [c.cityCode, a.areaName]),
    );
    for (const names of lists) expect(new Set(names).size).toBe(names.length);
    expect(repeated).toEqual([['230100', '香坊区']]);
  });

  it('hold no empty text', () => {
    const texts = [
      ...RegionTable.flatMap(p => [p.provinceCode, p.provinceName]),
      ...cities.flatMap(c => [c.cityCode, c.cityName]),
      ...areas.flatMap(a => [a.areaCode, a.areaName]),
    ];
    expect(texts.filter(t => typeof t !== 'string' || t.trim() === '')).toEqual([]);
  });
});

describe('cities', () => {
  it.each([
    ['110000', [['110100', '北京市']]],
    ['120000', [['120100', '天津市']]],
    ['310000', [['310100', '上海市']]],
    [
      '500000',
      [
        ['500100', '重庆市'],
        ['500200', '县'],
      ],
    ],
  ])('municipality %s has only its own city entries', (code, expected) => {
    const province = RegionTable.find(p => p.provinceCode === code) as ProvinceEntry;
    expect(province.cityList.map(c => [c.cityCode, c.cityName])).toEqual(expected);
  });

  it('keep 重庆\'s counties under 500200 "县" and its districts under 500100', () => {
    expect(city('500200').areaList.every(a => a.areaName.endsWith('县'))).toBe(true);
    expect(city('500100').areaList.every(a => a.areaName.endsWith('区'))).toBe(true);
  });

  it('group the directly governed county-level divisions under x9000 entries, and only there', () => {
    // Comparing the whole filtered list works both ways: a group that goes missing fails, and so
    // does a new one under another province.
    expect(cities.filter(c => c.cityCode.endsWith('9000')).map(c => [c.cityCode, c.cityName])).toEqual([
      ['139000', '省直辖县级行政区划'],
      ['419000', '省直辖县级行政区划'],
      ['429000', '省直辖县级行政区划'],
      ['469000', '省直辖县级行政区划'],
      ['659000', '自治区直辖县级行政区划'],
    ]);
  });

  it('use full names', () => {
    // The last alternative is anchored at both ends, so it admits the city named exactly "县"
    // (500200) but not a county name such as 梁平县.
    expect(cities.filter(c => !/(市|地区|盟|自治州|县级行政区划|^县)$/.test(c.cityName))).toEqual([]);
    expect(cities.filter(c => c.cityName === '市辖区')).toEqual([]);
  });
});

describe('areas', () => {
  it('have "市辖区" only under 三亚市 and as the only area of 嘉峪关市', () => {
    // Pairs each match with its city, because the flat area list no longer tells which city an
    // area belongs to.
    const named = cities.flatMap(c =>
      c.areaList.filter(a => a.areaName === '市辖区').map(a => [c.cityCode, a.areaCode]),
    );
    expect(named).toEqual([
      ['460200', '460201'],
      ['620200', '620201'],
    ]);
    expect(areaCodes('620200')).toEqual(['620201']);
  });

  it.each([
    [
      '441900',
      '东莞市',
      townCodes('441900', [...range(3, 6), ...range(101, 119), ...range(121, 129), ...range(401, 403)]),
    ],
    ['442000', '中山市', townCodes('442000', [...range(1, 6), ...range(100, 117)])],
  ])('%s %s lists its towns by nine-digit township codes', (code, name, expected) => {
    expect(city(code).cityName).toBe(name);
    expect(areaCodes(code)).toEqual(expected);
  });

  it('name the towns without the office suffix', () => {
    const names = [...city('441900').areaList, ...city('442000').areaList].map(a => a.areaName);
    expect(names).toEqual(expect.arrayContaining(['东城', '石碣镇', '松山湖管委会', '石岐区', '小榄镇']));
    expect(names.filter(n => /街道|办事处/.test(n))).toEqual([]);
  });

  it.each([
    ['儋州市', '460400', []],
    [
      '三沙市',
      '460300',
      [
        ['460321', '西沙群岛'],
        ['460322', '南沙群岛'],
        ['460323', '中沙群岛的岛礁及其海域'],
      ],
    ],
    [
      "新疆's directly governed group",
      '659000',
      [
        ['659001', '石河子市'],
        ['659002', '阿拉尔市'],
        ['659003', '图木舒克市'],
        ['659004', '五家渠市'],
        ['659006', '铁门关市'],
      ],
    ],
  ])('%s (%s) has exactly its listed areas', (_what, code, expected) => {
    // The whole list is compared, so the gap between 659004 and 659006 is part of the expectation,
    // as is the empty list of 儋州市.
    expect(city(code).areaList.map(a => [a.areaCode, a.areaName])).toEqual(expected);
  });

  it('list 香坊区 twice under 哈尔滨市, under its former and its present code', () => {
    expect(
      city('230100')
        .areaList.filter(a => a.areaName === '香坊区')
        .map(a => a.areaCode),
    ).toEqual(['230106', '230110']);
  });

  it('leave out 金门县', () => {
    expect(areas.filter(a => a.areaCode === '350527' || a.areaName === '金门县')).toEqual([]);
  });
});

describe('state of the divisions', () => {
  // Codes and names are kept as pairs, so a right name under a wrong code does not pass.
  const entries = [...cities.map(c => [c.cityCode, c.cityName]), ...areas.map(a => [a.areaCode, a.areaName])];

  it.each([
    ['500153', '荣昌区'],
    ['500154', '开州区'],
    ['120119', '蓟州区'],
    ['451103', '平桂区'],
    ['341504', '叶集区'],
    ['650500', '哈密市'],
    ['460300', '三沙市'],
    ['371200', '莱芜市'],
    ['130223', '滦县'],
    ['510124', '郫县'],
    ['610125', '户县'],
    ['654223', '沙湾县'],
    ['542400', '那曲地区'],
  ])('has %s %s', (code, name) => {
    expect(entries).toContainEqual([code, name]);
  });

  it.each([
    ['500228', '梁平县'],
    ['500232', '武隆县'],
  ])("has %s %s among 重庆's counties", (code, name) => {
    expect(city('500200').areaList).toContainEqual({ areaCode: code, areaName: name });
  });

  it.each(['梁平区', '武隆区', '郫都区', '鄠邑区', '滦州市', '那曲市', '沙湾市'])('has no later %s yet', name => {
    // Matches the full name at city and area level. Moving the table to later divisions means
    // changing this list together with the former names above, such as 郫县 and 那曲地区.
    expect(entries.filter(([, n]) => n === name)).toEqual([]);
  });
});
