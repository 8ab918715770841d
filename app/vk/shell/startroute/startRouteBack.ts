/** The start route's name in `currentPage` while the buyer tab bar shows, whichever tab is selected. */
export const START_ROUTE = 'ReadInitRoutePage';

/** A second back press within this many milliseconds quits. */
export const QUIT_WINDOW_MS = 3000;

export const QUIT_TOAST = '再按一次退出应用';

export interface StartRouteBackSteps {
  currentPage(): string;
  now(): number;
  toast(text: string): void;
  quit(): void;
}

/**
 * The back-key rule of a route the back key must never leave: with another route on top the press
 * is left to the navigator; otherwise a first press shows the quit toast and a second one within
 * 3000 ms quits. Answers whether the press was taken.
 */
export function quitOnSecondBackPress(route: string, steps: StartRouteBackSteps): () => boolean {
  let lastToastAt: number | undefined;
  return () => {
    if (steps.currentPage() !== route) return false;
    const now = steps.now();
    if (lastToastAt !== undefined && now - lastToastAt < QUIT_WINDOW_MS) {
      steps.quit();
    } else {
      steps.toast(QUIT_TOAST);
      lastToastAt = now;
    }
    return true;
  };
}

/** The back-key rule of the start route. */
export function startRouteBackHandler(steps: StartRouteBackSteps): () => boolean {
  return quitOnSecondBackPress(START_ROUTE, steps);
}
