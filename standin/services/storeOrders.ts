/**
 * The store's side of the order book: its orders by status, search key and whether procurement
 * bought them in already (`isPurchase`), the detail, marking paid, cancelling, reviewing a buyer's
 * cancellation, accepting, the logistics companies, shipping (in full or with differences), the
 * shipment record, the difference detail, and the payment code with its payment check. Orders of
 * other stores are unknown here.
 */
import { momentOf } from '../clock';
import { textOf } from '../fields';
import { pictureUrl } from '../pictures';
import { fail, ok, type Envelope, type ServiceModule } from '../types';
import { cents, ORDER_STATUS, storeOf, yuan, type Json, type StoredOrder } from './buyerState';
import { isEnvelope, matches, paged, resetState, seller, whole, type SellerCall } from './common';
import { orderById, ordersOfStore } from './orderBook';
import { lineDifferenceCents, paidOnline, recordShipped, shippedOf, type ShippedOrder } from './shipments';

/**
 * A label and the number that goes with it, sent as they stand in an order's `buttonList`.
 */
interface Button {
  name: string;
  value: number;
}

/**
 * `satisfies` checks each entry against Button but keeps the keys literal, so a misspelt
 * `BUTTON.x` does not compile. Answers share these very objects, so they must not be changed in
 * place.
 */
const BUTTON = {
  cancel: { name: '取消订单', value: 3 },
  detail: { name: '查看详情', value: 5 },
  ship: { name: '去发货', value: 8 },
  logistics: { name: '查看物流', value: 9 },
  markPaid: { name: '标记付款', value: 10 },
  payCode: { name: '收款码', value: 11 },
  review: { name: '审核', value: 12 },
  confirmCode: { name: '确认码', value: 14 },
  print: { name: '打印订单', value: 15 },
  accept: { name: '确认接单', value: 104 },
  // The client never draws 105; 2 is a value it does not know.
  reprice: { name: '改价', value: 105 },
  remind: { name: '提醒收货', value: 2 },
} satisfies Record<string, Button>;

/** The actions the service offers the store for an order in its present state. */
function buttonsOf(o: StoredOrder): Button[] {
  // An order in status 10 can be accepted, unless `isInsteadCustomers` is 1: then the confirm code
  // and repricing take the place of accepting. A status without a case, such as 6 after a
  // cancellation, gets the detail button alone.
  switch (o.status) {
    case 10:
      return o.isInsteadCustomers === 1
        ? [BUTTON.cancel, BUTTON.confirmCode, BUTTON.reprice]
        : [BUTTON.cancel, BUTTON.accept];
    case 1:
      return [BUTTON.cancel, BUTTON.reprice, BUTTON.markPaid, BUTTON.payCode];
    case 3:
      // A cancellation request still pending (value 1) puts review where shipping would be. The
      // delivery route keeps the same rule and refuses such an order until it is reviewed.
      return o.cancelStatus?.value === 1 ? [BUTTON.review, BUTTON.print] : [BUTTON.print, BUTTON.ship];
    case 4:
      return [BUTTON.logistics, BUTTON.remind, BUTTON.print];
    case 5:
      return [BUTTON.logistics, BUTTON.print];
    default:
      return [BUTTON.detail];
  }
}

/**
 * Payment is read from the pay time, not from the status: a pay-on-delivery order goes to status 3
 * on acceptance without a pay time and still counts as unpaid.
 */
const isPaid = (o: StoredOrder) => textOf(o.payTime) !== '';

function payStatusDes(o: StoredOrder): string {
  // The pay time comes before the pay mode, so a pay-on-delivery order (mode 1) that has one reads
  // as paid.
  if (isPaid(o)) return '已付款';
  return (o.payMode as { value?: number } | undefined)?.value === 1 ? '货到付款' : '未付款';
}

/** A text field only when it is set. */
const whenSet = (key: string, value: unknown): Json => (textOf(value) === '' ? {} : { [key]: value });

/** The logistics companies a store ships with. */
export const LOGISTICS_COMPANIES = [
  { code: 'SF', name: '顺丰速运' },
  { code: 'ZTO', name: '中通快递' },
  { code: 'YTO', name: '圆通速递' },
  { code: 'JD', name: '京东物流' },
];

