/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { BUYER, SELLER } from './seed/accounts';
import { OPEN_DEMAND_ID, ORDERED_DEMAND_ID } from './seed/market';

type Json = Record<string, unknown>;
type Quote = Json & { id: number; quoteStatus: number; details: Json[] };
type Demand = Json & { quotes: Quote[] };
type Preview = { receiveAddress?: { id: number }; shopList: (Json & { storageId: string; products: Json[] })[] };

const c = standinForTests();

const ADD = '/supplydemand/demands/add';
const INFO = '/supplydemand/demands/info';
const PREVIEW = '/supplydemand/demands/previeworder';
const ORDER = '/supplydemand/demands/order';

/**
 * A body the add service accepts. Optional fields are sent as empty texts, not left out, because
 * the service refuses a value that is not text. The quantity is text too: '007' passes as digits
 * worth more than 0 and is stored with its zeros.
 */
const POST = {
  categoryId: 2,
  title: '采购洗衣液',
  quantity: '007',
  expectTime: '2026-12-30',
  addressId: 7002,
  minPrice: '',
  maxPrice: '',
  unit: '瓶',
  deliveryWay: 1,
  invoiceType: '',
  endTime: '',
  demandDesc: '',
  attachs: [],
};

const info = (demandId: unknown) => c.data<Demand>(INFO, { demandId });

/** The order body the confirmation sends for a previewed quote. */
function submission(preview: Preview, quoteId: unknown): Json {
  // Quantities and prices are copied from the preview, so the order asks for exactly the lines
  // that were shown; `quoteId` ties it to the quote.
  return {
    receiveAddressId: preview.receiveAddress?.id,
    rebatePayPrice: 0,
    thirdPayPrice: 0,
    shopList: preview.shopList.map(shop => ({
      payMode: 1,
      deliveryWay: '1',
      storageId: shop.storageId,
      products: shop.products.map(p => ({
        skuCode: p.skuCode,
        quantity: p.quantity,
        unit: p.saleUnit,
        price: p.wholesalePrice,
      })),
      isInvoicing: '0',
    })),
    payPrice: 0,
    isInvoicing: '0',
    quoteId,
  };
}

describe('posting a demand', () => {
  it('answers the new id; the poster reads it back as a demand awaiting quotes at the chosen address', async () => {
    // The bounds are checked one by one and not against each other, so a minimum of 10 above a
    // maximum of 2.5 is taken. They are sent as texts and read back as numbers.
    const { demandId } = await c.data<{ demandId: number }>(ADD, { ...POST, minPrice: '10', maxPrice: '2.5' });
    const demand = await info(demandId);
    expect(demand).toMatchObject({
      id: demandId,
      categoryName: '日用百货',
      title: '采购洗衣液',
      quantity: '007',
      unit: '瓶',
      minPrice: 10,
      maxPrice: 2.5,
      address: '浙江省杭州市西湖区文一西路 99 号',
      regionAddress: '浙江省杭州市西湖区',
      phone: BUYER.phone,
      demandStatus: 0,
      demandStatusDesc: '待报价',
      invoiceTypeJson: { name: '不开发票' },
      deliveryWayJson: { name: '商家配送' },
      quotes: [],
    });
    // The order keys are present only when the demand has an order that the order book finds.
    expect(demand).not.toHaveProperty('orderId');
  });

  // Each case changes one field of a valid body. Types count as well as values: category '2' does
  // not equal the id 2, and a quantity of 7 is not text. The price pattern allows one decimal
  // point, so 1.2.3 fails.
  it.each<[string, Json, string]>([
    ['an unknown category', { categoryId: 99 }, '请选择需求类别'],
    ['a category id as text', { categoryId: '2' }, '请选择需求类别'],
    ['an empty title', { title: '' }, '请输入需求标题'],
    ['a quantity of 000', { quantity: '000' }, '请输入需求数量'],
    ['a quantity sent as a number', { quantity: 7 }, '请输入需求数量'],
    ['no expected date', { expectTime: '' }, '请选择期望收货时间'],
    ['another shop’s address', { addressId: 1 }, '请选择交货地区'],
    ['a price of 1.2.3', { minPrice: '1.2.3' }, '价格格式不正确'],
    ['deliveryWay as text', { deliveryWay: '1' }, '交货方式不正确'],
    ['an absent invoice requirement', { invoiceType: undefined }, '发票要求不正确'],
    ['ten pictures', { attachs: Array.from({ length: 10 }, (_, i) => `http://p/${i}.jpg`) }, '附件最多9张'],
  ])('refuses %s and adds nothing', async (_case, change, message) => {
    const answer = await c.mall(ADD, { ...POST, ...change });
    expect([answer.status, answer.message]).toEqual([0, message]);
    // The demand is added only after the last check, so a refused body neither joins the book nor
    // uses up an id.
    expect((await c.mall(INFO, { demandId: 9151 })).status).toBe(0);
  });
});

