/*
 * Shows the lines of a quote in a box that folds down to its first line. The list is copied into
 * state on the first render and then left alone, so the fold flag is all that changes what is
 * drawn. To show another quote the parent has to mount a new instance, for example with a
 * different key.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { dealPrice } from '../../shell/utils/price';
import { FoldToggle } from '../FoldToggle';
import type { QuoteSku } from '../services/market';

/**
 * Empty for undefined and null, the plain string for the rest, so a quantity of 0 still reads
 * "x0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A quote's lines: the first only while folded, all of them once the "共N个" toggle unfolds them. */
export function QuoteLinesView({ itemDic, testID }: { itemDic?: QuoteSku[] | null; testID?: string }) {
  // The lines are taken once, when the view is created.
  const [lines] = useState<QuoteSku[]>(() => (Array.isArray(itemDic) ? itemDic : []));
  const [unfolded, setUnfolded] = useState(false);
  // `slice(0, 1)` copes with an empty list, where `lines[0]` would give undefined: no rows are
  // drawn and the toggle reads "共0个". With three lines, folded shows one and unfolded three.
  const shown = unfolded ? lines : lines.slice(0, 1);
  // Index keys are good enough here because the list does not change and the folded view is its
  // beginning: row 0 stays mounted through a toggle. The arrow is asked for from two lines up,
  // since with fewer there is nothing more to unfold.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.toggle}>
        <FoldToggle
          text={`共${lines.length}个`}
          unfolded={unfolded}
          arrow={lines.length > 1}
          onPress={() => setUnfolded(u => !u)}
          testID={testID ? `${testID}-toggle` : undefined}
        />
      </View>
      {shown.map((line, i) => (
        <View key={i} style={styles.line} testID={testID ? `${testID}-line-${i + 1}` : undefined}>
          <View style={styles.nameRow}>
            <Image source={Images.tyx()} style={styles.dot} resizeMode="contain" />
            <Text style={styles.name}>{text(line.skuName)}</Text>
          </View>
          <View style={styles.priceRow}>
            <Text style={[styles.price, { color: GlobalCache.baseColor }]}>{`￥${dealPrice(line.price)}`}</Text>
            <Text style={styles.quantity}>{`x${text(line.quantity)}${text(line.unit)}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * The toggle is positioned absolutely and takes up no room, so `minHeight` keeps the box open when
 * there are no lines, and the lines' right padding keeps their text from running under it.
 */
const styles = StyleSheet.create({
  box: { minHeight: getH(24), paddingVertical: getH(4) },
  toggle: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  line: { paddingVertical: getH(6), paddingRight: getW(60) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: getW(6), height: getW(6), marginRight: getW(6) },
  name: { flex: 1, fontSize: getF(13), color: '#333' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: getH(4), marginLeft: getW(12) },
  price: { fontSize: getF(13), fontWeight: 'bold' },
  quantity: { marginLeft: getW(10), fontSize: getF(12), color: '#666' },
});
