import type { PriceTier, PriceValue } from '../../shell/utils/price';
import type { Id } from '../../shell/request/ids';
import { DELIVERY_PICKUP } from '../../shell/utils/orderCodes';
import type { InvoiceInfo, OrderInvoice, ReceiveAddress } from './addresses';
import type { InvoiceTitle } from '../../shell/services/invoiceTitles';

/** One SKU of a buyer's pick, members in the order the cart and the preview expect. */
export interface CartAddLine {
  quantity: number;
  skuCode: string;
  storageId: Id;
  sourceStorageId: Id;
}

/** The body of the cart's `add` request. */
export interface CartAddRequest {
  list: CartAddLine[];
}

/** One selected cart line as the array form of the preview and the cart's selection carry it. */
export interface PreviewLine {
  storageId: Id;
  skuCode: string;
  quantity: number;
}

/** One store entry of the array form of the preview request. */
export interface PreviewStoreEntry {
  storageId: Id;
  products: PreviewLine[];
}

/** The preview request in its object form, sent by "立即购买". */
export interface PreviewObjectRequest {
  storageId: Id;
  sourceStorageId: Id;
  products: CartAddLine[];
}

/** The body of `orderpreview`: the sheet's object form or the cart's array form (one store entry). */
export type CheckoutPreviewRequest = PreviewObjectRequest | PreviewStoreEntry[];

/** A store's spend-and-save activity: spend `fullMoney`, save `subtractMoney`. Shown only. */
export interface FullActivity {
  fullMoney?: number | string;
  subtractMoney?: number | string;
}

/** One line of the cart, identified within its store by `skuCode`. */
export interface CartLine {
  skuCode: string;
  productId?: Id;
  storageId: Id;
  productName?: string;
  image?: string;
  skuDesc?: string;
  quantity: number;
  /** The upper limit of the quantity and the source of the "库存不足" warning. */
  unitStockQuantity?: number;
  cartonUnit?: string;
  wholesalePrice?: PriceValue | null;
  isPriceTiers?: number;
  skuPriceTiersList?: PriceTier[] | null;
  /** Set by the client: selected for checkout or removal; absent means not selected. */
  select?: boolean;
}

/** One store of the cart list answer (`cartStorages`). */
export interface CartShop {
  storageId: Id;
  storageName?: string;
  /** The buyable lines. */
  products?: CartLine[] | null;
  /** Lines out of stock or taken off sale. */
  failureProducts?: CartLine[] | null;
  fullActivities?: FullActivity[] | null;
  /** Set by the client: every buyable line is selected. */
  select?: boolean;
}

/** The `data` of `cartlist`. */
export interface CartListData {
  cartStorages?: CartShop[] | null;
}

/** A selected line as the selection and the preview's array form carry it. */
export type SelectedLine = PreviewLine;

/** The selected lines of one store. */
export type SelectedStore = PreviewStoreEntry;

/** The cart's selection: one entry per store with a selected line, in cart order. */
export type selectProducts = SelectedStore[];

/** The body of `cartupdate`. */
export interface CartUpdateRequest {
  storageId: Id;
  sourceStorageId: Id;
  skuCode: string;
  quantity: number;
}

/** One store of the body of `cartremove`, which is an array of these. */
export interface CartRemoveEntry {
  storageId: Id;
  skuCodes: string[];
}

/** A pay way; `value` decides the behaviour, `name` is shown. */
export interface payMode {
  name?: string;
  value: number;
}

/** A delivery way; `name` is shown. */
export interface deliveryWay {
  name?: string;
  value: number;
  description?: string;
}

/** The pickup way that the delivery way page offers beside the store's own. */
export const SELF_PICKUP: deliveryWay = { name: '自提', value: DELIVERY_PICKUP, description: '自提' };

/** A store's receiving bank account. */
export interface BankTransfer {
  accountName?: string;
  bankName?: string;
  bankAccount?: string;
}

