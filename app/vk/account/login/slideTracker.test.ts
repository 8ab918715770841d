import { endThreshold, SlideTracker } from './slideTracker';

// A track of 300 with a knob of 50: the end lies beyond 300 - 51.25 = 248.75.
const TRACK = 300;
const KNOB = 50;

/** Runs touches (lists of travels) through one tracker and lists what each move did. */
function drag(...touches: number[][]) {
  const tracker = new SlideTracker();
  return touches.map(moves => {
    tracker.begin();
    const out = moves.map(x => tracker.move(x, TRACK, KNOB));
    tracker.end();
    return out;
  });
}

describe('the slide bar drag rule', () => {
  it('the threshold is the track width less 1.025 knob widths', () => {
    expect(endThreshold(TRACK, KNOB)).toBeCloseTo(248.75);
  });

  it.each([
    ['a travel of 0 or less leaves the knob', [0, -20], [{ kind: 'stay' }, { kind: 'stay' }]],
    [
      'a travel up to the threshold places the knob',
      [10, 248.75],
      [
        { kind: 'place', x: 10 },
        { kind: 'place', x: 248.75 },
      ],
    ],
    ['passing the threshold reports', [249], [{ kind: 'end', report: true }]],
  ])('%s', (_name, moves, expected) => {
    expect(drag(moves)[0]).toEqual(expected);
  });

  it('back and forth past the threshold within one touch reports once', () => {
    const [moves] = drag([100, 260, 200, 270, 240, 290]);
    expect(moves.filter(m => m.kind === 'end')).toEqual([
      { kind: 'end', report: true },
      { kind: 'end', report: false },
      { kind: 'end', report: false },
    ]);
    // Between the passages the knob follows the finger again.
    expect(moves[2]).toEqual({ kind: 'place', x: 200 });
  });

  it('a new touch can report again', () => {
    const touches = drag([260, 280], [270]);
    expect(touches.flat().filter(m => m.kind === 'end' && m.report)).toHaveLength(2);
  });
});
