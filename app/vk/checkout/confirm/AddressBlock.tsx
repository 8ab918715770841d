/*
 * Draws the address card of the order page as one button, whatever its state. With an address it
 * shows receiver, mobile and full address; with none it shows a prompt, and the label read by
 * screen readers switches along with it. It holds no state: the address comes in as a prop, and a
 * tap is passed to `onPress`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { shownLabel } from '../../shell/ui/shownLabel';
import type { ReceiveAddress } from '../address/records';

export interface AddressBlockProps {
  /**
   * Null and undefined both draw the prompt. An address with fields missing still counts as one,
   * and its absent texts are drawn empty.
   */
  address?: ReceiveAddress | null;
  onPress: () => void;
}

/** The order's receiving address, or the prompt to choose one; a tap opens the address list. */
export function AddressBlock({ address, onPress }: AddressBlockProps) {
  return (
    <TouchableOpacity
      style={styles.block}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={
        address ? shownLabel(address.recevier, address.reMobile, address.reFullAddress) : '请选择收货地址'
      }
      testID="order-address">
      <View style={[styles.row, address ? styles.filled : styles.empty]}>
        {address ? (
          <View style={styles.text}>
            <View style={styles.receiver}>
              <Text style={styles.name}>{address.recevier ?? ''}</Text>
              <Text style={[styles.name, styles.mobile]}>{address.reMobile ?? ''}</Text>
            </View>
            <View style={styles.place}>
              <Image source={Images.yxddw()} style={styles.pin} resizeMode="contain" />
              <Text style={styles.full}>{address.reFullAddress ?? ''}</Text>
            </View>
          </View>
        ) : (
          <Text style={[styles.text, styles.prompt]}>请选择收货地址</Text>
        )}
        <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
      </View>
      <Image source={Images.yxdcd()} style={styles.stripe} resizeMode="stretch" />
    </TouchableOpacity>
  );
}

/**
 * Taken off `ScreenScale` and called bare, so these helpers must work without `this`. The
 * component above may use `styles` before its declaration because it reads it when drawn, after
 * the module has loaded.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * The empty card has a fixed height, while the filled one grows with its text inside padding.
 * `overflow: 'hidden'` clips the bottom stripe to the rounded corners, and `flex: 1` on the text
 * keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', borderRadius: getW(6), overflow: 'hidden', marginTop: getH(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(15) },
  filled: { paddingVertical: getH(15) },
  empty: { height: getH(60) },
  text: { flex: 1 },
  receiver: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: getF(16), fontWeight: 'bold', color: '#111' },
  mobile: { marginLeft: getW(12) },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: getH(8) },
  pin: { width: getW(12), height: getW(14), marginRight: getW(5) },
  full: { flex: 1, fontSize: getF(12), fontWeight: 'bold', color: '#666' },
  prompt: { fontSize: getF(14), color: '#999' },
  arrow: { width: getW(16), height: getW(16), marginLeft: getW(6) },
  stripe: { width: '100%', height: getH(2.5) },
});
