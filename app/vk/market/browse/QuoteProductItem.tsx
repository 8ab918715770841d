import React, { memo, useReducer } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import NetImage from '../../shell/ui/NetImage';
import { QuantityStepper } from '../../shell/ui/QuantityStepper';
import { TextField } from '../../shell/ui/TextField';
import { Toast } from '../../shell/ui/Toast';
import { NOT_DIGITS, quantityDown, quantityUp, typedQuantity } from '../../shell/utils/handQuantity';
import { checkRateDot } from '../../shell/utils/inputRules';
import type { QuoteLine } from './quoteRules';

export interface QuoteProductItemProps {
  /** The line's record, edited in place. */
  itemDic: QuoteLine;
  /** The delete icon: the composer removes the first line that is this very record. */
  deleteAction(line: QuoteLine): void;
  /** After every change of the line, once the record holds it. */
  callback(): void;
  /** The line's place in the list, for its test ids. */
  index: number;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * One line of a quote: the product, its price per unit (digits and points) and its quantity, both
 * written into the record. The fields always show the record, so after a deletion each item shows
 * the line now at its place, and a quantity typed as 0 or emptied shows the 1 the record holds.
 */
function QuoteProductItem({ itemDic, deleteAction, callback, index }: QuoteProductItemProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const changed = () => {
    redraw();
    callback();
  };

  const typePrice = (text: string) => {
    if (!checkRateDot(text)) {
      Toast.showJs(NOT_DIGITS);
      return;
    }
    // eslint-disable-next-line react-hooks/immutability -- the line is its record, edited in place; the quote reads the records back
    itemDic.unitPrice = text;
    changed();
  };
  const typeQuantity = (text: string) => {
    const typed = typedQuantity(text);
    if (!typed) {
      Toast.showJs(NOT_DIGITS);
      return;
    }
    // eslint-disable-next-line react-hooks/immutability -- the line is its record, edited in place
    itemDic.quantity = typed.stored;
    changed();
  };
  const quantity = itemDic.quantity ?? 1;
  const step = (next: number) => {
    // eslint-disable-next-line react-hooks/immutability -- the line is its record, edited in place
    itemDic.quantity = next;
    changed();
  };

  const name = itemDic.skuName ?? '';
  return (
    <View style={styles.line} testID={`quote-line-${index}`}>
      <NetImage uri={itemDic.skuLogo} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.spec}>{`规格:${itemDic.skuSpec ?? ''}`}</Text>
        <View style={styles.row}>
          <Text style={styles.label}>采购价：</Text>
          <Text style={styles.red}>￥</Text>
          <TextField
            style={styles.price}
            value={shown(itemDic.unitPrice)}
            onChangeText={typePrice}
            keyboardType="numeric"
            maxLength={10}
            accessibilityLabel={`${name}采购价`}
            testID={`quote-line-price-${index}`}
          />
          <Text style={styles.unit} numberOfLines={2}>{`/${itemDic.purchaseUnit ?? ''}`}</Text>
        </View>
        <QuantityStepper
          text={shown(quantity)}
          onMinus={() => step(quantityDown(quantity))}
          onPlus={() => step(quantityUp(quantity))}
          onChangeText={typeQuantity}
          minusGrey={quantity === 1}
          minusLabel={`减少${name}`}
          fieldLabel={`${name}数量`}
          plusLabel={`增加${name}`}
          testID={`quote-${index}`}
          style={styles.stepper}
        />
      </View>
      <TouchableOpacity
        style={styles.delete}
        onPress={() => deleteAction(itemDic)}
        accessibilityRole="button"
        accessibilityLabel={`删除${name}`}
        testID={`quote-line-delete-${index}`}>
        <Image source={Images.scicon()} style={styles.deleteIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

export default withErrorBoundary(memo(QuoteProductItem));

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingVertical: getH(12),
    borderTopWidth: getSmallDP(0.5),
    borderTopColor: '#EEEEEE',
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
  delete: { position: 'absolute', top: getH(10), right: 0, padding: getW(4) },
  deleteIcon: { width: getW(14), height: getW(14), tintColor: '#E11A1A' },
});
