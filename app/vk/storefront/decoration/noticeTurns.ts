/** Which item each of the ticker's two slots shows, and (with two items) which slot is shown. */
export interface TickerState {
  firstIdx: number;
  secondIdx: number;
  showFirst: boolean;
}

/** One of the ticker's two slots. */
export type SlotName = 'first' | 'second';

export const INITIAL_TICKER: TickerState = { firstIdx: 0, secondIdx: 1, showFirst: true };

/**
 * One turn of the ticker over `count` items (two or more): the slot that slides out, and the state
 * once it is out of sight. With two items the slots keep their items and take turns; with more,
 * the slot that went out takes the item after the one now shown, wrapping to the first.
 */
export function nextTurn(state: TickerState, count: number): { moveOut: SlotName; next: TickerState } {
  if (count === 2) {
    return state.showFirst
      ? { moveOut: 'first', next: { ...state, showFirst: false } }
      : { moveOut: 'second', next: { ...state, showFirst: true } };
  }
  const last = count - 1;
  const { firstIdx, secondIdx } = state;
  let firstShown: boolean;
  if (firstIdx === 0 && secondIdx === last) firstShown = false;
  else if (firstIdx < secondIdx || (secondIdx === 0 && firstIdx === last)) firstShown = true;
  else firstShown = false;
  if (firstShown) {
    return { moveOut: 'first', next: { ...state, firstIdx: secondIdx === last ? 0 : secondIdx + 1 } };
  }
  return { moveOut: 'second', next: { ...state, secondIdx: firstIdx === last ? 0 : firstIdx + 1 } };
}
