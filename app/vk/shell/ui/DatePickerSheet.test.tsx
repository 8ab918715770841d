/*
 * Drives the date sheet as a user would, with the clock fixed in June 2026, and checks what its
 * callbacks receive. The helpers open the sheet, then turn its columns by accessibility action or
 * by scrolling, and read the result back from each column's accessibility value. The cases cover
 * the range offered, days clamped to the month, the ways to cancel, and the form with a start and
 * an end.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pressBack } from '../testing/fakeBackKey';
import { Toast } from './Toast';
import type { DateWheelProps } from './DateWheel';
import { DatePickerSheet, pickedDate, type DatePickerSheetProps } from './DatePickerSheet';
import { WHEEL_ROW, WHEEL_SETTLE_MS } from './WheelColumn';

jest.mock('../platform/backKey', () => require('../testing/fakeBackKey'));
// The wheel as it is, with a way to make it report an empty value, which a turned wheel never does.
jest.mock('./DateWheel', () => {
  // The real wheel still does the work; the extra button only calls the same `onChange` with an
  // empty string.
  const actual = jest.requireActual('./DateWheel');
  const { TouchableOpacity: MockTouchable } = jest.requireActual('react-native');
  return {
    DateWheel: (props: DateWheelProps) => (
      <>
        <actual.DateWheel {...props} />
        <MockTouchable accessibilityLabel="report empty" onPress={() => props.onChange('')} />
      </>
    ),
  };
});

/** Mid-June 2026, 09:41:27 local time. */
const NOW = new Date(2026, 5, 15, 9, 41, 27);
/**
 * The sheet opens on the current minute with its seconds at zero: 09:41:27 becomes 09:41:00.
 */
const OPENING_MINUTE = '2026-06-15 09:41:00';

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function open(props: Partial<DatePickerSheetProps> = {}) {
  const cancle = jest.fn();
  const callback = jest.fn();
  render(<DatePickerSheet mode="YYYY-MM-DD" tip="选择时间" cancle={cancle} callback={callback} {...props} />);
  // Lets the entrance finish before a test touches the sheet.
  run(250);
  return { cancle, callback };
}

const column = (token: string) => screen.getByTestId(`date-wheel-${token}`);
/** The values a column offers now. */
const offered = (token: string): number[] => {
  const { min, max } = column(token).props.accessibilityValue;
  // Both ends are included: 2024 to 2028 gives five values.
  return Array.from({ length: max - min + 1 }, (_, i) => min + i);
};
const shownValue = (token: string): number => column(token).props.accessibilityValue.now;
const step = (token: string, actionName: 'increment' | 'decrement', times = 1) => {
  for (let i = 0; i < times; i++) fireEvent(column(token), 'accessibilityAction', { nativeEvent: { actionName } });
};
/** Scrolls a column to its row `row` and lets it come to rest. */
function scrollTo(token: string, row: number) {
  // The column is the scrolling list itself.
  fireEvent.scroll(column(token), { nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW + 7 } } });
  // The scroll stops 7 points past the row, so the column has to settle on a row before its value
  // is read.
  run(WHEEL_SETTLE_MS);
}

