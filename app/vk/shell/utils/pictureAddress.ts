import type { ImageSourcePropType } from 'react-native';

/** The address of a picture given by address (`{ uri }`); a shipped picture on a device has none. */
export function pictureAddress(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && source !== null && !Array.isArray(source) ? source.uri : undefined;
}
