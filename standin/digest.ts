import { createHash } from 'node:crypto';

/** MD5 digest of the UTF-8 text as 32 lower-case hexadecimal digits, as the client sends passwords and check codes. */
export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}
