/**
 * Hosts and other deployment settings of the client, in one place.
 *
 * Native hosts use the placeholder values below. The browser build replaces any of them from
 * environment variables at build time (see web/buildSettings.mjs); there an empty host means the
 * page's own origin.
 */
export interface Settings {
  /** Production host of the mall service (with scheme, no path). */
  serviceHost: string;
  /** Host of the configuration service (SMS check codes). */
  configServiceHost: string;
  /** The configuration service's test counterpart, chosen when the client runs against the test service. */
  configServiceTestHost: string;
  /** Host of the mall's web pages (agreements, help, licence). */
  pageHost: string;
  /** A service base that contains this text selects the test configuration service; empty never matches. */
  testServiceHost: string;
  /** Address (DSN) the crash-report client sends to. */
  crashReportDsn: string;
  /** Reports are sent only while the service base contains this host. */
  crashReportHost: string;
  /** The 9-letter application identifier of the SMS-code requests. */
  smsAppIdentifier: string;
  /** Customer-service hotline shown on the account page. */
  hotline: string;
  /** The two registration numbers of the about page. */
  icpNumber: string;
  appRecordNumber: string;
}

const placeholders: Settings = {
  serviceHost: 'https://mall.example.com',
  configServiceHost: 'https://config.example.com',
  configServiceTestHost: 'https://config-test.example.com',
  pageHost: 'https://m.example.com',
  testServiceHost: 'test.example.com',
  crashReportDsn: 'https://public@crash.example.com/1',
  crashReportHost: 'mall.example.com',
  smsAppIdentifier: 'RAMALLAPP',
  hotline: '400-000-0000',
  icpNumber: '京ICP备00000000号-1',
  appRecordNumber: '京ICP备00000000号-2A',
};

declare const __BROWSER_SETTINGS__: Partial<Settings> | undefined;

const HOST_KEYS: ReadonlyArray<keyof Settings> = [
  'serviceHost',
  'configServiceHost',
  'configServiceTestHost',
  'pageHost',
];

/** The origin of the page the client runs in; empty on a native host. */
export function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin ?? '';
}

function resolveSettings(): Settings {
  const injected = typeof __BROWSER_SETTINGS__ === 'undefined' ? undefined : __BROWSER_SETTINGS__;
  if (!injected) return { ...placeholders };
  // The browser build: hosts default to the page's own origin unless set at build time.
  const out: Settings = { ...placeholders, testServiceHost: '', crashReportHost: '', ...injected };
  for (const key of HOST_KEYS) {
    if (!injected[key]) out[key] = pageOrigin();
  }
  return out;
}

export const settings: Settings = resolveSettings();

/** Service base path of the mall service. */
export const SERVICE_PATH = '/zezedivuvov';
/** Service base path of the configuration service. */
export const CONFIG_SERVICE_PATH = '/vkconfapi';
