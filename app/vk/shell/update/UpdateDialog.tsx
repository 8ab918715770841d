/*
 * Draws the update prompt as a dimmed full-size layer holding a card with a picture, a title,
 * optional change notes and a row of buttons. It keeps no visibility state: the parent mounts and
 * unmounts it, and a press only reaches the parent through callback. The backdrop claims touches
 * through swallowTouch when they start.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';
import { DialogButtons } from '../ui/DialogButtons';
import { swallowTouch } from '../ui/dialogStyles';
import { changeText } from './versionCheck';

const { getW, getH, getF } = ScreenScale;

/**
 * The label defaults apply to undefined only; an empty string passed for cancle or sure is kept.
 */
export interface UpdateDialogProps {
  tip?: string;
  /** The change notes, one line each; read once when the dialog is created. */
  text?: readonly unknown[];
  cancle?: string;
  sure?: string;
  /** false from the left button, true from the right one. */
  callback?: (sure: boolean) => void;
}

/** The update prompt: picture, title, at most five lines of change notes and two buttons. */
export function UpdateDialog({ tip, text, cancle = '取消', sure = '确定', callback }: UpdateDialogProps) {
  // changeText turns a missing or empty list into '', which is falsy, so the notes block below is
  // left out and takes no space. ['a', 'b'] becomes two lines.
  const [message] = useState(() => changeText(text));
  return (
    <View style={styles.backdrop} onStartShouldSetResponder={swallowTouch} testID="update-dialog">
      <View style={styles.card}>
        <Image source={Images.xhj()} style={styles.picture} resizeMode="stretch" />
        <Text style={styles.tip}>{tip}</Text>
        {message ? (
          <Text style={styles.text} numberOfLines={5} testID="update-change-log">
            {message}
          </Text>
        ) : null}
        <DialogButtons cancle={cancle} sure={sure} callback={callback} styles={styles} />
      </View>
    </View>
  );
}

/**
 * The whole sheet is handed to DialogButtons, so row, button, cancel, cancelLabel and sureLabel
 * have no reader in this component. Scaled sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    paddingHorizontal: getW(30),
  },
  card: {
    minWidth: getW(280),
    borderRadius: getW(20),
    padding: getW(20),
    backgroundColor: 'white',
    alignItems: 'center',
  },
  picture: { width: getW(100), height: getW(100) },
  tip: { fontSize: getF(18), color: 'black', fontWeight: 'bold', marginVertical: getH(20) },
  text: { alignSelf: 'stretch', fontSize: getF(14), color: 'black', lineHeight: 25 },
  row: { flexDirection: 'row', marginTop: getH(30) },
  button: { flex: 1, height: getH(44), borderRadius: getH(22), alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#eee', marginRight: getW(15) },
  cancelLabel: { color: '#333', fontSize: getF(16) },
  sureLabel: { color: 'white', fontSize: getF(16) },
});
