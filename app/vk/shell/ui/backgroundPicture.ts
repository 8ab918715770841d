import type { ViewStyle } from 'react-native';

/**
 * The browser's own background properties that draw a picture over its box as an image view does:
 * centred, stretched to the box or covering it. react-native's style types do not list them.
 */
export function backgroundPicture(address: string | undefined, mode: 'stretch' | 'cover'): ViewStyle {
  return {
    backgroundImage: address ? `url("${address}")` : undefined,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: mode === 'cover' ? 'cover' : '100% 100%',
  } as ViewStyle;
}