/** The quantity to ship of a line: all of it while the order awaits shipment, then what was shipped. */
function shipedQuantityOf(o: ShippedOrder, skuCode: string, quantity: number): Json {
  // A SKU listed in `unsetShipped` gets no `shipedQuantity` key at all, which a reader can tell
  // apart from a quantity of 0.
  if (o.status === 3) {
    const unset = o.unsetShipped as string[] | undefined;
    return unset?.includes(skuCode) ? {} : { shipedQuantity: quantity };
  }
  // Statuses 4 and 5 ask the shipment record, with the ordered quantity handed in; the remaining
  // ones, such as 1, 6 or 10, answer 0.
  return { shipedQuantity: o.status === 4 || o.status === 5 ? shippedOf(o, skuCode, quantity) : 0 };
}

function storeLines(o: ShippedOrder): Json[] {
  // Line totals are multiplied in cents and only then turned back into yuan: three pieces at 0.1
  // make 10 * 3 = 30 cents, where 0.1 * 3 in floating point gives 0.30000000000000004.
  return o.productDetails.map(l => ({
    skuCode: l.skuCode,
    skuName: l.skuName,
    skuDesc: l.skuDesc,
    image: l.image,
    cartonUnit: l.cartonUnit,
    quantity: l.quantity,
    wholesalePrice: l.price,
    payPrice: yuan(cents(l.price) * l.quantity),
    settlementPrice: yuan(cents(l.price) * l.quantity),
    settlementUnitPrice: l.price,
    ...shipedQuantityOf(o, l.skuCode, l.quantity),
    isPriceTiers: 0,
    skuPriceTiersList: [],
  }));
}

/** An order as a row of the store's list, without the field the order is answered without. */
function rowOf(o: StoredOrder): Json {
  // The `!` relies on the order's `storageId` naming a known store; without one, reading the
  // store's fields below would throw.
  const store = storeOf(o.storageId)!;
  // `productQuantity` counts pieces, not lines: two lines of 2 and 3 give 5.
  const row: Json = {
    id: o.id,
    no: o.no,
    isInsteadCustomers: o.isInsteadCustomers ?? 0,
    buyerStorageName: o.buyerStorageName,
    productQuantity: o.productDetails.reduce((sum, l) => sum + l.quantity, 0),
    deliveryWay: o.deliveryWay,
    payPrice: o.payPrice,
    payStatusDes: payStatusDes(o),
    orderTime: o.createTime,
    printCount: o.printCount ?? 0,
    buttonList: buttonsOf(o),
    productDetails: storeLines(o),
    storageName: store.storageName,
    seMobile: store.sendPhone,
    seFullAddress: store.sendAddress,
    finalPrice: o.finalPrice,
  };
  // `answerWithout` holds the name of one key, dropped once the row is complete. The detail is
  // built on this row and does not set the key again, so it is missing there too.
  if (o.answerWithout) delete row[o.answerWithout];
  return row;
}

/** An order in full, as the store's detail shows it; times that are not set are left out. */
export function detailOf(o: StoredOrder): Json {
  const store = storeOf(o.storageId)!;
  const payMode = o.payMode as { value?: number } | undefined;
  // Pay mode 2 adds the store's bank details, and a shipment with a difference adds
  // `settlementDeliverBefore` and `actualPrice`; in other cases these keys are absent, not empty.
  // A pending cancellation request replaces the status text.
  return {
    ...rowOf(o),
    orderStatusDes: o.cancelStatus?.value === 1 ? '待发货(买家申请取消)' : (ORDER_STATUS[o.status] ?? ''),
    payMode: o.payMode,
    ...(payMode?.value === 2 ? { orderBankTransfer: { ...store.bankTransfer, identifier: store.identifier } } : {}),
    onlinePayStatus: { value: paidOnline(o) ? 1 : 0 },
    amount: o.amount,
    activityDiscount: 0,
    createTime: o.createTime,
    ...whenSet('payTime', o.payTime),
    ...whenSet('deliverTime', o.deliverTime),
    ...whenSet('confirmTime', o.confirmTime),
    sender: store.sender,
    waitConfirmOrderRemark: textOf(o.waitConfirmOrderRemark),
    cancelReason: textOf(o.cancelReason),
    waitConfirmOrderCancelReason: '',
    remark: textOf(o.remark),
    buyerStoragePhone: o.buyerStoragePhone,
    storageNo: store.sendPhone,
    storageId: o.storageId,
    orderNo: o.no,
    isShipedDiff: o.isShipedDiff === true,
    ...(o.isShipedDiff === true
      ? { settlementDeliverBefore: o.settlementDeliverBefore, actualPrice: o.actualPrice }
      : {}),
  };
}

