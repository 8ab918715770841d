/*
 * Loads, edits and saves the payment channel settings of a mini-program. One read fills the form
 * through payChannelFormOf, which turns missing values into blanks; payChannelWrite does the
 * reverse for the request body. The text inputs are generated from a table of lines, while the
 * certificate has its own upload grid, and both merge into the same form state. Submitting goes
 * through a guard that is told the outcome; success leaves the screen, and a failure keeps what
 * was entered.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import type { Id } from '../../shell/request/ids';
import { messageOf } from '../../shell/request/post';
import { useSubmitGuard } from '../../shell/request/useSubmitGuard';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import FormField from '../../shell/ui/FormField';
import { Toast } from '../../shell/ui/Toast';
import ImageUploadGrid from '../../shell/ui/ImageUploadGrid';
import { channelAddress, type PayChannelConfig, type PayChannelWrite } from '../services/storeSettings';
import { PAYMENT_LABEL_WIDTH, PaymentCard, PaymentFormFrame, paymentLine } from './PaymentFormParts';

/** What the pay channel form holds; `secret` and `key` live here and in their masked inputs only. */
export interface PayChannelForm {
  /**
   * Stays '' until a read supplies one.
   */
  id: Id;
  /**
   * Spelled `appid` here and in the write body, but `appId` in the read answer; the two must not
   * be unified without changing the mapping.
   */
  appid: string;
  secret: string;
  originId: string;
  mchId: string;
  key: string;
  /** The certificate grid's picture addresses. */
  certificate: string[];
}

/**
 * Serves as the initial state and as the base for an answer without options. Spreading it copies
 * only the top level, so the `certificate` array is shared and must be replaced, never pushed to.
 */
export const EMPTY_PAY_CHANNEL: PayChannelForm = {
  id: '',
  appid: '',
  secret: '',
  originId: '',
  mchId: '',
  key: '',
  certificate: [],
};

/** The form after a read: `id` from the answer, the fields from its options (`appId` read as `appid`). */
export function payChannelFormOf(data: PayChannelConfig): PayChannelForm {
  // The options may be absent even when the answer itself is there.
  const o = data.options;
  const id = data.id ?? '';
  // Keeps the id although all fields are blank, so a later save still carries the id that was
  // read.
  if (!o) return { ...EMPTY_PAY_CHANNEL, id };
  return {
    id,
    appid: o.appId ?? '',
    secret: o.secret ?? '',
    originId: o.originId ?? '',
    mchId: o.mchId ?? '',
    key: o.key ?? '',
    certificate: o.certificate ? [o.certificate] : [],
  };
}

/** The body of "提交": `id` only when there is one; the first certificate only, none for an empty grid. */
export function payChannelWrite(form: PayChannelForm): PayChannelWrite {
  // Destructuring an empty array gives undefined, and the spread below then leaves the
  // `certificate` key out altogether. For example, ['a', 'b'] sends certificate 'a', while []
  // sends options without that key.
  const [certificate] = form.certificate;
  return {
    ...(form.id !== '' ? { id: form.id } : {}),
    ...channelAddress(),
    options: {
      appid: form.appid,
      secret: form.secret,
      originId: form.originId,
      mchId: form.mchId,
      key: form.key,
      ...(certificate !== undefined ? { certificate } : {}),
    },
  };
}

/**
 * Leaves out `id` and `certificate`: the first has no input and the second is an array, so
 * indexing the form with one of these names always gives a string.
 */
type TextField = 'appid' | 'secret' | 'originId' | 'mchId' | 'key';

/**
 * The array order is the order on screen. A new text setting needs an entry here as well as in the
 * form type, the blank form and both mapping functions.
 */
