/*
 * Checks the date arithmetic behind the reports at fixed moments, without rendering anything or
 * reading the device clock. Each moment is passed in as a dayjs value, parsed and formatted in
 * local time. The cases sit close to midnight, month ends and the leap day of 2024, where counting
 * days back goes wrong most easily.
 */
import dayjs from 'dayjs';
import { dayList, periodOf, shownDay, slashedDay, type DateType } from './periods';
import { dealChartTime } from './trendSeries';

describe('report periods', () => {
  // Today counts as one of the days, so seven days reach back six: from 5 March over 29 February
  // to 28 February.
  it.each([
    [
      '7天 just after midnight starts six days back at midnight and ends now',
      1,
      '2024-03-05 00:30:00',
      { startTime: '2024-02-28 00:00:00', endTime: '2024-03-05 00:30:00', timeStr: '2024年02月28日 - 2024年03月05日' },
    ],
    [
      '30天 starts 29 days back',
      2,
      '2024-03-05 18:07:09',
      { startTime: '2024-02-05 00:00:00', endTime: '2024-03-05 18:07:09', timeStr: '2024年02月05日 - 2024年03月05日' },
    ],
    [
      '昨日 covers the whole previous day',
      0,
      '2024-03-05 00:30:00',
      { startTime: '2024-03-04 00:00:00', endTime: '2024-03-04 23:59:59', timeStr: '2024年03月04日' },
    ],
    [
      '昨日 on the first of a month is the last day of the one before',
      0,
      '2024-03-01 09:00:00',
      { startTime: '2024-02-29 00:00:00', endTime: '2024-02-29 23:59:59', timeStr: '2024年02月29日' },
    ],
    [
      'the afternoon uses the 24-hour clock',
      1,
      '2024-03-05 15:04:05',
      { startTime: '2024-02-28 00:00:00', endTime: '2024-03-05 15:04:05', timeStr: '2024年02月28日 - 2024年03月05日' },
    ],
  ] as const)('%s', (_case, dateType, now, expected) => {
    // Compares the whole object, so the request range and the shown text are checked together.
    expect(periodOf(dateType as DateType, dayjs(now))).toEqual(expected);
  });

  it('a seven-day series across a month end is labelled by day of the month, today last, all zero', () => {
    // Six days back from 3 February is 28 January; the labels are the last two characters of each
    // date, which keeps the zero in 01.
    const { fulldates, chartDic } = dealChartTime(7, dayjs('2024-02-03 10:00:00'));
    expect(fulldates).toEqual([
      '2024-01-28',
      '2024-01-29',
      '2024-01-30',
      '2024-01-31',
      '2024-02-01',
      '2024-02-02',
      '2024-02-03',
    ]);
    expect(chartDic).toEqual({
      labels: ['28', '29', '30', '31', '01', '02', '03'],
      datasets: [{ data: [0, 0, 0, 0, 0, 0, 0] }],
    });
  });

  it('the thirty-day list runs from 29 days back to today', () => {
    const days = dayList(30, dayjs('2024-03-05 08:00:00'));
    expect(days).toHaveLength(30);
    // The first and last entries fix both ends: 29 days back from 5 March is 5 February.
    expect([days[0], days[29]]).toEqual(['2024-02-05', '2024-03-05']);
  });

  it('days are shown as 年月日 in the tip and with slashes in the order rows', () => {
    // Both helpers only split the text at its dashes, so leading zeros stay and no time zone comes
    // into play.
    expect(shownDay('2024-03-05')).toBe('2024年03月05日');
    expect(slashedDay('2024-03-05')).toBe('2024/03/05');
  });
});
