import { md5Hex } from './digest';
import { CONFIG_PREFIX, MALL_PREFIX, Standin } from './server';
import type { Envelope } from './types';

/**
 * A real stand-in on a free port for the tests of one file, reset before each test, with calls
 * that send what the client sends: JSON bodies and the token under Authorization and sessionId.
 */
export function standinForTests() {
  const standin = new Standin();
  let base = '';
  beforeAll(async () => {
    base = `http://127.0.0.1:${await standin.listen(0)}`;
  });
  afterAll(() => standin.close());
  beforeEach(() => {
    standin.reset();
    // Buyer-side operations answer for the seeded buyer unless a test asks for sessions.
    standin.scenario.requireSession = false;
  });

  const headersFor = (token?: string): Record<string, string> =>
    token ? { Authorization: token, sessionId: token } : {};

  async function send(path: string, body: unknown, token?: string, os = 'android'): Promise<Envelope> {
    const res = await fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Os: os, ...headersFor(token) },
      body: JSON.stringify(body),
    });
    return (await res.json()) as Envelope;
  }

  const mall = (path: string, body: unknown = {}, token?: string, os?: string) =>
    send(MALL_PREFIX + path, body, token, os);

  return {
    standin,
    base: () => base,
    headersFor,
    mall,
    /** A GET of the mall service, the query written into `path`. */
    get: async (path: string, token?: string): Promise<Envelope> =>
      (await (await fetch(base + MALL_PREFIX + path, { headers: headersFor(token) })).json()) as Envelope,
    /** The `data` of a mall answer that must succeed; anything else fails the test. */
    async data<T = Record<string, unknown>>(path: string, body: unknown = {}, token?: string): Promise<T> {
      const answer = await mall(path, body, token);
      if (answer.status !== 1) throw new Error(`${path} answered ${answer.status}: ${answer.message}`);
      return answer.data as T;
    },
    config: (path: string, body: unknown = {}) => send(CONFIG_PREFIX + path, body),
    /** Logs in with the password in clear and gives the session token. */
    async logIn(phone: string, password: string): Promise<string> {
      const answer = await send(`${MALL_PREFIX}/v2/shop/login`, { userName: phone, password: md5Hex(password) });
      const token = (answer.data as { authorization?: string } | null)?.authorization;
      if (answer.status !== 1 || !token) throw new Error(`log-in of ${phone} refused: ${answer.message}`);
      return token;
    },
  };
}
