import type { ScreenLayers } from '../screen/ScreenLayers';

const running = new WeakMap<ScreenLayers, number>();

/**
 * Shows a screen's loading overlay for one request and returns the function that ends it. The
 * overlay stays until the last request of the screen has ended; ending twice counts once. The
 * screen must hand the same layers object to every call (the base screen keeps one per screen).
 */
export function beginLoading(layers: ScreenLayers): () => void {
  const before = running.get(layers) ?? 0;
  running.set(layers, before + 1);
  if (before === 0) layers.showLoading();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    const left = (running.get(layers) ?? 1) - 1;
    if (left > 0) {
      running.set(layers, left);
      return;
    }
    running.delete(layers);
    layers.hideLoading();
  };
}

/** For a call that shows no overlay. */
export const noLoading = (): void => {};
