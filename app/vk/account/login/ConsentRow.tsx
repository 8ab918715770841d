import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../shell/Images';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { ScreenScale } from '../../shell/ScreenScale';
import { AgreementLink } from './AgreementLink';

export interface ConsentRowProps {
  privacy: boolean;
  onToggle(): void;
  /** What flips the consent: the whole row but its links, or the tick box alone. */
  toggleBy: 'row' | 'tick';
  /** Colour of the two links; their own blue when absent. */
  linkColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * "我已阅读并同意 注册协议 和 隐私协议" with its tick box: `gwcdg` on a theme-coloured disc when
 * ticked, `unselectIcon` when not. The links open their documents. The tick box is the checkbox;
 * the links stand beside it, not inside it.
 */
export function ConsentRow({ privacy, onToggle, toggleBy, linkColor, style }: ConsentRowProps) {
  const tick = privacy ? (
    <View style={[styles.tick, { backgroundColor: GlobalCache.baseColor }]}>
      <Image source={Images.gwcdg()} style={styles.tickMark} resizeMode="contain" />
    </View>
  ) : (
    <Image source={Images.unselectIcon()} style={styles.tick} resizeMode="contain" />
  );
  const linkStyle = linkColor ? { color: linkColor } : undefined;
  const content = (
    <>
      <TouchableOpacity
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityLabel="同意协议"
        accessibilityState={{ checked: privacy }}>
        {tick}
      </TouchableOpacity>
      <Text style={styles.consentText}>我已阅读并同意</Text>
      <AgreementLink page="agreement" style={linkStyle} />
      <Text style={styles.consentText}>和</Text>
      <AgreementLink page="privacy_agreement" style={linkStyle} />
    </>
  );
  if (toggleBy === 'row') {
    // A tap on the row's text flips the consent too; for assistive technology the tick box is the control.
    return (
      <Pressable style={[styles.consent, style]} onPress={onToggle} accessible={false} focusable={false}>
        {content}
      </Pressable>
    );
  }
  return <View style={[styles.consent, style]}>{content}</View>;
}

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tick: {
    width: ScreenScale.getW(16),
    height: ScreenScale.getW(16),
    borderRadius: ScreenScale.getW(8),
    marginRight: ScreenScale.getW(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickMark: { width: ScreenScale.getW(10), height: ScreenScale.getW(10) },
  consentText: { fontSize: ScreenScale.getF(14), color: '#666666' },
});
