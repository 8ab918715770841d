/** Buyer order operations: the list by status or refund state, detail, cancel, confirm, buy again, logistics. */
import { momentOf } from '../clock';
import { fail, ok, type Envelope, type ServiceModule } from '../types';
import { ORDER_STATUS, skuOf, type Json, type StoredOrder } from './buyerState';
import { addToCart } from './cart';
import { isEnvelope, paged, resetState, signedIn, whole, type Call } from './common';
import { orderById, ordersOfBuyer } from './orderBook';
import { textOf } from '../fields';

/**
 * Answers a signed-in buyer's order requests by path, reading order records and, for cancel and
 * confirm, changing their status in place. Handlers that take an id first go through orderOf,
 * which gives either the order or a refusal, so its result must pass isEnvelope before any field
 * is used. Cancelling moves status 10 or 1 to 6 at once, status 3 keeps its status and gains a
 * cancel request, and confirming receipt moves 4 to 5. The list and the detail share orderView, so
 * both show the same buttons for the same state.
 */
const BUTTON = {
  pay: { name: '去支付', value: 1 },
  confirm: { name: '确认收货', value: 2 },
  cancel: { name: '取消订单', value: 3 },
  again: { name: '再次购买', value: 4 },
  detail: { name: '查看详情', value: 5 },
  logistics: { name: '查看物流', value: 7 },
};

/** The actions the service offers for an order in its present state. */
function buttonsOf(o: StoredOrder): { name: string; value: number }[] {
  // The cases mirror what the handlers below accept: cancel is offered for 10, 1 and 3, confirm
  // for 4, logistics for 4 and 5. Once status 3 carries a cancel request, the cancel button goes,
  // because a second request would be refused.
  switch (o.status) {
    case 10:
      return [BUTTON.cancel, BUTTON.detail];
    case 1:
      return [BUTTON.cancel, BUTTON.detail, BUTTON.pay];
    case 3:
      return o.cancelStatus?.value ? [BUTTON.again] : [BUTTON.cancel, BUTTON.again];
    case 4:
      return [BUTTON.logistics, BUTTON.confirm];
    case 5:
      return [BUTTON.logistics, BUTTON.again];
    default:
      return [BUTTON.again];
  }
}

export function orderView(o: StoredOrder): Json {
  // Takes refund and buyerId out of the answer and replaces the bare status number with a name and
  // value pair.
  const { status, refund: _refund, buyerId: _buyerId, ...rest } = o;
  return { ...rest, orderStatus: { name: ORDER_STATUS[status] ?? '', value: status }, buttonList: buttonsOf(o) };
}

const REFUND_FILTERS: Record<string, (o: StoredOrder) => boolean> = {
  '0': o => o.refund !== undefined,
  '1': o => o.refund === 1,
  '2': o => o.refund === 2,
};

/** One of the signed-in shop's own orders. */
function orderOf({ account }: Call, id: unknown): StoredOrder | Envelope {
  const o = orderById(id);
  // An unknown id and another buyer's order get the same refusal, so the answer does not reveal
  // that the order exists.
  return o && o.buyerId === account?.userId ? o : fail('订单不存在');
}

export const orders: ServiceModule = {
  reset: resetState,
  mall: {
    '/v5/order/list': signedIn(({ body, account }) => {
      const status = body.orderStatus === undefined ? undefined : whole(body.orderStatus);
      // An absent orderStatus means no filter, while one that is present but not usable as a whole
      // number is refused instead of listing everything.
      if (body.orderStatus !== undefined && status === undefined) return fail('订单状态不正确');
      const refund = body.refundType === undefined ? undefined : REFUND_FILTERS[textOf(body.refundType)];
      if (body.refundType !== undefined && !refund) return fail('退款类型不正确');
      const ascending = whole(body.sortOrder) === 0;
      // The filter yields a new array, so sorting does not disturb its source. The direction
      // multiplies the id tie-break too, so descending order is the exact reverse of ascending.
      const rows = ordersOfBuyer(account!.userId)
        .filter(o => (status === undefined || o.status === status) && (!refund || refund(o)))
        // Orders placed in the same second keep the order they were placed in.
        .sort(
          (a, b) => (textOf(a.createTime).localeCompare(textOf(b.createTime)) || a.id - b.id) * (ascending ? 1 : -1),
        );
      const page = paged(rows, body);
      return isEnvelope(page) ? page : ok({ list: page.list.map(orderView), total: page.total });
    }),
    '/v4/order/view': signedIn(call => {
      const { body } = call;
      const o = orderOf(call, body.id);
      return isEnvelope(o) ? o : ok(orderView(o));
    }),
    '/v3/order/cancel': signedIn(call => {
      const { body } = call;
      const o = orderOf(call, body.id);
      if (isEnvelope(o)) return o;
      if (textOf(body.reason) === '') return fail('请选择取消订单原因');
      if (o.status === 10 || o.status === 1) {
        o.status = 6;
        o.cancelReason = textOf(body.reason);
        o.cancelRemark = textOf(body.remark);
        return ok(null, '订单已取消');
      }
      // Status stays 3 while the request is pending; only cancelStatus records it, and that blocks
      // a repeat.
      if (o.status === 3 && !o.cancelStatus?.value) {
        o.cancelStatus = { value: 1, description: '取消申请审核中' };
        o.cancelReason = textOf(body.reason);
        o.cancelRemark = textOf(body.remark);
        return ok(null, '已提交取消申请，请等待商家审核');
      }
      return fail('当前订单不能取消');
    }),
    '/v2/order/confirm': signedIn(call => {
      const { body } = call;
      const o = orderOf(call, body.id);
      if (isEnvelope(o)) return o;
      if (o.status !== 4) return fail('当前订单不能确认收货');
      o.status = 5;
      o.confirmTime = momentOf(call.ctx);
      return ok(null, '确认收货成功');
    }),
    '/v2/order/repurchase': signedIn((call, buyer) => {
      const o = orderOf(call, call.body.id);
      if (isEnvelope(o)) return o;
      const lines = o.productDetails
        .filter(l => {
          // Lines whose SKU is no longer found, or whose wholesale price is masked as '***', are
          // left out of the cart.
          const found = skuOf(l.skuCode);
          return found && found.sku.wholesalePrice !== '***';
        })
        .map(l => ({ skuCode: l.skuCode, quantity: l.quantity }));
      addToCart(buyer, lines);
      return ok(null, '已加入购物车');
    }),
    '/v1/order/logisticsview': signedIn(call => {
      const { body } = call;
      const o = orderOf(call, body.id);
      if (isEnvelope(o)) return o;
      if (o.status !== 4 && o.status !== 5) return fail('该订单暂无物流信息');
      // The waybill number is derived from the order id, so it stays the same between calls: id
      // 52107 gives SF0000000052107.
      return ok({
        imageUrl: o.productDetails[0]?.image ?? '',
        sendDesc: o.status === 4 ? '商品已发出，正在运输途中' : '商品已签收',
        no: o.no,
        companyName: '顺丰速运',
        logisticsNo: `SF${String(o.id).padStart(13, '0')}`,
      });
    }),
  },
};
