/**
 * The debug log: one plain-text line per call ("url===>…", "routeName----->…"). Lines that carry
 * request or answer data are masked by their writers (request/mask.ts) before they get here.
 */
export function debugLog(line: string): void {
  console.log(line);
}
