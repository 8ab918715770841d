/// <reference lib="dom" />
import { setPlatformName } from '../app/vk/shell/platform/platformName';

/** The host properties of the browser host, read from the page address's query string. */
export interface BrowserHostProperties {
  debug?: string;
  baseUrl?: string;
  loaderType?: string;
}

const query = new URLSearchParams(window.location.search);

// The platform name must be known before any module that reads it is evaluated, so this module is
// the entry's first import.
setPlatformName(query.get('os') === 'ios' ? 'ios' : 'android');

/**
 * The host properties given in the page address. They are passed on as they stand: the root takes
 * a `baseUrl` only on the page's own origin or a configured service host (startup/hostProperties).
 */
export function hostPropertiesFromQuery(): BrowserHostProperties {
  const props: BrowserHostProperties = {};
  for (const key of ['debug', 'baseUrl', 'loaderType'] as const) {
    const value = query.get(key);
    if (value !== null) props[key] = value;
  }
  return props;
}
