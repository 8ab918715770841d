import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { originOf } from '../utils/origins';
import type { PageWebViewProps } from './webViewTypes';

export type { PageMessage, PageWebViewProps } from './webViewTypes';

/** A web view with scripts on; a page's messages arrive with the origin of the page that sent them. */
export function PageWebView({ uri, onLoadStart, onLoadEnd, onMessage, testID }: PageWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={styles.view}
      source={uri ? { uri } : { html: '' }}
      javaScriptEnabled
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onMessage={event => onMessage?.({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'white' },
});
