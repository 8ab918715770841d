/// <reference lib="dom" />

/** The schemes a browser can open itself; the store and other app schemes have no handler here. */
const BROWSER_SCHEMES = /^(https?|tel|mailto):/i;

/** Every address the client asked the system to open, for browser tests. */
export const openedAddresses: string[] = [];

/** The browser's address opener: web addresses open in a new tab; every opening is recorded. */
export const linking = {
  canOpenURL(address: string): Promise<boolean> {
    return Promise.resolve(BROWSER_SCHEMES.test(address));
  },
  openURL(address: string): Promise<void> {
    if (!BROWSER_SCHEMES.test(address)) return Promise.reject(new Error(`no handler for ${address}`));
    openedAddresses.push(address);
    window.open(address, '_blank', 'noopener');
    return Promise.resolve();
  },
};
