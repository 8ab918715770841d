import React, { memo, useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import NetImage from '../../shell/ui/NetImage';
import { QuantityStepper } from '../../shell/ui/QuantityStepper';
import SelectMark from '../../shell/ui/SelectMark';
import { useHandQuantity } from '../../shell/ui/useHandQuantity';
import { dealPrice } from '../../shell/utils/price';
import { isTicked, setTicked } from '../composer/ticks';
import type { PickedSku } from '../services/purchaseOrders';

export interface StoreProductPickRowProps {
  /** The loaded record: the tick and the quantity are written onto it, nothing is reported. */
  itemDic: PickedSku;
}

/**
 * A SKU to tick, with its quantity. A tap beside the stepper flips the record's `isselected`; the
 * stepper writes `sellUnitQuantity` (a number after "-" or "+", the typed digits as text). The field
 * starts at 1 and the record holds no quantity until the stepper is touched.
 */
function StoreProductPickRow({ itemDic }: StoreProductPickRowProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const quantity = useHandQuantity({
    owner: itemDic,
    start: 1,
    store: q => {
      // eslint-disable-next-line react-hooks/immutability -- the quantity lives on the row's record, which the picker hands back
      itemDic.sellUnitQuantity = q;
    },
  });
  const selected = isTicked(itemDic);
  const id = String(itemDic.id);
  const name = itemDic.skuName ?? '';
  const selectAction = () => {
    setTicked(itemDic, !selected);
    redraw();
  };
  return (
    <View style={styles.row} testID={`store-product-${id}`}>
      <Pressable
        style={styles.content}
        onPress={selectAction}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={name}
        testID={`store-product-tick-${id}`}>
        <SelectMark selected={selected} size={18} />
        <NetImage uri={itemDic.logo} style={styles.picture} resizeMode="cover" />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.spec} numberOfLines={1}>
            {itemDic.skuDesc ?? ''}
          </Text>
          <Text style={styles.price}>
            {`￥${dealPrice(itemDic.sellUnitPrice)}`}
            <Text style={styles.unit}>{`/${itemDic.sellUnit ?? ''}`}</Text>
          </Text>
        </View>
      </Pressable>
      <QuantityStepper
        {...quantity}
        minusLabel={`减少${name}`}
        fieldLabel={`${name}数量`}
        plusLabel={`增加${name}`}
        testID={id}
        style={styles.stepper}
      />
    </View>
  );
}

export default memo(StoreProductPickRow);

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  row: { marginTop: getH(1), backgroundColor: 'white' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    paddingTop: getH(10),
    paddingBottom: getH(12),
  },
  picture: {
    width: getW(70),
    height: getW(70),
    marginLeft: getW(10),
    borderWidth: getSmallDP(1),
    borderColor: '#EEEEEE',
  },
  text: { flex: 1, marginLeft: getW(10), minHeight: getW(70) },
  name: { fontSize: getF(14), color: '#333' },
  spec: { marginTop: getH(4), fontSize: getF(12), color: '#999' },
  price: { marginTop: getH(8), marginRight: getW(120), fontSize: getF(14), color: '#E11A1A' },
  unit: { fontSize: getF(12), color: '#999' },
  stepper: { position: 'absolute', right: getW(12), bottom: getH(12) },
});
