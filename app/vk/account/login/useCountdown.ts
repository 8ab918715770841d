import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** The code button's text while a code can be requested. */
export const READY_TIP = '获取验证码';
/** Seconds before another code can be requested. */
export const COUNTDOWN_SECONDS = 60;

/** The code button's text while it counts down. */
export function countingTip(secondsLeft: number): string {
  return `重新发送(${secondsLeft})`;
}

export interface Countdown {
  /** The code button's text (`yzmTip`). */
  yzmTip: string;
  /** True while no countdown runs: the button can be tapped. */
  ready: boolean;
  /** Starts the one-second timer; does nothing while one runs, so a screen never runs two. */
  start(): void;
  /** Stops the timer and makes the button ready again at once. */
  stop(): void;
}

/**
 * The 60-second resend countdown of a code button. The text changes at the first firing, a second
 * after the start; the button stays inert from the start on. The timer stops when the screen unmounts.
 */
export function useCountdown(): Countdown {
  const [yzmTip, setYzmTip] = useState(READY_TIP);
  const [running, setRunning] = useState(false);
  const time = useRef(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    time.current = COUNTDOWN_SECONDS;
    setYzmTip(READY_TIP);
    setRunning(false);
  }, []);

  const start = useCallback(() => {
    if (timer.current !== null) return;
    setRunning(true);
    timer.current = setInterval(() => {
      time.current -= 1;
      if (time.current <= 0) stop();
      else setYzmTip(countingTip(time.current));
    }, 1000);
  }, [stop]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  return useMemo(() => ({ yzmTip, ready: !running, start, stop }), [yzmTip, running, start, stop]);
}
