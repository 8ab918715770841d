import React, { memo, useState } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { Images } from '../Images';
import type { NetImageProps } from './NetImage';

export type { NetImageProps } from './NetImage';

// The image views' loader remembers the pictures it has loaded and lets a new image view draw
// one of them at once; past 256 it forgets the least recently shown, and a long list scrolled
// back would show placeholders again for pictures it has shown. It remembers them all, as the
// device's image view does.
ImageUriCache._maximumEntries = Number.POSITIVE_INFINITY;

/**
 * In the browser a picture from the service is one image view whose default source is the
 * placeholder: the view shows the placeholder until its picture has loaded and again when the
 * picture fails, and draws a picture that its loader has loaded before at once. (Two image views,
 * one over the other, in a box cost twice the elements and components on a screen of pictures.)
 */
function NetImage({ uri, style, resizeMode = 'stretch', placeholder, testID }: NetImageProps) {
  const address = typeof uri === 'string' && uri !== '' ? uri : undefined;
  const [failed, setFailed] = useState<string>();
  const stand = placeholder === null ? undefined : (placeholder ?? Images.mrtbg());
  // The test ids of the device's views: the picture while it is shown or on its way, else the
  // placeholder, else the empty box.
  const shown = address !== undefined && failed !== address ? '-picture' : stand ? '-placeholder' : '';
  return (
    <Image
      // A new address starts a new view, which shows the placeholder until that picture has loaded.
      key={address}
      source={address !== undefined ? { uri: address } : undefined}
      // A shipped picture or an address; a list of sources is not a placeholder.
      defaultSource={stand as ImageProps['defaultSource']}
      style={style as StyleProp<ImageStyle>}
      resizeMode={resizeMode}
      onError={() => setFailed(address)}
      testID={testID ? `${testID}${shown}` : undefined}
    />
  );
}

export default memo(NetImage);
