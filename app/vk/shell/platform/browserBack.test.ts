/*
 * Runs `followBrowserBack` against a small in-memory model of a tab's history. The tests press the
 * model's buttons, which move the current entry and call the page's listeners at once, then look
 * at how often the back key was pressed, where the tab ended and whether Forward is possible.
 */
import { followBrowserBack, type BrowserWindow } from './browserBack';

type Listener = (event: { state?: unknown }) => void;

/**
 * A browser tab's session history: entries with their states, the current one, and the page's
 * listeners. `back` and `forward` are the browser's buttons; `history.back` is the page's own call.
 */
function browserTab(before: number) {
  const entries: { url: string; state: unknown; page: 'other' | 'client' }[] = [
    ...Array.from({ length: before }, (_, i) => ({
      url: `https://elsewhere/${i}`,
      state: null,
      page: 'other' as const,
    })),
    { url: 'https://mall/?os=android', state: null, page: 'client' },
  ];
  let at = entries.length - 1;
  const listeners: Record<string, Listener[]> = { popstate: [], pageshow: [] };
  const go = (step: number) => {
    const to = at + step;
    if (to < 0 || to >= entries.length) return;
    const from = entries[at].page;
    at = to;
    // `popstate` fires only between two entries of the client; stepping to another site leaves the
    // page, so no listener hears it.
    if (from === 'client' && entries[at].page === 'client')
      listeners.popstate.forEach(l => l({ state: entries[at].state }));
  };
  const win: BrowserWindow = {
    history: {
      // Getters, so the code under test sees the entry that is current at each read.
      get state() {
        return entries[at].state;
      },
      get length() {
        return entries.length;
      },
      pushState(state: unknown, _unused: string, url?: string | URL | null) {
        // Pushing drops everything above the current entry, which is what leaves Forward with
        // nowhere to go.
        entries.splice(at + 1, entries.length, { url: String(url ?? entries[at].url), state, page: 'client' });
        at += 1;
      },
      back: () => go(-1),
    },
    get location() {
      return { href: entries[at].url };
    },
    addEventListener: (type, listener) => listeners[type].push(listener),
    removeEventListener: (type, listener) => listeners[type].splice(listeners[type].indexOf(listener), 1),
  };
  return {
    win,
    back: () => go(-1),
    forward: () => go(1),
    /** Where the tab is: another site, or the client at which address. */
    shows: () => (entries[at].page === 'other' ? 'elsewhere' : entries[at].url),
    canGoForward: () => at < entries.length - 1,
  };
}

describe('the browser’s Back', () => {
  it('presses the back key each time and keeps the client at its address, with nothing to go forward to', () => {
    const tab = browserTab(1);
    const press = jest.fn(() => false);
    followBrowserBack(tab.win, press);
    for (let i = 0; i < 3; i++) tab.back();
    expect(press).toHaveBeenCalledTimes(3);
    expect(tab.shows()).toBe('https://mall/?os=android');
    expect(tab.canGoForward()).toBe(false);
    tab.forward();
    expect(press).toHaveBeenCalledTimes(3);
  });

  // With one page before, the history holds three entries after the client adds its own, so an
  // ending press steps back again, to `elsewhere`. With none it holds two, and the client puts its
  // entry back.
  it.each([
    ['goes back to the page before the client', 1, 'elsewhere'],
    ['stays on the client when it was the first page of the tab', 0, 'https://mall/?os=android'],
  ])('a press that ends the app %s', (_name, before, shows) => {
    const tab = browserTab(before);
    followBrowserBack(tab.win, () => true);
    tab.back();
    expect(tab.shows()).toBe(shows);
  });

  it('the client loaded again on its own entry adds none, and stops following when asked', () => {
    const tab = browserTab(1);
    // Stops at once but leaves the added entry in place, as a reload would find it.
    followBrowserBack(tab.win, () => false)();
    const again = jest.fn(() => false);
    const stop = followBrowserBack(tab.win, again);
    tab.back();
    expect(again).toHaveBeenCalledTimes(1);
    expect(tab.canGoForward()).toBe(false);
    stop();
    tab.back();
    // After `stop` nobody puts the entry back, so it stays ahead and Forward is possible.
    expect([again.mock.calls.length, tab.canGoForward()]).toEqual([1, true]);
  });
});
