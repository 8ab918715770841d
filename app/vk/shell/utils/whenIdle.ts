/**
 * Runs `task` in an idle moment no sooner than `afterMs` from now (work that may wait, such as
 * loading the code of screens not shown yet). The returned function cancels it.
 */
export function whenIdle(task: () => void, afterMs = 1000): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => task(), { timeout: 3000 });
    else task();
  }, afterMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}
