/*
 * Checks the two layers that take the back key while they are mounted: the modal confirm dialog
 * and the drawer. The fake back key keeps a list of handlers, so the tests can press the key and
 * also count who still listens after a layer has gone. Neither layer removes itself: it reports
 * through its callback, and a small `Host` component drops it from the tree. The drawer reports
 * only after its closing movement, so its tests wait on the tree with `until` instead of checking
 * straight after the press.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addBackKeyHandler } from '../platform/backKey';
import { ScreenScale } from '../ScreenScale';
import { backKeyHandlers, pressBack } from '../testing/fakeBackKey';
import { until } from '../testing/until';
import { DrawerFrame } from './DrawerFrame';
import { ModalConfirmDialog } from './ModalConfirmDialog';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. The
// components and this test then share one handler list.
jest.mock('../platform/backKey', () => require('../testing/fakeBackKey'));

describe('ModalConfirmDialog', () => {
  it.each([
    ['the back key', () => pressBack()],
    ["the window's close request", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['"取消"', () => fireEvent.press(screen.getByLabelText('取消'))],
  ])('%s answers false and the dialog stays until its host removes it', (_what, answer) => {
    // Registered before the dialog and answering true, this plays the screen underneath: it would
    // be called if the dialog let the key through.
    const below = jest.fn(() => true);
    const sub = addBackKeyHandler(below);
    const callback = jest.fn();
    render(<ModalConfirmDialog text="确认已收款？" callback={callback} />);
    answer();
    // Comparing the whole call list checks two things at once: the answer is false, and it is
    // given exactly once.
    expect(callback.mock.calls).toEqual([[false]]);
    expect(below).not.toHaveBeenCalled();
    // The callback here does nothing, so the dialog is still mounted after its answer.
    expect(screen.getByText('确认已收款？')).toBeTruthy();
    sub.remove();
  });

  it('"确定" answers true; unmounting it lets the back key go to the screen again', () => {
    function Host() {
      const [open, setOpen] = useState(true);
      return open ? <ModalConfirmDialog text="确认取消订单？" callback={() => setOpen(false)} sure="取消订单" /> : null;
    }
    render(<Host />);
    // One handler while the dialog is open and none after the host has removed it; one left behind
    // would go on taking the back key from the screen.
    expect(backKeyHandlers()).toBe(1);
    fireEvent.press(screen.getByLabelText('取消订单'));
    expect(screen.queryByText('确认取消订单？')).toBeNull();
    expect(backKeyHandlers()).toBe(0);
  });
});

describe('DrawerFrame', () => {
  function Host({ onClosed }: { onClosed: () => void }) {
    // Counts openings outside the drawer, so the number in the row tells whether the content was
    // drawn for this opening or kept from the last.
    const [openings, setOpenings] = useState(0);
    const [open, setOpen] = useState(false);
    return (
      <>
        <TouchableOpacity
          accessibilityLabel="open"
          onPress={() => {
            setOpenings(n => n + 1);
            setOpen(true);
          }}
        />
        {open ? (
          <DrawerFrame
            testID="drawer"
            onClosed={() => {
              // The test's callback runs first, then the host unmounts the drawer; without
              // `setOpen(false)` it would stay in the tree.
              onClosed();
              setOpen(false);
            }}>
            {close => (
              <TouchableOpacity accessibilityLabel="row" onPress={close}>
                <Text>{`opening ${openings}`}</Text>
              </TouchableOpacity>
            )}
          </DrawerFrame>
        ) : null}
      </>
    );
  }

  /** Until the panel has grown to its full width. */
  const opened = () =>
    until(
      () => StyleSheet.flatten(screen.getByTestId('drawer-panel').props.style).width === ScreenScale.getW(260),
      'the drawer open',
    );

  // The double press on the row covers a second `close` arriving while the first is still under
  // way: it must not lead to a second `onClosed`.
  it.each([
    ['the dark layer', () => fireEvent.press(screen.getByTestId('drawer-backdrop'))],
    ['the back key', () => pressBack()],
    ['a row of the content, twice', () => [1, 2].forEach(() => fireEvent.press(screen.getByLabelText('row')))],
  ])('%s closes it once, after its closing; the next opening draws the content anew', async (_what, close) => {
    const onClosed = jest.fn();
    render(<Host onClosed={onClosed} />);
    fireEvent.press(screen.getByLabelText('open'));
    expect(screen.getByText('opening 1')).toBeTruthy();
    // Waits for the full width so that the closing starts from an open drawer; the case of closing
    // halfway has its own test below.
    await opened();
    close();
    // Straight after the press the drawer is still moving, so the host has not been told yet.
    expect(onClosed).not.toHaveBeenCalled();
    await until(() => screen.queryByTestId('drawer') === null, 'the drawer closed');
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(backKeyHandlers()).toBe(0);
    fireEvent.press(screen.getByLabelText('open'));
    expect(screen.getByText('opening 2')).toBeTruthy();
    await opened();
  });

  it('a close while it opens turns it back at once', async () => {
    const onClosed = jest.fn();
    render(<Host onClosed={onClosed} />);
    fireEvent.press(screen.getByLabelText('open'));
    // Pressed without waiting for `opened()`, while the panel is still growing. The interrupted
    // opening must neither block the closing nor add a second `onClosed`.
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    await until(() => screen.queryByTestId('drawer') === null, 'the drawer closed');
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
