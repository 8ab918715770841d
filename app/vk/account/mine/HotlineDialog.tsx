import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { settings } from '../../shell/settings';
import { AppUtil } from '../../shell/utils/AppUtil';
import { hotlineDigits } from './mineRules';

/** "官方客服热线": the hotline with "拨打电话", which dials and leaves the dialog open. */
export function HotlineDialog({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.layer} testID="hotline-dialog">
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="关闭" testID="hotline-backdrop" />
      <View style={styles.card}>
        <Image source={Images.telIcon()} style={styles.icon} />
        <Text style={styles.title}>官方客服热线</Text>
        <Text style={styles.number}>{settings.hotline}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.cancel]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="取消">
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.call]}
            onPress={() => AppUtil.takePhone(hotlineDigits())}
            accessibilityRole="button"
            accessibilityLabel="拨打电话">
            <Text style={styles.callText}>拨打电话</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;
const BUTTON_HEIGHT = getH(40);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1001, elevation: 21, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: getW(300),
    height: getW(300),
    borderRadius: getW(12),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: getW(20),
  },
  icon: { width: getW(60), height: getW(60), marginBottom: getH(16) },
  title: { fontSize: getF(16), color: '#333', marginBottom: getH(10) },
  number: { fontSize: getF(20), fontWeight: 'bold', color: '#FF6612', marginBottom: getH(28) },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  button: {
    width: getW(120),
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: '#d7d7d7' },
  call: { backgroundColor: '#FF6612' },
  cancelText: { fontSize: getF(15), color: '#666' },
  callText: { fontSize: getF(15), color: 'white' },
});
