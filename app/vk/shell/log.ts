import { GlobalCache } from './session/GlobalCache';

/**
 * The debug log: one plain-text line per call ("url===>…", "routeName----->…"), written only while
 * `debug` of the session record is true, so a release build logs nothing of requests or answers.
 * Lines that carry request or answer data are masked by their writers (request/mask.ts) before
 * they get here.
 */
export function debugLog(line: string | (() => string)): void {
  // A line made from a whole answer is given as a function: it is made only when written.
  if (GlobalCache.debug) console.log(typeof line === 'function' ? line() : line);
}
