/*
 * Draws a buy demand as a fixed top block and a run of cards, all from one BuyDemand handed in as
 * a prop; nothing is loaded here. A detail screen puts DemandTopBlock above its ScrollView and
 * DemandCards inside it, and DemandCards in turn starts with DemandContentCard, which is exported
 * so that it can also stand alone. Plain fields go through `text` before they are shown, so a
 * missing one leaves an empty value beside its label instead of the word "null". The one piece of
 * state is the fold of the requirements card.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { navigate, push } from '../../shell/navigation/navigation';
import { ScreenScale } from '../../shell/ScreenScale';
import NetImage from '../../shell/ui/NetImage';
import { PressableRow } from '../../shell/ui/PressableRow';
import { shownLabel } from '../../shell/ui/shownLabel';
import { gxDemandStatus } from '../../shell/utils/demand';
import { CardHeading, MarketCard } from '../MarketCard';
import { FoldToggle } from '../FoldToggle';
import { hasOrder, priceRangeText, showsPriceRange, type BuyDemand } from '../services/market';

/**
 * Turns a field of unknown type into something a Text can hold. Just undefined and null become
 * empty; a 0 stays "0", which a shorter `value || ''` would lose.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The fixed block above a demand detail's scrolling area: the category pill, the status stamp, the
 * title, and the poster's phone with the posting time.
 */
export function DemandTopBlock({ demand }: { demand: BuyDemand }) {
  // The stamp is looked up by the status wording, not by a code. When the lookup gives nothing the
  // image is left out and the pill stays alone on its line, so an unknown status needs no
  // placeholder.
  const stamp = gxDemandStatus(demand.demandStatusDesc);
  // Texts that are missing still keep their place in the layout: without a phone the divider
  // remains, and without a createTime the last text reads just "发布".
  return (
    <View style={styles.top} testID="demand-top">
      <View style={styles.topLine}>
        <View style={styles.pill}>
          <Image source={Images.gxlblxtb()} style={styles.pillIcon} resizeMode="contain" />
          <Text style={styles.pillText}>{text(demand.categoryName)}</Text>
        </View>
        {stamp ? (
          <Image
            source={stamp}
            style={styles.stamp}
            resizeMode="contain"
            accessibilityLabel={text(demand.demandStatusDesc)}
            testID="demand-stamp"
          />
        ) : null}
      </View>
      <Text style={styles.title}>{text(demand.title)}</Text>
      <View style={styles.poster}>
        <Image source={Images.gxfbrtb()} style={styles.posterIcon} resizeMode="contain" />
        <Text style={styles.posterText}>{text(demand.phone)}</Text>
        <View style={styles.divider} />
        <Text style={styles.posterText}>{`${text(demand.createTime)}发布`}</Text>
      </View>
    </View>
  );
}

/** A grey label and its bold value. */
function Field({ label, children, testID }: { label: string; children?: ReactNode; testID?: string }) {
  // The label has a fixed width and the value box takes the rest (`flex: 1`), which lines the
  // values up in a column from row to row. A long value therefore wraps inside its own column and
  // not under the label.
  return (
    <View style={styles.field} testID={testID}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.fieldValue}>{children}</View>
    </View>
  );
}

/**
 * The prop is renamed to `value` on the way in, because `text` would otherwise hide the helper of
 * that name inside this component. Callers convert first: the prop must already be a string.
 */
const Value = ({ text: value }: { text: string }) => <Text style={styles.valueText}>{value}</Text>;

/** The card "采购内容": the quantity wanted, the price range (unless a bound is the number 0), the place. */
export function DemandContentCard({ demand }: { demand: BuyDemand }) {
  // Quantity and unit are joined without a space, so 10 and "箱" read "10箱", and a missing unit
  // leaves "10". The place here is `address`, while the row with the same label in the
  // requirements card of DemandCards reads `regionAddress`; the two can differ, so changing one
  // does not change the other.
  return (
    <MarketCard testID="demand-content">
      <CardHeading title="采购内容" />
      <Field label="需求数量">
        <Value text={`${text(demand.quantity)}${text(demand.unit)}`} />
      </Field>
      {showsPriceRange(demand) ? (
        <Field label="价格范围" testID="demand-price-range">
          <Value text={priceRangeText(demand)} />
        </Field>
      ) : null}
      <Field label="交货地区">
        <Value text={text(demand.address)} />
      </Field>
    </MarketCard>
  );
}

/**
 * The cards of a demand detail under its top block: "采购内容", "采购订单" once an order was made
 * from a quote, and "采购要求", which folds. The market's view of a demand (`market`) has neither
 * the order card nor the fold.
 */
