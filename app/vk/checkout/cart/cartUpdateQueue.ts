import { callService, NETWORK_ERROR_TEXT } from '../../shell/request/callService';
import { messageOf, OAErrorCode, statusOf } from '../../shell/request/post';
import type { Id } from '../../shell/request/ids';
import type { CartUpdateRequest } from '../services/checkout';

/**
 * How one quantity update ended: accepted; refused, with the text to show (empty: show nothing); or
 * answered with the log-out status, after which the log-in page is open and nothing else is sent.
 */
export type UpdateOutcome = { kind: 'done' } | { kind: 'refused'; message: string } | { kind: 'signedOut' };

/** Sends one update and reports how it ended, exactly once. */
export type UpdateSender = (body: CartUpdateRequest, done: (outcome: UpdateOutcome) => void) => void;

/** Told when the last value asked for a line was refused: the line is to come back from the service. */
export type UpdateRefused = (message: string, line: { storageId: Id; skuCode: string }) => void;

interface LineQueue {
  /** The value waiting for the update in flight to end; a newer value replaces it. */
  waiting?: { body: CartUpdateRequest; refused: UpdateRefused };
}

export interface CartUpdateQueue {
  /** Asks for a line's new quantity. */
  update(body: CartUpdateRequest, refused: UpdateRefused): void;
  /** True while an update of the line is in flight or waiting. */
  busy(storageId: Id, skuCode: string): boolean;
  /** A point in the sequence of updates, taken when a cart request is sent. */
  mark(): number;
  /**
   * True when the line was given a quantity after `mark`, or has an update still running: an
   * answer asked for at `mark` may not hold the quantity the buyer gave the line last.
   */
  changedSince(mark: number, storageId: Id, skuCode: string): boolean;
}

function lineKey(storageId: Id, skuCode: string): string {
  return `${typeof storageId}:${String(storageId)}\u0000${skuCode}`;
}

/**
 * Quantity updates of cart lines, in order per line: one update of a line is in flight at a time,
 * and while it runs only the newest value waits (the values typed in between are never sent), so
 * the service ends with the last value asked for. A refusal is reported only when no newer value
 * followed it, since that newer value is what the line is meant to hold. After the log-out status
 * the waiting value is dropped.
 */
export function createCartUpdateQueue(send: UpdateSender): CartUpdateQueue {
  const lines = new Map<string, LineQueue>();
  /** The point of each line's latest update. */
  const asked = new Map<string, number>();
  let clock = 0;

  function start(key: string, body: CartUpdateRequest, refused: UpdateRefused): void {
    const queue: LineQueue = lines.get(key) ?? {};
    lines.set(key, queue);
    let settled = false;
    send(body, outcome => {
      if (settled) return;
      settled = true;
      const next = queue.waiting;
      queue.waiting = undefined;
      if (next && outcome.kind !== 'signedOut') {
        start(key, next.body, next.refused);
        return;
      }
      lines.delete(key);
      if (outcome.kind === 'refused') refused(outcome.message, { storageId: body.storageId, skuCode: body.skuCode });
    });
  }

  return {
    update(body, refused) {
      const key = lineKey(body.storageId, body.skuCode);
      asked.set(key, ++clock);
      const queue = lines.get(key);
      if (queue) queue.waiting = { body, refused };
      else start(key, body, refused);
    },
    busy(storageId, skuCode) {
      return lines.has(lineKey(storageId, skuCode));
    },
    mark() {
      return clock;
    },
    changedSince(mark, storageId, skuCode) {
      const key = lineKey(storageId, skuCode);
      return lines.has(key) || (asked.get(key) ?? 0) > mark;
    },
  };
}

/** `cartupdate` without the loading layer or a toast of its own; the queue's owner shows refusals. */
export const sendCartUpdate: UpdateSender = (body, done) =>
  callService('cartupdate', body, {
    loading: false,
    failureToast: false,
    networkError: 'none',
    onSuccess: () => done({ kind: 'done' }),
    onFailure: reply =>
      done(
        statusOf(reply) === OAErrorCode.Loginout
          ? { kind: 'signedOut' }
          : { kind: 'refused', message: messageOf(reply) },
      ),
    onError: () => done({ kind: 'refused', message: NETWORK_ERROR_TEXT }),
  });

/** The one queue of every cart on screen, so that two carts never reorder a line's updates. */
export const cartUpdates: CartUpdateQueue = createCartUpdateQueue(sendCartUpdate);
