import { settings } from '../settings';
import { GlobalCache } from '../session/GlobalCache';
import { crashReporter } from '../platform/crashReporter';
import { maskedJson } from './mask';

/**
 * Reporting is on only for a release build (`debug` false) whose service base contains the
 * monitored host; an empty monitored host never matches.
 */
export function crashReportingActive(): boolean {
  const host = settings.crashReportHost;
  return !GlobalCache.debug && host !== '' && GlobalCache.baseUrl.includes(host);
}

/** Starts the crash-report client when reporting is on; called once the host properties are in. */
export function startCrashReporting(): void {
  if (!crashReportingActive()) return;
  crashReporter.init(settings.crashReportDsn, { tracesSampleRate: 1, enableNative: false });
}

const REQUEST_EXTRAS = ['requestUrl', 'requestMethod', 'requestParams', 'responseData'];

function textOf(message: unknown): string {
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  if (typeof message === 'string') return message;
  if (message !== null && typeof message === 'object') return maskedJson(message);
  return String(message);
}

/** Sends one crash report. With request data it reports at level info, without at level warning. */
export const ErrorReporter = {
  report(message: unknown, url?: string, method?: string, params?: unknown, reply?: unknown): void {
    if (!crashReportingActive()) return;
    crashReporter.setTag('_debug', String(GlobalCache.debug));
    const user = GlobalCache.userInfo;
    // A report made after log-out must not carry the previous user.
    crashReporter.setUser(
      user !== '' && typeof user === 'object' ? { id: user.userId, userName: user.userName } : null,
    );
    crashReporter.setExtra('currentRoutes', JSON.stringify(GlobalCache.currentRoutes));
    if (url) {
      crashReporter.setExtra('requestUrl', url);
      crashReporter.setExtra('requestMethod', String(method));
      crashReporter.setExtra('requestParams', maskedJson(params));
      crashReporter.setExtra('responseData', maskedJson(reply));
      crashReporter.captureMessage(textOf(message), 'info');
    } else {
      // The request extras of an earlier report do not belong to this one.
      for (const name of REQUEST_EXTRAS) crashReporter.removeExtra(name);
      crashReporter.captureMessage(textOf(message), 'warning');
    }
  },
};
