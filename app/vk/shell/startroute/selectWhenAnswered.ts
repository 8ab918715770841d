import { allArrived, type ServiceRequest } from '../request/earlyRequest';

/** How long a first press on a tab waits for its screen's first answers, from the press's own frame. */
export const FIRST_ANSWERS_WAIT_MS = 100;

/**
 * Selects a tab once the first requests that its press has sent have their answers, or once
 * `FIRST_ANSWERS_WAIT_MS` have passed after the frame that follows the press, whichever comes first.
 * So the screen's first frame shows its content, instead of a frame of its loading layer followed
 * by a frame of the content, while a slow answer holds the press only briefly. Returns a cancel,
 * for a press that a later one replaces.
 */
export function selectWhenAnswered(requests: readonly ServiceRequest[], select: () => void): () => void {
  let pending = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Counted from the first frame after the press, so a busy press does not use up the wait.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(go, FIRST_ANSWERS_WAIT_MS);
  });
  function cancel(): void {
    pending = false;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  }
  function go(): void {
    if (!pending) return;
    cancel();
    select();
  }
  void allArrived(requests).then(go);
  return cancel;
}
