import * as v from 'valibot';
import { isSendableHeader, type RequestHeader } from './session/RequestHeader';

const REQUEST_HEADER_FIELDS: readonly (keyof RequestHeader)[] = [
  'Sessionid',
  'Os',
  'Content-Type',
  'Authorization',
  'appCode',
  'emulator',
  'moreOpen',
];

const record = v.custom<Record<string, unknown>>(
  value => value !== null && typeof value === 'object' && !Array.isArray(value),
  'a record',
);

const id = v.union([v.string(), v.pipe(v.number(), v.finite())]);

/** "header": the session header, every field a header that a request can carry. */
const header = v.pipe(
  record,
  v.check(
    fields => Object.entries(fields).every(([name, value]) => isSendableHeader(name, value)),
    'every field a sendable text header',
  ),
  v.check(fields => REQUEST_HEADER_FIELDS.every(name => name in fields), 'the fields of a request header'),
);

/** "userinfo": the user record of the log-in answer; the fields the client reads have their types. */
const userinfo = v.pipe(
  record,
  v.looseObject({
    userId: v.optional(id),
    userName: v.optional(v.string()),
    isSeller: v.optional(v.union([v.boolean(), v.number(), v.string()])),
  }),
);

const colour = v.string();

/**
 * The shape of the value of each storage key. A value is checked when it is read; one that does
 * not fit is discarded as if it were absent. The empty values (null, false, 0, "") always fit:
 * they read as "not set" anyway.
 */
export const STORED_RECORDS = {
  header,
  userinfo,
  privacy: v.boolean(),
  privacyUpdate: v.pipe(v.number(), v.finite()),
  storeId: id,
  MainColor: colour,
  MentaryColor: colour,
  SearchRecord: v.array(v.string()),
  printDevice: v.string(),
  keyboardHeight: v.pipe(v.number(), v.finite(), v.minValue(0)),
} satisfies Record<string, v.GenericSchema>;

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === false || value === 0 || value === '';
}

/** Whether a value read for `key` has the key's shape (a key without a schema takes anything). */
export function fitsStoredShape(key: string, value: unknown): boolean {
  if (isEmpty(value) || !Object.prototype.hasOwnProperty.call(STORED_RECORDS, key)) return true;
  return v.is(STORED_RECORDS[key as keyof typeof STORED_RECORDS], value);
}
