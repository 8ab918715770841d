/**
 * Field names whose values never reach a log line or a crash report, compared without case: the
 * credentials, and account numbers (personal financial data): a store's `bankNo` and its pay
 * channel's `mchId`, a supplier's `bankAccount`.
 */
const MASKED_FIELDS = [
  'password',
  'newPassword',
  'storagePassword',
  'smsCode',
  'code',
  // Account numbers of bank transfers: personal financial data.
  'payAccountNo',
  'dueBankAccount',
  'secret',
  'key',
  'authorization',
  'token',
  'sessionId',
  'bankNo',
  'mchId',
  'bankAccount',
];

const masked = new Set(MASKED_FIELDS.map(name => name.toLowerCase()));

/** What a masked value is replaced with. */
export const MASKED = '******';

export function isMaskedField(name: string): boolean {
  return masked.has(name.toLowerCase());
}

/**
 * A copy of `value` fit for a log line or a crash report: the value of every masked field is
 * replaced, at any depth of records and lists. Other values are kept as they are.
 */
export function mask(value: unknown): unknown {
  return maskIn(value, new WeakSet());
}

function maskIn(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map(item => maskIn(item, seen));
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      out[name] = isMaskedField(name) && field !== undefined ? MASKED : maskIn(field, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** The JSON text of `value` after masking ("undefined" for a value JSON cannot carry). */
export function maskedJson(value: unknown): string {
  return JSON.stringify(mask(value)) ?? 'undefined';
}
