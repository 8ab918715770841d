import React from 'react';
import { navigate } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { accountPage } from '../accountPage';
import { SettingGroup, SettingRow } from './SettingRow';

/** Account safety: one entry to change the log-in password. */
export default function AccountSafePage({ navigation }: RouteScreenProps<'AccountSafePage'>) {
  const screen = useBaseScreen();
  return (
    <TitledScreen screen={screen} style={accountPage} title="账号安全" onBack={() => navigation.goBack()}>
      <SettingGroup>
        <SettingRow title="修改登录密码" onPress={() => navigate('ResetPassword', { tip: '修改登录密码' })} />
      </SettingGroup>
    </TitledScreen>
  );
}
