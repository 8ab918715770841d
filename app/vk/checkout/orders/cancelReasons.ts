import type { Id } from '../../shell/request/ids';
import type { CancelOrderRequest } from '../services/buyerOrders';

/** The fixed reasons of a cancellation, each sent as `reason` exactly as shown. */
export const CANCEL_REASONS = [
  '操作有误(拍错/多拍/重复下单等)',
  '缺货',
  '其他渠道价格更低',
  '未按照约定时间发货',
  '不想买了',
] as const;

/** The body of `cancelorder`: the order, the reason at `type` and the remark as typed. */
export function cancelOrderRequest(orderId: Id, type: number, remark: string): CancelOrderRequest {
  return { id: orderId, reason: CANCEL_REASONS[type] ?? CANCEL_REASONS[0], remark };
}
