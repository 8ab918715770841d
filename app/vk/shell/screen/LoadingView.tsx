import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { lazyScreen, preloadScreen } from '../navigation/lazyScreen';
import { isIOS } from '../platform/platformName';
import { ScreenScale } from '../ScreenScale';
import { RING_SIZE } from './loadingRingSize';

// The ring's drawing (react-native-svg) is a chunk of its own, out of the first one; where the ring
// is drawn (iOS) it loads as soon as this module does, so that the first loading layer has it.
const loadRing = () => import('./LoadingRing');
if (isIOS()) preloadScreen(loadRing);
const ProgressRing = lazyScreen(loadRing, { width: RING_SIZE, height: RING_SIZE });

const ignore = () => {};

/** The loading layer: covers its box, swallows every touch, a spinner with the "VK" badge in the middle. */
export function LoadingView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable style={[styles.layer, style]} onPress={ignore} accessible={false} testID="loading-layer">
      <View style={styles.centre}>
        {isIOS() ? <ProgressRing /> : <ActivityIndicator size="large" color="grey" accessibilityLabel="加载中" />}
        <View style={styles.badgeBox}>
          <Text style={styles.badge}>VK</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100000,
    elevation: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 48,
    minHeight: 48,
  },
  badgeBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { fontSize: ScreenScale.getF(8), fontWeight: 'bold', color: 'grey' },
});
