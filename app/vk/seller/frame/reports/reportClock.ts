import { createContext, useContext } from 'react';
import dayjs, { type Dayjs } from 'dayjs';

/** The moment a report load computes its period from. */
export type Clock = () => Dayjs;

/** The reports' clock: the device clock, unless a test provides a fixed one. */
export const ReportClock = createContext<Clock>(() => dayjs());

export function useReportClock(): Clock {
  return useContext(ReportClock);
}
