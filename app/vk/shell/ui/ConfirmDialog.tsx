/*
 * Draws a card with an optional title and close mark, a message and two buttons over a backdrop.
 * DialogButtons reports the choice through one boolean callback, while the close mark has a
 * handler of its own. The component keeps only the message it was created with; showing and
 * removing the dialog is up to the caller.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { DialogButtons } from './DialogButtons';
import { dialogStyles, swallowTouch } from './dialogStyles';

export interface ConfirmDialogProps {
  /**
   * A bold line above the message; undefined or empty leaves it out, and unlike the message it
   * follows later changes.
   */
  tip?: string;
  /** The message, read once when the dialog is created. */
  text?: string;
  /**
   * Applied after the default message style, so its entries win.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Shows the close mark "x" at the top right. */
  closeIcon?: boolean;
  /**
   * Reached from the close mark alone, so it has no effect without `closeIcon`; that mark does not
   * go through `callback`.
   */
  closeAction?: () => void;
  cancle?: string;
  sure?: string;
  /** false from the left button, true from the right one. */
  callback?: (confirmed: boolean) => void;
}

/** A two-button dialog over its parent; the caller removes it in `callback` and `closeAction`. */
export function ConfirmDialog({
  tip,
  text,
  textStyle,
  closeIcon,
  closeAction,
  cancle = '取消',
  sure = '确定',
  callback,
}: ConfirmDialogProps) {
  // Later values of `text` are ignored until the dialog is mounted anew.
  const [message] = useState(text);
  return (
    <View style={dialogStyles.backdrop} onStartShouldSetResponder={swallowTouch}>
      <View style={[dialogStyles.card, styles.card]}>
        {closeIcon ? (
          <TouchableOpacity
            style={styles.close}
            onPress={closeAction}
            accessibilityRole="button"
            accessibilityLabel="x">
            <Text style={styles.closeMark}>x</Text>
          </TouchableOpacity>
        ) : null}
        {tip ? <Text style={styles.tip}>{tip}</Text> : null}
        <Text style={[styles.message, textStyle]}>{message}</Text>
        <DialogButtons cancle={cancle} sure={sure} callback={callback} styles={buttonStyles} />
      </View>
    </View>
  );
}

/**
 * Shared by the buttons' height and corner radius: a radius of exactly half the height makes the
 * ends half circles, so both must change together.
 */
const BUTTON_HEIGHT = ScreenScale.getH(44);

const styles = StyleSheet.create({
  card: {
    borderRadius: ScreenScale.getW(20),
    paddingHorizontal: ScreenScale.getW(12),
    paddingTop: ScreenScale.getH(28),
    paddingBottom: ScreenScale.getH(20),
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: ScreenScale.getW(40),
    height: ScreenScale.getW(40),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeMark: { fontSize: ScreenScale.getF(18), color: '#999' },
  tip: {
    fontSize: ScreenScale.getF(15),
    textAlign: 'center',
    color: '#333',
    fontWeight: 'bold',
    marginBottom: ScreenScale.getH(12),
  },
  message: { fontSize: ScreenScale.getF(15), textAlign: 'center', color: '#333', marginBottom: ScreenScale.getH(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: {
    width: ScreenScale.getW(130),
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: '#d7d7d7', backgroundColor: 'white' },
  cancelLabel: { color: '#333', fontSize: ScreenScale.getF(15) },
});

/**
 * DialogButtons finds its looks by key: `row`, `button`, `cancel` and `cancelLabel` come from the
 * sheet above, so renaming one there would drop that look.
 */
const buttonStyles = { ...styles, sureLabel: dialogStyles.sureLabel };
