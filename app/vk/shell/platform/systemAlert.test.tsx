/*
 * Covers both forms of the system alert: the native one, which passes its arguments on to React
 * Native's `Alert`, and the browser one, which queues alerts and draws them through a mounted
 * host. The browser tests share one queue at module level, so each presses its alerts away before
 * it ends; a leftover would be drawn first in the next test.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showSystemAlert } from './systemAlert';
import * as browser from './systemAlert.web';

afterEach(() => jest.restoreAllMocks());

describe('system alert on a native host', () => {
  it("hands title, message and buttons to the system's alert", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const grant = jest.fn();
    showSystemAlert('提示', '当前功能需要相机权限', [{ text: '取消' }, { text: '去授权', onPress: grant }]);
    expect(alert).toHaveBeenCalledWith('提示', '当前功能需要相机权限', [
      { text: '取消' },
      { text: '去授权', onPress: grant },
    ]);
  });
});

describe('system alert in the browser', () => {
  it('draws the alert in the page; a button closes it and runs its action, which may show the next', () => {
    render(<browser.SystemAlertHost />);
    // The first alert has left the queue by the time this runs, so the one added here becomes the
    // oldest and is drawn at once.
    const grant = jest.fn(() => browser.showSystemAlert('已授权'));
    act(() => browser.showSystemAlert('提示', '请授权', [{ text: '取消' }, { text: '去授权', onPress: grant }]));
    expect(screen.getByText('请授权')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('去授权'));
    expect(grant).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.getByText('已授权')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
  });

  it('alerts shown together come one after another; no buttons gives one "OK"', () => {
    render(<browser.SystemAlertHost />);
    // Both alerts are queued in one `act`, so the checks below see the host with two waiting.
    act(() => {
      browser.showSystemAlert('提示', '打印发生异常', [{ text: '好的' }]);
      browser.showSystemAlert('第二个');
    });
    expect(screen.queryByText('第二个')).toBeNull();
    fireEvent.press(screen.getByLabelText('好的'));
    expect(screen.getByText('第二个')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('第二个')).toBeNull();
  });
});
