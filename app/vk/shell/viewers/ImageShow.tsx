/*
 * Shows a single zoomable picture on black, under the viewers' common bar. The picture's load
 * events switch the screen's own loading indicator on and off. On Android the resize mode is
 * 'center', which leaves a picture smaller than the area at its size, where 'contain' would
 * enlarge it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../navigation/routes';
import { isAndroid } from '../platform/platformName';
import { BaseScreen } from '../screen/BaseScreen';
import { useBaseScreen } from '../screen/useBaseScreen';
import { ImageHeader } from './imageHeader';
import { ZoomableImage } from './ZoomableImage';

/** One picture, the first of those handed over, with zoom. */
export default function ImageShow({ navigation, route }: RouteScreenProps<'ImageShow'>) {
  const screen = useBaseScreen();
  // Kept from the first drawing. It is undefined when the parameters, the list or its first entry
  // is missing, and then the black body stays empty.
  const [url] = useState(() => route.params?.images?.[0]?.url);
  return (
    <BaseScreen screen={screen} header={<ImageHeader onBack={() => navigation.goBack()} />}>
      <View style={styles.body} testID="image-show">
        {url ? (
          <ZoomableImage
            testID="image-show-picture"
            url={url}
            resizeMode={isAndroid() ? 'center' : 'contain'}
            onLoadStart={screen.showLoading}
            onLoadEnd={screen.hideLoading}
          />
        ) : null}
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'black' },
});
