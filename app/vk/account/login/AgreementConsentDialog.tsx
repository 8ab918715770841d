/*
 * Lays a card with two agreement links and two answer buttons over the host page. Each answer goes
 * to the host as a boolean through one callback, and the dialog neither hides itself nor remembers
 * the answer. The links open their pages through AgreementLink without calling back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { ScreenScale } from '../../shell/ScreenScale';
import { dialogStyles, swallowTouch } from '../../shell/ui/dialogStyles';
import { AgreementLink } from './AgreementLink';

/**
 * Everything is optional: the texts fall back to defaults, and without a callback the two buttons
 * do nothing.
 */
export interface AgreementConsentDialogProps {
  /** true when the user accepts, false when the user refuses. */
  callback?: (accepted: boolean) => void;
  /** The refusing button's text. */
  cancle?: string;
  /** The accepting button's text. */
  sure?: string;
}

/**
 * Asks for consent to the registration agreement and the privacy policy before a log-in or a
 * registration goes ahead. Laid over the host page; the host hides it on either answer.
 */
export function AgreementConsentDialog({
  callback,
  cancle = '不同意',
  sure = '同意并登录',
}: AgreementConsentDialogProps) {
  // React Native asks the deepest view first who takes a touch, so the links and buttons still get
  // theirs and the backdrop claims what is left. The theme colour is read from GlobalCache during
  // the render, not in the style sheet, so it is the one in force when the dialog is drawn.
  return (
    <View style={dialogStyles.backdrop} onStartShouldSetResponder={swallowTouch} testID="agreementConsentDialog">
      <View style={[dialogStyles.card, styles.card]}>
        <Text style={styles.title}>用户协议与隐私条款</Text>
        <Text style={styles.text}>为保障您的合法权益，请您先阅读并同意下方的用户协议与隐私政策。</Text>
        <View style={styles.links}>
          <AgreementLink page="agreement" style={styles.link} />
          <AgreementLink page="privacy_agreement" style={styles.link} />
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={() => callback?.(false)}
            accessibilityRole="button"
            accessibilityLabel={cancle}>
            <Text style={styles.cancel}>{cancle}</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            style={styles.button}
            onPress={() => callback?.(true)}
            accessibilityRole="button"
            accessibilityLabel={sure}>
            <Text style={[styles.sure, { color: GlobalCache.baseColor }]}>{sure}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the line above the buttons and the divider between them, so both have the same
 * thickness.
 */
const HAIRLINE = ScreenScale.getSmallDP(0.5);

/**
 * The card drops its side padding so that the line above the buttons runs from edge to edge; the
 * text and the links bring their own margin of 20 instead. Both buttons have flex 1 and so share
 * the width equally.
 */
const styles = StyleSheet.create({
  card: { borderRadius: ScreenScale.getW(8), paddingHorizontal: 0, paddingTop: ScreenScale.getH(20) },
  title: { fontSize: ScreenScale.getF(17), fontWeight: 'bold', textAlign: 'center', color: '#333333' },
  text: {
    marginTop: ScreenScale.getH(14),
    marginHorizontal: ScreenScale.getW(20),
    fontSize: ScreenScale.getF(14),
    lineHeight: ScreenScale.getH(22),
    color: '#333333',
  },
  links: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    marginTop: ScreenScale.getH(8),
    marginHorizontal: ScreenScale.getW(20),
  },
  link: { marginRight: ScreenScale.getW(12) },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    marginTop: ScreenScale.getH(20),
    borderTopWidth: HAIRLINE,
    borderTopColor: '#dddddd',
  },
  button: { flex: 1, height: ScreenScale.getH(46), alignItems: 'center', justifyContent: 'center' },
  divider: { width: HAIRLINE, backgroundColor: '#dddddd' },
  cancel: { fontSize: ScreenScale.getF(15), color: '#999999' },
  sure: { fontSize: ScreenScale.getF(15) },
});
