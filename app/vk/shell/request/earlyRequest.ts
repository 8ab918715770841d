import { handOver, post, type ApiReply, type PostCallback } from './post';
import type { ParamsOf } from './ServiceRecords';
import { addressOf, methodOf, type ServiceKey } from './urls';

/** A request sent early and not taken within this time is stale: its screen asks anew. */
export const EARLY_REQUEST_TTL_MS = 10000;

/** One service request: its operation and its parameters, typed together. */
export type ServiceRequest = { [K in ServiceKey]: { key: K; params: ParamsOf<K> } }[ServiceKey];

/** A request of operation `key` with `params`, checked as `callService` checks them. */
export function serviceRequest<K extends ServiceKey>(key: K, params: ParamsOf<K>): ServiceRequest {
  return { key, params } as ServiceRequest;
}

interface EarlyRequest {
  params: string;
  sentAt: number;
  reply?: { value: ApiReply };
  waiting?: PostCallback;
}

const sent = new Map<ServiceKey, EarlyRequest>();

/**
 * Sends the first request of a screen before the screen is drawn (at start-up, or on the tap that
 * opens it), so its answer is on its way while the client renders. The screen takes the reply with
 * `takeEarly` (`callService`'s `early`); a request nobody takes is dropped. One request per operation
 * waits to be taken: a newer one replaces it.
 */
export function sendEarly<K extends ServiceKey>(key: K, params: ParamsOf<K>): void {
  const request: EarlyRequest = { params: JSON.stringify(params), sentAt: Date.now() };
  sent.set(key, request);
  post(
    addressOf(key),
    params,
    null,
    reply => {
      request.reply = { value: reply };
      const callback = request.waiting;
      request.waiting = undefined;
      if (callback) handOver(reply, callback);
    },
    null,
    methodOf(key),
  );
}

/**
 * The reply of the request `sendEarly` sent for this operation with these parameters, when it has
 * arrived and is still to be taken (a screen's first drawing can show it at once); it stays there
 * for `takeEarly`.
 */
export function arrivedEarly<K extends ServiceKey>(key: K, params: ParamsOf<K>): ApiReply | undefined {
  const request = sent.get(key);
  if (!request || request.params !== JSON.stringify(params) || !fresh(request)) return undefined;
  return request.reply?.value;
}

const fresh = (request: EarlyRequest) => Date.now() - request.sentAt <= EARLY_REQUEST_TTL_MS;

/**
 * The request `sendEarly` sent for this operation with these parameters, taken once: `callback`
 * gets its reply as `post` would have given it. False when there is none to take.
 */
export function takeEarly<K extends ServiceKey>(key: K, params: ParamsOf<K>, callback: PostCallback): boolean {
  const request = sent.get(key);
  if (!request || request.params !== JSON.stringify(params)) return false;
  sent.delete(key);
  if (!fresh(request)) return false;
  const arrived = request.reply;
  if (arrived) Promise.resolve().then(() => handOver(arrived.value, callback));
  else request.waiting = callback;
  return true;
}
