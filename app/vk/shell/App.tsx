import React, { memo, useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBundleUpdater } from './container/bundleUpdate';
import DownLoadBundleView from './container/DownLoadBundleView';
import { handleStateChange } from './container/routeTracking';
import { reportUncaughtError } from './container/uncaughtErrors';
import { EventNames } from './events';
import { navigationRef } from './navigation/navigation';
import RootStack from './navigation/RootStack';
import type { RouteTable } from './navigation/routeTable';
import { installGlobalErrorHandler } from './platform/globalErrors';
import { isAndroid } from './platform/platformName';
import { GlobalCache } from './session/GlobalCache';
import { KEYBOARD_HEIGHT_KEY, storage } from './storage';
import { showOrhideNativeLoadingView } from './utils/deviceServices';
import { useEarlySubscription } from './startup/useEarlySubscription';

// Installed as soon as this module loads, before the root is registered.
installGlobalErrorHandler(reportUncaughtError);

function restoreKeyboardHeight(): void {
  storage.load<number>(KEYBOARD_HEIGHT_KEY, height => {
    if (typeof height === 'number') GlobalCache.keyboardHeight = height;
  });
}

/**
 * The application container: status bar, the navigation container with the route table it is given,
 * route tracking, and the over-the-air update with its download overlay. Memoised: the root's own
 * state (the consent and update dialogs, which settle after the start) does not draw every screen
 * of the navigator again.
 */
function App({ routes }: { routes: RouteTable }) {
  const [showLoadBundle, setShowLoadBundle] = useState(false);
  const [progress, setProgress] = useState(0);
  const updater = useMemo(() => createBundleUpdater({ setShowLoadBundle, setProgress }), []);

  // Both before the first render.
  useEarlySubscription(EventNames.refresh_Update, () => updater.checkUpdate());
  useState(restoreKeyboardHeight);

  useEffect(() => {
    showOrhideNativeLoadingView(false);
    updater.checkUpdate();
    return () => updater.cancel();
  }, [updater]);

  return (
    <View style={styles.root}>
      <StatusBar backgroundColor="#00000000" barStyle="dark-content" translucent={isAndroid()} />
      <NavigationContainer
        ref={navigationRef}
        onReady={() => handleStateChange(navigationRef.getRootState())}
        onStateChange={handleStateChange}>
        <RootStack table={routes} />
      </NavigationContainer>
      {showLoadBundle ? <DownLoadBundleView progress={progress} /> : null}
    </View>
  );
}

export default memo(App);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
