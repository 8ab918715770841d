import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { loginPagae } from '../../shell/request/loginPagae';
import { messageOf, OAErrorCode, statusOf } from '../../shell/request/post';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { ScreenScale } from '../../shell/ScreenScale';
import { Toast } from '../../shell/ui/Toast';
import ThemeButton from '../../shell/ui/ThemeButton';
import { GuardedInput, PasswordInput, PhoneInput } from './GuardedInput';
import { digitsOnly } from './inputGuards';
import { resetRequest } from './resetRules';
import { sendSmsCode } from './SmsCodeSender';
import { SmsCodeButton } from './SmsCodeButton';
import { resetSendCodeBody } from './smsRequests';
import { useCountdown } from './useCountdown';

/** Sets a new log-in password for a phone proved by an SMS code; ends on the log-in page. */
export default function ResetPassword({ navigation, route }: RouteScreenProps<'ResetPassword'>) {
  const screen = useBaseScreen();
  const { layers } = screen;
  const given = route.params?.phoneNumber ?? '';
  const heading = route.params?.tip || '找回密码';
  // Fixed when the screen mounts: a number handed over cannot be edited.
  const [editable] = useState(given === '');
  const [phoneNumber, setPhoneNumber] = useState(given);
  const [newPasswordValue, setNewPasswordValue] = useState('');
  const [verifiCodeNumber, setVerifiCodeNumber] = useState('');
  const countdown = useCountdown();
  const resetting = useRef(false);

  const startTimer = () => {
    sendSmsCode(resetSendCodeBody(phoneNumber), layers, countdown);
    countdown.start();
  };

  const onCodeButton = () => {
    if (phoneNumber.length === 11) startTimer();
    else Toast.showJs('请检查手机号码');
  };

  const confirmReset = () => {
    if (resetting.current) return;
    const request = resetRequest({ phoneNumber, verifiCodeNumber, newPasswordValue });
    if ('toast' in request) {
      Toast.showJs(request.toast);
      return;
    }
    resetting.current = true;
    const done = () => {
      resetting.current = false;
    };
    callService('findpassword', request.body, {
      layers,
      failureToast: false,
      onSuccess: (_data, reply) => {
        done();
        Toast.showJs(messageOf(reply));
        loginPagae();
      },
      // A log-out answer has been handled by the request function already.
      onFailure: reply => {
        done();
        if (statusOf(reply) === OAErrorCode.Fail) Toast.showJs(messageOf(reply));
      },
      onError: done,
    });
  };

  const ready = countdown.ready;
  return (
    <TitledScreen screen={screen} style={styles.page} title="重置密码" onBack={() => navigation.goBack()}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.subtitle}>请输入新密码并验证手机号</Text>

        <Label icon={Images.iphonenumber()} text="手机" />
        <View style={styles.row}>
          <PhoneInput
            value={phoneNumber}
            onAccept={setPhoneNumber}
            editable={editable}
            style={editable ? null : styles.readOnly}
          />
        </View>

        <Label icon={Images.passwordicon()} text="密码" />
        <View style={styles.row}>
          <PasswordInput placeholder="请输入您的新密码" value={newPasswordValue} onAccept={setNewPasswordValue} />
        </View>

        <Label icon={Images.yzmicon()} text="验证码" />
        <View style={styles.row}>
          <GuardedInput
            placeholder="请输入您的验证码"
            value={verifiCodeNumber}
            rule={digitsOnly}
            onAccept={setVerifiCodeNumber}
            keyboardType="numeric"
            maxLength={6}
          />
          <SmsCodeButton yzmTip={countdown.yzmTip} ready={ready} onPress={onCodeButton} />
        </View>

        <ThemeButton title="确认重置" onPress={confirmReset} style={styles.confirm} textStyle={styles.confirmLabel} />
      </ScrollView>
    </TitledScreen>
  );
}

function Label({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.label}>
      <Image source={icon} style={styles.labelIcon} resizeMode="contain" />
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  content: { paddingHorizontal: ScreenScale.getW(30), paddingBottom: ScreenScale.getH(40) },
  heading: { marginTop: ScreenScale.getH(30), fontSize: ScreenScale.getF(26), color: 'black' },
  subtitle: {
    marginTop: ScreenScale.getH(8),
    marginBottom: ScreenScale.getH(20),
    fontSize: ScreenScale.getF(14),
    color: '#999999',
  },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenScale.getH(20) },
  labelIcon: { width: ScreenScale.getW(16), height: ScreenScale.getH(16), marginRight: ScreenScale.getW(6) },
  labelText: { fontSize: ScreenScale.getF(15), color: '#333333' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ScreenScale.getH(48),
    borderBottomWidth: ScreenScale.getSmallDP(0.5),
    borderBottomColor: '#e5e5e5',
  },
  readOnly: { color: '#999999' },
  confirm: {
    marginHorizontal: 0,
    marginTop: ScreenScale.getH(40),
    height: ScreenScale.getH(46),
    borderRadius: ScreenScale.getH(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { color: 'white', fontSize: ScreenScale.getF(17) },
});
