import { launchCamera } from 'react-native-image-picker';
import type { LocalPicture } from './localPicture';

/**
 * Takes one photo with the back camera. Answers the picker's pictures, or undefined when the user
 * cancelled or the camera could not be used.
 */
export async function takePhoto(): Promise<LocalPicture[] | undefined> {
  try {
    const result = await launchCamera({ mediaType: 'photo', cameraType: 'back' });
    if (result.didCancel || result.errorCode || !result.assets) return undefined;
    return result.assets.map(asset => ({ uri: asset.uri ?? '', fileName: asset.fileName ?? '' }));
  } catch {
    return undefined;
  }
}
