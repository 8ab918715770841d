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
