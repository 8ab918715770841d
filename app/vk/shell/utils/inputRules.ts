/** Tests and filters for what users type into digit, amount, password and description fields. */

const DIGITS = /^[0-9]*$/;
const DIGITS_AND_POINTS = /^[0-9.]*$/;
const CHINESE = /[\u4e00-\u9fa5]/;
const EMOJI =
  /\p{Extended_Pictographic}|\p{Emoji_Presentation}|\p{Emoji_Modifier}|\p{Regional_Indicator}|[#*0-9]\uFE0F?\u20E3/u;

/** True when the text is made of ASCII digits only; the empty text passes. */
export function checkRate(text: string | null | undefined): boolean {
  return typeof text === 'string' && DIGITS.test(text);
}

/** True when the text is made of ASCII digits and points only, in any number and order. */
export function checkRateDot(text: string | null | undefined): boolean {
  return typeof text === 'string' && DIGITS_AND_POINTS.test(text);
}

/**
 * Turns a typed amount into a number text: keeps digits and points, collapses runs of points and
 * keeps only the first point. A leading point before digits reads as "0." so ".5" stays half a unit
 * instead of becoming 5; a text of points alone loses its first point.
 */
export function decimal(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  let s = text.replace(/[^0-9.]/g, '');
  if (s.startsWith('.')) s = /[0-9]/.test(s) ? '0' + s : s.slice(1);
  s = s.replace(/\.{2,}/g, '.');
  const point = s.indexOf('.');
  if (point >= 0) s = s.slice(0, point + 1) + s.slice(point + 1).replace(/\./g, '');
  return s;
}

/** True when the last line of the text holds a CJK unified ideograph (U+4E00 to U+9FA5). */
export function hasChinese(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const lines = text.split(/\r\n|\r|\n/);
  return CHINESE.test(lines[lines.length - 1]);
}

/** True when the text holds at least one emoji: single, modifier or joiner sequence, flag or keycap. */
export function ishasEmoji(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMOJI.test(text);
}
