/**
 * The buyer side's in-memory state: the catalogue (read-only, from the seed) and one record per
 * signed-in shop (cart, addresses, invoice titles, follows, favourites, bound stores),
 * created from the seed when the shop is first seen and dropped by `resetBuyers`.
 */
import { seedProducts, type Price, type PriceTier, type SeedProduct, type SeedSku } from './seed/catalogue';
import { mallStores, type MallStore } from './seed/stores';
import {
  seedAddresses,
  seedCart,
  seedFavourites,
  seedFollows,
  seedInvoices,
  sellerAddresses,
  sellerInvoices,
  type SeedCartLine,
  type SeedOrder,
} from './seed/buyer';
import { BUYER, SELLER, type Account } from './seed/accounts';
import { pictureUrl } from '../pictures';

export type Json = Record<string, unknown>;

// ---- catalogue ----

export const stores = new Map<string, MallStore>(mallStores.map(s => [s.id, s]));
export const products = new Map<string, SeedProduct>(seedProducts.map(p => [String(p.productId), p]));
const skus = new Map<string, { product: SeedProduct; sku: SeedSku }>(
  seedProducts.flatMap(product => product.skuList.map(sku => [sku.skuCode, { product, sku }] as const)),
);

export function storeOf(id: unknown): MallStore | undefined {
  return id === undefined || id === null ? undefined : stores.get(String(id));
}

// Copies of seeded SKUs under codes of their own, for the long cart of a measuring run.
const skuCopies = new Map<string, { product: SeedProduct; sku: SeedSku }>();

export function skuOf(code: unknown): { product: SeedProduct; sku: SeedSku } | undefined {
  return typeof code === 'string' ? (skus.get(code) ?? skuCopies.get(code)) : undefined;
}

/** The seeded SKUs that can be bought, in catalogue order. */
export function buyableSkus(): { product: SeedProduct; sku: SeedSku }[] {
  return [...skus.values()].filter(
    ({ product, sku }) => product.stock > 0 && sku.unitStockQuantity > 0 && sku.wholesalePrice !== '***',
  );
}

/** A copy of a seeded SKU answering to `code` until the next reset. */
export function copySku(base: { product: SeedProduct; sku: SeedSku }, code: string): void {
  skuCopies.set(code, { product: base.product, sku: { ...base.sku, skuCode: code } });
}

export function seedSku(line: { product: string; sku: number }): SeedSku {
  const product = seedProducts.find(p => p.productName === line.product);
  const sku = product?.skuList[line.sku - 1];
  if (!sku) throw new Error(`no seeded SKU ${line.product} #${line.sku}`);
  return sku;
}

/** A SKU with its quantity as cart lines and order-preview lines show it. */
export function skuLine(skuCode: string, quantity: number): Json {
  const { product, sku } = skuOf(skuCode)!;
  return {
    skuCode,
    productId: product.productId,
    storageId: sku.storageId,
    productName: product.productName,
    image: product.image,
    skuDesc: sku.skuDesc,
    quantity,
    unitStockQuantity: sku.unitStockQuantity,
    saleUnit: sku.saleUnit,
    cartonUnit: sku.cartonUnit,
    wholesalePrice: sku.wholesalePrice,
    isPriceTiers: sku.isPriceTiers,
    skuPriceTiersList: sku.skuPriceTiersList,
  };
}

// ---- money, in integer cents ----

export const cents = (yuan: number) => Math.round(yuan * 100);
export const yuan = (c: number) => c / 100;

/** Unit price of a SKU for a quantity by its tiers; undefined for a hidden price or no tier. */
export function unitPrice(
  sku: { wholesalePrice: Price; isPriceTiers: number; skuPriceTiersList: PriceTier[] },
  quantity: number,
): number | undefined {
  if (sku.isPriceTiers !== 1) return typeof sku.wholesalePrice === 'number' ? sku.wholesalePrice : undefined;
  const tier = sku.skuPriceTiersList.find(t => t.min <= quantity && (quantity <= t.max || t.max === 0));
  return tier?.price;
}

