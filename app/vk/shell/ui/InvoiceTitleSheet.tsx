import React, { type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { BottomSheet } from './BottomSheet';
import FormField from './FormField';
import { ModalToast, type ModalToastHandle } from './ModalToast';
import RadioOption from './RadioOption';
import ThemeButton from './ThemeButton';

/** The typed fields of an invoice title; a personal title has no taxpayer number. */
export type InvoiceField = 'name' | 'invoiceNumber' | 'phone' | 'email';

export type InvoiceFieldTexts = Record<InvoiceField, string>;

/** A field row: label, placeholder, field, required. */
type Row = readonly [string, string, InvoiceField, boolean];

/** The field rows of each title type, top to bottom. */
const ROWS: { personal: readonly Row[]; unit: readonly Row[] } = {
  personal: [
    ['个人名称', '请填写您的姓名', 'name', true],
    ['接收邮箱', '请填写您的邮箱', 'email', true],
    ['联系电话', '请填写您的联系电话', 'phone', false],
  ],
  unit: [
    ['单位名称', '请填写单位名称', 'name', true],
    ['纳税人识别号', '请填写纳税人识别号', 'invoiceNumber', true],
    ['接收邮箱', '请填写邮箱', 'email', true],
    ['联系电话', '请填写联系电话', 'phone', false],
  ],
};

/** The title type a code marks: the number 1 "个人", the number 2 "单位", anything else neither. */
export function titleTypeOf(invoiceType: unknown): InvoiceTitleSheetProps['titleType'] {
  return invoiceType === 2 ? 'unit' : invoiceType === 1 ? 'personal' : undefined;
}

export interface InvoiceTitleSheetProps {
  /** "商品明细" chosen rather than "不开发票". */
  invoicing: boolean;
  /** The title type marked: "个人", "单位", or neither (the personal fields then show). */
  titleType: 'personal' | 'unit' | undefined;
  /** The texts of the chosen type's fields. */
  fields: InvoiceFieldTexts;
  onInvoicing(invoicing: boolean): void;
  onUnit(unit: boolean): void;
  /** Every change of a field, as typed. */
  onField(field: InvoiceField, text: string): void;
  /** "确定": the host checks its fields and hands its result back. */
  onConfirm(): void;
  /** The backdrop and the back key. */
  onDismiss(): void;
  /** The sheet's own toast overlay, for the host's check messages. */
  toast: Ref<ModalToastHandle>;
  testID?: string;
  /** On "确定". */
  sureTestID?: string;
}

/**
 * The invoice sheet's layout, 500 high: "发票内容" with "不开发票" and "商品明细"; while an invoice is
 * wanted "发票抬头" with "个人" and "单位" and the chosen type's fields; "确定" under the scrolling
 * area. It holds no state: each host keeps its own fields and rules.
 */
export function InvoiceTitleSheet({
  invoicing,
  titleType,
  fields,
  onInvoicing,
  onUnit,
  onField,
  onConfirm,
  onDismiss,
  toast,
  testID,
  sureTestID,
}: InvoiceTitleSheetProps) {
  return (
    <BottomSheet height={500} onDismiss={onDismiss} overlay={<ModalToast ref={toast} />} testID={testID}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>发票内容</Text>
        <View style={styles.radios} accessibilityRole="radiogroup">
          <RadioOption label="不开发票" selected={!invoicing} onPress={() => onInvoicing(false)} />
          <RadioOption label="商品明细" selected={invoicing} onPress={() => onInvoicing(true)} />
        </View>
        {invoicing ? (
          <>
            <Text style={styles.heading}>发票抬头</Text>
            <View style={styles.radios} accessibilityRole="radiogroup">
              <RadioOption label="个人" selected={titleType === 'personal'} onPress={() => onUnit(false)} />
              <RadioOption label="单位" selected={titleType === 'unit'} onPress={() => onUnit(true)} />
            </View>
            {(titleType === 'unit' ? ROWS.unit : ROWS.personal).map(([label, placeholder, field, required]) => (
              <FormField
                key={label}
                label={label}
                placeholder={placeholder}
                placeholderTextColor={field === 'invoiceNumber' ? 'red' : undefined}
                value={fields[field]}
                onChangeText={text => onField(field, text)}
                keyboardType={field === 'phone' ? 'numeric' : undefined}
                required={required}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <ThemeButton title="确定" onPress={onConfirm} testID={sureTestID} />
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
