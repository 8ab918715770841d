/**
 * The layers a screen shows over its content: the loading overlay, the empty layer and the
 * network-error layer. The base screen implements this; lists and service calls drive it.
 */
export interface ScreenLayers {
  showLoading(): void;
  hideLoading(): void;
  showNetWorkError(): void;
  hideNetWorkError(): void;
  showEmptyView(): void;
  hideEmptyView(): void;
}

/** Layers that do nothing: for lists and calls outside a screen, and for tests. */
export const noLayers: ScreenLayers = {
  showLoading() {},
  hideLoading() {},
  showNetWorkError() {},
  hideNetWorkError() {},
  showEmptyView() {},
  hideEmptyView() {},
};

/**
 * Layers of which only the loading overlay shows, through a callback of the loading flag: for a
 * part of a screen that is handed its host's `showLoading(flag)`.
 */
export function loadingLayers(showLoading: (flag: boolean) => void): ScreenLayers {
  return {
    ...noLayers,
    showLoading: () => showLoading(true),
    hideLoading: () => showLoading(false),
  };
}
