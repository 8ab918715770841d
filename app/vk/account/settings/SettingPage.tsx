import React from 'react';
import { ScrollView } from 'react-native';
import { navigate } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { pageAddress } from '../../shell/request/urls';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { accountPage } from '../accountPage';
import { SettingGroup, SettingRow } from './SettingRow';
import { useShopInfo } from './useShopInfo';

/** The settings list: account, permissions, agreements, licence and about. */
export default function SettingPage({ navigation, route }: RouteScreenProps<'SettingPage'>) {
  const screen = useBaseScreen();
  const shopInfo = useShopInfo(route.params?.shopInfo, screen.layers);
  const title = route.params?.title || '设置';
  const openPage = (pageTitle: string, uri: string) => navigate('WebViewPage', { title: pageTitle, uri });

  return (
    <TitledScreen screen={screen} style={accountPage} title={title} onBack={() => navigation.goBack()}>
      <ScrollView>
        <SettingGroup>
          <SettingRow title="账号设置" divider onPress={() => navigate('AcountSettingPage', { shopInfo })} />
          <SettingRow title="隐私权限设置" divider onPress={() => navigate('SystemPermissionsPage', {})} />
          <SettingRow title="隐私政策" divider onPress={() => openPage('隐私政策', pageAddress('privacy_agreement'))} />
          <SettingRow title="用户协议" onPress={() => openPage('注册协议', pageAddress('agreement'))} />
        </SettingGroup>
        <SettingGroup>
          <SettingRow title="营业执照" divider onPress={() => openPage('证照信息', pageAddress('zzcenter'))} />
          <SettingRow title="关于我们" onPress={() => navigate('AboutMePage')} />
        </SettingGroup>
      </ScrollView>
    </TitledScreen>
  );
}
