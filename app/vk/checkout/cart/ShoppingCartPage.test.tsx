/*
 * Runs the whole cart page against a small cart service kept in memory. The handlers read and
 * change `stores`, while the requests they answer are recorded and read back through `requestsTo`,
 * `updates` and `lists`. A test prepares `stores` or a fault, opens the cart, acts on elements
 * found by test id, then compares the screen with what was sent. Checks that nothing more was sent
 * first wait for the page to settle.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { EventNames, events } from '../../shell/events';
import { navigate, push } from '../../shell/navigation/navigation';
import { addAppStateListener, type AppStateName } from '../../shell/platform/appState';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinRequestLite } from '../../shell/testing/standin';
import { fakeHostTest } from '../../shell/testing/fakeHostModules';
import { requestsInFlight } from '../../shell/testing/answers';
import { until, untilSettled } from '../../shell/testing/until';
import type { CartLine, CartShop } from '../services/checkout';
import ShoppingCartPage, { CLOSED_CART_REFRESH_MS } from './ShoppingCartPage';
import { pullDown } from '../../shell/testing/pullDown';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
// This mock has no behaviour yet and would return undefined. The `beforeEach` below gives it one,
// since the page calls `remove()` on the result when it unmounts.
jest.mock('../../shell/platform/appState', () => ({ addAppStateListener: jest.fn() }));

// ---- a small cart service: three stores, tier, hidden and fractional prices, an invalid line ----

function line(skuCode: string, storageId: string, fields: Partial<CartLine>): CartLine {
  // `fields` is spread last so that a test's values win over the defaults.
  return {
    skuCode,
    storageId,
    productId: `P-${skuCode}`,
    productName: `商品${skuCode}`,
    skuDesc: '1箱',
    cartonUnit: '箱',
    quantity: 1,
    unitStockQuantity: 50,
    wholesalePrice: 1,
    isPriceTiers: 0,
    ...fields,
  };
}

/**
 * The second tier's `max` of 0 does not act as an upper limit: a quantity of 10 is expected to
 * cost 9.99 a piece.
 */
const TIERS = [
  { min: 1, max: 9, price: 10.5 },
  { min: 10, max: 0, price: 9.99 },
];

function seed(): CartShop[] {
  return [
    {
      storageId: 'S1',
      storageName: '甲店',
      fullActivities: [{ fullMoney: 100, subtractMoney: 10 }],
      products: [
        line('100-1', 'S1', { quantity: 2, isPriceTiers: 1, skuPriceTiersList: TIERS, unitStockQuantity: 20 }),
        line('100-10', 'S1', { quantity: 3, wholesalePrice: 0.1, unitStockQuantity: 5 }),
        line('100-3', 'S1', { quantity: 4, wholesalePrice: '***' }),
      ],
      failureProducts: [],
    },
    {
      storageId: 'S2',
      storageName: '乙店',
      products: [line('200-1', 'S2', { quantity: 10, wholesalePrice: 12, unitStockQuantity: 4 })],
      failureProducts: [line('200-9', 'S2', { unitStockQuantity: 0 })],
    },
    { storageId: 'S3', storageName: '丙店', products: [line('300-1', 'S3', { wholesalePrice: 8 })] },
  ];
}

/**
 * The service's cart. Tests may replace it or change its lines directly, which the page notices
 * only at its next list request.
 */
let stores: CartShop[] = seed();
/** How long each next list answer waits; the answer holds the cart as it was when asked. */
let listDelays: number[] = [];
/** Refuses the next update of a line with this message. */
let refuseUpdate: string | undefined;
const PREVIEW = { shopList: [{ storageId: 'S1', products: [] }] };

/**
 * Finds the line by its code among the buyable lines of every store. It does not check the stock,
 * so a test sees the quantity exactly as the page sent it.
 */
function updateLine(req: StandinRequestLite) {
  const found = stores.flatMap(s => s.products ?? []).find(l => l.skuCode === req.body.skuCode);
  if (!found) return fail('购物车中没有该商品');
  if (refuseUpdate !== undefined) {
    const message = refuseUpdate;
    // Cleared before answering, so one refusal affects one update and the next goes through.
    refuseUpdate = undefined;
    return fail(message);
  }
  found.quantity = req.body.quantity as number;
  return ok();
}

