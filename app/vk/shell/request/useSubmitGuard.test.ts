/*
 * Runs the submit guard in a rendered hook and collects the settle functions it hands out, so a
 * test can end a submission by hand and press again to see whether a new one may start.
 */
import { renderHook } from '@testing-library/react-native';
import { useSubmitGuard, type SettleSubmission } from './useSubmitGuard';

function guarded(inertAfterSuccess?: boolean) {
  const { result } = renderHook(() => useSubmitGuard({ inertAfterSuccess }));
  const settles: SettleSubmission[] = [];
  // Answers what the guard answers; a refused press adds no settle function, so the length of
  // `settles` counts the submissions started.
  const press = () => result.current(settle => settles.push(settle));
  return { press, settles };
}

describe('the submit guard', () => {
  it.each<[string, boolean | undefined, boolean, boolean]>([
    ['a failure', undefined, false, true],
    ['a success', undefined, true, true],
    ['a failure, inert after success', true, false, true],
    ['a success, inert after success', true, true, false],
  ])('ignores presses while running; after %s the next press starts: %p', (_case, inert, succeeded, startsAgain) => {
    const { press, settles } = guarded(inert);
    expect(press()).toBe(true);
    expect(press()).toBe(false);
    expect(settles).toHaveLength(1);
    settles[0](succeeded);
    expect(press()).toBe(startsAgain);
  });

  it('counts only the first settling of a submission', () => {
    const { press, settles } = guarded(true);
    press();
    settles[0](false);
    // If this late success still counted, the guard would go from idle to inert and the press
    // below would answer false.
    settles[0](true);
    expect(press()).toBe(true);
  });

  it('a start that throws releases the guard', () => {
    const { result } = renderHook(() => useSubmitGuard());
    expect(() =>
      result.current(() => {
        throw new Error('bad form');
      }),
    ).toThrow('bad form');
    expect(result.current(() => {})).toBe(true);
  });
});
