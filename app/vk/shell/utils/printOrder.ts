import { BluetoothEscposPrinter } from '../platform/BluetoothEscposPrinter';
import { showSystemAlert } from '../platform/systemAlert';
import { wholeQuantity } from './quantity';

/** One goods line of a receipt. */
export interface ReceiptLine {
  skuName?: string;
  skuDesc?: string;
  cartonUnit?: string;
  quantity?: number | string;
  payPrice?: number | string;
}

/** The fields of a store order that its receipt prints. */
export interface ReceiptOrder {
  storageName?: string;
  no?: string;
  orderTime?: string;
  buyerStorageName?: string;
  payStatusDes?: string;
  deliveryWay?: { name?: string } | null;
  seMobile?: string;
  seFullAddress?: string;
  payPrice?: number | string;
  /** Freight. */
  finalPrice?: number | string;
  productDetails?: readonly ReceiptLine[] | null;
}

const CRLF = '\r\n';
const SEPARATOR = `${'-'.repeat(32)}${CRLF}`;

/** A value in its text form as the order holds it; nothing for an absent one. */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Prints the receipt of one order on the connected receipt printer, each printer step awaited before
 * the next; callers test `GlobalCache.isConnectedPrint` first. When a step fails the rest is skipped
 * and the system alert "打印发生异常" shows. The promise resolves when the receipt is done or has
 * failed, and never rejects; an absent order prints nothing.
 */
export async function printOrder(order: ReceiptOrder | null | undefined): Promise<void> {
  if (!order) return;
  const printer = BluetoothEscposPrinter;
  const text = (line: string) => printer.printText(line, {});
  try {
    await printer.printerInit();
    await printer.printerLeftSpace(0);
    await printer.printerAlign(printer.ALIGN.LEFT);
    await text(`商家：${shown(order.storageName)}${CRLF}`);
    await text(`单号：${shown(order.no)}${CRLF}`);
    await text(`订单时间：${shown(order.orderTime)}${CRLF}`);
    await text(`买家：${shown(order.buyerStorageName)}${CRLF}`);
    await text(`支付方式：${shown(order.payStatusDes)}${CRLF}`);
    await text(`配送方式：${shown(order.deliveryWay?.name)}${CRLF}`);
    await text(`电话：${shown(order.seMobile)}${CRLF}`);
    await text(`地址：${shown(order.seFullAddress)}${CRLF}`);
    const lines = order.productDetails;
    // Without a list of goods the receipt ends after its header, as a failed one.
    if (!Array.isArray(lines)) throw new Error('no goods');
    let total = 0;
    for (const line of lines as readonly ReceiptLine[]) {
      total += wholeQuantity(line.quantity);
      await text(SEPARATOR);
      await text(`商品名称：${shown(line.skuName)}${CRLF}`);
      await text(`规格:${shown(line.skuDesc)}${CRLF}`);
      await text(`单位：${shown(line.cartonUnit)}${CRLF}`);
      await text(`数量：${shown(line.quantity)}${CRLF}`);
      await text(`价格：${shown(line.payPrice)}${CRLF}`);
      await text(CRLF);
    }
    await text(SEPARATOR);
    await text(`总数量：${total}${CRLF}`);
    await text(`总价格：${order.payPrice === 0 ? '' : shown(order.payPrice)}${CRLF}`);
    await text(`运费：${shown(order.finalPrice) || '0'}${CRLF}`);
    await text(SEPARATOR);
    await text(CRLF);
    await printer.printerAlign(printer.ALIGN.CENTER);
    await text(`欢迎下次光临${CRLF}${CRLF}${CRLF}`);
    await printer.printerAlign(printer.ALIGN.LEFT);
    await text(`${CRLF}${CRLF}${CRLF}`);
  } catch {
    showSystemAlert('提示', '打印发生异常', [{ text: '好的' }]);
  }
}
