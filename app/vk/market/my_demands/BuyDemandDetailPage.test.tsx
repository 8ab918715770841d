import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Images } from '../../shell/Images';
import { navigate, push } from '../../shell/navigation/navigation';
import { pressBack } from '../../shell/testing/fakeBackKey';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import { ok, type StandinHandler, type StandinModuleLite } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import type { BuyDemand, DemandQuote } from '../services/market';
import BuyDemandDetailPage from './BuyDemandDetailPage';

// Jest lifts these mocks above the imports, so the page itself receives the fake functions and no
// real screen opens.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
// The module is required inside the factory because a lifted factory cannot use the imports. The
// page side and pressBack thus share one fake back key.
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const INFO = '/supplydemand/demands/info';
/**
 * Request records carry this prefixed path, while the handlers are registered under the path
 * without the prefix, as with INFO.
 */
const PREVIEW = '/zezedivuvov/supplydemand/demands/previeworder';
/** The test's own demand in place of the seeded ones, while set. */
let made: BuyDemand | undefined;
/**
 * The seeded handler is picked out first so that the override below can fall back to it. If no
 * module served INFO, this line would throw while the tests load.
 */
const seeded = serviceModules.find(m => m.mall?.[INFO])!.mall![INFO] as (req: unknown, ctx?: unknown) => unknown;
/**
 * The added handler reads `made` at each request, not when it is registered, so a test can set its
 * demand at any time before the page asks.
 */
const t = serviceTest([
  ...serviceModules,
  {
    mall: {
      [INFO]: ((req: unknown, ctx: unknown) => (made ? ok(made) : seeded(req, ctx))) as unknown as StandinHandler,
    },
  },
]);
// Call records of the mocks outlive a test. Without clearing them, the wait for exactly one
// navigate call and the check for none would count calls from earlier tests.
beforeEach(() => {
  made = undefined;
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
});

/**
 * Values grow with n so that a line can be told by its figures: line(3) costs 9 and has quantity
 * 30, drawn as ￥9.00 and x30箱.
 */
const line = (n: number) => ({ skuName: `商品${n}`, price: n * 3, quantity: 10 * n, unit: '箱' });
/**
 * Freight 5 and amount 12.5 are fixed and not worked out from the lines. Neither equals a line
 * price of 3, 6 or 9, so each text is found once in a box.
 */
const quote = (id: number, quoteStatus: number, lines: number): DemandQuote => ({
  id,
  sellerStorageName: `供应商${id}`,
  details: Array.from({ length: lines }, (_, i) => line(i + 1)),
  finalPrice: 5,
  amount: 12.5,
  quoteStatus,
});
/**
 * The five quotes have statuses 0, 0, 1, 2 and 3, and only the second has several lines. Their
 * ids, 31 to 35, differ from their positions, 1 to 5, by which the boxes are found.
 */
const DEMAND: BuyDemand = {
  id: 'D1',
  categoryName: '食品饮料',
  title: '采购饮用水',
  phone: '13800000001',
  createTime: '2026-12-12 09:30:00',
  quantity: '200',
  unit: '箱',
  minPrice: 10,
  maxPrice: 30,
  address: '上海市浦东新区',
  expectTime: '2026-12-30',
  invoiceTypeJson: { name: '增值税普通发票' },
  deliveryWayJson: { name: '商家配送' },
  regionAddress: '上海市',
  demandDesc: '整箱送货',
  attachs: ['http://pictures/a.jpg', 'http://pictures/b.jpg'],
  demandStatus: 1,
  demandStatusDesc: '报价中',
  quotes: [quote(31, 0, 1), quote(32, 0, 3), quote(33, 1, 1), quote(34, 2, 1), quote(35, 3, 1)],
};

/**
 * Opens the page with a route id and returns once the loaded demand can be queried. With `made`
 * set the id does not choose the demand; it only shows up in the request.
 */
async function openDetail(id: string | number = 'D1') {
  const props = screenProps('BuyDemandDetailPage', { id });
  render(<BuyDemandDetailPage {...props} />);
  // The request has to be on record before settling is awaited, so that the wait below covers its
  // reply too.
  await until(() => t.standin.requests.some(r => r.path === `/zezedivuvov${INFO}`), 'the demand asked');
  await untilSettled();
  return props;
}