const LINES: readonly { field: TextField; label: string; placeholder: string; masked?: boolean }[] = [
  { field: 'appid', label: 'APPID', placeholder: '请输入APPID(微信小程序id)' },
  { field: 'secret', label: 'APPSECRET', placeholder: '请输入APPSECRET(微信小程序秘钥)', masked: true },
  { field: 'originId', label: 'ORIGINID', placeholder: '请输入ORIGINID(微信小程序原始id)' },
  { field: 'mchId', label: 'MCHID', placeholder: '请输入MCHID(微信商户号)' },
  { field: 'key', label: 'mchKey', placeholder: '请输入mchKey(API秘钥)', masked: true },
];

/**
 * The WeChat Pay channel of the store's mini-program. The read answer and the write body carry the
 * app secret and the merchant key whole, so both requests are confidential: nothing of them reaches
 * a log line or a crash report, and the two keys show only as dots.
 */
export default function AddWXPayPagePage({ navigation }: RouteScreenProps<'AddWXPayPagePage'>) {
  const screen = useBaseScreen();
  const { layers } = screen;
  const [form, setForm] = useState<PayChannelForm>(EMPTY_PAY_CHANNEL);
  // The updater form keeps changes from being lost when several arrive before a render, for
  // instance an upload finishing while a field is being typed in.
  const set = (change: Partial<PayChannelForm>) => setForm(f => ({ ...f, ...change }));
  const guard = useSubmitGuard();

  // Reads once per `layers` identity; a new identity would read again and overwrite unsaved edits.
  useEffect(() => {
    callService('getpaychannelconfig', channelAddress(), {
      layers,
      early: true,
      confidential: true,
      // A missing answer leaves the blank form in place; otherwise the read replaces the form as a
      // whole and merges nothing.
      onSuccess: data => data && setForm(payChannelFormOf(data)),
    });
  }, [layers]);

  // The body is built from the form of the current render at the moment the guard runs this
  // function. Each of the three outcomes below has to settle the attempt.
  const submit = () =>
    guard(settle =>
      callService('setWeChatMini', payChannelWrite(form), {
        layers,
        confidential: true,
        // Navigation comes before the message here, so the toast must not depend on this screen
        // staying mounted.
        onSuccess: (_data, reply) => {
          settle(true);
          navigation.goBack();
          Toast.showJs(messageOf(reply));
        },
        // Ends the attempt as unsuccessful and stays on the screen, with the entered keys still in
        // state.
        onFailure: () => settle(false),
        onError: () => settle(false),
      }),
    );

  // The table's lines and the certificate sit in separate cards, but one submit sends both.
  return (
    <TitledScreen
      screen={screen}
      title="配置微信支付"
      onBack={() => navigation.goBack()}
      style={styles.root}
      testID="add-wxpay-page">
      <PaymentFormFrame onBack={() => navigation.goBack()} onSubmit={submit}>
        <PaymentCard>
          {LINES.map(line => (
            <FormField
              key={line.field}
              label={line.label}
              value={form[line.field]}
              onChangeText={text => set({ [line.field]: text })}
              placeholder={line.placeholder}
              secureTextEntry={line.masked}
              labelWidth={PAYMENT_LABEL_WIDTH}
              style={paymentLine.row}
              labelStyle={styles.label}
              inputStyle={styles.input}
              testID={`wxpay-${line.field}`}
            />
          ))}
        </PaymentCard>
        <PaymentCard>
          <View style={styles.certificate}>
            <Text style={styles.certificateTitle}>
              原路退款证书<Text style={styles.certificateNote}>（退款证书请登录微信商户平台下载）</Text>
            </Text>
            <ImageUploadGrid
              dataList={form.certificate}
              layers={layers}
              callback={certificate => set({ certificate })}
              testID="certificate-grid"
            />
          </View>
        </PaymentCard>
      </PaymentFormFrame>
    </TitledScreen>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * Evaluated at module load, so the scaled numbers are fixed from then on.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#F2F2F2' },
  label: { fontSize: getF(13), color: '#111' },
  input: { fontSize: getF(13), color: '#111' },
  certificate: { paddingHorizontal: getW(12), paddingTop: getH(12) },
  certificateTitle: { fontSize: getF(14), color: '#333' },
  certificateNote: { fontSize: getF(12), color: '#999' },
});
