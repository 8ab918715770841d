import { handOver, post, type ApiReply, type PostCallback } from './post';
import type { ParamsOf } from './ServiceRecords';
import { addressOf, methodOf, type ServiceKey } from './urls';

/** An answer of a request sent early, not taken within this time of its arrival, is stale: its screen asks anew. */
export const EARLY_REQUEST_TTL_MS = 10000;

/** How a request is sent: `confidential` keeps its body and answer out of the log (see `PostOptions`). */
export interface EarlyOptions {
  confidential?: boolean;
}

/** One service request: its operation and its parameters, typed together. */
export type ServiceRequest = { [K in ServiceKey]: { key: K; params: ParamsOf<K>; options?: EarlyOptions } }[ServiceKey];

/** A request of operation `key` with `params`, checked as `callService` checks them. */
export function serviceRequest<K extends ServiceKey>(
  key: K,
  params: ParamsOf<K>,
  options?: EarlyOptions,
): ServiceRequest {
  return { key, params, ...(options && { options }) } as ServiceRequest;
}

interface EarlyRequest {
  reply?: { value: ApiReply; at: number };
  waiting?: PostCallback;
  /** Settles when the reply arrives. */
  arrived: Promise<void>;
}

// By operation and parameters: a screen that sends several requests of one operation as it opens
// (the tabs of a list) finds each of them.
const sent = new Map<string, EarlyRequest>();

const textOf = (key: ServiceKey, params: object) => JSON.stringify([key, params]);

// A request still on its way is taken whenever its screen asks: its own time-out ends it.
const fresh = (request: EarlyRequest, now = Date.now()) =>
  request.reply === undefined || now - request.reply.at <= EARLY_REQUEST_TTL_MS;

function dropStale(now: number): void {
  for (const [text, request] of sent) if (!fresh(request, now)) sent.delete(text);
}

/**
 * Sends the first request of a screen before the screen is drawn (at start-up, or on the tap that
 * opens it), so its answer is on its way while the client renders. The screen takes the reply with
 * `takeEarly` (`callService`'s `early`, a paged list's first page); a request nobody takes is
 * dropped. One request per operation and parameters waits to be taken: a newer one replaces it.
 */
export function sendEarly<K extends ServiceKey>(key: K, params: ParamsOf<K>, options: EarlyOptions = {}): void {
  let arrive = () => {};
  const request: EarlyRequest = { arrived: new Promise(resolve => (arrive = resolve)) };
  dropStale(Date.now());
  sent.set(textOf(key, params), request);
  post(
    addressOf(key),
    params,
    null,
    reply => {
      request.reply = { value: reply, at: Date.now() };
      arrive();
      const callback = request.waiting;
      request.waiting = undefined;
      if (callback) handOver(reply, callback);
    },
    null,
    methodOf(key),
    null,
    { confidential: options.confidential },
  );
}

/** Sends each of a screen's first requests, as `sendEarly` does. */
export function sendAllEarly(requests: readonly ServiceRequest[]): void {
  for (const request of requests) sendEarly(request.key, request.params, request.options);
}

/**
 * Settles once each of these requests that `sendEarly` sent has its reply, whatever it is (at once
 * for those it did not send or that were taken already).
 */
export async function allArrived(requests: readonly ServiceRequest[]): Promise<void> {
  await Promise.all(requests.map(({ key, params }) => sent.get(textOf(key, params))?.arrived));
}

/**
 * The reply of the request `sendEarly` sent for this operation with these parameters, when it has
 * arrived and is still to be taken (a screen's first drawing can show it at once); it stays there
 * for `takeEarly`.
 */
export function arrivedEarly<K extends ServiceKey>(key: K, params: ParamsOf<K>): ApiReply | undefined {
  const request = sent.get(textOf(key, params));
  if (!request || !fresh(request)) return undefined;
  return request.reply?.value;
}

/**
 * The request `sendEarly` sent for this operation with these parameters, taken once: `callback`
 * gets its reply as `post` would have given it. False when there is none to take.
 */
export function takeEarly<K extends ServiceKey>(key: K, params: ParamsOf<K>, callback: PostCallback): boolean {
  const text = textOf(key, params);
  const request = sent.get(text);
  if (!request) return false;
  sent.delete(text);
  if (!fresh(request)) return false;
  const arrived = request.reply;
  if (arrived) Promise.resolve().then(() => handOver(arrived.value, callback));
  else request.waiting = callback;
  return true;
}

/**
 * Drops the request `sendEarly` sent for this operation with these parameters, as a screen that
 * showed its reply from `arrivedEarly` takes it. False when there was none.
 */
export function dropEarly<K extends ServiceKey>(key: K, params: ParamsOf<K>): boolean {
  return sent.delete(textOf(key, params));
}