describe('the buyer’s demand detail', () => {
  it('of the open demand lists three quotes: two waiting, one of three lines, and a refused one, with totals', async () => {
    const { quotes } = await info(OPEN_DEMAND_ID);
    // Each pair is the number of lines and the quote's status: 0 waits for the buyer, 2 was not
    // adopted.
    expect(quotes.map(q => [q.details.length, q.quoteStatus])).toEqual([
      [3, 0],
      [1, 0],
      [1, 2],
    ]);
    // 26 × 200 + 40 × 10 + 50 × 5, no freight; 16.5 × 200 + 5 freight.
    expect(quotes.map(q => q.amount)).toEqual([5850, 3305, 1610]);
    // `finalPrice` is the freight alone. `amount` already includes it, so the two must not be
    // added again.
    expect(quotes[1]).toMatchObject({ sellerStorageName: expect.any(String), finalPrice: 5 });
  });

  it('of the ordered demand names its order', async () => {
    expect(await info(ORDERED_DEMAND_ID)).toMatchObject({
      demandStatus: 2,
      orderId: 50001,
      orderNo: expect.any(String),
    });
  });

  it('of another shop is refused', async () => {
    // Logging in as another shop makes the poster check fail. The answer is the same as for a
    // demand that does not exist.
    const token = await c.logIn(SELLER.phone, SELLER.password);
    const answer = await c.mall(INFO, { demandId: OPEN_DEMAND_ID }, token);
    expect([answer.status, answer.message]).toEqual([0, '需求不存在']);
  });
});

describe('choosing a quote', () => {
  it('previews its lines at the quoted prices; the order makes the quote ordered and the demand ordered with it', async () => {
    const quoteId = (await info(OPEN_DEMAND_ID)).quotes[1].id;
    const preview = await c.data<Preview>(PREVIEW, { quoteId });
    // The preview offers address 7001 without being asked for one.
    expect(preview.receiveAddress?.id).toBe(7001);
    expect(preview.shopList).toHaveLength(1);
    // 16.5 × 200 gives goods of 3300, and the freight of 5 makes 3305 to pay.
    expect(preview.shopList[0]).toMatchObject({ amount: 3300, finalPrice: 5, payPrice: 3305 });
    // The quoted price replaces the SKU's own, and price tiers are switched off so that the
    // quantity of 200 cannot change it.
    expect(preview.shopList[0].products).toEqual([
      expect.objectContaining({ quantity: 200, wholesalePrice: 16.5, isPriceTiers: 0 }),
    ]);

    // Previewing leaves the quote waiting, which the order needs: only a quote with status 0 can
    // be ordered from.
    const placed = await c.mall(ORDER, submission(preview, quoteId));
    expect(placed.status).toBe(1);
    const orderId = (placed.data as { orderIds: number[] }).orderIds[0];
    const demand = await info(OPEN_DEMAND_ID);
    expect(demand).toMatchObject({ demandStatus: 2, demandStatusDesc: '已下单', orderId });
    // The statuses were 0, 0, 2. The chosen quote becomes 1, the other waiting one becomes 2, and
    // the one already refused keeps its 2.
    expect(demand.quotes.map(q => q.quoteStatus)).toEqual([2, 1, 2]);

    // The quote is taken: neither its preview nor a second order goes through.
    expect((await c.mall(PREVIEW, { quoteId })).message).toBe('该报价已失效');
    expect((await c.mall(ORDER, submission(preview, quoteId))).message).toBe('该报价已失效');
  });

  it('refuses a quote that is not waiting, and one that does not exist', async () => {
    // The third quote has status 2 from the seed, and an order from another quote does not change
    // that, so this test does not depend on the one above.
    const refused = (await info(OPEN_DEMAND_ID)).quotes[2].id;
    expect((await c.mall(PREVIEW, { quoteId: refused })).message).toBe('该报价已失效');
    // The preview looks the quote up before asking for a refusal, because `quoteRefusal` gives
    // none for an id the book does not know.
    expect((await c.mall(PREVIEW, { quoteId: 1 })).message).toBe('报价不存在');
  });
});
