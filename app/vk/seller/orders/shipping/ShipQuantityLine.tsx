import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EventNames, useEvent } from '../../../shell/events';
import { ScreenScale } from '../../../shell/ScreenScale';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { QuantityStepper } from '../../../shell/ui/QuantityStepper';
import { Toast } from '../../../shell/ui/Toast';
import { checkRate } from '../../../shell/utils/inputRules';
import { lineAmount, moneyText, ZERO } from '../../../shell/utils/money';
import { wholeQuantity } from '../../../shell/utils/quantity';
import { dealPrice } from '../../../shell/utils/price';
import type { StoreOrderDetail, StoreOrderLine } from '../../services/storeOrders';
import StoreOrderLineRow from '../../../shell/ui/StoreOrderLineRow';
import { asReceived } from '../../../shell/utils/asReceived';
import '../../events';
import { TextField } from '../../../shell/ui/TextField';

/** A line of the order being shipped, with what the shipping page writes on it. */
export interface ShipLine extends StoreOrderLine {
  /** The chosen quantity differs from the ordered one; absent on a line never changed. */
  isDiff?: boolean;
  /** The difference reason typed; absent when none was. */
  reason?: string;
}

export interface ShipQuantityLineProps {
  /** The order. */
  dataDic: StoreOrderDetail;
  /** The line, which the row changes in place. */
  productDetailDic: ShipLine;
  /** After every accepted change. */
  callback(): void;
}

/** The longest difference reason. */
export const REASON_MAX = 50;

/**
 * One line of the shipping page. After "差异发货" (`refresh_store_send_diff`) it offers a stepper
 * for the quantity to ship, from 0 up to the ordered quantity; a changed line shows what was paid,
 * what is refunded and a field for the reason.
 */
export function ShipQuantityLine({ dataDic, productDetailDic, callback }: ShipQuantityLineProps) {
  const [order] = useState(dataDic);
  const [line] = useState(productDetailDic);
  const ordered = wholeQuantity(line.quantity);
  const [quantity, setQuantity] = useState(ordered);
  const [showInput, setShowInput] = useState(false);
  const [remark, setRemark] = useState('');
  useEvent(EventNames.refresh_store_send_diff, () => setShowInput(true));

  const accept = (next: number) => {
    setQuantity(next);
    // eslint-disable-next-line react-hooks/immutability -- the line writes the shipped quantity into the order's line, which the shipping page sends
    line.shipedQuantity = next;
    line.isDiff = next !== ordered;
    callback();
  };
  const minus = () => {
    if (quantity > 0) accept(quantity - 1);
  };
  const plus = () => {
    if (quantity !== ordered) accept(quantity + 1);
  };
  const type = (text: string) => {
    if (text !== '' && !checkRate(text)) {
      Toast.showJs('请输入数字');
      return;
    }
    // A number above the ordered quantity is taken as the ordered quantity.
    accept(text === '' ? 0 : Math.min(parseInt(text, 10), ordered));
  };
  const changeRemark = (text: string) => {
    setRemark(text);
    // eslint-disable-next-line react-hooks/immutability -- the reason goes into the order's line as it is typed
    line.reason = text;
  };

  const theme = GlobalCache.baseColor;
  const paid = order.onlinePayStatus?.value === 1 ? '已' : '未';
  const name = line.skuName ?? line.skuCode;
  const differs = quantity !== ordered;
  return (
    <View style={styles.row} testID={`ship-line-${line.skuCode}`}>
      <StoreOrderLineRow
        line={line}
        corner={
          showInput ? (
            <View style={styles.stepperBox}>
              <Text style={styles.stepperLabel}>可发货数量</Text>
              <QuantityStepper
                text={String(quantity)}
                onMinus={minus}
                onPlus={plus}
                onChangeText={type}
                minusGrey={quantity <= 0}
                plusGrey={quantity === ordered}
                minusLabel={`减少${name}可发货数量`}
                fieldLabel={`${name}可发货数量`}
                plusLabel={`增加${name}可发货数量`}
                testID={line.skuCode}
              />
            </View>
          ) : null
        }
      />
      {differs ? (
        <View style={styles.money} testID={`ship-difference-${line.skuCode}`}>
          <View style={styles.moneyRow}>
            <Text style={[styles.text, styles.fill]}>{`下单数量：${asReceived(line.quantity)}`}</Text>
            <Text style={styles.text}>
              {`${paid}支付：`}
              <Text style={{ color: theme }}>{`￥${dealPrice(line.settlementPrice)}`}</Text>
            </Text>
          </View>
          <View style={styles.moneyRow}>
            <Text style={[styles.text, styles.fill]}>{`可发货数量：${quantity}`}</Text>
            <Text style={styles.text}>
              {`${order.onlinePayStatus?.value === 1 ? '' : '无'}需退款：`}
              <Text style={{ color: theme }}>{`￥${refundOf(line, ordered - quantity)}`}</Text>
            </Text>
          </View>
          <Text style={styles.text}>差异原因</Text>
          <TextField
            style={styles.reason}
            value={remark}
            onChangeText={changeRemark}
            maxLength={REASON_MAX}
            placeholder="选填差异原因(例如：商品缺货，商品临期等)"
            accessibilityLabel={`${name}差异原因`}
            testID={`ship-reason-${line.skuCode}`}
          />
        </View>
      ) : (
        <Text style={[styles.text, styles.paid]}>
          {`${paid}支付：`}
          <Text style={{ color: theme }}>{`￥${asReceived(line.settlementPrice)}`}</Text>
        </Text>
      )}
    </View>
  );
}

/** The refund of the units not shipped, at the line's settled unit price. */
function refundOf(line: ShipLine, missing: number): string {
  return moneyText(lineAmount(line.settlementUnitPrice, missing) ?? ZERO);
}

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', borderBottomWidth: getSmallDP(0.5), borderBottomColor: '#EEE' },
  stepperBox: { alignItems: 'flex-end' },
  stepperLabel: { fontSize: getF(11), color: '#666', marginBottom: getH(2) },
  money: { paddingHorizontal: getW(12), paddingBottom: getH(10) },
  moneyRow: { flexDirection: 'row', alignItems: 'center', minHeight: getH(24) },
  text: { fontSize: getF(13), color: '#333' },
  paid: { textAlign: 'right', paddingHorizontal: getW(12), paddingBottom: getH(10) },
  fill: { flex: 1 },
  reason: {
    marginTop: getH(6),
    height: getH(34),
    paddingHorizontal: getW(8),
    borderRadius: getW(4),
    backgroundColor: '#F5F5F5',
    fontSize: getF(13),
    color: '#333',
  },
});
