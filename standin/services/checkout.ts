/** Checkout operations: order preview (both forms), order placing, addresses and invoice titles. */
import { fail, ok, type Envelope, type ServiceModule } from '../types';
import type { Dayjs } from 'dayjs';
import { MOMENT, nowOf } from '../clock';
import {
  cents,
  deliveryWayRecord,
  orderLine,
  ownStoreOf,
  payModeRecord,
  skuLine,
  skuOf,
  storeAmounts,
  storeOf,
  unitPrice,
  type BuyerState,
  type Json,
  type OrderLine,
  type StoredOrder,
} from './buyerState';
import type { MallStore } from './seed/stores';
import { isEnvelope, resetState, sameId, signedIn, whole } from './common';
import { bookOrders, nextOrderId, orderById } from './orderBook';
import { quoteOrdered, quoteRefusal } from './marketBook';
import type { Account } from './seed/accounts';
import { textOf } from '../fields';

/**
 * Known store and well-formed quantities, but SKUs, stock and prices are still unchecked;
 * `pricedLines` does that.
 */
interface Pick {
  store: MallStore;
  lines: { skuCode: string; quantity: number }[];
}

/** The stores and lines of a preview body: {storageId, sourceStorageId, products} or [{storageId, products}]. */
function picksOf(raw: unknown): Pick[] | Envelope {
  // Both forms become a list, so the loop below has one shape to handle. Null, text or a number
  // becomes an empty list and is refused.
  const entries = Array.isArray(raw) ? raw : raw && typeof raw === 'object' ? [raw] : [];
  if (entries.length === 0) return fail('请选择商品');
  const picks: Pick[] = [];
  for (const entry of entries as Record<string, unknown>[]) {
    const store = storeOf(entry?.storageId);
    if (!store) return fail('店铺不存在');
    if (!Array.isArray(entry.products) || entry.products.length === 0) return fail('请选择商品');
    const lines = [];
    for (const line of entry.products as Record<string, unknown>[]) {
      const quantity = whole(line?.quantity, 1);
      if (quantity === undefined) return fail('购买数量不正确');
      // The code is taken as text without a lookup, so an unknown SKU passes here and is refused
      // when the line is priced.
      lines.push({ skuCode: textOf(line.skuCode), quantity });
    }
    picks.push({ store, lines });
  }
  return picks;
}

/** Priced lines of one store, from the catalogue; a Fail names the first line that cannot be sold. */
function pricedLines(ownStore: string | undefined, pick: Pick): { line: OrderLine; cents: number }[] | Envelope {
  // A buyer without a store has `ownStore` undefined, which matches no store id, so the check lets
  // it through.
  if (sameId(pick.store.id, ownStore)) return fail('您不能购买自己店内的商品哦！');
  const out = [];
  for (const { skuCode, quantity } of pick.lines) {
    const found = skuOf(skuCode);
    // A SKU that exists but belongs to another store gets the same refusal as an unknown one.
    if (!found || found.sku.storageId !== pick.store.id) return fail('商品不存在或已下架');
    const { product, sku } = found;
    // The cart accepts more than the stock; this is where it stops. With a `unitStockQuantity` of
    // 4, a quantity of 4 passes and 5 is refused.
    if (product.stock <= 0 || quantity > sku.unitStockQuantity) return fail(`${product.productName}库存不足`);
    // The price is looked up for this quantity, so it must be worked out again whenever the
    // quantity changes.
    const price = unitPrice(sku, quantity);
    if (price === undefined) return fail(`${product.productName}暂不能购买`);
    // The line total is kept in cents, so sums over lines and stores stay free of decimal rounding
    // errors: 12.35 × 3 is 1235 × 3 = 3705.
    out.push({ line: orderLine(sku, product, quantity, price), cents: cents(price) * quantity });
  }
  return out;
}

/**
 * Saving a default address clears the flag on the others, so the first match is the one last
 * chosen. The result is undefined when no address has the flag.
 */
const defaultAddress = (buyer: BuyerState) => buyer.addresses.find(a => a.defaultStatus === 1);

/** One store of a preview answer: its lines as the preview lists them, and its money. */
export function previewShop(
  store: MallStore,
  products: Json[],
  money: { amount: number; finalPrice: number; payPrice: number },
): Json {
  return {
    storageId: store.id,
    storageName: store.storageName,
    products,
    payModes: store.payModes,
    deliveryway: deliveryWayRecord(1),
    bankTransfer: store.bankTransfer,
    identifier: store.identifier,
    amount: money.amount,
    finalPrice: money.finalPrice,
    payPrice: money.payPrice,
    totalFreeFreight: store.totalFreeFreight,
    sendAddress: store.sendAddress,
    sendPhone: store.sendPhone,
  };
}

