/*
 * Draws the shared pieces of the payment screens: the order total, the section head and the card
 * for one transfer. They hold no state and take what they show from props, apart from the theme
 * colour, which is read from `GlobalCache`. What a card allows depends on its host: with edit and
 * delete callbacks it reports its position back, without them it only displays. Tapping a proof
 * picture navigates to the image screen in either case.
 */
import React, { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { navigate } from '../../shell/navigation/navigation';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import NetImage from '../../shell/ui/NetImage';
import { yuanText } from '../orders/purchaseOrderTexts';
import type { TransferRecord, PurchaseOrderRecord } from '../services/purchaseOrders';

const { getW, getH, getF } = ScreenScale;

/** "付款金额" over the order total. */
export function PaymentAmountBlock({ totalPrice }: { totalPrice: PurchaseOrderRecord['totalPrice'] }) {
  return (
    <View style={styles.amountBlock} testID="payment-amount">
      <Text style={styles.amountLabel}>付款金额</Text>
      <Text style={styles.amount}>{yuanText(totalPrice)}</Text>
    </View>
  );
}

/** The head of the transfers: a bar in the theme colour, "付款凭证", and the screen's button if any. */
export function PaymentSectionHead({ children }: { children?: ReactNode }) {
  // The bar's colour is applied inline because the style sheet is built once at load, whereas the
  // theme colour is read at each render. The title takes the free width, which pushes a button
  // passed as `children` to the right edge.
  return (
    <View style={styles.sectionHead}>
      <View style={[styles.headBar, { backgroundColor: GlobalCache.baseColor }]} />
      <Text style={styles.sectionTitle}>付款凭证</Text>
      {children}
    </View>
  );
}

/**
 * Both callbacks receive the position from 0, not the number from 1 that is used in labels and
 * test ids. They must be given together: with only one of them, neither icon appears.
 */
export interface TransferCardProps {
  transfer: TransferRecord;
  /** The card's place in its list, from 0. */
  index: number;
  /** With both, the head line carries the edit and delete icons. */
  onEdit?: (index: number) => void;
  onDelete?: (index: number) => void;
}

/**
 * Children replace the value text entirely, so a row passes one or the other. A missing value
 * leaves an empty text beside the label, and the row stays in place.
 */
function CardRow({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {children ?? <Text style={styles.rowValue}>{value ?? ''}</Text>}
    </View>
  );
}

/** One recorded transfer: its date, the banks and accounts, amount, serial number and proofs. */
export const TransferCard = memo(function TransferCard({ transfer, index, onEdit, onDelete }: TransferCardProps) {
  // The card at index 0 is number 1 in its test id and accessibility labels, while `onEdit` and
  // `onDelete` are still called with 0.
  const n = index + 1;
  // Read during render, but the card is memoised: a change of theme colour alone does not redraw
  // it until one of its props changes.
  const tint = { tintColor: GlobalCache.baseColor };
  // The transfer's date appears twice, in the head line and in its own row. Missing proofs count
  // as an empty list, so the proof row keeps its label with nothing beside it. Keys combine
  // position and address because the same picture may occur twice in one transfer. Each tap passes
  // on just the pressed picture, not the whole set.
  return (
    <View style={styles.card} testID={`transfer-card-${n}`}>
      <View style={styles.cardHead}>
        <Text style={styles.headText}>付款日期：{transfer.payDate ?? ''}</Text>
        {onEdit && onDelete ? (
          <>
            <TouchableOpacity
              onPress={() => onEdit(index)}
              style={styles.icon}
              accessibilityRole="button"
              accessibilityLabel={`编辑付款凭证${n}`}>
              <Image source={Images.bjmm()} style={[styles.iconPicture, tint]} resizeMode="contain" />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => onDelete(index)}
              style={styles.icon}
              accessibilityRole="button"
              accessibilityLabel={`删除付款凭证${n}`}>
              <Image source={Images.scicon()} style={[styles.iconPicture, tint]} resizeMode="contain" />
            </TouchableOpacity>
          </>
        ) : null}
      </View>
      <View style={styles.divider} />
      <CardRow label="收款银行：" value={transfer.collectionBankName} />
      <CardRow label="收款账户：" value={transfer.dueBankAccount} />
      <CardRow label="付款银行：" value={transfer.payBankName} />
      <CardRow label="付款账户：" value={transfer.payAccountNo} />
      <CardRow label="转账日期：" value={transfer.payDate} />
      <CardRow label="转账金额：" value={yuanText(transfer.incomeAmount)} />
      <CardRow label="流水号：" value={transfer.bankPayNo} />
      <CardRow label="付款凭证：">
        <View style={styles.proofs}>
          {(transfer.payCerts ?? []).map(({ url }, i) => (
            <TouchableOpacity
              key={`${i}-${url}`}
              onPress={() => navigate('ImageShow', { images: [{ url }] })}
              accessibilityRole="button"
              accessibilityLabel={`查看付款凭证${n}图片${i + 1}`}
              testID={`transfer-card-${n}-proof-${i + 1}`}>
              <NetImage uri={url} style={styles.proof} resizeMode="cover" />
            </TouchableOpacity>
          ))}
        </View>
      </CardRow>
    </View>
  );
});

/**
 * Used for both width and height through `getW`, so the thumbnails stay square whatever the
 * screen's proportions; mixing in `getH` could stretch them.
 */
const PROOF = 60;

/**
 * The proofs wrap onto further lines when they do not fit, so a card grows with its pictures.
 * Labels have a fixed width, which keeps the values of all rows aligned in one column.
 */
const styles = StyleSheet.create({
  amountBlock: { backgroundColor: 'white', paddingHorizontal: getW(15), paddingVertical: getH(16) },
  amountLabel: { fontSize: getF(14), color: '#666' },
  amount: { marginTop: getH(8), fontSize: getF(22), fontWeight: 'bold', color: '#333' },
  sectionHead: {
    marginTop: getH(10),
    height: getH(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(15),
    backgroundColor: 'white',
  },
  headBar: { width: getW(3), height: getH(14), borderRadius: getW(1.5), marginRight: getW(8) },
  sectionTitle: { flex: 1, fontSize: getF(15), fontWeight: 'bold', color: '#333' },
  card: {
    marginHorizontal: getW(12),
    marginTop: getH(10),
    padding: getW(12),
    borderRadius: getW(6),
    backgroundColor: 'white',
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', minHeight: getH(28) },
  headText: { flex: 1, fontSize: getF(14), fontWeight: 'bold', color: '#333' },
  icon: { padding: getW(6) },
  iconPicture: { width: getW(16), height: getW(16) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: getH(8) },
  row: { flexDirection: 'row', paddingVertical: getH(4) },
  rowLabel: { width: getW(80), fontSize: getF(13), color: '#999' },
  rowValue: { flex: 1, fontSize: getF(13), color: '#333' },
  proofs: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: getW(8) },
  proof: { width: getW(PROOF), height: getW(PROOF), borderRadius: getW(4) },
});
