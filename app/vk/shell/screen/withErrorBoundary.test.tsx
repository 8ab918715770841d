/*
 * Renders a component that throws on demand inside `withErrorBoundary` and follows what the user
 * then meets: the error page in place of that part, the two ways off it, and the exit when the
 * navigator has nowhere to go back to. Most cases render `Page`, press "break" to make the wrapped
 * row fail, then press a control on the error page. Navigation and exit calls are replaced by
 * spies, so leaving is judged by which of them was called. The spies a case needs must be in place
 * before the press that leaves.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigation';
import { hostExit } from '../platform/hostExit';
import { setPlatformName } from '../platform/platformName';
import { ErrorReporter } from '../request/ErrorReporter';
import { ModalToast } from '../ui/ModalToast';
import { Toast } from '../ui/Toast';
import { withErrorBoundary } from './withErrorBoundary';

/**
 * Thrown by `Row` and expected again by the report check, which shows that the boundary hands on
 * the caught error and not its initial `{}`.
 */
const boom = new TypeError("Cannot read properties of undefined (reading 'price')");

function Row({ broken, label }: { broken: boolean; label: string }) {
  if (broken) throw boom;
  return <Text>{label}</Text>;
}
/**
 * Wrapped once, outside any component: wrapping during a render would give React a new component
 * type each time, and the remount would lose the caught error.
 */
const SafeRow = withErrorBoundary(Row);

// The global toast's overlay registers itself through its callback ref.
const toastOverlay = Toast.setOverlay;

/** A screen with a wrapped row that breaks on demand, and a counter that must keep working. */
function Page() {
  const [broken, setBroken] = useState(false);
  const [count, setCount] = useState(0);
  return (
    <View>
      <SafeRow broken={broken} label="商品行" />
      <TouchableOpacity accessibilityLabel="break" onPress={() => setBroken(true)}>
        <Text>break</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityLabel="count" onPress={() => setCount(c => c + 1)}>
        <Text>{`count ${count}`}</Text>
      </TouchableOpacity>
      <ModalToast ref={toastOverlay} />
    </View>
  );
}

/**
 * No navigation container is mounted here, so readiness is stubbed too. The returned `goBack` spy
 * does nothing but count calls.
 */
function navigation(canGoBack: boolean) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
  return jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
}

// React logs errors caught by a boundary through `console.error`, which would flood the test
// output. The platform is set again each time because restoring mocks does not undo the plain
// setter call of the iOS case.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  setPlatformName('android');
});
afterEach(() => jest.restoreAllMocks());

describe('withErrorBoundary', () => {
  it('passes every property through while nothing fails', () => {
    render(<SafeRow broken={false} label="正常" />);
    expect(screen.getByText('正常')).toBeTruthy();
  });

  it('an error while drawing shows the error page in the part only; the rest keeps working', () => {
    const report = jest.spyOn(ErrorReporter, 'report');
    render(<Page />);
    fireEvent.press(screen.getByLabelText('break'));
    expect(screen.getByText('发生错误')).toBeTruthy();
    expect(screen.getByText('抱歉，程序发生未知错误，')).toBeTruthy();
    expect(screen.getByText('点击上传bug，我们会尽快解决')).toBeTruthy();
    expect(screen.queryByText('商品行')).toBeNull();
    // Two presses take the counter from 0 to 2, so the sibling kept its state and handlers while
    // the row was replaced.
    fireEvent.press(screen.getByLabelText('count'));
    fireEvent.press(screen.getByLabelText('count'));
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(screen.getByText('发生错误')).toBeTruthy();
    // Catching alone reports nothing; the report is sent by `goback`, when the user leaves the
    // page.
    expect(report).not.toHaveBeenCalled();
  });

  // Both controls run `goback`, but only the button passes `fromButton` as true, hence the toast
  // in the first row alone.
  it.each([
    ['上传bug', true],
    ['返回', false],
  ])('"%s" reports the error and goes back one screen; the toast "提交成功": %s', (label, toast) => {
    const report = jest.spyOn(ErrorReporter, 'report');
    const goBack = navigation(true);
    render(<Page />);
    fireEvent.press(screen.getByLabelText('break'));
    fireEvent.press(screen.getByLabelText(label));
    expect(report).toHaveBeenCalledWith(boom);
    expect(screen.queryByText('提交成功') !== null).toBe(toast);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 'exitApp'],
    ['ios', 'goIosBack'],
  ] as const)('with nothing to go back to on %s it leaves through %s', (os, way) => {
    setPlatformName(os);
    const goBack = navigation(false);
    const exitApp = jest.spyOn(hostExit, 'exitApp').mockImplementation(() => {});
    const goIosBack = jest.spyOn(hostExit, 'goIosBack').mockImplementation(() => {});
    render(<Page />);
    fireEvent.press(screen.getByLabelText('break'));
    fireEvent.press(screen.getByLabelText('上传bug'));
    expect(goBack).not.toHaveBeenCalled();
    if (way === 'exitApp') {
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(goIosBack).not.toHaveBeenCalled();
    } else {
      expect(goIosBack).toHaveBeenCalledWith('');
      expect(exitApp).not.toHaveBeenCalled();
    }
  });

  // Pressing "fix" changes a property, so the memoised wrapper does draw again, yet `hasError`
  // stays true because nothing resets it.
  it('the error page stays, also when the part would draw again without the fault', () => {
    navigation(true);
    function Toggle() {
      const [broken, setBroken] = useState(true);
      return (
        <>
          <SafeRow broken={broken} label="恢复了" />
          <TouchableOpacity accessibilityLabel="fix" onPress={() => setBroken(false)}>
            <Text>fix</Text>
          </TouchableOpacity>
        </>
      );
    }
    render(<Toggle />);
    act(() => fireEvent.press(screen.getByLabelText('fix')));
    expect(screen.getByText('发生错误')).toBeTruthy();
    expect(screen.queryByText('恢复了')).toBeNull();
  });

  // Leaves out the `navigation` helper, so the real `navigationRef` answers with no container
  // behind it.
  it('before the navigation container has mounted, leaving does not throw', () => {
    jest.spyOn(hostExit, 'exitApp').mockImplementation(() => {});
    render(<Page />);
    fireEvent.press(screen.getByLabelText('break'));
    expect(() => fireEvent.press(screen.getByLabelText('上传bug'))).not.toThrow();
  });
});
