/*
 * Checks on fake timers how queued tasks are released: by the shown signal or by the fallback
 * timer, one idle moment at a time. The queue and the shown flag live in the module, so they are
 * reset before each test.
 */
import { afterFirstContent, FIRST_CONTENT_WAIT_MS, firstContentShown, resetFirstContent } from './firstContent';

// Only timers run here: no request, so the clock is faked.
beforeEach(() => {
  jest.useFakeTimers();
  resetFirstContent();
});
afterEach(() => jest.useRealTimers());

describe('work queued for after the first content', () => {
  it('waits for it, then runs in its order, one task per idle moment; a cancelled task never runs', () => {
    const ran: string[] = [];
    afterFirstContent(() => ran.push('code'));
    const cancel = afterFirstContent(() => ran.push('cancelled'));
    afterFirstContent(() => ran.push('answer'));
    cancel();
    jest.advanceTimersByTime(FIRST_CONTENT_WAIT_MS - 1);
    expect(ran).toEqual([]);

    firstContentShown();
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['code']);
    // Cancelling took its task out of the queue, so this idle moment goes straight to 'answer'
    // instead of being spent on nothing.
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['code', 'answer']);
  });

  it('without that content runs anyway after the longest wait; once shown, new work runs at the next idle moment', () => {
    const ran: string[] = [];
    afterFirstContent(() => ran.push('first'));
    // The fallback timer only marks the content as shown and books an idle moment; the task itself
    // runs in the next step.
    jest.advanceTimersByTime(FIRST_CONTENT_WAIT_MS);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['first']);
    afterFirstContent(() => ran.push('later'));
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['first', 'later']);
  });
});
