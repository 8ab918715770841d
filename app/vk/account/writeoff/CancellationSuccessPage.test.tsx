/*
 * Checks the end page of the write-off: how it holds the back key while mounted, and how its
 * button leaves. A fake back key replaces the platform module, so a press can be simulated and the
 * handlers counted.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { events, EventNames } from '../../shell/events';
import { settings } from '../../shell/settings';
import { backKeyHandlers, pressBack } from '../../shell/testing/fakeBackKey';
import { screenProps } from '../../shell/testing/screenProps';
import CancellationSuccessPage from './CancellationSuccessPage';

// The factory uses `require` because Jest hoists this call above the imports, whose bindings it
// may not use.
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));

describe('CancellationSuccessPage', () => {
  it('has no back arrow and takes the back key while it is mounted', () => {
    const props = screenProps('CancellationSuccessPage');
    const view = render(<CancellationSuccessPage {...props} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    // True means that a handler consumed the press. After unmounting, the count of 0 and the false
    // answer show that the handler was removed.
    expect(pressBack()).toBe(true);
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    view.unmount();
    expect(backKeyHandlers()).toBe(0);
    expect(pressBack()).toBe(false);
  });

  it('shows the hotline and "返回首页" goes back to the start route on the home tab', () => {
    const selected = jest.fn();
    // Subscribed before the press, as the event is emitted during it.
    const sub = events.subscribe(EventNames.select_tab, selected);
    const props = screenProps('CancellationSuccessPage');
    render(<CancellationSuccessPage {...props} />);
    expect(screen.getByText(settings.hotline)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回首页'));
    expect(props.navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(selected.mock.calls).toEqual([['首页']]);
    sub.remove();
  });
});
