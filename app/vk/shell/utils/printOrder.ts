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

/**
 * Prints the receipt of one order on the connected receipt printer; callers test
 * `GlobalCache.isConnectedPrint` first. The promise resolves when the receipt is done, and never
 * rejects. Receipt printing is not built yet: this prints nothing and resolves at once.
 */
export function printOrder(_order: ReceiptOrder | null | undefined): Promise<void> {
  return Promise.resolve();
}
