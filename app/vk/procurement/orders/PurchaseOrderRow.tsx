/*
 * Draws one order of the list as a card that opens the order when pressed, with its action buttons
 * in a bar of their own. The record alone determines the content: `purchaseButtons` turns its
 * codes into buttons, and each of its lines becomes a `PurchaseLineRow`. Presses are handed up
 * through `onOpen` and `onButton` together with the record, so the row itself neither navigates
 * nor sends anything.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import OrderButtonBar from '../../shell/ui/OrderButtonBar';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { PressableCard } from '../../shell/ui/PressableCard';
import type { PurchaseOrderRecord } from '../services/purchaseOrders';
import PurchaseLineRow from './PurchaseLineRow';
import {
  isFilledPurchaseButton,
  isNarrowPurchaseButton,
  purchaseButtons,
  yuanText,
  type PurchaseButton,
} from './purchaseOrderTexts';

/**
 * Both callbacks receive the whole record, so the parent can pass the same two functions to every
 * row. They should keep their identity between renders, or `memo` below saves nothing.
 */
export interface PurchaseOrderRowProps {
  item: PurchaseOrderRecord;
  onOpen(order: PurchaseOrderRecord): void;
  onButton(button: PurchaseButton, order: PurchaseOrderRecord): void;
}

/** One purchase order of the list: supplier and state, number, lines, time and total, and its buttons. */
function PurchaseOrderRow({ item, onOpen, onButton }: PurchaseOrderRowProps) {
  // Read at each render and not placed in the styles, which are fixed when the module loads. A
  // changed colour shows only once the row renders for another reason.
  const theme = GlobalCache.baseColor;
  // The 'list' variant ends with "详情", unlike the bar of the detail page. The result is kept until
  // the list supplies a new record object.
  const buttons = useMemo(() => purchaseButtons(item, 'list'), [item]);
  // Binds the record to the press, since the bar reports only which button was hit. It keeps its
  // identity while `onButton` and `item` stay the same.
  const pressButton = useCallback((button: PurchaseButton) => onButton(button, item), [onButton, item]);
  // The bar goes in through `actions`, apart from the card's content, and has its own press
  // handler. The two test ids tell the card from its pressable content. Index and code together
  // form the line keys, so repeated codes within an order do not clash.
  return (
    <PressableCard
      style={styles.card}
      contentStyle={styles.content}
      onPress={() => onOpen(item)}
      actions={
        <OrderButtonBar
          id={item.id}
          buttons={buttons}
          onPress={pressButton}
          filled={isFilledPurchaseButton}
          narrow={isNarrowPurchaseButton}
          keepEmptyStrip
        />
      }
      testID={`purchase-order-${item.id}`}
      contentTestID={`purchase-order-open-${item.id}`}>
      <View style={styles.head}>
        <Image source={Images.dddpicon()} style={styles.shopIcon} />
        <Text style={styles.provider} numberOfLines={1}>
          {item.providerName ?? ''}
        </Text>
        <Text style={[styles.status, { color: theme }]}>{item.purchaseStatusJson?.name ?? ''}</Text>
      </View>
      <Text style={styles.no}>{`单号：${item.no ?? ''}`}</Text>
      {(item.skus ?? []).map((line, index) => (
        <PurchaseLineRow key={`${line.skuCode ?? ''}-${index}`} look="order" line={line} />
      ))}
      <View style={styles.foot}>
        <Text style={styles.time}>{`时间：${item.createTime ?? ''}`}</Text>
        <Text style={styles.sum}>合计：</Text>
        <Text style={styles.total}>{yuanText(item.totalPrice)}</Text>
      </View>
    </PressableCard>
  );
}

/**
 * While a list grows page by page, rows whose record and callbacks are unchanged skip rendering.
 * An order edited in place would keep its old look.
 */
export default memo(PurchaseOrderRow);

const { getW, getH, getF, getSmallDP } = ScreenScale;
/**
 * Computed once and used for the rule under the card's head.
 */
const HAIRLINE = getSmallDP(0.5);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    backgroundColor: 'white',
    marginHorizontal: getW(12),
    marginTop: getH(10),
    borderRadius: getW(8),
    overflow: 'hidden',
  },
  content: { alignSelf: 'stretch' },
  head: {
    height: getH(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    borderBottomWidth: HAIRLINE,
    borderBottomColor: '#E5E5E5',
  },
  shopIcon: { width: getW(15), height: getW(15), marginRight: getW(6) },
  provider: { flex: 1, fontSize: getF(14), fontWeight: 'bold', color: '#333' },
  status: { marginLeft: getW(8), fontSize: getF(14) },
  no: { paddingHorizontal: getW(12), paddingTop: getH(10), fontSize: getF(13), color: '#666' },
  foot: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(12), paddingVertical: getH(10) },
  time: { flex: 1, fontSize: getF(12), color: '#999' },
  sum: { fontSize: getF(13), color: '#333' },
  total: { fontSize: getF(14), fontWeight: 'bold', color: '#E11A1A' },
});
