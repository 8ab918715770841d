import { NativeModules } from 'react-native';
import { isIOS } from './platformName';

type HostMethod = (...args: never[]) => unknown;

/** A method of a host module, or undefined when the host does not offer it. */
function hostMethod(module: 'SystemUtilModule' | 'jsToNative', name: string): HostMethod | undefined {
  const host = (NativeModules as Record<string, Record<string, unknown> | undefined>)[module];
  const method = host?.[name];
  return typeof method === 'function' ? (method.bind(host) as HostMethod) : undefined;
}

/**
 * The native host's bridge, as far as start-up and the app update use it. A method the host does
 * not offer does nothing.
 */
// TODO(merge): replaced by the full host bridge (host modules, native loading layer, app info).
export const hostBridge = {
  /** Android: asks the host to show its developer options dialog. */
  showDevOptionDialog(): void {},
  /** Android: hides the host's native loading layer shown while the client starts. */
  hideLoadingView(): void {},
  /** Android: shows the host's native loading layer again. */
  showLoadingView(): void {},
  /** Asks the host to end the app (`jsToNative` on iOS, `SystemUtilModule` on Android). */
  killApp(): void {
    const kill = hostMethod(isIOS() ? 'jsToNative' : 'SystemUtilModule', 'killApp');
    kill?.();
  },
  /** Android: whether the host can install a downloaded app package. */
  offersInstaller(): boolean {
    return hostMethod('SystemUtilModule', 'startInstanceApp') !== undefined;
  },
  /** Android: asks the host to install the downloaded app package at `path`. */
  startInstanceApp(path: string): void {
    const install = hostMethod('SystemUtilModule', 'startInstanceApp') as ((p: string) => void) | undefined;
    install?.(path);
  },
};
