import type { IncomingHttpHeaders } from 'node:http';
import type { FormPart } from './multipart';

/** The service envelope every operation answers with. */
export interface Envelope {
  status: number;
  data: unknown;
  message: string;
}

export const Status = { Success: 1, Fail: 0, Loginout: 5 } as const;

export interface StandinRequest {
  method: string;
  /** Path below the service prefix, e.g. "/v1/cart/list". */
  path: string;
  /** Parsed query of a GET (and of any address with a query). */
  query: Record<string, string>;
  /** Parsed JSON body of a POST, or {} when there is none. */
  body: Record<string, unknown>;
  /** The parsed body as sent, for operations whose body is a list. */
  rawBody: unknown;
  /** The parts of a multipart/form-data body (then `body` is {}); empty for any other body. */
  parts: FormPart[];
  headers: IncomingHttpHeaders;
}

/** A file the stand-in serves as it is (e.g. an uploaded picture). */
export interface ServedFile {
  contentType: string;
  data: Buffer;
}

/** Answers an operation; may return a promise. */
export type Handler = (req: StandinRequest, ctx: StandinContext) => Envelope | Promise<Envelope>;

export interface ServiceModule {
  /** Handlers of the mall service, keyed by path below "/zezedivuvov". */
  mall?: Record<string, Handler>;
  /** Handlers of the configuration service, keyed by path below "/vkconfapi". */
  config?: Record<string, Handler>;
  /** A file this module serves by GET outside the two services, asked by full path; undefined when none. */
  files?: (pathname: string) => ServedFile | undefined;
  /** Puts this module's state back to its seed. */
  reset?: () => void;
}

export interface StandinContext {
  /** Switches that tests set through the control interface (e.g. which version to announce). */
  scenario: Record<string, unknown>;
  /** The session of the request's token, if the token is one the stand-in issued. */
  sessionOf(req: StandinRequest): Session | undefined;
  /** Issues a token for an account. */
  openSession(account: string): string;
  closeSession(token: string): void;
}

export interface Session {
  token: string;
  account: string;
}

/** The session token a request carries (Authorization, or the sessionId header), or "". */
export function tokenOf(req: { headers: IncomingHttpHeaders }): string {
  const first = (v: string | string[] | undefined) => (Array.isArray(v) ? (v[0] ?? '') : (v ?? ''));
  return first(req.headers.authorization) || first(req.headers.sessionid);
}

export function ok(data: unknown = null, message = '操作成功'): Envelope {
  return { status: Status.Success, data, message };
}

export function fail(message: string, data: unknown = null): Envelope {
  return { status: Status.Fail, data, message };
}

export function loginout(message = '登录已失效，请重新登录'): Envelope {
  return { status: Status.Loginout, data: null, message };
}

/**
 * The log-out answer to a request that speaks for nobody: one without any token was never signed in
 * ("请先登录"); one whose token the stand-in no longer knows has lost its session.
 */
export function loggedOut(req: { headers: IncomingHttpHeaders }): Envelope {
  return tokenOf(req) === '' ? loginout('请先登录') : loginout();
}
