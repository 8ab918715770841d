/*
 * Runs `leaveErrorPage` on fake steps that log their calls, so each case shows the single way out
 * taken: going back wins on both platforms, and the platform decides only when there is nothing to
 * go back to.
 */
import { leaveErrorPage, type LeaveSteps } from './leaveErrorPage';

function fakeSteps(canGoBack: boolean, ios: boolean) {
  const calls: string[] = [];
  const steps: LeaveSteps = {
    canGoBack: () => canGoBack,
    goBack: () => calls.push('goBack'),
    isIOS: () => ios,
    goIosBack: pageName => calls.push(`goIosBack(${JSON.stringify(pageName)})`),
    exitApp: () => calls.push('exitApp'),
  };
  return { steps, calls };
}

describe('leaveErrorPage', () => {
  it.each([
    [true, false, ['goBack']],
    [true, true, ['goBack']],
    [false, true, ['goIosBack("")']],
    [false, false, ['exitApp']],
  ])('can go back: %s, iOS: %s → %j', (canGoBack, ios, expected) => {
    const { steps, calls } = fakeSteps(canGoBack, ios);
    leaveErrorPage(steps);
    expect(calls).toEqual(expected);
  });
});