/**
 * n counts from 1, as the box ids do. The lookup throws when the box is absent, so a missing quote
 * is tested with a query instead.
 */
const box = (n: number) => within(screen.getByTestId(`quote-${n}`));
/**
 * A query gives null for a missing stamp, which lets the same helper serve the tests that expect
 * none.
 */
const stamp = () => screen.queryByTestId('demand-stamp');

describe('the buyer’s demand detail', () => {
  afterEach(untilSettled);

  it('asks its demand by the route’s id and draws the stamp gxDemandStatus gives', async () => {
    made = DEMAND;
    await openDetail('D1');
    // The route's `id` travels under the name `demandId`, and toEqual would also catch an extra
    // field in the body.
    expect(t.standin.requests.find(r => r.path === `/zezedivuvov${INFO}`)?.body).toEqual({ demandId: 'D1' });
    expect(stamp()?.props.source).toBe(Images.gxbjz());
    expect(screen.getByText('2026-12-12 09:30:00发布')).toBeTruthy();
    expect(screen.getByText('200箱')).toBeTruthy();
    expect(screen.getByText('￥10 ~ ￥30')).toBeTruthy();
  });

  // Both cases keep demandStatus at 1, so the stamp is shown to depend on the status text and not
  // on the number.
  it.each<[string, Partial<BuyDemand>]>([
    ['"待审核"', { demandStatusDesc: '待审核' }],
    ['no status text', { demandStatusDesc: undefined }],
  ])('draws no stamp for %s', async (_case, change) => {
    made = { ...DEMAND, ...change };
    await openDetail();
    // The title is checked first, since an empty page would have no stamp either.
    expect(screen.getByText('采购饮用水')).toBeTruthy();
    expect(stamp()).toBeNull();
  });

  // maxPrice stays 30 here, so a minimum of 0 is enough to drop the whole range.
  it('a price of 0 leaves out the price range; without orderId there is no order card', async () => {
    made = { ...DEMAND, minPrice: 0 };
    await openDetail();
    expect(screen.queryByTestId('demand-price-range')).toBeNull();
    expect(screen.queryByTestId('demand-order')).toBeNull();
  });

  it('with an order the order card opens it', async () => {
    made = { ...DEMAND, orderId: 50001, orderNo: 'CY001', orderTime: '2026-12-13 10:00:00' };
    await openDetail();
    fireEvent.press(screen.getByTestId('demand-order-no'));
    // The order opens through push, whereas a picture and the order confirmation go through
    // navigate; the two mocks are checked separately.
    expect(push).toHaveBeenCalledWith('OrderDetailPage', { orderId: 50001 });
    expect(screen.getByText('2026-12-13 10:00:00')).toBeTruthy();
  });

  it('folds the requirements and unfolds them again; a picture opens alone', async () => {
    made = DEMAND;
    await openDetail();
    // The card is looked up again at each use, so every check reads the tree as it stands after
    // the latest press.
    const card = () => within(screen.getByTestId('demand-requirements'));
    expect(card().getByText('收起')).toBeTruthy();
    fireEvent.press(screen.getByTestId('demand-requirements-toggle'));
    expect(card().getByText('展开')).toBeTruthy();
    for (const label of ['期望收货', '发票要求', '交货方式', '补充说明', '附     件'])
      expect(card().queryByText(label)).toBeNull();
    fireEvent.press(screen.getByTestId('demand-requirements-toggle'));
    expect(card().getByText('增值税普通发票')).toBeTruthy();
    fireEvent.press(screen.getByTestId('demand-attach-2'));
    // Picture 2 is the second of two attachments, yet the list passed on holds just that one.
    expect(navigate).toHaveBeenCalledWith('ImageShow', { images: [{ url: 'http://pictures/b.jpg' }] });
  });

  it('a quote of one line reads 共1个 without an arrow; one of three shows its first line and all after a tap', async () => {
    made = DEMAND;
    await openDetail();
    expect(screen.getByText('供应商报价(5份)')).toBeTruthy();
    expect(box(1).getByText('共1个')).toBeTruthy();
    expect(box(1).queryByTestId('quote-1-lines-toggle-down')).toBeNull();
    expect(box(2).getByText('共3个')).toBeTruthy();
    expect(box(2).getByTestId('quote-2-lines-toggle-down')).toBeTruthy();
    // The anchored pattern matches only product names, not 共3个, and the array also fixes their
    // order.
    expect(
      box(2)
        .queryAllByText(/^商品\d$/)
        .map(n => n.props.children),
    ).toEqual(['商品1']);
    fireEvent.press(screen.getByTestId('quote-2-lines-toggle'));
    expect(
      box(2)
        .queryAllByText(/^商品\d$/)
        .map(n => n.props.children),
    ).toEqual(['商品1', '商品2', '商品3']);
    expect(box(2).getByTestId('quote-2-lines-toggle-up')).toBeTruthy();
    // These figures belong to the third line, 3 × 3 and 10 × 3, so they prove that the unfolded
    // lines are drawn in full.
    expect(box(2).getByText('￥9.00')).toBeTruthy();
    expect(box(2).getByText('x30箱')).toBeTruthy();
    expect(box(2).getByText('￥5.00')).toBeTruthy();
    expect(box(2).getByText('￥12.50')).toBeTruthy();
  });

  it('offers "选此报价" only on quotes waiting for the buyer', async () => {
    made = DEMAND;
    await openDetail();
    // Going through all five positions checks the absent buttons too: only the two quotes of
    // status 0 may offer the choice.
    const offered = [1, 2, 3, 4, 5].filter(n => box(n).queryByText('选此报价') !== null);
    expect(offered).toEqual([1, 2]);
  });

  // An undefined list must count as empty instead of breaking the count or the loop over the
  // quotes.
  it('without quotes reads 供应商报价(0份)', async () => {
    made = { ...DEMAND, quotes: undefined };
    await openDetail();
    expect(screen.getByText('供应商报价(0份)')).toBeTruthy();
    expect(screen.queryByTestId('quote-1')).toBeNull();
  });

  // Both ways out must end alike, so they share one body and differ only in the step that leaves
  // the dialog.
  it.each<[string, () => void]>([
    ['"我再想想"', () => fireEvent.press(screen.getByLabelText('我再想想'))],
    ['the back key', () => pressBack()],
  ])('%s hides the dialog and sends nothing', async (_case, leave) => {
    made = DEMAND;
    await openDetail();
    fireEvent.press(screen.getByTestId('quote-2-choose'));
    expect(screen.getByText('确认报价后，将进入订单进行支付')).toBeTruthy();
    leave();
    expect(screen.queryByText('确认报价后，将进入订单进行支付')).toBeNull();
    await untilSettled();
    // Checked after settling, so a request sent with a delay would still be found.
    expect(t.standin.requests.filter(r => r.path === PREVIEW)).toEqual([]);
  });
});

