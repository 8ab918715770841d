import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';
import { PressableRow } from './PressableRow';
import { shownLabel } from './shownLabel';
import CopyButton from './CopyButton';
import { orderTimeRows, type OrderTimes } from '../utils/orderTimes';

// The parts that the order details (a buyer's, a store's, a purchase order's) draw alike.

export interface DetailRowProps {
  label: string;
  value?: string;
  valueStyle?: TextStyle;
  /** A row with something to do is a button. */
  onPress?: () => void;
  /** After the value (an arrow). */
  children?: ReactNode;
  testID?: string;
}

/** A label on the left and its value on the right. */
export function DetailRow({ label, value, valueStyle, onPress, children, testID }: DetailRowProps) {
  return (
    <PressableRow style={styles.row} onPress={onPress} label={shownLabel(label, value)} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.fill} />
      {value !== undefined ? <Text style={[styles.rowValue, valueStyle]}>{value}</Text> : null}
      {children}
    </PressableRow>
  );
}

/** A row of an expanded block: its label in a fixed column, at a smaller size. */
export function SubRow({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.subRow}>
      <Text style={styles.subLabel}>{label}</Text>
      <Text style={styles.subValue}>{value ?? ''}</Text>
    </View>
  );
}

/** The arrow of a block that opens and closes under its row: up while open. */
export function BlockArrow({ up }: { up: boolean }) {
  return (
    <Image
      source={up ? Images.xsjths() : Images.xxjths()}
      style={styles.arrow}
      resizeMode="contain"
      testID={up ? 'arrow-up' : 'arrow-down'}
    />
  );
}

/** The status band at the top of a detail. */
export function StatusBanner({ text }: { text: string }) {
  return (
    <View style={styles.banner}>
      <Image source={Images.ddxqbjicon()} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

/** The store's receiving account as an order carries it, with the order identification code. */
export interface OrderBankTransfer {
  accountName?: string;
  bankName?: string;
  bankAccount?: string;
  identifier?: string;
}

/** The receiving account of a bank-transfer order and the code that identifies the order. */
export function BankTransferRows({ bank }: { bank: OrderBankTransfer | null | undefined }) {
  return (
    <View style={styles.bankBox} testID="bank-transfer">
      <SubRow label="收款户名" value={bank?.accountName} />
      <SubRow label="收款银行" value={bank?.bankName} />
      <SubRow label="收款账户" value={bank?.bankAccount} />
      <SubRow label="订单识别码" value={bank?.identifier} />
    </View>
  );
}

/** The order number with "复制", the creation time, and the payment, shipping and completion times that are set. */
export function NumberAndTimes({ order }: { order: OrderTimes & { no?: string } }) {
  return (
    <View style={[styles.block, styles.lastBlock]}>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{`订单编号：${order.no ?? ''}`}</Text>
        <CopyButton no={order.no} />
      </View>
      {orderTimeRows(order).map(([label, time]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.rowLabel}>{`${label}${time}`}</Text>
        </View>
      ))}
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

export const detailStyles = StyleSheet.create({
  block: { backgroundColor: 'white', marginBottom: getH(10) },
  fill: { flex: 1 },
});

const styles = StyleSheet.create({
  ...detailStyles,
  lastBlock: { paddingVertical: getH(6) },
  row: { minHeight: getH(40), flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(12) },
  rowLabel: { fontSize: getF(14), color: '#333' },
  rowValue: { fontSize: getF(14), color: '#333' },
  arrow: { width: getW(12), height: getW(12), marginLeft: getW(6) },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(12), paddingVertical: getH(5) },
  subLabel: { width: getW(100), fontSize: getF(12), color: '#666' },
  subValue: { flex: 1, fontSize: getF(12), color: '#333' },
  bankBox: { backgroundColor: '#fff7ee', marginHorizontal: getW(12), marginBottom: getH(10), paddingVertical: getH(4) },
  banner: { height: getH(88), justifyContent: 'center', paddingHorizontal: getW(20) },
  bannerText: { fontSize: getF(15), fontWeight: 'bold', color: 'white' },
});
