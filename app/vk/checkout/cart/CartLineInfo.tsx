/*
 * Lays out what buyable and invalid cart rows have in common, reading the line without changing
 * it. The two uses differ by what they pass in: a buyable row puts its warning and stepper in
 * `children`, an invalid one sets `badge`. Only the picture is touchable, so presses on the
 * children do not open the product.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import NetImage from '../../shell/ui/NetImage';
import { shownLabel } from '../../shell/ui/shownLabel';
import { lineUnitPrice } from './cartRules';
import type { CartLine } from '../services/checkout';

const { getW, getH, getF } = ScreenScale;

export interface CartLineInfoProps {
  line: CartLine;
  onOpen: (line: CartLine) => void;
  /** A badge laid over the picture's corner ("失效"). */
  badge?: string;
  /** Under the texts, at the right (the stock warning and the stepper). */
  children?: ReactNode;
}

/** A cart line's picture (opening the product), name, specification and unit price. */
export function CartLineInfo({ line, onOpen, badge, children }: CartLineInfoProps) {
  // Missing texts fall back to the empty text, since a template would otherwise print "undefined":
  // a unit price of 12.5 without a `cartonUnit` reads "￥12.5/". An empty `badge` draws nothing,
  // just like an absent one.
  return (
    <View style={styles.box}>
      <TouchableOpacity
        onPress={() => onOpen(line)}
        accessibilityRole="button"
        accessibilityLabel={shownLabel(badge, line.productName)}
        testID={`cart-picture-${line.skuCode}`}>
        <NetImage uri={line.image} style={styles.picture} />
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {line.productName}
        </Text>
        <Text style={styles.spec} numberOfLines={1}>{`规格:${line.skuDesc ?? ''}`}</Text>
        <Text style={styles.price}>{`￥${lineUnitPrice(line) ?? ''}/${line.cartonUnit ?? ''}`}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The picture takes its height from `getW` as well, which keeps it square on screens of other
 * proportions. The badge is positioned absolutely, so it covers the corner without moving the
 * picture, and `texts` takes the width that is left.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    padding: getW(8),
    borderWidth: ScreenScale.getSmallDP(0.5),
    borderColor: '#eee',
    borderRadius: getW(4),
  },
  picture: { width: getW(70), height: getW(70), borderRadius: getW(4) },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: getW(4),
    borderRadius: getW(2),
    backgroundColor: '#999',
  },
  badgeText: { fontSize: getF(10), color: 'white' },
  texts: { flex: 1, marginLeft: getW(10) },
  name: { fontSize: getF(14), color: '#333', lineHeight: getH(19) },
  spec: { fontSize: getF(12), color: '#999', marginTop: getH(4) },
  price: { fontSize: getF(14), color: '#F11700', marginTop: getH(4) },
});
