/// <reference lib="dom" />

/** The mark of the history entry the page keeps above the one it was opened at. */
const OWN_ENTRY = 'backKey';

/** What the browser's Back needs of the page's window. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'length' | 'pushState' | 'back'>;
  location: Pick<Location, 'href'>;
  addEventListener(type: 'popstate' | 'pageshow', listener: (event: { state?: unknown }) => void): void;
  removeEventListener(type: 'popstate' | 'pageshow', listener: (event: { state?: unknown }) => void): void;
}

const isOwnEntry = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[OWN_ENTRY] === true;

/**
 * The browser's Back as the back key of a device. Moving between screens adds no history entry;
 * the page keeps one entry of its own above the one it was opened at, at the same address. Back
 * steps down from it: the page puts its entry back and hands the press to `pressBackKey`, so the
 * address stays and Forward has nowhere to go. A press that ends the app (`pressBackKey` answers
 * true) lets the browser go back past the page instead, when there is a page before it.
 *
 * Gives the function that stops following Back.
 */
export function followBrowserBack(win: BrowserWindow, pressBackKey: () => boolean): () => void {
  const keepOwnEntry = () => {
    if (!isOwnEntry(win.history.state)) win.history.pushState({ [OWN_ENTRY]: true }, '', win.location.href);
  };
  const onPopState = (event: { state?: unknown }) => {
    // Forward onto the page's own entry: no key was pressed.
    if (isOwnEntry(event.state)) return;
    const ended = pressBackKey();
    // The page's entry is still counted, above this one: more than two means a page lies before.
    if (ended && win.history.length > 2) win.history.back();
    else keepOwnEntry();
  };
  // A page brought back from the browser's cache (Forward after leaving) takes its entry again.
  const onPageShow = () => keepOwnEntry();

  keepOwnEntry();
  win.addEventListener('popstate', onPopState);
  win.addEventListener('pageshow', onPageShow);
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('pageshow', onPageShow);
  };
}
