/**
 * Orders on a customer's behalf: the store's categories and SKUs for picking, the preview that
 * prices a selection from the store's own prices (whatever amounts the client sends), and the
 * submission, which books an order of the store for the customer in the mall's order book.
 */
import { textOf } from '../fields';
import { fail, ok, type Envelope, type ServiceModule } from '../types';
import {
  buyerOf,
  cents,
  deliveryWayRecord,
  payModeRecord,
  skuOf,
  storeOf,
  unitPrice,
  yuan,
  type Json,
  type OrderLine,
} from './buyerState';
import { nowOf } from '../clock';
import { placedAt } from './checkout';
import { isEnvelope, matches, paged, resetState, sameId, seller, whole, type SellerCall } from './common';
import { bookOrders, nextOrderId } from './orderBook';
import { assistCategories, assistProducts, assistSku, type AssistProduct } from './seed/assistOrder';
import type { SeedCustomerRecord } from './seed/customers';
import type { SellerState } from './sellerState';

const NOT_THE_STORE = '店铺不存在';

/** A product as a row of the search: its SKUs as the picking page reads them. */
const productRow = (p: AssistProduct): Json => ({
  productId: p.productId,
  productName: p.productName,
  image: p.image,
  skuList: p.skuList.map(s => ({ ...s })),
});

interface PricedLine {
  /** The line as the preview answers it. */
  line: Json;
  /** The line as the order book keeps it. */
  order: OrderLine;
  cents: number;
}

/**
 * The store's SKU of a line: one of the assisted search, or one of the store's products in the
 * catalogue (the lines of a past order taken over).
 */
function storeSku(code: string, storeId: string) {
  const own = assistSku(code);
  if (own) return own;
  const found = skuOf(code);
  if (!found || found.sku.storageId !== storeId) return undefined;
  const { product, sku } = found;
  return {
    skuCode: code,
    productId: product.productId,
    storageId: sku.storageId,
    image: product.image,
    productName: product.productName,
    skuName: product.productName,
    skuDesc: sku.skuDesc,
    cartonUnit: sku.cartonUnit,
    unitQuantity: sku.unitQuantity,
    wholesalePrice: typeof sku.wholesalePrice === 'number' ? sku.wholesalePrice : 0,
    isPriceTiers: sku.isPriceTiers,
    skuPriceTiersList: sku.skuPriceTiersList,
  };
}

/** Prices the lines from the store's own prices; a line the store cannot sell refuses the whole. */
function priceLines(raw: unknown, storeId: string): PricedLine[] | Envelope {
  if (!Array.isArray(raw) || raw.length === 0) return fail('请选择商品');
  const out: PricedLine[] = [];
  for (const entry of raw as Record<string, unknown>[]) {
    const code = textOf(entry?.skuCode);
    const sku = storeSku(code, storeId);
    if (!sku) return fail('商品不存在或已下架');
    const quantity = whole(entry.quantity, 1);
    if (quantity === undefined) return fail(`${sku.productName}的购买数量不正确`);
    const price = unitPrice(sku, quantity);
    if (price === undefined) return fail(`${sku.productName}的购买数量没有对应的价格`);
    const amount = cents(price) * quantity;
    out.push({
      line: { ...sku, quantity, payPrice: yuan(amount), itemPayPrice: yuan(amount) },
      order: {
        image: sku.image,
        skuName: sku.productName,
        skuCode: code,
        skuDesc: sku.skuDesc,
        price,
        cartonUnit: sku.cartonUnit,
        saleUnit: sku.cartonUnit,
        unitQuantity: sku.unitQuantity,
        quantity,
      },
      cents: amount,
    });
  }
  return out;
}

/** The store's customer with this id. */
const customerOf = (store: SellerState, id: unknown): SeedCustomerRecord | undefined =>
  store.customers.find(c => sameId(c.id, id));

/** An amount the client typed or computed, in cents; undefined when it is not a number of at most two decimals. */
function typedCents(v: unknown): number | undefined {
  const text = textOf(v);
  if (!/^\d+(\.\d{0,2})?$/.test(text)) return undefined;
  return Math.round(Number(text) * 100);
}

/** A freight as the seller typed it, with all its decimals, to the cent; undefined when it is not a decimal number. */
function typedFreightCents(v: unknown): number | undefined {
  const text = textOf(v);
  return /^\d+(\.\d*)?$/.test(text) ? Math.round(Number(text) * 100) : undefined;
}

