import { amountOf, amountText, moneyText, sameMoney, ZERO, type Amount } from '../../shell/utils/money';
import type { TransferRecord } from '../services/purchaseOrders';

/** The picture bound of one transfer. */
export const MAX_PROOFS = 9;

export const NO_TRANSFER = '请添加付款凭证';
export const SUM_MISMATCH = '转账总额必须与采购金额一致';

/**
 * The amounts of the transfers added up exactly, each read by its leading decimal number with all
 * its decimals ("60abc" counts 60, "39.999" 39.999). An amount that holds no number makes the sum
 * fail: nothing is skipped.
 */
export function transferSum(transfers: readonly TransferRecord[]): Amount | undefined {
  let sum = ZERO;
  for (const transfer of transfers) {
    const amount = amountOf(transfer.incomeAmount);
    if (amount === undefined) return undefined;
    sum = sum.plus(amount);
  }
  return sum;
}

/** The sum as the bottom bar shows it after "￥"; the empty text when it fails. */
export function transferSumText(transfers: readonly TransferRecord[]): string {
  const sum = transferSum(transfers);
  return sum === undefined ? '' : moneyText(sum);
}

/**
 * Why the transfers cannot be saved for an order of this total, or nothing when they can: the sum
 * and the total must be written alike with two decimals.
 */
export function paymentsProblem(transfers: readonly TransferRecord[], totalPrice: unknown): string | undefined {
  if (transfers.length === 0) return NO_TRANSFER;
  const sum = transferSum(transfers);
  const total = amountOf(totalPrice);
  return sum === undefined || total === undefined || !sameMoney(sum, total) ? SUM_MISMATCH : undefined;
}

/**
 * The list after the form handed back `record` for `index`: -1 appends it, a position of the list
 * replaces the transfer there, any other index leaves the list as it was.
 */
export function placeTransfer(
  transfers: readonly TransferRecord[],
  index: number,
  record: TransferRecord,
): TransferRecord[] {
  if (index === -1) return [...transfers, record];
  if (Number.isInteger(index) && index >= 0 && index < transfers.length) {
    return transfers.map((t, i) => (i === index ? record : t));
  }
  return [...transfers];
}

/** The amount a new transfer starts from: the order total with two decimals, 0.00 without one. */
export function prefilledAmount(money: unknown): string {
  return amountText(money);
}

/** What the transfer form holds while it is open. */
export interface TransferFormFields {
  payBankName: string;
  payAccountNo: string;
  collectionBankName: string;
  dueBankAccount: string;
  bankPayNo: string;
  /** "YYYY-MM-DD", or empty while no date was picked. */
  payTime: string;
  /** As typed or prefilled. */
  money: string;
  /** The proof pictures' addresses in upload order. */
  detailImageList: readonly string[];
}

/** The form's fields checked in order, each with the message of its failure. */
const CHECKS: readonly [(f: TransferFormFields) => boolean, string][] = [
  [f => f.payBankName === '', '请选择付款银行'],
  [f => f.payAccountNo === '', '请输入付款账户'],
  [f => f.collectionBankName === '', '请选择收款银行'],
  [f => f.dueBankAccount === '', '请输入收款账户'],
  [f => f.bankPayNo === '', '请输入流水号'],
  [f => f.money === '', '请输入转账金额'],
  [f => f.detailImageList.length === 0, '请上传凭证'],
];

/** The first failing check's message, or nothing when the transfer can be handed back. */
export function transferFormProblem(fields: TransferFormFields): string | undefined {
  return CHECKS.find(([fails]) => fails(fields))?.[1];
}

/** The record the form hands back, fields in the order they are sent; every value a text but the proofs. */
export function transferOf(fields: TransferFormFields): TransferRecord {
  return {
    payBankName: fields.payBankName,
    payAccountNo: fields.payAccountNo,
    collectionBankName: fields.collectionBankName,
    dueBankAccount: fields.dueBankAccount,
    bankPayNo: fields.bankPayNo,
    payDate: fields.payTime,
    incomeAmount: fields.money,
    payCerts: fields.detailImageList.map(url => ({ url })),
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The form filled from a transfer being edited. */
export function fieldsOfTransfer(transfer: TransferRecord): TransferFormFields {
  return {
    payBankName: text(transfer.payBankName),
    payAccountNo: text(transfer.payAccountNo),
    collectionBankName: text(transfer.collectionBankName),
    dueBankAccount: text(transfer.dueBankAccount),
    bankPayNo: text(transfer.bankPayNo),
    payTime: text(transfer.payDate),
    money: text(transfer.incomeAmount),
    detailImageList: (transfer.payCerts ?? []).map(cert => cert.url),
  };
}
