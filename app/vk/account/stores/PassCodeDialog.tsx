import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { addBackKeyHandler } from '../../shell/platform/backKey';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { TextField } from '../../shell/ui/TextField';
import { AccountDialog } from '../AccountDialog';
import { digitsOnly, guardedChange } from '../login/inputGuards';

export interface PassCodeDialogProps {
  code: string;
  onChangeCode: (code: string) => void;
  onCancel: () => void;
  onDone: () => void;
}

/** "商家口令": a modal layer over the whole screen with one field of up to six digits. */
export function PassCodeDialog({ code, onChangeCode, onCancel, onDone }: PassCodeDialogProps) {
  // The system back key closes the dialog, not the screen.
  useEffect(() => {
    const subscription = addBackKeyHandler(() => {
      onCancel();
      return true;
    });
    return () => subscription.remove();
  }, [onCancel]);

  const colour = GlobalCache.baseColor;
  return (
    <AccountDialog
      testID="pass-code"
      onClose={onCancel}
      buttons={[
        { label: '取消', onPress: onCancel, colour },
        { label: '完成', onPress: onDone, colour, filled: true },
      ]}>
      <Text style={styles.title}>商家口令</Text>
      <TextField
        style={styles.input}
        value={code}
        onChangeText={guardedChange(digitsOnly, onChangeCode)}
        placeholder="请输入"
        keyboardType="numeric"
        maxLength={6}
        accessibilityLabel="商家口令"
      />
    </AccountDialog>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  title: { fontSize: getF(17), fontWeight: 'bold', color: '#333', marginBottom: getH(16) },
  input: {
    alignSelf: 'stretch',
    height: getH(44),
    borderRadius: getW(6),
    backgroundColor: '#F7F7F7',
    textAlign: 'center',
    fontSize: getF(16),
    color: '#333',
    marginBottom: getH(20),
  },
});
