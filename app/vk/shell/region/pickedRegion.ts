import type { RegionNames } from './regionChoice';

/** One call back of the region picker: the names chosen so far and the entries it handed back. */
export interface RegionPick {
  names: RegionNames;
  province?: { provinceCode?: string };
  city?: { cityCode?: string };
  area?: { areaCode?: string };
}

/**
 * The entries of a region form, whose codes it sends: a picked entry, a record holding only the code
 * of a record being edited, or `U` for a level without one.
 */
export interface RegionEntries<U> {
  provinceDic: { provinceCode?: string } | U;
  cityDic: { cityCode?: string } | U;
  areaDic: { areaCode?: string } | U;
}

/** The region names a form shows, one field a level. */
export interface RegionNameFields {
  provinceName: string;
  cityName: string;
  areaName: string;
}

/** The chosen names joined without separator, as the "所在地区" rows show them. */
export function regionText(names: RegionNames): string {
  return names.province + names.city + names.area;
}

/**
 * The entries after a pick: those the picker handed back, and for a level it handed none for (a new
 * province empties the city and the area) the one of `otherwise`.
 */
export function pickedEntries<U>(pick: RegionPick, otherwise: RegionEntries<U>): RegionEntries<U> {
  return {
    provinceDic: pick.province ?? otherwise.provinceDic,
    cityDic: pick.city ?? otherwise.cityDic,
    areaDic: pick.area ?? otherwise.areaDic,
  };
}

/**
 * A form after a pick in the region picker: the names chosen so far and the entries handed back; a
 * level without an entry takes the one of `otherwise`: the form itself keeps its earlier entry,
 * `NO_ENTRIES` holds none.
 */
export function withPickedRegion<U, F extends RegionNameFields & RegionEntries<U>>(
  form: F,
  pick: RegionPick,
  otherwise: RegionEntries<U>,
): F {
  return {
    ...form,
    provinceName: pick.names.province,
    cityName: pick.names.city,
    areaName: pick.names.area,
    ...pickedEntries(pick, otherwise),
  };
}

/** No entry at any level. */
export const NO_ENTRIES: RegionEntries<undefined> = { provinceDic: undefined, cityDic: undefined, areaDic: undefined };
