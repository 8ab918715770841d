/*
 * Lets the buyer change the pay way of one store in a bottom sheet. The tapped pill is held in
 * local state, which starts from the caller's pay way, and the caller learns of it when "确定" is
 * pressed. Dismissing calls `callback` without an argument, so the tapped pill is dropped. The
 * sheet does not hide itself: the caller has to do that in `callback`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { BottomSheet } from '../../shell/ui/BottomSheet';
import ThemeButton from '../../shell/ui/ThemeButton';
import type { CheckoutShop, payMode } from '../services/checkout';
import { payWayOptions } from './previewChoices';

export interface PayWayDialogProps {
  /**
   * The store whose pay ways are offered.
   */
  shopDic: CheckoutShop;
  /** The store's pay way when the sheet opens. */
  payType?: payMode;
  /** The chosen pay way on "确定", nothing when the sheet is dismissed. */
  callback: (mode?: payMode) => void;
}

/** The pay way sheet of one store: its pay ways but online payment, as pills; "确定" returns the choice. */
export default function PayWayDialog({ shopDic, payType, callback }: PayWayDialogProps) {
  // `payType` is read at mount; a later change of the prop does not move the choice. If nothing
  // was preset or tapped, "确定" passes `undefined`, which the caller cannot tell from a dismissal.
  const [choice, setChoice] = useState<payMode | undefined>(payType);
  const color = GlobalCache.baseColor;
  return (
    <BottomSheet height={400} onDismiss={() => callback()} testID="pay-way-dialog">
      <Text style={styles.title}>支付方式</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.pills} accessibilityRole="radiogroup">
        {payWayOptions(shopDic).map(mode => {
          // Compared by `value`, not by reference, so a preset that is a different object with the
          // same value is still checked. Testing for `undefined`, not for truthiness of the value,
          // lets a pay way with value 0 be chosen.
          const chosen = choice !== undefined && mode.value === choice.value;
          return (
            <TouchableOpacity
              key={String(mode.value)}
              style={[styles.pill, { borderColor: chosen ? color : '#eee' }]}
              onPress={() => setChoice(mode)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={mode.name}>
              <Text style={[styles.pillText, { color: chosen ? color : '#333' }]}>{` ${mode.name ?? ''} `}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <ThemeButton title="确定" onPress={() => callback(choice)} testID="pay-way-sure" />
      <View style={{ height: ScreenScale.addIpxBottomHeight() + ScreenScale.getH(10) }} />
    </BottomSheet>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * A pill's radius of 16 is half its height of 32, which makes the ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: getF(18),
    fontWeight: 'bold',
    color: '#111',
    textAlign: 'center',
    marginVertical: getH(15),
  },
  list: { flex: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: getW(15) },
  pill: {
    height: getH(32),
    paddingHorizontal: getW(14),
    marginRight: getW(12),
    marginBottom: getH(12),
    borderWidth: 1,
    borderRadius: getH(16),
    justifyContent: 'center',
  },
  pillText: { fontSize: getF(14) },
});
