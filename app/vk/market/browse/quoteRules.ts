import type { PickedSku } from '../../procurement/services/purchaseOrders';
import { countedQuantity } from '../../shell/utils/quantity';
import type { Id } from '../../shell/request/ids';
import type { HandQuantity } from '../../shell/utils/handQuantity';
import { amountOf, lineAmount, moneyText, sumAmounts, ZERO, type Amount } from '../../shell/utils/money';
import { rowsNotIn } from '../../shell/utils/newRows';
import type { QuoteRequest } from '../services/market';

/** A quote line: the picked catalogue row itself, with the line fields written into it. */
export interface QuoteLine extends PickedSku {
  skuLogo?: string;
  skuSpec?: string;
  purchaseUnit?: string;
  /** The catalogue price as served, or the typed text (digits and points) after an edit. */
  unitPrice?: PickedSku['sellUnitPrice'] | string;
  quantity?: HandQuantity;
}

/** The freight: the number 0 while never edited, else the text as typed. */
export type Freight = 0 | string;

/**
 * `dealAddSupplyProduct`: the picked rows whose `productId` the lines do not hold yet, each made a
 * line in place (the record itself, with the line fields written into it), appended.
 */
export function addQuoteProducts(lines: readonly QuoteLine[], rows: readonly PickedSku[]): QuoteLine[] {
  const added = rowsNotIn(lines, rows, row => row.productId).map(row =>
    Object.assign(row as QuoteLine, {
      skuLogo: row.logo,
      skuSpec: row.skuDesc,
      purchaseUnit: row.sellUnit,
      unitPrice: row.sellUnitPrice ?? undefined,
      quantity: row.sellUnitQuantity ?? 1,
    }),
  );
  return [...lines, ...added];
}

/** Without the first line that is that very record. */
export function removeQuoteLine(lines: readonly QuoteLine[], line: QuoteLine): QuoteLine[] {
  const at = lines.indexOf(line);
  return at < 0 ? [...lines] : [...lines.slice(0, at), ...lines.slice(at + 1)];
}

/** A text that is one decimal number ("12", "12.5", "12.", ".5"); not a lone point, not "1.2.3". */
const ONE_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * A typed amount (price or freight), exact: the empty text and anything absent count 0, and so
 * does a text that is not one decimal number, which "提交" refuses. ".5" is 0.5.
 */
export function typedAmount(value: unknown): Amount {
  if (typeof value === 'number') return amountOf(value) ?? ZERO;
  if (typeof value === 'string' && ONE_DECIMAL.test(value)) return amountOf(value) ?? ZERO;
  return ZERO;
}

/** A typed amount "提交" refuses: a text, not empty, that is not one decimal number. */
export const isUnreadableAmount = (value: unknown) =>
  typeof value === 'string' && value !== '' && !ONE_DECIMAL.test(value);

/** `orderMoney`: the sum of each line's quantity (1 when absent, empty or 0) times its price, with two decimals. */
export function quoteMoney(lines: readonly QuoteLine[]): string {
  return moneyText(
    sumAmounts(lines.map(line => lineAmount(typedAmount(line.unitPrice), countedQuantity(line.quantity ?? null)))),
  );
}

/** The grand total shown: the merchandise total as shown, plus the freight. */
export function quoteTotal(lines: readonly QuoteLine[], freight: Freight): string {
  return moneyText(typedAmount(quoteMoney(lines)).plus(typedAmount(freight)));
}

/** The body of `supplysquote`, keys in the order sent. */
export function quoteRequest(
  demandId: Id,
  freight: Freight,
  includedTax: boolean,
  lines: readonly QuoteLine[],
): QuoteRequest {
  return {
    deliveryWay: '1',
    demandId,
    finalPrice: freight,
    isIncludedTax: includedTax ? 1 : 0,
    skus: lines.map(line => ({
      price: line.unitPrice ?? undefined,
      quantity: line.quantity,
      skuCode: line.skuCode,
      skuName: line.skuName,
      unit: line.purchaseUnit,
    })),
  };
}

/** Why "提交" sends nothing, or nothing when it may send. */
export function quoteRefusal(lines: readonly QuoteLine[], freight: Freight): string | undefined {
  if (lines.length === 0) return '请选择商品';
  if (isUnreadableAmount(freight) || lines.some(line => isUnreadableAmount(line.unitPrice))) return '请输入数字';
  return undefined;
}
