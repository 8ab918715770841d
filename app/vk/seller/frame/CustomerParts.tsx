import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { PressableRow } from '../../shell/ui/PressableRow';
import { shownLabel } from '../../shell/ui/shownLabel';

/** The label column of the customer's detail and editor, in design units. */
export const CUSTOMER_LABEL_WIDTH = 110;

/** The white band with the large customer icon above the detail's and the editor's rows. */
export function CustomerIconBand() {
  return (
    <View style={styles.band}>
      <Image source={Images.xzkhicon()} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

/** The label of a row; a required one has a red "*" before it. */
function RowLabel({ label, required }: { label: string; required?: boolean }) {
  return (
    <Text style={[styles.label, { minWidth: ScreenScale.getW(CUSTOMER_LABEL_WIDTH) }]}>
      {required ? <Text style={styles.mark}>*</Text> : null}
      {label}
    </Text>
  );
}

/** A row of the detail: the grey label and the value in dark text. */
export function CustomerInfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} testID={`customer-info-${label}`}>
      <RowLabel label={label} />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A required row of the editor that opens a picker: the label, the choice (or nothing) and the arrow. */
export function CustomerChoiceRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <PressableRow
      style={styles.row}
      onPress={onPress}
      label={shownLabel(label, value)}
      testID={`customer-choice-${label}`}>
      <RowLabel label={label} required />
      <Text style={styles.value}>{value}</Text>
      <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
    </PressableRow>
  );
}

const { getW, getH, getF } = ScreenScale;

export const customerRowStyles = StyleSheet.create({
  row: { height: getH(50), paddingHorizontal: getW(15) },
  label: { fontSize: getF(14), color: '#999', minWidth: getW(CUSTOMER_LABEL_WIDTH) },
  input: { fontSize: getF(14), color: '#111' },
});

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: getH(20), marginBottom: getH(10), backgroundColor: 'white' },
  icon: { width: getW(70), height: getW(70) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getH(50),
    paddingHorizontal: getW(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    backgroundColor: 'white',
  },
  label: { fontSize: getF(14), color: '#999' },
  mark: { color: 'red' },
  value: { flex: 1, fontSize: getF(14), color: '#111' },
  arrow: { width: getW(7), height: getW(12) },
});
