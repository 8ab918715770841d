import { platformName } from '../platform/platformName';

/** The header record sent with every request and upload; each field is one HTTP header. */
export interface RequestHeader {
  Sessionid: string;
  Os: string;
  'Content-Type': string;
  Authorization: string;
  appCode: string;
  emulator: string;
  moreOpen: string;
  /** Added at log-in, after the fields above, with the same token as `Authorization`. */
  sessionId?: string;
}

/** A fresh header record, fields in their wire order. */
export function initHeader(): RequestHeader {
  return {
    Sessionid: '',
    Os: platformName(),
    'Content-Type': 'application/json',
    Authorization: '',
    appCode: '007',
    emulator: '',
    moreOpen: '0',
  };
}

/** A header name HTTP allows: a token of visible ASCII without separators. */
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
/** A header value a request can carry: Latin-1 text without line breaks or other control characters. */
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

/** Whether a request can carry this header: a valid name and a text value it can send. */
export function isSendableHeader(name: string, value: unknown): value is string {
  return HEADER_NAME.test(name) && typeof value === 'string' && HEADER_VALUE.test(value);
}

/** The headers of a record that a request can carry; the others are left out. */
export function sendableHeaders(record: object): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    if (isSendableHeader(name, value)) out[name] = value;
  }
  return out;
}
