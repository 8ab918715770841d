import { GlobalCache } from '../session/GlobalCache';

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

/** Whether an address from service data is a web address: "http:" or "https:" with a host. */
export function isWebAddress(address: unknown): address is string {
  const origin = originOf(address);
  return origin !== undefined && (origin.startsWith('http://') || origin.startsWith('https://'));
}
