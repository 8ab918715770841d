import dayjs from 'dayjs';

export type DateValue = Date | string | number;

/** Local date and time to the minute as "YYYY-MM-DD HH:mm:00"; an invalid date gives the empty text. */
export function format(date: DateValue): string {
  const d = dayjs(date);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:00') : '';
}

/**
 * Formats a date, or a text "YYYY-MM-DD HH:mm:ss", with a pattern of the tokens YYYY, MM, DD, HH, mm
 * and ss. An empty or absent value gives the empty text; without a pattern the value comes back as it
 * is. A value that does not read as a date gives the empty text.
 */
export function formatDate2<V extends DateValue>(
  pattern: string | null | undefined,
  value: V | null | undefined,
): string | V {
  if (value === null || value === undefined || value === '') return '';
  if (!pattern) return value;
  const d = dayjs(value);
  return d.isValid() ? d.format(pattern) : '';
}
