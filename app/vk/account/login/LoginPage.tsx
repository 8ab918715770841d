import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LoginParams } from '../services/login';
import { EventNames, useEvent } from '../../shell/events';
import { Images } from '../../shell/Images';
import { navigate } from '../../shell/navigation/navigation';
import { addBackKeyHandler } from '../../shell/platform/backKey';
import { callService } from '../../shell/request/callService';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { ScreenScale } from '../../shell/ScreenScale';
import { quitOnSecondBackPress } from '../../shell/startroute/startRouteBack';
import { Toast } from '../../shell/ui/Toast';
import { closeRn } from '../../shell/utils/deviceServices';
import ThemeButton from '../../shell/ui/ThemeButton';
import { AgreementConsentDialog } from './AgreementConsentDialog';
import { ConsentRow } from './ConsentRow';
import { GuardedInput, PasswordInput, PhoneInput } from './GuardedInput';
import { noChinese } from './inputGuards';
import {
  checkStep,
  environmentBadge,
  loginStep,
  registrationLoginOf,
  type LoginInput,
  type LoginStep,
} from './loginRules';
import { applyLogin } from './loginSession';
import { SmsSlideVerifyBar } from './SlideVerifyBar';
import { SmsCodeButton } from './SmsCodeButton';
import { useSmsCodeSender } from './SmsCodeSender';

const SLOGAN = ['让', '订', '货', '更', '轻', '松'].join(' '.repeat(7));

/** The log-in page: by SMS code (shown first) or by password. */
export default function LoginPage() {
  const screen = useBaseScreen();
  const { layers } = screen;
  const [phoneNumber, setPhoneNumber] = useState('');
  const [loginType, setLoginType] = useState(true);
  const [verifiCodeNumber, setVerifiCodeNumber] = useState('');
  const [newPasswordValue, setNewPasswordValue] = useState('');
  const [privacy, setPrivacy] = useState(false);
  const [showPrivateDialog, setShowPrivateDialog] = useState(false);

  const sender = useSmsCodeSender({
    phone: phoneNumber,
    layers,
    precheck: () => (privacy ? undefined : '请勾选同意注册协议与隐私协议'),
  });

  const run = <Body,>(step: LoginStep<Body>, send: (body: Body) => void) => {
    if ('toast' in step) Toast.showJs(step.toast);
    else if ('consent' in step) setShowPrivateDialog(true);
    else send(step.body);
  };

  const postLogin = (body: LoginParams, userName: string) => {
    callService('login', body, {
      layers,
      onSuccess: record => {
        if (record !== null && typeof record === 'object') applyLogin(record, userName);
        else Toast.showJs('数据异常');
      },
    });
  };

  const login = (input: LoginInput, mode: 'smsCode' | 'password') =>
    run(loginStep(input, mode), body => postLogin(body, input.phoneNumber));

  const check = (input: LoginInput) =>
    run(checkStep(input), body =>
      callService('check', body, {
        layers,
        onSuccess: known => (known ? login(input, 'smsCode') : navigate('RegistPage', {})),
      }),
    );

  const dealLoginType = (consented = privacy) => {
    const input: LoginInput = { phoneNumber, verifiCodeNumber, newPasswordValue, privacy: consented };
    if (loginType) check(input);
    else login(input, 'password');
  };

  const onConsent = (accepted: boolean) => {
    setShowPrivateDialog(false);
    if (!accepted) return;
    setPrivacy(true);
    dealLoginType(true);
  };

  // A registration that succeeded logs in with what it hands over, whatever this page holds.
  useEvent(EventNames.refresh_login_fun, payload => {
    const registered = registrationLoginOf(payload);
    if (registered) postLogin({ userName: registered.userName, password: registered.password }, registered.userName);
  });

  useEffect(() => {
    const back = addBackKeyHandler(
      quitOnSecondBackPress('LoginPage', {
        currentPage: () => GlobalCache.currentPage,
        now: () => Date.now(),
        toast: text => Toast.showJs(text),
        quit: closeRn,
      }),
    );
    return () => back.remove();
  }, []);

  const theme = GlobalCache.baseColor;
  const badge = environmentBadge(GlobalCache.loaderType);

  return (
    <BaseScreen screen={screen} style={styles.page}>
      <ScrollView
        scrollEnabled={sender.scrollEnabled}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        <Text style={[styles.name, { color: theme }]}>澄渊商城</Text>
        <Text style={[styles.slogan, { color: theme }]}>{SLOGAN}</Text>

        <View style={styles.row}>
          <Image source={Images.sjicon()} style={styles.icon} resizeMode="contain" />
          <PhoneInput value={phoneNumber} onAccept={setPhoneNumber} />
        </View>

        {!loginType ? (
          <View style={styles.row}>
            <Image source={Images.suotouicon()} style={styles.icon} resizeMode="contain" />
            <PasswordInput placeholder="请输入登录密码" value={newPasswordValue} onAccept={setNewPasswordValue} />
          </View>
        ) : sender.showGraphicVerification ? (
          <View style={styles.slideRow}>
            <SmsSlideVerifyBar sender={sender} />
          </View>
        ) : (
          <View style={styles.row}>
            <Image source={Images.suotouicon()} style={styles.icon} resizeMode="contain" />
            <GuardedInput
              placeholder="请输入验证码"
              value={verifiCodeNumber}
              rule={noChinese}
              onAccept={setVerifiCodeNumber}
              maxLength={6}
            />
            <SmsCodeButton yzmTip={sender.yzmTip} ready={sender.ready} onPress={sender.press} />
          </View>
        )}

        <ConsentRow
          privacy={privacy}
          onToggle={() => setPrivacy(ticked => !ticked)}
          toggleBy="row"
          style={styles.consent}
        />

        <ThemeButton
          title="登录"
          onPress={() => dealLoginType()}
          style={styles.loginButton}
          textStyle={styles.loginLabel}
        />

        <View style={styles.links}>
          <PageLink label="买家注册" onPress={() => navigate('RegistPage')} />
          <View style={styles.bar} />
          <PageLink label={loginType ? '密码登录' : '验证码登录'} onPress={() => setLoginType(sms => !sms)} />
          <View style={styles.bar} />
          <PageLink label="忘记密码?" onPress={() => navigate('ResetPassword')} />
        </View>
      </ScrollView>

      {showPrivateDialog ? <AgreementConsentDialog callback={onConsent} /> : null}

      {badge ? (
        <View style={styles.badge} pointerEvents="none" testID="environmentBadge">
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
        </View>
      ) : null}
    </BaseScreen>
  );
}

