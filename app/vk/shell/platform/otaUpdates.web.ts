/// <reference lib="dom" />
import { createScriptedOtaClient } from './otaUpdateClient';

export * from './otaUpdateClient';

/**
 * The browser has no update service: the client answers "no update" unless a browser test scripts
 * it otherwise, and a restart reloads the page.
 */
export const otaUpdates = createScriptedOtaClient(() => window.location.reload());
