/*
 * Collects the details of a new buyer, submits them and passes the log-in data on. A press on the
 * submit button runs `buyer`, which lets `registrationStep` turn the field state into a toast, a
 * request for consent or a finished body. A body goes through `registering`, and both a successful
 * answer and an account found after a lost answer end in `registered`. The inputs keep the text as
 * typed; trimming and the password digest exist only in the body, which is also the source of the
 * log-in data.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AgreementConsentDialog } from '../login/AgreementConsentDialog';
import { ConsentRow } from '../login/ConsentRow';
import { GuardedInput, PasswordInput, PhoneInput } from '../login/GuardedInput';
import { digitsOnly, noChinese } from '../login/inputGuards';
import type { RegistrationLogin } from '../login/loginRules';
import { SmsSlideVerifyBar } from '../login/SlideVerifyBar';
import { SmsCodeButton } from '../login/SmsCodeButton';
import { useSmsCodeSender } from '../login/SmsCodeSender';
import type { AreaEntry, CityEntry, ProvinceEntry } from '../../shell/region/RegionEntry';
import { RegionPicker, type RegionPickerCallback } from '../../shell/region/RegionPicker';
import type { BuyerRegistration } from '../services/register';
import { events, EventNames } from '../../shell/events';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { useCreateOnce } from '../../shell/request/useCreateOnce';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { ScreenScale } from '../../shell/ScreenScale';
import { AlertDialog } from '../../shell/ui/AlertDialog';
import { shownLabel } from '../../shell/ui/shownLabel';
import { TextField } from '../../shell/ui/TextField';
import ThemeButton from '../../shell/ui/ThemeButton';
import { Toast } from '../../shell/ui/Toast';
import { registrationStep } from './registrationRules';
import { regionText } from '../../shell/region/pickedRegion';
import { REGISTERED_ACCOUNT, REGISTRATION_WORDS } from './registeredAccount';

/**
 * A module constant, so the picker receives the same object on each render. Its names stay empty
 * even after a choice, so an earlier region is not passed back to the picker.
 */
const EMPTY_NAMES = { province: '', city: '', area: '' };
const PASS_CODE_TIP = '拥有口令，可输入后直接进入，否则需要等待商家审核后才可进入！';

/**
 * The names as shown plus the entries behind them. A level not chosen is undefined: after only 北京
 * the text is `北京`, `city` and `area` are absent, and the body carries `reProvinceCode` alone.
 */
interface ChosenRegion {
  text: string;
  province?: ProvinceEntry;
  city?: CityEntry;
  area?: AreaEntry;
}

