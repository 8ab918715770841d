import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';
import { GradientButton } from '../ui/GradientButton';

export interface NetWorkErrorViewProps {
  onRetry: () => void;
  /** Laid over the layer's own style. */
  style?: StyleProp<ViewStyle>;
  /** While the loading layer lies on top the retry button takes no touches. */
  covered?: boolean;
}

/** The network-error layer: covers its box; only its retry button takes touches. */
export function NetWorkErrorView({ onRetry, style, covered = false }: NetWorkErrorViewProps) {
  return (
    <View style={[styles.layer, style, covered ? styles.covered : null]} testID="network-error-layer">
      <Image source={Images.ic_net_error()} style={styles.picture} />
      <Text style={styles.text}>网络或服务器异常，请稍后重试~</Text>
      <GradientButton type="buyNow" title="点我重试" style={styles.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    elevation: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  covered: { pointerEvents: 'none' },
  picture: { width: ScreenScale.getW(100), height: ScreenScale.getH(100) },
  text: { marginVertical: ScreenScale.getH(16), fontSize: ScreenScale.getF(14), color: '#666' },
  retry: {
    width: ScreenScale.getW(100),
    height: ScreenScale.getH(45),
    borderRadius: ScreenScale.getW(8),
    overflow: 'hidden',
  },
});
