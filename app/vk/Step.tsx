import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import App from './shell/App';
import { hostBridge } from './shell/platform/hostBridge';
import { otaUpdates } from './shell/platform/otaUpdates';
import { isAndroid } from './shell/platform/platformName';
import { ScreenScale } from './shell/ScreenScale';
import { SystemAlertHost } from './shell/platform/systemAlert';
import { ModalToast } from './shell/ui/ModalToast';
import { Toast } from './shell/ui/Toast';
import { isLoaderType, type HostProperties } from './shell/startup/hostProperties';
import { startUp } from './shell/startup/startUp';

export type { HostProperties };

const { getW, getH, getF } = ScreenScale;

/** The developer menu of debug hosts (loader type 3) on Android. */
function DevMenuButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="调试菜单"
      style={styles.devMenu}
      onPress={() => hostBridge.showDevOptionDialog()}>
      <Text style={styles.devMenuText}>调试菜单</Text>
    </Pressable>
  );
}

/** The root component: takes the host properties, restores the session and renders the shell. */
export default function Step(props: HostProperties) {
  // Once, before the first render.
  useState(() => startUp(props));

  useEffect(() => {
    otaUpdates.notifyAppReady().catch(() => {});
    // TODO(merge): the version check runs here, and again on refresh_Update.
  }, []);

  return (
    <View style={styles.root}>
      <App />
      {isAndroid() && isLoaderType(3) ? <DevMenuButton /> : null}
      {/* The first-run consent and privacy-update dialogs, then the update prompt and download dialog. */}
      <ModalToast ref={Toast.setOverlay} />
      <SystemAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  devMenu: {
    position: 'absolute',
    top: getH(3),
    left: getW(65),
    paddingHorizontal: getW(8),
    paddingVertical: getH(4),
    borderRadius: getW(5),
    backgroundColor: '#000',
  },
  devMenuText: { color: '#fff', fontSize: getF(13) },
});
