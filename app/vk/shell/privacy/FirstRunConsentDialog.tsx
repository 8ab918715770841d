/*
 * Fills the consent card for the first run: the notice goes into the grey box and a row with two
 * agreement links into the footer. It holds no state and hands each press to its caller;
 * PrivacyDialogs decides whether it is rendered at all.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { ConsentCard, consentStyles } from './ConsentCard';
import { CONSENT_NOTICE_HEADING, CONSENT_NOTICE_LINES } from './consentNotice';

export interface FirstRunConsentDialogProps {
  onAgree: () => void;
  onRefuse: () => void;
  /** 1 the registration agreement, 2 the privacy policy. */
  onRead: (kind: 1 | 2) => void;
}

/** The consent asked for on an iOS device's first run. */
export function FirstRunConsentDialog({ onAgree, onRefuse, onRead }: FirstRunConsentDialogProps) {
  // Reading an agreement is no answer: a link only reports 1 or 2 through onRead, and the dialog
  // stays up until a button is pressed.
  const links = (
    <View style={styles.links}>
      <Text style={styles.plain}>请点击阅读</Text>
      <Text style={styles.link} onPress={() => onRead(1)} accessibilityRole="link" accessibilityLabel="注册协议">
        注册协议
      </Text>
      <Text style={styles.plain}>和</Text>
      <Text style={styles.link} onPress={() => onRead(2)} accessibilityRole="link" accessibilityLabel="隐私协议">
        隐私协议
      </Text>
    </View>
  );
  // Each notice line doubles as its React key, so the lines must differ from one another.
  return (
    <ConsentCard
      testID="privacy-consent-dialog"
      title="用户协议与隐私政策"
      footer={links}
      agreeLabel="同意"
      onAgree={onAgree}
      onRefuse={onRefuse}>
      <Text style={consentStyles.boxText}>{CONSENT_NOTICE_HEADING}</Text>
      {CONSENT_NOTICE_LINES.map(line => (
        <Text key={line} style={consentStyles.boxText}>
          {line}
        </Text>
      ))}
    </ConsentCard>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenScale.getH(10) },
  plain: { fontSize: ScreenScale.getF(12), color: '#333' },
  link: { fontSize: ScreenScale.getF(12), color: '#4692F6' },
});
