import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useCountdown, type Countdown } from './useCountdown';

// The harness draws nothing that runs timers of its own, so the timer count is the countdown's.
let countdown: Countdown;
function Harness() {
  const shown = useCountdown();
  useEffect(() => {
    countdown = shown;
  });
  return (
    <>
      <Text testID="tip">{shown.yzmTip}</Text>
      <Text testID="ready">{String(shown.ready)}</Text>
    </>
  );
}
const start = () => act(() => countdown.start());
const stop = () => act(() => countdown.stop());

const tip = () => screen.getByTestId('tip').props.children;
const ready = () => screen.getByTestId('ready').props.children;
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the resend countdown', () => {
  it.each([
    [0, '获取验证码', 'false'],
    [0.999, '获取验证码', 'false'],
    [1, '重新发送(59)', 'false'],
    [2, '重新发送(58)', 'false'],
    [59, '重新发送(1)', 'false'],
    [60, '获取验证码', 'true'],
  ])('%p s after the start the button reads %p (ready: %s)', (after, text, isReady) => {
    render(<Harness />);
    start();
    seconds(after);
    expect([tip(), ready()]).toEqual([text, isReady]);
  });

  it('stops at the end and can run again from 60', () => {
    render(<Harness />);
    start();
    seconds(61);
    expect(jest.getTimerCount()).toBe(0);
    start();
    seconds(1);
    expect(tip()).toBe('重新发送(59)');
  });

  it('a second start while counting runs no second countdown', () => {
    render(<Harness />);
    start();
    seconds(0.5);
    start();
    expect(jest.getTimerCount()).toBe(1);
    seconds(1);
    expect(tip()).toBe('重新发送(59)');
  });

  it('stop makes the button ready at once and the next run starts from 60', () => {
    render(<Harness />);
    start();
    seconds(10);
    stop();
    expect([tip(), ready(), jest.getTimerCount()]).toEqual(['获取验证码', 'true', 0]);
    start();
    seconds(1);
    expect(tip()).toBe('重新发送(59)');
  });

  it('unmounting stops the timer', () => {
    const view = render(<Harness />);
    start();
    seconds(3);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
