/** The mall's stores: headers, company profiles, their own category trees and checkout terms. */
import { pictureUrl } from '../../pictures';

export interface CategoryNode {
  id: number;
  name: string;
  children: CategoryNode[];
}

export interface PayMode {
  name: string;
  value: number;
}

export interface SeedStore {
  id: number;
  storageName: string;
  detailAddress: string;
  mainProducts: string;
  /** Mini-program id of `getshopconfig`; undefined leaves the field out, "" sends it empty. */
  originId?: string;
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

export const FLAGSHIP = 1001;
export const WHOLESALER = 1002;
export const MINI_PROGRAM_STORE = 1003;
export const BUYER_OWN_STORE = 1004;

export const seedStores: SeedStore[] = [
  {
    id: FLAGSHIP,
    storageName: '澄渊优选旗舰店',
    detailAddress: '浙江省杭州市西湖区文三路 188 号',
    mainProducts: '休闲零食、酒水饮料、日用百货',
    decorated: true,
    logo: pictureUrl('shop-1001'),
    freight: 10,
    totalFreeFreight: 199,
    payModes: [{ name: '在线支付', value: 0 }, ...cashAndTransfer],
    bankTransfer: {
      accountName: '杭州澄渊优选商贸有限公司',
      bankName: '招商银行杭州分行',
      bankAccount: '6214 8301 2345 6789',
    },
    identifier: 'CY8K2Q',
    sendAddress: '杭州市西湖区文三路 188 号一楼仓库',
    sendPhone: '0571-88990011',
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
    company: {
      companyName: '杭州澄渊优选商贸有限公司',
      businessModel: '品牌直营',
      detailAddrss: '浙江省杭州市西湖区文三路 188 号',
      mainProducts: '休闲零食、酒水饮料、日用百货',
      skuNum: 24,
      manager: '王经理',
      leaderPhone: '13900001001',
    },
    qualification: qualification('杭州澄渊优选商贸有限公司', '浙江省杭州市西湖区文三路 188 号', '330106000123456'),
  },
  {
    id: WHOLESALER,
    storageName: '鲜丰食品批发',
    detailAddress: '江苏省苏州市姑苏区人民路 56 号',
    mainProducts: '饼干、坚果、饮用水',
    originId: '',
    decorated: false,
    logo: pictureUrl('shop-1002'),
    freight: 8,
    totalFreeFreight: 0,
    payModes: cashAndTransfer,
    bankTransfer: {
      accountName: '苏州鲜丰食品有限公司',
      bankName: '中国银行苏州分行',
      bankAccount: '6216 6100 0000 1002',
    },
    identifier: 'XF3M7A',
    sendAddress: '苏州市姑苏区人民路 56 号',
    sendPhone: '0512-66778899',
    sender: '陈师傅',
    fullActivities: [],
    categories: [],
    company: {
      companyName: '苏州鲜丰食品有限公司',
      businessModel: '批发',
      detailAddrss: '江苏省苏州市姑苏区人民路 56 号',
      mainProducts: '饼干、坚果、饮用水',
      skuNum: 9,
      manager: '陈老板',
      leaderPhone: '13900001002',
    },
    qualification: qualification('苏州鲜丰食品有限公司', '江苏省苏州市姑苏区人民路 56 号', '320508000654321'),
  },
  {
    id: MINI_PROGRAM_STORE,
    storageName: '云购小程序商城',
    detailAddress: '广东省广州市天河区体育西路 12 号',
    mainProducts: '糖果、坚果、烘焙',
    originId: 'gh_3f5a1c2e9b01',
    decorated: false,
    logo: pictureUrl('shop-1003'),
    freight: 6,
    totalFreeFreight: 99,
    payModes: [{ name: '在线支付', value: 0 }, ...cashAndTransfer],
    bankTransfer: {
      accountName: '广州云购电子商务有限公司',
      bankName: '工商银行广州分行',
      bankAccount: '6222 0236 0200 1003',
    },
    identifier: 'YG5T1B',
    sendAddress: '广州市天河区体育西路 12 号',
    sendPhone: '020-38881234',
    sender: '黄店长',
    fullActivities: [],
    categories: [{ id: 301, name: '全部商品', children: [] }],
    company: {
      companyName: '广州云购电子商务有限公司',
      businessModel: '线上零售',
      detailAddrss: '广东省广州市天河区体育西路 12 号',
      mainProducts: '糖果、坚果、烘焙',
      skuNum: 5,
      manager: '黄店长',
      leaderPhone: '13900001003',
    },
    qualification: qualification('广州云购电子商务有限公司', '广东省广州市天河区体育西路 12 号', '440106000778899'),
  },
  {
    id: BUYER_OWN_STORE,
    storageName: '好邻居便利店',
    detailAddress: '上海市浦东新区张杨路 500 号',
    mainProducts: '便利零售',
    decorated: false,
    logo: pictureUrl('shop-1004'),
    freight: 5,
    totalFreeFreight: 0,
    payModes: cashAndTransfer,
    bankTransfer: { accountName: '上海好邻居便利店', bankName: '建设银行上海分行', bankAccount: '6217 0012 3400 1004' },
    identifier: 'HL9P4C',
    sendAddress: '上海市浦东新区张杨路 500 号',
    sendPhone: '021-50501234',
    sender: '赵店主',
    fullActivities: [],
    categories: [],
    company: {
      companyName: '上海好邻居便利店',
      businessModel: '零售',
      detailAddrss: '上海市浦东新区张杨路 500 号',
      mainProducts: '便利零售',
      skuNum: 2,
      manager: '赵店主',
      leaderPhone: '13900001004',
    },
    qualification: qualification('上海好邻居便利店', '上海市浦东新区张杨路 500 号', '310115000112233'),
  },
];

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
