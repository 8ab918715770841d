import { screen, waitFor } from '@testing-library/react-native';
import { animating } from './animationFrames';
import { requestsInFlight } from './answers';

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

type ReactTestInstance = typeof screen.UNSAFE_root;

/** A list (FlatList and the like) that has put off rendering more of its rows: it does so in a moment. */
function fillingList(node: ReactTestInstance): boolean {
  const list = node.instance as { _updateCellsToRenderTimeoutID?: unknown } | null;
  return list != null && typeof list === 'object' && list._updateCellsToRenderTimeoutID != null;
}

function listsFilling(): boolean {
  return screen.UNSAFE_root.findAll(fillingList).length > 0;
}

/** What is rendered: true when nothing (any more) is. */
function screenStill(): boolean {
  try {
    return (
      screen.queryAllByTestId('screen-code-loading').length === 0 &&
      screen.queryAllByTestId('loading-layer').length === 0 &&
      !listsFilling()
    );
  } catch {
    return true; // nothing rendered, or unmounted already
  }
}

function stillNow(): boolean {
  return !animating() && screenStill();
}

/** Until `probe` holds at two looks in a row. */
function untilHeld(probe: () => boolean, what: string): Promise<void> {
  let before = false;
  return until(() => {
    const now = probe();
    const held = before && now;
    before = now;
    return held;
  }, what);
}

/**
 * Until the screen is still, at two looks in a row (so that what a component put off to the next
 * turn of the event loop has run as well): every screen shown has its code (see lazyScreen), no
 * loading layer is up, no animation runs (a sheet has risen, a pager has come to rest) and no list is
 * about to render more rows.
 */
export function untilStill(): Promise<void> {
  return untilHeld(stillNow, 'a still screen');
}

/**
 * Until every request the client sent has its answer and the screen is still after taking them in
 * (also when an answer leads to the next request): the wait after an action that talks to the service.
 */
export function untilSettled(): Promise<void> {
  return untilHeld(() => requestsInFlight() === 0 && stillNow(), 'every request answered and a still screen');
}
