/*
 * Checks how a pick from the region sheet is merged into a form: names are overwritten at all
 * three levels, while entries fall back level by level to a second source. The same province-only
 * pick is run against different fallbacks, which shows that the caller decides whether old codes
 * survive.
 */
import { NO_ENTRIES, pickedEntries, regionText, withPickedRegion, type RegionPick } from './pickedRegion';

const guangdong = { provinceCode: '440000', provinceName: '广东省', cityList: [] };
const guangzhou = { cityCode: '440100', cityName: '广州市', areaList: [] };
const tianhe = { areaCode: '440106', areaName: '天河区' };

/** A form edited before: the names and the code records of its detail. */
const edited = {
  name: '福满堂',
  provinceName: '浙江省',
  cityName: '杭州市',
  areaName: '西湖区',
  provinceDic: { provinceCode: '330000' } as { provinceCode?: string } | '',
  cityDic: { cityCode: '330100' } as { cityCode?: string } | '',
  areaDic: { areaCode: '330106' } as { areaCode?: string } | '',
};

/**
 * The shape a pick has right after a province is tapped: the lower names are empty text and the
 * lower entries are absent.
 */
const provinceOnly: RegionPick = { names: { province: '广东省', city: '', area: '' }, province: guangdong };

describe('a pick in the region picker', () => {
  it('takes the names and every entry handed back, and leaves the form it started from as it was', () => {
    const names = { province: '广东省', city: '广州市', area: '天河区' };
    // The form also serves as the fallback, but with an entry at each level nothing is taken from
    // it.
    const picked = withPickedRegion(edited, { names, province: guangdong, city: guangzhou, area: tianhe }, edited);
    expect(picked).toMatchObject({
      name: '福满堂',
      provinceName: '广东省',
      cityName: '广州市',
      areaName: '天河区',
      provinceDic: guangdong,
      cityDic: guangzhou,
      areaDic: tianhe,
    });
    expect(edited.provinceName).toBe('浙江省');
  });

  it.each([
    ['the form itself: the earlier entries stay', edited, [{ cityCode: '330100' }, { areaCode: '330106' }]],
    ['no entries: the levels hold none', NO_ENTRIES, [undefined, undefined]],
  ] as const)('a province alone, the other levels from %s', (_, otherwise, [city, area]) => {
    const picked = withPickedRegion(edited, provinceOnly, otherwise);
    // The lower names are emptied with either fallback; only the entries differ, so 330100 can
    // remain beside an empty city name.
    expect([picked.provinceName, picked.cityName, picked.areaName]).toEqual(['广东省', '', '']);
    expect([picked.provinceDic, picked.cityDic, picked.areaDic]).toEqual([guangdong, city, area]);
  });

  it('the entries alone, with the empty text where none was handed', () => {
    // The fallback is '' at the province too, yet the picked entry wins there.
    expect(pickedEntries(provinceOnly, { provinceDic: '', cityDic: '', areaDic: '' })).toEqual({
      provinceDic: guangdong,
      cityDic: '',
      areaDic: '',
    });
  });

  it('the region text runs the chosen names together', () => {
    expect(regionText({ province: '广东省', city: '广州市', area: '天河区' })).toBe('广东省广州市天河区');
    expect(regionText(provinceOnly.names)).toBe('广东省');
  });
});
