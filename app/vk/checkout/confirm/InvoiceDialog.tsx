import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { BottomSheet } from '../../shell/ui/BottomSheet';
import { ModalToast, type ModalToastHandle } from '../../shell/ui/ModalToast';
import RadioOption from '../../shell/ui/RadioOption';
import ThemeButton from '../../shell/ui/ThemeButton';
import FormField from '../../shell/ui/FormField';
import { invoiceSheetResult, invoiceSheetStart, wantsInvoice, type InvoiceSheetState } from '../address/invoiceRules';
import { PERSONAL_TITLE, UNIT_TITLE, type OrderInvoice } from '../address/records';

export interface InvoiceDialogProps {
  /** The store whose choice is edited; read once, when the sheet is created. */
  shopDic: OrderInvoice;
  /** The choice on "确定"; nothing when the sheet is dismissed. */
  callback: (result?: OrderInvoice) => void;
}

type Field = 'name' | 'invoiceNumber' | 'phone' | 'email';

/** The field rows of each title type: label, placeholder, field, numeric keyboard, required. */
const ROWS: Record<typeof PERSONAL_TITLE | typeof UNIT_TITLE, [string, string, Field, boolean][]> = {
  [PERSONAL_TITLE]: [
    ['个人名称', '请填写您的姓名', 'name', true],
    ['接收邮箱', '请填写您的邮箱', 'email', true],
    ['联系电话', '请填写您的联系电话', 'phone', false],
  ],
  [UNIT_TITLE]: [
    ['单位名称', '请填写单位名称', 'name', true],
    ['纳税人识别号', '请填写纳税人识别号', 'invoiceNumber', true],
    ['接收邮箱', '请填写邮箱', 'email', true],
    ['联系电话', '请填写联系电话', 'phone', false],
  ],
};

/** The invoice sheet of one store: no invoice, or an invoice for a personal or a unit title. */
function InvoiceDialog({ shopDic, callback }: InvoiceDialogProps) {
  const [state, setState] = useState<InvoiceSheetState>(() => invoiceSheetStart(shopDic));
  const toast = useRef<ModalToastHandle>(null);
  const set = (change: Partial<InvoiceSheetState>) => setState(s => ({ ...s, ...change }));

  const confirm = () => {
    const outcome = invoiceSheetResult(state);
    if ('error' in outcome) toast.current?.show(outcome.error);
    else callback(outcome.result);
  };

  const invoicing = wantsInvoice(state.isInvoicing);
  const unit = state.invoiceType === UNIT_TITLE;
  const rows = state.invoiceType === UNIT_TITLE ? ROWS[UNIT_TITLE] : ROWS[PERSONAL_TITLE];
  return (
    <BottomSheet height={500} onDismiss={() => callback()} overlay={<ModalToast ref={toast} />} testID="invoice-dialog">
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>发票内容</Text>
        <View style={styles.radios} accessibilityRole="radiogroup">
          <RadioOption label="不开发票" selected={!invoicing} onPress={() => set({ isInvoicing: 0 })} />
          <RadioOption label="商品明细" selected={invoicing} onPress={() => set({ isInvoicing: 1 })} />
        </View>
        {invoicing ? (
          <>
            <Text style={styles.heading}>发票抬头</Text>
            <View style={styles.radios} accessibilityRole="radiogroup">
              <RadioOption
                label="个人"
                selected={state.invoiceType === PERSONAL_TITLE}
                onPress={() => set({ invoiceType: PERSONAL_TITLE })}
              />
              <RadioOption label="单位" selected={unit} onPress={() => set({ invoiceType: UNIT_TITLE })} />
            </View>
            {rows.map(([label, placeholder, field, required]) => (
              <FormField
                key={label}
                label={label}
                placeholder={placeholder}
                placeholderTextColor={field === 'invoiceNumber' ? 'red' : undefined}
                value={state[field]}
                onChangeText={text => set({ [field]: text })}
                keyboardType={field === 'phone' ? 'numeric' : undefined}
                required={required}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <ThemeButton title="确定" onPress={confirm} testID="invoice-sure" />
      </View>
      <View style={{ height: ScreenScale.getH(10) + ScreenScale.addIpxBottomHeight() }} />
    </BottomSheet>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: {
    fontSize: getF(15),
    fontWeight: 'bold',
    color: '#111',
    marginTop: getH(15),
    marginBottom: getH(10),
    marginHorizontal: getW(15),
  },
  radios: { flexDirection: 'row', paddingHorizontal: getW(15), marginBottom: getH(10) },
  bar: { paddingTop: getH(8) },
});

export default withErrorBoundary(InvoiceDialog);
