/*
 * Drives the layers of a small test screen: each commit publishes the screen's handle to a module
 * variable, the tests call its show and hide methods inside `act`, then look the layers up by test
 * id. The empty and network-error layers are tested as plain switches, loading as a count of
 * running requests. The last group replaces the keyboard's listener registration to check what
 * height is saved and when the screen listens.
 */
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setPlatformName } from '../platform/platformName';
import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { KEYBOARD_HEIGHT_KEY, storage } from '../storage';
import { HeaderBar } from '../ui/HeaderBar';
import { BaseScreen } from './BaseScreen';
import { useBaseScreen, type BaseScreenHandle } from './useBaseScreen';

/**
 * Filled by an effect of the mounted screen, so it can be used only after `render` has returned.
 */
let handle: BaseScreenHandle;

/** A screen on the base layout; `reload` may itself switch layers, as a real one does. */
function Screen({
  reload,
  onBack,
  onRowPress,
}: {
  reload?: (s: BaseScreenHandle) => void;
  onBack?: () => void;
  onRowPress?: () => void;
}) {
  // The arrow reads `handle` when it runs, so a reload works on the handle of the latest commit.
  // The hook is given a function even when the prop is absent; that function then does nothing.
  const s = useBaseScreen({ reload: () => reload?.(handle) });
  // Without a dependency list this runs after every commit, so `handle.state` read by a test is
  // that of the last redraw.
  useEffect(() => {
    handle = s;
  });
  return (
    <BaseScreen screen={s} header={<HeaderBar title="列表" onBack={onBack} />}>
      <TouchableOpacity onPress={onRowPress} accessibilityLabel="row">
        <Text>row</Text>
      </TouchableOpacity>
    </BaseScreen>
  );
}

const layer = (id: string) => screen.queryByTestId(id);
/**
 * The layers get their style as an array, so it has to be flattened before `zIndex` can be read.
 */
const zOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).zIndex as number;

// The iOS spinner animates on timers; the layer logic is the same on both platforms.
beforeEach(() => setPlatformName('android'));
afterEach(() => {
  // The cache is shared by the whole module, and the keyboard cases write a height into it that
  // would otherwise reach the next test.
  resetGlobalCache();
  jest.restoreAllMocks();
});

describe('the empty layer’s way back', () => {
  it('a screen with a reload: pulling the empty layer runs it', () => {
    const reload = jest.fn();
    render(<Screen reload={reload} />);
    act(() => handle.showEmptyView());
    // The refresh control is a prop of the scroll view inside the layer, so the search goes by
    // that prop, and calling its `onRefresh` stands for the pull.
    const [pulled] = screen
      .getByTestId('empty-layer')
      .findAll((node: { props: { refreshControl?: unknown } }) => typeof node.props.refreshControl === 'object');
    act(() => pulled.props.refreshControl.props.onRefresh());
    expect(reload).toHaveBeenCalledTimes(1);
    // The mock reload switches no layer, so the pull alone must leave the empty layer up.
    expect(screen.getByText('当前数据为空哦')).toBeTruthy();
  });
});

