import { debugLog } from '../log';
import { callHost, hostBridge } from '../platform/hostBridge';
import { hostExit } from '../platform/hostExit';
import { appInfoModule, platformModule } from '../platform/hostModules';
import { linking } from '../platform/linking';
import { pickPhotos, type PickedPhoto } from '../platform/photoPicker';
import { isAndroid, isIOS } from '../platform/platformName';
import { pageAddress } from '../request/urls';
import { Toast } from '../ui/Toast';

export type { PickedPhoto } from '../platform/photoPicker';

/** How many photos the picker allows when the caller names no number. */
export const DEFAULT_PHOTO_COUNT = 9;

const FILE_SCHEME = 'file://';

/** The photos of the Android host's picture selector: each path as a file address with its name. */
export function photosFromPaths(paths: readonly unknown[]): PickedPhoto[] {
  return paths.map(entry => {
    const path = String(entry);
    return {
      uri: path.includes(FILE_SCHEME) ? path : FILE_SCHEME + path,
      fileName: path.slice(path.lastIndexOf('/') + 1),
    };
  });
}

/** The host selector's list of paths, or undefined when the answer is no such list. */
function pathsOf(answer: unknown): unknown[] | undefined {
  if (typeof answer !== 'string') return undefined;
  try {
    const list: unknown = JSON.parse(answer);
    return Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
}

function pickWithPlatform(limit: number, callback: (photos: PickedPhoto[]) => void): void {
  pickPhotos(limit).then(
    photos => {
      if (photos.length > 0) callback(photos);
    },
    failure => debugLog(`imageLibrary error===>${String(failure)}`),
  );
}

/**
 * Lets the user pick up to `max` photos (absent or 0: 9). iOS uses the platform's picker; Android
 * the host's selector, or the platform's picker when the selector answers 0. Nothing is called back
 * when nothing was picked.
 */
export function imageLibraryAction(callback: (photos: PickedPhoto[]) => void, max?: number): void {
  const limit = max ? max : DEFAULT_PHOTO_COUNT;
  if (isIOS()) {
    pickWithPlatform(limit, callback);
    return;
  }
  callHost('SystemUtilModule', 'imageSelector', limit, answer => {
    if (answer === 0) {
      pickWithPlatform(limit, callback);
      return;
    }
    const paths = pathsOf(answer);
    if (paths) callback(photosFromPaths(paths));
    else debugLog(`imageSelector answered ${JSON.stringify(answer)}`);
  });
}

/** Places a call: the system opens "tel:" and the number as given. */
export function takePhone(phone: string): void {
  const address = `tel:${phone}`;
  const failed = () => Toast.showJs('拨打电话异常');
  linking
    .canOpenURL(address)
    // Opened whatever the answer: some devices say no and still dial.
    .then(() => linking.openURL(address))
    .catch(failed);
}

/** Opens the app's page in the system settings. */
export function systerSetPage(): void {
  callHost(platformModule(), 'directSystemSetting');
}

/** Android: answers the state of a permission by its code (true: granted). iOS never answers. */
export function checkPermission(code: number, callback: (state: unknown) => void): void {
  if (isAndroid()) callHost('SystemUtilModule', 'getPermissionState', code, callback);
}

export function getAppName(callback: (name: unknown) => void): void {
  callHost(appInfoModule(), 'getAppName', callback);
}

export function getVersionName(callback: (version: unknown) => void): void {
  callHost(appInfoModule(), 'getVersionName', callback);
}

/** Ends the client through the host. */
export function closeRn(): void {
  hostExit.exitApp();
}

/** iOS: asks the host to leave the client's page. */
export function goIosBack(pageName: string): void {
  hostExit.goIosBack(pageName);
}

/** Android: shows or hides the host's native loading layer. */
export function showOrhideNativeLoadingView(show: boolean): void {
  if (!isAndroid()) return;
  if (show) hostBridge.showLoadingView();
  else hostBridge.hideLoadingView();
}

/**
 * Opens an agreement page outside the client: kind 1 the registration agreement, any other kind
 * the privacy policy. A failure to open is ignored.
 */
export function readWebview(kind: number): void {
  const address = pageAddress(kind === 1 ? 'agreement' : 'privacy_agreement');
  linking.openURL(address).catch(() => {});
}
