import dayjs, { type Dayjs } from 'dayjs';
import type { StandinContext } from './types';

/** "YYYY-MM-DD HH:mm:ss", as the services write a moment. */
export const MOMENT = 'YYYY-MM-DD HH:mm:ss';

const PINNED = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/;

/**
 * The stand-in's clock: the machine's local time, unless a test pins it with the `clock` switch
 * ("YYYY-MM-DD HH:mm:ss", or "YYYY-MM-DD" for midnight). Every moment the stand-in writes (an order
 * placed, a demand posted, an order paid or shipped) and every day it counts from (the sales
 * history) reads it.
 */
export function nowOf(ctx: StandinContext): Dayjs {
  const pinned = ctx.scenario.clock;
  return typeof pinned === 'string' && PINNED.test(pinned) ? dayjs(pinned) : dayjs();
}

/** The clock's moment as the services write it. */
export const momentOf = (ctx: StandinContext): string => nowOf(ctx).format(MOMENT);