/**
 * Removes lines from both the buyable and the invalid lists. A store left without lines stays in
 * the cart with empty lists.
 */
function removeLines(req: StandinRequestLite) {
  const body = req.rawBody as { storageId: string; skuCodes: string[] }[];
  // Both the store and the code must match, so the same code in another store would survive.
  const doomed = (l: CartLine) => body.some(e => e.storageId === l.storageId && e.skuCodes.includes(l.skuCode));
  stores = stores.map(s => ({
    ...s,
    products: (s.products ?? []).filter(l => !doomed(l)),
    failureProducts: (s.failureProducts ?? []).filter(l => !doomed(l)),
  }));
  return ok();
}

const t = serviceTest([
  {
    // Puts back everything the handlers and tests change; a leftover delay or refusal would
    // otherwise hit a later test.
    reset: () => {
      stores = seed();
      listDelays = [];
      refuseUpdate = undefined;
    },
    mall: {
      '/v1/cart/list': async () => {
        // The copy is made before the wait, and it is deep, so a quantity written meanwhile does
        // not slip into a delayed answer.
        const answer = ok({ cartStorages: JSON.parse(JSON.stringify(stores)) });
        // Each request takes one delay off the front; with none left the answer goes out without
        // waiting.
        const wait = listDelays.shift();
        if (wait) await new Promise(r => setTimeout(r, wait));
        return answer;
      },
      '/v1/cart/update': updateLine,
      '/v1/cart/remove': removeLines,
      '/v1/cart/count': () => ok({ count: 3 }),
      '/v1/storage/getshopconfig': req => ok(req.body.shopId === 'S3' ? { originId: 'gh_store3' } : {}),
      '/v5/order/preview': () => ok(PREVIEW),
    },
  },
]);
const { shown } = t;
const host = fakeHostTest();

let appStateListeners: ((state: AppStateName) => void)[];

beforeEach(() => {
  // `mockClear` drops the recorded calls, so a test that expects no navigation is not misled by an
  // earlier one.
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
  appStateListeners = [];
  // Keeps the page's listeners in an array so that a test can call them with a state, as if the
  // app had gone to the background or come back.
  jest.mocked(addAppStateListener).mockImplementation(listener => {
    appStateListeners.push(listener);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
});

// The reload a closed cart asks of the other carts a moment later is dropped with its test, and a
// test ends only once the requests it sent are answered (the next test starts on a fresh stand-in).
// (A plain wrapper, not a jest spy: the testing library takes a mocked setTimeout for a fake clock.)
const closedCartTimers: ReturnType<typeof setTimeout>[] = [];
/**
 * The wrapper below calls this saved function; calling `setTimeout` by name there would call the
 * wrapper itself without end.
 */
const setTimer = global.setTimeout;
beforeEach(() => {
  global.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = setTimer(run, ms, ...args);
    // Timers are recognised by their delay alone, so a timer set elsewhere with exactly this delay
    // would be cancelled after the test too.
    if (ms === CLOSED_CART_REFRESH_MS) closedCartTimers.push(timer);
    return timer;
  }) as typeof setTimeout;
});
afterEach(async () => {
  global.setTimeout = setTimer;
  // `splice(0)` empties the array as it hands over the timers, so the next test starts with none.
  closedCartTimers.splice(0).forEach(clearTimeout);
  await until(() => requestsInFlight() === 0, 'the answers to the requests sent');
});

// ---- helpers ----

const requestsTo = (path: string) => t.standin.requests.filter(r => r.path.endsWith(path));
/** The quantities sent for a line, in order. */
const updates = (code: string) =>
  requestsTo('/v1/cart/update')
    .map(r => r.body as { skuCode: string; quantity: number })
    .filter(b => b.skuCode === code)
    .map(b => b.quantity);
const lists = () => requestsTo('/v1/cart/list').length;

