import app from '../../app.json';
import type { HostModuleName, HostModules, OfferedModules } from './hostModules';
import type { PermissionName, PermissionState } from './permissionTypes';

/** One call the client made on the fake host; callbacks are left out of `args`. */
export interface HostCall {
  module: HostModuleName | 'permissions';
  method: string;
  args: unknown[];
}

/** What the fake host answers to the methods that call back. */
export interface FakeHostAnswers {
  /** 0 (use the platform's picker) or the JSON text of a list of file paths. */
  imageSelector: unknown;
  /** By permission code; a code without an entry answers true. */
  getPermissionState: Record<string, unknown>;
  getAppName: unknown;
  getVersionName: unknown;
  isInstallWx: unknown;
}

type MethodTable<N extends HostModuleName> = Record<keyof HostModules[N], true>;

// Every method of every host module; the types make each list complete.
const SYSTEM_UTIL_METHODS: MethodTable<'SystemUtilModule'> = {
  imageSelector: true,
  killApp: true,
  directSystemSetting: true,
  getPermissionState: true,
  getAppName: true,
  getVersionName: true,
  showLoadingView: true,
  hideLoadingView: true,
  openMiniProgram: true,
  isInstallWx: true,
  showDevOptionDialog: true,
  startInstanceApp: true,
  shareWxMiniProgram: true,
};
const JS_TO_NATIVE_METHODS: MethodTable<'jsToNative'> = {
  killApp: true,
  directSystemSetting: true,
  goToPage: true,
  openMiniProgram: true,
  isInstallWx: true,
  shareWxMiniProgram: true,
};
const NATIVE_TO_JS_METHODS: MethodTable<'NativeToJs'> = { getAppName: true, getVersionName: true };

const MODULE_METHODS: Record<HostModuleName, string[]> = {
  SystemUtilModule: Object.keys(SYSTEM_UTIL_METHODS),
  jsToNative: Object.keys(JS_TO_NATIVE_METHODS),
  NativeToJs: Object.keys(NATIVE_TO_JS_METHODS),
};

function defaultAnswers(): FakeHostAnswers {
  return {
    imageSelector: 0,
    getPermissionState: {},
    getAppName: app.displayName,
    getVersionName: '1.0.0',
    isInstallWx: true,
  };
}

export type BackListener = () => boolean;

/**
 * A host app that the client can run in without a device: it offers every bridge method, records
 * each call, and answers from `answers`. Tests script it: `missing` lists what the host does not
 * offer ("jsToNative" for a whole module, "SystemUtilModule.isInstallWx" for one method),
 * `permissions` holds permission states and `permissionRequests` the user's answer to a request
 * (both "granted" where absent), and `pressBack` presses the hardware back key.
 */
export function createFakeHost() {
  const host = {
    calls: [] as HostCall[],
    answers: defaultAnswers(),
    missing: [] as string[],
    permissions: {} as Partial<Record<PermissionName, PermissionState>>,
    permissionRequests: {} as Partial<Record<PermissionName, PermissionState>>,
    backListeners: [] as BackListener[],
    /** What the host does with a back press that no listener took; the browser page sets it. */
    unhandledBack: (): void => {},

    /** The modules as the host offers them now. */
    offered(): OfferedModules {
      const modules: Record<string, Record<string, (...args: unknown[]) => void>> = {};
      for (const [module, methods] of Object.entries(MODULE_METHODS) as [HostModuleName, string[]][]) {
        if (host.missing.includes(module)) continue;
        const offered: Record<string, (...args: unknown[]) => void> = {};
        for (const method of methods) {
          if (!host.missing.includes(`${module}.${method}`)) offered[method] = (...args) => call(module, method, args);
        }
        modules[module] = offered;
      }
      return modules as OfferedModules;
    },

    /** Presses the back key: the latest listener first; answers whether the client took the press. */
    pressBack(): boolean {
      for (const listener of [...host.backListeners].reverse()) {
        if (listener()) return true;
      }
      host.unhandledBack();
      return false;
    },

    reset(): void {
      host.calls.length = 0;
      host.answers = defaultAnswers();
      host.missing.length = 0;
      host.permissions = {};
      host.permissionRequests = {};
    },
  };

  function answerOf(method: string, args: unknown[]): unknown {
    if (method === 'getPermissionState') return host.answers.getPermissionState[String(args[0])] ?? true;
    return host.answers[method as keyof FakeHostAnswers];
  }

  function call(module: HostModuleName, method: string, args: unknown[]): void {
    const callback = args.find(a => typeof a === 'function') as ((answer: unknown) => void) | undefined;
    const data = args.filter(a => typeof a !== 'function');
    host.calls.push({ module, method, args: data });
    // A host answers later, never inside the call.
    if (callback) {
      const answer = answerOf(method, data);
      Promise.resolve().then(() => callback(answer));
    }
  }

  return host;
}

export type FakeHost = ReturnType<typeof createFakeHost>;

/** The one fake host of the browser build. */
export const fakeHost: FakeHost = createFakeHost();
