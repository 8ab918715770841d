import type { Page } from 'playwright-core';
import { md5Hex } from '../standin/digest';

/**
 * Logs an account in at the stand-in and stores the session the way the log-in page does, so that
 * the client opened next on `page` starts signed in. Answers the session token.
 */
export async function storeSignedIn(page: Page, base: string, phone: string, password: string): Promise<string> {
  const res = await fetch(`${base}/zezedivuvov/v2/shop/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: phone, password: md5Hex(password) }),
  });
  const answer = (await res.json()) as { status: number; data?: { authorization?: string } & Record<string, unknown> };
  const token = answer.data?.authorization;
  if (answer.status !== 1 || !token) throw new Error(`log-in of ${phone} refused`);
  const header = {
    Sessionid: '',
    Os: 'android',
    'Content-Type': 'application/json',
    Authorization: token,
    appCode: '007',
    emulator: '',
    moreOpen: '0',
    sessionId: token,
  };
  const user = { ...answer.data, userName: phone };
  await page.addInitScript(
    ([h, u]) => {
      localStorage.setItem('header', h);
      localStorage.setItem('userinfo', u);
    },
    [JSON.stringify(header), JSON.stringify(user)] as const,
  );
  return token;
}
