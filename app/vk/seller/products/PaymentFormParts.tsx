import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import ThemeButton from '../../shell/ui/ThemeButton';

const { getW, getH, getF } = ScreenScale;

export interface PaymentFormFrameProps {
  /** "返回": the screen pops itself. */
  onBack: () => void;
  /** "提交": the form is sent as it stands. */
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * The body of a payment settings form: its cards scrolling on grey and, fixed at the bottom under a
 * 6-unit gap, the bar of "返回" and "提交" over 2 units and the home indicator's inset.
 */
export function PaymentFormFrame({ onBack, onSubmit, children }: PaymentFormFrameProps) {
  return (
    <>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          style={[styles.button, styles.back]}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="payment-form-back">
          <Text style={styles.backText}>返回</Text>
        </TouchableOpacity>
        <ThemeButton
          title="提交"
          onPress={onSubmit}
          style={styles.submit}
          textStyle={styles.submitText}
          testID="payment-form-submit"
        />
      </View>
      <View style={{ height: getH(2) + ScreenScale.addIpxBottomHeight() }} />
    </>
  );
}

/** A white card of form lines. */
export function PaymentCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** A form line: 50 units high; its label column is `PAYMENT_LABEL_WIDTH` wide. */
export const paymentLine = StyleSheet.create({
  row: { height: getH(50), paddingHorizontal: getW(12), backgroundColor: 'transparent' },
});

export const PAYMENT_LABEL_WIDTH = 80;

const styles = StyleSheet.create({
  scroll: { flex: 1, marginBottom: getH(6) },
  card: { marginTop: getH(10), backgroundColor: 'white' },
  bar: { flexDirection: 'row', height: getH(49) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { backgroundColor: 'white' },
  backText: { fontSize: getF(17), color: '#666' },
  submit: { flex: 1, height: getH(49), marginHorizontal: 0, borderRadius: 0 },
  submitText: { fontSize: getF(17), color: 'white', fontWeight: 'bold' },
});
