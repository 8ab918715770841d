import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { addAppStateListener } from '../../shell/platform/appState';
import { isAndroid } from '../../shell/platform/platformName';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { accountPage } from '../accountPage';
import { AppUtil } from '../../shell/utils/AppUtil';
import { NOT_GRANTED_TEXT, PERMISSION_ROWS, PermissionCode, permissionStateText } from './permissionRows';
import { SettingRow } from './SettingRow';

/** Whether the camera, album and storage permissions are granted; a tap opens the system settings. */
export default function SystemPermissionsPage({ navigation }: RouteScreenProps<'SystemPermissionsPage'>) {
  const screen = useBaseScreen();
  const [states, setStates] = useState({ camera: NOT_GRANTED_TEXT, storage: NOT_GRANTED_TEXT });

  const readStates = useCallback(() => {
    AppUtil.checkPermission(PermissionCode.camera, answer =>
      setStates(s => ({ ...s, camera: permissionStateText(answer) })),
    );
    AppUtil.checkPermission(PermissionCode.storage, answer =>
      setStates(s => ({ ...s, storage: permissionStateText(answer) })),
    );
  }, []);

  useEffect(() => {
    readStates();
    // Back from the system settings or another app: the states may have changed.
    const subscription = addAppStateListener(state => {
      if (state === 'active') readStates();
    });
    return () => subscription.remove();
  }, [readStates]);

  const rows = PERMISSION_ROWS.filter(row => !row.androidOnly || isAndroid());
  return (
    <TitledScreen screen={screen} style={accountPage} title="隐私权限设置" onBack={() => navigation.goBack()}>
      <ScrollView>
        {rows.map(row => (
          <View key={row.title}>
            <View style={styles.row}>
              <SettingRow title={row.title} value={states[row.state]} onPress={() => AppUtil.systerSetPage()} />
            </View>
            <Text style={styles.explanation}>{row.explanation}</Text>
          </View>
        ))}
      </ScrollView>
    </TitledScreen>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  row: { backgroundColor: 'white' },
  explanation: { fontSize: getF(12), color: '#999', paddingHorizontal: getW(15), paddingVertical: getH(8) },
});