/** A preview answer of these stores, delivered to the buyer's default address when it has one. */
export function previewAnswer(buyer: BuyerState, shopList: Json[]): Envelope {
  const address = defaultAddress(buyer);
  // Without a default address the `receiveAddress` key is left out altogether instead of being
  // sent as null.
  return ok({ ...(address ? { receiveAddress: address } : {}), rebatePayPrice: 0, thirdPayPrice: 0, shopList });
}

/**
 * Prices every store before it changes anything, so a refusal leaves the earlier `cartCheckout` as
 * it was. The array form records its SKU codes there for `placeOrder`; the single-object form
 * empties the set, so ordering from it leaves the cart alone.
 */
function preview(buyer: BuyerState, raw: unknown, ownStore: string | undefined): Envelope {
  const picks = picksOf(raw);
  if (isEnvelope(picks)) return picks;
  const shopList = [];
  for (const pick of picks) {
    const priced = pricedLines(ownStore, pick);
    if (isEnvelope(priced)) return priced;
    const store = pick.store;
    // The money is worked out for delivery way 1, the same way `previewShop` reports. `placeOrder`
    // reckons again with the way the buyer picks.
    const money = storeAmounts(
      store,
      priced.reduce((s, l) => s + l.cents, 0),
      1,
    );
    shopList.push(
      previewShop(
        store,
        priced.map(({ line }) => skuLine(line.skuCode, line.quantity)),
        money,
      ),
    );
  }
  // An order of what the cart checked out takes those lines out of the cart.
  buyer.cartCheckout = new Set(Array.isArray(raw) ? picks.flatMap(p => p.lines.map(l => l.skuCode)) : []);
  return previewAnswer(buyer, shopList);
}

/** The number and time of an order placed at the moment `at`. */
export function placedAt(id: number, at: Dayjs): { no: string; createTime: string } {
  // Takes the last four digits of the id: id 123456 on 7 March 2025 gives CY202503073456. Ids
  // 10000 apart share those digits, so look orders up by id and not by `no`.
  return { no: `CY${at.format('YYYYMMDD')}${String(id).slice(-4)}`, createTime: at.format(MOMENT) };
}

