/**
 * The permissions the client asks for. `readPictures` is Android's permission to read pictures
 * (saving a picture to the gallery needs it); iOS has none of its own.
 */
export type PermissionName = 'camera' | 'photoLibrary' | 'coarseLocation' | 'readPictures';

/** A permission's state as the platform's permission service reports it. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The platform's permission service. */
export interface PermissionService {
  check(name: PermissionName): Promise<PermissionState>;
  /** Asks the user (or, for a blocked permission, answers at once). */
  request(name: PermissionName): Promise<PermissionState>;
}
