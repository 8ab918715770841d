/**
 * The seller store's sales history behind the reports, dated relative to the day a request
 * arrives, so that every period has data. Days count back from today (0 today, 1 yesterday, ...).
 */

/** How many days back the history reaches: past the longest period. */
export const HISTORY_DAYS = 45;

/** Turnover of a day in yuan (with cents). */
export function dayTurnover(back: number): number {
  return Math.round((300 + ((back * 53) % 17) * 23.45) * 100) / 100;
}

/** Order amount of a day in yuan: what the day's orders came to before returns. */
export function dayOrderAmount(back: number): number {
  return Math.round((dayTurnover(back) * 1.08 + 12.3) * 100) / 100;
}

/**
 * The order-count elements of a day, as the service lists them: one a day, except yesterday with
 * two (a morning and an evening run), a day of 150 orders and a day whose count arrives as 12.7.
 */
export function dayOrderCounts(back: number): { time: string; count: number }[] {
  if (back === 1) {
    return [
      { time: '09:00:00', count: 5 },
      { time: '18:30:00', count: 2 },
    ];
  }
  if (back === 2) return [{ time: '12:00:00', count: 150 }];
  if (back === 3) return [{ time: '12:00:00', count: 12.7 }];
  return [{ time: '12:00:00', count: ((back * 7) % 9) + 1 }];
}

export interface ReportProduct {
  skuCode: string;
  skuName: string;
  /** Sales of one day in yuan; the ranking of a period multiplies it by the period's factor. */
  daily: number;
}

/** The store's best sellers, best first; only the first sells above 10000 in a period. */
export const REPORT_PRODUCTS: ReportProduct[] = [
  { skuCode: '30001-1', skuName: '特级东北大米 10kg/袋', daily: 10880.5 },
  { skuCode: '30002-1', skuName: '压榨花生油 5L/桶', daily: 986.4 },
  { skuCode: '30003-1', skuName: '高筋小麦粉 5kg/袋', daily: 812 },
  { skuCode: '30004-1', skuName: '生抽酱油 1.9L/瓶', daily: 640.3 },
  { skuCode: '30005-1', skuName: '纯净水 550ml×24瓶/箱', daily: 588 },
  { skuCode: '30006-1', skuName: '速冻水饺 1kg/袋', daily: 512.6 },
  { skuCode: '30007-1', skuName: '洗衣粉 3kg/袋', daily: 436 },
  { skuCode: '30008-1', skuName: '抽纸 3层×120抽×10包', daily: 388.8 },
  { skuCode: '30009-1', skuName: '卷纸 4层×10卷', daily: 310 },
  { skuCode: '30010-1', skuName: '柔顺剂 2L/瓶', daily: 264.2 },
  { skuCode: '30011-1', skuName: '白砂糖 1kg/袋', daily: 198 },
  { skuCode: '30012-1', skuName: '食用盐 400g/袋', daily: 86.5 },
];

/** A product's sales of one day in yuan: it varies from day to day around its daily figure. */
export function productDaySales(product: ReportProduct, back: number): number {
  return Math.round(product.daily * (0.6 + ((back * 31) % 9) / 10) * 100) / 100;
}
