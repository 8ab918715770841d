import React, { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { TintedIcon } from '../ui/TintedIcon';

const { getW, getH, getF } = ScreenScale;

interface Props {
  source: ImageSourcePropType;
  tint: string;
  /** The badge text, or null for none. */
  badge: string | null;
  badgeColor: string;
  /** Width and height of the icon in design units; default 23. */
  size?: number;
}

/**
 * A tab's icon, tinted, with the cart badge over its top when there is one; redrawn only when its
 * tint or badge changes.
 */
export const TabIcon = memo(function TabIcon({ source, tint, badge, badgeColor, size }: Props) {
  return (
    <View style={styles.box}>
      <TintedIcon
        source={source}
        tint={tint}
        style={[styles.icon, size !== undefined && { width: getW(size), height: getW(size) }]}
      />
      {badge !== null ? (
        <View testID="cart-badge" style={[styles.badge, { backgroundColor: badgeColor }]}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  icon: { width: getW(23), height: getW(23), marginLeft: getW(3) },
  badge: {
    position: 'absolute',
    top: 0,
    left: getW(15),
    minWidth: getW(23),
    height: getH(17),
    paddingHorizontal: getW(4),
    borderRadius: getW(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: getF(11) },
});
