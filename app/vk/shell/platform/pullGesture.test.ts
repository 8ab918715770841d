/*
 * Checks the pull gesture's decisions without a DOM: `PullTracker` is fed plain coordinates, and
 * `pullDistance` is also called directly. The table drives whole drags through the `drag` helper
 * and compares which moves were taken and whether the release asks for a refresh. The last test
 * calls the tracker step by step, to cover moves outside a press and after a cancel. Expected
 * numbers are mostly built from the exported thresholds, so they move with them.
 */
import { PULL_MOST, PULL_READY, PULL_SLOP, PullTracker, pullDistance } from './pullGesture';

/** A drag from (0, 0) through the given points: what the tracker took of each move, and the release. */
function drag(points: [number, number, boolean?][]) {
  const tracker = new PullTracker();
  tracker.begin(0, 0);
  const taken = points.map(([x, y, atTop = true]) => tracker.follow(x, y, atTop));
  // Must be read before the release, which sets the distance back to 0.
  const distance = tracker.distance;
  // Properties are evaluated in order, so `after` sees the tracker once `release()` has run.
  return { taken, distance, refresh: tracker.release(), after: tracker.active };
}

/**
 * The shortest pull that refreshes: 8 + 2 * 56 = 120, less the slop is 112, and half of that is
 * 56, exactly the ready height.
 */
const far = PULL_SLOP + 2 * PULL_READY;

describe('a pull', () => {
  it.each<[string, [number, number, boolean?][], boolean[], boolean]>([
    [
      'straight down past the ready height refreshes',
      [
        [0, 4],
        [1, far],
      ],
      [false, true],
      true,
    ],
    ['down, but not far enough, does nothing', [[0, PULL_SLOP + PULL_READY]], [true], false],
    [
      'down past it and back up before letting go does nothing',
      [
        [0, far],
        [0, PULL_SLOP],
      ],
      [true, true],
      false,
    ],
    ['within the slop is no pull yet', [[3, 5]], [false], false],
    [
      'sideways first is a swipe, even when it turns down',
      [
        [20, 4],
        [20, far],
      ],
      [false, false],
      false,
    ],
    [
      'up first is a scroll, even when it turns down',
      [
        [0, -20],
        [0, far],
      ],
      [false, false],
      false,
    ],
    ['down while the list is not at its top is a scroll', [[0, far, false]], [false], false],
    [
      'taken at the top keeps the list still even when it leaves its top',
      [
        [0, 20],
        [0, far, false],
      ],
      [true, true],
      true,
    ],
  ])('%s', (_name, points, taken, refresh) => {
    const result = drag(points);
    expect(result.taken).toEqual(taken);
    expect(result.refresh).toBe(refresh);
    // Each release leaves the tracker idle with nothing shown.
    expect(result.after).toBe(false);
  });

  it('the indicator follows at half the finger’s pace, from nothing, up to its most', () => {
    expect([0, 2, 2 * PULL_READY, 10 * PULL_MOST].map(pullDistance)).toEqual([0, 1, PULL_READY, PULL_MOST]);
    expect(pullDistance(-30)).toBe(0);
    // The slop is taken off before halving: (48 - 8) / 2 = 20.
    expect(drag([[0, PULL_SLOP + 40]]).distance).toBe(20);
  });

  it('a move without a press, or after a cancel, is nobody’s', () => {
    const tracker = new PullTracker();
    expect(tracker.follow(0, far, true)).toBe(false);
    tracker.begin(0, 0);
    tracker.follow(0, far, true);
    tracker.cancel();
    expect([tracker.distance, tracker.follow(0, far + 10, true), tracker.release()]).toEqual([0, false, false]);
  });
});
