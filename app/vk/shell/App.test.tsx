/*
 * Mounts the whole application container with the app's route table and judges it from outside: by
 * the screen, console lines, error reports, the session record and the recorded calls of the
 * update module. Each test starts from a reset client with fresh spies, so `log` and `report` hold
 * only what that test caused. The update tests run on a fake clock and play a scripted update one
 * step per call, while the others run in real time. Stored values and update scripts have to be in
 * place before the render, because the container loads the keyboard height and calls its update
 * check while mounting.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import App from './App';
import { routeTable } from '../routeTable';
import { EventName, EventNames, events } from './events';
import { navigate, navigationRef, push } from './navigation/navigation';
import { hostBridge } from './platform/hostBridge';
import { otaUpdates, SyncStatus, type OtaStep } from './platform/otaUpdates';
import { ErrorReporter } from './request/ErrorReporter';
import { GlobalCache } from './session/GlobalCache';
import { KEYBOARD_HEIGHT_KEY, LocalSettings, storage } from './storage';
import { freshClient, renderShell, reportAsHost, stackNames } from './testing/renderShell';
import { untilStill } from './testing/until';

let log: jest.SpyInstance;
let report: jest.SpyInstance;

// The reset comes before the spies, so nothing it logs or reports is counted. `log` is silenced,
// but `report` is only watched and its real implementation still runs.
beforeEach(async () => {
  await freshClient();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  report = jest.spyOn(ErrorReporter, 'report');
});
// Also undoes the spies that single tests put on the host bridge and on the restart.
afterEach(() => jest.restoreAllMocks());

/**
 * One text per console call, its arguments joined by spaces. An object argument would shrink to
 * "[object Object]", so the build mismatch test looks at `log` itself.
 */
const logged = () => log.mock.calls.map(c => c.join(' '));

describe('route tracking', () => {
  it('pushing, popping and switching tabs each update currentPage and emit currentRouteName', async () => {
    let heard: unknown[] = [];
    // Subscribed before the render, otherwise the name emitted when the navigator becomes ready
    // would be missed.
    const sub = events.subscribe(EventName.currentRouteName, name => heard.push(name));
    // What the step emitted: at least once, and always the top route's name.
    const after = async (step: () => void, top: string) => {
      heard = [];
      act(step);
      expect(heard.length).toBeGreaterThan(0);
      // The set folds repeats, since one step may emit the same name several times, yet a single
      // differing name still fails.
      expect(new Set(heard)).toEqual(new Set([top]));
      expect(GlobalCache.currentPage).toBe(top);
      await untilStill();
    };

    GlobalCache.debug = true;
    await renderShell(<App routes={routeTable} />);
    expect(heard).toEqual(['ReadInitRoutePage']);
    expect(GlobalCache.currentPage).toBe('ReadInitRoutePage');

    await after(() => push('StatisticalDetailsPage', { tabType: 1, initialPage: 1 }), 'StatisticalDetailsPage');
    await screen.findByTestId('pending-StatisticalDetailsPage');
    expect(GlobalCache.currentRoutes.map(r => r.name)).toEqual(['ReadInitRoutePage', 'StatisticalDetailsPage']);
    expect(GlobalCache.currentRoutes[1].params).toEqual({ tabType: 1, initialPage: 1 });

    await after(() => navigationRef.goBack(), 'ReadInitRoutePage');
    expect(GlobalCache.currentRoutes.map(r => r.name)).toEqual(['ReadInitRoutePage']);

    // A tab lies inside the first route of the root stack, so switching tabs emits again but the
    // top name stays ReadInitRoutePage.
    await after(() => navigate('购物车'), 'ReadInitRoutePage');
    await after(() => navigate('我的'), 'ReadInitRoutePage');
    expect(logged()).toEqual(
      expect.arrayContaining(['routeName----->StatisticalDetailsPage', 'routeName----->ReadInitRoutePage']),
    );
    sub.remove();
  });
});

describe('start', () => {
  it('hides the host loading layer after the first render and restores the keyboard height', async () => {
    const hide = jest.spyOn(hostBridge, 'hideLoadingView');
    // Saved before the render because the container asks for the height in a state initialiser,
    // which runs once. The value arrives through a callback, hence the wait below.
    storage.save(KEYBOARD_HEIGHT_KEY, 291);
    await renderShell(<App routes={routeTable} />);
    expect(hide).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(GlobalCache.keyboardHeight).toBe(291));
  });

  it('leaves the keyboard height absent when none is stored', async () => {
    await renderShell(<App routes={routeTable} />);
    // Lets pending promise callbacks finish, so that the height is not found absent merely because
    // the load has yet to answer.
    await act(async () => {});
    expect(GlobalCache.keyboardHeight).toBeUndefined();
  });
});

