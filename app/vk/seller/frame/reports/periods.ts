import type { Dayjs } from 'dayjs';
import type { ReportPeriodRequest } from '../../services/reports';

/** The period of a report: 0 "昨日", 1 "7天", 2 "30天". */
export type DateType = 0 | 1 | 2;

/** The view of a report: 0 the figures (left tab), 1 the trend (right tab). */
export type TableType = 0 | 1;

export const PERIOD_NAMES: Record<DateType, string> = { 0: '昨日', 1: '7天', 2: '30天' };

/** The number of days of a period of several days; "昨日" is the one whole day before today. */
export function daysOf(dateType: DateType): 7 | 30 {
  return dateType === 2 ? 30 : 7;
}

const DAY = 'YYYY-MM-DD';
const MOMENT = 'YYYY-MM-DD HH:mm:ss';
const SHOWN_DAY = 'YYYY年MM月DD日';

export interface ReportPeriod extends ReportPeriodRequest {
  /** The period as the report shows it above its body. */
  timeStr: string;
}

/**
 * The time range a report asks for, from the clock's moment in local time: "昨日" the whole of
 * yesterday; "7天" and "30天" from midnight six (29) days back up to now.
 */
export function periodOf(dateType: DateType, now: Dayjs): ReportPeriod {
  if (dateType === 0) {
    const yesterday = now.subtract(1, 'day');
    return {
      startTime: `${yesterday.format(DAY)} 00:00:00`,
      endTime: `${yesterday.format(DAY)} 23:59:59`,
      timeStr: yesterday.format(SHOWN_DAY),
    };
  }
  const first = now.subtract(daysOf(dateType) - 1, 'day');
  return {
    startTime: `${first.format(DAY)} 00:00:00`,
    endTime: now.format(MOMENT),
    timeStr: `${first.format(SHOWN_DAY)} - ${now.format(SHOWN_DAY)}`,
  };
}

/** The days of a period of `n` days ending today, "YYYY-MM-DD", oldest first. */
export function dayList(n: number, now: Dayjs): string[] {
  const days: string[] = [];
  for (let back = n - 1; back >= 0; back--) days.push(now.subtract(back, 'day').format(DAY));
  return days;
}

/** A day of the list as the reports show it: "YYYY年MM月DD日". */
export function shownDay(day: string): string {
  const [y, m, d] = day.split('-');
  return `${y}年${m}月${d}日`;
}

/** A day of the list as the order rows show it: "YYYY/MM/DD". */
export function slashedDay(day: string): string {
  return day.split('-').join('/');
}
