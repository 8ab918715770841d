/**
 * Under jest an animation runs on animation frames, which the preset maps to timers. The jest set-up
 * installs this count of frames asked for and not yet run, so a test can wait until the screen is
 * still (a sheet has risen, a pager has settled) instead of for a guessed time.
 */
const pending = new Set<unknown>();

export function trackAnimationFrames(): void {
  global.requestAnimationFrame = (callback: FrameRequestCallback): number => {
    const id: unknown = setTimeout(() => {
      pending.delete(id);
      callback(Date.now());
    }, 0);
    pending.add(id);
    return id as number;
  };
  global.cancelAnimationFrame = (id: number | null | undefined): void => {
    if (id == null) return;
    pending.delete(id);
    clearTimeout(id);
  };
}

/** Whether an animation frame is still to run. */
export function animating(): boolean {
  return pending.size > 0;
}
