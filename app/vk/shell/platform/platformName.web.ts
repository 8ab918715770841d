export type PlatformName = 'android' | 'ios';

// The one owner of the platform name. In the browser the page's host property `os` sets it
// (android unless told otherwise); nothing here reads the user interface library, so that the
// start's first request can be prepared before that library is evaluated.
let current: PlatformName = 'android';

export function platformName(): PlatformName {
  return current;
}

export function isIOS(): boolean {
  return current === 'ios';
}

export function isAndroid(): boolean {
  return current === 'android';
}

/** Set by the browser host from its `os` property. */
export function setPlatformName(name: PlatformName): void {
  current = name;
}
