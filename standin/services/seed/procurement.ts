/**
 * What the seeded seller's store knows of procurement from the start: the SKUs it bought in before,
 * with the price and unit it paid, which the waiting products propose again, and its purchase orders.
 */
import { pictureUrl } from '../../pictures';
import { seedSku } from '../buyerState';
import { FIRST_PURCHASE_ORDER_ID, seedPurchaseBook, type StoredPurchase } from './purchaseOrders';
import { SELLER_STORE_ID } from './stores-shared';

/** The last purchase of one SKU: its price per purchase unit and that unit. */
export interface LastPurchase {
  unitPrice: number;
  purchaseUnit: string;
}

/** A supplier of the store, as `providerpage` lists it. */
export interface SeedProvider {
  id: number;
  name: string;
  contacts: string;
  phone: string;
  detailAddress: string;
  /** 1 a shop of the platform, 2 a supplier kept by hand. */
  type: number;
  /** The supplier's own shop; only for a shop of the platform. */
  shopId?: string;
}

/** A SKU of a supplier's catalogue as `productmanage` with `storageId` lists it. */
export interface SupplierSku {
  id: number;
  skuCode: string;
  productId: number;
  storageId: string;
  logo: string;
  skuName: string;
  skuDesc: string;
  sellUnitPrice: number;
  sellUnit: string;
  enableStatus: number;
  /** The asking store's own SKU linked to this one, when any. */
  buyerSkuCode?: string;
}

export interface ProcurementSeed {
  /** By SKU code. */
  lastPurchases: Record<string, LastPurchase>;
  /** The store's suppliers, in the order listed. */
  providers: SeedProvider[];
  /** The store's purchase orders, the newest first. */
  orders: StoredPurchase[];
  /** The id the next placed order gets. */
  nextOrderId: number;
}

/** A platform supplier's shop whose catalogue the store buys from. */
export const SUPPLIER_SHOP_ID = '1005';

/**
 * The catalogue of the supplier shop 1005 as the seller's store sees it: three SKUs of one bread
 * (two picked together are both taken, a third later is not), biscuits linked to the store's own
 * candy, and one SKU off sale.
 */
export function supplierCatalogue(storageId: string): SupplierSku[] {
  if (storageId !== SUPPLIER_SHOP_ID) return [];
  const sku = (
    n: number,
    productId: number,
    skuName: string,
    skuDesc: string,
    sellUnitPrice: number,
    sellUnit: string,
    more: Partial<SupplierSku> = {},
  ): SupplierSku => ({
    id: 81000 + n,
    skuCode: `S1005-${n}`,
    productId,
    storageId,
    logo: pictureUrl(`supply-${productId}`),
    skuName,
    skuDesc,
    sellUnitPrice,
    sellUnit,
    enableStatus: 1,
    ...more,
  });
  return [
    sku(1, 6101, '手撕面包（原味）', '口味：原味', 12.5, '箱'),
    sku(2, 6101, '手撕面包（红豆）', '口味：红豆', 13.5, '箱'),
    sku(3, 6101, '手撕面包（抹茶）', '口味：抹茶', 14, '箱'),
    sku(4, 6102, '苏打饼干', '', 8, '箱', { buyerSkuCode: seedSku({ product: '水果硬糖', sku: 1 }).skuCode }),
    sku(5, 6103, '芝麻薄脆', '', 0.1, '袋'),
    sku(6, 6104, '蛋黄酥', '', 26, '盒', { enableStatus: 0 }),
  ];
}

/**
 * The store's suppliers: the shops of the platform its purchase orders went to (the ids those orders
 * carry), 福满堂食品 first, whose catalogue the store buys from, and one supplier kept by hand.
 */
const PROVIDERS: SeedProvider[] = [
  {
    id: 71003,
    name: '福满堂食品',
    contacts: '周婷',
    phone: '13700005555',
    detailAddress: '上海市闵行区莘庄工业区春东路 8 号',
    type: 1,
    shopId: SUPPLIER_SHOP_ID,
  },
  {
    id: 71004,
    name: '青禾乳业',
    contacts: '陈刚',
    phone: '13700006666',
    detailAddress: '江苏省苏州市吴中区木渎镇金枫路 21 号',
    type: 1,
    shopId: '1006',
  },
  {
    id: 71001,
    name: '鲜丰水果批发',
    contacts: '林峰',
    phone: '13700003333',
    detailAddress: '浙江省杭州市余杭区良渚街道果品市场 3 区 12 号',
    type: 1,
    shopId: '1001',
  },
  {
    id: 71002,
    name: '老街粮油店',
    contacts: '孙丽',
    phone: '13700004444',
    detailAddress: '浙江省杭州市拱墅区大关路 66 号',
    type: 1,
    shopId: '1002',
  },
  {
    id: 71005,
    name: '城南干货铺',
    contacts: '赵敏',
    phone: '13700007777',
    detailAddress: '上海市徐汇区漕宝路 120 号',
    type: 2,
  },
];

/** The candy and the apple juice were bought in before; the cashews never were. */
function ownStore(): ProcurementSeed {
  return {
    providers: structuredClone(PROVIDERS),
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
    : { lastPurchases: {}, providers: [], orders: [], nextOrderId: FIRST_PURCHASE_ORDER_ID };
}
