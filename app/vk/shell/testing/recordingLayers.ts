/*
 * Every show and hide method goes through one local function, which writes to the same object the
 * test reads.
 */
import type { ScreenLayers } from '../screen/ScreenLayers';

/** Screen layers for tests: the three flags as a screen would hold them, and every call in order. */
export interface RecordingLayers extends ScreenLayers {
  loading: boolean;
  networkError: boolean;
  empty: boolean;
  calls: string[];
}

export function recordingLayers(): RecordingLayers {
  const layers: RecordingLayers = {
    loading: false,
    networkError: false,
    empty: false,
    calls: [],
    // Flags are independent: showing one layer leaves the other two as they were.
    showLoading: () => set('showLoading', 'loading', true),
    hideLoading: () => set('hideLoading', 'loading', false),
    showNetWorkError: () => set('showNetWorkError', 'networkError', true),
    hideNetWorkError: () => set('hideNetWorkError', 'networkError', false),
    showEmptyView: () => set('showEmptyView', 'empty', true),
    hideEmptyView: () => set('hideEmptyView', 'empty', false),
  };
  // Logs calls that change nothing too: hideLoading on a fresh object adds 'hideLoading' while
  // loading stays false.
  function set(call: string, flag: 'loading' | 'networkError' | 'empty', value: boolean): void {
    layers.calls.push(call);
    layers[flag] = value;
  }
  return layers;
}
