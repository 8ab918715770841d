import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface VideoPlayerProps {
  /** The address to play; the empty text plays nothing. */
  uri: string;
  /** The box the player fills. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The page that holds the system's video element with its own controls, filling the view. */
export function videoPage(uri: string): string {
  const src = uri === '' ? '' : ` src="${escapeAttribute(uri)}"`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%}</style>' +
    `</head><body><video controls playsinline${src}></video></body></html>`
  );
}

/** A video player with its own controls; on a device the web view's video element plays it. */
export default function VideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <WebView
        source={{ html: videoPage(uri) }}
        originWhitelist={['*']}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        scrollEnabled={false}
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
});
