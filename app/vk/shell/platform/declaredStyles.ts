import { StyleSheet } from 'react-native';

/**
 * The browser build compiles a style into CSS rules the first time it is drawn (vite.config.mts,
 * "rnw-lazy-styles"), and offers these two to compile the styles of code loaded ahead in idle
 * time instead, so that the first drawing of its screen inserts no rules. Elsewhere they are absent.
 */
interface LazyStyleSheet {
  recordDeclared?: () => () => object[];
  compileDeclared?: (style: object) => void;
}

const lazy = StyleSheet as unknown as LazyStyleSheet;

/** Starts a record of the styles declared from now on; its end gives them (none where styles compile at once). */
export function recordDeclaredStyles(): () => readonly object[] {
  return lazy.recordDeclared?.() ?? (() => []);
}

// An idle moment's share left for the browser's own work.
const IDLE_MARGIN_MS = 2;

/**
 * Compiles `styles` in idle moments, as many in each as it has time for. The returned function
 * cancels what is left (a style not compiled then is compiled when it is drawn).
 */
export function compileInIdle(styles: readonly object[]): () => void {
  const compile = lazy.compileDeclared;
  if (!compile || styles.length === 0 || typeof requestIdleCallback !== 'function') return () => {};
  let next = 0;
  let idle: number | undefined;
  const slice = (deadline: IdleDeadline) => {
    idle = undefined;
    do compile(styles[next++]);
    while (next < styles.length && deadline.timeRemaining() > IDLE_MARGIN_MS);
    if (next < styles.length) idle = requestIdleCallback(slice);
  };
  idle = requestIdleCallback(slice);
  return () => {
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