/** Places one order per store of an `OrderSubmission`; quote orders may carry lines the catalogue lacks. */
function placeOrder(
  buyer: BuyerState,
  account: Account,
  body: Record<string, unknown>,
  at: Dayjs,
  quoteId?: string,
): Envelope {
  // Runs in two stages: the loop checks and prices all stores into `orders`, and only after the
  // total is accepted are the order book and the cart changed. A refusal for the last store
  // therefore books none of them.
  const ownStore = ownStoreOf(account);
  const shops = body.shopList;
  if (!Array.isArray(shops) || shops.length === 0) return fail('请选择商品');
  // May be undefined; whether that matters depends on each store's delivery way, so it is judged
  // inside the loop.
  const address = buyer.addresses.find(a => sameId(a.id, body.receiveAddressId));
  const orders: StoredOrder[] = [];
  let totalCents = 0;
  // Read once and then counted up locally, because the orders are not booked until the end. Three
  // stores starting from 501 get 501, 502 and 503.
  let id = nextOrderId();
  for (const shop of shops as Record<string, unknown>[]) {
    const store = storeOf(shop?.storageId);
    if (!store) return fail('店铺不存在');
    const payMode = whole(shop.payMode);
    // 0 has its own message, so it must be tested before the general check. `whole` returns 0 for
    // a sent 0 and undefined for a missing or malformed mode.
    if (payMode === 0) return fail('该店铺暂时不支持【在线支付】，请检查并变更其他支付方式');
    if (payMode === undefined || !store.payModes.some(m => m.value === payMode)) return fail('请选择支付方式');
    const deliveryWay = whole(shop.deliveryWay);
    if (deliveryWay !== 1 && deliveryWay !== 2) return fail('请选择配送方式');
    // Delivery way 2 goes through without an address; the receiver fields are then empty texts.
    if (deliveryWay === 1 && !address) return fail('请选择收货地址');
    // A missing or malformed product list becomes an empty one, which both branches below refuse.
    const submitted = Array.isArray(shop.products) ? (shop.products as Record<string, unknown>[]) : [];
    let lines: { line: OrderLine; cents: number }[] | Envelope;
    // A quote order takes its prices from the submission instead of the catalogue, and goes
    // through neither the stock check nor the own-store check of `pricedLines`. An unreadable
    // quantity counts as 1 and an unreadable price as 0.
    if (quoteId !== undefined) {
      lines = submitted.map(p => {
        const quantity = whole(p.quantity, 1) ?? 1;
        const price = Number(p.price) || 0;
        // A SKU the catalogue knows supplies its own description, with the quoted price. Otherwise
        // the line is built from the submitted code and unit alone.
        const found = skuOf(p.skuCode);
        const line: OrderLine = found
          ? orderLine(found.sku, found.product, quantity, price)
          : {
              image: '',
              skuName: '报价商品',
              skuCode: textOf(p.skuCode),
              skuDesc: '',
              price,
              cartonUnit: textOf(p.unit),
              saleUnit: textOf(p.unit),
              unitQuantity: 1,
              quantity,
            };
        return { line, cents: cents(price) * quantity };
      });
      if (lines.length === 0) return fail('请选择商品');
    } else {
      // Wrapped in the single-store form so that `picksOf` applies the same checks as in the
      // preview. One object in gives one pick out, which is why `picks[0]` exists below.
      const picks = picksOf({ storageId: store.id, products: submitted });
      if (isEnvelope(picks)) return picks;
      // Priced afresh: nothing from the preview is reused, so a changed stock or price shows up
      // here.
      lines = pricedLines(ownStore, picks[0]);
      if (isEnvelope(lines)) return lines;
    }
    const money = storeAmounts(
      store,
      lines.reduce((s, l) => s + l.cents, 0),
      deliveryWay,
    );
    // Adds the same `toPay` that the order stores as its `payPrice`, so the orders add up to the
    // total checked below.
    totalCents += cents(money.toPay);
    const invoiced = textOf(shop.isInvoicing) === '1';
    // `payPrice` is filled from `money.toPay`, not from `money.payPrice`. The optional keys at the
    // end are left out when they don't apply, so test for their presence; invoice details are kept
    // only when an invoice was asked for.
    orders.push({
      id,
      ...placedAt(id, at),
      buyerId: account.userId,
      buyerStorageName: account.shopName,
      buyerStoragePhone: account.phone,
      storageId: store.id,
      storageName: store.storageName,
      status: 10,
      payMode: payModeRecord(payMode),
      deliveryWay: deliveryWayRecord(deliveryWay),
      amount: money.amount,
      finalPrice: money.finalPrice,
      payPrice: money.toPay,
      payTime: '',
      deliverTime: '',
      confirmTime: '',
      productDetails: lines.map(l => l.line),
      receiver: address?.recevier ?? '',
      reMobile: address?.reMobile ?? '',
      reFullAddress: address?.reFullAddress ?? '',
      cancelStatus: { value: 0, description: '' },
      rejectionCancelReason: '',
      cancelOrderShopPhone: '',
      storageAddress: store.sendAddress,
      sender: store.sender,
      storagePhone: store.sendPhone,
      ...(shop.orderBankTransfer ? { orderBankTransfer: shop.orderBankTransfer } : {}),
      remark: textOf(shop.remark),
      isInvoicing: invoiced ? 1 : 0,
      ...(invoiced && shop.invoiceInfo ? { invoiceInfo: shop.invoiceInfo } : {}),
      ...(quoteId !== undefined ? { quoteId } : {}),
    });
    id += 1;
  }
  // The service prices the order itself; a total that differs from its reckoning is refused.
  if (quoteId === undefined && Math.round(Number(textOf(body.payPrice)) * 100) !== totalCents) {
    // Compared in whole cents. The rounding is needed because 19.99 * 100 gives
    // 1998.9999999999998, which would never equal 1999. Quote orders skip this check.
    return fail('订单金额有误，请返回重新下单');
  }
  // The first lasting change. Any new refusal belongs above this line, or it would leave orders
  // behind.
  bookOrders(orders);
  const ordered = new Set(orders.flatMap(o => o.productDetails.map(l => l.skuCode)));
  // A line leaves the cart only if it was in the last cart preview and was also ordered. If the
  // preview held A and B and the order only A, then B stays.
  buyer.cart = buyer.cart.filter(e => !(buyer.cartCheckout.has(e.skuCode) && ordered.has(e.skuCode)));
  // Emptied so that a later order without a new cart preview takes nothing out of the cart.
  buyer.cartCheckout = new Set();
  return ok({ orderIds: orders.map(o => o.id) }, '下单成功');
}

/**
 * Gives a record without an id, because the two callers get it from different places: a counter
 * for a new record, the stored one for an update.
 */
function invoiceRecord(body: Record<string, unknown>): Json | Envelope {
  const invoiceType = whole(body.invoiceType);
  if (invoiceType !== 1 && invoiceType !== 2) return fail('发票类型不正确');
  if (textOf(body.invoiceTitle) === '') return fail('请填写发票抬头');
  // Type 2 must have a `taxpayerCode`; for type 1 a submitted code is dropped from the record.
  if (invoiceType === 2 && textOf(body.taxpayerCode) === '') return fail('请填写纳税人识别号');
  return {
    invoiceType,
    invoiceTitle: textOf(body.invoiceTitle),
    ...(invoiceType === 2 ? { taxpayerCode: textOf(body.taxpayerCode) } : {}),
    phone: textOf(body.phone),
    email: textOf(body.email),
    invoiceCarrier: 1,
    isDefault: 0,
  };
}