describe('uncaught errors', () => {
  // Drawn beside the container in the same tree, with a counter that shows whether touches and
  // redraws still work after a throw.
  function Buttons() {
    const [count, setCount] = useState(0);
    return (
      <View>
        <Pressable
          accessibilityLabel="broken"
          onPress={() => {
            throw new Error('boom');
          }}
        />
        <Pressable accessibilityLabel="count" onPress={() => setCount(c => c + 1)}>
          <Text>{`pressed ${count}`}</Text>
        </Pressable>
      </View>
    );
  }

  // The host calls touch handlers inside its error guard, which hands a throw to the global handler.
  function pressAsHost(label: string) {
    try {
      fireEvent.press(screen.getByLabelText(label));
    } catch (error) {
      reportAsHost(error);
    }
  }

  it('an error thrown in a button handler is logged and reported, and the screen stays usable', async () => {
    await renderShell(
      <>
        <App routes={routeTable} />
        <Buttons />
      </>,
    );
    pressAsHost('broken');
    expect(logged()).toContain('error----->Error: boom');
    expect(report).toHaveBeenCalledTimes(1);
    // The inner array is the argument list of the single call: the error and nothing else. Errors
    // are compared by message here, not by identity.
    expect(report.mock.calls[0]).toEqual([new Error('boom')]);

    pressAsHost('count');
    expect(screen.getByText('pressed 1')).toBeTruthy();
    act(() => push('StatisticalDetailsPage'));
    await screen.findByTestId('pending-StatisticalDetailsPage');
    expect(stackNames()).toEqual(['ReadInitRoutePage', 'StatisticalDetailsPage']);
  });

  // An object without a prototype has no toString, so converting it to text throws. The handler
  // must survive that and still report the original value, not its text.
  it.each([
    ['a text', 'plain failure', 'error----->plain failure'],
    ['an object without a text form', Object.create(null), 'error----->[object Object]'],
  ])('%s thrown is logged and reported too', async (_what, thrown, line) => {
    await renderShell(<App routes={routeTable} />);
    reportAsHost(thrown);
    expect(logged()).toContain(line);
    expect(report).toHaveBeenCalledWith(thrown);
  });
});

