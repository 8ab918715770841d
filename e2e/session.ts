import type { Page } from 'playwright-core';
import { expect } from './harness';

export const BUYER = ['13800000001', 'buyer123'] as const;
export const SELLER = ['13800000002', 'seller123'] as const;

interface SessionWindow {
  __session: { cache: { token: string; header: Record<string, unknown> } };
}

/** Logs a seeded account in at the stand-in and hands the session to the client. */
export async function signIn(
  page: Page,
  base: string,
  [phone, password]: readonly [string, string] = BUYER,
): Promise<string> {
  const { md5Hex } = await import('../standin/digest');
  const answer = (await fetch(`${base}/zezedivuvov/v2/shop/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: phone, password: md5Hex(password) }),
  }).then(r => r.json())) as { data?: { authorization?: string } };
  const token = answer.data?.authorization;
  expect(typeof token === 'string' && token !== '', `no session from the log-in: ${JSON.stringify(answer)}`);
  await page.evaluate(t => {
    const { cache } = (window as unknown as SessionWindow).__session;
    cache.token = t;
    cache.header = { ...cache.header, Authorization: t, sessionId: t };
  }, token);
  return token;
}

/** What the stand-in's cart badge count is for the session. */
export async function cartCountOf(base: string, token: string): Promise<number> {
  const answer = (await fetch(`${base}/zezedivuvov/v1/cart/count`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token, sessionId: token },
    body: '{}',
  }).then(r => r.json())) as { data: { count: number } };
  return answer.data.count;
}