/** The buyer registration form; on success it closes and the log-in page beneath logs in. */
export default function RegistPage({ navigation }: RouteScreenProps<'RegistPage'>) {
  const screen = useBaseScreen();
  const { layers } = screen;
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [storagePassword, setStoragePassword] = useState('');
  const [salesman, setSalesman] = useState('');
  const [shopman, setShopman] = useState('');
  const [address, setAddress] = useState('');
  // Text and entries sit in one state value, so the row cannot show names that differ from the
  // codes about to be sent.
  const [region, setRegion] = useState<ChosenRegion>({ text: '' });
  const [openProvinceCityArea, setOpenProvinceCityArea] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  const [showPrivateDialog, setShowPrivateDialog] = useState(false);
  const [showTip, setShowTip] = useState(false);
  // Closes the form first and emits second, an order the tests check. `body.password` is already
  // the digest, so the log-in page must not hash it again.
  const registered = (body: BuyerRegistration) => {
    const login: RegistrationLogin = { userName: body.userName, password: body.password };
    navigation.goBack();
    events.emit(EventNames.refresh_login_fun, login);
  };
  // Presses that come before the loading layer has covered the form must not send twice.
  const registering = useCreateOnce({
    layers,
    lookup: REGISTERED_ACCOUNT,
    words: REGISTRATION_WORDS,
    place: { look: '去登录', open: () => navigation.goBack() },
    // The found account is ignored because the body of the unanswered request already holds the
    // user name and digest needed to log in.
    onFound: (_account, body) => registered(body),
  });

  // Gets the current phone on each render. The page also reads its state: `scrollEnabled` locks
  // the scroll view and `showGraphicVerification` swaps the code input for the slider.
  const sender = useSmsCodeSender({ phone, layers });

  // `onSuccess` closes over the body that was sent, so editing a field while the request runs
  // cannot change the log-in data handed on.
  const send = (body: BuyerRegistration) => registering.create('buyer', body, { onSuccess: () => registered(body) });

  // The default is the tick as of this render; only the consent dialog passes a value. The submit
  // button therefore calls `buyer()` through an arrow function, since an argument from the press
  // would take the place of `privacy`.
  const buyer = (consented = privacy) => {
    const step = registrationStep({
      phone,
      code,
      password,
      storagePassword,
      salesman,
      shopman,
      address,
      province: region.province,
      city: region.city,
      area: region.area,
      privacy: consented,
    });
    // Each outcome is recognised by its key, which also narrows the type: `step.body` can be read
    // only once toast and consent are ruled out. Nothing is sent in the first two branches.
    if ('toast' in step) Toast.showJs(step.toast);
    else if ('consent' in step) setShowPrivateDialog(true);
    else send(step.body);
  };

  const onConsent = (accepted: boolean) => {
    // Either answer closes the dialog. After a refusal the box stays unticked and the typed fields
    // stay as they are, so the next press on the submit button asks again.
    setShowPrivateDialog(false);
    if (!accepted) return;
    setPrivacy(true);
    // `setPrivacy(true)` shows only in the next render, while `privacy` in this closure is still
    // false. Calling `buyer()` without the argument would open the dialog again instead of
    // sending.
    buyer(true);
  };

  const onRegion: RegionPickerCallback = (names, province, city, area) => {
    // Replaces the former choice as a whole. After 河北, 石家庄市 and 长安区, a new choice of 天津 arrives
    // without city and area, so the old codes cannot stay beside the new province.
    setRegion({ text: regionText(names), province, city, area });
    // The area is the last level, so its name marks a full choice and closes the picker. With only
    // a province or city the name is empty, and the picker stays open until its own `close` runs.
    if (names.area) setOpenProvinceCityArea(false);
  };

  // The slider takes the place of the code input and its button within the same row; a code typed
  // earlier survives because it lives in the page's state. The tip and consent dialogs are mounted
  // only while their flags are set, whereas the region picker stays mounted and is told by a flag
  // when to open. `toggleBy="tick"` keeps a tap on the agreement text from counting as consent.
  return (
    <TitledScreen screen={screen} style={styles.page} title="买家注册" onBack={() => navigation.goBack()}>
      <ScrollView scrollEnabled={sender.scrollEnabled} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Field label="手机号码" required>
            <PhoneInput placeholder="请输入您的手机号码" value={phone} onAccept={setPhone} />
          </Field>
          <Field label="验证码" required>
            {sender.showGraphicVerification ? (
              <View style={styles.slide}>
                <SmsSlideVerifyBar sender={sender} />
              </View>
            ) : (
              <>
                <GuardedInput
                  style={styles.codeInput}
                  placeholder="请输入验证码"
                  value={code}
                  rule={noChinese}
                  onAccept={setCode}
                  maxLength={6}
                />
                <SmsCodeButton yzmTip={sender.yzmTip} ready={sender.ready} onPress={sender.press} />
              </>
            )}
          </Field>
          <Field label="账号密码" required>
            <PasswordInput placeholder="请输入您的密码" value={password} onAccept={setPassword} />
          </Field>
          <Field
            label={
              <TouchableOpacity
                style={styles.tipLabel}
                onPress={() => setShowTip(true)}
                accessibilityRole="button"
                accessibilityLabel="商家口令">
                <Text style={styles.label}>商家口令</Text>
                <Image source={Images.bzzxsy()} style={styles.help} resizeMode="contain" />
              </TouchableOpacity>
            }>
            <GuardedInput
              placeholder="请输入口令"
              value={storagePassword}
              rule={noChinese}
              onAccept={setStoragePassword}
            />
          </Field>
          <Field label="推荐人" last>
            <GuardedInput
              placeholder="请输入推荐人手机号或编号"
              value={salesman}
              rule={digitsOnly}
              onAccept={setSalesman}
              keyboardType="numeric"
            />
          </Field>
        </View>

        <Text style={styles.caption}>基本信息</Text>
        <View style={styles.card}>
          <Field label="名称">
            <TextField
              style={styles.input}
              value={shopman}
              onChangeText={setShopman}
              placeholder="如果有店铺，请输入店铺名称"
              accessibilityLabel="如果有店铺，请输入店铺名称"
            />
          </Field>
          <Field label="所在地区">
            <TouchableOpacity
              style={styles.regionRow}
              onPress={() => setOpenProvinceCityArea(true)}
              accessibilityRole="button"
              accessibilityLabel={shownLabel('所在地区', region.text)}>
              <Text style={styles.regionText} testID="regionText">
                {region.text}
              </Text>
            </TouchableOpacity>
          </Field>
          <Field label="详细地址" last>
            <TextField
              style={styles.input}
              value={address}
              onChangeText={setAddress}
              placeholder="请输入详细地址"
              accessibilityLabel="请输入详细地址"
            />
          </Field>
        </View>

        <ConsentRow
          privacy={privacy}
          onToggle={() => setPrivacy(ticked => !ticked)}
          toggleBy="tick"
          linkColor={GlobalCache.baseColor}
          style={styles.consent}
        />

        <ThemeButton title="确认注册" onPress={() => buyer()} style={styles.submit} textStyle={styles.submitLabel} />
      </ScrollView>

      <RegionPicker
        openProvinceCityArea={openProvinceCityArea}
        initData={EMPTY_NAMES}
        callback={onRegion}
        close={() => setOpenProvinceCityArea(false)}
      />
      {showTip ? <AlertDialog title="提示" text={PASS_CODE_TIP} callback={() => setShowTip(false)} /> : null}
      {showPrivateDialog ? <AgreementConsentDialog callback={onConsent} /> : null}
      {registering.dialog}
    </TitledScreen>
  );
}

