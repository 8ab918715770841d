/** The stores' buyer-side details: headers, company profiles, own category trees and checkout terms. */
import { pictureUrl } from '../../pictures';
import { SEED_STORES, SELLER_STORE_ID, storeById } from './stores-shared';

export interface CategoryNode {
  id: number;
  name: string;
  children: CategoryNode[];
}

export interface PayMode {
  name: string;
  value: number;
}

/** A store as the buyer side sees it: the shared store record with its shop front and checkout terms. */
export interface MallStore {
  id: string;
  storageName: string;
  detailAddress: string;
  mainProducts: string;
  /** Whether the store has a decoration document of its own. */
  decorated: boolean;
  logo: string;
  freight: number;
  totalFreeFreight: number;
  payModes: PayMode[];
  bankTransfer: { accountName: string; bankName: string; bankAccount: string };
  identifier: string;
  sendAddress: string;
  sendPhone: string;
  sender: string;
  fullActivities: { fullMoney: number; subtractMoney: number }[];
  categories: CategoryNode[];
  company: Record<string, string | number>;
  qualification: Record<string, string>;
}

type Details = Omit<MallStore, 'id' | 'storageName'>;

const cashAndTransfer: PayMode[] = [
  { name: '货到付款', value: 1 },
  { name: '银行转账', value: 2 },
];

function qualification(companyName: string, address: string, licenseNo: string): Record<string, string> {
  return {
    basicInfo: '一般纳税人，连续三年诚信经营',
    deliverAbility: '48小时内发货，支持同城配送',
    brand: '澄渊',
    companyName,
    address,
    foundDate: '2018-03-16',
    businessScope: '预包装食品、日用百货批发与零售',
    licenseNo,
    legalRepresentative: '周明远',
    comanyType: '有限责任公司',
    operatingTerm: '2018-03-16 至 长期',
    registrationAuthority: '市场监督管理局',
  };
}

/** The decorated store: its own colours, a two-level category tree, 24 products. */
export const FLAGSHIP = '1005';
/** A plain store: no decoration, only "全部", 9 products (a sold-out one and a hidden price among them). */
export const WHOLESALER = '1002';
/** The store with its own mini-program: the seeded seller's own store. */
export const MINI_PROGRAM_STORE = SELLER_STORE_ID;
/** A store the buyer is bound to: after entering it (`switch`), its products are the buyer's own. */
export const BOUND_STORE = '1003';

function details(id: string, d: Partial<Details> & Pick<Details, 'detailAddress' | 'mainProducts'>): Details {
  const name = storeById(id)?.name ?? '';
  const company = `${name}有限公司`;
  return {
    decorated: false,
    logo: pictureUrl(`shop-${id}`),
    freight: 8,
    totalFreeFreight: 0,
    payModes: cashAndTransfer,
    bankTransfer: { accountName: company, bankName: '中国银行', bankAccount: `6216 6100 0000 ${id}` },
    identifier: `CY${id}A`,
    sendAddress: d.detailAddress,
    sendPhone: `0571-8800${id}`,
    sender: '店长',
    fullActivities: [],
    categories: [],
    company: {
      companyName: company,
      businessModel: '批发',
      detailAddrss: d.detailAddress,
      mainProducts: d.mainProducts,
      skuNum: 0,
      manager: '店长',
      leaderPhone: `1390000${id}`,
    },
    qualification: qualification(company, d.detailAddress, `33010600${id}0000`),
    ...d,
  };
}

const DETAILS: Record<string, Details> = {
  [FLAGSHIP]: details(FLAGSHIP, {
    detailAddress: '浙江省杭州市西湖区文三路 188 号',
    mainProducts: '休闲零食、酒水饮料、日用百货',
    decorated: true,
    freight: 10,
    totalFreeFreight: 199,
    payModes: [{ name: '在线支付', value: 0 }, ...cashAndTransfer],
    identifier: 'CY8K2Q',
    sender: '李仓管',
    fullActivities: [
      { fullMoney: 300, subtractMoney: 20 },
      { fullMoney: 500, subtractMoney: 50 },
    ],
    categories: [
      {
        id: 101,
        name: '零食',
        children: [
          { id: 10101, name: '饼干糕点', children: [] },
          { id: 10102, name: '坚果炒货', children: [] },
        ],
      },
      {
        id: 102,
        name: '饮品',
        children: [
          { id: 10201, name: '饮用水', children: [] },
          { id: 10202, name: '果汁茶饮', children: [] },
        ],
      },
      { id: 103, name: '日用百货', children: [] },
    ],
  }),
  [WHOLESALER]: details(WHOLESALER, {
    detailAddress: '江苏省苏州市姑苏区人民路 56 号',
    mainProducts: '饼干、坚果、饮用水',
  }),
  [MINI_PROGRAM_STORE]: details(MINI_PROGRAM_STORE, {
    detailAddress: '广东省广州市天河区体育西路 12 号',
    mainProducts: '糖果、坚果、烘焙',
    freight: 6,
    totalFreeFreight: 99,
    payModes: [{ name: '在线支付', value: 0 }, ...cashAndTransfer],
    categories: [{ id: 301, name: '全部商品', children: [] }],
  }),
  [BOUND_STORE]: details(BOUND_STORE, {
    detailAddress: '上海市浦东新区张杨路 500 号',
    mainProducts: '便利零售',
    freight: 5,
  }),
};

/** Every shared store, with its buyer-side details (plain defaults for the stores without products). */
export const mallStores: MallStore[] = SEED_STORES.map(s => ({
  id: s.id,
  storageName: s.name,
  ...(DETAILS[s.id] ??
    details(s.id, {
      detailAddress: `浙江省杭州市拱墅区湖墅南路 ${s.id} 号`,
      mainProducts: s.industryCategory || '综合批发',
    })),
}));

/** The mall's category tree: top entries with and without children. */
export const mallCategories: CategoryNode[] = [
  {
    id: 11,
    name: '休闲食品',
    children: [
      { id: 1101, name: '饼干糕点', children: [] },
      { id: 1102, name: '坚果炒货', children: [] },
      { id: 1103, name: '糖果巧克力', children: [] },
    ],
  },
  {
    id: 12,
    name: '酒水饮料',
    children: [
      { id: 1201, name: '饮用水', children: [] },
      { id: 1202, name: '果汁饮料', children: [] },
    ],
  },
  { id: 13, name: '粮油调味', children: [] },
  {
    id: 14,
    name: '日化清洁',
    children: [
      { id: 1401, name: '洗衣用品', children: [] },
      { id: 1402, name: '纸品', children: [] },
    ],
  },
];
