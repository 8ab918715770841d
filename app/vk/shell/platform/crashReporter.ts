/**
 * The crash-report client. No crash-report SDK is bundled: this layer keeps what a report would carry
 * (tags, user, extras, message and level) and records every report it would send in `sent`, which
 * tests and the browser build can inspect. Before `init` nothing is recorded.
 */
export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashReportOptions {
  tracesSampleRate: number;
  enableNative: boolean;
}

export interface CrashUser {
  id: unknown;
  userName: unknown;
}

/** One report as it would go out. */
export interface CrashReport {
  dsn: string;
  message: string;
  level: CrashLevel;
  tags: Record<string, string>;
  user: CrashUser | null;
  extras: Record<string, string>;
}

export interface CrashReporter {
  init(dsn: string, options: CrashReportOptions): void;
  isInitialised(): boolean;
  setTag(name: string, value: string): void;
  setUser(user: CrashUser | null): void;
  setExtra(name: string, value: string): void;
  removeExtra(name: string): void;
  captureMessage(message: string, level: CrashLevel): void;
}

interface Scope {
  dsn: string | null;
  options: CrashReportOptions | null;
  tags: Record<string, string>;
  user: CrashUser | null;
  extras: Record<string, string>;
}

function emptyScope(): Scope {
  return { dsn: null, options: null, tags: {}, user: null, extras: {} };
}

let scope = emptyScope();

/** The latest reports recorded since start (or since `resetCrashReporter`), oldest first. */
export const sentCrashReports: CrashReport[] = [];
const KEPT_REPORTS = 100;

export const crashReporter: CrashReporter = {
  init(dsn, options) {
    scope.dsn = dsn;
    scope.options = { ...options };
  },
  isInitialised: () => scope.dsn !== null,
  setTag(name, value) {
    scope.tags[name] = value;
  },
  setUser(user) {
    scope.user = user ? { ...user } : null;
  },
  setExtra(name, value) {
    scope.extras[name] = value;
  },
  removeExtra(name) {
    delete scope.extras[name];
  },
  captureMessage(message, level) {
    if (scope.dsn === null) return;
    sentCrashReports.push({
      dsn: scope.dsn,
      message,
      level,
      tags: { ...scope.tags },
      user: scope.user ? { ...scope.user } : null,
      extras: { ...scope.extras },
    });
    if (sentCrashReports.length > KEPT_REPORTS) sentCrashReports.splice(0, sentCrashReports.length - KEPT_REPORTS);
  },
};

/** The options the client was started with, or null before `init`. */
export function crashReportOptions(): CrashReportOptions | null {
  return scope.options ? { ...scope.options } : null;
}

/** Back to "not initialised", with no recorded reports. For tests. */
export function resetCrashReporter(): void {
  scope = emptyScope();
  sentCrashReports.length = 0;
}