export function DemandCards({ demand, market = false }: { demand: BuyDemand; market?: boolean }) {
  // Called in the market view too, where its value has no effect: React needs the same hooks in
  // the same order on each render. The card starts unfolded, and the choice is lost when the
  // component unmounts.
  const [open, setOpen] = useState(true);
  // The market view has no toggle, so it must count as unfolded whatever `open` says; otherwise
  // its requirements could not be reached.
  const unfolded = market || open;
  // Anything but an array becomes an empty list, which keeps `map` below from throwing on null.
  // The attachment row itself still shows, with its label and no pictures.
  const attachs = Array.isArray(demand.attachs) ? demand.attachs : [];
  // The order card needs both a non-market view and an order; its number row opens the order, with
  // a null orderId passed on as undefined. A thumbnail's key joins index and address, so the same
  // picture attached twice still gets two distinct keys. Test ids and spoken labels count from 1:
  // index 0 is "demand-attach-1" and "查看附件1". Pressing a thumbnail hands the viewer a list of that
  // one picture, not the whole set.
  return (
    <>
      <DemandContentCard demand={demand} />
      {!market && hasOrder(demand) ? (
        <MarketCard testID="demand-order">
          <CardHeading title="采购订单" />
          <PressableRow
            style={styles.field}
            onPress={() => push('OrderDetailPage', { orderId: demand.orderId ?? undefined })}
            label={shownLabel('订单编号', demand.orderNo)}
            testID="demand-order-no">
            <Text style={styles.fieldLabel}>订单编号</Text>
            <View style={[styles.fieldValue, styles.withArrow]}>
              <Value text={text(demand.orderNo)} />
              <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
            </View>
          </PressableRow>
          <Field label="下单时间">
            <Value text={text(demand.orderTime)} />
          </Field>
        </MarketCard>
      ) : null}
      <MarketCard testID="demand-requirements">
        <CardHeading
          title="采购要求"
          right={
            market ? undefined : (
              <FoldToggle
                text={unfolded ? '收起' : '展开'}
                unfolded={unfolded}
                onPress={() => setOpen(u => !u)}
                testID="demand-requirements-toggle"
              />
            )
          }
        />
        {unfolded ? (
          <>
            <Field label="期望收货">
              <Value text={text(demand.expectTime)} />
            </Field>
            <Field label="发票要求">
              <Value text={text(demand.invoiceTypeJson?.name)} />
            </Field>
            <Field label="交货方式">
              <Value text={text(demand.deliveryWayJson?.name)} />
            </Field>
            <Field label="交货地区">
              <Value text={text(demand.regionAddress)} />
            </Field>
            <Field label="补充说明">
              <Value text={text(demand.demandDesc)} />
            </Field>
            <Field label="附     件" testID="demand-attachs">
              <View style={styles.thumbs}>
                {attachs.map((url, i) => (
                  <TouchableOpacity
                    key={`${i}-${url}`}
                    onPress={() => navigate('ImageShow', { images: [{ url }] })}
                    accessibilityRole="button"
                    accessibilityLabel={`查看附件${i + 1}`}
                    testID={`demand-attach-${i + 1}`}>
                    <NetImage uri={url} style={styles.thumb} />
                  </TouchableOpacity>
                ))}
              </View>
            </Field>
          </>
        ) : null}
      </MarketCard>
    </>
  );
}

/**
 * The scaling functions are taken off their object and called bare, so they must not depend on
 * `this`. These constants may stand below the components because a component reads `styles` when
 * it renders, after the module has run to its end.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * The sizes are worked out once, when the module loads, and are not recomputed on a render. The
 * stamp's negative top margin lifts it above the pill's line, and `flexWrap` lets the thumbnails
 * run on to further rows.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: getW(12), paddingVertical: getH(12), backgroundColor: 'white' },
  topLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(8),
    height: getH(22),
    borderRadius: getH(11),
    backgroundColor: '#EAF3FF',
  },
  pillIcon: { width: getW(12), height: getW(12), marginRight: getW(4) },
  pillText: { fontSize: getF(12), color: '#2F7BEA' },
  stamp: { width: getW(64), height: getW(64), marginTop: -getH(6) },
  title: { marginTop: getH(8), fontSize: getF(16), fontWeight: 'bold', color: '#111' },
  poster: { flexDirection: 'row', alignItems: 'center', marginTop: getH(10) },
  posterIcon: { width: getW(14), height: getW(14), marginRight: getW(4) },
  posterText: { fontSize: getF(12), color: '#666' },
  divider: { width: getSmallDP(1), height: getH(10), marginHorizontal: getW(8), backgroundColor: '#ccc' },
  field: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: getH(8) },
  fieldLabel: { width: getW(72), fontSize: getF(13), color: '#999' },
  fieldValue: { flex: 1 },
  withArrow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  valueText: { fontSize: getF(13), fontWeight: 'bold', color: '#333' },
  arrow: { width: getW(12), height: getW(12) },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: getW(8) },
  thumb: { width: getW(60), height: getW(60), borderRadius: getW(4) },
});
