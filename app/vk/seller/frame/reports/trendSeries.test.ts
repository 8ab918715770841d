/*
 * Checks how trend answers become chart values, totals, counts and bar lengths, using plain arrays
 * and no requests. The chart and the total follow different rules for several points on one day,
 * so the fill cases state both results side by side. The remaining groups cover counting orders
 * over a period or a day, and scaling a value to a share of a bar.
 */
import type { TrendPoint } from '../../services/reports';
import { barShare, dayCount, fillSeries, orderCount } from './trendSeries';

/**
 * Stands in for the days of dealChartTime; the position of a day here is its position in the
 * expected data.
 */
const DAYS = ['2024-03-03', '2024-03-04', '2024-03-05'];

describe('filling a trend series', () => {
  // Later means later in the answer, not by the clock: the 08:00 point comes second, so its 30
  // replaces 10 on the chart while the total is 10 + 30 = 40.00. Rounding happens once, after
  // adding: 0.004 + 0.004 = 0.008 is written 0.01, where rounding each value first would give
  // 0.00.
  it.each<[string, TrendPoint[], number[], string]>([
    ['a day without a point draws 0', [{ orderTime: '2024-03-04', turnoverPrice: 20 }], [0, 20, 0], '20.00'],
    ['an empty answer draws a flat line at 0', [], [0, 0, 0], '0.00'],
    [
      'two points on a day: the chart shows the later, the total adds both',
      [
        { orderTime: '2024-03-05 09:00:00', turnoverPrice: 10 },
        { orderTime: '2024-03-05 08:00:00', turnoverPrice: 30 },
      ],
      [0, 0, 30],
      '40.00',
    ],
    [
      'a point outside the period changes neither the chart nor the total',
      [
        { orderTime: '2024-03-02 23:59:59', turnoverPrice: 999 },
        { orderTime: '2024-03-03 00:00:00', turnoverPrice: 5 },
      ],
      [5, 0, 0],
      '5.00',
    ],
    [
      'points adding up to 88.5 give 88.50',
      [
        { orderTime: '2024-03-03', turnoverPrice: 80 },
        { orderTime: '2024-03-04', turnoverPrice: '8.5' },
      ],
      [80, 8.5, 0],
      '88.50',
    ],
    [
      'amounts are summed in cents, not as floats',
      [
        { orderTime: '2024-03-03', turnoverPrice: 0.1 },
        { orderTime: '2024-03-03', turnoverPrice: 0.2 },
        { orderTime: '2024-03-04', turnoverPrice: 0.7 },
      ],
      [0.2, 0.7, 0],
      '1.00',
    ],
    [
      'values with three decimals add up before they are written',
      [
        { orderTime: '2024-03-03', turnoverPrice: '0.004' },
        { orderTime: '2024-03-04', turnoverPrice: 0.004 },
      ],
      [0.004, 0.004, 0],
      '0.01',
    ],
    [
      'a point without a date or a usable value counts for nothing',
      [
        { orderTime: 'not a date', turnoverPrice: 50 },
        { turnoverPrice: 50 },
        { orderTime: '2024-03-05', turnoverPrice: 'n/a' },
      ],
      [0, 0, 0],
      '0.00',
    ],
  ])('%s', (_case, points, data, total) => {
    const filled = fillSeries(DAYS, points, 'turnoverPrice');
    expect(filled.data).toEqual(data);
    expect(filled.allMoney).toBe(total);
  });

  it('the product trend reads payPrice', () => {
    // The point carries both fields, so reading the wrong one would show 99 instead of 12.
    const filled = fillSeries(DAYS, [{ orderTime: '2024-03-04', payPrice: 12, turnoverPrice: 99 }], 'payPrice');
    expect(filled.data).toEqual([0, 12, 0]);
    expect(filled.allMoney).toBe('12.00');
  });
});

describe('order counts', () => {
  // Unlike the fill, the count does not look at dates: 3 + 4 + 5 gives 12 although the last
  // element lies outside the period. Fractions are cut off, not rounded.
  it.each<[string, TrendPoint[], number]>([
    ['no elements', [], 0],
    ['a day of 150 orders', [{ orderTime: '2024-03-05', orderNum: 150 }], 150],
    ['12.7 adds 12', [{ orderTime: '2024-03-05', orderNum: 12.7 }], 12],
    ['a text "12.7" adds 12', [{ orderTime: '2024-03-05', orderNum: '12.7' }], 12],
    ['an unreadable count adds nothing', [{ orderTime: '2024-03-05', orderNum: 'many' }], 0],
    [
      'elements on one day and off the period all count',
      [
        { orderTime: '2024-03-05', orderNum: 3 },
        { orderTime: '2024-03-05', orderNum: 4 },
        { orderTime: '2023-01-01', orderNum: 5 },
      ],
      12,
    ],
  ])('%s', (_case, points, count) => {
    expect(orderCount(points)).toBe(count);
  });

  it('a day shows the count of its first element as received, 0 without one', () => {
    const points: TrendPoint[] = [
      { orderTime: '2024-03-05 10:00:00', orderNum: '3' },
      { orderTime: '2024-03-05 11:00:00', orderNum: 4 },
    ];
    // The text '3' comes back unconverted, and the second element's 4 is neither added nor
    // preferred.
    expect(dayCount(points, '2024-03-05')).toBe('3');
    expect(dayCount(points, '2024-03-04')).toBe(0);
  });

  // The share is value divided by full, held between 0 and 1: 50 of 100 gives 0.5, the text 12000
  // on 10000 would be 1.2 and stops at 1, and -3 gives 0. A null figure reads as 0 and leaves the
  // bar empty.
  it.each([
    [150, 100, 1],
    [50, 100, 0.5],
    [0, 100, 0],
    [-3, 100, 0],
    ['12000', 10000, 1],
    [null, 10000, 0],
  ])('a bar for %p on 0–%p is filled to %p', (value, full, share) => {
    expect(barShare(value, full)).toBe(share);
  });
});