/** One line of a store of the order preview. */
export interface CheckoutLine {
  image?: string;
  skuCode: string;
  quantity: number;
  /** The base unit name. */
  saleUnit?: string;
  wholesalePrice?: PriceValue | null;
  productName?: string;
  skuDesc?: string;
  cartonUnit?: string;
  isPriceTiers?: number;
  skuPriceTiersList?: PriceTier[] | null;
}

/** A gift SKU of a store's full-giveaway offer. */
export interface GiveawaySku {
  skuCode: string;
  productName?: string;
  image?: string;
  availableStock?: number;
}

/** One store of an order preview, with the choices the confirmation adds to it. */
export interface CheckoutShop extends OrderInvoice {
  storageId: Id;
  storageName?: string;
  products?: CheckoutLine[] | null;
  payModes?: payMode[] | null;
  /** The store's own delivery way (lower-case w here only). */
  deliveryway: deliveryWay;
  bankTransfer?: BankTransfer | null;
  /** The order identification code a bank transfer quotes ("订单识别码"). */
  identifier?: string | null;
  /** The goods amount. */
  amount?: number | string;
  /** The freight. */
  finalPrice?: number | string;
  /** Goods and freight, to pay with delivery. */
  payPrice?: number | string;
  /** The spend above which the freight is waived. */
  totalFreeFreight?: number;
  sendAddress?: string;
  sendPhone?: string;
  fullGiveaway?: { limitQuantity?: number; skus?: GiveawaySku[] | null } | null;
  /** Set by the client: the pay way picked in the pay way sheet. */
  selectPayType?: payMode;
  /** Set by the client: the delivery way picked on the delivery way page. */
  selectDeliveryWay?: deliveryWay;
  /** Set by the client: the buyer's message, at most 60 characters; absent until typed in. */
  remark?: string;
}

/** The `data` of a successful order preview, edited in place by the order confirmation. */
export interface CheckoutPreview {
  receiveAddress?: ReceiveAddress | null;
  rebatePayPrice?: number | null;
  thirdPayPrice?: number | null;
  shopList: CheckoutShop[];
  /** Set by the client: the first pay way of the first store that is not online payment. */
  defaultPayMode?: payMode;
}

/** One line of a store of the order body. */
export interface SubmissionLine {
  skuCode: string;
  quantity: number;
  unit: string | undefined;
  price: PriceValue | null | undefined;
  isGiveaway: 0;
}

/** A store's bank account as the order sends it, with the order identification code. */
export interface OrderBankTransfer extends BankTransfer {
  identifier?: string;
}

/** One store of the order body, fields in the order the service expects. */
export interface SubmissionShop {
  payMode: number;
  /** The delivery way's value as text. */
  deliveryWay?: string;
  storageId: Id;
  products: SubmissionLine[];
  orderBankTransfer?: OrderBankTransfer;
  gifts: true;
  giveawayActivityId: '';
  finalPrice: number | string | undefined;
  remark?: string;
  isInvoicing: '0' | '1';
  invoiceInfo?: InvoiceInfo | InvoiceTitle;
}

/** The body of the order-placing request, fields in the order the service expects. */
export interface OrderSubmission {
  receiveAddressId?: Id;
  rebatePayPrice: number;
  thirdPayPrice: number;
  shopList: SubmissionShop[];
  /** The order total as text with two decimals. */
  payPrice: string;
  isInvoicing?: '0' | '1';
  invoiceInfo?: InvoiceInfo | InvoiceTitle;
  /** Only for an order from an accepted quote, and then last. */
  quoteId?: Id;
}

type Empty = Record<string, never>;

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    add: { params: CartAddRequest; data: unknown };
    orderpreview: { params: CheckoutPreviewRequest; data: CheckoutPreview | null };
    cartlist: { params: Empty; data: CartListData | null };
    /** The answer is not read: only its status counts. */
    cartupdate: { params: CartUpdateRequest; data: unknown };
    /** An array body: one entry per store. */
    cartremove: { params: CartRemoveEntry[]; data: unknown };
  }
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    /** Only the status of the answer is read. */
    order: { params: OrderSubmission; data: unknown };
    /** An order from an accepted quote: the body ends with `quoteId`. */
    demandsorder: { params: OrderSubmission; data: unknown };
  }
}
