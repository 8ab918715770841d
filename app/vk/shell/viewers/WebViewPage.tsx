/*
 * Shows the route's address in a web view under a titled bar. The view's load events drive the
 * screen's loading indicator, and messages posted by the page go straight to handlePageMessage,
 * which needs nothing from this component.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../navigation/routes';
import { PageWebView } from '../platform/webView';
import { TitledScreen } from '../screen/TitledScreen';
import { useBaseScreen } from '../screen/useBaseScreen';
import { encodePageUri, handlePageMessage } from './pageMessage';

/** A web address in a web view; the page may ask for a file to be opened outside the client. */
export default function WebViewPage({ navigation, route }: RouteScreenProps<'WebViewPage'>) {
  const screen = useBaseScreen();
  // Encoded once at mount and kept: encoding the result again would turn %20 into %2520. A missing
  // or refused address gives an empty string.
  const [uri] = useState(() => encodePageUri(route.params?.uri));
  return (
    <TitledScreen screen={screen} title={route.params?.title || '查看预览'} onBack={() => navigation.goBack()}>
      <View style={styles.body}>
        <PageWebView
          testID="web-view"
          uri={uri}
          onLoadStart={screen.showLoading}
          onLoadEnd={screen.hideLoading}
          onMessage={handlePageMessage}
        />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
});