/** One of the store's own orders. */
function storeOrder({ storeId }: SellerCall, id: unknown): StoredOrder | Envelope {
  // An order of another store gets the same refusal as an id that names nothing, so the caller
  // cannot tell the two apart.
  const o = orderById(id);
  return o && o.storageId === storeId ? o : fail('订单不存在');
}

/** The longest difference reason a shipment takes. */
const REASON_MAX = 50;

/** The quantities and reasons of a shipment body, one entry for each line of the order; else why not. */
function shipmentLines(
  o: StoredOrder,
  details: unknown,
): { shipped: Record<string, number>; reasons: Record<string, string> } | Envelope {
  // This length check and the duplicate check in the loop together pair entries and lines one to
  // one. For an order of two lines, the same SKU sent twice has the right length but is refused at
  // its second entry.
  if (!Array.isArray(details) || details.length !== o.productDetails.length) return fail('发货商品不完整');
  const shipped: Record<string, number> = {};
  const reasons: Record<string, string> = {};
  for (const entry of details as Json[]) {
    const line = o.productDetails.find(l => l.skuCode === textOf(entry?.skuCode));
    if (!line || line.skuCode in shipped) return fail('发货商品不完整');
    const quantity = whole(entry.shipedQuantity);
    // Shipping less than ordered is allowed, more is not: of 10 ordered, 8 passes and 11 is
    // refused. A value that `whole` cannot read is refused too.
    if (quantity === undefined || quantity > line.quantity) return fail('可发货数量不正确');
    const reason = textOf(entry.reason);
    // Spreading counts code points, so an emoji made of a surrogate pair is one character towards
    // the limit, where `length` would count two.
    if ([...reason].length > REASON_MAX) return fail('差异原因不能超过50字');
    shipped[line.skuCode] = quantity;
    // A reason is kept only where one was given; a line shipped short without a reason is still
    // accepted.
    if (reason !== '') reasons[line.skuCode] = reason;
  }
  return { shipped, reasons };
}

/** The longest remark an acceptance takes. */
const ACCEPT_REMARK_MAX = 100;

/** Whether a scenario switch `paidOrders` (a list of order ids) names the order: its buyer has paid. */
function paidByBuyer(ctx: SellerCall['ctx'], id: unknown): boolean {
  // Anything but an array counts as nobody having paid. Ids are compared as text, so 501 and '501'
  // name the same order.
  const paid = ctx.scenario.paidOrders;
  return Array.isArray(paid) && paid.some(p => String(p) === String(id));
}

/** The order id in the JSON text of a code request, or undefined. */
function codeOrderId(jsonContent: unknown): unknown {
  // Text that does not parse ends in the catch, while JSON `null` and a missing `paramsInfo` are
  // taken care of by `?.`, so a malformed request never throws here.
  try {
    const parsed = JSON.parse(textOf(jsonContent)) as { paramsInfo?: { id?: unknown } } | null;
    return parsed?.paramsInfo?.id;
  } catch {
    return undefined;
  }
}

/**
 * Wraps a route on a single order, reads as well as writes: the id comes from the body under
 * `idKey`, and `fn` runs only if the seller's own store has that order. Accepting sends it as
 * `orderId`, delivery as `sourceId`. `fn` assigns to the order object directly and nothing is
 * rolled back, so its checks must come before its first assignment.
 */
const write = (fn: (call: SellerCall, o: ShippedOrder) => Envelope, idKey = 'id') =>
  seller(call => {
    const o = storeOrder(call, call.body[idKey]);
    return isEnvelope(o) ? o : fn(call, o);
  });

/**
 * The routes move an order along by status: 10 to 1 or 3 on acceptance, 1 to 3 on payment, 3 to 4
 * on shipping. It ends in 6 from 10 or 1 when the store cancels, and from 3 when the store agrees
 * to the buyer's request. No route here sets 5.
 */
