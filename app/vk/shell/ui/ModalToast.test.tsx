/*
 * Checks the toast overlay together with the `Toast` object that feeds it. `Toast.setOverlay`
 * serves as the ref callback, so mounting an overlay is what lets `Toast.showJs` reach a `show`
 * method, and unmounting ends that. Each text is read back from the rendered box, and fake timers
 * stand in for the three seconds a toast stays up. The last block drives the handle directly,
 * including an instance that is not registered with `Toast`.
 */
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { setPlatformName } from '../platform/platformName';
import { ScreenScale } from '../ScreenScale';
import { ModalToast, type ModalToastHandle } from './ModalToast';
import { Toast } from './Toast';

function mountGlobal() {
  return render(<ModalToast ref={Toast.setOverlay} />);
}

/** The text the toast shows, or null when no toast is up. */
function shownText(): string | null {
  // Querying instead of getting lets an absent box come back as null, which the table below uses
  // as the expected result for ignored values.
  const box = screen.queryByTestId('toast');
  if (!box) return null;
  return within(box).getByText(/[\s\S]+/).props.children as string;
}

// The fake clock must be in place before a toast is shown, or its timeout would run on real time.
// The platform is set again each time because the text size test changes it.
beforeEach(() => {
  jest.useFakeTimers();
  setPlatformName('android');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Toast.showJs', () => {
  // Falsy values show nothing, so 0 is ignored while 42 appears as text; records and lists appear
  // as JSON.
  it.each<[string, unknown, string | null]>([
    ['an empty text', '', null],
    ['zero', 0, null],
    ['nothing', undefined, null],
    ['null', null, null],
    ['false', false, null],
    ['a text', '网络异常', '网络异常'],
    ['a number', 42, '42'],
    ['a negative decimal', -1.5, '-1.5'],
    ['a record', { status: 0, message: '失败' }, '{"status":0,"message":"失败"}'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['true', true, 'true'],
  ])('%s shows %p', (_what, value, expected) => {
    mountGlobal();
    act(() => Toast.showJs(value));
    expect(shownText()).toBe(expected);
  });

  // Plain JSON conversion throws on a cycle. Only the box is checked, so the wording of the
  // fallback stays open.
  it('a record that refers to itself still shows something instead of throwing', () => {
    mountGlobal();
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    act(() => Toast.showJs(loop));
    expect(screen.getByTestId('toast')).toBeTruthy();
  });

  it('does nothing before the overlay has mounted and after it has gone', () => {
    expect(() => Toast.showJs('早')).not.toThrow();
    const view = mountGlobal();
    view.unmount();
    expect(() => Toast.showJs('晚')).not.toThrow();
    // A second overlay would reveal either message if it had been queued while none was mounted.
    render(<ModalToast ref={Toast.setOverlay} />);
    expect(screen.queryByText('早')).toBeNull();
    expect(screen.queryByText('晚')).toBeNull();
  });

  it('hides the toast 3000 ms after it appeared', () => {
    mountGlobal();
    act(() => Toast.showJs('已保存'));
    // One millisecond short of the limit, then exactly on it, pins the duration from both sides.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('已保存')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('已保存')).toBeNull();
  });

  it('a newer toast replaces the shown one and is not hidden by the older timer', () => {
    mountGlobal();
    act(() => Toast.showJs('第一条'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => Toast.showJs('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    // The clock now stands at 3500: past the first toast's end at 3000, before the second's at
    // 5000. A surviving first timer would have cleared the text here.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('an ignored value leaves the shown toast and its timer alone', () => {
    mountGlobal();
    act(() => Toast.showJs('保留'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => Toast.showJs(''));
    expect(screen.getByText('保留')).toBeTruthy();
    // This reaches 3000 from the first show; had the empty value restarted the timer, the toast
    // would last until 4000.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('保留')).toBeNull();
  });

  it.each([
    ['ios', 20],
    ['android', 16],
  ] as const)('on %s the text is %i points, bold and white, in a grey box', (os, size) => {
    // Set before mounting, since the size is chosen while the overlay renders.
    setPlatformName(os);
    mountGlobal();
    act(() => Toast.showJs('提示'));
    const text = StyleSheet.flatten(screen.getByText('提示').props.style);
    expect(text).toMatchObject({
      fontSize: ScreenScale.getF(size),
      fontWeight: 'bold',
      color: 'white',
      lineHeight: 28,
    });
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe('#666');
  });
});

describe('ModalToast', () => {
  it('remove hides at once, and unmounting cancels the pending timer', () => {
    const ref = createRef<ModalToastHandle>();
    const view = render(<ModalToast ref={ref} />);
    act(() => ref.current!.show('一'));
    act(() => ref.current!.remove());
    expect(screen.queryByText('一')).toBeNull();
    // Shown again so that a timer is pending at unmount; `remove` has already cancelled the first
    // one.
    act(() => ref.current!.show('二'));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("a sheet's own instance shows its message; showJs stays on the global overlay", () => {
    const sheet = createRef<ModalToastHandle>();
    render(
      <View>
        <View testID="global">
          <ModalToast ref={Toast.setOverlay} />
        </View>
        <View testID="sheet">
          <ModalToast ref={sheet} />
        </View>
      </View>,
    );
    act(() => sheet.current!.show('请选择原因'));
    // The sheet's ref is a plain object that never passes through `setOverlay`, so this message
    // cannot land there.
    act(() => Toast.showJs('全局消息'));
    const inSheet = screen.getByTestId('sheet');
    const inGlobal = screen.getByTestId('global');
    expect(screen.getByText('请选择原因')).toBeTruthy();
    expect(inSheet).toContainElement(screen.getByText('请选择原因'));
    expect(inGlobal).toContainElement(screen.getByText('全局消息'));
  });
});
