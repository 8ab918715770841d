/**
 * The market as the shops browse it and quote on it, and the lists of one's own demands and quotes:
 * all read and change the one demand book. A quote is made of the quoting store's own catalogue.
 */
import { momentOf } from '../clock';
import { textOf } from '../fields';
import { fail, ok, type Envelope, type Handler } from '../types';
import { isEnvelope, matches, paged, sameId, seller, signedIn, type Call, type SellerCall } from './common';
import { allDemands, demandById, demandRecord, quoteRecord } from './marketBook';
import { SELLER } from './seed/accounts';
import { DEMAND_CATEGORIES, type SeedDemand, type SeedQuote } from './seed/market';
import type { SellerState } from './sellerState';

const UNKNOWN_DEMAND = '需求不存在';
const DECIMAL = /^\d+(\.\d+)?$/;
const DIGITS = /^\d+$/;

const QUOTE_STATUS_NAMES: Record<number, string> = { 0: '报价中', 1: '已下单', 2: '不采纳', 3: '已关闭' };

const isOpen = (d: SeedDemand) => (d.demandStatus === 0 || d.demandStatus === 1) && d.demandStatusDesc !== '已截止';
const quoteOf = (d: SeedDemand, storeId: string | undefined) =>
  storeId === undefined ? undefined : d.quotes.find(q => q.storageId === storeId);

/** A page of rows as {list, total}, or the refusal of bad paging. */
function pageOf(demands: SeedDemand[], body: Record<string, unknown>, row: (d: SeedDemand) => object): Envelope {
  const page = paged(demands, body);
  if (isEnvelope(page)) return page;
  return ok({ list: page.list.map(row), total: page.total });
}

/** The market: every demand that is not closed, by category ("" for all) and keyword (always sent). */
function marketPage({ body }: Call): Envelope {
  if (body.sortField !== 'createTime' || body.sortOrder !== '1') return fail('排序参数不正确');
  if (typeof body.keyword !== 'string') return fail('缺少关键词');
  const category = body.categoryId;
  if (category !== '' && !DEMAND_CATEGORIES.some(c => c.id === category)) return fail('分类不存在');
  const list = allDemands().filter(
    d => d.demandStatus !== 3 && (category === '' || d.categoryId === category) && matches(d.title, body.keyword),
  );
  return pageOf(list, body, demandRecord);
}

/** One demand of the market; `isQuote` when the asking shop's store has quoted on it. */
function marketInfo({ body, account }: Call): Envelope {
  const demand = demandById(body.demandId);
  if (!demand) return fail(UNKNOWN_DEMAND);
  return ok({ ...demandRecord(demand), isQuote: quoteOf(demand, account!.ownStoreId) !== undefined });
}

const moneyText = (v: unknown) => v === '' || (typeof v === 'string' && DECIMAL.test(v));
const moneyOf = (v: unknown) => (typeof v === 'number' ? v : v === '' ? 0 : Number(v));

function quoteLine(store: SellerState, sku: unknown): SeedQuote['details'][number] | string {
  const line = (sku ?? {}) as Record<string, unknown>;
  const own = store.skus.find(s => s.skuCode === line.skuCode);
  if (!own) return '商品不存在';
  const { price, quantity } = line;
  if (!(typeof price === 'number' && price >= 0) && !moneyText(price)) return '价格格式不正确';
  const count =
    typeof quantity === 'number'
      ? quantity
      : typeof quantity === 'string' && DIGITS.test(quantity)
        ? Number(quantity)
        : NaN;
  if (!Number.isInteger(count) || count < 1) return '数量不正确';
  return {
    skuCode: own.skuCode,
    skuName: textOf(line.skuName) || own.skuName,
    price: moneyOf(price),
    quantity: count,
    unit: textOf(line.unit),
  };
}

