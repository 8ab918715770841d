/// <reference lib="dom" />
import { createScriptedOtaClient, type OtaScript, type ScriptedOtaClient } from './otaUpdateClient';

export * from './otaUpdateClient';

interface OtaWindow {
  /** A script a page sets before the client loads: what the update check and synchronisation report. */
  __otaScript?: Partial<OtaScript>;
  /** The browser's update client, so browser tests can drive a synchronisation step by step. */
  __ota?: ScriptedOtaClient;
}

/**
 * The browser has no update service: the client answers "no update" unless a page script says
 * otherwise, and a restart reloads the page.
 */
export const otaUpdates = createScriptedOtaClient(() => window.location.reload());

const page = window as unknown as OtaWindow;
if (page.__otaScript) otaUpdates.script(page.__otaScript);
page.__ota = otaUpdates;
