import { Platform } from 'react-native';
import { check, PERMISSIONS, request, type Permission } from 'react-native-permissions';
import type { PermissionName, PermissionService, PermissionState } from './permissionTypes';
import { isIOS } from './platformName';

export type { PermissionName, PermissionState } from './permissionTypes';

/** Android 13 (API level 33) split the storage read permission by kind of media. */
const MEDIA_PERMISSIONS_FROM_API = 33;

const androidApiLevel = () => (typeof Platform.Version === 'number' ? Platform.Version : 0);

const ANDROID: Record<PermissionName, () => Permission> = {
  camera: () => PERMISSIONS.ANDROID.CAMERA,
  photoLibrary: () => PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
  coarseLocation: () => PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  readPictures: () =>
    androidApiLevel() >= MEDIA_PERMISSIONS_FROM_API
      ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
      : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
};
// Location is asked for on Android only.
const IOS: Partial<Record<PermissionName, Permission>> = {
  camera: PERMISSIONS.IOS.CAMERA,
  photoLibrary: PERMISSIONS.IOS.PHOTO_LIBRARY,
};

function nativeName(name: PermissionName): Permission | undefined {
  return isIOS() ? IOS[name] : ANDROID[name]();
}

/** A state the service could not tell counts as not granted. */
function settle(asked: (p: Permission) => Promise<PermissionState>, name: PermissionName): Promise<PermissionState> {
  const permission = nativeName(name);
  if (!permission) return Promise.resolve('unavailable');
  return asked(permission).catch((): PermissionState => 'unavailable');
}

/** The platform's permission service. */
export const permissions: PermissionService = {
  check: name => settle(check, name),
  request: name => settle(request, name),
};
