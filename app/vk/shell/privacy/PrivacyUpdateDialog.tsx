/*
 * Shows a newer privacy policy in the consent card: the service's title on top and its HTML in a
 * scrolling area inside the grey box. It keeps no state; the caller stores the answer and removes
 * the dialog.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import type { ProtocalInfo } from '../services/appinfo';
import { LazyRenderHtml } from '../viewers/LazyRenderHtml';
import { ConsentCard } from './ConsentCard';

export interface PrivacyUpdateDialogProps {
  info: ProtocalInfo;
  onAgree: () => void;
  onRefuse: () => void;
}

/**
 * The HTML needs an explicit width. The sum is made in design units before scaling, 330 - 32 - 20
 * = 278, where 20 is the box's padding of 10 on both sides.
 */
const BOX_WIDTH = ScreenScale.getW(330 - 32 - 20);
const baseStyle = { fontSize: 12, margin: 0 };
const tagsStyles = {
  p: { paddingTop: ScreenScale.getH(2), paddingBottom: ScreenScale.getH(2), marginTop: 0, marginBottom: 0 },
};

/** The newer privacy policy, to be accepted before the client goes on. */
export function PrivacyUpdateDialog({ info, onAgree, onRefuse }: PrivacyUpdateDialogProps) {
  // A policy whose content is not a string is rendered as empty HTML, so the title and the buttons
  // still show.
  return (
    <ConsentCard
      testID="privacy-update-dialog"
      title={info.title}
      agreeLabel="我已阅读并同意"
      onAgree={onAgree}
      onRefuse={onRefuse}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <LazyRenderHtml
          html={typeof info.content === 'string' ? info.content : ''}
          contentWidth={BOX_WIDTH}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
        />
      </ScrollView>
    </ConsentCard>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: ScreenScale.getH(350) },
});
