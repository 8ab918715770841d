/*
 * Lets the user enter or edit one bank transfer in a card laid over the host screen. Each field
 * has its own state, seeded once from the edited record or from blanks plus the order total. On
 * mount the form refreshes the bank list and, for a new transfer, asks for the banks and accounts
 * used last. Confirming gathers the fields, checks them and hands the finished record to the host
 * through `callback_data`; cancelling calls `callback` instead. The host must unmount the form
 * after either call, since it neither hides nor resets itself.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BankRecord } from '../../seller/services/banks';
import ImageUploadGrid from '../../shell/ui/ImageUploadGrid';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import type { Id } from '../../shell/request/ids';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { CancelConfirmBar } from '../../shell/ui/CancelConfirmBar';
import { DatePickerSheet, pickedDate } from '../../shell/ui/DatePickerSheet';
import { ModalToast, type ModalToastHandle } from '../../shell/ui/ModalToast';
import { TextField } from '../../shell/ui/TextField';
import { BankSelectSheet } from '../suppliers/BankSelectSheet';
import type { PurchaseOrderRecord, TransferRecord } from '../services/purchaseOrders';
import {
  MAX_PROOFS,
  fieldsOfTransfer,
  prefilledAmount,
  transferFormProblem,
  transferOf,
  type TransferFormFields,
} from './transferRules';

/** What the form hands back on "确认": its index unchanged, and the record it built. */
export interface TransferResult {
  index: number;
  transferInfo: TransferRecord;
}

export interface TransferInformationProps {
  /** -1 for a new transfer, else the edited transfer's place in the host's list; 0 when absent. */
  index?: number;
  /** The transfer being edited; empty or absent for a new one. */
  itemDic?: TransferRecord | '';
  /** Sent to ask for the banks of the last transfer. */
  purchaseOrderId?: Id;
  /** The order total: a new transfer's amount. */
  money?: PurchaseOrderRecord['totalPrice'];
  /** "取消" and the backdrop: the host closes the form. */
  callback: (closed: false) => void;
  /** "确认" once the checks pass: the host closes the form and takes the record. */
  callback_data: (result: TransferResult) => void;
}

/**
 * Transfers store only a bank's name while the selection sheet works with bank records, so the
 * name is wrapped in a minimal record. A missing name becomes an empty string, which the row shows
 * as its prompt.
 */
const bankNamed = (bankName: string | undefined): BankRecord => ({ bankName: bankName ?? '' });
/**
 * `typeof null` is also 'object', so null is excluded explicitly. The empty string and an absent
 * value both mean a new transfer.
 */
const isEditing = (itemDic: TransferInformationProps['itemDic']): itemDic is TransferRecord =>
  typeof itemDic === 'object' && itemDic !== null;

/**
 * One offline bank transfer of a purchase order: both banks and accounts, serial number, date,
 * amount and proof pictures, over a dimmed backdrop covering its host's area. It saves nothing:
 * the record goes back to the host, which closes the form in both callbacks.
 */
