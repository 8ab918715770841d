/*
 * Draws one demand as a pressable card whose contents come from the demand record, with optional
 * buttons handed to the card separately from the content. Missing fields become empty text, while
 * the helpers of the market service decide whether a price range appears and how it reads. The
 * poster line is built once and placed before or after the grey box, so both kinds of list share
 * one layout. The row keeps no state: a tap hands the demand back to the parent, which decides
 * what happens next.
 */
import React, { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../shell/Images';
import { ScreenScale } from '../shell/ScreenScale';
import { PressableCard } from '../shell/ui/PressableCard';
import { priceRangeText, showsPriceRange, type BuyDemand } from './services/market';

/**
 * Only undefined and null become empty: the number 0 still reads "0", which a plain truthiness
 * test would have dropped.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export interface DemandRowProps {
  /**
   * The same object goes back through onPress. The component is memoized and props are compared by
   * reference, so a demand edited in place would not redraw its row; pass a new object instead.
   */
  demand: BuyDemand;
  /** The status text in red at the right of the category pill. */
  status: string;
  /** The poster line after the grey box (the market) or before it (the management lists). */
  posterLast: boolean;
  /** A tap anywhere outside the buttons. */
  onPress: (demand: BuyDemand) => void;
  /** Buttons at the row's end. */
  buttons?: ReactNode;
  /**
   * Also the stem of the inner ids: "row-3" gives "row-3-open" on the content and "row-3-price" on
   * the price range. Without it the inner ids are left out too, rather than becoming
   * "undefined-open".
   */
  testID?: string;
}

/**
 * A demand in a list: the category pill with the status text and an arrow, the title, the poster
 * line, and a grey box with the quantity, the price range (only when neither bound is the number 0)
 * and the delivery place.
 */
export const DemandRow = memo(function DemandRow({
  demand,
  status,
  posterLast,
  onPress,
  buttons,
  testID,
}: DemandRowProps) {
  // One element for both positions; the two posterLast tests below are opposites, so it appears
  // exactly once. With no createTime the second text is just "发布".
  const poster = (
    <View style={styles.poster}>
      <Image source={Images.gxfbrtb()} style={styles.icon} resizeMode="contain" />
      <Text style={styles.posterText}>{text(demand.phone)}</Text>
      <View style={styles.divider} />
      <Text style={styles.posterText}>{`${text(demand.createTime)}发布`}</Text>
    </View>
  );
  // An absent field leaves its icon beside an empty text, whereas the price range goes together
  // with its icon. Quantity and unit are joined without a space: 300 and 包 read "300包", and a
  // missing unit leaves "300".
  return (
    <PressableCard
      style={styles.row}
      onPress={() => onPress(demand)}
      actions={buttons}
      actionsStyle={styles.buttons}
      testID={testID}
      contentTestID={testID ? `${testID}-open` : undefined}>
      <View style={styles.top}>
        <View style={styles.pill}>
          <Image source={Images.gxlblxtb()} style={styles.icon} resizeMode="contain" />
          <Text style={styles.pillText}>{text(demand.categoryName)}</Text>
        </View>
        <View style={styles.status}>
          <Text style={styles.statusText}>{status}</Text>
          <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
        </View>
      </View>
      <Text style={styles.title}>{text(demand.title)}</Text>
      {posterLast ? null : poster}
      <View style={styles.box}>
        <View style={styles.boxLine}>
          <View style={styles.item}>
            <Image source={Images.gxsltb()} style={styles.icon} resizeMode="contain" />
            <Text style={styles.boxText}>{`${text(demand.quantity)}${text(demand.unit)}`}</Text>
          </View>
          {showsPriceRange(demand) ? (
            <View style={styles.item} testID={testID ? `${testID}-price` : undefined}>
              <Image source={Images.gxjetb()} style={styles.icon} resizeMode="contain" />
              <Text style={styles.price}>{priceRangeText(demand)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.item}>
          <Image source={Images.gxdztb()} style={styles.icon} resizeMode="contain" />
          <Text style={styles.boxText}>{text(demand.detailAddress)}</Text>
        </View>
      </View>
      {posterLast ? poster : null}
    </PressableCard>
  );
});

/**
 * Taken off ScreenScale and called as bare functions, so they must not depend on `this`.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * Evaluated once, when the module loads: the scaled sizes are not worked out again on a later
 * render.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'column',
    marginHorizontal: getW(12),
    marginTop: getH(10),
    padding: getW(12),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(8),
    height: getH(22),
    borderRadius: getH(11),
    backgroundColor: '#EAF3FF',
  },
  pillText: { fontSize: getF(12), color: '#2F7BEA' },
  icon: { width: getW(12), height: getW(12), marginRight: getW(4) },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { fontSize: getF(13), color: '#E02020' },
  arrow: { width: getW(7), height: getW(12), marginLeft: getW(4) },
  title: { marginTop: getH(8), fontSize: getF(15), fontWeight: 'bold', color: '#111' },
  poster: { flexDirection: 'row', alignItems: 'center', marginTop: getH(8) },
  posterText: { fontSize: getF(12), color: '#666' },
  divider: { width: getSmallDP(1), height: getH(10), marginHorizontal: getW(8), backgroundColor: '#ccc' },
  box: { marginTop: getH(8), padding: getW(8), borderRadius: getW(4), backgroundColor: '#F7F7F7', gap: getH(6) },
  boxLine: { flexDirection: 'row', alignItems: 'center', gap: getW(16) },
  item: { flexDirection: 'row', alignItems: 'center' },
  boxText: { fontSize: getF(12), color: '#333' },
  price: { fontSize: getF(12), color: '#E02020' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: getH(10), gap: getW(10) },
});
