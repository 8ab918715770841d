/*
 * Fills GlobalCache for the first render: host properties, then a fresh request header, then
 * restores that answer later and replace that header only if one was saved.
 */
import { GlobalCache } from '../session/GlobalCache';
import { initHeader } from '../session/RequestHeader';
import { startCrashReporting } from '../request/ErrorReporter';
import { takeHostProperties, type HostProperties } from './hostProperties';
import { restoreSession } from './restoreSession';

/** What the root does once, before its first render. */
export function startUp(props: HostProperties): void {
  takeHostProperties(props);
  startCrashReporting();
  GlobalCache.header = initHeader();
  restoreSession();
}
