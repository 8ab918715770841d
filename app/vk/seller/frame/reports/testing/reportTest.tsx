import React from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { serviceTest, type ServiceTest } from '../../../../shell/testing/serviceTest';
import { ok, type StandinEnvelope, type StandinRequestLite } from '../../../../shell/testing/standin';
import { untilSettled } from '../../../../shell/testing/until';
import { ReportClock } from '../reportClock';

export const REPORT_PATHS = {
  turnoverstatistics: '/v1/reports/turnover/statistics',
  turnovertrend: '/v1/reports/turnover/trend',
  orderstatistics: '/v1/reports/order/statistics',
  ordertrend: '/v1/reports/order/trend',
  salesgoodsstatistics: '/v1/reports/salesgoods/statistics',
  salesgoodstrend: '/v1/reports/salesgoods/trend',
} as const;

export type ReportKey = keyof typeof REPORT_PATHS;
type Answer = StandinEnvelope | ((req: StandinRequestLite) => StandinEnvelope | Promise<StandinEnvelope>);

export interface ReportTest extends ServiceTest {
  /** What each report service answers in the current test (Success without data unless set). */
  answers: Partial<Record<ReportKey, Answer>>;
  /** The bodies the service received for an operation, in order. */
  asked(key: ReportKey): Record<string, unknown>[];
  /** The operations asked, in order. */
  order(): ReportKey[];
  /** The reports' clock; a test moves it with `clock.now = …`. */
  clock: { now: Dayjs };
  /** Renders a report part with the test clock. */
  mount(ui: React.ReactElement): void;
  /** Renders a report part with the test clock and waits until its first loads have been answered. */
  show(ui: React.ReactElement): Promise<void>;
  /** Presses the element of a test id and waits until every request it led to has been answered. */
  press(testID: string): Promise<void>;
}

/** A test file of the reports: the six services answering what the test sets, a clock the test holds. */
export function reportTest(now = '2024-03-05 00:30:00'): ReportTest {
  const answers: Partial<Record<ReportKey, Answer>> = {};
  const mall = Object.fromEntries(
    (Object.keys(REPORT_PATHS) as ReportKey[]).map(key => [
      REPORT_PATHS[key],
      (req: StandinRequestLite) => {
        const answer = answers[key] ?? ok(null);
        return typeof answer === 'function' ? answer(req) : answer;
      },
    ]),
  );
  const t = serviceTest([{ mall }]);
  const clock = { now: dayjs(now) };
  beforeEach(() => {
    for (const key of Object.keys(answers) as ReportKey[]) delete answers[key];
    clock.now = dayjs(now);
  });
  const mount = (ui: React.ReactElement) => {
    render(<ReportClock.Provider value={() => clock.now}>{ui}</ReportClock.Provider>);
  };
  const keyOf = (path: string) =>
    (Object.keys(REPORT_PATHS) as ReportKey[]).find(key => path.endsWith(REPORT_PATHS[key]));
  return Object.assign(t, {
    answers,
    clock,
    asked: (key: ReportKey) =>
      t.standin.requests.filter(r => keyOf(r.path) === key).map(r => r.body as Record<string, unknown>),
    order: () => t.standin.requests.map(r => keyOf(r.path)).filter((k): k is ReportKey => k !== undefined),
    mount,
    show: async (ui: React.ReactElement) => {
      mount(ui);
      await untilSettled();
    },
    press: async (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      await untilSettled();
    },
  });
}
