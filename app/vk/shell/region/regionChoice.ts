import type { AreaEntry, CityEntry, ProvinceEntry } from './RegionEntry';

export type RegionLevel = 'province' | 'city' | 'area';

/** The chosen names; empty text for a level not chosen. */
export interface RegionNames {
  province: string;
  city: string;
  area: string;
}

/** What a region sheet holds: the level that shows, the chosen names and entries, the lower lists. */
export interface RegionChoice {
  level: RegionLevel;
  names: RegionNames;
  cityList: readonly CityEntry[];
  areaList: readonly AreaEntry[];
  province?: ProvinceEntry;
  city?: CityEntry;
  area?: AreaEntry;
}

export const NO_REGION: RegionNames = { province: '', city: '', area: '' };

/**
 * The state of a new sheet: the province list shows. Names given by the host count as chosen;
 * where they name entries of the table, those entries and their lists are taken too, so that the
 * sheet can go on from them.
 */
export function initialChoice(table: readonly ProvinceEntry[], initData?: Partial<RegionNames>): RegionChoice {
  const names: RegionNames = {
    province: initData?.province || '',
    city: initData?.city || '',
    area: initData?.area || '',
  };
  const province = names.province ? table.find(p => p.provinceName === names.province) : undefined;
  const city = names.city ? province?.cityList.find(c => c.cityName === names.city) : undefined;
  const area = names.area ? city?.areaList.find(a => a.areaName === names.area) : undefined;
  return {
    level: 'province',
    names,
    cityList: province?.cityList ?? [],
    areaList: city?.areaList ?? [],
    province,
    city,
    area,
  };
}

/** The tapped province; undefined when it is the chosen one already (nothing happens then). */
export function chooseProvince(choice: RegionChoice, entry: ProvinceEntry): RegionChoice | undefined {
  if (entry.provinceName === choice.names.province) return undefined;
  return {
    level: 'city',
    names: { province: entry.provinceName, city: '', area: '' },
    cityList: entry.cityList,
    areaList: [],
    province: entry,
  };
}

/** The tapped city; undefined when it is the chosen one already. */
export function chooseCity(choice: RegionChoice, entry: CityEntry): RegionChoice | undefined {
  if (entry.cityName === choice.names.city) return undefined;
  return {
    ...choice,
    level: 'area',
    names: { ...choice.names, city: entry.cityName, area: '' },
    areaList: entry.areaList,
    city: entry,
    area: undefined,
  };
}

/** The tapped area, also the chosen one again; the tapped entry is kept, whatever its name. */
export function chooseArea(choice: RegionChoice, entry: AreaEntry): RegionChoice {
  return { ...choice, level: 'area', names: { ...choice.names, area: entry.areaName }, area: entry };
}

/** The label of a level: the chosen name, else "请选择". */
export function levelLabel(choice: RegionChoice, level: RegionLevel): string {
  return choice.names[level] || '请选择';
}

/** The labels that show: the city's once a province is chosen, the area's once a city is chosen. */
export function shownLevels(choice: RegionChoice): RegionLevel[] {
  const levels: RegionLevel[] = ['province'];
  if (choice.names.province) levels.push('city');
  if (choice.names.city) levels.push('area');
  return levels;
}