/**
 * `label` takes a node as well as a string because the pass-code row needs a label that can be
 * pressed. `last` leaves out the dividing line at the bottom of a card.
 */
interface FieldProps {
  label: ReactNode;
  required?: boolean;
  last?: boolean;
  children: ReactNode;
}

/** One row of a card: the label (with a red mark when required) at the left, the input filling the rest. */
function Field({ label, required, last, children }: FieldProps) {
  // A string label gets the standard text style here; a node is rendered untouched and must bring
  // its own, as the pass-code label does. React Native skips the null in the style array, so a
  // last row simply has no divider.
  return (
    <View style={[styles.row, last ? null : styles.divided]}>
      <View style={styles.labelBox}>
        {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
        {required ? <Text style={styles.required}>*</Text> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are those `ScreenScale` gave at that
 * moment. The fixed width of `labelBox` lines the inputs up in one column. `help` scales both
 * sides with `getW` to stay square, and the submit button's radius of 23 is half its height of 46,
 * both through `getH`, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#f5f5f5' },
  card: {
    marginHorizontal: ScreenScale.getW(12),
    marginTop: ScreenScale.getH(12),
    paddingHorizontal: ScreenScale.getW(12),
    borderRadius: ScreenScale.getW(8),
    backgroundColor: 'white',
  },
  caption: {
    marginTop: ScreenScale.getH(16),
    marginHorizontal: ScreenScale.getW(16),
    fontSize: ScreenScale.getF(14),
    color: '#999999',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: ScreenScale.getH(52) },
  divided: { borderBottomWidth: ScreenScale.getSmallDP(0.5), borderBottomColor: '#eeeeee' },
  labelBox: { flexDirection: 'row', alignItems: 'center', width: ScreenScale.getW(90) },
  label: { fontSize: ScreenScale.getF(15), color: '#333333' },
  required: { marginLeft: ScreenScale.getW(2), fontSize: ScreenScale.getF(15), color: 'red' },
  tipLabel: { flexDirection: 'row', alignItems: 'center' },
  help: { width: ScreenScale.getW(14), height: ScreenScale.getW(14), marginLeft: ScreenScale.getW(3) },
  input: { flex: 1, height: '100%', fontSize: ScreenScale.getF(15), color: '#333333', padding: 0 },
  slide: { flex: 1, justifyContent: 'center' },
  // Shrinks below its placeholder's width so that the code button keeps its room.
  codeInput: { minWidth: 0 },
  regionRow: { flex: 1, height: '100%', justifyContent: 'center' },
  regionText: { fontSize: ScreenScale.getF(15), color: '#333333' },
  consent: { marginHorizontal: ScreenScale.getW(16), marginTop: ScreenScale.getH(18) },
  submit: {
    marginHorizontal: ScreenScale.getW(16),
    marginTop: ScreenScale.getH(30),
    marginBottom: ScreenScale.getH(40),
    height: ScreenScale.getH(46),
    borderRadius: ScreenScale.getH(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitLabel: { color: 'white', fontSize: ScreenScale.getF(17) },
});
