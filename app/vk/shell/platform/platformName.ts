import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios';

// The one owner of the platform name. On a native host it is the host's OS; in the browser the
// page's host property `os` sets it (android unless told otherwise).
let current: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

export function platformName(): PlatformName {
  return current;
}

export function isIOS(): boolean {
  return current === 'ios';
}

export function isAndroid(): boolean {
  return current === 'android';
}

/** Set by the browser host from its `os` property, and by tests. */
export function setPlatformName(name: PlatformName): void {
  current = name;
}
