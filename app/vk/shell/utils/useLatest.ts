import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A box holding what the latest drawing of the calling component was given, for handlers,
 * subscriptions and answers that outlive a drawing and must not start again when it changes.
 * Read it in those, never while drawing.
 *
 * It is filled as a drawing is put on the screen, before any effect of that drawing (of this
 * component or another) runs, so an effect or a handler never sees an older value; a drawing
 * that React throws away leaves it as it was.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const box = useRef(value);
  useInsertionEffect(() => {
    box.current = value;
  });
  return box;
}

/**
 * One function for the component's life that runs the latest `handler`: for memoised rows and
 * subscriptions that take a handler once.
 */
export function useStableHandler<Args extends unknown[], Result>(
  handler: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useLatest(handler);
  return useCallback((...args: Args) => latest.current(...args), [latest]);
}

/**
 * The state a component's handlers work from: the drawn `state`, or what a handler `set` since
 * that drawing, so that two presses before a redraw each start from what the one before set. A
 * drawing is told from another by the identity of its state object.
 */
export function useValueAhead<T extends object>(state: T): { now(): T; set(next: T): void } {
  const ahead = useRef<{ over: T; next: T } | null>(null);
  return {
    now: () => (ahead.current !== null && ahead.current.over === state ? ahead.current.next : state),
    set: next => {
      ahead.current = { over: state, next };
    },
  };
}
