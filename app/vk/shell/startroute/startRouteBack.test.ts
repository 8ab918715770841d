import { QUIT_TOAST, startRouteBackHandler } from './startRouteBack';

/** Presses at the given times on the start route; what each press did. */
function pressAt(times: number[]): string[] {
  const done: string[] = [];
  let now = 0;
  const press = startRouteBackHandler({
    currentPage: () => 'ReadInitRoutePage',
    now: () => now,
    toast: text => done.push(text === QUIT_TOAST ? 'toast' : `toast ${text}`),
    quit: () => done.push('quit'),
  });
  for (const t of times) {
    now = t;
    if (!press()) done.push('not taken');
  }
  return done;
}

describe('the back key on the start route', () => {
  it.each<[string, number[], string[]]>([
    ['one press', [1000], ['toast']],
    ['a second press 2999 ms later', [1000, 3999], ['toast', 'quit']],
    ['a second press at once', [1000, 1000], ['toast', 'quit']],
    ['a second press 3000 ms later', [1000, 4000], ['toast', 'toast']],
    ['a second press 5000 ms later', [1000, 6000], ['toast', 'toast']],
    // The late press starts a new window.
    ['a late press, then one 2999 ms after it', [1000, 4000, 6999], ['toast', 'toast', 'quit']],
    ['a late press, then one 3000 ms after it', [1000, 4000, 7000], ['toast', 'toast', 'toast']],
    // The window is counted from the press that showed the toast, not from the last press.
    ['three presses 2000 ms apart', [0, 2000, 4000], ['toast', 'quit', 'toast']],
  ])('%s', (_what, times, expected) => {
    expect(pressAt(times)).toEqual(expected);
  });

  it.each(['LoginPage', 'OrderPage', ''])('with %j on top the press is left to the navigator', page => {
    const done: string[] = [];
    const press = startRouteBackHandler({
      currentPage: () => page,
      now: () => 0,
      toast: text => done.push(text),
      quit: () => done.push('quit'),
    });
    expect([press(), press()]).toEqual([false, false]);
    expect(done).toEqual([]);
  });
});
