import React, { memo, useReducer, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { push } from '../../shell/navigation/navigation';
import { ScreenScale } from '../../shell/ScreenScale';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import NetImage from '../../shell/ui/NetImage';
import { QuantityStepper } from '../../shell/ui/QuantityStepper';
import { TextField } from '../../shell/ui/TextField';
import { Toast } from '../../shell/ui/Toast';
import { useHandQuantity } from '../../shell/ui/useHandQuantity';
import { NOT_DIGITS } from '../../shell/utils/handQuantity';
import { checkRate } from '../../shell/utils/inputRules';
import type { PurchaseSku } from '../records';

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

const shownPrice = (line: PurchaseSku) =>
  line.unitPrice === undefined || line.unitPrice === null ? '' : String(line.unitPrice);

/**
 * One line of the purchase order: the product, its link to an own SKU ("关联商品："), the price per
 * purchase unit and the quantity, written into the record as they are typed (digits only). Handed
 * another record (a line above was removed), it shows that record's quantity and price.
 */
function PurchaseProductLine({ itemDic, deleteAction, callback, index }: PurchaseProductLineProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [price, setPrice] = useState({ owner: itemDic, text: shownPrice(itemDic) });
  const priceText = price.owner === itemDic ? price.text : shownPrice(itemDic);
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
    <View style={styles.line} testID={`purchase-line-${index}`}>
      <NetImage uri={itemDic.skuLogo} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.spec}>{`规格:${itemDic.skuSpec ?? ''}`}</Text>
        <TouchableOpacity
          style={styles.row}
          onPress={link}
          accessibilityRole="button"
          accessibilityLabel={`${name} 关联商品：${linked ? itemDic.skuCode : '关联我的商品'}`}
          testID={`purchase-line-link-${index}`}>
          <Text style={styles.label}>关联商品：</Text>
          <Text style={[styles.code, !linked && styles.hint]} numberOfLines={1}>
            {linked ? itemDic.skuCode : '关联我的商品'}
          </Text>
          <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
        <View style={styles.row}>
          <Text style={styles.label}>采购价：</Text>
          <Text style={styles.red}>￥</Text>
          <TextField
            style={styles.price}
            value={priceText}
            onChangeText={typePrice}
            keyboardType="numeric"
            maxLength={10}
            accessibilityLabel={`${name}采购价`}
            testID={`purchase-line-price-${index}`}
          />
          <Text style={styles.unit} numberOfLines={2}>{`/${itemDic.purchaseUnit ?? ''}`}</Text>
        </View>
        <QuantityStepper
          {...quantity}
          minusGrey={itemDic.quantity === 1}
          plusGrey={itemDic.quantity === itemDic.unitStockQuantity}
          minusLabel={`减少${name}`}
          fieldLabel={`${name}数量`}
          plusLabel={`增加${name}`}
          testID={`line-${index}`}
          style={styles.stepper}
        />
      </View>
      <TouchableOpacity
        style={styles.delete}
        onPress={() => deleteAction(itemDic)}
        accessibilityRole="button"
        accessibilityLabel={`删除${name}`}
        testID={`purchase-line-delete-${index}`}>
        <Image source={Images.scicon()} style={styles.deleteIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

export default withErrorBoundary(memo(PurchaseProductLine));

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingHorizontal: getW(12),
    paddingVertical: getH(12),
    borderTopWidth: getSmallDP(0.5),
    borderTopColor: '#F2F2F2',
    backgroundColor: 'white',
  },
  picture: {
    width: getW(70),
    height: getW(70),
    borderRadius: getW(3),
    borderWidth: getSmallDP(1),
    borderColor: '#EEEEEE',
  },
  text: { flex: 1, marginLeft: getW(10), paddingRight: getW(20) },
  name: { fontSize: getF(14), color: '#333' },
  spec: { marginTop: getH(4), fontSize: getF(12), color: '#999' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: getH(6) },
  label: { fontSize: getF(13), color: '#333' },
  code: { flexShrink: 1, fontSize: getF(13), color: '#333' },
  hint: { color: '#999' },
  arrow: { width: getW(7), height: getW(12), marginLeft: getW(4) },
  red: { fontSize: getF(13), color: '#E11A1A' },
  price: {
    minWidth: getW(50),
    padding: 0,
    textAlign: 'center',
    fontSize: getF(14),
    color: '#E11A1A',
    borderBottomWidth: getSmallDP(1),
    borderBottomColor: '#CCCCCC',
  },
  unit: { flexShrink: 1, marginLeft: getW(2), fontSize: getF(12), color: '#999' },
  stepper: { alignSelf: 'flex-end', marginTop: getH(8) },
  delete: { position: 'absolute', top: getH(10), right: getW(10), padding: getW(4) },
  deleteIcon: { width: getW(14), height: getW(14), tintColor: '#E11A1A' },
});
