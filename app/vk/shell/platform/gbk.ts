import { decode, encode } from 'iconv-lite';

/**
 * GBK, the code page receipt printers of the mall's region print Chinese text in. Loaded only with
 * the fake printer's first text (its tables are large), never at start.
 */
export function encodeGbk(text: string): number[] {
  return Array.from(encode(text, 'gbk'));
}

export function decodeGbk(bytes: readonly number[]): string {
  return decode(Uint8Array.from(bytes), 'gbk');
}