async function openCart(props: { isNotNeedBackIcon?: boolean } = { isNotNeedBackIcon: true }) {
  const view = render(<ShoppingCartPage {...props} />);
  await screen.findByTestId('cart-line-100-1');
  return view;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const marked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked as boolean;
const field = (code: string) => screen.getByTestId(`quantity-${code}`);
const fieldText = (code: string) => field(code).props.value as string;
/**
 * Reads `children` directly, which gives a string only where the element holds a single piece of
 * text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * `findByType` throws unless there is exactly one match, so the button must hold a single `Text`.
 */
const submitText = () => screen.getByTestId('cart-submit').findByType(require('react-native').Text).props.children;

/**
 * Used before checking that something did not happen: without the wait, a request still on its way
 * would go unnoticed.
 */
const settle = untilSettled;

// ---- tests ----

describe('loading the cart', () => {
  it('shows buyable stores with their lines, the activities and the invalid block', async () => {
    await openCart();
    expect(screen.getByText('甲店')).toBeTruthy();
    expect(screen.getByText('活动：满100减10')).toBeTruthy();
    expect(screen.getByTestId('cart-invalid-200-9')).toBeTruthy();
    expect(screen.getByText('下列商品暂无库存或已下架')).toBeTruthy();
    // The line asks for 10 and the stock is 4; the message gives the stock, not the 6 that are
    // missing.
    expect(screen.getByTestId('short-200-1').props.children).toBe('库存不足:(剩4件)');
    expect(screen.getByText('￥10.50/箱')).toBeTruthy();
    expect(screen.getByText('￥***/箱')).toBeTruthy();
  });

  it('pre-selects exactly the listed codes after an add and empties the list', async () => {
    // One code matches a line exactly, one is only the start of a line's code, and one matches
    // nothing.
    GlobalCache.isNeedSelectList = ['100-1', '200', 'nope'];
    await openCart();
    expect(marked('mark-100-1')).toBe(true);
    // "100-10" contains "100-1" and "200-1" contains "200": neither is selected.
    expect(marked('mark-100-10')).toBe(false);
    expect(marked('mark-200-1')).toBe(false);
    // The codes that matched nothing are dropped as well; the list does not wait for them.
    expect(GlobalCache.isNeedSelectList).toEqual([]);
  });

  it('keeps the list when the answer has no buyable line', async () => {
    // Set before rendering, since the page asks for the cart as it opens.
    stores = [{ storageId: 'S2', storageName: '乙店', products: [], failureProducts: [line('200-9', 'S2', {})] }];
    GlobalCache.isNeedSelectList = ['100-1'];
    render(<ShoppingCartPage isNotNeedBackIcon />);
    await screen.findByTestId('cart-invalid-200-9');
    expect(GlobalCache.isNeedSelectList).toEqual(['100-1']);
    // Only invalid lines: no select-all bar and no bottom bar.
    expect(screen.queryByTestId('cart-select-all')).toBeNull();
    expect(screen.queryByTestId('cart-submit')).toBeNull();
  });

  it('keeps the marks across a remount, and loses them after a removal', async () => {
    const first = await openCart();
    tap('mark-100-10');
    tap('store-mark-S3');
    first.unmount();
    const second = await openCart();
    // The second page is a new component, so these marks can only have come from the snapshot kept
    // outside the first one.
    expect([marked('mark-100-1'), marked('mark-100-10'), marked('mark-300-1'), marked('store-mark-S3')]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    tap('cart-edit');
    // 100-10 is still marked from before the remount, so the removal covers both lines.
    tap('mark-100-1');
    tap('cart-submit');
    await until(() => screen.queryByTestId('cart-line-100-1') === null, 'cart-line-100-1 gone');
    expect(screen.queryByTestId('cart-line-100-10')).toBeNull();
    // Checked after the reload that follows the removal: a snapshot that had survived would bring
    // old marks back.
    expect(marked('mark-200-1')).toBe(false);
    expect(GlobalCache.shopCart).not.toContainEqual(expect.objectContaining({ select: true }));
    second.unmount();
  });

  it('keeps a line’s mark through a reload of the list and shows the quantity the service holds', async () => {
    await openCart();
    tap('mark-200-1');
    // Changes the quantity on the service's side only, from 10 to 3, so the reload gives 3 × 12 =
    // 36.00 while the mark comes from the page.
    stores[1].products![0].quantity = 3;
    act(() => events.emit(EventNames.refresh_shopcart, {}));
    await waitFor(() => expect(fieldText('200-1')).toBe('3'));
    expect(marked('mark-200-1')).toBe(true);
    expect(marked('store-mark-S2')).toBe(true);
    expect(text('subtotal-S2')).toBe('36.00');
    expect(text('cart-total')).toBe('￥36.00');
  });

  it('shows the empty cart, whose link selects the home tab', async () => {
    stores = [];
    const tabs: unknown[] = [];
    // Subscribed before the tap, because the event is emitted during the press.
    const sub = events.subscribe(EventNames.select_tab, name => tabs.push(name));
    render(<ShoppingCartPage isNotNeedBackIcon />);
    await screen.findByText('购物车是空的');
    tap('cart-go-shopping');
    sub.remove();
    expect(tabs).toEqual(['首页']);
  });

  it('after a failed first load the empty cart is pulled down to load again', async () => {
    // The fault applies once: the first request fails and the one sent by pulling down is
    // answered.
    t.standin.faults.add({ path: '/zezedivuvov/v1/cart/list', kind: 'close', times: 1 });
    render(<ShoppingCartPage isNotNeedBackIcon />);
    await waitFor(() => expect(lists()).toBe(1));
    await untilSettled();
    // Still one request after settling, so the page does not try again by itself.
    expect(lists()).toBe(1);
    expect(screen.getByText('购物车是空的')).toBeTruthy();
    await act(async () => pullDown(screen.getByTestId('cart-list')));
    await waitFor(() => expect(lists()).toBe(2));
    await screen.findByTestId('cart-line-100-1');
  });

  it('shows the service message and keeps the lines when a reload is refused', async () => {
    await openCart();
    // The service answers here, but with a refusal, so the page gets a message to show and no new
    // cart.
    t.standin.faults.add({ path: '/zezedivuvov/v1/cart/list', kind: 'status0', message: '购物车维护中', times: 1 });
    act(() => events.emit(EventNames.refresh_shopcart, {}));
    await waitFor(() => expect(shown).toContain('购物车维护中'));
    expect(screen.getByTestId('cart-line-100-1')).toBeTruthy();
  });
});

describe('quantities', () => {
  // Each row gives the line, the action, the text the field shows straight away, the last message
  // shown and the quantities sent. At the lower limit the unchanged 1 is still sent, whereas
  // rejected characters send nothing. For 200-1, one less than 10 is 9, still above the stock of
  // 4, so it drops to 4.
  it.each<[string, string, () => void, string, string | undefined, number[]]>([
    ['"-" at 1 stays at 1', '300-1', () => tap('minus-300-1'), '1', '购买数量不能小于1件哦', [1]],
    [
      '"+" at the stock stays at the stock',
      '100-10',
      () => (tap('plus-100-10'), tap('plus-100-10'), tap('plus-100-10')),
      '5',
      '库存仅剩5件',
      // The third value waits behind the first and takes the place of the second.
      [4, 5],
    ],
    ['"-" above the stock goes down to the stock', '200-1', () => tap('minus-200-1'), '4', '库存仅剩4件', [4]],
    [
      'typing above the stock is cut to it',
      '100-10',
      () => fireEvent.changeText(field('100-10'), '999'),
      '5',
      '库存仅剩5件',
      [5],
    ],
    [
      'typing other characters than digits changes nothing',
      '100-10',
      () => fireEvent.changeText(field('100-10'), '2a'),
      '3',
      '请输入数字',
      [],
    ],
    [
      'clearing the field sends 1 at once and keeps it empty',
      '100-10',
      () => fireEvent.changeText(field('100-10'), ''),
      '',
      undefined,
      [1],
    ],
  ])('%s', async (_case, code, change, shows, toast, sent) => {
    await openCart();
    change();
    // Checked without waiting: the field shows the new value before the service has answered.
    expect(fieldText(code)).toBe(shows);
    // With no message shown, `at(-1)` gives undefined, which is what the clearing case expects.
    expect(shown.at(-1)).toBe(toast);
    await settle();
    expect(updates(code)).toEqual(sent);
  });

  it('shows 1 when the cleared field loses focus, and sends the line store twice', async () => {
    await openCart();
    fireEvent.changeText(field('100-10'), '');
    fireEvent(field('100-10'), 'blur');
    expect(fieldText('100-10')).toBe('1');
    await settle();
    // Comparing the whole list also shows that losing focus sends no second update after the 1
    // sent on clearing.
    expect(requestsTo('/v1/cart/update').map(r => r.body)).toEqual([
      { storageId: 'S1', sourceStorageId: 'S1', skuCode: '100-10', quantity: 1 },
    ]);
  });

  it('sends a line’s updates in order, one at a time, so the last value typed is the one kept', async () => {
    await openCart();
    // Holds back only the first update. While 5 is on its way, 6 waits and is then replaced by 7,
    // so the service receives 5 and 7 and ends on 7.
    t.standin.faults.add({ path: '/zezedivuvov/v1/cart/update', kind: 'delay', ms: 150, times: 1 });
    fireEvent.changeText(field('100-1'), '5');
    fireEvent.changeText(field('100-1'), '6');
    fireEvent.changeText(field('100-1'), '7');
    await waitFor(() => expect(updates('100-1')).toEqual([5, 7]));
    await settle();
    expect(stores[0].products![0].quantity).toBe(7);
    expect(fieldText('100-1')).toBe('7');
  });

  it('shows the message of a refused update and puts the line back as the service holds it', async () => {
    await openCart();
    tap('mark-100-10');
    refuseUpdate = '库存不足，无法修改';
    tap('plus-100-10');
    // The page shows 3 + 1 = 4 at once. After the refusal it asks for the cart again and puts back
    // the 3 the service still holds.
    expect(fieldText('100-10')).toBe('4');
    await waitFor(() => expect(shown).toContain('库存不足，无法修改'));
    await waitFor(() => expect(fieldText('100-10')).toBe('3'));
    expect(marked('mark-100-10')).toBe(true);
    // The line is still marked and is back at three pieces of 0.1, so the total is 0.30 and not
    // 0.40.
    expect(text('cart-total')).toBe('￥0.30');
  });
});

describe('totals', () => {
  // Each row gives the marks to tap, the total, the subtotals by store and the button text. The
  // button counts pieces, not lines: the whole of S1 is 2 + 3 + 4 = 9 pieces and 21.00 + 0.30 + 0
  // = 21.30. Two stores give 0.30 + 10 × 12 = 120.30 and 3 + 10 = 13 pieces. With nothing selected
  // the count is left out.
  it.each<[string, string[], string, Record<string, string>, string]>([
    ['a tiered line at its first tier', ['mark-100-1'], '￥21.00', { S1: '21.00' }, '去结算(2)'],
    ['0.1 × 3 is exactly 0.30', ['mark-100-10'], '￥0.30', { S1: '0.30' }, '去结算(3)'],
    ['a hidden price adds nothing but counts its pieces', ['mark-100-3'], '￥0.00', { S1: '0.00' }, '去结算(4)'],
    ['a whole store', ['store-mark-S1'], '￥21.30', { S1: '21.30' }, '去结算(9)'],
    ['two stores', ['mark-100-10', 'mark-200-1'], '￥120.30', { S1: '0.30', S2: '120.00' }, '去结算(13)'],
    ['nothing selected', [], '￥0.00', { S1: '0.00', S2: '0.00' }, '去结算'],
  ])('%s', async (_case, marks, total, subtotals, button) => {
    await openCart();
    marks.forEach(tap);
    expect(text('cart-total')).toBe(total);
    for (const [id, value] of Object.entries(subtotals)) expect(text(`subtotal-${id}`)).toBe(value);
    expect(submitText()).toBe(button);
  });

  it('prices a tiered line by the tier of its new quantity', async () => {
    await openCart();
    tap('mark-100-1');
    fireEvent.changeText(field('100-1'), '10');
    // All ten pieces take the second tier's price, 10 × 9.99 = 99.90; at the first tier's price
    // they would cost 105.00.
    expect(text('cart-total')).toBe('￥99.90');
    expect(screen.getByText('￥9.99/箱')).toBeTruthy();
  });

  it('select-all marks every store and line, and takes them all off again', async () => {
    await openCart();
    tap('cart-select-all');
    expect(['mark-100-1', 'mark-200-1', 'store-mark-S3', 'cart-select-all'].map(marked)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // 200-1 is the only buyable line of S2, so taking off its mark clears the store's mark and the
    // select-all mark with it.
    tap('mark-200-1');
    expect(marked('cart-select-all')).toBe(false);
    expect(marked('store-mark-S2')).toBe(false);
    // From a partly marked cart the first tap marks everything again; it takes the second tap to
    // clear it.
    tap('cart-select-all');
    tap('cart-select-all');
    expect(['mark-100-1', 'mark-200-1', 'cart-select-all'].map(marked)).toEqual([false, false, false]);
  });
});

describe('checkout', () => {
  it('asks for a selection first', async () => {
    await openCart();
    tap('cart-submit');
    expect(shown).toContain('请选择商品');
    await settle();
    // The store's configuration is the first request of a checkout, so its absence shows that the
    // checkout never began.
    expect(requestsTo('/v1/storage/getshopconfig')).toEqual([]);
  });

  it('refuses lines of two stores in the tip dialog and sends nothing', async () => {
    await openCart();
    tap('mark-100-1');
    tap('mark-200-1');
    tap('cart-submit');
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('不支持多个店铺的商品同时下单,请单个店铺下单。')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('确定'));
    // Confirming has to clear the page's error text, otherwise the dialog would stay over the
    // cart.
    expect(screen.queryByText('提示')).toBeNull();
    await settle();
    expect(requestsTo('/v1/storage/getshopconfig')).toEqual([]);
    expect(requestsTo('/v5/order/preview')).toEqual([]);
  });

  it('hands a store with a mini-program to it, with the selection and the session token', async () => {
    GlobalCache.token = 'tok-1';
    await openCart();
    tap('mark-300-1');
    tap('cart-submit');
    const launches = () => host.calls.filter(c => c.method === 'openMiniProgram').map(c => c.args);
    await waitFor(() => expect(launches()).toHaveLength(1));
    // The expected text is compared character by character, so the order of these keys matters.
    // The entry is turned into JSON twice: once as the value of `previewOrder`, then again with
    // the object around it.
    const entry = [{ storageId: 'S3', products: [{ storageId: 'S3', skuCode: '300-1', quantity: 1 }], deliveryWay: 1 }];
    expect(launches()[0]).toEqual([
      'gh_store3',
      '/pages/home/home?targetPath=/pages/order/preview-order/preview-order&paramsInfo=' +
        JSON.stringify({ previewOrder: JSON.stringify(entry) }) +
        '&token=tok-1',
      0,
    ]);
    // The mini-program takes over the order, so the page neither asks for a preview nor changes
    // its route.
    expect(requestsTo('/v5/order/preview')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('otherwise sends the order preview and opens the confirmation with its answer', async () => {
    await openCart();
    tap('mark-100-1');
    tap('mark-100-10');
    tap('cart-submit');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PreviewOrderPage', { dataDic: PREVIEW }));
    // S1's configuration carries no `originId`, which is what sends the checkout on to the
    // preview.
    expect(requestsTo('/v1/storage/getshopconfig').map(r => r.body)).toEqual([{ shopId: 'S1' }]);
    // Both lines go under a single store entry, and the unmarked 100-3 is left out.
    expect(requestsTo('/v5/order/preview').map(r => r.body)).toEqual([
      [
        {
          storageId: 'S1',
          products: [
            { storageId: 'S1', skuCode: '100-1', quantity: 2 },
            { storageId: 'S1', skuCode: '100-10', quantity: 3 },
          ],
        },
      ],
    ]);
  });
});

describe('edit mode and invalid lines', () => {
  it('removes the selected lines of several stores in one request and refreshes the badge', async () => {
    await openCart();
    tap('cart-edit');
    expect(screen.queryByTestId('cart-total')).toBeNull();
    // The same button now removes instead of checking out, and it too asks for a selection when
    // nothing is marked.
    tap('cart-submit');
    expect(shown).toContain('请选择商品');
    tap('mark-100-3');
    tap('mark-200-1');
    // Four pieces of 100-3 and ten of 200-1 make 14, although only two lines are removed.
    expect(submitText()).toBe('删除(14)');
    tap('cart-submit');
    await until(() => screen.queryByTestId('cart-line-200-1') === null, 'cart-line-200-1 gone');
    // One request with an entry per store; a request for each store would make this list longer.
    expect(requestsTo('/v1/cart/remove').map(r => r.body)).toEqual([
      [
        { storageId: 'S1', skuCodes: ['100-3'] },
        { storageId: 'S2', skuCodes: ['200-1'] },
      ],
    ]);
    await waitFor(() => expect(requestsTo('/v1/cart/count')).toHaveLength(1));
    // Edit mode ends with the removal.
    expect(submitText()).toBe('去结算');
  });

  it('clears the invalid lines and keeps the marks', async () => {
    await openCart();
    tap('mark-100-10');
    tap('cart-clear-invalid');
    await until(() => screen.queryByTestId('cart-invalid') === null, 'cart-invalid gone');
    expect(requestsTo('/v1/cart/remove').map(r => r.body)).toEqual([[{ storageId: 'S2', skuCodes: ['200-9'] }]]);
    // Clearing invalid lines keeps the snapshot, unlike removing selected lines, so the reload
    // finds the mark again.
    expect(marked('mark-100-10')).toBe(true);
  });
});

describe('reloads', () => {
  // A reload needs both conditions: the app turning active and one of the two accepted routes on
  // top.
  it.each<[string, AppStateName, boolean]>([
    ['ReadInitRoutePage', 'active', true],
    ['ShoppingCartPage', 'active', true],
    ['ProductDetailPage', 'active', false],
    ['ShoppingCartPage', 'background', false],
  ])('on top %s, the app turning %s reloads: %p', async (top, state, reloads) => {
    await openCart();
    await settle();
    // Counted after settling, so the request made on opening is not mistaken for a reload.
    const before = lists();
    GlobalCache.currentPage = top;
    act(() => appStateListeners.forEach(l => l(state)));
    await settle();
    expect(lists()).toBe(reloads ? before + 1 : before);
  });

  it('shows only the answer of the latest load', async () => {
    await openCart();
    // The first reload takes a copy of the full cart and waits 200 ms. The second, asked for after
    // the cart shrinks to S3, is answered first, and the older answer must then be ignored.
    listDelays = [200];
    act(() => events.emit(EventNames.refresh_shopcart, {}));
    stores = [stores[2]];
    act(() => events.emit(EventNames.refresh_shopcart, {}));
    await until(() => screen.queryByTestId('cart-line-100-1') === null, 'cart-line-100-1 gone');
    // Waits for the delayed answer to arrive as well; checking earlier would pass even if it
    // brought the old lines back.
    await settle();
    expect(screen.queryByTestId('cart-line-100-1')).toBeNull();
    expect(screen.getByTestId('cart-line-300-1')).toBeTruthy();
  });

  it('keeps the quantity typed while a reload was on its way', async () => {
    await openCart();
    // The delayed answer still says 2 for this line, while the buyer types 8 before it arrives.
    listDelays = [150];
    act(() => events.emit(EventNames.refresh_shopcart, {}));
    fireEvent.changeText(field('100-1'), '8');
    await settle();
    expect(fieldText('100-1')).toBe('8');
    // The typed value has also reached the service, so a later reload would show 8 as well.
    expect(stores[0].products![0].quantity).toBe(8);
  });
});

describe('routes', () => {
  it('opens the store and the product, and shows the back arrow only as a route', async () => {
    const view = await openCart();
    expect(screen.queryByLabelText('返回')).toBeNull();
    // The store is in the buyable block and in the invalid block.
    screen.getAllByTestId('cart-store-S2').forEach(header => fireEvent.press(header));
    tap('cart-picture-200-9');
    // Two equal calls, one for each header pressed: both blocks open the same store.
    expect(jest.mocked(push).mock.calls.filter(c => c[0] === 'StoreProductPage')).toEqual([
      ['StoreProductPage', { storageId: 'S2' }],
      ['StoreProductPage', { storageId: 'S2' }],
    ]);
    expect(push).toHaveBeenCalledWith('ProductDetailPage', { productId: 'P-200-9', storageId: 'S2' });
    view.unmount();
    const goBack = jest.fn();
    // Rendered without `isNotNeedBackIcon`, the page behaves as a route of its own, and its arrow
    // calls the `goBack` it was given.
    render(<ShoppingCartPage navigation={{ goBack }} />);
    await screen.findByTestId('cart-line-100-1');
    fireEvent.press(screen.getByLabelText('返回'));
    expect(goBack).toHaveBeenCalled();
  });
});
