import { act, screen } from '@testing-library/react-native';

/** Lets timers and answers run until `probe` holds; fails naming `what` after about two seconds. */
export async function until(probe: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 400 && !probe(); i++) await act(() => new Promise<void>(r => setTimeout(r, 5)));
  if (!probe()) throw new Error(`${what} not reached`);
}

/** Until the rendered screen shows no loading layer. */
export function untilLoaded(): Promise<void> {
  return until(() => screen.queryByTestId('loading-layer') === null, 'no loading layer');
}
