/** The emptiness test list screens apply to service answers. */
export function isOwnEmpty(value: unknown): boolean {
  if (value === 'null') return true;
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (typeof value !== 'object') return true;
  return Object.keys(value).length === 0;
}

export const DataUtils = { isOwnEmpty };
