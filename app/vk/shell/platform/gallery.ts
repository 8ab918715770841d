/*
 * Saves a picture file to the photo library, turning success into true and a rejection into false.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { Gallery } from './galleryTypes';

export type { Gallery } from './galleryTypes';

/** The system photo library. */
export const gallery: Gallery = {
  saveToGallery(fileUri) {
    return CameraRoll.saveAsset(fileUri, { type: 'photo' }).then(
      () => true,
      () => false,
    );
  },
};
