import React, { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';

export interface SettingRowProps {
  title: string;
  /** Shown at the right, before the arrow. */
  value?: string;
  /** Without it the row has no arrow and takes no taps. */
  onPress?: () => void;
  /** A hairline under the row. */
  divider?: boolean;
}

/** A row of a settings group: the title at the left, a value and a right arrow at the right. */
export const SettingRow = memo(function SettingRow({ title, value, onPress, divider }: SettingRowProps) {
  return (
    <Pressable
      style={[styles.row, divider ? styles.divider : null]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>
        {value !== undefined ? (
          <Text style={styles.value} numberOfLines={1} testID={`${title}-value`}>
            {value}
          </Text>
        ) : null}
        {onPress ? <Image source={Images.ic_right_arrow()} style={styles.arrow} /> : null}
      </View>
    </Pressable>
  );
});

/** A white rounded group of rows. */
export function SettingGroup({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  group: {
    marginHorizontal: getW(12),
    marginTop: getH(12),
    borderRadius: getW(8),
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  row: {
    height: getH(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getW(15),
  },
  divider: { borderBottomWidth: getSmallDP(0.5), borderBottomColor: '#eee' },
  title: { fontSize: getF(15), color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: getW(12) },
  value: { fontSize: getF(14), color: '#666', textAlign: 'right' },
  arrow: { width: getW(6), height: getH(11), marginLeft: getW(8) },
});
