import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { addBackKeyHandler } from '../../shell/platform/backKey';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { Toast } from '../../shell/ui/Toast';
import { checkRate } from '../../shell/utils/inputRules';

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

  return (
    <View style={styles.layer} testID="pass-code-dialog">
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="关闭" testID="pass-code-backdrop" />
      <View style={styles.card}>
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
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.cancel, { borderColor: GlobalCache.baseColor }]}
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel="取消">
            <Text style={[styles.buttonText, { color: GlobalCache.baseColor }]}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, { backgroundColor: GlobalCache.baseColor }]}
            onPress={onDone}
            accessibilityRole="button"
            accessibilityLabel="完成">
            <Text style={[styles.buttonText, styles.doneText]}>完成</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;
const BUTTON_HEIGHT = getH(40);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 20, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: getW(300), padding: getW(20), borderRadius: getW(12), backgroundColor: 'white', alignItems: 'center' },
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
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  button: {
    width: getW(120),
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, backgroundColor: 'white' },
  buttonText: { fontSize: getF(15) },
  doneText: { color: 'white' },
});
