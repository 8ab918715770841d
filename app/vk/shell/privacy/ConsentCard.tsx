/*
 * Draws the frame shared by the two consent dialogs: a title, a grey box for the caller's content,
 * an optional footer and two stacked buttons. It keeps no state. The caller supplies the content,
 * the agreeing button's label and both handlers, while the refusing button's text is fixed here. A
 * press only calls its handler, so the card goes away when the caller stops rendering it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { shellLayerStyles, swallowTouch } from '../ui/dialogStyles';

/**
 * Both style sheets call these helpers while the module loads, so the sizes are computed once and
 * do not follow a later change of the screen size.
 */
const { getW, getH, getF } = ScreenScale;

export interface ConsentCardProps {
  title?: string;
  /** The grey box's content. */
  children?: ReactNode;
  /** Between the grey box and the buttons. */
  footer?: ReactNode;
  agreeLabel: string;
  onAgree: () => void;
  onRefuse: () => void;
  testID?: string;
}

/**
 * Serves as both the visible text and the accessibility label of the refusing button; the tests
 * find the button by this text.
 */
export const REFUSE_LABEL = '不同意并退出APP';

/** The layer of both privacy dialogs: a dim backdrop over the client and the white card. */
export function ConsentCard({ title, children, footer, agreeLabel, onAgree, onRefuse, testID }: ConsentCardProps) {
  return (
    <View style={shellLayerStyles.backdrop} onStartShouldSetResponder={swallowTouch} testID={testID}>
      <View style={[shellLayerStyles.card, styles.card]}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.box}>{children}</View>
        {footer}
        <TouchableOpacity
          style={[styles.button, styles.agree]}
          onPress={onAgree}
          accessibilityRole="button"
          accessibilityLabel={agreeLabel}>
          <Text style={styles.agreeLabel}>{agreeLabel}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.refuse]}
          onPress={onRefuse}
          accessibilityRole="button"
          accessibilityLabel={REFUSE_LABEL}>
          <Text style={styles.refuseLabel}>{REFUSE_LABEL}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Exported because a View passes no text style down to its children: callers put this on the Text
 * elements they place in the grey box.
 */
export const consentStyles = StyleSheet.create({
  boxText: { fontSize: getF(10), color: '#333', lineHeight: getF(14) },
});

/**
 * PrivacyUpdateDialog derives its content width from the card's 330 and the box's padding of 10 on
 * each side, so a change to either has to be carried over there.
 */
const styles = StyleSheet.create({
  card: { width: getW(330) },
  title: { fontSize: getF(16), color: '#111', textAlign: 'center' },
  box: {
    alignSelf: 'stretch',
    marginTop: getH(12),
    padding: getW(10),
    borderRadius: getW(5),
    backgroundColor: '#f6f7f8',
  },
  button: {
    width: getW(290),
    height: getH(44),
    borderRadius: getH(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: getH(12),
  },
  agree: { backgroundColor: '#4692F6' },
  agreeLabel: { color: 'white', fontSize: getF(15) },
  refuse: { backgroundColor: '#eee' },
  refuseLabel: { color: '#999', fontSize: getF(15) },
});
