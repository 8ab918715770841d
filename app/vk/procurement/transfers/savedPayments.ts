import { push } from '../../shell/navigation/navigation';
import type { Id } from '../../shell/request/ids';
import type { LostAnswerWords } from '../../shell/request/lostAnswerTexts';
import type { LostAnswerPlace, NewestRecords } from '../../shell/request/useCreateOnce';
import type { TransferRecord, PaymentSaveRequest } from '../services/purchaseOrders';

/** Shown when transfers whose answer was lost turn out to have been saved. */
export const PAYMENTS_SAVED = '付款记录已保存';

/** A transfer as the order reads it back; the amount as a number, whatever form it came in. */
const transferKey = (t: TransferRecord) =>
  JSON.stringify([
    t.payBankName ?? '',
    t.payAccountNo ?? '',
    t.collectionBankName ?? '',
    t.dueBankAccount ?? '',
    t.bankPayNo ?? '',
    t.payDate ?? '',
    Number(t.incomeAmount),
  ]);

/** Every transfer sent among the new ones, each standing for one; the first of them, or undefined. */
function sentAmong(sent: readonly TransferRecord[], fresh: readonly TransferRecord[]): TransferRecord | undefined {
  const left = fresh.map(transferKey);
  for (const transfer of sent) {
    const at = left.indexOf(transferKey(transfer));
    if (at < 0) return undefined;
    left.splice(at, 1);
  }
  return fresh.find(t => transferKey(t) === transferKey(sent[0]));
}

/** The transfers recorded for an order, as its detail gives them; the screen asks for the detail itself. */
export function savedPayments(orderId: Id): NewestRecords<'purchaseinfo', PaymentSaveRequest, TransferRecord> {
  return {
    key: 'purchaseinfo',
    params: { purchaseOrderId: orderId },
    askedByScreen: true,
    rowsOf: data => data?.payments,
    keyOf: transferKey,
    madeBy: (body, fresh) => (body.payments.length > 0 ? sentAmong(body.payments, fresh) : undefined),
  };
}

export const PAYMENT_WORDS: LostAnswerWords = { record: '付款记录', act: '保存', check: '到“付款信息”查看' };

/** The order's payments, opened afresh above the marking, which keeps what was entered. */
export const toPayments = (orderId: Id): LostAnswerPlace => ({
  look: '查看付款信息',
  open: () => push('PaymentInfo', { orderId }),
});
