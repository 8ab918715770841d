import React, { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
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

export interface SupplierPickCardProps<R extends SupplierLines> {
  itemDic: R;
  /** The name shown, when the record holds it under another field (a platform shop's `companyName`). */
  name?: string;
  selected: boolean;
  /** A tap anywhere on the card, with its record. */
  onPress: (itemDic: R) => void;
  testID?: string;
}

/** A supplier to pick, in a picker or the composer's sheet: the whole card is one tap target. */
function SupplierPickCardView<R extends SupplierLines>({
  itemDic,
  name,
  selected,
  onPress,
  testID,
}: SupplierPickCardProps<R>) {
  const shown = name ?? itemDic.name ?? '';
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(itemDic)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={shown}
      testID={testID}>
      <SupplierLinesView row={{ ...itemDic, name: shown }} nameEnd={<SelectMark selected={selected} size={18} />} />
    </Pressable>
  );
}

export const SupplierPickCard = memo(SupplierPickCardView) as typeof SupplierPickCardView;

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
    marginBottom: getH(10),
    padding: getW(12),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: getH(4) },
  avatar: { width: getW(40), height: getW(40), marginRight: getW(10) },
  name: { flex: 1, fontSize: getF(15), fontWeight: 'bold', color: '#111' },
  icon: { width: getW(14), height: getW(14), marginRight: getW(6) },
  contact: { flex: 1, fontSize: getF(13), fontWeight: 'bold', color: '#333' },
  address: { flex: 1, fontSize: getF(13), color: '#666' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
