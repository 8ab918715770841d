import { GlobalCache } from '../session/GlobalCache';
import { pageOrigin, settings } from '../settings';

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an absolute address ("scheme://host[:port]", lower case, without the default port
 * and any user part), or undefined for anything else.
 */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const m = ABSOLUTE.exec(address.trim());
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1).toLowerCase();
  if (authority === '') return undefined;
  const port = /:(\d*)$/.exec(authority);
  const host =
    port && (port[1] === '' || port[1] === DEFAULT_PORTS[scheme]) ? authority.slice(0, port.index) : authority;
  return `${scheme}://${host}`;
}

/** Whether an address (or origin) lies on the mall's own page host or service host. */
export function isOwnOrigin(address: unknown): boolean {
  const origin = originOf(address);
  if (origin === undefined) return false;
  return origin === originOf(GlobalCache.baseUrlH5) || origin === originOf(GlobalCache.baseUrl);
}

/** Whether an address may be fetched for installing: an "https:" address or one on the mall's own hosts. */
export function isSecureOrOwnAddress(address: unknown): boolean {
  const origin = originOf(address);
  return origin !== undefined && (origin.startsWith('https://') || isOwnOrigin(origin));
}

const WEB_SCHEME = /^https?:\/\//;

/**
 * Whether a service base may be taken from the host: an http(s) address on the page's own origin
 * (in a browser) or on a configured service host (the mall service or the test service). A link
 * must not be able to move the credentialled service elsewhere.
 */
export function isAcceptedServiceBase(address: unknown): boolean {
  const origin = originOf(address);
  if (origin === undefined || !WEB_SCHEME.test(origin)) return false;
  const own = pageOrigin();
  if (own !== '' && origin === originOf(own)) return true;
  if (origin === originOf(settings.serviceHost)) return true;
  const testHost = settings.testServiceHost.trim().toLowerCase();
  if (testHost === '') return false;
  return origin === originOf(testHost) || origin.slice(origin.indexOf('://') + 3) === testHost;
}

/**
 * Whether an address is an absolute "http:" or "https:" address: the only ones that open when they
 * came with service data (a link in HTML, a `web` jump, a file address). `javascript:`, `data:`,
 * `file:`, other schemes and relative addresses are refused.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^/?#\\\s]/i.test(address);
}
