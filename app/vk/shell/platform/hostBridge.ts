import { NativeModules } from 'react-native';
import { createHostBridge, createHostCalls, type OfferedModules } from './hostModules';

export type { HostCallback } from './hostModules';

/**
 * The native host's bridge modules (`SystemUtilModule` on Android, `jsToNative` and `NativeToJs` on
 * iOS), looked up at each call. A method the host does not offer does nothing and never calls back.
 */
export const { callHost } = createHostCalls(() => NativeModules as OfferedModules);

export const hostBridge = createHostBridge({ callHost });