export const storeOrders: ServiceModule = {
  reset: resetState,
  mall: {
    '/v3/shop/order/list': seller(({ body, storeId }) => {
      // A filter left out does not filter; one that is sent but cannot be read as a whole number
      // is refused, not ignored.
      const status = body.orderStatus === undefined ? undefined : whole(body.orderStatus);
      if (body.orderStatus !== undefined && status === undefined) return fail('订单状态不正确');
      const purchase = body.isPurchase === undefined ? undefined : whole(body.isPurchase);
      if (body.isPurchase !== undefined && purchase !== 0 && purchase !== 1) return fail('采购状态不正确');
      const key = body.searchKey;
      // An order without `purchased` counts as not bought in, so `isPurchase` 0 keeps it. Newest
      // come first, and equal times fall back to the higher id so that pages keep a fixed order.
      // Times are compared as text, which follows the clock only while they are written year first
      // at a fixed width.
      const rows = ordersOfStore(storeId)
        .filter(o => status === undefined || o.status === status)
        .filter(o => purchase === undefined || (o.purchased === true) === (purchase === 1))
        .filter(o => key === undefined || matches(o.no, key) || matches(o.buyerStorageName, key))
        .sort((a, b) => textOf(b.createTime).localeCompare(textOf(a.createTime)) || b.id - a.id);
      const page = paged(rows, body);
      // Paging comes before `rowOf`, so rows are built only for the orders of the page asked for.
      return isEnvelope(page) ? page : ok({ list: page.list.map(rowOf), total: page.total });
    }),
    '/v2/shop/order/detail': write((_call, o) => ok(detailOf(o))),
    '/v1/shop/order/confirmPay': write(({ ctx }, o) => {
      // A second call finds status 3 and is refused, so the first pay time stands.
      if (o.status !== 1) return fail('当前订单不能标记为已付款');
      o.status = 3;
      o.payTime = momentOf(ctx);
      return ok(null, '已标记为已付款');
    }),
    '/v1/shop/order/cancel': write((_call, o) => {
      // From status 3 on the store cannot cancel by itself; there only an agreed request through
      // reviewCancel ends the order.
      if (o.status !== 10 && o.status !== 1) return fail('当前订单不能取消');
      o.status = 6;
      o.cancelReason = '商家取消订单';
      return ok(null, '订单已取消');
    }),
    '/v1/order/reviewCancel': write(({ body }, o) => {
      // Either answer replaces the pending value 1, so a request can be reviewed only once.
      if (o.status !== 3 || o.cancelStatus?.value !== 1) return fail('该订单没有待审核的取消申请');
      const isAgree = whole(body.isAgree);
      if (isAgree !== 0 && isAgree !== 1) return fail('审核结果不正确');
      if (isAgree === 1) {
        o.status = 6;
        o.cancelStatus = { value: 2, description: '商家已同意取消' };
        return ok(null, '已同意取消申请');
      }
      const reason = textOf(body.rejectionCancelReason);
      // Refusing needs a reason, agreeing does not. The order stays in status 3 with value 4, so
      // it can be shipped afterwards.
      if (reason === '') return fail('请填写拒绝的原因');
      o.cancelStatus = { value: 4, description: '商家已拒绝取消' };
      o.rejectionCancelReason = reason;
      o.cancelOrderShopPhone = textOf(body.cancelOrderShopPhone);
      return ok(null, '已拒绝取消申请');
    }),
    '/v1/wait/order/confirm': write(({ body }, o) => {
      if (o.status !== 10) return fail('当前订单不能接单');
      const remark = textOf(body.remark);
      if ([...remark].length > ACCEPT_REMARK_MAX) return fail('备注不能超过100字');
      // Paid on delivery it goes to shipping at once; the other ways wait for the payment.
      o.status = (o.payMode as { value?: number } | undefined)?.value === 1 ? 3 : 1;
      o.waitConfirmOrderRemark = remark;
      return ok(null, '接单成功');
    }, 'orderId'),
    '/v1/shop/logistics/thirdparty': seller(() => ok(LOGISTICS_COMPANIES)),
    '/v1/shop/order/delivery': write(({ body, storeId, ctx }, o: ShippedOrder) => {
      // The checks all run before the order is touched, so a refused shipment leaves it as it was.
      if (textOf(body.storageId) !== storeId) return fail('店铺不存在');
      if (o.status !== 3) return fail('当前订单不能发货');
      if (o.cancelStatus?.value === 1) return fail('买家申请取消订单，请先审核');
      const mode = whole(body.tradeDeliveryType);
      if (mode !== 3 && mode !== 4) return fail('请选择物流方式');
      const code = textOf(body.companyCode);
      const company = LOGISTICS_COMPANIES.find(c => c.code === code);
      // An unknown company code is refused in both modes. Mode 3 also needs a company and a
      // waybill number; mode 4 may leave both empty.
      if (code !== '' && !company) return fail('物流公司不存在');
      if (mode === 3 && !company) return fail('请选择物流公司');
      if (mode === 3 && textOf(body.mailNo) === '') return fail('请输入物流单号');
      const lines = shipmentLines(o, body.details);
      if (isEnvelope(lines)) return lines;
      o.status = 4;
      o.deliverTime = momentOf(ctx);
      o.shipment = {
        tradeDeliveryType: mode,
        companyCode: company?.code ?? '',
        companyName: company?.name ?? '',
        mailNo: textOf(body.mailNo),
      };
      // The quantities handed over are already known to cover each line once and to stay within
      // what was ordered.
      recordShipped(o, lines.shipped, lines.reasons);
      return ok(null, '发货成功');
    }, 'sourceId'),
    '/v1/shop/order/logisticsTrajectory': write((_call, o: ShippedOrder) => {
      if (o.status !== 4 && o.status !== 5) return fail('该订单暂无物流信息');
      // An order can be in status 4 or 5 without a `shipment`. It then gets a default company and
      // a number made from its id: 501 gives SF0000000000501, the id padded to 13 digits. In mode
      // 4 the company name is a fixed text.
      const own = o.shipment?.tradeDeliveryType === 4;
      return ok({
        imageUrl: o.productDetails[0]?.image ?? '',
        no: o.no,
        companyName: own ? '商家配送' : (o.shipment?.companyName ?? '顺丰速运'),
        logisticsNo: o.shipment ? o.shipment.mailNo : `SF${String(o.id).padStart(13, '0')}`,
        reFullAddress: o.reFullAddress,
      });
    }),
    '/v1/shop/order/diffProducts': write((_call, o: ShippedOrder) => {
      if (o.isShipedDiff !== true) return fail('该订单发货时没有差异');
      // Without a refund record the answer has no `refund` key and each line's refund price is 0,
      // even though the quantities differ.
      const refund = o.diffRefund;
      return ok({
        ...(refund ? { refund } : {}),
        productDetails: o.productDetails.map(l => ({
          image: l.image,
          skuName: l.skuName,
          skuDesc: l.skuDesc,
          cartonUnit: l.cartonUnit,
          quantity: l.quantity,
          shipedQuantity: shippedOf(o, l.skuCode, l.quantity),
          refundPrice: refund ? yuan(lineDifferenceCents(o, l)) : 0,
        })),
        payPrice: o.payPrice,
        actualPrice: o.actualPrice,
        onlinePayStatus: { name: paidOnline(o) ? '已在线支付' : '未在线支付' },
      });
    }),
    '/v1/wechat/code/unlimit': seller(call => {
      // `write` does not fit here, because the order id sits inside the JSON text of
      // `jsonContent`: {"paramsInfo":{"id":501}} leads to the picture paycode-501.
      const { body, storeId } = call;
      if (textOf(body.storageId) !== storeId) return fail('店铺不存在');
      if (textOf(body.path) === '') return fail('小程序页面不能为空');
      const o = storeOrder(call, codeOrderId(body.jsonContent));
      if (isEnvelope(o)) return o;
      return ok({ qrCodeUrl: pictureUrl(`paycode-${o.id}`) });
    }),
    '/v2/order/getpayresult': write(({ ctx }, o) => {
      // Only the scenario switch decides whether the buyer has paid. The order moves just from
      // status 1, so asking again answers success without setting a new pay time.
      if (!paidByBuyer(ctx, o.id)) return fail('订单未支付');
      if (o.status === 1) {
        o.status = 3;
        o.payTime = momentOf(ctx);
      }
      return ok(null, '支付成功');
    }),
  },
};
