import { whenIdle } from '../utils/whenIdle';

/** The longest wait for the first screen's content before work queued for after it runs anyway. */
export const FIRST_CONTENT_WAIT_MS = 5000;

let shown = false;
const queue: (() => void)[] = [];
let cancelRunning: (() => void) | undefined;

/** Runs the queued work one piece per idle moment, so no piece joins another in one long task. */
function drain(): void {
  if (!shown || cancelRunning || queue.length === 0) return;
  const next = queue.shift()!;
  cancelRunning = whenIdle(() => {
    cancelRunning = undefined;
    next();
    drain();
  }, 0);
}

/**
 * The start route's first screen has drawn its content, or shown that it has none (the home
 * page's floors are on the screen, or its error layer is): the work that waited for it may start.
 */
export function firstContentShown(): void {
  if (shown) return;
  shown = true;
  drain();
}

/**
 * Runs `task` in an idle moment once the first screen's content is on the screen (the code of
 * screens not shown yet, answers a screen will want), each queued task in an idle moment of its
 * own. Without that content within `FIRST_CONTENT_WAIT_MS`, the queued work starts anyway. The
 * returned function cancels the task.
 */
export function afterFirstContent(task: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  queue.push(run);
  const fallback = setTimeout(firstContentShown, FIRST_CONTENT_WAIT_MS);
  drain();
  return () => {
    cancelled = true;
    clearTimeout(fallback);
    const at = queue.indexOf(run);
    if (at >= 0) queue.splice(at, 1);
  };
}

/** For tests: back to a start whose first content has not been shown. */
export function resetFirstContent(): void {
  shown = false;
  queue.length = 0;
  cancelRunning?.();
  cancelRunning = undefined;
}
