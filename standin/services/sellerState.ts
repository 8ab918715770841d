/**
 * The seller side's in-memory state: one record per store, made from the seed when the store is
 * first asked about and dropped by `resetSellers`. Each seller area keeps what its operations change
 * here (customers, store orders, products, settings, procurement).
 */
import { seedCustomerRecords, type SeedCustomerRecord } from './seed/customers';
import { procurementSeed, type ProcurementSeed } from './seed/procurement';
import { suppliersSeed, type SuppliersSeed } from './seed/suppliers';
import { managedSkusOf, sellerProductsOf, type SeedManagedSku, type SeedSellerProduct } from './seed/sellerProducts';
import { storeSettingsSeed, type SeedStoreSettings } from './seed/storeSettings';
import { SELLER_STORE_ID } from './seed/stores-shared';

export interface SellerState {
  storeId: string;
  /** The store's own SKUs, with their sale state as the seller changes it; the newest first. */
  skus: SeedManagedSku[];
  /** The store's own products, each with its SKUs in `skus`. */
  products: SeedSellerProduct[];
  /** The store's switches, bank account and pay channel, as the seller last wrote them. */
  settings: SeedStoreSettings;
  /** What procurement keeps for the store. */
  procurement: ProcurementSeed;
  /** The store's suppliers and their products. */
  suppliers: SuppliersSeed;
  /** The store's customers, in list order. */
  customers: SeedCustomerRecord[];
}

const sellers = new Map<string, SellerState>();

/** The seller-side state of the store `storeId`. */
export function sellerOf(storeId: string): SellerState {
  let s = sellers.get(storeId);
  if (!s) {
    s = {
      storeId,
      skus: managedSkusOf(storeId),
      products: sellerProductsOf(storeId),
      settings: storeSettingsSeed(storeId),
      procurement: procurementSeed(storeId),
      suppliers: suppliersSeed(storeId),
      customers: structuredClone(storeId === SELLER_STORE_ID ? seedCustomerRecords : []),
    };
    sellers.set(storeId, s);
  }
  return s;
}

/** Back to the seed: every store's state is made anew when next used. */
export function resetSellers(): void {
  sellers.clear();
}
