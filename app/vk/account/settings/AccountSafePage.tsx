import React from 'react';
import { StyleSheet } from 'react-native';
import { navigate } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { HeaderBar, usualHeaderStyle } from '../../shell/ui/HeaderBar';
import { SettingGroup, SettingRow } from './SettingRow';

/** Account safety: one entry to change the log-in password. */
export default function AccountSafePage({ navigation }: RouteScreenProps<'AccountSafePage'>) {
  const screen = useBaseScreen();
  return (
    <BaseScreen
      screen={screen}
      style={styles.page}
      header={<HeaderBar title="账号安全" onBack={() => navigation.goBack()} {...usualHeaderStyle} />}>
      <SettingGroup>
        <SettingRow title="修改登录密码" onPress={() => navigate('ResetPassword', { tip: '修改登录密码' })} />
      </SettingGroup>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F7F7F7' },
});
