import { md5 } from 'js-md5';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { initHeader } from '../../shell/session/RequestHeader';
import type { RunningStandin } from '../../shell/testing/standin';

/** The seeded seller and the store it owns. */
export const SELLER_ACCOUNT = { phone: '13800000002', password: 'seller123', storeId: '2001' } as const;

/**
 * Logs the seeded seller in at the stand-in and puts its session in the session record, with its
 * store as the workbench sets it. Gives the token.
 */
export async function signInSeller(standin: RunningStandin): Promise<string> {
  const answer = await fetch(`${standin.mallBase}/v2/shop/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: SELLER_ACCOUNT.phone, password: md5(SELLER_ACCOUNT.password) }),
  }).then(r => r.json() as Promise<{ data?: { authorization?: string } }>);
  const token = answer.data?.authorization;
  if (!token) throw new Error('the stand-in refused the seller');
  GlobalCache.header = { ...initHeader(), Authorization: token, sessionId: token };
  GlobalCache.token = token;
  GlobalCache.storageId = SELLER_ACCOUNT.storeId;
  return token;
}
