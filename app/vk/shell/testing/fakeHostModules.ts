import { NativeModules } from 'react-native';
import { createFakeHost, type FakeHost } from '../platform/fakeHost';
import type { HostModuleName, OfferedModules } from '../platform/hostModules';
import { until } from './until';

const MODULES: HostModuleName[] = ['SystemUtilModule', 'jsToNative', 'NativeToJs'];

/**
 * For a test file that talks to the host: puts a fake host behind the bridge modules, reset before
 * each test. Its `calls` record what the client asked, `answers` and `missing` script the host.
 */
export function fakeHostTest(): FakeHost {
  const host = createFakeHost();
  beforeEach(() => {
    host.reset();
    unanswered = 0;
    for (const name of MODULES) {
      Object.defineProperty(NativeModules, name, { configurable: true, get: () => counted(host.offered())[name] });
    }
  });
  afterEach(() => {
    for (const name of MODULES) delete (NativeModules as Record<string, unknown>)[name];
  });
  return host;
}

/** Callbacks handed to the host that it has not called yet. */
let unanswered = 0;

/** The modules with every callback counted in `unanswered` until the host calls it. */
function counted(modules: OfferedModules): OfferedModules {
  const out: Record<string, Record<string, (...args: unknown[]) => void>> = {};
  for (const [name, methods] of Object.entries(modules as Record<string, Record<string, (...a: unknown[]) => void>>)) {
    out[name] = {};
    for (const [method, fn] of Object.entries(methods)) {
      out[name][method] = (...args) =>
        fn(
          ...args.map(arg => {
            if (typeof arg !== 'function') return arg;
            unanswered += 1;
            return (...answer: unknown[]) => {
              unanswered -= 1;
              return (arg as (...a: unknown[]) => unknown)(...answer);
            };
          }),
        );
    }
  }
  return out as OfferedModules;
}

/** Until the host has called back every callback handed to it, and what they started has run. */
export function answersArrive(): Promise<void> {
  return until(() => unanswered === 0, 'the host answers');
}
