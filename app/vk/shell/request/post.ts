import { debugLog } from '../log';
import { sendHttp, type HttpRequest } from '../platform/httpTransfer';
import { GlobalCache } from '../session/GlobalCache';
import { initHeader, sendableHeaders } from '../session/RequestHeader';
import { whenShellDrawn } from '../startup/shellDrawn';
import { Toast } from '../ui/Toast';
import { ErrorReporter } from './ErrorReporter';
import { loginPagae } from './loginPagae';
import { maskedJson } from './mask';
import type { HttpMethod } from './urls';

/** The status codes of the service envelope. Any other value is a failure like `Fail`. */
export const OAErrorCode = {
  Success: 1,
  Fail: 0,
  Loginout: 5,
} as const;

/** The envelope of every answer. A paged answer's `data` is a `PageData` record. */
export interface ApiResponse<T = unknown> {
  status: number;
  data?: T;
  message?: string;
}

/** What a callback receives instead of an answer when none could be obtained. */
export const NETWORK_ERROR = 'error';

/**
 * What a callback receives: the parsed answer (an envelope, or null for a body that is the JSON
 * literal null), or "error".
 */
export type ApiReply<T = unknown> = ApiResponse<T> | null | typeof NETWORK_ERROR;

export type PostCallback<T = unknown> = (reply: ApiReply<T>) => void;

/** Request headers: a record of header names to text, such as the session header. */
export type HeaderRecord = object;

export const DEFAULT_TIMEOUT = 15000;

export interface PostOptions {
  /**
   * The body and the answer carry secrets whole (a payment channel's keys): neither is written to
   * the log nor attached to a crash report; both stand there as "[withheld]".
   */
  confidential?: boolean;
}

/** What a log line or a crash report holds in place of a confidential body or answer. */
export const WITHHELD = '[withheld]';

/** The reply's message when it is a non-empty text, otherwise "". */
export function messageOf(reply: unknown): string {
  if (reply === null || typeof reply !== 'object') return '';
  const message = (reply as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

/** The `status` of an answer, or undefined for anything that is not a record. */
export function statusOf(answer: unknown): unknown {
  return answer !== null && typeof answer === 'object' ? (answer as { status?: unknown }).status : undefined;
}

/**
 * The address of a GET: "?" and then key=value& for each own key, keys and values percent-encoded
 * so that a value can never add a pair of its own. An empty record gives the address and "?".
 */
export function queryAddress(url: string, params: object): string {
  let query = '';
  for (const [key, value] of Object.entries(params)) {
    query += `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}&`;
  }
  return `${url}?${query}`;
}

class TimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** Sends the request and parses the body; the timer and the abort are settled either way. */
async function transfer(address: string, request: HttpRequest, timeout: number): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  try {
    // The HTTP status is not looked at: a body that parses is an answer.
    return JSON.parse(await sendHttp(address, request, controller.signal));
  } catch (failure) {
    throw timedOut ? new TimeoutError(timeout) : failure;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The one request function. Calls back once with the parsed answer for every status, or with
 * "error" when no answer could be obtained; a callback that throws on an answer is called once
 * more with "error". Never throws and returns nothing.
 */
export function post<T = unknown>(
  url: string,
  params: object,
  header?: HeaderRecord | null,
  callback?: PostCallback<T> | null,
  timeout?: number | null,
  method?: HttpMethod | null,
  _blob?: boolean | null,
  options: PostOptions = {},
): void {
  send(url, params, header, callback as PostCallback | null | undefined, timeout, method, options).catch(failure => {
    debugLog(`error===>${maskedJson(failure)}`);
  });
}

/** The credential a session header carries; empty when there is none. */
function sessionOf(header: unknown): string {
  if (header === null || typeof header !== 'object' || !('Authorization' in header)) return '';
  const value = header.Authorization;
  return typeof value === 'string' ? value : '';
}

async function send(
  url: string,
  params: object,
  header: HeaderRecord | null | undefined,
  callback: PostCallback | null | undefined,
  timeout: number | null | undefined,
  method: HttpMethod | null | undefined,
  { confidential = false }: PostOptions,
): Promise<void> {
  const verb: HttpMethod = method ?? 'POST';
  const ms = timeout ?? DEFAULT_TIMEOUT;
  const forRecord = (value: unknown): unknown => (confidential ? WITHHELD : value);
  const given = header ?? GlobalCache.header;
  // Only headers a request can carry: one bad field must not make every request fail unsent.
  const headers = sendableHeaders(given !== null && typeof given === 'object' ? given : initHeader());
  const sentUnder = sessionOf(given);

  let answer: unknown;
  let address = url;
  try {
    address = verb === 'GET' ? queryAddress(url, params) : url;
    debugLog(`url===>${JSON.stringify(address)}`);
    debugLog(`requestType===>${JSON.stringify(verb)}`);
    debugLog(() => `params===>${JSON.stringify(maskedJson(forRecord(params)))}`);
    const request: HttpRequest = { method: verb, headers };
    if (verb !== 'GET') request.body = JSON.stringify(params);
    answer = await transfer(address, request, ms);
  } catch (failure) {
    fail(failure, callback);
    return;
  }

  try {
    debugLog(() => `responseData===>${maskedJson(forRecord(answer))}`);
    if (answer !== null && answer !== undefined) {
      const status = statusOf(answer);
      // A session that began after the request was sent (the user logged in again meanwhile) is not
      // the one the answer ends.
      const current = sessionOf(GlobalCache.header);
      if (status === OAErrorCode.Loginout && (current === '' || current === sentUnder)) {
        const message = messageOf(answer);
        whenShellDrawn(() => {
          loginPagae();
          Toast.showJs(message);
        });
      }
      if (status !== OAErrorCode.Success) {
        ErrorReporter.report(messageOf(answer), address, verb, forRecord(params), forRecord(answer));
      }
    }
  } catch (failure) {
    fail(failure, callback);
    return;
  }
  handOver(answer as ApiReply, callback);
}

/** Hands a reply to its callback; a callback that throws on it is called once more with "error". */
export function handOver(reply: ApiReply, callback: PostCallback | null | undefined): void {
  try {
    callback?.(reply);
  } catch (failure) {
    fail(failure, callback);
  }
}

function fail(failure: unknown, callback: PostCallback | null | undefined): void {
  try {
    callback?.(NETWORK_ERROR);
  } catch (second) {
    // Nothing is left to call back; the second failure is only recorded.
    debugLog(`error===>${maskedJson(second)}`);
    ErrorReporter.report(second);
  }
  debugLog(`error===>${maskedJson(failure)}`);
  ErrorReporter.report(failure);
}
