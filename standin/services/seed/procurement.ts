/**
 * What the seeded seller's store knows of procurement from the start: the SKUs it bought in before,
 * with the price and unit it paid, which the waiting products propose again, and its purchase orders.
 */
import { seedSku } from '../buyerState';
import { FIRST_PURCHASE_ORDER_ID, seedPurchaseBook, type StoredPurchase } from './purchaseOrders';
import { SELLER_STORE_ID } from './stores-shared';

/** The last purchase of one SKU: its price per purchase unit and that unit. */
export interface LastPurchase {
  unitPrice: number;
  purchaseUnit: string;
}

export interface ProcurementSeed {
  /** By SKU code. */
  lastPurchases: Record<string, LastPurchase>;
  /** The store's purchase orders, the newest first. */
  orders: StoredPurchase[];
  /** The id the next placed order gets. */
  nextOrderId: number;
}

/** The candy and the apple juice were bought in before; the cashews never were. */
function ownStore(): ProcurementSeed {
  return {
    lastPurchases: {
      [seedSku({ product: '水果硬糖', sku: 1 }).skuCode]: { unitPrice: 9.6, purchaseUnit: '袋' },
      [seedSku({ product: '苹果汁', sku: 1 }).skuCode]: { unitPrice: 28, purchaseUnit: '箱' },
    },
    orders: seedPurchaseBook(),
    nextOrderId: FIRST_PURCHASE_ORDER_ID,
  };
}

export function procurementSeed(storeId: string): ProcurementSeed {
  return storeId === SELLER_STORE_ID
    ? ownStore()
    : { lastPurchases: {}, orders: [], nextOrderId: FIRST_PURCHASE_ORDER_ID };
}
