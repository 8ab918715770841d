/** A body field as text: a text as it is, a number in decimal digits, anything else "". */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** An 11-digit mainland mobile number. */
export const isPhone = (text: string): boolean => /^1\d{10}$/.test(text);

/** A password as the client sends it: an MD5 digest in 32 lower-case hexadecimal digits. */
export const isDigest = (text: string): boolean => /^[0-9a-f]{32}$/.test(text);