function PageLink({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.linkText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  content: {
    minHeight: ScreenScale.sheight,
    paddingHorizontal: ScreenScale.getW(30),
    paddingTop: ScreenScale.statusBarHeight + ScreenScale.getH(80),
    backgroundColor: 'white',
  },
  name: { fontSize: ScreenScale.getF(32), fontWeight: 'bold' },
  slogan: { marginTop: ScreenScale.getH(10), marginBottom: ScreenScale.getH(40), fontSize: ScreenScale.getF(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ScreenScale.getH(55),
    borderBottomWidth: ScreenScale.getSmallDP(0.5),
    borderBottomColor: '#e5e5e5',
  },
  slideRow: { height: ScreenScale.getH(55), justifyContent: 'center' },
  icon: { width: ScreenScale.getW(18), height: ScreenScale.getH(18), marginRight: ScreenScale.getW(10) },
  consent: { marginTop: ScreenScale.getH(18) },
  loginButton: {
    marginHorizontal: 0,
    marginTop: ScreenScale.getH(30),
    height: ScreenScale.getH(46),
    borderRadius: ScreenScale.getH(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginLabel: { color: 'white', fontSize: ScreenScale.getF(17) },
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: ScreenScale.getH(24),
  },
  linkText: { fontSize: ScreenScale.getF(14), color: '#666666', paddingHorizontal: ScreenScale.getW(12) },
  bar: { width: 1, height: ScreenScale.getH(12), backgroundColor: '#cccccc' },
  badge: {
    position: 'absolute',
    zIndex: 1000000,
    elevation: 100,
    left: ScreenScale.getW(12),
    top: ScreenScale.statusBarHeight + ScreenScale.getH(20),
    borderWidth: 1,
    borderColor: 'black',
  },
  badgeText: { fontSize: ScreenScale.getF(30), fontWeight: 'bold' },
});
