import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { navigate } from '../../shell/navigation/navigation';
import { pageAddress } from '../../shell/request/urls';
import { ScreenScale } from '../../shell/ScreenScale';

/** The two agreement documents and the titles of the pages that show them. */
export const AGREEMENT_PAGES = {
  agreement: '注册协议',
  privacy_agreement: '隐私政策',
} as const;

export type AgreementKey = keyof typeof AGREEMENT_PAGES;

/** Opens an agreement in the in-app web page; the address ends in "&" and the time of the tap. */
export function openAgreementPage(key: AgreementKey): void {
  navigate('WebViewPage', { title: AGREEMENT_PAGES[key], uri: pageAddress(key) });
}

/** A link that opens an agreement page; "注册协议" and "隐私协议" as the log-in screens word them. */
export function AgreementLink({ page, style }: { page: AgreementKey; style?: StyleProp<TextStyle> }) {
  const label = page === 'agreement' ? '注册协议' : '隐私协议';
  return (
    <TouchableOpacity onPress={() => openAgreementPage(page)} accessibilityRole="link" accessibilityLabel={label}>
      <Text style={[styles.link, style]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: ScreenScale.getF(14), color: '#4692F6' },
});
