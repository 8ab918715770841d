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
