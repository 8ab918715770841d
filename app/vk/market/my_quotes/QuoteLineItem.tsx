/*
 * Draws a single quote line as a small grey box. It is wrapped in `memo` and also holds its line
 * in state from the first render, so a later `itemDic` under the same key does not alter what is
 * shown. A list that swaps its quote must therefore give the item a new key.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { dealPrice } from '../../shell/utils/price';
import type { QuoteSku } from '../services/market';

/**
 * Guards name, quantity and unit: a missing unit turns "x10箱" into "x10", not "x10undefined".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** One line of the shop's own quote: its name, "x" quantity and unit, and the price with two decimals. */
export const QuoteLineItem = memo(function QuoteLineItem({ itemDic, testID }: { itemDic: QuoteSku; testID?: string }) {
  // The line is taken once, when the item is created.
  const [line] = useState(itemDic);
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.top}>
        <Image source={Images.tyx()} style={styles.dot} resizeMode="contain" />
        <Text style={styles.name}>{text(line.skuName)}</Text>
        <Text style={styles.quantity}>{`x${text(line.quantity)}${text(line.unit)}`}</Text>
      </View>
      <Text style={styles.price}>{`￥${dealPrice(line.price)}`}</Text>
    </View>
  );
});

const { getW, getH, getF } = ScreenScale;

/**
 * The name takes the free width and may wrap; the row aligns to the top, so the dot's top margin
 * sets it beside the first line of the name.
 */
const styles = StyleSheet.create({
  box: { marginTop: getH(8), padding: getW(10), borderRadius: getW(6), backgroundColor: '#F7F7F7' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: getW(6), height: getW(6), marginTop: getH(6), marginRight: getW(6) },
  name: { flex: 1, fontSize: getF(13), color: '#333' },
  quantity: { marginLeft: getW(10), fontSize: getF(12), color: '#666' },
  price: { marginTop: getH(4), marginLeft: getW(12), fontSize: getF(13), fontWeight: 'bold', color: '#E02020' },
});
