import { fireEvent } from '@testing-library/react-native';

/** What the queries of the testing library return. */
type Element = Parameters<typeof fireEvent>[0];

let clock = 1000;

/** A responder event of one finger at `x`, moved from `previousX`, as the touch system reports it. */
function touchEvent(x: number, previousX: number) {
  clock += 16;
  return {
    nativeEvent: { pageX: x, pageY: 0, locationX: x, locationY: 0, timestamp: clock, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: clock,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

/** Gives a view its laid-out width. */
export function layOut(element: Element, width: number): void {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
}

/**
 * Drags a pan-responder view: the finger goes down at 0, passes through each horizontal travel in
 * turn and, unless `hold`, is lifted.
 */
export function drag(element: Element, travels: number[], { hold = false } = {}): void {
  fireEvent(element, 'responderGrant', touchEvent(0, 0));
  let previous = 0;
  for (const x of travels) {
    fireEvent(element, 'responderMove', touchEvent(x, previous));
    previous = x;
  }
  if (!hold) fireEvent(element, 'responderRelease', touchEvent(previous, previous));
}
