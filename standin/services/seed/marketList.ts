/**
 * The public market as it starts: demands of other shops over three categories, two pages of them,
 * some with the price left open (the number 0), one past its deadline, and the seeded seller's quotes
 * on four of them, one in each quote status.
 */
import { SELLER_STORE_ID } from './stores-shared';
import { managedSkusOf } from './sellerProducts';
import type { SeedDemand, SeedQuote } from './market';

/** A demand of the market whose deadline is this many days after the day it is asked for. */
export const DEADLINE_DAYS = 45;

/** The open demand the seller has not quoted on yet, with a deadline 45 days ahead. */
export const MARKET_OPEN_DEMAND_ID = 9120;
/** An open demand past its deadline. */
export const MARKET_PAST_DEMAND_ID = 9121;
/** The demands the seller quoted on, by the status of its quote: waiting, ordered, not adopted, closed. */
export const SELLER_QUOTED_DEMAND_IDS = [9122, 9123, 9124, 9125] as const;

const OTHER_POSTER = { posterId: '10031', phone: '13900000031' };
const PLACE = { address: '江苏省南京市鼓楼区中山北路 88 号', regionAddress: '江苏省南京市鼓楼区' };

function demand(
  id: number,
  fields: Partial<SeedDemand> & Pick<SeedDemand, 'categoryId' | 'title' | 'createTime'>,
): SeedDemand {
  return {
    id,
    ...OTHER_POSTER,
    quantity: '100',
    unit: '箱',
    expectTime: '2027-03-01',
    minPrice: 0,
    maxPrice: 0,
    ...PLACE,
    invoiceType: '',
    deliveryWay: 1,
    endTime: '',
    demandDesc: '',
    attachs: [],
    demandStatus: 0,
    demandStatusDesc: '待报价',
    quotes: [],
    ...fields,
  };
}

/** A quote of the seller's own store from the first SKUs of its catalogue. */
function sellerQuote(id: number, quoteStatus: number, lines: number): SeedQuote {
  const skus = managedSkusOf(SELLER_STORE_ID).slice(0, lines);
  return {
    id,
    storageId: SELLER_STORE_ID,
    details: skus.map((s, i) => ({
      skuCode: s.skuCode,
      skuName: s.skuName,
      price: s.sellUnitPrice,
      quantity: 10 * (i + 1),
      unit: s.sellUnit,
    })),
    finalPrice: 0,
    quoteStatus,
    quoteTime: '2026-12-10 10:00:00',
  };
}

const [WAITING, ORDERED, NOT_ADOPTED, CLOSED] = SELLER_QUOTED_DEMAND_IDS;

export function seedMarketDemands(): SeedDemand[] {
  return [
    demand(MARKET_OPEN_DEMAND_ID, {
      categoryId: 2,
      title: '长期采购抽纸与湿巾',
      quantity: '300',
      unit: '包',
      minPrice: 8,
      maxPrice: 12.5,
      invoiceType: '1',
      endInDays: DEADLINE_DAYS,
      demandDesc: '每月一次，送货到店',
      createTime: '2026-12-14 16:00:00',
    }),
    demand(MARKET_PAST_DEMAND_ID, {
      categoryId: 3,
      title: '采购大米 500 袋',
      unit: '袋',
      endTime: '2026-12-01',
      demandStatus: 1,
      demandStatusDesc: '已截止',
      createTime: '2026-11-20 09:00:00',
    }),
    demand(WAITING, {
      categoryId: 1,
      title: '采购果汁饮料',
      minPrice: 20,
      maxPrice: 0,
      endInDays: DEADLINE_DAYS,
      demandStatus: 1,
      demandStatusDesc: '报价中',
      createTime: '2026-12-08 08:30:00',
      quotes: [sellerQuote(9301, 0, 3)],
    }),
    demand(ORDERED, {
      categoryId: 1,
      title: '采购饼干礼盒',
      demandStatus: 2,
      demandStatusDesc: '已下单',
      createTime: '2026-12-05 08:30:00',
      quotes: [sellerQuote(9302, 1, 1)],
    }),
    demand(NOT_ADOPTED, {
      categoryId: 2,
      title: '采购洗洁精',
      demandStatus: 2,
      demandStatusDesc: '已下单',
      createTime: '2026-12-04 08:30:00',
      quotes: [sellerQuote(9303, 2, 1)],
    }),
    demand(CLOSED, {
      categoryId: 2,
      title: '采购垃圾袋',
      demandStatus: 3,
      demandStatusDesc: '已关闭',
      createTime: '2026-12-03 08:30:00',
      quotes: [sellerQuote(9304, 3, 1)],
    }),
    // More open demands, so that the market has a second page.
    ...['矿泉水', '方便面', '酱油', '食用盐', '牙膏', '洗发水', '白砂糖', '纸杯'].map((goods, i) =>
      demand(9130 + i, {
        categoryId: (i % 3) + 1,
        title: `采购${goods}`,
        minPrice: i % 2 === 0 ? 5 : 0,
        maxPrice: 50,
        createTime: `2026-11-${String(10 + i).padStart(2, '0')} 10:00:00`,
      }),
    ),
  ];
}
