import React, { memo, startTransition, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../Images';

export interface NetImageProps {
  /** The picture's address; a missing or empty one shows the placeholder alone. */
  uri?: string | null;
  /** Size and placement of the picture's box. */
  style?: StyleProp<ViewStyle>;
  /** How the picture fills the box: stretched to it (default) or cropped to cover it. */
  resizeMode?: 'stretch' | 'cover';
  /**
   * What stands in the box while the picture loads and when it fails: the shared placeholder by
   * default, nothing with null (a background picture over its colour).
   */
  placeholder?: ImageSourcePropType | null;
  /**
   * The picture sits in a control that names itself (a grid cell, a product card): in the browser
   * it is drawn as its box's background, one element with no image of its own for assistive
   * technology or for dragging. A device draws it as any other picture.
   */
  inControl?: boolean;
  testID?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * Addresses whose picture has loaded in this session. A picture shown before comes from the image
 * view's cache at once, so a box that shows it again (a list row scrolled back into its window)
 * draws no placeholder to take away a moment later.
 */
const loadedAddresses = new Set<string>();

const firstPhase = (address: string | undefined): Phase =>
  address !== undefined && loadedAddresses.has(address) ? 'loaded' : 'loading';

/**
 * A picture from the service: the placeholder stands in its box until the picture has loaded, and
 * stays there when the address is missing or the picture fails. The image view's own cache serves
 * a picture that was shown before.
 */
function NetImage({ uri, style, resizeMode = 'stretch', placeholder, testID }: NetImageProps) {
  const address = typeof uri === 'string' && uri !== '' ? uri : undefined;
  // The phase belongs to one address; a new address starts loading again.
  const [state, setState] = useState<{ address?: string; phase: Phase }>(() => ({
    address,
    phase: firstPhase(address),
  }));
  const phase = state.address === address ? state.phase : firstPhase(address);
  const settle = (next: Phase) =>
    startTransition(() =>
      setState(now => (now.address === address && now.phase === next ? now : { address, phase: next })),
    );
  const showPicture = address !== undefined && phase !== 'failed';
  return (
    <View style={[styles.box, style]} testID={testID}>
      {phase !== 'loaded' && placeholder !== null ? (
        <Image
          source={placeholder ?? Images.mrtbg()}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          testID={testID ? `${testID}-placeholder` : undefined}
        />
      ) : null}
      {showPicture ? (
        <Image
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          // A screenful of pictures arrives together: taking away their placeholders can wait for a
          // moment between touches (a transition) instead of adding up to one long task.
          onLoad={() => {
            loadedAddresses.add(address);
            settle('loaded');
          }}
          onError={() => {
            loadedAddresses.delete(address);
            settle('failed');
          }}
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export default memo(NetImage);
