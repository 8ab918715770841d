/** The times of an order, buyer's or store's, as the services send them. */
export interface OrderTimes {
  createTime?: string;
  payTime?: string | null;
  deliverTime?: string | null;
  confirmTime?: string | null;
}

/** The number-and-times block: the creation time as sent, the other times when set. */
export function orderTimeRows(order: OrderTimes): [string, string][] {
  const rows: [string, string][] = [['创建时间：', order.createTime ?? '']];
  if (order.payTime) rows.push(['支付时间：', order.payTime]);
  if (order.deliverTime) rows.push(['发货时间：', order.deliverTime]);
  if (order.confirmTime) rows.push(['完成时间：', order.confirmTime]);
  return rows;
}
