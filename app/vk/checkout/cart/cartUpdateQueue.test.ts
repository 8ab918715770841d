/*
 * Drives the cart update queue with a hand-operated sender, so each case fixes both the values
 * asked for and the moment an answer arrives. A request goes through `ask` into the queue, which
 * either hands it to the fake sender at once or keeps it waiting; answering an entry of `sent`
 * then lets the queue go on. The cases read back two logs, what was sent and what was reported as
 * refused, along with the queue's own `busy` and `changedSince`.
 */
import { createCartUpdateQueue, type UpdateOutcome } from './cartUpdateQueue';
import type { CartUpdateRequest } from '../services/checkout';

function body(skuCode: string, quantity: number, storageId: string | number = 'S1'): CartUpdateRequest {
  return { storageId, sourceStorageId: storageId, skuCode, quantity };
}

/** A sender that answers only when told, so a test decides the order of the answers. */
function scriptedQueue() {
  // Entries stay here after they are answered, so the index is the sending order and an old update
  // can be answered again.
  const sent: { body: CartUpdateRequest; answer: (o: UpdateOutcome) => void }[] = [];
  const refused: [string, string, number][] = [];
  const queue = createCartUpdateQueue((b, done) => sent.push({ body: b, answer: done }));
  // The queue's report names the line but not the value, so the quantity is taken from the request
  // that registered the callback; this shows which of several values was refused.
  const ask = (b: CartUpdateRequest) =>
    queue.update(b, (message, line) => refused.push([message, line.skuCode, b.quantity]));
  const sentText = () => sent.map(s => `${s.body.skuCode}=${s.body.quantity}`);
  return { queue, sent, refused, ask, sentText };
}

const done: UpdateOutcome = { kind: 'done' };
const refusedWith = (message: string): UpdateOutcome => ({ kind: 'refused', message });

describe('quantity updates of cart lines', () => {
  it('sends one update of a line at a time and only the newest of the values typed meanwhile', () => {
    const q = scriptedQueue();
    q.ask(body('A', 2));
    q.ask(body('A', 3));
    q.ask(body('A', 4));
    expect(q.sentText()).toEqual(['A=2']);
    q.sent[0].answer(done);
    // 3 was overwritten by 4 while 2 was in flight, so it never reaches the sender.
    expect(q.sentText()).toEqual(['A=2', 'A=4']);
    q.sent[1].answer(done);
    expect(q.queue.busy('S1', 'A')).toBe(false);
    expect(q.refused).toEqual([]);
  });

  it('keeps lines apart: another line, or the same code in another store, is sent at once', () => {
    const q = scriptedQueue();
    q.ask(body('A', 2));
    q.ask(body('B', 5));
    q.ask(body('A', 7, 'S2'));
    q.ask(body('A', 7, 1));
    expect(q.sentText()).toEqual(['A=2', 'B=5', 'A=7', 'A=7']);
  });

  // Each case: 2 is asked for, then the values typed while it runs, then the answers in order.
  it.each<[string, number[], UpdateOutcome[], string[], [string, string, number][]]>([
    [
      'a refused last value is reported with the service message',
      [],
      [refusedWith('库存不足')],
      ['A=2'],
      [['库存不足', 'A', 2]],
    ],
    [
      'a refusal followed by a newer value is not reported; the newer value goes out',
      [9],
      [refusedWith('库存不足'), done],
      ['A=2', 'A=9'],
      [],
    ],
    [
      'the newer value is reported when it is refused too',
      [9],
      [refusedWith('first'), refusedWith('second')],
      ['A=2', 'A=9'],
      [['second', 'A', 9]],
    ],
    [
      'after the log-out status the waiting value is dropped and nothing is reported',
      [9],
      [{ kind: 'signedOut' }],
      ['A=2'],
      [],
    ],
  ])('%s', (_case, typed, answers, sentAfter, refused) => {
    const q = scriptedQueue();
    q.ask(body('A', 2));
    typed.forEach(n => q.ask(body('A', n)));
    // The second answer finds its entry because answering the first one sends the waiting value
    // synchronously.
    answers.forEach((a, i) => q.sent[i].answer(a));
    expect(q.sentText()).toEqual(sentAfter);
    expect(q.refused).toEqual(refused);
    expect(q.queue.busy('S1', 'A')).toBe(false);
  });

  it('takes a second answer to one update as no answer', () => {
    const q = scriptedQueue();
    q.ask(body('A', 2));
    q.sent[0].answer(done);
    // The line has already left the queue here; without the settled guard this answer would report
    // "late" as a refusal.
    q.sent[0].answer(refusedWith('late'));
    q.ask(body('A', 3));
    expect(q.sentText()).toEqual(['A=2', 'A=3']);
    expect(q.refused).toEqual([]);
  });

  it('tells whether a line was given a quantity after a point, or still has an update running', () => {
    const q = scriptedQueue();
    q.ask(body('A', 2));
    q.sent[0].answer(done);
    // The mark is 1 after A's update. B is then asked at 2, which is above 1, while A stays at 1
    // and counts as unchanged.
    const mark = q.queue.mark();
    expect(q.queue.changedSince(mark, 'S1', 'A')).toBe(false);
    q.ask(body('B', 4));
    expect([q.queue.changedSince(mark, 'S1', 'A'), q.queue.changedSince(mark, 'S1', 'B')]).toEqual([false, true]);
    const later = q.queue.mark();
    // Asked before `later` but still running: its answer is not known at `later` either.
    expect(q.queue.changedSince(later, 'S1', 'B')).toBe(true);
    q.sent[1].answer(done);
    expect(q.queue.changedSince(later, 'S1', 'B')).toBe(false);
  });
});
