import dayjs, { type Dayjs } from 'dayjs';

/** The columns a wheel can show, by the tokens of its mode ("YYYY-MM-DD", "YYYY-MM-DD-HH-mm"). */
export type WheelToken = 'YYYY' | 'MM' | 'DD' | 'HH' | 'mm';

/** The text shown behind each column's values. */
export const WHEEL_SUFFIX: Record<WheelToken, string> = { YYYY: '年', MM: '月', DD: '日', HH: '时', mm: '分' };

const TOKENS = new Set<string>(Object.keys(WHEEL_SUFFIX));

/** The columns of a mode, left to right; parts that name no column are left out. */
export function wheelTokens(mode: string): WheelToken[] {
  return mode.split('-').filter((part): part is WheelToken => TOKENS.has(part));
}

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const partsOf = (d: Dayjs): Parts => ({
  year: d.year(),
  month: d.month() + 1,
  day: d.date(),
  hour: d.hour(),
  minute: d.minute(),
});

const daysIn = (year: number, month: number) => dayjs(new Date(year, month - 1, 1)).daysInMonth();

/** A date of these parts, the day cut to its month's length, kept between `min` and `max`. */
function compose(p: Parts, min: Dayjs, max: Dayjs): Dayjs {
  const day = Math.min(p.day, daysIn(p.year, p.month));
  const d = dayjs(new Date(p.year, p.month - 1, day, p.hour, p.minute));
  if (d.isBefore(min)) return min;
  if (d.isAfter(max)) return max;
  return d;
}

/** The bounds of a wheel: from the start of `minDate`'s day to the end of `maxDate`'s ("YYYY-MM-DD"). */
export function wheelBounds(minDate: string, maxDate: string): { min: Dayjs; max: Dayjs } {
  return { min: dayjs(minDate).startOf('day'), max: dayjs(maxDate).endOf('day') };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export interface WheelColumnData {
  token: WheelToken;
  /** The values the column offers now, in order. */
  values: number[];
  /** The position of the shown value among them. */
  index: number;
}

/** What each column offers for `value` within the bounds: no year, month or day outside them. */
export function wheelColumns(tokens: readonly WheelToken[], value: Dayjs, min: Dayjs, max: Dayjs): WheelColumnData[] {
  const v = partsOf(compose(partsOf(value), min, max));
  const lo = partsOf(min);
  const hi = partsOf(max);
  const atMinYear = v.year === lo.year;
  const atMaxYear = v.year === hi.year;
  const atMinMonth = atMinYear && v.month === lo.month;
  const atMaxMonth = atMaxYear && v.month === hi.month;
  const offered: Record<WheelToken, [number[], number]> = {
    YYYY: [range(lo.year, hi.year), v.year],
    MM: [range(atMinYear ? lo.month : 1, atMaxYear ? hi.month : 12), v.month],
    DD: [range(atMinMonth ? lo.day : 1, atMaxMonth ? hi.day : daysIn(v.year, v.month)), v.day],
    HH: [range(0, 23), v.hour],
    mm: [range(0, 59), v.minute],
  };
  return tokens.map(token => {
    const [values, shown] = offered[token];
    return { token, values, index: Math.max(0, values.indexOf(shown)) };
  });
}

const FIELD: Record<WheelToken, keyof Parts> = { YYYY: 'year', MM: 'month', DD: 'day', HH: 'hour', mm: 'minute' };

/** The date after one column is turned to `to`, kept within the bounds. */
export function turnWheel(value: Dayjs, token: WheelToken, to: number, min: Dayjs, max: Dayjs): Dayjs {
  return compose({ ...partsOf(compose(partsOf(value), min, max)), [FIELD[token]]: to }, min, max);
}
