/*
 * Lets the seller type a new goods amount and a new freight, each beneath the present one. Both
 * texts start from the props and live in this component's state until "保存" passes them together to
 * `callback`; the caller sees nothing of the typing before that. Each change goes through one
 * shared check, which either stores the cleaned text or leaves the field as it was and shows a
 * toast.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../../shell/ScreenScale';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { BottomSheet } from '../../../shell/ui/BottomSheet';
import { CancelConfirmBar } from '../../../shell/ui/CancelConfirmBar';
import { ModalToast, type ModalToastHandle } from '../../../shell/ui/ModalToast';
import { AppUtil } from '../../../shell/utils/AppUtil';
import type { StoreOrderPreview } from '../../services/assistOrder';
import { TextField } from '../../../shell/ui/TextField';
import { NOT_DIGITS, shownAmount, typedAmount } from './assistOrderRules';

/** The two amounts as typed; the empty text stands for "not edited". */
export interface AdjustedAmounts {
  updateMoney: string;
  updateFreight: string;
}

export interface AdjustAmountSheetProps extends AdjustedAmounts {
  /** The ordering screen's preview; its `amount` is shown. */
  dataDic: StoreOrderPreview;
  /** The freight text the ordering screen shows. */
  finalPrice: string;
  /**
   * Runs for the cancel button and for a dismissal of the sheet alike; what was typed is not
   * passed on.
   */
  cancle: () => void;
  /**
   * Gets both texts even when just one was edited, so the receiver has to tell an empty one from a
   * typed amount.
   */
  callback: (values: AdjustedAmounts) => void;
}

interface AmountFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  tint?: string;
}

/**
 * `label` is not drawn: the visible text is "修改后:" for both fields, and `label` tells them apart
 * for screen readers and tests.
 */
function AmountField({ label, value, onChange, tint }: AmountFieldProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>修改后:</Text>
      <View style={styles.frame}>
        <Text style={[styles.sign, tint ? { color: tint } : null]}>￥</Text>
        <TextField
          style={[styles.input, tint ? { color: tint } : null]}
          value={value}
          onChangeText={onChange}
          accessibilityLabel={label}
          testID={label}
        />
      </View>
    </View>
  );
}

/**
 * The sheet in which the seller overrides the goods amount and the freight of an order on a
 * customer's behalf. It only hands back the two texts; an input takes digits and dots, cleaned to
 * one number text.
 */
export default function AdjustAmountSheet(props: AdjustAmountSheetProps) {
  // Taken once, on mounting: the amounts shown for comparison stay put even if the ordering screen
  // passes a new preview while the sheet is open.
  const [given] = useState(() => ({ dataDic: props.dataDic, finalPrice: props.finalPrice }));
  const [updateMoney, setUpdateMoney] = useState(props.updateMoney);
  const [updateFreight, setUpdateFreight] = useState(props.updateFreight);
  const toast = useRef<ModalToastHandle>(null);
  const { cancle, callback } = props;

  // Builds the change handler of one field from its setter. On refused text the state is not set,
  // so the controlled input keeps its former value, and the message appears in the toast laid over
  // this sheet.
  const typed = (set: (text: string) => void) => (text: string) => {
    if (!AppUtil.checkRateDot(text)) toast.current?.show(NOT_DIGITS);
    else set(typedAmount(text));
  };

  return (
    <BottomSheet slide onDismiss={cancle} overlay={<ModalToast ref={toast} />} testID="adjust-amount">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          修改金额和运费
        </Text>
        <View style={styles.line}>
          <Text style={styles.label}>商品总额:</Text>
          <Text style={styles.value} testID="adjust-goods">{`￥${shownAmount(given.dataDic.amount)}`}</Text>
        </View>
        <AmountField label="修改后商品总额" value={updateMoney} onChange={typed(setUpdateMoney)} />
        <View style={styles.separator} />
        <View style={styles.line}>
          <Text style={styles.label}>配送运费:</Text>
          <Text style={styles.value} testID="adjust-freight">{`￥${given.finalPrice}`}</Text>
        </View>
        <AmountField
          label="修改后运费"
          value={updateFreight}
          onChange={typed(setUpdateFreight)}
          tint={GlobalCache.baseColor}
        />
        <View style={styles.separator} />
      </View>
      <CancelConfirmBar
        look="outlined"
        sure="保存"
        onCancel={cancle}
        onSure={() => callback({ updateMoney, updateFreight })}
      />
    </BottomSheet>
  );
}

/**
 * Evaluated once, when the module loads, so the sizes are fixed from then on. It may stand below
 * the component because `styles` is first read at render.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  body: { paddingHorizontal: getW(15) },
  title: {
    fontSize: getF(18),
    fontWeight: 'bold',
    color: '#111',
    textAlign: 'center',
    marginVertical: getH(15),
  },
  line: { flexDirection: 'row', alignItems: 'center', height: getH(44) },
  label: { width: getW(80), fontSize: getF(14), color: '#333' },
  value: { fontSize: getF(14), color: '#333' },
  frame: {
    flex: 1,
    height: getH(34),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(8),
    borderWidth: getSmallDP(0.5),
    borderColor: '#ccc',
    borderRadius: getW(4),
  },
  sign: { fontSize: getF(14), color: '#333' },
  input: { flex: 1, padding: 0, marginLeft: getW(4), fontSize: getF(14), color: '#333' },
  separator: { height: getSmallDP(0.5), backgroundColor: '#eee', marginVertical: getH(4) },
});
