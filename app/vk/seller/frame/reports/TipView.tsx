/*
 * Draws the date and the amount of a tapped point in a small card. It holds no state: a tap only
 * calls onClose, and the tip stays until its parent stops rendering it. The amount is printed as
 * it comes, without rounding, so 80 reads "￥80".
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../../shell/ScreenScale';
import { shownLabel } from '../../../shell/ui/shownLabel';
import type { ReportTip } from './useReport';

/** The tip of a tapped chart point over the dimmed report area; a tap anywhere closes it. */
export function TipView({ tip, onClose }: { tip: ReportTip; onClose(): void }) {
  return (
    <Pressable
      style={styles.dim}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={shownLabel(tip.selectTime, `金额￥${tip.selectMoney}`, '关闭')}
      testID="report-tip">
      <View style={styles.card}>
        <Text style={styles.time}>{tip.selectTime}</Text>
        <Text style={styles.line}>
          金额<Text style={styles.money}>{`￥${tip.selectMoney}`}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * The dim layer fills its parent, not the screen, and takes no room in the layout. It has to be
 * rendered after the content it should cover.
 */
const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  card: {
    width: getW(120),
    height: getH(50),
    borderRadius: getW(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  time: { fontSize: getF(12), color: '#333' },
  line: { marginTop: getH(4), fontSize: getF(12), color: '#333' },
  money: { color: '#FF8035' },
});
