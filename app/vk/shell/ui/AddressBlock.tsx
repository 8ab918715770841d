import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';
import { shownLabel } from './shownLabel';

/** What the card shows of a receiving address. */
export interface AddressLines {
  /** The receiver's name, spelled so. */
  recevier?: string;
  reMobile?: string;
  reFullAddress?: string;
}

export interface AddressBlockProps {
  address?: AddressLines | null;
  onPress: () => void;
  /** The card's frame over the default (rounded, 12 units below what stands above). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An order's receiving address (receiver and phone in bold, the pin and the full address, the
 * arrow, the strip along the bottom edge), or the prompt to choose one; a tap opens the address list.
 */
export function AddressBlock({ address, onPress, style, testID = 'order-address' }: AddressBlockProps) {
  return (
    <TouchableOpacity
      style={[styles.block, style]}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={
        address ? shownLabel(address.recevier, address.reMobile, address.reFullAddress) : '请选择收货地址'
      }
      testID={testID}>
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

const { getW, getH, getF } = ScreenScale;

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
