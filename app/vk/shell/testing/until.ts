import { screen, waitFor } from '@testing-library/react-native';
import { animating } from './animationFrames';

/**
 * Lets timers and answers run until `probe` holds; fails naming `what` when it does not within the
 * suite's one time limit for waits (set in the jest set-up).
 */
export function until(probe: () => boolean, what = 'condition'): Promise<void> {
  return waitFor(
    () => {
      if (!probe()) throw new Error(`${what} not reached`);
    },
    { interval: 10 },
  );
}

/** Until the rendered screen shows no loading layer (also none on a part of it, such as a tab's list). */
export function untilLoaded(): Promise<void> {
  return until(() => screen.queryAllByTestId('loading-layer').length === 0, 'no loading layer');
}

/** Until no animation runs: a sheet has risen, a pager has come to rest (a loading ring turns until loaded). */
export function untilStill(): Promise<void> {
  return until(() => !animating(), 'no animation running');
}
