/*
 * Lays out one SKU row from props alone, for both the single-SKU sheet and the rows under tabs.
 * The text and the handlers of the stepper come from the caller's `SkuQuantity`, so a press or a
 * typed character goes to that object and the row shows the new text on the next render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { ScreenScale } from '../../shell/ScreenScale';
import { QuantityStepper } from '../../shell/ui/QuantityStepper';
import type { SkuRecord } from '../services/catalogue';
import { skuPriceLine } from './skuDisplay';
import type { SkuQuantity } from './useSkuQuantity';

export interface SkuRowViewProps {
  sku: SkuRecord;
  /**
   * Also used to build the stepper's accessibility labels, so rows with the same label sound alike
   * to a screen reader: "红" gives "减少红", "红数量" and "增加红".
   */
  label: string;
  /** "6倍起订" and the like; nothing without an order multiple. */
  badge?: string;
  /**
   * Holds the displayed text as well as the handlers; the row keeps no copy of the text.
   */
  quantity: SkuQuantity;
}

/** One SKU of the sheet: its label, price line, the "-" field "+" stepper and its stock. */
export function SkuRowView({ sku, label, badge, quantity }: SkuRowViewProps) {
  // The badge colour is set inline so that it is read on each render, whereas the style sheet
  // below is built once when the module loads. A stock of 0 is shown as 0, because `??` leaves the
  // number blank only for null or undefined.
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
        <QuantityStepper
          text={quantity.text}
          onMinus={quantity.minus}
          onPlus={quantity.plus}
          onChangeText={quantity.type}
          onBlur={quantity.blur}
          minusLabel={`减少${label}`}
          fieldLabel={`${label}数量`}
          plusLabel={`增加${label}`}
          testID={sku.skuCode}
        />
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
  stock: { fontSize: getF(11), color: '#999', marginTop: getH(4) },
});
