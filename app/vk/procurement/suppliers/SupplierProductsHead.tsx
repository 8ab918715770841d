/*
 * Draws the supplier's name between an icon and the add button, and leaves to the host what
 * `onAdd` does.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import OutlinedButton from '../../shell/ui/OutlinedButton';

/** The supplier row of the supplier product lists: icon, name, and "+ 供应商商品". */
export function SupplierProductsHead({ name, onAdd }: { name: string; onAdd: () => void }) {
  // The name has `flex: 1` and a single line, so a long one is cut short instead of pushing the
  // button out of the row.
  return (
    <View style={styles.row}>
      <Image source={Images.gysdplbicon()} style={styles.icon} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={1} testID="supplier-products-name">
        {name}
      </Text>
      <OutlinedButton title="+ 供应商商品" onPress={onAdd} />
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * The icon uses `getW` for both sides to stay square.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    paddingVertical: getH(10),
    backgroundColor: 'white',
  },
  icon: { width: getW(18), height: getW(18), marginRight: getW(8) },
  name: { flex: 1, fontSize: getF(15), fontWeight: 'bold', color: '#222' },
});
