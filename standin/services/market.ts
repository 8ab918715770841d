/**
 * The supply-and-demand market of a signed-in shop: the demand categories, posting a demand, the
 * shop's own demand with the quotes on it, and the order preview of a chosen quote. Later areas of
 * the market (the lists, quoting) add their operations here and read the same demand book.
 */
import { momentOf } from '../clock';
import { textOf } from '../fields';
import { fail, ok, type Envelope, type ServiceModule } from '../types';
import { cents, skuLine, skuOf, storeOf, yuan, type BuyerState } from './buyerState';
import { previewAnswer, previewShop } from './checkout';
import { resetState, signedIn, type Call } from './common';
import {
  addDemand,
  demandById,
  demandRecord,
  goodsCents,
  quoteById,
  quoteRecord,
  quoteRefusal,
  UNKNOWN_QUOTE,
} from './marketBook';
import { marketBrowseOperations } from './marketBrowse';
import { DEMAND_CATEGORIES, DEMAND_UNITS, INVOICE_NAMES } from './seed/market';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const PRICE = /^\d+(\.\d+)?$/;
const TITLE_MAX = 30;
const DESC_MAX = 300;
const PICTURES_MAX = 9;
const UNKNOWN_DEMAND = '需求不存在';

const text = (v: unknown): v is string => typeof v === 'string';

/** A posted demand, checked key by key with the JSON type the form sends it as. */
function post({ body, account, ctx }: Call, buyer: BuyerState): Envelope {
  if (!DEMAND_CATEGORIES.some(c => c.id === body.categoryId)) return fail('请选择需求类别');
  if (!text(body.title) || body.title === '') return fail('请输入需求标题');
  if (body.title.length > TITLE_MAX) return fail('需求标题不能超过30个字');
  if (!text(body.quantity) || !/^\d+$/.test(body.quantity) || !(Number(body.quantity) > 0)) {
    return fail('请输入需求数量');
  }
  if (!text(body.expectTime) || !DATE.test(body.expectTime)) return fail('请选择期望收货时间');
  const address = buyer.addresses.find(a => a.id === body.addressId);
  if (!address) return fail('请选择交货地区');
  for (const bound of [body.minPrice, body.maxPrice]) {
    if (!text(bound) || (bound !== '' && !PRICE.test(bound))) return fail('价格格式不正确');
  }
  if (!text(body.unit) || !(DEMAND_UNITS as readonly string[]).includes(body.unit)) return fail('请选择单位');
  if (body.deliveryWay !== 1) return fail('交货方式不正确');
  if (!text(body.invoiceType) || !(body.invoiceType in INVOICE_NAMES)) return fail('发票要求不正确');
  if (!text(body.endTime) || (body.endTime !== '' && !DATE.test(body.endTime))) return fail('截止时间不正确');
  if (!text(body.demandDesc) || body.demandDesc.length > DESC_MAX) return fail('需求描述不能超过300个字');
  const attachs = body.attachs;
  if (!Array.isArray(attachs) || !attachs.every(text)) return fail('附件不正确');
  if (attachs.length > PICTURES_MAX) return fail('附件最多9张');
  const demand = addDemand({
    posterId: account!.userId,
    phone: account!.phone,
    categoryId: body.categoryId as number,
    title: body.title,
    quantity: body.quantity,
    unit: body.unit,
    expectTime: body.expectTime,
    minPrice: body.minPrice === '' ? 0 : Number(body.minPrice),
    maxPrice: body.maxPrice === '' ? 0 : Number(body.maxPrice),
    address: textOf(address.reFullAddress),
    regionAddress: textOf(address.reRegionAddress) || textOf(address.reFullAddress),
    invoiceType: body.invoiceType,
    deliveryWay: 1,
    endTime: body.endTime,
    demandDesc: body.demandDesc,
    attachs: [...(attachs as string[])],
    demandStatus: 0,
    demandStatusDesc: '待报价',
    createTime: momentOf(ctx),
    quotes: [],
  });
  return ok({ demandId: demand.id }, '发布成功');
}

/** The shop's own demand with every quote on it. */
function info({ body, account }: Call): Envelope {
  const demand = demandById(body.demandId);
  if (!demand || demand.posterId !== account!.userId) return fail(UNKNOWN_DEMAND);
  return ok({ ...demandRecord(demand), quotes: demand.quotes.map(quoteRecord) });
}

/** The order preview of a quote still waiting for the buyer: its lines at the quoted prices, from the quoting store. */
function previewOrder({ body, account }: Call, buyer: BuyerState): Envelope {
  const found = quoteById(body.quoteId);
  if (!found) return fail(UNKNOWN_QUOTE);
  const refusal = quoteRefusal(account!, body.quoteId);
  if (refusal) return refusal;
  const { quote } = found;
  const store = storeOf(quote.storageId);
  if (!store) return fail('店铺不存在');
  const goods = goodsCents(quote);
  const products = quote.details.map(line => ({
    ...(skuOf(line.skuCode)
      ? skuLine(line.skuCode, line.quantity)
      : { skuCode: line.skuCode, storageId: store.id, productName: line.skuName, quantity: line.quantity }),
    saleUnit: line.unit,
    wholesalePrice: line.price,
    isPriceTiers: 0,
    skuPriceTiersList: [],
  }));
  // An order from a quote takes nothing out of the cart.
  buyer.cartCheckout = new Set();
  return previewAnswer(buyer, [
    previewShop(store, products, {
      amount: yuan(goods),
      finalPrice: quote.finalPrice,
      payPrice: yuan(goods + cents(quote.finalPrice)),
    }),
  ]);
}

export const market: ServiceModule = {
  reset: resetState,
  mall: {
    '/supplydemand/category/list': signedIn(() => ok(DEMAND_CATEGORIES.map(c => ({ ...c })))),
    '/supplydemand/demands/add': signedIn(post),
    '/supplydemand/demands/info': signedIn(call => info(call)),
    '/supplydemand/demands/previeworder': signedIn(previewOrder),
    ...marketBrowseOperations,
  },
};
