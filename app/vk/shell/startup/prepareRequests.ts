import { GlobalCache } from '../session/GlobalCache';
import { initHeader } from '../session/RequestHeader';
import { startCrashReporting } from '../request/ErrorReporter';
import { takeHostProperties, type HostProperties } from './hostProperties';

/**
 * What the first requests need, in the start's order: the host properties taken, the crash-report
 * client started, and the fresh request header made.
 */
export function prepareRequests(props: HostProperties): void {
  takeHostProperties(props);
  startCrashReporting();
  GlobalCache.header = initHeader();
}
