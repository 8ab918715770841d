/*
 * Ends the write-off flow with a confirmation and the hotline. No `onBack` is given to
 * TitledScreen, and a handler claims the back key from mount to unmount, which leaves the bottom
 * button as the exit this page offers. That button unwinds the stack and then announces the home
 * tab through the shared event bus.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { events, EventNames } from '../../shell/events';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { addBackKeyHandler } from '../../shell/platform/backKey';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { settings } from '../../shell/settings';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { BottomButton } from './BottomButton';

/** The account is written off; the only way on is back to the home tab. */
export default function CancellationSuccessPage({ navigation }: RouteScreenProps<'CancellationSuccessPage'>) {
  const screen = useBaseScreen();

  // The back key does nothing while the page is shown.
  useEffect(() => {
    // Returning true marks the press as handled, so it goes no further. The empty dependency list
    // registers the handler once per mount.
    const subscription = addBackKeyHandler(() => true);
    // Without this removal the handler would outlive the page and keep swallowing the back key on
    // later screens.
    return () => subscription.remove();
  }, []);

  // Popping alone would reveal the start route on whichever tab was last selected, so the event
  // names the tab as well. The stack is popped first, then '首页' is emitted.
  const backHome = () => {
    navigation.popToTop();
    events.emit(EventNames.select_tab, '首页');
  };

  return (
    <TitledScreen screen={screen} title="注销账号" style={styles.page}>
      <View style={styles.body}>
        <Image source={Images.cgdtb()} style={styles.picture} />
        <Text style={styles.title}>账号注销已成功!</Text>
        <Text style={styles.line}>从现在开始，您的账号将不能再登录</Text>
        <Text style={styles.line}>
          后续有疑问，请拨打<Text style={styles.hotline}>{settings.hotline}</Text>
        </Text>
        <BottomButton title="返回首页" outlined onPress={backHome} />
      </View>
    </TitledScreen>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  body: { alignItems: 'stretch', paddingTop: getH(60) },
  picture: { alignSelf: 'center', width: getW(80), height: getW(80), marginBottom: getH(20) },
  title: { textAlign: 'center', fontSize: getF(18), fontWeight: 'bold', color: '#333', marginBottom: getH(12) },
  line: { textAlign: 'center', fontSize: getF(14), color: '#666', marginBottom: getH(8) },
  hotline: { color: '#FF5526' },
});
