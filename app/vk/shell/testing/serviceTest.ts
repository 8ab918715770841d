import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { initHeader } from '../session/RequestHeader';
import { Toast } from '../ui/Toast';
import { startStandin, type RunningStandin, type StandinModuleLite } from './standin';

export interface ServiceTest {
  /** The stand-in of this test file, reset before each test. */
  readonly standin: RunningStandin;
  /** The texts the global toast was asked to show in the current test. */
  readonly shown: unknown[];
}

/**
 * For a test file that calls services: starts a stand-in with `modules` for the file and, before
 * each test, resets it and the session record (service base pointing at it, a fresh header),
 * records the global toasts and keeps the request log lines out of the output.
 */
export function serviceTest(modules: StandinModuleLite[]): ServiceTest {
  let standin: RunningStandin | undefined;
  const shown: unknown[] = [];
  beforeAll(async () => {
    standin = await startStandin(modules);
  });
  afterAll(() => standin?.close());
  beforeEach(() => {
    standin!.reset();
    resetGlobalCache();
    GlobalCache.baseUrl = standin!.mallBase;
    GlobalCache.header = initHeader();
    shown.length = 0;
    Toast.setOverlay({ show: text => shown.push(text) });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    Toast.setOverlay(null);
  });
  return {
    get standin() {
      if (!standin) throw new Error('the stand-in starts before the first test');
      return standin;
    },
    shown,
  };
}
