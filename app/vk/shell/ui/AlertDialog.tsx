/*
 * Draws a message card with a single button over a backdrop. The heading is fixed at creation
 * while the message and the label follow their props, and a press goes straight to the caller. No
 * open or closed state is kept here: the dialog is up for as long as the caller renders it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GlobalCache } from '../session/GlobalCache';
import { ScreenScale } from '../ScreenScale';
import { dialogStyles, swallowTouch } from './dialogStyles';

export interface AlertDialogProps {
  /** Heading, read once when the dialog is created. */
  title?: string;
  /** The message; follows later changes. */
  text?: string;
  sureText?: string;
  /**
   * Without it a press does nothing and the dialog stays up.
   */
  callback?: () => void;
}

/** A one-button dialog over its parent; the caller removes it in `callback`. */
export function AlertDialog({ title, text, sureText = '确定', callback }: AlertDialogProps) {
  // `useState` takes `title` on the first render alone, so a title that arrives later needs a
  // remount, for example through a new `key`.
  const [heading] = useState(title);
  return (
    <View style={dialogStyles.backdrop} onStartShouldSetResponder={swallowTouch}>
      <View style={[dialogStyles.card, styles.card]}>
        {heading ? <Text style={styles.heading}>{heading}</Text> : null}
        <Text style={styles.message}>{text}</Text>
        <TouchableOpacity
          style={[styles.button, { backgroundColor: GlobalCache.baseColor }]}
          onPress={callback}
          accessibilityRole="button"
          accessibilityLabel={sureText}>
          <Text style={dialogStyles.sureLabel}>{sureText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads; the button's colour is read in each render
 * instead, so it is set inline.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: ScreenScale.getW(4),
    minHeight: ScreenScale.getH(150),
    justifyContent: 'space-between',
    paddingVertical: ScreenScale.getH(20),
  },
  heading: { fontSize: ScreenScale.getF(16), textAlign: 'center', color: '#333', fontWeight: 'bold' },
  message: { fontSize: ScreenScale.getF(15), textAlign: 'center', color: '#333', marginVertical: ScreenScale.getH(16) },
  button: {
    width: ScreenScale.getW(250),
    height: ScreenScale.getH(44),
    borderRadius: ScreenScale.getW(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
