import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../ScreenScale';

const { getW, getF } = ScreenScale;

interface Props {
  title: string;
  /** Shown as a back arrow when given. */
  onBack?: () => void;
}

/** The header row of placeholder screens. */
// TODO(merge): the placeholders take the UI kit's HeaderBar instead of this row.
export default function PlainHeader({ title, onBack }: Props) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={onBack}
          style={styles.back}
          hitSlop={8}>
          <View style={styles.arrow} />
        </Pressable>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: ScreenScale.statusBarHeight,
    height: ScreenScale.statusBarHeight + getW(44),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  back: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: getW(44),
    height: getW(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: getW(10),
    height: getW(10),
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#111',
    transform: [{ rotate: '45deg' }],
  },
  title: { fontSize: getF(17), color: '#111111', maxWidth: '70%' },
});
