import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigate, push } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { loginPagae } from '../../shell/request/loginPagae';
import { messageOf } from '../../shell/request/post';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { accountPage } from '../accountPage';
import { Toast } from '../../shell/ui/Toast';
import { SettingGroup, SettingRow } from './SettingRow';
import { useShopInfo } from './useShopInfo';

/** The shop's account: its phone, the password change, the write-off and log-out. */
export default function AcountSettingPage({ navigation, route }: RouteScreenProps<'AcountSettingPage'>) {
  const screen = useBaseScreen();
  const shopInfo = useShopInfo(route.params?.shopInfo, screen.layers);
  const title = route.params?.title || '账号设置';
  const phone = shopInfo?.phone;

  // A failed log-out leaves the session and the stored keys as they were.
  const logOut = () =>
    callService(
      'loginout',
      {},
      {
        layers: screen.layers,
        onSuccess: (_data, reply) => {
          Toast.showJs(messageOf(reply));
          loginPagae();
        },
      },
    );

  return (
    <TitledScreen screen={screen} style={accountPage} title={title} onBack={() => navigation.goBack()}>
      <SettingGroup>
        <SettingRow title="手机号" value={phone ?? ''} divider />
        <SettingRow
          title="修改密码"
          divider
          onPress={() => navigate('ResetPassword', { tip: '修改登录密码', phoneNumber: phone })}
        />
        <SettingRow title="注销账号" onPress={() => push('CancellationPage')} />
      </SettingGroup>
      <View style={styles.spacer} />
      <TouchableOpacity style={styles.logOut} onPress={logOut} accessibilityRole="button" accessibilityLabel="退出登录">
        <Text style={styles.logOutText}>退出登录</Text>
      </TouchableOpacity>
    </TitledScreen>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  logOut: {
    height: getH(44),
    marginHorizontal: getW(24),
    marginBottom: getH(30) + ScreenScale.addIpxBottomHeight(),
    borderRadius: getH(22),
    borderWidth: 1,
    borderColor: '#d7d7d7',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logOutText: { fontSize: getF(15), color: '#333' },
});
