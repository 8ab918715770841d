import { settings } from '../settings';
import { GlobalCache } from '../session/GlobalCache';

/** The crash-report client starts only for a release build that talks to the monitored service. */
export function shouldStartCrashReporting(): boolean {
  const host = settings.crashReportHost;
  return !GlobalCache.debug && host !== '' && GlobalCache.baseUrl.includes(host);
}

/** Options the crash-report client starts with. */
export const CRASH_REPORT_OPTIONS = {
  dsn: settings.crashReportDsn,
  tracesSampleRate: 1,
  enableNative: false,
} as const;

/** Starts the crash-report client; without it nothing is reported during the run. */
export function startCrashReporting(): void {
  // TODO(merge): crashReporter.start(CRASH_REPORT_OPTIONS) from platform/crashReporter.
}
