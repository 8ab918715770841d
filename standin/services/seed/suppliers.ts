/**
 * The seeded seller's suppliers and the products it buys from them, and the platform's bank list.
 * Eleven suppliers, so that the list has a second page; the first came from a platform shop and
 * lists its products under a `providerId` of its own, apart from its row's `id`.
 */
import { SEED_STORES, SELLER_STORE_ID } from './stores-shared';

export interface SeedProvider {
  id: string;
  /** Set on rows whose products are kept under another key than `id`. */
  providerId?: string;
  /** 1 a platform shop, 2 kept by hand. */
  type: 1 | 2;
  /** The platform shop behind a supplier of type 1. */
  shopId?: string;
  name: string;
  contacts: string;
  phone: string;
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  area: string;
  areaCode: string;
  address: string;
  bankName: string;
  bankAccount: string;
  mainBusiness: string;
}

export interface SeedProviderProduct {
  id: string;
  /** The key of the supplier's products: its `providerId` when set, else its `id`. */
  providerId: string;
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
  providers: SeedProvider[];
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

const HANGZHOU = {
  province: '浙江',
  provinceCode: '330000',
  city: '杭州市',
  cityCode: '330100',
  area: '西湖区',
  areaCode: '330106',
};

const byHand: ReadonlyArray<[string, string, string, string]> = [
  ['城西粮油批发', '李强', '粮油米面', '文二路 18 号'],
  ['恒顺调味品', '赵敏', '调味品', '古墩路 66 号'],
  ['绿源蔬菜基地', '孙浩', '生鲜蔬菜', '留下街道 3 号'],
  ['金穗面粉厂', '周婷', '面粉', '转塘工业园 9 号'],
  ['清泉饮用水', '吴磊', '桶装水', '三墩镇 21 号'],
  ['美佳纸品', '郑洁', '纸巾', '西溪路 120 号'],
  ['新鲜蛋品', '王涛', '禽蛋', '蒋村街道 5 号'],
  ['红星酱园', '冯丽', '酱菜', '灵隐路 8 号'],
  ['东海水产', '陈刚', '冻品水产', '龙井路 36 号'],
];

function ownStore(): SuppliersSeed {
  const fruit = SEED_STORES.find(s => s.id === '1001')!;
  const providers: SeedProvider[] = [
    {
      id: '5001',
      providerId: '5101',
      type: 1,
      shopId: fruit.id,
      name: fruit.name,
      contacts: '刘芳',
      phone: '13900001001',
      ...HANGZHOU,
      address: '花园岗街 12 号',
      bankName: '中国农业银行',
      bankAccount: '6228480000001001',
      mainBusiness: '水果批发',
    },
    ...byHand.map(([name, contacts, mainBusiness, address], i) => ({
      id: String(5002 + i),
      type: 2 as const,
      name,
      contacts,
      phone: `1390000200${i}`,
      ...HANGZHOU,
      address,
      bankName: '中国工商银行',
      bankAccount: `62220200000020${String(i).padStart(2, '0')}`,
      mainBusiness,
    })),
    {
      // Entered before the region was required: no area, no bank.
      id: '5011',
      type: 2,
      name: '老周干货',
      contacts: '周强',
      phone: '13900003000',
      province: '浙江',
      provinceCode: '330000',
      city: '杭州市',
      cityCode: '330100',
      area: '',
      areaCode: '',
      address: '河坊街 2 号',
      bankName: '',
      bankAccount: '',
      mainBusiness: '',
    },
  ];
  const product = (
    id: string,
    providerId: string,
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
    skuLogo: '',
    bought,
  });
  return {
    providers,
    products: [
      product('7001', '5101', '红富士苹果', '80 果 5kg/箱', 45, '箱', true),
      product('7002', '5101', '赣南脐橙', '5kg/箱', 38.5, '箱', false),
      product('7003', '5101', '库尔勒香梨', '10kg/箱', 72, '箱', true),
      product('7004', '5002', '东北大米', '25kg/袋', 110, '袋', true),
      product('7005', '5002', '花生油', '5L/桶', 89.9, '桶', false),
    ],
    next: 9000,
  };
}

export function suppliersSeed(storeId: string): SuppliersSeed {
  return storeId === SELLER_STORE_ID ? ownStore() : { providers: [], products: [], next: 9000 };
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
