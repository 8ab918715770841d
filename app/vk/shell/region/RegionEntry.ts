/** An area: a district, county, county-level city or banner, or a town of a city without counties. */
export interface AreaEntry {
  readonly areaCode: string;
  readonly areaName: string;
}

export interface CityEntry {
  readonly cityCode: string;
  readonly cityName: string;
  readonly areaList: readonly AreaEntry[];
}

export interface ProvinceEntry {
  readonly provinceCode: string;
  readonly provinceName: string;
  readonly cityList: readonly CityEntry[];
}

/** The three shapes of the region table's entries. */
export type RegionEntry = ProvinceEntry | CityEntry | AreaEntry;

export function provinceEntry(
  provinceCode: string,
  provinceName: string,
  cityList: readonly CityEntry[],
): ProvinceEntry {
  return { provinceCode, provinceName, cityList };
}

const PACKED_AREA = /^(\d{2}|\d{3})(\D\S*)$/;

/**
 * A city with its areas packed in one text: space-separated rows of a code suffix and a name. A
 * two-digit suffix follows the city code's first four digits ("05朝阳区" under 110100 is 110105), a
 * three-digit one follows all six (a town number: "003东城" under 441900 is 441900003).
 */
export function cityEntry(cityCode: string, cityName: string, packedAreas: string): CityEntry {
  const areaList = packedAreas === '' ? [] : packedAreas.split(' ').map(row => unpackArea(cityCode, row));
  return { cityCode, cityName, areaList };
}

function unpackArea(cityCode: string, row: string): AreaEntry {
  const m = PACKED_AREA.exec(row);
  if (!m) throw new Error(`bad area row "${row}" under ${cityCode}`);
  const [, suffix, areaName] = m;
  const areaCode = (suffix.length === 2 ? cityCode.slice(0, 4) : cityCode) + suffix;
  return { areaCode, areaName };
}
