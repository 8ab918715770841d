/** A running stand-in for tests, with small helpers that speak its mall service. */
import { Standin } from '../server';
import type { Envelope } from '../types';

export interface Client {
  standin: Standin;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  post(path: string, body?: unknown, headers?: Record<string, string>): Promise<Envelope>;
  get(path: string, headers?: Record<string, string>): Promise<Envelope>;
  /** The `data` of a successful answer; fails the test otherwise. */
  data<T = Record<string, unknown>>(path: string, body?: unknown): Promise<T>;
}

/** Starts a stand-in on a free port; call in `beforeAll` and close it in `afterAll`. */
export async function startStandin(): Promise<Client> {
  const standin = new Standin();
  const origin = `http://127.0.0.1:${await standin.listen(0)}`;
  const mall = `${origin}/zezedivuvov`;
  const client: Client = {
    standin,
    origin,
    post: async (path, body = {}, headers = {}) =>
      (await fetch(mall + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(body),
      }).then(r => r.json())) as Envelope,
    get: async (path, headers = {}) => (await fetch(mall + path, { headers }).then(r => r.json())) as Envelope,
    data: async <T>(path: string, body: unknown = {}) => {
      const answer = await client.post(path, body);
      if (answer.status !== 1) throw new Error(`${path} answered ${answer.status}: ${answer.message}`);
      return answer.data as T;
    },
  };
  return client;
}