// ---- orders ----

export const ORDER_STATUS: Record<number, string> = {
  10: '待确认',
  1: '待付款',
  3: '待发货',
  4: '待收货',
  5: '已完成',
  6: '已取消',
};
const PAY_MODES: Record<number, string> = { 0: '在线支付', 1: '货到付款', 2: '银行转账' };
const DELIVERY_WAYS: Record<number, string> = { 1: '商家配送', 2: '自提' };

export const payModeRecord = (value: number) => ({ name: PAY_MODES[value] ?? '其他', value });
export const deliveryWayRecord = (value: number) => ({
  name: DELIVERY_WAYS[value] ?? '其他',
  value,
  description: DELIVERY_WAYS[value] ?? '',
});

/**
 * An order of the mall's order book, seen by its buyer and by its store; its status record and
 * buttons are worked out for each side when it is answered.
 */
export interface StoredOrder extends Json {
  id: number;
  no: string;
  /** The buying shop's account, or a customer of the store that is no account. */
  buyerId: string;
  buyerStorageName: string;
  buyerStoragePhone: string;
  /** The selling store. */
  storageId: string;
  status: number;
  refund?: number;
  cancelStatus?: { value: number; description: string };
  productDetails: OrderLine[];
  /** 1: placed by the store on the buyer's behalf. */
  isInsteadCustomers?: number;
  /** How often the store printed its receipt. */
  printCount?: number;
  /** A store order already taken into a purchase (procurement lists only the others). */
  purchased?: boolean;
  /** A field the store's answers leave out, as some service answers do. */
  answerWithout?: 'productDetails' | 'payPrice';
}

/** Who an order is of. */
export interface OrderBuyer {
  id: string;
  name: string;
  phone: string;
}

export interface OrderLine {
  image: string;
  skuName: string;
  skuCode: string;
  skuDesc: string;
  price: number;
  cartonUnit: string;
  saleUnit: string;
  unitQuantity: number;
  quantity: number;
}

export function orderLine(sku: SeedSku, product: SeedProduct, quantity: number, price: number): OrderLine {
  return {
    image: product.image,
    skuName: product.productName,
    skuCode: sku.skuCode,
    skuDesc: sku.skuDesc,
    price,
    cartonUnit: sku.cartonUnit,
    saleUnit: sku.saleUnit,
    unitQuantity: sku.unitQuantity,
    quantity,
  };
}

/** Goods amount, freight and amount payable of one store's lines. */
export function storeAmounts(store: MallStore, goodsCents: number, deliveryWay: number) {
  const waived = store.totalFreeFreight > 0 && goodsCents >= cents(store.totalFreeFreight);
  const freightCents = waived ? 0 : cents(store.freight);
  return {
    amount: yuan(goodsCents),
    finalPrice: yuan(freightCents),
    payPrice: yuan(goodsCents + freightCents),
    toPay: yuan(deliveryWay === 2 ? goodsCents : goodsCents + freightCents),
  };
}

