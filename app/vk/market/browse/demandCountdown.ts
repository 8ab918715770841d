import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

/** The four figures of the quote deadline countdown. */
export interface CountdownFigures {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const NO_TIME_LEFT: CountdownFigures = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** How often the countdown is computed again. */
export const COUNTDOWN_MS = 1000;

/**
 * The time left from `now` to the deadline `endTime`, read as local time ("YYYY-MM-DD" is the start
 * of that day), in whole days, hours, minutes and seconds; all 0 from the deadline on, and for a
 * deadline that cannot be read.
 */
export function timeLeft(endTime: string, now: number): CountdownFigures {
  const deadline = dayjs(endTime).valueOf();
  const left = Math.floor((deadline - now) / 1000);
  if (!Number.isFinite(left) || left <= 0) return NO_TIME_LEFT;
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

/**
 * `demandTimeDeal`: `start(endTime)` computes the figures at once and then every second, stopping a
 * countdown already running; `stop()` stops it and leaves the figures at 0. The timer stops when the
 * deadline is reached (the figures stay 0) and when the screen unmounts.
 */
export function useDemandCountdown(): {
  figures: CountdownFigures;
  start(endTime: string): void;
  stop(): void;
} {
  const [figures, setFigures] = useState<CountdownFigures>(NO_TIME_LEFT);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const clear = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const stop = useCallback(() => {
    clear();
    setFigures(NO_TIME_LEFT);
  }, [clear]);

  const start = useCallback(
    (endTime: string) => {
      clear();
      const deal = () => {
        const next = timeLeft(endTime, Date.now());
        setFigures(next);
        if (next === NO_TIME_LEFT) clear();
        return next;
      };
      if (deal() !== NO_TIME_LEFT) timer.current = setInterval(deal, COUNTDOWN_MS);
    },
    [clear],
  );

  useEffect(() => clear, [clear]);
  return { figures, start, stop };
}
