/**
 * Procurement of the seller's store: the products still to be bought for its store orders that
 * await shipment, the order lines behind one of them, its suppliers, the default receiving address,
 * placing a purchase order, and its purchase orders with their waybills. Later areas of procurement
 * (supplier records, transfers) add their operations here.
 */
import { momentOf } from '../clock';
import { textOf } from '../fields';
import { fail, ok, type Envelope, type ServiceModule } from '../types';
import { buyerOf, type Json, type OrderLine, type StoredOrder } from './buyerState';
import { isEnvelope, paged, resetState, sameId, seller, signedIn, type SellerCall } from './common';
import { orderById, ordersOfStore } from './orderBook';
import {
  cancelPurchase,
  placePurchaseOrder,
  purchaseAnswer,
  purchasesIn,
  signWaybill,
  waybillsAnswer,
} from './purchaseOrders';
import { lastBankAnswer, receiveWholeOrder, savePayments } from './purchasePayments';
import { SELLER } from './seed/accounts';
import type { SellerState } from './sellerState';

const NO_ORDERS = '请选择订单';
const UNKNOWN_ORDER = '订单不存在';

/** The store orders a body names: its own ones, each once, in the order named; or a refusal. */
function namedOrders({ storeId }: SellerCall, ids: unknown): StoredOrder[] | Envelope {
  if (!Array.isArray(ids) || ids.length === 0) return fail(NO_ORDERS);
  const orders: StoredOrder[] = [];
  for (const id of ids) {
    const o = orderById(id);
    if (!o || o.storageId !== storeId) return fail(UNKNOWN_ORDER);
    if (!orders.includes(o)) orders.push(o);
  }
  return orders;
}

/** Without named orders: every order of the store that awaits shipment and was not bought in yet. */
const waitingOrders = (storeId: string) => ordersOfStore(storeId).filter(o => o.status === 3 && !o.purchased);

/**
 * One row per SKU of the orders' lines, in the order the SKUs first appear, with the orders that
 * need it. A SKU the store bought in before comes with the ordered quantity and the last price.
 */
function waitProducts(orders: readonly StoredOrder[], store: SellerState): Json[] {
  const bySku = new Map<string, { line: OrderLine; orders: StoredOrder[]; quantity: number }>();
  for (const o of orders) {
    for (const line of o.productDetails) {
      const entry = bySku.get(line.skuCode) ?? { line, orders: [], quantity: 0 };
      if (!entry.orders.includes(o)) entry.orders.push(o);
      entry.quantity += line.quantity;
      bySku.set(line.skuCode, entry);
    }
  }
  return [...bySku.values()].map(({ line, orders: behind, quantity }) => {
    const last = store.procurement.lastPurchases[line.skuCode];
    const unit = last?.purchaseUnit ?? line.cartonUnit;
    return {
      id: `wait-${line.skuCode}`,
      skuLogo: line.image,
      skuName: line.skuName,
      skuSpec: line.skuDesc,
      skuCode: line.skuCode,
      orderNumber: behind.length,
      orderIds: behind.map(o => o.id),
      ...(last ? { quantity, unitPrice: last.unitPrice } : {}),
      purchaseUnit: unit,
      baseUnit: unit,
      unitRatio: 1,
    };
  });
}

/** `purchaseadd`: checks what the composer checks too, then keeps the order for the list and detail. */
function placeOrder({ body, account, ctx }: SellerCall, store: SellerState): Envelope {
  const provider = store.procurement.providers.find(p => sameId(p.id, body.providerId));
  if (!provider) return fail('供应商不存在');
  if (body.reAddressId === undefined) return fail('请选择收货地址');
  // The goods go to one of the seller's own addresses.
  const address = buyerOf(account.userId).addresses.find(a => sameId(a.id, body.reAddressId));
  if (!address) return fail('收货地址不存在');
  const skus = body.skus;
  if (!Array.isArray(skus) || skus.length === 0) return fail('请选择采购商品');
  if (typeof body.deliveryTime !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.deliveryTime))
    return fail('请选择交货时间');
  if (body.isInvoicing === 1 && (typeof body.invoice !== 'object' || body.invoice === null))
    return fail('请填写发票信息');
  return ok({ purchaseOrderId: placePurchaseOrder(store, body, momentOf(ctx), textOf(address.recevier)) }, '提交成功');
}

export const procurement: ServiceModule = {
  reset: resetState,
  mall: {
    // Asked by the purchase order composer: with sessions turned off it speaks for the seeded seller.
    '/v1/address/default': signedIn(
      (_call, buyer) => ok(buyer.addresses.find(a => a.defaultStatus === 1) ?? null),
      SELLER.userId,
    ),
    '/v1/purchase/add': seller(placeOrder),
    '/v1/purchase/save/waitproducts': seller((call, store) => {
      if (call.body.orderIds === undefined) return ok(waitProducts(waitingOrders(call.storeId), store));
      const orders = namedOrders(call, call.body.orderIds);
      return Array.isArray(orders) ? ok(waitProducts(orders, store)) : orders;
    }),
    '/v1/purchase/wholesaleorder/products': seller(call => {
      const orders = namedOrders(call, call.body.orderIds);
      if (!Array.isArray(orders)) return orders;
      const skuCode = textOf(call.body.skuCode);
      if (skuCode === '') return fail('请选择商品');
      return ok(
        orders.flatMap(o =>
          o.productDetails
            .filter(line => line.skuCode === skuCode)
            .map(line => ({
              no: o.no,
              skuLogo: line.image,
              skuName: line.skuName,
              skuSpec: line.skuDesc,
              quantity: line.quantity,
              cartonUnit: line.cartonUnit,
            })),
        ),
      );
    }),
    '/v1/purchase/list': seller((call, store) => {
      const rows = purchasesIn(store, call.body.purchaseStatus);
      if (isEnvelope(rows)) return rows;
      const page = paged(rows, call.body);
      return isEnvelope(page) ? page : ok(page);
    }),
    '/v1/purchase/info': seller((call, store) => purchaseAnswer(store, call.body.purchaseOrderId)),
    '/v1/purchase/cancel': seller((call, store) => cancelPurchase(store, call.body.purchaseOrderId)),
    '/v1/purchase/order/deliverys': seller((call, store) => waybillsAnswer(store, call.body.purchaseOrderId)),
    '/v1/purchase/confirmreceipt': seller((call, store) =>
      call.body.purchaseDeliveryId === undefined
        ? receiveWholeOrder(store, call.body)
        : signWaybill(store, call.body.purchaseOrderId, call.body.purchaseDeliveryId),
    ),
    '/purchase/payment/incomeexpensesbank': seller((call, store) => lastBankAnswer(store, call.body.purchaseOrderId)),
    '/v1/purchase/payment/save': seller((call, store) => savePayments(store, call.body)),
  },
};