export function TransferInformation({
  index = 0,
  itemDic = '',
  purchaseOrderId,
  money,
  callback,
  callback_data,
}: TransferInformationProps) {
  const editing = isEditing(itemDic);
  // Computed on the first render only: later changes to `itemDic` or `money` do not reach the
  // fields. To edit another transfer the host has to mount the form again.
  const [start] = useState<TransferFormFields>(() =>
    editing
      ? fieldsOfTransfer(itemDic)
      : {
          payBankName: '',
          payAccountNo: '',
          collectionBankName: '',
          dueBankAccount: '',
          bankPayNo: '',
          payTime: '',
          money: prefilledAmount(money),
          detailImageList: [],
        },
  );
  // Starts from the bank list cached earlier in the session, so the sheets can offer banks before
  // the request below has answered.
  const [dataList, setDataList] = useState<BankRecord[]>(() => GlobalCache.bankalllist as BankRecord[]);
  // Holds the whole record rather than the name because the sheet takes its current selection, and
  // returns the new one, as a `BankRecord`. The receiving bank is kept the same way.
  const [itemSelectDic, setItemSelectDic] = useState<BankRecord>(() => bankNamed(start.payBankName));
  const [payAccountNo, setPayAccountNo] = useState(start.payAccountNo);
  const [itemSelectDic_due, setItemSelectDic_due] = useState<BankRecord>(() => bankNamed(start.collectionBankName));
  const [dueBankAccount, setDueBankAccount] = useState(start.dueBankAccount);
  const [bankPayNo, setBankPayNo] = useState(start.bankPayNo);
  const [payTime, setPayTime] = useState(start.payTime);
  const [amount, setAmount] = useState(start.money);
  const [detailImageList, setDetailImageList] = useState<readonly string[]>(start.detailImageList);
  const [showSelectView, setShowSelectView] = useState(false);
  const [showSelectView_due, setShowSelectView_due] = useState(false);
  const [payTimeDialog, setPayTimeDialog] = useState(false);
  // The form has a base screen of its own, separate from the host's. Its `layers` serve both
  // requests and the picture uploads, and its loading view is rendered inside the card.
  const form = useBaseScreen();
  const { layers } = form;
  // Validation messages go through this toast, which is rendered inside the card, rather than the
  // app-wide one.
  const toast = useRef<ModalToastHandle>(null);
  // Frozen at mount together with the order id, so that a host render with different props cannot
  // make the effect below ask again.
  const [asksLastBank] = useState(!editing);
  const [orderId] = useState(purchaseOrderId);

  // The two requests are independent and are sent without waiting for each other; either may
  // answer first, as they write to different state.
  useEffect(() => {
    callService(
      'bankalllist',
      {},
      {
        layers,
        onSuccess: data => {
          // An empty reply keeps the cached list instead of clearing the choices.
          if (!data) return;
          // The cache is updated along with the state, so the next opening of the form starts from
          // this list.
          GlobalCache.bankalllist = data;
          setDataList(data);
        },
      },
    );
    // An edited transfer stops here: the last transfer's banks would overwrite the ones in its own
    // record.
    if (!asksLastBank) return;
    callService(
      'incomeexpensesbank',
      { purchaseOrderId: orderId as Id },
      {
        layers,
        onSuccess: data => {
          const lastBank = data?.lastBank;
          // With no earlier transfer the bank and account fields are left as they are. Otherwise
          // just the two banks and two accounts are filled in; serial number, date, amount and
          // proofs belong to the new transfer and are not touched.
          if (!lastBank) return;
          setItemSelectDic(bankNamed(lastBank.payBankName));
          setPayAccountNo(lastBank.payAccountNo ?? '');
          setItemSelectDic_due(bankNamed(lastBank.collectionBankName));
          setDueBankAccount(lastBank.dueBankAccount ?? '');
        },
      },
    );
  }, [layers, asksLastBank, orderId]);

  // Rebuilds the same field set that `start` had, now from the current state, so the check and the
  // conversion see one consistent snapshot. A problem is shown and the form stays open with its
  // input; only fields that pass are turned into a record.
  const saveTransferInfo = () => {
    const fields: TransferFormFields = {
      payBankName: itemSelectDic.bankName ?? '',
      payAccountNo,
      collectionBankName: itemSelectDic_due.bankName ?? '',
      dueBankAccount,
      bankPayNo,
      payTime,
      money: amount,
      detailImageList,
    };
    const problem = transferFormProblem(fields);
    if (problem) {
      toast.current?.show(problem);
      return;
    }
    // The index goes back untouched, because only the host knows its list and where the record
    // belongs.
    callback_data({ index, transferInfo: transferOf(fields) });
  };

  // Builds the callback for a bank sheet from the setter of one side and the closer of its sheet.
  // The sheet closes whatever the answer is; `false` or no bank means nothing was chosen, so the
  // earlier selection stays.
  const chosen = (side: (bank: BankRecord) => void, close: () => void) => (bank?: BankRecord | false) => {
    close();
    if (bank) side(bank);
  };

  // Order decides what lies on top: the backdrop comes first so the card covers it and receives
  // its own taps, and the sheets come last. The sheets are siblings of the card, not children,
  // because the card clips its overflow.
  return (
    <View style={styles.layer} testID="transfer-form">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => callback(false)}
        accessibilityRole="button"
        accessibilityLabel="关闭转账信息"
        testID="transfer-form-backdrop"
      />
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          添加转账信息
        </Text>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <BankRow
            label="付款银行："
            bank={itemSelectDic}
            onPress={() => setShowSelectView(true)}
            testID="transfer-pay-bank"
          />
          <InputRow
            label="银行账户："
            name="付款账户"
            value={payAccountNo}
            onChangeText={setPayAccountNo}
            placeholder="请输入付款账户"
          />
          <View style={styles.groupGap} />
          <BankRow
            label="收款银行："
            bank={itemSelectDic_due}
            onPress={() => setShowSelectView_due(true)}
            testID="transfer-due-bank"
          />
          <InputRow
            label="银行账户："
            name="收款账户"
            value={dueBankAccount}
            onChangeText={setDueBankAccount}
            placeholder="请输入收款账户"
          />
          <View style={styles.groupGap} />
          <InputRow
            label="流水号："
            name="流水号"
            value={bankPayNo}
            onChangeText={setBankPayNo}
            placeholder="请输入流水号"
          />
          <TouchableOpacity
            style={styles.row}
            onPress={() => setPayTimeDialog(true)}
            accessibilityRole="button"
            accessibilityLabel={`转账日期：${payTime === '' ? '请选择转账日期' : payTime}`}
            testID="transfer-date">
            <Text style={[styles.label, styles.unmarked]}>转账日期：</Text>
            <Text style={[styles.value, payTime === '' && styles.prompt]}>
              {payTime === '' ? '请选择转账日期' : payTime}
            </Text>
            <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
          </TouchableOpacity>
          <Text style={styles.sectionTitle}>
            <Text style={styles.mark}>*</Text>转账金额：
          </Text>
          <View style={styles.amountRow}>
            <Text style={styles.currency}>￥</Text>
            <TextField
              style={styles.amountInput}
              value={amount}
              onChangeText={setAmount}
              placeholder="请输入金额"
              accessibilityLabel="转账金额"
            />
          </View>
          <Text style={styles.sectionTitle}>
            <Text style={styles.mark}>*</Text>
            {`上传凭证：(${detailImageList.length}/${MAX_PROOFS})`}
          </Text>
          <ImageUploadGrid
            dataList={detailImageList}
            layers={layers}
            callback={setDetailImageList}
            maxNumber={MAX_PROOFS}
            roomLeftOnly
            tipText="付款凭证"
            testID="transfer-proofs"
          />
        </ScrollView>
        <CancelConfirmBar
          look="outlined"
          sure="确认"
          onCancel={() => callback(false)}
          onSure={saveTransferInfo}
          testID="transfer-form"
        />
        {form.loadingView()}
        <ModalToast ref={toast} />
      </View>
      {showSelectView ? (
        <BankSelectSheet
          dataList={dataList}
          selectItem={itemSelectDic}
          callback={chosen(setItemSelectDic, () => setShowSelectView(false))}
        />
      ) : null}
      {showSelectView_due ? (
        <BankSelectSheet
          dataList={dataList}
          selectItem={itemSelectDic_due}
          callback={chosen(setItemSelectDic_due, () => setShowSelectView_due(false))}
        />
      ) : null}
      {payTimeDialog ? (
        <DatePickerSheet
          mutil={false}
          mode="YYYY-MM-DD"
          tip="选择时间"
          timeFormat="YYYY-MM-DD"
          cancle={() => setPayTimeDialog(false)}
          callback={startValue => {
            // The picker closes even when it returns no value; in that case the date chosen before
            // is kept.
            setPayTimeDialog(false);
            if (startValue) setPayTime(pickedDate(startValue));
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * A bank can only be picked, not typed, so the whole row is one button. Its accessibility label
 * joins the row's label with the chosen bank or the prompt, which lets a screen reader tell the
 * selection without opening the sheet.
 */
function BankRow({
  label,
  bank,
  onPress,
  testID,
}: {
  label: string;
  bank: BankRecord;
  onPress: () => void;
  testID: string;
}) {
  // A missing name and an empty one are treated alike: both show the prompt in grey instead of
  // leaving the row blank.
  const name = bank.bankName ?? '';
  const shown = name === '' ? '请选择银行' : name;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}${shown}`}
      testID={testID}>
      <Text style={styles.label}>
        <Text style={styles.mark}>*</Text>
        {label}
      </Text>
      <Text style={[styles.value, name === '' && styles.prompt]}>{shown}</Text>
      <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * A controlled input: the text lives in the parent's state, and every change goes up through
 * `onChangeText`. The visible label is not enough to identify it, so `name` is what the field is
 * announced by.
 */
function InputRow({
  label,
  name,
  value,
  onChangeText,
  placeholder,
}: {
  label: string;
  /** What the input announces: the rows "银行账户：" of both groups differ only by it. */
  name: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        <Text style={styles.mark}>*</Text>
        {label}
      </Text>
      <TextField
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={name}
      />
    </View>
  );
}

/** The route of the form, which no screen opens: both callbacks leave it. */
function TransferInformationScreen({ navigation }: RouteScreenProps<'TransferInformation'>) {
  // With no other props given, the form starts as a new transfer at index 0, and confirming has
  // the same effect as cancelling.
  return <TransferInformation callback={() => navigation.goBack()} callback_data={() => navigation.goBack()} />;
}

export default withErrorBoundary(TransferInformationScreen);

const { getW, getH, getF } = ScreenScale;

/**
 * An unscaled height, passed through `getH` before use. The card takes the smaller of that and 80%
 * of the screen height: on a screen 600 high the limit is 480, and the fields scroll within
 * whatever remains.
 */
const CARD_HEIGHT = 560;

/**
 * The layer fills its parent and is raised by `zIndex`, so it covers the host's content.
 * `overflow: 'hidden'` keeps the scrolling fields inside the rounded corners. `unmarked` pads the
 * date label by roughly the width of the asterisk it lacks, so that it lines up with the marked
 * labels.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: getW(335),
    height: Math.min(getH(CARD_HEIGHT), ScreenScale.sheight * 0.8),
    borderRadius: getW(8),
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  title: { paddingVertical: getH(14), textAlign: 'center', fontSize: getF(16), fontWeight: 'bold', color: '#333' },
  scroll: { flex: 1, paddingHorizontal: getW(15) },
  groupGap: { height: getH(8) },
  row: {
    minHeight: getH(44),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { width: getW(90), fontSize: getF(14), color: '#333' },
  mark: { color: 'red' },
  unmarked: { paddingLeft: getF(8) },
  value: { flex: 1, fontSize: getF(14), color: '#333' },
  prompt: { color: '#999' },
  arrow: { width: getW(12), height: getW(12), marginLeft: getW(6) },
  input: { flex: 1, fontSize: getF(14), color: '#333', padding: 0 },
  sectionTitle: { marginTop: getH(14), fontSize: getF(14), color: '#333' },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  currency: { fontSize: getF(26), fontWeight: 'bold', color: '#333', marginRight: getW(6) },
  amountInput: { flex: 1, height: getH(50), fontSize: getF(22), color: '#333', padding: 0 },
});
