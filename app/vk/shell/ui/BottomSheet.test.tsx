/*
 * Renders the sheet under fake timers and reads the panel's style during and after its entrance,
 * for growing and for sliding sheets. It then presses the backdrop and the back key and records
 * which callback each one reaches. The style has to be read afresh after each move of the clock.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenScale } from '../ScreenScale';
import { pressBack } from '../testing/fakeBackKey';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

// The sheet and `pressBack` must share this one fake module, or the simulated key would not reach
// the sheet's handler.
jest.mock('../platform/backKey', () => require('../testing/fakeBackKey'));

const panel = () => StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style);
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation steps run out while the fake clock is still installed; after the switch to
    // real timers they could no longer be advanced.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each<[string, Partial<BottomSheetProps>, number, number]>([
    ['to a height in design units in 200 ms', { height: 300 }, 200, ScreenScale.getH(300)],
    ['to a height in points', { heightPoints: ScreenScale.sheight / 1.35 }, 200, ScreenScale.sheight / 1.35],
    ['in its own rise time', { height: 300, riseMs: 400 }, 400, ScreenScale.getH(300)],
  ])('grows %s', (_case, props, ms, full) => {
    render(<BottomSheet {...(props as BottomSheetProps)} onDismiss={jest.fn()} testID="sheet" />);
    expect(panel().height).toBe(0);
    run(ms / 2);
    expect(panel().height).toBeGreaterThan(0);
    expect(panel().height).toBeLessThan(full);
    // Half the time plus 20 ms to spare, so the last animation frame has surely run: 100 + 120 ms
    // for a 200 ms rise.
    run(ms / 2 + 20);
    expect(panel().height).toBe(full);
    expect(panel().borderTopLeftRadius).toBe(ScreenScale.getW(8));
  });

  it('slides in as high as its content while the backdrop fades, with its own corners', () => {
    render(
      <BottomSheet slide cornerRadius={7} onDismiss={jest.fn()} testID="sheet">
        <Text>content</Text>
      </BottomSheet>,
    );
    // No height is set because a sliding panel takes that of its content.
    expect([panel().bottom, panel().height]).toEqual([-350, undefined]);
    run(220);
    expect(panel().bottom).toBe(0);
    expect(panel().borderTopRightRadius).toBe(ScreenScale.getW(7));
  });

  it.each([
    ['the backdrop and the back key both dismiss', undefined, ['dismiss', 'dismiss']],
    ['a back key of its own answers apart from the backdrop', 'back', ['dismiss', 'back']],
  ])('%s', (_case, own, expected) => {
    const heard: string[] = [];
    render(
      <BottomSheet
        height={100}
        onDismiss={() => heard.push('dismiss')}
        onBack={own ? () => heard.push('back') : undefined}
        testID="sheet"
      />,
    );
    // The host here never removes the sheet, so one render can answer both presses, in the order
    // `expected` lists them.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    pressBack();
    expect(heard).toEqual(expected);
  });
});
