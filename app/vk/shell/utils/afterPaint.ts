import { startTransition, useEffect, useState } from 'react';

/** Calls `then` once the frame now being drawn is on the screen. The returned function cancels it. */
export function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False until a frame drawn while `ready` holds is on the screen, then true for good: a part that
 * can follow a frame later (one with nothing to show yet) waits, so the frames before it come
 * sooner. Without `ready`, the component's first frame.
 */
export function useFirstFramePainted(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (ready && !painted ? afterPaint(() => setPainted(true)) : undefined), [ready, painted]);
  return painted;
}

/**
 * False in a part's first drawing, then true for good, set in a transition once that drawing's
 * frame is on the screen: what the first frame would not show (pages off to the side, a line
 * waiting below) follows in slices between frames instead of lengthening the first drawing.
 * With `needed` false it stays false and waits for nothing.
 */
export function useDrawnAfterPaint(needed = true): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(
    () => (needed && !drawn ? afterPaint(() => startTransition(() => setDrawn(true))) : undefined),
    [needed, drawn],
  );
  return drawn;
}
