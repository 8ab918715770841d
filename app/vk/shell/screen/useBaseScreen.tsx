import React, { useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';
import { useLatest } from '../utils/useLatest';
import { EmptyView } from './EmptyView';
import { recordKeyboardHeight } from './keyboardHeight';
import { LoadingView } from './LoadingView';
import { NetWorkErrorView } from './NetWorkErrorView';
import type { ScreenLayers } from './ScreenLayers';

/** The layer controls of a screen; every function keeps its identity for the screen's life. */
export interface BaseScreenControls extends ScreenLayers {
  /** true shows the loading layer, false hides it: the loading callback of calls that report both. */
  showAndHideLoading(loading: boolean): void;
  /** Runs the screen's own `reload`, else refreshes its list; the retry of the base layout. */
  reload(): void;
  /** The list the screen's reload refreshes when the screen was given no `reload` (`usePagedList` hands it). */
  takeList(list: { refresh(): void }): void;
}

export interface BaseScreenState {
  showLoading: boolean;
  showNetWorkError: boolean;
  showEmptyView: boolean;
}

export interface BaseScreenHandle extends BaseScreenControls {
  /** The same controls as one object of fixed identity, to hand to lists and service calls. */
  layers: BaseScreenControls;
  state: BaseScreenState;
  /** The loading layer while it is shown, else nothing. */
  loadingView(): ReactNode;
  /** Whether the screen has a `reload` of its own or a list that its reload refreshes. */
  canReload: boolean;
  /** The empty layer while it is shown, else nothing; with `onRefresh` the layer offers that refresh. */
  renderEmptyView(onRefresh?: () => void): ReactNode;
  /** The network-error layer while it is shown; its button hides it, then calls `retry`. */
  networkError(retry?: () => void, style?: StyleProp<ViewStyle>): ReactNode;
}

export interface BaseScreenOptions {
  /**
   * Loads the screen's data again; called by the retry button of the base layout. A screen of one
   * paged list needs none: the list handed the screen (`usePagedList({ screen })`) is refreshed.
   */
  reload?: () => void;
}

interface Flags {
  /** Loading requests still running: the overlay stays until the last has ended. */
  loading: number;
  netWorkError: boolean;
  emptyView: boolean;
  /** A list was handed over, which the screen's reload refreshes. */
  list: boolean;
}

type Action =
  | { type: 'loading'; on: boolean }
  | { type: 'netWorkError'; on: boolean }
  | { type: 'emptyView'; on: boolean }
  | { type: 'list' };

function reduce(flags: Flags, action: Action): Flags {
  switch (action.type) {
    case 'loading': {
      // A hide without a matching show is harmless.
      const loading = action.on ? flags.loading + 1 : Math.max(0, flags.loading - 1);
      return loading === flags.loading ? flags : { ...flags, loading };
    }
    case 'netWorkError':
      return flags.netWorkError === action.on ? flags : { ...flags, netWorkError: action.on };
    case 'emptyView':
      return flags.emptyView === action.on ? flags : { ...flags, emptyView: action.on };
    case 'list':
      return flags.list ? flags : { ...flags, list: true };
  }
}

const INITIAL: Flags = { loading: 0, netWorkError: false, emptyView: false, list: false };

/**
 * A screen's loading, empty and network-error layers, and the keyboard-height recording while the
 * screen is mounted. Lay the screen out with `<BaseScreen screen={…}>`, or place the layers yourself.
 */
export function useBaseScreen(options: BaseScreenOptions = {}): BaseScreenHandle {
  const [flags, dispatch] = useReducer(reduce, INITIAL);
  const reloadRef = useLatest(options.reload);
  const listRef = useRef<{ refresh(): void } | undefined>(undefined);

  const layers = useMemo<BaseScreenControls>(
    () => ({
      showLoading: () => dispatch({ type: 'loading', on: true }),
      hideLoading: () => dispatch({ type: 'loading', on: false }),
      showAndHideLoading: (loading: boolean) => dispatch({ type: 'loading', on: loading }),
      showNetWorkError: () => dispatch({ type: 'netWorkError', on: true }),
      hideNetWorkError: () => dispatch({ type: 'netWorkError', on: false }),
      showEmptyView: () => dispatch({ type: 'emptyView', on: true }),
      hideEmptyView: () => dispatch({ type: 'emptyView', on: false }),
      reload: () => (reloadRef.current ? reloadRef.current() : listRef.current?.refresh()),
      takeList: list => {
        listRef.current = list;
        dispatch({ type: 'list' });
      },
    }),
    [reloadRef],
  );

  useEffect(() => {
    const sub = Keyboard.addListener('keyboardWillShow', e => recordKeyboardHeight(e.endCoordinates.height));
    return () => sub.remove();
  }, []);

  const state: BaseScreenState = {
    showLoading: flags.loading > 0,
    showNetWorkError: flags.netWorkError,
    showEmptyView: flags.emptyView,
  };

  return {
    ...layers,
    layers,
    state,
    loadingView: () => (state.showLoading ? <LoadingView /> : null),
    canReload: options.reload !== undefined || flags.list,
    renderEmptyView: onRefresh => (state.showEmptyView ? <EmptyView type="item_empty" onRefresh={onRefresh} /> : null),
    networkError: (retry, style) =>
      state.showNetWorkError ? (
        <NetWorkErrorView
          style={style}
          covered={state.showLoading}
          onRetry={() => {
            layers.hideNetWorkError();
            retry?.();
          }}
        />
      ) : null,
  };
}
