import React, { useEffect } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { addBackKeyHandler } from '../../shell/platform/backKey';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { Toast } from '../../shell/ui/Toast';
import { checkRate } from '../../shell/utils/inputRules';
import { AccountDialog } from '../AccountDialog';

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

  const change = (text: string) => {
    if (checkRate(text)) onChangeCode(text);
    else Toast.showJs('请输入数字');
  };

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
      <TextInput
        style={styles.input}
        value={code}
        onChangeText={change}
        placeholder="请输入"
        placeholderTextColor="#999"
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
