/**
 * The products the seeded seller buys from its suppliers (the suppliers themselves are in the
 * procurement seed), the platform's shops it can add as suppliers, and the platform's bank list.
 */
import { pictureUrl } from '../../pictures';
import { SEED_STORES, SELLER_STORE_ID } from './stores-shared';

export interface SeedProviderProduct {
  id: number;
  /** The key of the supplier's products: its `providerId` when set, else its `id`. */
  providerId: number;
  name: string;
  skuDesc: string;
  purchasePrice: number;
  purchaseUnit: string;
  gbCode: string;
  skuLogo: string;
  /** Bought in before: listed first by `customSort` 2. */
  bought: boolean;
}

export interface SuppliersSeed {
  products: SeedProviderProduct[];
  /** The next number for ids made by the stand-in. */
  next: number;
}

export const BANKS = [
  { bankCode: 'ICBC', bankName: '中国工商银行' },
  { bankCode: 'ABC', bankName: '中国农业银行' },
  { bankCode: 'BOC', bankName: '中国银行' },
  { bankCode: 'CCB', bankName: '中国建设银行' },
  { bankCode: 'BCM', bankName: '交通银行' },
  { bankCode: 'CMB', bankName: '招商银行' },
  { bankCode: 'CIB', bankName: '兴业银行' },
  { bankCode: 'PSBC', bankName: '中国邮政储蓄银行' },
];

/** Products of 福满堂食品 (71003) and of 城西粮油批发, kept under its `providerId` 9204. */
function ownStore(): SuppliersSeed {
  const product = (
    id: number,
    providerId: number,
    name: string,
    skuDesc: string,
    purchasePrice: number,
    purchaseUnit: string,
    bought: boolean,
  ): SeedProviderProduct => ({
    id,
    providerId,
    name,
    skuDesc,
    purchasePrice,
    purchaseUnit,
    gbCode: '',
    skuLogo: pictureUrl(`supplier-product-${id}`),
    bought,
  });
  return {
    products: [
      product(7001, 71003, '手撕面包（原味）', '12 袋/箱', 11.8, '箱', true),
      product(7002, 71003, '苏打饼干', '24 包/箱', 7.5, '箱', false),
      product(7003, 71003, '芝麻薄脆', '散装', 0.1, '袋', true),
      product(7004, 9204, '东北大米', '25kg/袋', 110, '袋', true),
      product(7005, 9204, '花生油', '5L/桶', 89.9, '桶', false),
    ],
    next: 9500,
  };
}

export function suppliersSeed(storeId: string): SuppliersSeed {
  return storeId === SELLER_STORE_ID ? ownStore() : { products: [], next: 9500 };
}

/** The platform's shops a seller can add as suppliers: every store but the asking one. */
export function platformSellers(storeId: string) {
  return SEED_STORES.filter(s => s.id !== storeId).map((s, i) => ({
    id: s.id,
    companyName: s.name,
    contacts: `店主${i + 1}`,
    phone: `1380000${String(3000 + i)}`,
    detailAddress: `浙江杭州市西湖区商铺 ${i + 1} 号`,
  }));
}
