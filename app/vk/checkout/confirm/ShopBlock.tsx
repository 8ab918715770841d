/*
 * Draws one store of the order from the preview and the store's record. It keeps no state: a tap
 * or a typed remark goes to the parent with the record, and the change comes back as new props.
 * Pay way, delivery way and freight are worked out by helpers on each render, because a store
 * without a choice of its own may fall back to a default. The remark differs, as its field is
 * given only a starting text and reports changes outward.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { PressableRow } from '../../shell/ui/PressableRow';
import { shownLabel } from '../../shell/ui/shownLabel';
import { TextField } from '../../shell/ui/TextField';
import { invoiceStatus } from '../address/invoiceRules';
import { effectiveDeliveryWay, effectivePayMode, freightText } from '../cart/orderSubmission';
import type { CheckoutPreview, CheckoutShop } from '../services/checkout';
import LinePictures from './LinePictures';
import { amountText, bankTransferRows, freeFreightNote, lineCountText, previewPictures } from './previewChoices';

/**
 * Used for the field's `maxLength` and again for the cut. The placeholder spells out 60 as well,
 * so change them together. `slice` counts UTF-16 units, so most emoji take two or more of the 60.
 */
export const REMARK_LIMIT = 60;

export interface ShopBlockProps {
  /**
   * The whole order is needed because a store without its own pay way uses the order's default.
   */
  preview: CheckoutPreview;
  /**
   * Handed back unchanged by the handlers, so the parent knows which store was meant.
   */
  shop: CheckoutShop;
  /** The store's position in the order, for the test ids of its rows. */
  index: number;
  /**
   * Opens something to read; the next three handlers start a choice the store may come back
   * changed from.
   */
  onLines: (shop: CheckoutShop) => void;
  onPayWay: (shop: CheckoutShop) => void;
  onInvoice: (shop: CheckoutShop) => void;
  onDelivery: (shop: CheckoutShop) => void;
  /** Each change of the remark, cut to its limit. */
  onRemark: (shop: CheckoutShop, remark: string) => void;
}

/**
 * The label and value line shared by the store's rows. The value is drawn from `children`, which
 * can't be read as text, so `shown` repeats it for the row's label. The two must say the same: a
 * pay row without a pay way passes the hint in both.
 */
