/*
 * Pins the two date formatters: one cuts a date to the minute with the seconds fixed at 00, the
 * other applies a caller's pattern. Both turn an unreadable date into the empty text instead of
 * letting dayjs print its "Invalid Date".
 */
import { format, formatDate2 } from './format';

describe('format', () => {
  // The Date constructor counts months from 0, so 2 is March and 11 is December.
  it.each([
    [new Date(2024, 2, 5, 9, 7, 45), '2024-03-05 09:07:00'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59:00'],
    [new Date(2024, 0, 1, 0, 0, 0), '2024-01-01 00:00:00'],
  ])('%p → %p (local time, seconds always 00)', (date, text) => {
    expect(format(date)).toBe(text);
  });

  it('gives the empty text for an invalid date', () => {
    expect(format(new Date(NaN))).toBe('');
  });
});

describe('formatDate2', () => {
  it.each([
    ['YYYY-MM-DD', '', ''],
    ['YYYY-MM-DD', undefined, ''],
    ['YYYY-MM-DD', null, ''],
    ['', '2024-03-05 09:07:00', '2024-03-05 09:07:00'],
    [undefined, '2024-03-05 09:07:00', '2024-03-05 09:07:00'],
    ['YYYY-MM-DD', '2024-03-05 09:07:00', '2024-03-05'],
    ['HH:mm:ss', '2024-03-05 09:07:08', '09:07:08'],
    ['YYYY年MM月DD日', '2024-03-05 09:07:00', '2024年03月05日'],
    ['YYYY-MM-DD', 'not a date', ''],
  ])('pattern %p, value %p → %p', (pattern, value, expected) => {
    expect(formatDate2(pattern, value)).toBe(expected);
  });

  it('formats a date value, and gives a date back unchanged without a pattern', () => {
    const d = new Date(2024, 2, 5, 9, 7, 45);
    expect(formatDate2('YYYY-MM-DD HH:mm:ss', d)).toBe('2024-03-05 09:07:45');
    // toBe compares identity: the same Date object must come back, not an equal copy.
    expect(formatDate2('', d)).toBe(d);
  });
});
