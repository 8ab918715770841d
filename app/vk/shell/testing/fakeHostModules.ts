import { NativeModules } from 'react-native';
import { createFakeHost, type FakeHost } from '../platform/fakeHost';
import type { HostModuleName } from '../platform/hostModules';

const MODULES: HostModuleName[] = ['SystemUtilModule', 'jsToNative', 'NativeToJs'];

/**
 * For a test file that talks to the host: puts a fake host behind the bridge modules, reset before
 * each test. Its `calls` record what the client asked, `answers` and `missing` script the host.
 */
export function fakeHostTest(): FakeHost {
  const host = createFakeHost();
  beforeEach(() => {
    host.reset();
    for (const name of MODULES) {
      Object.defineProperty(NativeModules, name, { configurable: true, get: () => host.offered()[name] });
    }
  });
  afterEach(() => {
    for (const name of MODULES) delete (NativeModules as Record<string, unknown>)[name];
  });
  return host;
}

/** Lets the host's and the platform's pending answers arrive. */
export async function answersArrive(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
