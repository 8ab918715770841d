import type { ResetSendCodeBody, SendCodeBody, SmsBody } from '../services/login';
import { platformName } from '../../shell/platform/platformName';
import { settings } from '../../shell/settings';
import { md5_32 } from '../../shell/utils/digest';

/** The body of the count and random-code requests, and of a code request without verification. */
export function smsBody(phone: string): SmsBody {
  return { phone, appIdentifier: settings.smsAppIdentifier, areaId: 1, os: platformName() };
}

/** The check code of a slide verification: MD5 of "random|appIdentifier|nonce". */
export function checkCode(random: string, appIdentifier: string, nonce: number): string {
  // The text is never empty, so a digest always comes back.
  return md5_32(`${random}|${appIdentifier}|${nonce}`) ?? '';
}

/** The code request; given the random code of a slide verification it adds `nonce` (read once) and `code`. */
export function sendCodeBody(phone: string, random?: string, now: () => number = Date.now): SendCodeBody {
  const body: SendCodeBody = smsBody(phone);
  if (random === undefined) return body;
  const nonce = now();
  return { ...body, nonce, code: checkCode(random, body.appIdentifier, nonce) };
}

/** The password reset's code request. */
export function resetSendCodeBody(phone: string): ResetSendCodeBody {
  return { phone, appIdentifier: settings.smsAppIdentifier, areaId: 1, code: '', nonce: 0 };
}

/** A count above this demands the slide verification before a code is sent. */
export const FREE_SENDS = 2;

/** Whether a count reply demands the slide verification; no count reads as a low one. */
export function needsSlideVerification(count: unknown): boolean {
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : 0;
  return n > FREE_SENDS;
}

/** The random code of a reply, or undefined when it brings none. */
export function randomCodeOf(data: unknown): string | undefined {
  if (typeof data === 'number') return String(data);
  return typeof data === 'string' && data !== '' ? data : undefined;
}
