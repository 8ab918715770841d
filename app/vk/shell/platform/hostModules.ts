import { isIOS } from './platformName';

/** How the host hands an answer back; it may come later, and never when the host lacks the method. */
export type HostCallback = (answer: unknown) => void;

/** The iOS host's page command. */
export interface GoToPageCommand {
  name: string;
  pageName: string;
}

/** The Android host module. */
export interface SystemUtilModule {
  /** The host's picture selector: answers the number 0 or the JSON text of a list of file paths. */
  imageSelector(max: number, callback: HostCallback): void;
  killApp(): void;
  /** Opens the app's page in the system settings. */
  directSystemSetting(): void;
  /** Answers the state of a permission (1 location, 2 camera, 3 storage); true means granted. */
  getPermissionState(code: number, callback: HostCallback): void;
  getAppName(callback: HostCallback): void;
  getVersionName(callback: HostCallback): void;
  showLoadingView(): void;
  hideLoadingView(): void;
  openMiniProgram(originId: string, path: string, type: number): void;
  isInstallWx(callback: HostCallback): void;
  showDevOptionDialog(): void;
  /** Installs the downloaded app package at `path`. */
  startInstanceApp(path: string): void;
  shareWxMiniProgram(title: string, description: string, path: string, originId: string, webpageUrl: string): void;
}

/** The iOS host module the client calls. */
export interface JsToNative {
  killApp(): void;
  directSystemSetting(): void;
  goToPage(command: GoToPageCommand): void;
  openMiniProgram(originId: string, path: string, type: number): void;
  isInstallWx(callback: HostCallback): void;
  shareWxMiniProgram(
    title: string,
    description: string,
    webpageUrl: string,
    originId: string,
    fallbackWebpageUrl: string,
  ): void;
}

/** The iOS host module that answers the app's name and version. */
export interface NativeToJs {
  getAppName(callback: HostCallback): void;
  getVersionName(callback: HostCallback): void;
}

export interface HostModules {
  SystemUtilModule: SystemUtilModule;
  jsToNative: JsToNative;
  NativeToJs: NativeToJs;
}

export type HostModuleName = keyof HostModules;

/** What the host offers: any module may be absent, and any method of a present module. */
export type OfferedModules = { [N in HostModuleName]?: Partial<HostModules[N]> | null };

type MethodName<N extends HostModuleName> = keyof HostModules[N] & string;
type Args<N extends HostModuleName, K extends MethodName<N>> = HostModules[N][K] extends (...args: infer A) => void
  ? A
  : never;

/** The module of the running platform for the methods both hosts offer under one name. */
export function platformModule(): 'jsToNative' | 'SystemUtilModule' {
  return isIOS() ? 'jsToNative' : 'SystemUtilModule';
}

/** The module that answers the app's name and version on the running platform. */
export function appInfoModule(): 'NativeToJs' | 'SystemUtilModule' {
  return isIOS() ? 'NativeToJs' : 'SystemUtilModule';
}

/**
 * Calls on the modules `offered` returns at the moment of the call. A method the host does not
 * offer is skipped: nothing happens and a callback handed to it is never called.
 */
export function createHostCalls(offered: () => OfferedModules) {
  function methodOf(module: HostModuleName, name: string): ((...args: unknown[]) => void) | undefined {
    const host = offered()[module] as Record<string, unknown> | null | undefined;
    const method = host?.[name];
    return typeof method === 'function' ? (method as (...args: unknown[]) => void).bind(host) : undefined;
  }

  return {
    /** Calls the method when the host offers it; answers whether it was called. */
    callHost<N extends HostModuleName, K extends MethodName<N>>(module: N, name: K, ...args: Args<N, K>): boolean {
      const method = methodOf(module, name);
      if (!method) return false;
      method(...args);
      return true;
    },
  };
}

export type HostCalls = ReturnType<typeof createHostCalls>;

/** The host calls of start-up, the container and the app update, on top of `callHost`. */
export function createHostBridge({ callHost }: HostCalls) {
  return {
    /** Android: asks the host to show its developer options dialog. */
    showDevOptionDialog(): void {
      callHost('SystemUtilModule', 'showDevOptionDialog');
    },
    /** Android: hides the host's native loading layer shown while the client starts. */
    hideLoadingView(): void {
      callHost('SystemUtilModule', 'hideLoadingView');
    },
    /** Android: shows the host's native loading layer again. */
    showLoadingView(): void {
      callHost('SystemUtilModule', 'showLoadingView');
    },
    /** Asks the host to end the app (`jsToNative` on iOS, `SystemUtilModule` on Android). */
    killApp(): void {
      callHost(platformModule(), 'killApp');
    },
    /**
     * Android: asks the host to install the downloaded app package at `path`. Answers whether the
     * host offers the installer (and so was asked).
     */
    startInstanceApp(path: string): boolean {
      return callHost('SystemUtilModule', 'startInstanceApp', path);
    },
  };
}
