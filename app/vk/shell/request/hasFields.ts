/** `value` with the named fields present (neither absent nor null). */
export type WithFields<T, R extends keyof T> = T & { [P in R]-?: NonNullable<T[P]> };

/**
 * True when `value` is a record whose named fields are all present (neither absent nor null):
 * the check a screen makes before it reads fields of an answer it cannot trust.
 */
export function hasFields<T, R extends keyof T>(
  value: T | null | undefined,
  fields: readonly R[],
): value is WithFields<T, R> {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<PropertyKey, unknown>;
  return fields.every(name => record[name] !== undefined && record[name] !== null);
}
