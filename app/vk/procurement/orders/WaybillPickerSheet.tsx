import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { ListPickerSheet, type ListPickerRowProps } from '../../shell/ui/ListPickerSheet';
import SelectMark from '../../shell/ui/SelectMark';
import { waybillLabel } from '../purchaseRules';
import { WAYBILL_SIGNED, type PurchaseDelivery } from '../services/purchaseOrders';

/** A waybill as the picker handles it: the page's selection also carries its label as `name`. */
export type WaybillPick = Partial<PurchaseDelivery> & { name?: string };

/** The placeholder selection before the waybills have loaded: it marks no row. */
export const NO_WAYBILL: WaybillPick = { no: '', name: '' };

const MARK = 15;

/** One waybill of the sheet: signed or not, its label (theme colour while marked), and the mark. */
export const WaybillRow = memo(function WaybillRow({ itemDic, selectItem, callback }: ListPickerRowProps<WaybillPick>) {
  const marked = selectItem.no === itemDic.no;
  const signed = itemDic.deliveryStatus === WAYBILL_SIGNED;
  const label = waybillLabel(itemDic);
  const state = signed ? '[已签收]' : '[未签收]';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => callback(itemDic)}
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      accessibilityLabel={`${state}${label}`}
      testID={`waybill-row-${itemDic.no ?? ''}`}>
      <Text style={[styles.state, signed ? styles.signed : styles.unsigned]}>{state}</Text>
      <Text style={[styles.label, { color: marked ? GlobalCache.baseColor : '#333333' }]}>{label}</Text>
      {marked ? <SelectMark selected size={MARK} /> : <View style={styles.noMark} />}
    </TouchableOpacity>
  );
});

export interface WaybillPickerSheetProps {
  dataList: readonly WaybillPick[];
  /** The page's selection, marked when the sheet opens. */
  selectItem: WaybillPick;
  /** The marked waybill on "确定"; nothing on "取消" or the backdrop. The page unmounts the sheet. */
  callback: (waybill?: WaybillPick) => void;
}

/** The sheet in which the seller picks the waybill to sign for. */
export function WaybillPickerSheet(props: WaybillPickerSheetProps) {
  return (
    <ListPickerSheet
      {...props}
      Row={WaybillRow}
      height={400}
      title="请选择物流运单"
      look="cards"
      testID="waybill-sheet"
    />
  );
}

const { getW, getF } = ScreenScale;

const styles = StyleSheet.create({
  row: { minHeight: getW(30), marginHorizontal: getW(12), flexDirection: 'row', alignItems: 'center' },
  state: { fontSize: getF(13), marginRight: getW(6) },
  signed: { color: '#0F7B0F' },
  unsigned: { color: '#E11A1A' },
  label: { flex: 1, marginRight: getW(10), fontSize: getF(13), fontWeight: 'bold' },
  noMark: { width: getW(MARK), height: getW(MARK) },
});
