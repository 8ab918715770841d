import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import { ok, type StandinHandler, type StandinModuleLite } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import AddcollectiveProcurement from './AddcollectiveProcurement';
import { pullDown } from '../../shell/testing/pullDown';

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const SEEDED = '/v3/shop/order/list';
/**
 * The seeded handler is taken out here so that the replacement below can still call it. If no
 * module serves the path, the file fails while loading and no test runs.
 */
const seeded = serviceModules.find(m => m.mall?.[SEEDED])!.mall![SEEDED] as (req: unknown, ctx?: unknown) => unknown;
/** A page of the test's own making in place of the seeded orders, while set. */
let madePage: object[] | undefined;
/**
 * The replacement reads `madePage` at each request, so a test can set it after this setup has run,
 * as long as it does so before the screen opens.
 */
const t = serviceTest([
  ...serviceModules,
  {
    mall: {
      [SEEDED]: ((req: unknown, ctx: unknown) =>
        madePage ? ok({ list: madePage, total: madePage.length }) : seeded(req, ctx)) as unknown as StandinHandler,
    },
  },
]);
beforeEach(() => {
  madePage = undefined;
});

/**
 * Logged requests carry this prefix, while the handlers above are registered without it.
 */
const LIST = `/zezedivuvov${SEEDED}`;
const bodies = () => t.standin.requests.filter(r => r.path === LIST).map(r => r.body as { pageIndex: number });

async function openPick() {
  const props = screenProps('AddcollectiveProcurement');
  render(<AddcollectiveProcurement {...props} />);
  await until(() => bodies().length === 1, 'the first page asked');
  await untilSettled();
  return props.navigation;
}

const list = () => screen.getByTestId('store-order-pick-list');
/** The ids of the cards, in list order. */
const cardIds = (): number[] => list().props.data.map((o: { id: number }) => o.id);
const tick = (id: number) => fireEvent.press(screen.getByTestId(`pick-order-tick-${id}`));
const ticked = (id: number) => screen.getByTestId(`pick-order-tick-${id}`).props.accessibilityState.checked;

/**
 * The count is taken before the event, so the wait works from whichever page the list has reached.
 * The event is fired by hand since no real scrolling happens here.
 */
async function nextPage() {
  const asked = bodies().length;
  fireEvent(list(), 'endReached');
  await until(() => bodies().length === asked + 1, 'the next page asked');
  await untilSettled();
}

describe('the store order pick', () => {
  afterEach(untilSettled);

  it('asks the orders awaiting shipment and not yet purchased, page fields first, codes as texts', async () => {
    await openPick();
    // Comparing the JSON text also pins the key order and the code types; an object comparison
    // would ignore the order.
    expect(JSON.stringify(bodies()[0])).toBe(
      '{"pageIndex":1,"pageSize":10,"orderStatus":"3","isPurchase":"0","sortField":"orderTime"}',
    );
    await nextPage();
    expect(JSON.stringify(bodies()[1])).toBe(
      '{"pageIndex":2,"pageSize":10,"orderStatus":"3","isPurchase":"0","sortField":"orderTime"}',
    );
    // Ten rows from the first page and eight from the second.
    expect(cardIds()).toHaveLength(18);
  });

  it('"下一步" without a tick shows "请选择订单" and opens nothing', async () => {
    const navigation = await openPick();
    fireEvent.press(screen.getByLabelText('下一步'));
    expect(t.shown).toEqual(['请选择订单']);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('hands the ticked ids on in list order, whatever order they were ticked in; ticks survive the next page', async () => {
    const navigation = await openPick();
    const [first, second] = cardIds();
    tick(second);
    tick(first);
    await nextPage();
    // Index 9 is the tenth card, the last of the first page. It is ticked and unticked again, so
    // it must be missing from the ids handed on.
    const last = cardIds()[9];
    tick(last);
    tick(last);
    expect([ticked(first), ticked(second), ticked(last)]).toEqual([true, true, false]);
    fireEvent.press(screen.getByLabelText('下一步'));
    expect(navigation.push).toHaveBeenCalledWith('WaitCollectiveProcurement', { orderIds: [first, second] });
  });

  it('a refresh brings new rows: no card stays ticked', async () => {
    const navigation = await openPick();
    const [first, second] = cardIds();
    tick(first);
    tick(second);
    // The ticks sit on the record objects, so the same ids arriving as new records come back
    // unticked.
    pullDown(list());
    await until(() => bodies().length === 2, 'the first page asked again');
    await untilSettled();
    expect([ticked(first), ticked(second)]).toEqual([false, false]);
    fireEvent.press(screen.getByLabelText('下一步'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('draws an order without lines as its title and footer, and one without an amount with ￥0.00', async () => {
    const line = {
      skuCode: 'S1',
      skuName: '水果硬糖',
      skuDesc: '500g',
      cartonUnit: '袋',
      quantity: 2,
      wholesalePrice: 9.6,
    };
    // A has no `productDetails` and B has no `payPrice`, so each order lacks just one of the two
    // parts under test.
    madePage = [
      { id: 'A', no: 'NO-A', orderTime: '2026-11-12 10:00:00', payPrice: 12 },
      { id: 'B', no: 'NO-B', orderTime: '2026-11-11 10:00:00', productDetails: [line] },
    ];
    await openPick();
    const bare = within(screen.getByTestId('pick-order-A'));
    expect(bare.queryAllByTestId(/^store-order-line-/)).toHaveLength(0);
    expect(bare.getByText('单号：NO-A')).toBeTruthy();
    expect(bare.getByText('时间：2026-11-12 10:00:00')).toBeTruthy();
    expect(bare.getByText('￥12.00')).toBeTruthy();
    const unpaid = within(screen.getByTestId('pick-order-B'));
    expect(unpaid.getByText('合计：')).toBeTruthy();
    expect(unpaid.getByText('￥0.00')).toBeTruthy();
    for (const text of ['水果硬糖', '￥9.60/袋', '500g', 'x2', '订货单位：袋'])
      expect(unpaid.getByText(text)).toBeTruthy();
  });

  it('"取消" leaves the screen', async () => {
    const navigation = await openPick();
    fireEvent.press(screen.getByLabelText('取消'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