describe('the date sheet', () => {
  // Fixing the date as well as the timers keeps the opening minute and the range of years the same
  // on any day.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('slides its panel up while the backdrop fades in', () => {
    const cancle = jest.fn();
    render(<DatePickerSheet mode="YYYY-MM-DD" cancle={cancle} />);
    const panel = () => StyleSheet.flatten(screen.getByTestId('date-sheet-panel').props.style);
    expect(panel().bottom).toBe(-350);
    run(250);
    expect(panel().bottom).toBe(0);
    // With no `tip` given, the sheet shows its default heading.
    expect(screen.getByText('选择日期')).toBeTruthy();
  });

  it('"确定" unturned hands back the opening minute twice; the host keeps its date', () => {
    const { callback, cancle } = open();
    fireEvent.press(screen.getByLabelText('确定'));
    // Even with a single date the callback gets two arguments, start and end; untouched, both hold
    // the opening minute.
    expect(callback.mock.calls).toEqual([[OPENING_MINUTE, OPENING_MINUTE]]);
    expect(pickedDate(callback.mock.calls[0][0])).toBe('2026-06-15');
    expect(cancle).not.toHaveBeenCalled();
  });

  it('offers nothing before two years ago or after two years ahead', () => {
    open();
    expect(offered('YYYY')).toEqual([2024, 2025, 2026, 2027, 2028]);
    expect(offered('MM')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Two of the five steps reach 2024 and the other three change nothing. The range starts on
    // 2024-06-15, which leaves June to December and, in June, days from the 15th.
    step('YYYY', 'decrement', 5);
    expect(shownValue('YYYY')).toBe(2024);
    expect(offered('MM')).toEqual([6, 7, 8, 9, 10, 11, 12]);
    expect(offered('DD')[0]).toBe(15);
    // Four steps reach 2028 and the rest are spare; the range ends on 2028-06-15, so June offers
    // 15 days.
    step('YYYY', 'increment', 9);
    expect(shownValue('YYYY')).toBe(2028);
    expect(offered('MM')).toEqual([1, 2, 3, 4, 5, 6]);
    expect(offered('DD')).toHaveLength(15);
  });

  it('hands back the turned date; a day past the month’s end goes to its last day', () => {
    const { callback } = open();
    // Flung past its end, the column rests on its last row: June's 30th.
    scrollTo('DD', 40);
    expect(shownValue('DD')).toBe(30);
    // Rows count from 0, so row 1 is February. It has 28 days in 2026, and the 30th chosen before
    // falls back to the 28th.
    scrollTo('MM', 1);
    expect([shownValue('MM'), shownValue('DD')]).toEqual([2, 28]);
    fireEvent.press(screen.getByLabelText('确定'));
    // Only the first argument follows the wheel here; the second stays at the opening minute.
    expect(callback.mock.calls).toEqual([['2026-02-28 09:41:00', OPENING_MINUTE]]);
    expect(pickedDate(callback.mock.calls[0][0])).toBe('2026-02-28');
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('date-sheet-backdrop'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('date-sheet-close'))],
    ['"取消"', () => fireEvent.press(screen.getByLabelText('取消'))],
    ['the back key', () => pressBack()],
  ])('%s calls cancle and nothing else, also after a turn', (_how, press) => {
    const { callback, cancle } = open();
    // Turning the day first shows that an abandoned change does not reach `callback`.
    step('DD', 'increment');
    press();
    expect(cancle).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  describe('the start/end form', () => {
    it('turns the chip being edited; an end before the start is handed back as it is', () => {
      const { callback } = open({ mutil: true });
      expect(screen.queryByText('选择时间')).toBeNull();
      // Choosing this chip points the wheel at the end value, so the two steps back turn the 15th
      // into the 13th and leave the start alone.
      fireEvent.press(screen.getByLabelText('结束时间'));
      step('DD', 'decrement', 2);
      fireEvent.press(screen.getByLabelText('确定'));
      expect(callback.mock.calls).toEqual([[OPENING_MINUTE, '2026-06-13 09:41:00']]);
      // The chips show their values in the time format.
      expect(screen.getByText('2026-06-13')).toBeTruthy();
    });

    it('an empty end toasts "请选择结束时间" and hands nothing back', () => {
      const shown: unknown[] = [];
      // Collects the toast texts in `shown` in place of drawing them.
      Toast.setOverlay({ show: text => shown.push(text) });
      const { callback } = open({ mutil: true });
      // The end chip must be chosen first, so that the empty value lands on the end and not on the
      // start.
      fireEvent.press(screen.getByLabelText('结束时间'));
      fireEvent.press(screen.getByLabelText('report empty'));
      fireEvent.press(screen.getByLabelText('确定'));
      expect(shown).toEqual(['请选择结束时间']);
      expect(callback).not.toHaveBeenCalled();
      // The overlay is held by Toast, outside the rendered tree, so it has to be taken off by
      // hand.
      Toast.setOverlay(null);
    });
  });
});
