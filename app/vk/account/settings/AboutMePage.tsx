import React, { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../shell/Images';
import { navigate } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { pageAddress } from '../../shell/request/urls';
import { ScreenScale } from '../../shell/ScreenScale';
import { settings } from '../../shell/settings';
import { HeaderBar } from '../../shell/ui/HeaderBar';
import { AppUtil } from '../../shell/utils/AppUtil';

const ABOUT_TEXT =
  '澄渊商城致力于为门店提供便捷、放心的采购与购物体验。平台携手众多品牌深度合作，依托供应链与全渠道优势，' +
  '持续为您带来新品好物，以多端、多场景的一站式服务，满足您经营中的每一份需要。';

/** The name and version line: the host's answers, empty until they come. */
export function versionLine(appName: string, versionName: string): string {
  return `${appName} v${versionName}`;
}

const textOf = (answer: unknown): string =>
  typeof answer === 'string' || typeof answer === 'number' ? String(answer) : '';

function LicenceLine({ label, value }: { label: string; value: string }) {
  return (
    <Pressable
      style={styles.link}
      onPress={() => navigate('WebViewPage', { title: '证照信息', uri: pageAddress('zzcenter') })}
      accessibilityRole="button"
      accessibilityLabel={label}>
      <Text style={styles.linkText}>{`${label}${value}`}</Text>
      <Image source={Images.ic_right_arrow()} style={styles.arrow} />
    </Pressable>
  );
}

/** About the app: its name and version from the host, a paragraph on the platform and the licences. */
export default function AboutMePage({ navigation }: RouteScreenProps<'AboutMePage'>) {
  const [appName, setAppName] = useState('');
  const [versionName, setVersionName] = useState('');

  useEffect(() => {
    AppUtil.getAppName(answer => setAppName(textOf(answer)));
    AppUtil.getVersionName(answer => setVersionName(textOf(answer)));
  }, []);

  return (
    // Covering, not stretched: the page's proportions differ from phone to phone, its rings stay round.
    <ImageBackground source={Images.gywmbg()} style={styles.page} resizeMode="cover">
      <View style={styles.body}>
        <Image source={Images.gywmmryicon()} style={styles.icon} />
        <Text style={styles.version} testID="about-version">
          {versionLine(appName, versionName)}
        </Text>
        <Text style={styles.about}>{ABOUT_TEXT}</Text>
        <View style={styles.gap} />
        <LicenceLine label="ICP备案号:" value={settings.icpNumber} />
        <LicenceLine label="增值业务经营许可证:" value={settings.appRecordNumber} />
      </View>
      <View style={styles.header}>
        <HeaderBar
          title="关于我们"
          onBack={() => navigation.goBack()}
          viewStyle={styles.headerBar}
          textColor="#111111"
          backStyle={styles.backArrow}
        />
      </View>
    </ImageBackground>
  );
}

const { getW, getH, getF } = ScreenScale;
const ICON = getW(100);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', paddingTop: ScreenScale.statusBarHeight + getH(140), paddingBottom: getH(30) },
  icon: { width: ICON, height: ICON },
  version: { marginTop: getH(16), fontSize: getF(16), color: '#333', fontWeight: 'bold' },
  about: { marginTop: getH(20), marginHorizontal: getW(30), fontSize: getF(13), color: '#666', lineHeight: getF(20) },
  gap: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: getH(6) },
  linkText: { fontSize: getF(12), color: '#666' },
  arrow: { width: getW(5), height: getH(9), marginLeft: getW(4) },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerBar: { backgroundColor: 'transparent' },
  backArrow: { tintColor: 'black' },
});
