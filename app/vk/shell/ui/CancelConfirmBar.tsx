import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { GlobalCache } from '../session/GlobalCache';
import { DialogButtons } from './DialogButtons';

export interface CancelConfirmBarProps {
  /** The confirm button's label (default "确定"). */
  sure?: string;
  /** The left button's label (default "取消"). */
  cancle?: string;
  onCancel: () => void;
  onSure: () => void;
  /**
   * "bar" (default): two flat halves 49 high, "取消" grey on white and the confirm white on the theme
   * colour. "outlined": two rounded buttons with a gap, "取消" white with a grey outline and the
   * confirm filled and outlined with the theme colour.
   */
  look?: 'bar' | 'outlined';
  /** The confirm's ground (default the theme colour). */
  sureColor?: string;
  /** The confirm's label in bold (default true). */
  boldSure?: boolean;
  /** The buttons get `${testID}-cancel` and `${testID}-sure`. */
  testID?: string;
}

/**
 * The bottom bar of two equal buttons, cancel and confirm, with the space the device keeps free
 * under bottom bars below it: the bar of the list-picker sheets, the procurement screens and the
 * date sheet.
 */
export function CancelConfirmBar({
  sure = '确定',
  cancle = '取消',
  onCancel,
  onSure,
  look = 'bar',
  boldSure = true,
  sureColor,
  testID,
}: CancelConfirmBarProps) {
  const outlined = look === 'outlined';
  const theme = sureColor ?? GlobalCache.baseColor;
  return (
    <View>
      <DialogButtons
        cancle={cancle}
        sure={sure}
        callback={confirmed => (confirmed ? onSure() : onCancel())}
        sureColor={theme}
        testID={testID}
        styles={{
          row: outlined ? styles.outlinedRow : styles.barRow,
          button: outlined ? [styles.outlinedButton, { borderColor: theme }] : styles.barButton,
          cancel: outlined ? styles.outlinedCancel : styles.barCancel,
          cancelLabel: styles.cancelLabel,
          sureLabel: [styles.sureLabel, boldSure && styles.bold],
        }}
      />
      <View style={{ height: ScreenScale.addIpxBottomHeight() }} />
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  barRow: { flexDirection: 'row', height: getW(49) },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barCancel: { backgroundColor: 'white' },
  outlinedRow: { flexDirection: 'row', paddingHorizontal: getW(6), paddingVertical: getH(10) },
  outlinedButton: {
    flex: 1,
    height: getH(40),
    marginHorizontal: getW(6),
    borderRadius: getH(20),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedCancel: { backgroundColor: 'white', borderColor: '#CCCCCC' },
  cancelLabel: { color: '#666', fontSize: getF(14) },
  sureLabel: { color: 'white', fontSize: getF(14) },
  bold: { fontWeight: 'bold' },
});
