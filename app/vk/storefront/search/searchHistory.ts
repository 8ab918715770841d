/** The history shows "清空历史记录" from this many entries. */
export const CLEAR_FROM = 3;

/** The history after a search for `searchkey`: it goes first, its older entry goes; an empty key changes nothing. */
export function recordSearch(records: readonly string[], searchkey: string): string[] {
  if (searchkey === '') return [...records];
  return [searchkey, ...withoutEntry(records, searchkey)];
}

/** The history without the first entry equal to `entry`. */
export function withoutEntry(records: readonly string[], entry: string): string[] {
  const at = records.indexOf(entry);
  return at < 0 ? [...records] : [...records.slice(0, at), ...records.slice(at + 1)];
}

/**
 * The stored history with the searches made before it had loaded put in front, newest first: what a
 * page that was used (or left) before its history arrived must keep.
 */
export function withEarlierSearches(stored: unknown, typed: readonly string[]): string[] {
  const base = Array.isArray(stored) ? stored.filter((e): e is string => typeof e === 'string') : [];
  return typed.reduceRight((list, key) => recordSearch(list, key), base);
}