function Row({
  label,
  shown,
  children,
  onPress,
  testID,
}: {
  label: string;
  /** The text the row shows after its label. */
  shown?: string;
  children?: ReactNode;
  /**
   * Left out for rows that only inform, such as amount and freight; the arrow then disappears too.
   */
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <PressableRow style={styles.row} onPress={onPress} label={shownLabel(label, shown)} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
      {onPress ? <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" /> : null}
    </PressableRow>
  );
}

/** One store of the order: its lines, pay way, invoice, delivery way, amounts and remark. */
export function ShopBlock({
  preview,
  shop,
  index,
  onLines,
  onPayWay,
  onInvoice,
  onDelivery,
  onRemark,
}: ShopBlockProps) {
  // Undefined when the store has no pay way of its own and the order has no default; the row then
  // shows the hint. A store's own choice wins: with bank transfer as default and cash on delivery
  // picked, cash is shown.
  const pay = effectivePayMode(preview, shop);
  // Label and value pairs, or undefined unless bank transfer is the pay way in force, whether
  // picked or by default. The labels serve as React keys, so they must differ from each other.
  const bank = bankTransferRows(preview, shop);
  // A threshold of 199 gives "满199减运费"; with 0 or none there is no note.
  const note = freeFreightNote(shop);
  // Built from the position, so the first store's pay row is `shop-0-pay` whatever its store id.
  const id = `shop-${index}`;
  // The remark field gets `defaultValue` and no `value`, so the stored remark is not pushed back
  // into it while the buyer types. The cut in `onChangeText` bounds the stored remark even if the
  // field reports more: 65 characters reach the parent as 60.
  return (
    <View testID={id}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Image source={Images.dpicon()} style={styles.storeIcon} resizeMode="contain" />
          <Text style={styles.storeName} numberOfLines={1}>
            {shop.storageName ?? ''}
          </Text>
        </View>
        <TouchableOpacity
          onPress={() => onLines(shop)}
          accessibilityRole="button"
          accessibilityLabel={shownLabel(lineCountText(shop.products), '商品清单')}
          testID={`${id}-lines`}>
          <LinePictures pictures={previewPictures(shop)} lines={shop.products} arrow />
        </TouchableOpacity>
      </View>
      <View style={[styles.card, styles.choices]}>
        <Row
          label="支付方式"
          shown={pay ? (pay.name ?? '') : '请选择支付方式'}
          onPress={() => onPayWay(shop)}
          testID={`${id}-pay`}>
          {pay ? <Text style={styles.text}>{pay.name ?? ''}</Text> : <Text style={styles.hint}>请选择支付方式</Text>}
        </Row>
        {bank ? (
          <View style={[styles.bank, { backgroundColor: 'rgba(254,109,50,0.06)' }]} testID={`${id}-bank`}>
            {bank.map(([label, value]) => (
              <View key={label} style={styles.bankLine}>
                <Text style={styles.bankLabel}>{label}</Text>
                <Text style={styles.bankValue} selectable>
                  {value}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <Row label="发票" shown={invoiceStatus(shop)} onPress={() => onInvoice(shop)} testID={`${id}-invoice`}>
          <Text style={styles.text} numberOfLines={1}>
            {invoiceStatus(shop)}
          </Text>
        </Row>
        <Row
          label="配送方式"
          shown={effectiveDeliveryWay(shop)?.name ?? ''}
          onPress={() => onDelivery(shop)}
          testID={`${id}-delivery`}>
          <Text style={styles.text}>{effectiveDeliveryWay(shop)?.name ?? ''}</Text>
        </Row>
        <Row label="商品金额" testID={`${id}-amount`}>
          <Text style={[styles.money, styles.bold]}>{amountText(shop)}</Text>
        </Row>
        <Row label="运费" testID={`${id}-freight`}>
          {note ? <Text style={styles.note}>{note}</Text> : null}
          <View style={styles.fill} />
          <Text style={styles.money}>{freightText(shop)}</Text>
        </Row>
        <View style={[styles.row, styles.remarkRow]}>
          <Text style={styles.label}>留言</Text>
          <TextField
            style={styles.remark}
            multiline
            maxLength={REMARK_LIMIT}
            defaultValue={shop.remark}
            placeholder="选填：最多60字的留言或交易要求"
            onChangeText={text => onRemark(shop, text.slice(0, REMARK_LIMIT))}
            accessibilityLabel="留言"
            testID={`${id}-remark`}
          />
        </View>
      </View>
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * Values sit at the right through `flex-end`. In the freight row `fill` takes the free width
 * instead, keeping the note at the left and the amount at the right. The remark row drops the
 * bottom line because it ends the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: getW(6), marginTop: getH(12), paddingHorizontal: getW(12) },
  choices: { marginTop: getH(8) },
  header: { flexDirection: 'row', alignItems: 'center', height: getH(40) },
  storeIcon: { width: getW(16), height: getW(16), marginRight: getW(6) },
  storeName: { flex: 1, fontSize: getF(14), fontWeight: 'bold', color: '#111' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getH(45),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { fontSize: getF(14), color: '#333' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: getW(10) },
  fill: { flex: 1 },
  text: { fontSize: getF(14), color: '#333' },
  hint: { fontSize: getF(14), color: '#999' },
  bold: { fontWeight: 'bold' },
  money: { fontSize: getF(14), color: 'red' },
  note: { fontSize: getF(11), color: 'red', marginLeft: getW(6) },
  arrow: { width: getW(16), height: getW(16), marginLeft: getW(2) },
  bank: { borderRadius: getW(4), paddingVertical: getH(8), paddingHorizontal: getW(10), marginVertical: getH(8) },
  bankLine: { flexDirection: 'row', paddingVertical: getH(3) },
  bankLabel: { width: getW(100), fontSize: getF(13), color: '#666' },
  bankValue: { flex: 1, fontSize: getF(13), color: '#333' },
  remarkRow: { borderBottomWidth: 0, paddingVertical: getH(6) },
  remark: {
    flex: 1,
    height: getH(40),
    marginLeft: getW(10),
    fontSize: getF(13),
    color: '#333',
    padding: 0,
    textAlignVertical: 'top',
  },
});