/** A quote of the seller's store on an open demand of another shop; the demand is then being quoted. */
function quote({ body, account, storeId, ctx }: SellerCall, store: SellerState): Envelope {
  if (body.deliveryWay !== '1') return fail('交货方式不正确');
  const demand = demandById(body.demandId);
  if (!demand) return fail(UNKNOWN_DEMAND);
  if (demand.posterId === account.userId) return fail('不能对自己的需求报价');
  if (!isOpen(demand)) return fail('该需求已停止报价');
  if (quoteOf(demand, storeId)) return fail('您已报过价');
  if (body.finalPrice !== 0 && !moneyText(body.finalPrice)) return fail('运费格式不正确');
  if (body.isIncludedTax !== 0 && body.isIncludedTax !== 1) return fail('是否含税不正确');
  const skus = body.skus;
  if (!Array.isArray(skus) || skus.length === 0) return fail('请选择商品');
  const details: SeedQuote['details'] = [];
  for (const sku of skus) {
    const line = quoteLine(store, sku);
    if (typeof line === 'string') return fail(line);
    details.push(line);
  }
  const ids = allDemands().flatMap(d => d.quotes.map(q => q.id));
  demand.quotes.push({
    id: Math.max(9400, ...ids) + 1,
    storageId: storeId,
    details,
    finalPrice: moneyOf(body.finalPrice),
    quoteStatus: 0,
    quoteTime: momentOf(ctx),
  });
  if (demand.demandStatus === 0) {
    demand.demandStatus = 1;
    demand.demandStatusDesc = '报价中';
  }
  return ok(null, '报价成功');
}

/** The body's sort of the management lists. */
const sortedByCreateTime = (body: Record<string, unknown>) => body.sortField === 'createtime' && body.sortOrder === 1;

/** Optional `keyword`: absent, or a text that is not empty. */
const keywordOk = (v: unknown) => v === undefined || (typeof v === 'string' && v !== '');

/** The shop's own demands by status: "" all, 1 open for quotes (0 and 1), 2 ordered, 3 closed. */
function ownPage({ body, account }: Call): Envelope {
  const status = body.demandStatus;
  if (status !== '' && status !== 1 && status !== 2 && status !== 3) return fail('需求状态不正确');
  if (body.categoryId !== '' || !sortedByCreateTime(body) || !keywordOk(body.keyword)) return fail('查询参数不正确');
  const list = allDemands().filter(
    d =>
      d.posterId === account!.userId &&
      (status === '' || d.demandStatus === status || (status === 1 && d.demandStatus === 0)) &&
      matches(d.title, body.keyword),
  );
  return pageOf(list, body, demandRecord);
}

/** Closing one's own demand while it takes quotes; the quotes still waiting close with it. */
function close({ body, account }: Call): Envelope {
  const demand = demandById(body.demandId);
  if (!demand || demand.posterId !== account!.userId) return fail(UNKNOWN_DEMAND);
  if (demand.demandStatus !== 0 && demand.demandStatus !== 1) return fail('该需求不能关闭');
  demand.demandStatus = 3;
  demand.demandStatusDesc = '已关闭';
  for (const q of demand.quotes) if (q.quoteStatus === 0) q.quoteStatus = 3;
  return ok(null, '关闭成功');
}

/** The demands the store quoted on, by the status of its quote sent as text: "" all, "0" to "3". */
function quotedPage({ body, storeId }: SellerCall): Envelope {
  const status = body.quoteStatus;
  if (status !== '' && !(typeof status === 'string' && /^[0-3]$/.test(status))) return fail('报价状态不正确');
  if (body.categoryId !== '' || !sortedByCreateTime(body) || !keywordOk(body.keyword)) return fail('查询参数不正确');
  const list = allDemands().filter(d => {
    const q = quoteOf(d, storeId);
    return q !== undefined && (status === '' || sameId(q.quoteStatus, status)) && matches(d.title, body.keyword);
  });
  return pageOf(list, body, d => ({
    ...demandRecord(d),
    quoteStatusJson: {
      name: QUOTE_STATUS_NAMES[quoteOf(d, storeId)!.quoteStatus] ?? '',
      value: quoteOf(d, storeId)!.quoteStatus,
    },
  }));
}

/** A demand the store quoted on, with its own quote. */
function quotedInfo({ body, storeId }: SellerCall): Envelope {
  const demand = demandById(body.demandId);
  const own = demand && quoteOf(demand, storeId);
  if (!demand || !own) return fail('报价不存在');
  const { quoteTime, details, finalPrice, amount } = quoteRecord(own) as Record<string, unknown>;
  return ok({ ...demandRecord(demand), quote: { quoteTime, details, finalPrice, amount } });
}

/** The operations, by path, for the market module's table. */
export const marketBrowseOperations: Record<string, Handler> = {
  '/supplydemand/markets/page': signedIn(marketPage, SELLER.userId),
  '/supplydemand/markets/info': signedIn(marketInfo, SELLER.userId),
  '/v1/supplydemand/supplys/quote': seller(quote),
  '/supplydemand/demands/page': signedIn(ownPage),
  '/supplydemand/demands/close': signedIn(close),
  '/v1/supplydemand/supplys/page': seller(quotedPage),
  '/v1/supplydemand/supplys/info': seller(quotedInfo),
};
