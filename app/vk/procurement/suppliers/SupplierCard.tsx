import React, { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import SelectMark from '../../shell/ui/SelectMark';
import { contactLine } from './supplierRules';

export interface SupplierLines {
  name?: string;
  contacts?: string;
  phone?: string;
  detailAddress?: string;
}

/** The three lines of a supplier: avatar and name (and what stands at its right), contact, address. */
function SupplierLinesView({ row, nameEnd }: { row: SupplierLines; nameEnd?: ReactNode }) {
  return (
    <>
      <View style={styles.line}>
        <Image source={Images.gystx()} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {row.name ?? ''}
        </Text>
        {nameEnd}
      </View>
      <View style={styles.line}>
        <Image source={Images.gyslxricon()} style={styles.icon} resizeMode="contain" />
        <Text style={styles.contact}>{contactLine(row)}</Text>
      </View>
      <View style={styles.line}>
        <Image source={Images.sysdzicon()} style={styles.icon} resizeMode="contain" />
        <Text style={styles.address}>{row.detailAddress ?? ''}</Text>
      </View>
    </>
  );
}

export interface SupplierPickCardProps {
  row: SupplierLines;
  picked: boolean;
  onPress: () => void;
}

/** A supplier in a picker: the whole card is one tap target, the mark at the right of the name. */
export const SupplierPickCard = memo(function SupplierPickCard({ row, picked, onPress }: SupplierPickCardProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: picked }}
      accessibilityLabel={row.name ?? ''}>
      <SupplierLinesView row={row} nameEnd={<SelectMark selected={picked} size={18} />} />
    </TouchableOpacity>
  );
});

/** A supplier in a list that keeps it: the card is no tap target, its buttons stand under the lines. */
export function SupplierCard({ row, buttons }: { row: SupplierLines; buttons: ReactNode }) {
  return (
    <View style={styles.card}>
      <SupplierLinesView row={row} />
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: getW(12),
    marginTop: getH(10),
    padding: getW(12),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: getH(6) },
  avatar: { width: getW(24), height: getW(24), marginRight: getW(8) },
  name: { flex: 1, fontSize: getF(15), fontWeight: 'bold', color: '#222' },
  icon: { width: getW(14), height: getW(14), marginRight: getW(8) },
  contact: { flex: 1, fontSize: getF(13), fontWeight: 'bold', color: '#333' },
  address: { flex: 1, fontSize: getF(13), color: '#666' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
