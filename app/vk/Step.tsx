import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { routeTable } from './routeTable';
import App from './shell/App';
import { hostBridge } from './shell/platform/hostBridge';
import { PrivacyDialogs } from './shell/privacy/PrivacyDialogs';
import { usePrivacyConsent } from './shell/privacy/usePrivacyConsent';
import { otaUpdates } from './shell/platform/otaUpdates';
import { isAndroid } from './shell/platform/platformName';
import { ScreenScale } from './shell/ScreenScale';
import { SystemAlertHost } from './shell/platform/systemAlert';
import { ModalToast } from './shell/ui/ModalToast';
import { Toast } from './shell/ui/Toast';
import { isLoaderType, type HostProperties } from './shell/startup/hostProperties';
import { UpdateDialogs } from './shell/update/UpdateDialogs';
import { shellDrawn } from './shell/startup/shellDrawn';
import { startRoot } from './startEarly';
import { useAppUpdate } from './shell/update/useAppUpdate';

export type { HostProperties };

const { getW, getH, getF } = ScreenScale;

// The global toast's overlay registers itself through its callback ref.
const toastOverlay = Toast.setOverlay;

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
  // Once, before the first render; the first tab's document is asked for as soon as the header is
  // made (by the entry already, where it knows the host properties).
  useState(() => startRoot(props));

  // After the first render: what waited for the shell (a log-out answer to the entry's request),
  // then the running code confirmed, then the version check below.
  useEffect(() => {
    shellDrawn();
    otaUpdates.notifyAppReady().catch(() => {});
  }, []);
  const consent = usePrivacyConsent();
  // Runs its version check after the first render and again on refresh_Update.
  const update = useAppUpdate();

  return (
    <View style={styles.root}>
      <App routes={routeTable} />
      {isAndroid() && isLoaderType(3) ? <DevMenuButton /> : null}
      <ModalToast ref={toastOverlay} />
      <PrivacyDialogs consent={consent} downloading={Number(update.progress) > 0} />
      <UpdateDialogs update={update} />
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
