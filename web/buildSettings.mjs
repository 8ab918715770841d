// Settings baked into the browser build from environment variables at build time.
// A host left empty means "the page's own origin", so the built client talks to whichever
// server serves it.
const KEYS = {
  serviceHost: 'RA_SERVICE_HOST',
  configServiceHost: 'RA_CONFIG_SERVICE_HOST',
  configServiceTestHost: 'RA_CONFIG_SERVICE_TEST_HOST',
  pageHost: 'RA_PAGE_HOST',
  testServiceHost: 'RA_TEST_SERVICE_HOST',
  crashReportDsn: 'RA_CRASH_REPORT_DSN',
  crashReportHost: 'RA_CRASH_REPORT_HOST',
  smsAppIdentifier: 'RA_SMS_APP_IDENTIFIER',
  hotline: 'RA_HOTLINE',
  icpNumber: 'RA_ICP_NUMBER',
  appRecordNumber: 'RA_APP_RECORD_NUMBER',
};

/** @param {Record<string, string | undefined>} env */
export function browserSettingsFromEnv(env) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const [name, variable] of Object.entries(KEYS)) {
    const value = env[variable];
    if (value !== undefined) out[name] = value;
  }
  return out;
}

export const SETTING_VARIABLES = KEYS;