describe('choosing a seeded quote', () => {
  afterEach(untilSettled);

  // Position 2 holds quote 9202; matching that id in both the request and the route parameters
  // shows that the pressed box's own id is carried through.
  it('confirming the second quote sends its id and goes on to the order confirmation with the preview', async () => {
    await openDetail(9101);
    fireEvent.press(screen.getByTestId('quote-2-choose'));
    fireEvent.press(screen.getByLabelText('确定报价'));
    await until(() => jest.mocked(navigate).mock.calls.length === 1, 'the order confirmation');
    // Comparing the whole list of bodies also proves that the preview was asked once only.
    expect(t.standin.requests.filter(r => r.path === PREVIEW).map(r => r.body)).toEqual([{ quoteId: 9202 }]);
    const [route, params] = jest.mocked(navigate).mock.calls[0] as unknown as [
      string,
      { quoteId: unknown; dataDic: { shopList: unknown[] } },
    ];
    expect(route).toBe('PreviewOrderPage');
    expect(params.quoteId).toBe(9202);
    expect(params.dataDic.shopList).toHaveLength(1);
  });

  it('a refused preview shows the service’s message and opens nothing', async () => {
    await openDetail(9101);
    fireEvent.press(screen.getByTestId('quote-1-choose'));
    // The fault is limited to the preview path and added after the demand has loaded, so only the
    // confirmation fails.
    t.standin.faults.add({ path: PREVIEW, kind: 'status0', message: '报价已撤回' });
    fireEvent.press(screen.getByLabelText('确定报价'));
    await until(() => t.shown.length === 1, 'the toast');
    // Settling after the toast gives a late navigation the chance to appear before its absence is
    // checked.
    await untilSettled();
    expect(t.shown).toEqual(['报价已撤回']);
    expect(navigate).not.toHaveBeenCalled();
  });
});
