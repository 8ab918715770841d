import React, { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { dialogStyles, swallowTouch } from '../../shell/ui/dialogStyles';
import { ModalToast, type ModalToastHandle } from '../../shell/ui/ModalToast';
import { TextField } from '../../shell/ui/TextField';
import { checkRate } from '../../shell/utils/inputRules';
import ThemeButton from '../../shell/ui/ThemeButton';

export const NOT_DIGITS = '请输入数字';

/** The two bounds as typed: digits only, the empty text for no bound. */
export interface PriceBounds {
  priceFrom: string;
  priceTo: string;
}

export interface PriceRangeDialogProps extends PriceBounds {
  visible: boolean;
  /**
   * Typed digits hand over the bound typed into, "重置" and a backdrop tap both bounds; the host
   * keeps them. A bound not typed into stays as the host has it (unset, for a list that starts so).
   */
  onChange: (bounds: Partial<PriceBounds>) => void;
  /** "完成": the host closes the dialog and loads the first page with the bounds. */
  onDone: () => void;
  /** The dialog is to close without a load: the backdrop (after clearing the bounds) or the back key. */
  onClose: () => void;
}

const MAX_LENGTH = 6;

/**
 * The price range dialog of the product lists: "最低价" and "最高价" (digits only), "重置" and "完成".
 * A backdrop tap closes it with both bounds cleared; the back key closes it keeping them.
 */
export default function PriceRangeDialog({
  visible,
  priceFrom,
  priceTo,
  onChange,
  onDone,
  onClose,
}: PriceRangeDialogProps) {
  const toast = useRef<ModalToastHandle>(null);

  const typed = (field: keyof PriceBounds) => (text: string) => {
    if (!checkRate(text)) {
      toast.current?.show(NOT_DIGITS);
      return;
    }
    onChange({ [field]: text });
  };

  const clearAndClose = () => {
    onChange({ priceFrom: '', priceTo: '' });
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={clearAndClose}
          accessibilityRole="button"
          accessibilityLabel="关闭价格区间"
          testID="price-dialog-backdrop"
        />
        <View style={styles.card} onStartShouldSetResponder={swallowTouch} testID="price-dialog">
          <Text style={styles.title}>价格区间（元）</Text>
          <View style={styles.inputs}>
            <TextField
              style={styles.input}
              value={priceFrom}
              onChangeText={typed('priceFrom')}
              placeholder="最低价"
              keyboardType="numeric"
              maxLength={MAX_LENGTH}
              accessibilityLabel="最低价"
            />
            <View style={styles.dash} />
            <TextField
              style={styles.input}
              value={priceTo}
              onChangeText={typed('priceTo')}
              placeholder="最高价"
              keyboardType="numeric"
              maxLength={MAX_LENGTH}
              accessibilityLabel="最高价"
            />
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.reset]}
              onPress={() => onChange({ priceFrom: '', priceTo: '' })}
              accessibilityRole="button"
              accessibilityLabel="重置">
              <Text style={styles.resetLabel}>重置</Text>
            </TouchableOpacity>
            <ThemeButton title="完成" onPress={onDone} style={styles.button} textStyle={dialogStyles.sureLabel} />
          </View>
        </View>
        <ModalToast ref={toast} />
      </View>
    </Modal>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: getW(300),
    backgroundColor: 'white',
    borderRadius: getW(8),
    paddingHorizontal: getW(20),
    paddingTop: getH(20),
    paddingBottom: getH(15),
  },
  title: { fontSize: getF(15), color: '#111', fontWeight: 'bold', textAlign: 'center' },
  inputs: { flexDirection: 'row', alignItems: 'center', marginTop: getH(20) },
  input: {
    flex: 1,
    // Without it a browser field keeps its own width and pushes the second one out of the card.
    minWidth: 0,
    width: 0,
    height: getH(36),
    borderRadius: getH(18),
    backgroundColor: '#F5F5F5',
    textAlign: 'center',
    fontSize: getF(14),
    color: '#111',
    padding: 0,
  },
  dash: { width: getW(12), height: 1, backgroundColor: '#999', marginHorizontal: getW(8) },
  buttons: { flexDirection: 'row', marginTop: getH(20) },
  button: {
    marginHorizontal: 0,
    flex: 1,
    height: getH(36),
    borderRadius: getH(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { backgroundColor: '#F5F5F5', marginRight: getW(15) },
  resetLabel: { color: '#666', fontSize: getF(15) },
});
