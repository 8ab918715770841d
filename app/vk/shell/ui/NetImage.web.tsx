import React, { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import ImageLoader, { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { Images } from '../Images';
import { pictureAddress } from '../utils/pictureAddress';
import { backgroundPicture } from './backgroundPicture';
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
function NetImage({ uri, style, resizeMode = 'stretch', placeholder, inControl, testID }: NetImageProps) {
  const address = typeof uri === 'string' && uri !== '' ? uri : undefined;
  const [failed, setFailed] = useState<string>();
  const stand = placeholder === null ? undefined : (placeholder ?? Images.mrtbg());
  // The test ids of the device's views: the picture while it is shown or on its way, else the
  // placeholder, else the empty box.
  const shown = address !== undefined && failed !== address ? '-picture' : stand ? '-placeholder' : '';
  if (inControl) {
    return (
      <BoxPicture
        key={address}
        address={address}
        stand={stand ? pictureAddress(stand) : undefined}
        style={style}
        resizeMode={resizeMode}
        onError={() => setFailed(address)}
        testID={testID ? `${testID}${shown}` : undefined}
      />
    );
  }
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

interface BoxPictureProps {
  address?: string;
  stand?: string;
  style: NetImageProps['style'];
  resizeMode: 'stretch' | 'cover';
  onError: () => void;
  testID?: string;
}

/**
 * A picture as its box's background: the placeholder until the picture has loaded (at once for one
 * that the image views' loader has loaded before), and again when it fails. It draws what an image
 * view draws, without the image view's hidden image and its layout watch.
 */
function BoxPicture({ address, stand, style, resizeMode, onError, testID }: BoxPictureProps) {
  const [loaded, setLoaded] = useState(() => address !== undefined && ImageLoader.has(address));
  useEffect(() => {
    if (address === undefined || loaded) return undefined;
    const request = ImageLoader.generateRequestId();
    ImageLoader.load(address, request).then(() => {
      ImageUriCache.add(address);
      setLoaded(true);
    }, onError);
    return () => ImageLoader.abort(request);
    // A new address is a new box (its key), and the error handler only records the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, loaded]);
  const picture = backgroundPicture(loaded ? address : stand, resizeMode);
  return <View style={[style, styles.box, picture]} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export default memo(NetImage);
