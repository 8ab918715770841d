/**
 * What the seeded seller's store knows of procurement from the start: the SKUs it bought in before,
 * with the price and unit it paid, which the waiting products propose again, and its purchase orders.
 */
import { pictureUrl } from '../../pictures';
import { seedSku } from '../buyerState';
import { FIRST_PURCHASE_ORDER_ID, seedPurchaseBook, type StoredPurchase } from './purchaseOrders';
import { withPayments } from './purchasePayments';
import { SELLER_STORE_ID } from './stores-shared';

/** The last purchase of one SKU: its price per purchase unit and that unit. */
export interface LastPurchase {
  unitPrice: number;
  purchaseUnit: string;
}

/** A supplier of the store: what `providerpage` lists and what its form edits. */
export interface SeedProvider {
  id: number;
  /** Set on a supplier whose products are kept under another key than its `id`. */
  providerId?: number;
  name: string;
  contacts: string;
  phone: string;
  /** Region names and street, run together. */
  detailAddress: string;
  /** 1 a shop of the platform, 2 a supplier kept by hand. */
  type: number;
  /** The supplier's own shop; only for a shop of the platform. */
  shopId?: string;
  /** The form's fields (`providerdetail`); absent ones are sent as absent. */
  province?: string;
  provinceCode?: string;
  city?: string;
  cityCode?: string;
  area?: string;
  areaCode?: string;
  address?: string;
  bankName?: string;
  bankAccount?: string;
  mainBusiness?: string;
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

const SHANGHAI = { province: '上海', provinceCode: '310000', city: '上海市', cityCode: '310100' };
const HANGZHOU = { province: '浙江', provinceCode: '330000', city: '杭州市', cityCode: '330100' };

/** Suppliers kept by hand in Hangzhou's 西湖区: name, contact, main business, street. */
const KEPT: ReadonlyArray<[string, string, string, string]> = [
  ['城西粮油批发', '李强', '粮油米面', '文二路 18 号'],
  ['恒顺调味品', '孙浩', '调味品', '古墩路 66 号'],
  ['绿源蔬菜基地', '吴磊', '生鲜蔬菜', '留下街道 3 号'],
  ['金穗面粉厂', '郑洁', '面粉', '转塘工业园 9 号'],
  ['清泉饮用水', '王涛', '桶装水', '三墩镇 21 号'],
  ['美佳纸品', '冯丽', '纸巾', '西溪路 120 号'],
];

/**
 * The store's suppliers: the shops of the platform its purchase orders went to (the ids those orders
 * carry), 福满堂食品 first, whose catalogue the store buys from, then suppliers kept by hand; twelve,
 * so that the supplier list has a second page. 城西粮油批发 keeps its products under a `providerId`
 * apart from its `id`; 老周干货 was entered without an area and a bank.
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
    ...SHANGHAI,
    area: '闵行区',
    areaCode: '310112',
    address: '莘庄工业区春东路 8 号',
    bankName: '中国工商银行',
    bankAccount: '6222021001005555',
    mainBusiness: '休闲食品',
  },
  {
    id: 71004,
    name: '青禾乳业',
    contacts: '陈刚',
    phone: '13700006666',
    detailAddress: '江苏省苏州市吴中区木渎镇金枫路 21 号',
    type: 1,
    shopId: '1006',
    province: '江苏',
    provinceCode: '320000',
    city: '苏州市',
    cityCode: '320500',
    area: '吴中区',
    areaCode: '320506',
    address: '木渎镇金枫路 21 号',
    bankName: '中国农业银行',
    bankAccount: '6228481001006666',
    mainBusiness: '乳品饮料',
  },
  {
    id: 71001,
    name: '鲜丰水果批发',
    contacts: '林峰',
    phone: '13700003333',
    detailAddress: '浙江省杭州市余杭区良渚街道果品市场 3 区 12 号',
    type: 1,
    shopId: '1001',
    ...HANGZHOU,
    area: '余杭区',
    areaCode: '330110',
    address: '良渚街道果品市场 3 区 12 号',
    bankName: '中国农业银行',
    bankAccount: '6228481001003333',
    mainBusiness: '水果',
  },
  {
    id: 71002,
    name: '老街粮油店',
    contacts: '孙丽',
    phone: '13700004444',
    detailAddress: '浙江省杭州市拱墅区大关路 66 号',
    type: 1,
    shopId: '1002',
    ...HANGZHOU,
    area: '拱墅区',
    areaCode: '330105',
    address: '大关路 66 号',
    bankName: '中国银行',
    bankAccount: '6216611001004444',
    mainBusiness: '粮油米面',
  },
  {
    id: 71005,
    name: '城南干货铺',
    contacts: '赵敏',
    phone: '13700007777',
    detailAddress: '上海市徐汇区漕宝路 120 号',
    type: 2,
    ...SHANGHAI,
    area: '徐汇区',
    areaCode: '310104',
    address: '漕宝路 120 号',
    bankName: '中国建设银行',
    bankAccount: '6217001000007777',
    mainBusiness: '干货',
  },
  ...KEPT.map(([name, contacts, mainBusiness, address], i) => ({
    id: 9104 + i,
    ...(i === 0 && { providerId: 9204 }),
    name,
    contacts,
    phone: `1390000200${i}`,
    detailAddress: `浙江杭州市西湖区${address}`,
    type: 2,
    ...HANGZHOU,
    area: '西湖区',
    areaCode: '330106',
    address,
    bankName: '中国工商银行',
    bankAccount: `62220200000020${String(i).padStart(2, '0')}`,
    mainBusiness,
  })),
  {
    id: 9111,
    name: '老周干货',
    contacts: '周强',
    phone: '13900003000',
    detailAddress: '浙江杭州市河坊街 2 号',
    type: 2,
    ...HANGZHOU,
    address: '河坊街 2 号',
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
    orders: withPayments(seedPurchaseBook()),
    nextOrderId: FIRST_PURCHASE_ORDER_ID,
  };
}

export function procurementSeed(storeId: string): ProcurementSeed {
  return storeId === SELLER_STORE_ID
    ? ownStore()
    : { lastPurchases: {}, providers: [], orders: [], nextOrderId: FIRST_PURCHASE_ORDER_ID };
}
