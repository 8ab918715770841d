/*
 * Draws one address as a card and hands the row itself back through the callbacks in `actions`. It
 * holds no state and sends no request: the radio follows the row's flag, so a tap on it changes
 * nothing on screen until the parent passes in new data.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { shownLabel } from '../../shell/ui/shownLabel';
import RadioOption from '../../shell/ui/RadioOption';
import { isDefaultAddress } from './addressRules';
import type { ReceiveAddress } from '../services/addresses';

/**
 * Each handler takes the row as its argument, so the list can share one object among its rows
 * instead of building handlers for each of them.
 */
export interface AddressRowActions {
  onPick: (row: ReceiveAddress) => void;
  onMakeDefault: (row: ReceiveAddress) => void;
  onEdit: (row: ReceiveAddress) => void;
  onDelete: (row: ReceiveAddress) => void;
}

export interface AddressRowProps {
  row: ReceiveAddress;
  /** Keeps its identity for the list's life, so that unchanged rows are not drawn again. */
  actions: AddressRowActions;
}

/**
 * `icon` is a key of Images whose entry is a function, called on each draw to get the picture's
 * source. The label serves as both the visible text and the accessibility label.
 */
function Action({ label, icon, onPress }: { label: string; icon: 'bjmm' | 'scicon'; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.action} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={Images[icon]()} style={styles.icon} resizeMode="contain" />
      <Text style={styles.actionText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** One address: a tap on its upper part picks it; below, the default flag, edit and delete. */
function AddressRow({ row, actions }: AddressRowProps) {
  // An incomplete record still makes a card: a missing name, number or address is drawn as empty
  // text, and a missing id gives the testID `address-undefined`.
  return (
    <View style={styles.card} testID={`address-${String(row.id)}`}>
      <TouchableOpacity
        style={styles.upper}
        onPress={() => actions.onPick(row)}
        accessibilityRole="button"
        accessibilityLabel={shownLabel(row.recevier, row.reMobile, row.reFullAddress)}>
        <Text style={styles.receiver}>{`${row.recevier ?? ''}   ${row.reMobile ?? ''}`}</Text>
        <Text style={styles.full}>{row.reFullAddress ?? ''}</Text>
      </TouchableOpacity>
      <View style={styles.lower}>
        <RadioOption
          label="设为默认"
          selected={isDefaultAddress(row)}
          onPress={() => actions.onMakeDefault(row)}
          style={styles.flag}
        />
        <Action label="编辑" icon="bjmm" onPress={() => actions.onEdit(row)} />
        <Action label="删除" icon="scicon" onPress={() => actions.onDelete(row)} />
      </View>
    </View>
  );
}

/**
 * Must stand above the styles, which call these while the module loads; the sizes are worked out
 * once, not on each draw.
 */
const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: getW(12), marginTop: getH(10), borderRadius: getW(6) },
  upper: {
    paddingHorizontal: getW(15),
    paddingVertical: getH(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  receiver: { fontSize: getF(15), color: '#111', fontWeight: 'bold' },
  full: { fontSize: getF(13), color: '#666', marginTop: getH(6) },
  lower: { flexDirection: 'row', alignItems: 'center', height: getH(40), paddingHorizontal: getW(15) },
  flag: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: getW(20) },
  icon: { width: getW(14), height: getW(14), tintColor: '#666', marginRight: getW(4) },
  actionText: { fontSize: getF(13), color: '#666' },
});

/**
 * The comparison is shallow: a row is skipped only when both `row` and `actions` are the same
 * objects as before. A new object with equal contents is drawn again.
 */
export default memo(AddressRow);
