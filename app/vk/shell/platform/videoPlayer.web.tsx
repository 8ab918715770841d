import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerProps } from './videoPlayer';

/** A video player with its own controls: the browser's video element, filling the view. */
export default function VideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video src={uri === '' ? undefined : uri} controls playsInline style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
});
