/*
 * Loads, edits and saves one bank account for transfer payments. When the screen opens, two
 * independent reads start: the stored configuration fills the form state, and the bank list fills
 * the rows handed to the picker. The text fields and the picker each merge their change into that
 * single form object. Submitting turns the object into a request body and sends it through a
 * submit guard, which must be told how the call ended. Success shows the service's message and
 * leaves the screen; a failure keeps the screen and the typed values.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import type { Id } from '../../shell/request/ids';
import { messageOf } from '../../shell/request/post';
import { useSubmitGuard } from '../../shell/request/useSubmitGuard';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import FormField from '../../shell/ui/FormField';
import { PressableRow } from '../../shell/ui/PressableRow';
import { shownLabel } from '../../shell/ui/shownLabel';
import { Toast } from '../../shell/ui/Toast';
import type { BankRecord } from '../services/banks';
import { bankModeAddress, type PayModeConfigWrite } from '../services/storeSettings';
import { BankPickerSheet } from './BankPickerSheet';
import { PAYMENT_LABEL_WIDTH, PaymentCard, PaymentFormFrame, paymentLine } from './PaymentFormParts';

/** The transfer switch every write of the pay mode configuration carries, as a JSON text. */
export const BANK_TRANSFER_CONFIG = JSON.stringify({ IsBankTransfer: 1 });

/**
 * The texts are plain strings, never undefined, because they feed controlled inputs; a missing
 * value is held as ''.
 */
export interface BankForm {
  id: Id;
  accountName: string;
  bankNo: string;
  /** The chosen bank: a record of the list once picked, or one holding only the name as read. */
  bank: BankRecord;
}

/** The body of "提交": the form as it stands, in one account; the bank's code is not sent. */
export function payModeWrite(form: BankForm): PayModeConfigWrite {
  // The id goes out even when it is '', as it is before any account has been read. For example, id
  // '7', holder 'A', number '62' and a bank { bankName: 'X', bankCode: '01' } give banks [{ id:
  // '7', accountName: 'A', bankName: 'X', bankNo: '62' }].
  return {
    ...bankModeAddress(),
    banks: [{ id: form.id, accountName: form.accountName, bankName: form.bank.bankName ?? '', bankNo: form.bankNo }],
    customerConfig: BANK_TRANSFER_CONFIG,
  };
}

/**
 * The store's bank account for large payments by transfer: holder, bank (picked from the service's
 * list) and account number. The stored account and the bank list load side by side; the loading
 * layer stays until both have answered, so nothing typed meanwhile is overwritten by the read.
 */
export default function AddBankPagePage({ navigation }: RouteScreenProps<'AddBankPagePage'>) {
  const screen = useBaseScreen();
  const { layers } = screen;
  const [form, setForm] = useState<BankForm>({ id: '', accountName: '', bankNo: '', bank: { bankName: '' } });
  const [dataList, setDataList] = useState<BankRecord[]>([]);
  const [showSelectView, setShowSelectView] = useState(false);
  // Merges into the latest state, not the form captured by this render, so two changes made before
  // a re-render both survive.
  const set = (change: Partial<BankForm>) => setForm(f => ({ ...f, ...change }));
  const guard = useSubmitGuard();

  // Runs on mount and again whenever `layers` changes identity. A repeated read replaces the form,
  // so `layers` has to stay the same object between renders or typed text is lost.
  useEffect(() => {
    callService('GetPayModeConfig', bankModeAddress(), {
      layers,
      early: true,
      onSuccess: data => {
        // Just the first account is edited here. With no answer, no `banks` or an empty list, the
        // form keeps its blank start values.
        const first = data?.banks?.[0];
        if (!first) return;
        // Replaces the whole form at once. The bank gets a name and no `bankCode`, since the code
        // is not taken from this read; it appears once the seller picks a record.
        setForm({
          id: first.id ?? '',
          accountName: first.accountName ?? '',
          bankNo: first.bankNo ?? '',
          bank: { bankName: first.bankName ?? '' },
        });
      },
    });
    // An empty answer leaves `dataList` as [], so the picker can still be opened, with no banks to
    // offer.
    callService('bankalllist', {}, { layers, early: true, onSuccess: data => data && setDataList(data) });
  }, [layers]);

  // Sends the form as of the render whose button was pressed. Success, failure and error each call
  // `settle`, so the guard learns the outcome whichever way the request ends.
  const submit = () =>
    guard(settle =>
      callService('SetPayModeConfig', payModeWrite(form), {
        layers,
        // `settle(true)` comes before leaving, so the attempt is closed while the screen is still
        // mounted.
        onSuccess: (_data, reply) => {
          settle(true);
          Toast.showJs(messageOf(reply));
          navigation.goBack();
        },
        // Reports an unsuccessful attempt and does not navigate, so the seller can correct the
        // form and submit again.
        onFailure: () => settle(false),
        onError: () => settle(false),
      }),
    );

  // Turns a missing name into '', so that the placeholder text and the grey placeholder style
  // below switch on the same condition.
  const bankName = form.bank.bankName ?? '';
  return (
    <TitledScreen
      screen={screen}
      title="配置银行卡"
      onBack={() => navigation.goBack()}
      style={styles.root}
      testID="add-bank-page">
      <PaymentFormFrame onBack={() => navigation.goBack()} onSubmit={submit}>
        <PaymentCard>
          <FormField
            label="开户名"
            value={form.accountName}
            onChangeText={accountName => set({ accountName })}
            placeholder="请输入开户名"
            labelWidth={PAYMENT_LABEL_WIDTH}
            style={paymentLine.row}
            labelStyle={styles.label}
            inputStyle={styles.input}
          />
          <PressableRow
            style={[paymentLine.row, styles.bankRow]}
            onPress={() => setShowSelectView(true)}
            label={shownLabel('开户银行', bankName || '请选择开户银行')}
            testID="bank-row">
            <Text style={[styles.label, { width: ScreenScale.getW(PAYMENT_LABEL_WIDTH) }]}>开户银行</Text>
            <Text style={[styles.input, styles.bankName, bankName === '' && styles.placeholder]}>
              {bankName || '请选择开户银行'}
            </Text>
            <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
          </PressableRow>
          <FormField
            label="银行账号"
            value={form.bankNo}
            onChangeText={bankNo => set({ bankNo })}
            placeholder="请输入银行账号"
            labelWidth={PAYMENT_LABEL_WIDTH}
            style={paymentLine.row}
            labelStyle={styles.label}
            inputStyle={styles.input}
          />
        </PaymentCard>
      </PaymentFormFrame>
      {showSelectView ? (
        <BankPickerSheet
          dataList={dataList}
          selectItem={form.bank}
          callback={bank => {
            // Closes the sheet on confirm and on cancel alike, since its visibility is held here.
            setShowSelectView(false);
            // A cancelled sheet passes no bank, and the earlier choice stays. A picked record
            // replaces the old one whole, so name and code always belong together.
            if (bank) set({ bank });
          }}
        />
      ) : null}
    </TitledScreen>
  );
}

/**
 * These are called detached from `ScreenScale`, so they must not depend on `this`.
 */
const { getW, getF, getSmallDP } = ScreenScale;

/**
 * The scaled sizes are computed once, when the module loads; a later change of the window size
 * does not alter them.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#F2F2F2' },
  label: { fontSize: getF(15), color: '#111' },
  input: { fontSize: getF(15), color: '#111' },
  bankRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: getSmallDP(0.5),
    borderBottomColor: '#e5e5e5',
  },
  bankName: { flex: 1 },
  placeholder: { color: '#999' },
  arrow: { width: getW(7), height: getW(12) },
});