/**
 * `account!` holds in these handlers because `signedIn` answers the log-out status itself when
 * there is no account.
 */
export const checkout: ServiceModule = {
  reset: resetState,
  mall: {
    '/v5/order/preview': signedIn(({ req, account }, buyer) => preview(buyer, req.rawBody, ownStoreOf(account))),
    '/v5/order': signedIn(({ body, account, ctx }, buyer) => placeOrder(buyer, account!, body, nowOf(ctx))),
    '/supplydemand/demands/order': signedIn(({ body, account, ctx }, buyer) => {
      const quoteId = textOf(body.quoteId);
      if (quoteId === '') return fail('报价不存在');
      // Asked before placing, so a refused quote books no order.
      const refusal = quoteRefusal(account!, quoteId);
      if (refusal) return refusal;
      const placed = placeOrder(buyer, account!, body, nowOf(ctx), quoteId);
      // A refused order may have no data, hence the optional reads.
      const orderIds = (placed.data as { orderIds?: number[] } | null)?.orderIds;
      // The quote is marked as ordered only after the placing succeeded, and is given the first
      // order even when the submission covered several stores.
      if (placed.status === 1 && orderIds?.length) quoteOrdered(quoteId, orderById(orderIds[0])!);
      return placed;
    }),
    '/v1/address/receviceAddrssList': signedIn((_call, buyer) => ok(buyer.addresses)),
    '/v1/address/addOrUpdateAddress': signedIn(({ body }, buyer) => {
      if (textOf(body.recevier) === '') return fail('请填写收货人姓名');
      if (textOf(body.reMobile) === '') return fail('请填写收货人手机号码');
      if (textOf(body.reFullAddress) === '') return fail('请填写收货人详细地址');
      // Copies the whole body, so fields not named here are stored as well. `defaultStatus` is
      // reduced to 1 or 0, so "1" is stored as the number that `defaultAddress` compares with.
      const record: Json = { ...body, defaultStatus: whole(body.defaultStatus) === 1 ? 1 : 0 };
      // The presence of an id decides between changing and adding.
      if (body.id !== undefined) {
        const at = buyer.addresses.findIndex(a => sameId(a.id, body.id));
        if (at < 0) return fail('地址不存在');
        // Replaces the whole address, so a field missing from the body is lost. The stored id is
        // kept, as the sent one may be text: "5" finds 5, and 5 stays.
        buyer.addresses[at] = { ...record, id: buyer.addresses[at].id };
      } else {
        record.id = buyer.next.address++;
        buyer.addresses.push(record);
      }
      if (record.defaultStatus === 1) {
        // Keeps at most one default. Nothing promotes another address when the default is unset or
        // deleted, so a buyer can end up with none.
        for (const a of buyer.addresses) if (!sameId(a.id, record.id)) a.defaultStatus = 0;
      }
      return ok(null, '保存成功');
    }),
    '/v1/address/deleteAddress': signedIn(({ body }, buyer) => {
      const before = buyer.addresses.length;
      buyer.addresses = buyer.addresses.filter(a => !sameId(a.id, body.id));
      // The filter reports nothing itself, so a shorter list is the sign that the id existed.
      return buyer.addresses.length < before ? ok(null, '删除成功') : fail('地址不存在');
    }),
    '/v1/invoice/info': signedIn((_call, buyer) => ok(buyer.invoices)),
    '/v1/invoice/add': signedIn(({ body }, buyer) => {
      const record = invoiceRecord(body);
      if (isEnvelope(record)) return record;
      // The counter moves on only after the record has passed its checks, so a refused one uses up
      // no id.
      buyer.invoices.push({ id: buyer.next.invoice++, ...record });
      return ok(null, '添加成功');
    }),
    '/v1/invoice/update': signedIn(({ body }, buyer) => {
      const at = buyer.invoices.findIndex(i => sameId(i.id, body.id));
      // The id is checked before the fields, so an unknown id is reported even when the fields are
      // wrong too.
      if (at < 0) return fail('发票信息不存在');
      const record = invoiceRecord(body);
      if (isEnvelope(record)) return record;
      // Replaces the record in its place in the list under its stored id; nothing from the old
      // record is merged in.
      buyer.invoices[at] = { id: buyer.invoices[at].id, ...record };
      return ok(null, '修改成功');
    }),
  },
};
