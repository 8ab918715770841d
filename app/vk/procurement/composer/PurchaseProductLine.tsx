import React, { memo, useReducer, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Images } from '../../shell/Images';
import { push } from '../../shell/navigation/navigation';
import { ScreenScale } from '../../shell/ScreenScale';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { lineCardStyles, PurchaseLineCard } from '../../shell/ui/PurchaseLineCard';
import { Toast } from '../../shell/ui/Toast';
import { useHandQuantity } from '../../shell/ui/useHandQuantity';
import { asReceived } from '../../shell/utils/asReceived';
import { NOT_DIGITS } from '../../shell/utils/handQuantity';
import { checkRate } from '../../shell/utils/inputRules';
import type { PurchaseSku } from '../services/purchaseOrders';

export interface PurchaseProductLineProps {
  /** The line's record, edited in place. */
  itemDic: PurchaseSku;
  /** The delete icon: the composer removes the first line that is this very record. */
  deleteAction(line: PurchaseSku): void;
  /** After each change of the quantity or the price, once the line has been set. */
  callback(): void;
  /** The line's place in the list, for its test ids. */
  index: number;
}

/**
 * One line of the purchase order: the product, its link to an own SKU ("关联商品："), the price per
 * purchase unit and the quantity, written into the record as they are typed (digits only). Handed
 * another record (a line above was removed), it shows that record's quantity and price.
 */
function PurchaseProductLine({ itemDic, deleteAction, callback, index }: PurchaseProductLineProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [price, setPrice] = useState({ owner: itemDic, text: asReceived(itemDic.unitPrice) });
  const priceText = price.owner === itemDic ? price.text : asReceived(itemDic.unitPrice);
  const quantity = useHandQuantity({
    owner: itemDic,
    start: itemDic.quantity ?? 1,
    store: q => {
      // eslint-disable-next-line react-hooks/immutability -- the line is its record, edited in place; the composer totals and sends the records
      itemDic.quantity = q;
      callback();
    },
  });

  const typePrice = (text: string) => {
    if (!checkRate(text)) {
      Toast.showJs(NOT_DIGITS);
      return;
    }
    setPrice({ owner: itemDic, text });
    // eslint-disable-next-line react-hooks/immutability -- the line is its record, edited in place
    itemDic.unitPrice = text;
    callback();
  };

  const link = () =>
    push('AssociatedGoodsList', {
      callback: skuCode => {
        itemDic.skuCode = skuCode;
        redraw();
      },
    });

  const name = itemDic.skuName ?? '';
  const linked = itemDic.skuCode !== undefined && itemDic.skuCode !== null && itemDic.skuCode !== '';
  return (
    <PurchaseLineCard
      logo={itemDic.skuLogo}
      name={name}
      spec={itemDic.skuSpec}
      unit={itemDic.purchaseUnit}
      priceText={priceText}
      onChangePrice={typePrice}
      stepper={{
        ...quantity,
        minusGrey: itemDic.quantity === 1,
        plusGrey: itemDic.quantity === itemDic.unitStockQuantity,
        testID: `line-${index}`,
      }}
      onDelete={() => deleteAction(itemDic)}
      testID="purchase-line"
      index={index}
      style={styles.line}
      deleteStyle={styles.delete}>
      <TouchableOpacity
        style={lineCardStyles.row}
        onPress={link}
        accessibilityRole="button"
        accessibilityLabel={`${name} 关联商品：${linked ? itemDic.skuCode : '关联我的商品'}`}
        testID={`purchase-line-link-${index}`}>
        <Text style={lineCardStyles.label}>关联商品：</Text>
        <Text style={[styles.code, !linked && styles.hint]} numberOfLines={1}>
          {linked ? itemDic.skuCode : '关联我的商品'}
        </Text>
        <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    </PurchaseLineCard>
  );
}

export default withErrorBoundary(memo(PurchaseProductLine));

const { getW, getF } = ScreenScale;

const styles = StyleSheet.create({
  line: { paddingHorizontal: getW(12), borderTopColor: '#F2F2F2' },
  code: { flexShrink: 1, fontSize: getF(13), color: '#333' },
  hint: { color: '#999' },
  arrow: { width: getW(7), height: getW(12), marginLeft: getW(4) },
  delete: { right: getW(10) },
});