/** A seeded order as the book keeps it, delivered to `address`. */
export function seedOrder(o: SeedOrder, address: Json, buyer: OrderBuyer): StoredOrder {
  const store = storeOf(o.store)!;
  const lines = o.lines.map(l => {
    const sku = seedSku(l);
    return orderLine(sku, skuOf(sku.skuCode)!.product, l.quantity, unitPrice(sku, l.quantity) ?? 0);
  });
  const goods = lines.reduce((sum, l) => sum + cents(l.price) * l.quantity, 0);
  const money = storeAmounts(store, goods, o.deliveryWay);
  const files = Array.from({ length: o.invoice?.files ?? 0 }, (_, i) => pictureUrl(`invoice-${o.id}-${i + 1}`));
  return {
    id: o.id,
    no: `CY${o.createTime.replace(/\D/g, '').slice(0, 8)}${String(o.id).slice(-4)}`,
    buyerId: buyer.id,
    buyerStorageName: buyer.name,
    buyerStoragePhone: buyer.phone,
    storageId: store.id,
    storageName: store.storageName,
    status: o.status,
    refund: o.refund,
    payMode: payModeRecord(o.payMode),
    deliveryWay: deliveryWayRecord(o.deliveryWay),
    amount: money.amount,
    finalPrice: money.finalPrice,
    payPrice: o.deliveryWay === 2 ? money.amount : money.payPrice,
    createTime: o.createTime,
    payTime: o.payTime ?? '',
    deliverTime: o.deliverTime ?? '',
    confirmTime: o.confirmTime ?? '',
    productDetails: lines,
    receiver: address.recevier,
    reMobile: address.reMobile,
    reFullAddress: address.reFullAddress,
    cancelStatus: o.cancelStatus ?? { value: 0, description: '' },
    rejectionCancelReason: o.rejectionCancelReason ?? '',
    cancelOrderShopPhone: o.cancelStatus?.value === 4 ? store.sendPhone : '',
    storageAddress: store.sendAddress,
    sender: store.sender,
    storagePhone: store.sendPhone,
    ...(o.payMode === 2 ? { orderBankTransfer: { ...store.bankTransfer, identifier: store.identifier } } : {}),
    isInvoicing: o.invoice ? 1 : 0,
    ...(o.invoice
      ? {
          invoiceInfo: {
            invoiceType: o.invoice.invoiceType,
            invoiceTitle: o.invoice.invoiceTitle,
            taxpayerCode: o.invoice.taxpayerCode ?? '',
            phone: '13800000001',
            email: 'invoice@example.com',
            billingUrl: JSON.stringify(files),
          },
        }
      : {}),
  };
}

// ---- one shop's state ----

export interface CartEntry {
  skuCode: string;
  storageId: string;
  quantity: number;
}

/** One shop's buyer-side state; its orders are in the mall's order book (orderBook.ts). */
export interface BuyerState {
  /** The long lists a measuring run asked for and that this state was given. */
  longSeeds?: { orders?: number; cart?: number };
  cart: CartEntry[];
  addresses: Json[];
  invoices: Json[];
  follows: string[];
  favourites: string[];
  /** SKUs of the last order preview sent from the cart: an order of them leaves the cart. */
  cartCheckout: Set<string>;
  next: { address: number; invoice: number };
}

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

function cartEntry(line: SeedCartLine): CartEntry {
  const sku = seedSku(line);
  return { skuCode: sku.skuCode, storageId: sku.storageId, quantity: line.quantity };
}

/**
 * The seeded buyer and seller start with the seed, each with addresses and invoice titles of its own;
 * any other shop (a new registration) with nothing.
 */
function freshBuyer(userId: string): BuyerState {
  const seller = userId === SELLER.userId;
  const seeded = userId === BUYER.userId || seller;
  return {
    cart: seeded ? seedCart.map(cartEntry) : [],
    addresses: seeded ? clone(seller ? sellerAddresses : seedAddresses) : [],
    invoices: seeded ? clone(seller ? sellerInvoices : seedInvoices) : [],
    follows: seeded ? [...seedFollows] : [],
    favourites: seeded ? seedFavourites.map(f => seedSku(f).skuCode) : [],
    cartCheckout: new Set(),
    next: { address: 7101, invoice: 8101 },
  };
}

/** The store a shop counts as its own: the one it entered last, else the one it runs. */
export const ownStoreOf = (account: Account | undefined) => account?.currentStoreId ?? account?.ownStoreId;

const buyers = new Map<string, BuyerState>();

/** The buyer-side state of the account `userId`, made from the seed on first use. */
export function buyerOf(userId: string): BuyerState {
  let b = buyers.get(userId);
  if (!b) {
    b = freshBuyer(userId);
    buyers.set(userId, b);
  }
  return b;
}

/** Back to the seed: every shop's state is made anew when next used. */
export function resetBuyers(): void {
  buyers.clear();
  skuCopies.clear();
}