describe('BaseScreen layers', () => {
  it('nothing shows at first; each layer appears and goes with its own switch', () => {
    render(<Screen />);
    expect([layer('loading-layer'), layer('empty-layer'), layer('network-error-layer')]).toEqual([null, null, null]);
    act(() => handle.showEmptyView());
    expect(screen.getByText('当前数据为空哦')).toBeTruthy();
    act(() => handle.showNetWorkError());
    expect(screen.getByText('网络或服务器异常，请稍后重试~')).toBeTruthy();
    act(() => {
      handle.hideEmptyView();
      handle.hideNetWorkError();
    });
    expect(layer('empty-layer')).toBeNull();
    expect(layer('network-error-layer')).toBeNull();
  });

  it.each<[string, ('show' | 'hide' | true | false)[], boolean]>([
    ['one show', ['show'], true],
    ['show then hide', ['show', 'hide'], false],
    ['two shows, one hide: a request still runs', ['show', 'show', 'hide'], true],
    ['two shows, two hides', ['show', 'show', 'hide', 'hide'], false],
    ['a hide without a show is harmless', ['hide', 'show'], true],
    ['extra hides never go below zero', ['show', 'hide', 'hide', 'hide', 'show'], true],
    ['showAndHideLoading counts alike', [true, true, false], true],
    ['showAndHideLoading true then false', [true, false], false],
    ['mixed callers', ['show', true, 'hide', false], false],
  ])('loading overlay: %s', (_what, steps, shown) => {
    render(<Screen />);
    act(() => {
      // The steps run in one `act`, so the count must hold across calls made before a redraw.
      // Show, hide, hide, hide, show has to count 1, 0, 0, 0, 1; without the floor at zero it
      // would end at -1 and the overlay would be missing.
      for (const step of steps) {
        if (step === 'show') handle.showLoading();
        else if (step === 'hide') handle.hideLoading();
        else handle.showAndHideLoading(step);
      }
    });
    expect(layer('loading-layer') !== null).toBe(shown);
    expect(handle.state.showLoading).toBe(shown);
  });

  it('stacks loading over network error over empty', () => {
    render(<Screen />);
    act(() => {
      handle.showEmptyView();
      handle.showNetWorkError();
      handle.showLoading();
    });
    // The order comes from the layers' own styles: 100000 for loading, 9999 for the network error,
    // 9997 for the empty layer.
    expect(zOf('loading-layer')).toBeGreaterThan(zOf('network-error-layer'));
    expect(zOf('network-error-layer')).toBeGreaterThan(zOf('empty-layer'));
  });

  it('the retry button is inert while loading shows, and works once loading is cleared', () => {
    const reload = jest.fn();
    render(<Screen reload={reload} />);
    act(() => {
      handle.showNetWorkError();
      handle.showLoading();
    });
    fireEvent.press(screen.getByLabelText('点我重试'));
    expect(reload).not.toHaveBeenCalled();
    // The layer still being there shows that neither half of the retry ran, the hiding or the
    // reload.
    expect(layer('network-error-layer')).not.toBeNull();
    act(() => handle.hideLoading());
    fireEvent.press(screen.getByLabelText('点我重试'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('retry hides the layer first, then reloads: a reload that fails at once shows it again', () => {
    // This reload shows the layer again within the retry itself; if the hiding came after the
    // reload, it would undo that and the layer would be gone.
    render(<Screen reload={s => s.showNetWorkError()} />);
    act(() => handle.showNetWorkError());
    fireEvent.press(screen.getByLabelText('点我重试'));
    expect(layer('network-error-layer')).not.toBeNull();
  });

  it('retry without a reload only hides the layer', () => {
    render(<Screen />);
    act(() => handle.showNetWorkError());
    fireEvent.press(screen.getByLabelText('点我重试'));
    expect(layer('network-error-layer')).toBeNull();
  });

  it('calls the latest reload the screen gave', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Screen reload={first} />);
    // The screen stays mounted with the same handle source, so a reload kept from the first render
    // would call `first` here.
    view.rerender(<Screen reload={second} />);
    act(() => handle.showNetWorkError());
    fireEvent.press(screen.getByLabelText('点我重试'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('the header stays usable whatever layer shows', () => {
    const onBack = jest.fn();
    render(<Screen onBack={onBack} />);
    // The layers fill only the content box below the header, so even the loading layer, which
    // swallows touches, leaves the back arrow free.
    act(() => {
      handle.showLoading();
      handle.showNetWorkError();
      handle.showEmptyView();
    });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('the layer controls keep their identity across redraws', () => {
    render(<Screen />);
    const before = handle.layers;
    act(() => handle.showLoading());
    // Effects list `layers` as a dependency, as `useRecordOnOpen` does; a new object on each
    // redraw would make them run again and send their request again.
    expect(handle.layers).toBe(before);
    expect(handle.showLoading).toBe(before.showLoading);
  });

  it('a screen that lays itself out places the layers, with its own retry and style', () => {
    const retry = jest.fn();
    function Own() {
      const s = useBaseScreen();
      useEffect(() => {
        handle = s;
      });
      const { layers } = s;
      // Runs once because `layers` is stable. If it ran after each redraw, it would show the layer
      // again after the retry had hidden it, and the last check would fail.
      useEffect(() => layers.showNetWorkError(), [layers]);
      return <>{s.networkError(retry, { backgroundColor: 'white' })}</>;
    }
    render(<Own />);
    expect(StyleSheet.flatten(screen.getByTestId('network-error-layer').props.style).backgroundColor).toBe('white');
    fireEvent.press(screen.getByLabelText('点我重试'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(layer('network-error-layer')).toBeNull();
  });
});

describe('keyboard height', () => {
  function keyboardListeners() {
    const added = new Map<string, (e: { endCoordinates: { height: number } }) => void>();
    const removed: string[] = [];
    // Keeps each listener under its event name so a test can fire it by hand, and notes the name
    // again when the subscription is removed.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: never) => {
      added.set(name, fn);
      return { remove: () => removed.push(name) };
    }) as never);
    return { added, removed };
  }

  // Heights are cut to whole points before they are compared: 291.6 becomes 291 and is saved when
  // nothing is stored, while 291.9 also becomes 291, equals the stored value and saves nothing.
  it.each<[number | undefined, number, number | null]>([
    [undefined, 291.6, 291],
    [250, 291, 291],
    [291, 291.9, null],
  ])('stored %p, keyboard %p: saves %p', (stored, height, saved) => {
    GlobalCache.keyboardHeight = stored;
    const save = jest.spyOn(storage, 'save');
    const { added } = keyboardListeners();
    render(<Screen />);
    act(() => added.get('keyboardWillShow')!({ endCoordinates: { height } }));
    if (saved === null) expect(save).not.toHaveBeenCalled();
    else expect(save).toHaveBeenCalledWith(KEYBOARD_HEIGHT_KEY, saved);
    // When nothing is saved, the cache must still hold the height it started with.
    expect(GlobalCache.keyboardHeight).toBe(saved ?? stored);
  });

  it('listens only while the screen is mounted', () => {
    const { added, removed } = keyboardListeners();
    const view = render(<Screen />);
    expect([...added.keys()]).toEqual(['keyboardWillShow']);
    view.unmount();
    expect(removed).toEqual(['keyboardWillShow']);
  });
});
