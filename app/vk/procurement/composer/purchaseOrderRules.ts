import type { PurchaseTitleBody } from '../../shell/services/invoiceTitles';
import type { ReceiveAddress } from '../../checkout/services/addresses';
import type { Id } from '../../shell/request/ids';
import { lineAmount as amountOfLine, moneyText, sumAmounts, ZERO } from '../../shell/utils/money';
import { rowsNotIn } from '../../shell/utils/newRows';
import { countedQuantity } from '../../shell/utils/quantity';
import {
  INVOICING,
  PURCHASE_INVOICE_TYPE,
  PURCHASE_TYPE,
  type PickedSku,
  type PurchaseOrderBody,
  type PurchaseSku,
  type SettlementType,
} from '../services/purchaseOrders';
import type { ProviderProduct, ProviderRecord } from '../services/suppliers';
import type { PurchaseInvoiceChoice } from './purchaseInvoiceRules';

/** A line's amount, exact: its price (nothing when absent, empty or not a number) times its quantity. */
const lineAmount = (line: PurchaseSku) => amountOfLine(line.unitPrice, countedQuantity(line.quantity));

/** The order total shown at the bottom, "0.00" for no lines. */
export function orderMoney(lines: readonly PurchaseSku[]): string {
  return moneyText(sumAmounts(lines.map(lineAmount)));
}

/** Lines that enter without a quantity get 1 as they enter. */
export function withQuantity<L extends PurchaseSku>(line: L): L {
  if (line.quantity === undefined || line.quantity === null) line.quantity = 1;
  return line;
}

/**
 * `dealAddSupplyProduct`: the picked store products whose `productId` the lines do not hold yet,
 * each made a line in place (the record itself, with the line fields written into it), appended.
 */
export function addStoreProducts(lines: readonly PurchaseSku[], rows: readonly PickedSku[]): PurchaseSku[] {
  const added = rowsNotIn(lines, rows, row => row.productId).map(row =>
    Object.assign(row, {
      skuLogo: row.logo,
      quantity: row.sellUnitQuantity ?? 1,
      skuSpec: row.skuDesc,
      baseUnit: row.sellUnit,
      purchaseUnit: row.sellUnit,
      unitRatio: 1,
      // Passed on as the catalogue gave it.
      totalPrice: row.sellUnitPrice as PurchaseSku['totalPrice'],
      unitPrice: row.sellUnitPrice as PurchaseSku['unitPrice'],
      skuCode: row.buyerSkuCode,
    }),
  );
  return [...lines, ...added];
}

/**
 * `dealAddSupplyProduct_history`: the same for supplier products (the earlier purchased ones, or
 * the one just saved in the supplier product form), by their `id`.
 */
export function addProviderProducts(lines: readonly PurchaseSku[], rows: readonly ProviderProduct[]): PurchaseSku[] {
  const added = rowsNotIn(lines, rows, row => row.id).map(row =>
    Object.assign(row, {
      skuName: row.name,
      skuSpec: row.skuDesc,
      skuCode: row.buyerSkuCode,
      quantity: 1,
      baseUnit: row.purchaseUnit,
      unitRatio: 1,
      totalPrice: row.purchasePrice,
      unitPrice: row.purchasePrice,
    }),
  );
  return [...lines, ...added];
}

/** `dealDeleteProduct`: without the first entry that is that very record. */
export function removeLine(lines: readonly PurchaseSku[], line: PurchaseSku): PurchaseSku[] {
  const at = lines.indexOf(line);
  return at < 0 ? [...lines] : [...lines.slice(0, at), ...lines.slice(at + 1)];
}

/** The invoice row's text: "不开发票", "个人-" or "单位-" and the title, nothing for another type. */
export function invoiceName(choice: PurchaseInvoiceChoice): string {
  if (choice.isInvoicing === INVOICING.none) return '不开发票';
  const { invoiceType, invoiceTitle } = choice.invoiceInfo;
  if (invoiceType === PURCHASE_INVOICE_TYPE.personal) return `个人-${invoiceTitle}`;
  if (invoiceType === PURCHASE_INVOICE_TYPE.unit) return `单位-${invoiceTitle}`;
  return '';
}

/**
 * `invoiceadd_p`: how a chosen title is kept among the shop's saved titles: an update of the saved
 * title when the choice carries its id, else a new title; nothing for "不开发票".
 */
export function invoiceTitleSave(
  choice: PurchaseInvoiceChoice,
): { key: 'invoiceupdate' | 'invoiceadd'; body: PurchaseTitleBody } | undefined {
  if (choice.isInvoicing === INVOICING.none) return undefined;
  const { id, invoiceType, invoiceTitle, phone, email, taxpayerCode } = choice.invoiceInfo;
  const rest = { invoiceType, invoiceTitle, phone, email, taxpayerCode };
  return id !== '' && id !== undefined && id !== null
    ? { key: 'invoiceupdate', body: { id, ...rest } }
    : { key: 'invoiceadd', body: rest };
}

/** What the composer holds when "生成订单" is pressed. */
export interface PurchaseOrderDraft {
  addressDic: ReceiveAddress | null;
  provideDic: ProviderRecord | null;
  productList: readonly PurchaseSku[];
  invoiceDic: PurchaseInvoiceChoice;
  deliveryTime: string;
  settlementType: SettlementType;
  remark: string;
  purchaser: string;
}

const unpriced = (price: PurchaseSku['unitPrice'] | null) =>
  price === undefined || price === null || price === '' || price === 0;

/**
 * The checks of "生成订单", in order: the first failing one's message, or nothing. While it checks
 * the lines it sets each line's `totalPrice` to its amount as text with two decimals. A typed price
 * "0" is text and passes.
 */
export function purchaseCheck(draft: PurchaseOrderDraft): string | undefined {
  if (!draft.addressDic) return '请选择收货地址';
  if (!draft.provideDic) return '请选择供应商';
  if (draft.productList.length === 0) return '请选择采购商品';
  if (draft.deliveryTime === '') return '请选择交货时间';
  for (const line of draft.productList) {
    if (unpriced(line.unitPrice)) return '请输入采购商品的价格';
    line.totalPrice = moneyText(lineAmount(line) ?? ZERO);
  }
  return undefined;
}

/** The `purchaseadd` body of a checked draft, fields in the order sent. */
export function purchaseOrderBody(
  draft: PurchaseOrderDraft & { addressDic: ReceiveAddress; provideDic: ProviderRecord },
): PurchaseOrderBody {
  const { addressDic: a, provideDic: p, invoiceDic } = draft;
  return {
    deliveryTime: draft.deliveryTime,
    ...(invoiceDic.isInvoicing === INVOICING.details && { invoice: invoiceDic.invoiceInfo }),
    isInvoicing: invoiceDic.isInvoicing,
    providerId: p.id,
    providerName: p.name,
    providerType: p.type,
    purchaseType: PURCHASE_TYPE,
    purchaser: String(draft.purchaser),
    reAddressId: a.id,
    reAddress: a.reAddress,
    reAreaCode: a.reAreaCode,
    reCityCode: a.reCityCode,
    reProvinceCode: a.reProvinceCode,
    reFullAddress: a.reFullAddress,
    reLat: a.reLat,
    reMobile: a.reMobile,
    remark: draft.remark,
    supplyShopId: p.shopId as Id | undefined,
    settlementType: draft.settlementType,
    skus: [...draft.productList],
  };
}
