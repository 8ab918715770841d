import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { settings } from '../../shell/settings';
import { AppUtil } from '../../shell/utils/AppUtil';
import { AccountDialog } from '../AccountDialog';
import { hotlineDigits } from './mineRules';

const ORANGE = '#FF6612';

/** "官方客服热线": the hotline with "拨打电话", which dials and leaves the dialog open. */
export function HotlineDialog({ onClose }: { onClose: () => void }) {
  return (
    <AccountDialog
      testID="hotline"
      onClose={onClose}
      cardStyle={styles.card}
      buttons={[
        { label: '取消', onPress: onClose, colour: '#d7d7d7', textColor: '#666' },
        { label: '拨打电话', onPress: () => AppUtil.takePhone(hotlineDigits()), colour: ORANGE, filled: true },
      ]}>
      <Image source={Images.telIcon()} style={styles.icon} />
      <Text style={styles.title}>官方客服热线</Text>
      <Text style={styles.number}>{settings.hotline}</Text>
    </AccountDialog>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  card: { height: getW(300), justifyContent: 'center' },
  icon: { width: getW(60), height: getW(60), marginBottom: getH(16) },
  title: { fontSize: getF(16), color: '#333', marginBottom: getH(10) },
  number: { fontSize: getF(20), fontWeight: 'bold', color: ORANGE, marginBottom: getH(28) },
});
