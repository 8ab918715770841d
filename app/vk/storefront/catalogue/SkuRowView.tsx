import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { ScreenScale } from '../../shell/ScreenScale';
import type { SkuRecord } from './records';
import { skuPriceLine } from './skuDisplay';
import type { SkuQuantity } from './useSkuQuantity';

export interface SkuRowViewProps {
  sku: SkuRecord;
  label: string;
  /** "6倍起订" and the like; nothing without an order multiple. */
  badge?: string;
  quantity: SkuQuantity;
}

/** One SKU of the sheet: its label, price line, the "-" field "+" stepper and its stock. */
export function SkuRowView({ sku, label, badge, quantity }: SkuRowViewProps) {
  return (
    <View style={styles.row} testID={`sku-row-${sku.skuCode}`}>
      <View style={styles.info}>
        <View style={styles.labelLine}>
          <Text style={styles.label} numberOfLines={2}>
            {label}
          </Text>
          {badge !== undefined ? (
            <View style={[styles.badge, { backgroundColor: GlobalCache.baseColor }]}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.price}>{skuPriceLine(sku)}</Text>
      </View>
      <View style={styles.side}>
        <View style={styles.stepper}>
          <TouchableOpacity
            style={styles.button}
            onPress={quantity.minus}
            accessibilityRole="button"
            accessibilityLabel={`减少${label}`}
            testID={`minus-${sku.skuCode}`}>
            <Text style={styles.sign}>-</Text>
          </TouchableOpacity>
          <TextInput
            style={styles.field}
            value={quantity.text}
            onChangeText={quantity.type}
            onBlur={quantity.blur}
            maxLength={10}
            keyboardType="numeric"
            accessibilityLabel={`${label}数量`}
            testID={`quantity-${sku.skuCode}`}
          />
          <TouchableOpacity
            style={styles.button}
            onPress={quantity.plus}
            accessibilityRole="button"
            accessibilityLabel={`增加${label}`}
            testID={`plus-${sku.skuCode}`}>
            <Text style={styles.sign}>+</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.stock}>{`库存：${sku.unitStockQuantity ?? ''}`}</Text>
      </View>
    </View>
  );
}

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(15),
    paddingVertical: getH(10),
    borderBottomWidth: getSmallDP(0.5),
    borderBottomColor: '#eee',
  },
  info: { flex: 1, marginRight: getW(10) },
  labelLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: getF(14), color: '#333' },
  badge: { marginLeft: getW(6), paddingHorizontal: getW(5), borderRadius: getW(3) },
  badgeText: { fontSize: getF(11), color: 'white', lineHeight: getH(16) },
  price: { fontSize: getF(13), color: 'red', marginTop: getH(6) },
  side: { alignItems: 'flex-end' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: getSmallDP(0.5),
    borderColor: '#ddd',
    borderRadius: getW(3),
  },
  button: { width: getW(30), height: getH(28), alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: getF(18), color: '#333' },
  field: {
    width: getW(56),
    height: getH(28),
    padding: 0,
    textAlign: 'center',
    fontSize: getF(14),
    color: '#333',
    borderLeftWidth: getSmallDP(0.5),
    borderRightWidth: getSmallDP(0.5),
    borderColor: '#ddd',
  },
  stock: { fontSize: getF(11), color: '#999', marginTop: getH(4) },
});
