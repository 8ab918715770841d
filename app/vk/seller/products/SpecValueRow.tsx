import React, { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { Toast } from '../../shell/ui/Toast';
import SpecField from './SpecField';
import { shownAmount, type SpecRow } from './specRows';

export type SpecRowField = 'value' | 'price' | 'stock';

export interface SpecValueRowProps {
  itemDic: SpecRow;
  /** The editing mode: no delete badge, and the stock cannot be typed. */
  hideDelete: boolean;
  /** Asks the editor to delete the row of `time`. */
  callback: (time: number) => void;
  /** Takes an accepted change into the row. */
  onChange: (time: number, field: SpecRowField, text: string) => void;
}

const refuse = (message: string) => Toast.showJs(message);

/**
 * The editor of one specification row: its value, price and stock. It shows the row's texts as it
 * finds them when it is created (a price or stock only above zero) and keeps its own texts after.
 */
function SpecValueRow({ itemDic, hideDelete, callback, onChange }: SpecValueRowProps) {
  const { time } = itemDic;
  const [texts, setTexts] = useState(() => ({
    value: itemDic.value ?? '',
    price: shownAmount(itemDic.price),
    stock: shownAmount(itemDic.stock),
  }));
  const take = (field: SpecRowField) => (text: string) => {
    setTexts(t => ({ ...t, [field]: text }));
    onChange(time, field, text);
  };
  return (
    <View style={styles.card} testID={`spec-row-${time}`}>
      <SpecField
        label="规格值"
        rule="any"
        value={texts.value}
        onChange={take('value')}
        refuse={refuse}
        placeholder="请输入规格类型（如：蓝色）"
      />
      <SpecField
        label="售价"
        rule="amount"
        price
        value={texts.price}
        onChange={take('price')}
        refuse={refuse}
        placeholder="请输入价格"
      />
      <SpecField
        label="库存"
        rule="digits"
        value={texts.stock}
        onChange={take('stock')}
        refuse={refuse}
        placeholder="请输入库存数量"
        readOnly={hideDelete}
      />
      {hideDelete ? null : (
        <TouchableOpacity
          style={styles.delete}
          onPress={() => callback(time)}
          accessibilityRole="button"
          accessibilityLabel="删除规格值"
          hitSlop={6}>
          <Image source={Images.yqscicon()} style={styles.deleteIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export default memo(SpecValueRow);

const { getW, getH } = ScreenScale;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: getW(12),
    marginTop: getH(10),
    paddingHorizontal: getW(12),
    paddingVertical: getH(4),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  delete: { position: 'absolute', top: 0, right: 0 },
  deleteIcon: { width: getW(20), height: getW(20) },
});
