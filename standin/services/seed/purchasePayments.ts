/**
 * The transfers the seeded store has recorded against its purchase orders, and three orders that
 * only their id reaches (the lists do not show them), with the totals a transfer form starts from:
 * 100, the text "123.4", and none at all.
 */
import { pictureUrl } from '../../pictures';
import { PURCHASE_RECEIVER, PURCHASE_STATUS_NAME, SETTLEMENT_TYPE_NAME, type StoredPurchase } from './purchaseOrders';

type Json = Record<string, unknown>;

/** Total 100, from 福满堂食品, whose last transfer prefills a new one. */
export const TOTAL_100_ORDER = 81101;
/** Total "123.4", from 青禾乳业, which was never paid by transfer. */
export const TOTAL_123_4_ORDER = 81102;
/** No total and no `payments` at all. */
export const NO_TOTAL_ORDER = 81103;
/** Settled by two transfers, the number 500 and the text "367.00"; the second has no proofs. */
export const TWO_TRANSFERS_ORDER = 81008;
/** Settled by three transfers: the number 50, the text "50" and 200. */
export const FIFTY_FIFTY_ORDER = 81010;

const FOODS_BANKS = {
  payBankName: '中国工商银行',
  payAccountNo: '6222020200112233445',
  collectionBankName: '招商银行',
  dueBankAccount: '6225880177665544',
};

const FRESH_BANKS = {
  payBankName: '中国建设银行',
  payAccountNo: '6217000010012345678',
  collectionBankName: '中国农业银行',
  dueBankAccount: '6228480402564890018',
};

const proof = (name: string) => ({ url: pictureUrl(`icon-${name}`) });

/** The transfers of the seeded orders, by order id, in the order they were recorded. */
export const seedPayments: Record<number, Json[]> = {
  [TWO_TRANSFERS_ORDER]: [
    {
      ...FOODS_BANKS,
      bankPayNo: 'GH20261208001',
      payDate: '2026-12-08',
      incomeAmount: 500,
      payCerts: [proof('transfer-1'), proof('transfer-2')],
    },
    { ...FOODS_BANKS, bankPayNo: 'GH20261209002', payDate: '2026-12-09', incomeAmount: '367.00' },
  ],
  [FIFTY_FIFTY_ORDER]: [
    { ...FRESH_BANKS, bankPayNo: 'JH001', payDate: '2026-12-10', incomeAmount: 50, payCerts: [proof('transfer-3')] },
    { ...FRESH_BANKS, bankPayNo: 'JH002', payDate: '2026-12-10', incomeAmount: '50', payCerts: [] },
    { ...FRESH_BANKS, bankPayNo: 'JH003', payDate: '', incomeAmount: 200, payCerts: [proof('transfer-4')] },
  ],
};

interface ByIdOrder {
  id: number;
  providerId: number;
  providerName: string;
  /** Absent: the record carries no total. */
  totalPrice?: number | string;
  /** Absent: the record carries no `payments` key. */
  payments?: Json[];
}

const BY_ID_ORDERS: readonly ByIdOrder[] = [
  { id: TOTAL_100_ORDER, providerId: 71003, providerName: '福满堂食品', totalPrice: 100, payments: [] },
  { id: TOTAL_123_4_ORDER, providerId: 71004, providerName: '青禾乳业', totalPrice: '123.4', payments: [] },
  { id: NO_TOTAL_ORDER, providerId: 71002, providerName: '老街粮油店' },
];

/** The orders reached by id only: awaiting shipment, paid before delivery, not settled. */
export function byIdPurchases(): StoredPurchase[] {
  return BY_ID_ORDERS.map(o => ({
    unlisted: true,
    waybills: [],
    record: {
      id: o.id,
      no: `CG2026122${String(o.id).slice(-4)}`,
      providerId: o.providerId,
      providerName: o.providerName,
      providerType: 1,
      purchaseType: 0,
      purchaseStatus: 1,
      purchaseStatusJson: { name: PURCHASE_STATUS_NAME[1] },
      settlementType: 0,
      settlementTypeJson: { name: SETTLEMENT_TYPE_NAME[0] },
      deliveryStatus: 0,
      settlementStatus: 0,
      ...(o.totalPrice === undefined ? {} : { totalPrice: o.totalPrice }),
      createTime: '2026-12-20 09:30:00',
      deliveryTime: '2026-12-23',
      reAddressId: 5101,
      ...PURCHASE_RECEIVER,
      isInvoicing: 0,
      skus: [],
      ...(o.payments === undefined ? {} : { payments: o.payments }),
    },
  }));
}

/** The seeded book with its transfers recorded and the orders reached by id at its end. */
export function withPayments(book: StoredPurchase[]): StoredPurchase[] {
  for (const order of book) {
    const payments = seedPayments[order.record.id];
    if (payments) order.record.payments = structuredClone(payments);
  }
  return [...book, ...byIdPurchases()];
}