describe('over-the-air update', () => {
  // Seven steps, each consumed by one `advance()`. The middle progress is 999 of 2000 bytes, 49.95
  // %, and the overlay is expected to show 49 %, so the percentage is cut off, not rounded to 50.
  const downloadThenInstall: OtaStep[] = [
    { status: SyncStatus.CHECKING_FOR_UPDATE },
    { status: SyncStatus.DOWNLOADING_PACKAGE },
    { progress: { receivedBytes: 0, totalBytes: 2000 } },
    { progress: { receivedBytes: 999, totalBytes: 2000 } },
    { progress: { receivedBytes: 2000, totalBytes: 2000 } },
    { status: SyncStatus.INSTALLING_UPDATE },
    { status: SyncStatus.UPDATE_INSTALLED },
  ];

  function advance() {
    act(() => {
      otaUpdates.advance();
    });
  }

  // The overlay's ring draws once its code has loaded.
  const ringLoaded = () => waitFor(() => expect(screen.queryByTestId('screen-code-loading')).toBeNull());

  // Matches on the fixed start of the text whatever the percentage, and gives undefined while
  // there is no overlay.
  const overlayText = () => screen.queryByText(/^资源载入中/)?.props.children;

  // Timeouts move only when a test advances the clock, while microtasks, nextTick and setImmediate
  // stay real so that promises still settle. The outer reset has already run by then, on real
  // timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The empty act lets the answer of the update check arrive, so that the delay before the
  // download is already running when a test advances the clock.
  async function started() {
    await renderShell(<App routes={routeTable} />);
    await act(async () => {});
  }

  it('no update: no overlay, and the running code is confirmed', async () => {
    await started();
    await waitFor(() => expect(otaUpdates.calls).toEqual(['check', 'ready']));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('download-bundle-view')).toBeNull();
    expect(otaUpdates.calls).toEqual(['check', 'ready']);
  });

  it('an update shows the overlay at 0%, counts, hides on installing and restarts on installed', async () => {
    // Replaced so that the restart is only counted.
    const restart = jest.spyOn(otaUpdates, 'restartApp').mockImplementation(() => {});
    otaUpdates.script({ update: { label: 'v2' }, steps: downloadThenInstall });
    await started();
    expect(otaUpdates.calls).toEqual(['check']);
    // Pins the delay between check and sync to 500 ms: nothing at 499, the sync one millisecond
    // later.
    act(() => jest.advanceTimersByTime(499));
    expect(otaUpdates.calls).toEqual(['check']);
    act(() => jest.advanceTimersByTime(1));
    expect(otaUpdates.calls).toEqual(['check', 'sync:ON_NEXT_RESUME']);

    advance(); // checking
    expect(screen.queryByTestId('download-bundle-view')).toBeNull();
    advance(); // downloading
    await ringLoaded();
    expect(overlayText()).toBe('资源载入中0%');
    advance();
    expect(overlayText()).toBe('资源载入中0%');
    advance();
    expect(overlayText()).toBe('资源载入中49%');
    advance();
    expect(overlayText()).toBe('资源载入中100%');
    advance(); // installing
    expect(screen.queryByTestId('download-bundle-view')).toBeNull();
    expect(restart).not.toHaveBeenCalled();
    advance(); // installed
    expect(restart).toHaveBeenCalledTimes(1);
    // Exact and in order: the four status steps log one line each and the three progress steps
    // none.
    expect(logged().filter(l => l.startsWith('codePush'))).toEqual([
      'codePush=检查更新',
      'codePush=下载安装包',
      'codePush=正在安装更新',
      'codePush=更新完成',
    ]);
    expect(report).not.toHaveBeenCalled();
  });

  // The last column is the argument list of the one expected report, or undefined where nothing
  // may be reported. The reported text ends in an exclamation mark that the logged line lacks.
  it.each([
    ['an unknown error', SyncStatus.UNKNOWN_ERROR, 'codePush=发生了未知错误', ['codePush=发生了未知错误!']],
    ['the update ignored', SyncStatus.UPDATE_IGNORED, 'codePush=取消更新', undefined],
  ])('%s after the download started closes the overlay', async (_what, status, line, reported) => {
    otaUpdates.script({ update: {}, steps: [{ status: SyncStatus.DOWNLOADING_PACKAGE }, { status }] });
    await started();
    act(() => jest.advanceTimersByTime(500));
    advance();
    await ringLoaded();
    expect(screen.getByTestId('download-bundle-view')).toBeTruthy();
    advance();
    expect(screen.queryByTestId('download-bundle-view')).toBeNull();
    expect(logged()).toContain(line);
    if (reported) expect(report.mock.calls).toEqual([reported]);
    else expect(report).not.toHaveBeenCalled();
  });

  it('a build mismatch is logged and reported with what the client passed', async () => {
    const offered = { appVersion: '2.0.0' };
    otaUpdates.script({ update: {}, steps: [{ mismatch: offered }] });
    await started();
    act(() => jest.advanceTimersByTime(500));
    advance();
    expect(log).toHaveBeenCalledWith('codePush=发生了未知错误', offered);
    expect(report.mock.calls).toEqual([[offered]]);
  });

  it('a failed check shows nothing and is not retried', async () => {
    otaUpdates.script({ update: 'unreachable' });
    await started();
    act(() => jest.advanceTimersByTime(5000));
    // Ten times the sync delay has passed without a second check. There is no 'ready' either, so a
    // failed check does not confirm the running code.
    expect(otaUpdates.calls).toEqual(['check']);
    expect(screen.queryByTestId('download-bundle-view')).toBeNull();
  });

  it('an iOS first run makes no check until refresh_Update', async () => {
    // Replaces the client that the outer hook has already set up, and must come before the render.
    await freshClient('ios');
    await started();
    act(() => jest.advanceTimersByTime(1000));
    expect(otaUpdates.calls).toEqual([]);
    // Accepted first, then announced: the event makes the container check again, and this time the
    // check goes through, unlike the one on mounting.
    LocalSettings.savePrivacy();
    act(() => events.emit(EventNames.refresh_Update, ''));
    await waitFor(() => expect(otaUpdates.calls).toEqual(['check', 'ready']));
  });

  it('an iOS run with the privacy terms accepted checks at once', async () => {
    await freshClient('ios');
    LocalSettings.savePrivacy();
    await started();
    await waitFor(() => expect(otaUpdates.calls).toEqual(['check', 'ready']));
  });
});
