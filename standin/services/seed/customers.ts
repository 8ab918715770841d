/**
 * The customers of the seeded seller's store: twelve, so that the list has two pages; the first
 * three are the buyers of the seeded store orders. One has no level, one has never ordered, and
 * one has a receiving address that the order preview proposes.
 */
import { seedCustomers } from './storeOrders';

export interface SeedCustomerLevel {
  id: number;
  levelName: string;
}

export const customerLevels: SeedCustomerLevel[] = [
  { id: 1, levelName: '金牌客户' },
  { id: 2, levelName: '银牌客户' },
  { id: 3, levelName: '普通客户' },
];

export interface SeedReceiveAddress {
  id: number;
  recevier: string;
  reMobile: string;
  reFullAddress: string;
}

export interface SeedCustomerRecord {
  id: string;
  storageName: string;
  phone: string;
  customerLevelId?: number;
  orderCount: number;
  orderAmount: number;
  recentOrderTime?: string;
  provinceName: string;
  provinceCode: string;
  cityName: string;
  cityCode: string;
  areaName: string;
  areaCode: string;
  address: string;
  /** Proposed by the order preview for this customer. */
  receiveAddress?: SeedReceiveAddress;
}

type Region = Pick<
  SeedCustomerRecord,
  'provinceName' | 'provinceCode' | 'cityName' | 'cityCode' | 'areaName' | 'areaCode'
>;

const guangzhou = (areaName: string, areaCode: string): Region => ({
  provinceName: '广东',
  provinceCode: '440000',
  cityName: '广州市',
  cityCode: '440100',
  areaName,
  areaCode,
});

const TIANHE = guangzhou('天河区', '440106');

/** The region of each customer of the seeded store orders, where its address lies. */
const ORDER_CUSTOMER_REGIONS: Region[] = [
  guangzhou('越秀区', '440104'),
  guangzhou('海珠区', '440105'),
  {
    provinceName: '广东',
    provinceCode: '440000',
    cityName: '佛山市',
    cityCode: '440600',
    areaName: '禅城区',
    areaCode: '440604',
  },
];

const more: [name: string, phone: string, level: number | undefined, count: number, amount: number, last?: string][] = [
  ['美宜家便利店', '13700004444', undefined, 6, 1288.5, '2026-12-05 09:12:30'],
  ['新开张小卖部', '13700005555', 3, 0, 0],
  ['乐购生鲜', '13700006666', 2, 15, 5320, '2026-12-09 15:40:00'],
  ['万家福超市', '13700007777', 1, 42, 23890.8, '2026-12-14 11:05:12'],
  ['邻里小铺', '13700008888', 3, 3, 356, '2026-11-20 18:22:09'],
  ['阳光食品店', '13700009999', 2, 9, 2104.3, '2026-12-01 08:00:00'],
  ['红星副食', '13711110000', 3, 1, 98, '2026-10-30 10:10:10'],
  ['金穗粮油', '13722220000', 1, 27, 15666, '2026-12-12 16:30:45'],
  ['品味零食屋', '13733330000', 2, 11, 3380, '2026-12-08 13:14:15'],
];

export const seedCustomerRecords: SeedCustomerRecord[] = [
  ...seedCustomers.map((c, i) => ({
    id: c.id,
    storageName: c.name,
    phone: c.phone,
    customerLevelId: [1, 2, 1][i],
    orderCount: [18, 12, 9][i],
    orderAmount: [6620.5, 3088, 2456.8][i],
    recentOrderTime: ['2026-12-11 16:20:00', '2026-12-12 10:00:00', '2026-12-11 14:00:00'][i],
    ...ORDER_CUSTOMER_REGIONS[i],
    address: c.address,
    ...(i === 0
      ? { receiveAddress: { id: 9101, recevier: '王店长', reMobile: c.phone, reFullAddress: c.address } }
      : {}),
  })),
  ...more.map(([storageName, phone, level, orderCount, orderAmount, last], i) => ({
    id: `c-${3104 + i}`,
    storageName,
    phone,
    ...(level !== undefined ? { customerLevelId: level } : {}),
    orderCount,
    orderAmount,
    ...(last !== undefined ? { recentOrderTime: last } : {}),
    ...TIANHE,
    address: `广东省广州市天河区体育西路 ${10 + i} 号`,
  })),
];