function preview({ body, storeId }: SellerCall, store: SellerState): Envelope {
  if (textOf(body.storageId) !== storeId) return fail(NOT_THE_STORE);
  const buyerId = textOf(body.buyerId);
  const customer = buyerId === '' ? undefined : customerOf(store, buyerId);
  if (buyerId !== '' && !customer) return fail('客户不存在');
  const lines = priceLines(body.products, storeId);
  if (isEnvelope(lines)) return lines;
  const goods = lines.reduce((sum, l) => sum + l.cents, 0);
  return ok({
    products: lines.map(l => l.line),
    orderPrice: yuan(goods),
    amount: yuan(goods),
    preferentialActivityPrice: 0,
    finalPrice: storeOf(storeId)?.freight ?? 0,
    ...(customer?.receiveAddress ? { receiveAddress: customer.receiveAddress } : {}),
  });
}

function buyConfirm({ body, storeId, account, ctx }: SellerCall, store: SellerState): Envelope {
  if (textOf(body.storageId) !== storeId) return fail(NOT_THE_STORE);
  const customer = customerOf(store, body.buyerId);
  if (!customer) return fail('请选择下单的客户');
  const lines = priceLines(body.products, storeId);
  if (isEnvelope(lines)) return lines;
  const deliveryWay = whole(body.deliveryWay);
  if (deliveryWay !== 1 && deliveryWay !== 2) return fail('配送方式不正确');
  const payMode = whole(body.payMode);
  if (payMode === undefined || payMode > 2) return fail('支付方式不正确');
  const payCents = typedCents(body.payPrice);
  if (payCents === undefined) return fail('订单金额有误');
  const shop = storeOf(storeId)!;
  const freightCents =
    textOf(body.finalPrice) === '' ? (deliveryWay === 1 ? cents(shop.freight) : 0) : typedFreightCents(body.finalPrice);
  if (freightCents === undefined) return fail('运费金额有误');

  let address: Json | undefined;
  if (body.receiveAddressId !== undefined) {
    const own = buyerOf(account.userId).addresses.find(a => sameId(a.id, body.receiveAddressId));
    address =
      own ?? (sameId(customer.receiveAddress?.id, body.receiveAddressId) ? { ...customer.receiveAddress } : undefined);
    if (!address) return fail('收货地址不存在');
  }

  const id = nextOrderId();
  bookOrders([
    {
      id,
      ...placedAt(id, nowOf(ctx)),
      buyerId: customer.id,
      buyerStorageName: customer.storageName,
      buyerStoragePhone: customer.phone,
      storageId: storeId,
      storageName: shop.storageName,
      status: payMode === 0 ? 1 : 10,
      isInsteadCustomers: 1,
      printCount: 0,
      payMode: payModeRecord(payMode),
      deliveryWay: deliveryWayRecord(deliveryWay),
      amount: yuan(lines.reduce((sum, l) => sum + l.cents, 0)),
      finalPrice: yuan(deliveryWay === 1 ? freightCents : 0),
      payPrice: yuan(payCents),
      payTime: '',
      deliverTime: '',
      confirmTime: '',
      productDetails: lines.map(l => l.order),
      receiver: textOf(address?.recevier) || customer.storageName,
      reMobile: textOf(address?.reMobile) || customer.phone,
      reFullAddress: textOf(address?.reFullAddress) || customer.address,
      cancelStatus: { value: 0, description: '' },
      rejectionCancelReason: '',
      cancelOrderShopPhone: '',
      storageAddress: shop.sendAddress,
      sender: shop.sender,
      storagePhone: shop.sendPhone,
      remark: textOf(body.comment),
      isInvoicing: 0,
    },
  ]);
  return ok({ orderId: id, payPrice: yuan(payCents) }, '下单成功');
}

export const assistOrder: ServiceModule = {
  reset: resetState,
  mall: {
    '/v1/assistbuy/categories': seller(({ body, storeId }) =>
      textOf(body.storageId) === storeId ? ok(structuredClone(assistCategories)) : fail(NOT_THE_STORE),
    ),
    '/v1/assistbuy/search': seller(({ body, storeId }) => {
      if (textOf(body.storageId) !== storeId) return fail(NOT_THE_STORE);
      const { categoryId, categoryNo2Array, queryString } = body;
      const rows = assistProducts
        .filter(p => categoryId === undefined || sameId(p.categoryId, categoryId))
        .filter(p => categoryNo2Array === undefined || sameId(p.categoryNo2, categoryNo2Array))
        .filter(p => queryString === undefined || matches(p.productName, queryString));
      const page = paged(rows, body);
      return isEnvelope(page) ? page : ok({ list: page.list.map(productRow), total: page.total });
    }),
    '/v1/shop/order/preview': seller(preview),
    '/v1/shop/order/buyConfirm': seller(buyConfirm),
  },
};
