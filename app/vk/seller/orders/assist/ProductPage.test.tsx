import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventNames, events, type BroadcastName } from '../../../shell/events';
import { FOOTER_TEXTS } from '../../../shell/request/ListFooter';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { screenProps } from '../../../shell/testing/screenProps';
import { serviceTest } from '../../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../../shell/testing/standin';
import { until, untilSettled } from '../../../shell/testing/until';
import ProductPage from './ProductPage';
import { selectionEntries, selectionEntry, storeEntry } from './selection';
import '../../events';

// The page module pulls in navigation, which is replaced here; leaving the page is checked on the
// `goBack` of the props instead.
jest.mock('../../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

// The seeded store: 休闲零食 / 饼干糕点 holds 13 products, the first 10 with 25 SKUs; 糖果巧克力 has
// the candy at 0.10; 新品推荐 has no children.
const { serviceModules } = require('../../../../../standin/services') as { serviceModules: StandinModuleLite[] };
/**
 * Gives the tests the recorded requests, the faults to inject and, in `t.shown`, the toasts that
 * appeared.
 */
const t = serviceTest(serviceModules);

const MALL = '/zezedivuvov';
const SEARCH = `${MALL}/v1/assistbuy/search`;
const CATEGORIES = `${MALL}/v1/assistbuy/categories`;
type Body = Record<string, unknown>;
/**
 * The bodies of the search requests in the order sent, so `at(-1)` is the latest one.
 */
const searches = () => t.standin.requests.filter(r => r.path === SEARCH).map(r => r.body as Body);

/**
 * Name and payload of the two listened-to events in order of arrival; what stays out matters as
 * much as what is in.
 */
const heard: [BroadcastName, unknown][] = [];
const subs: { remove(): void }[] = [];
// Emptied in place because the subscriptions push into this very array. The store id set here is
// the one the request bodies are expected to carry.
beforeEach(() => {
  GlobalCache.storageId = '2001';
  heard.length = 0;
  for (const name of [EventNames.refresh_store_preview_order, EventNames.refresh_store_product_cell] as const) {
    subs.push(events.subscribe(name, payload => heard.push([name, payload])));
  }
});
// `splice(0)` removes the subscriptions and empties the array in one step, so no listener lives on
// into the next test and none is removed twice.
afterEach(() => subs.splice(0).forEach(s => s.remove()));

/**
 * Waits for the first search, which the page sends after the categories have come, and hands back
 * the props so that a test can look at `navigation.goBack`. A store without categories never gets
 * that far, so its test renders the page itself.
 */
async function open() {
  const props = screenProps('ProductPage', { isPostNeedBack: true });
  render(<ProductPage {...props} />);
  await until(() => searches().length === 1, 'the first page');
  await untilSettled();
  return props;
}

const rows = () => screen.getByTestId('picker-skus').props.data as { skuCode: string }[];
const field = (code: string) => screen.getByTestId(`quantity-${code}`);
/**
 * The amount's text has nested elements beside its plain strings; only the strings are joined,
 * which leaves the bare number such as "0.30".
 */
const shownAmount = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown[];
  return children.filter(c => typeof c === 'string').join('');
};
/**
 * `undefined` when no badge is drawn, which is how the tests tell "nothing ticked" from a count.
 */
const badge = () => screen.queryByTestId('picker-badge')?.props.children;

/**
 * Finds first-level and second-level categories alike by their label and waits until the search
 * that follows has settled.
 */
async function chooseChip(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await untilSettled();
}

describe('categories and pages', () => {
  it('asks the store’s categories, then the first page of the first category and its first child', async () => {
    await open();
    const asked = t.standin.requests.find(r => r.path === CATEGORIES)?.body;
    expect(asked).toEqual({ isShareStorage: true, storageId: '2001' });
    // Checks the order in which the fields are sent; the comparison below ignores order and covers
    // the values.
    expect(Object.keys(searches()[0])).toEqual([
      'categoryId',
      'categoryNo2Array',
      'pageIndex',
      'pageSize',
      'sourceId',
      'storageId',
    ]);
    expect(searches()[0]).toEqual({
      categoryId: 601,
      categoryNo2Array: 6011,
      pageIndex: 1,
      pageSize: 10,
      sourceId: '2001',
      storageId: '2001',
    });
    expect(screen.getByText('共13款商品')).toBeTruthy();
  });

  // Without a category there is nothing to search in, so no search may be sent, and the missing
  // data must not raise a toast.
  it('a store without categories shows an empty column and asks for no SKUs', async () => {
    t.standin.faults.add({ path: CATEGORIES, kind: 'nulldata', times: 1 });
    render(<ProductPage {...screenProps('ProductPage', { isPostNeedBack: true })} />);
    await until(() => t.standin.requests.some(r => r.path === CATEGORIES), 'the categories');
    await untilSettled();
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('menu-601')).toBeNull();
    expect(t.shown).toEqual([]);
  });

  // Paging goes by products while the list holds SKUs: 10 products bring 25 rows, and the
  // remaining 3 bring 4 more, 29 in all. The second page has 3 of a possible 10 products, so it
  // ends the list; judging by the 25 rows would mislead.
  it('a page of 10 products brings their 25 SKUs and stays ready for the next, which ends the list', async () => {
    await open();
    expect(rows()).toHaveLength(25);
    expect(screen.queryByText(FOOTER_TEXTS.noMore)).toBeNull();
    fireEvent(screen.getByTestId('picker-skus'), 'endReached');
    await untilSettled();
    expect(searches().map(b => b.pageIndex)).toEqual([1, 2]);
    expect(rows()).toHaveLength(29);
    expect(screen.getByText(FOOTER_TEXTS.noMore)).toBeTruthy();
  });

  it('a category without children shows no chip bar and sends no second-level id; a chip sends its id', async () => {
    await open();
    await chooseChip('新品推荐');
    // `categoryNo2Array` has to be absent here, although the category chosen before had sent 6011:
    // a second-level id must not outlive its parent.
    expect(searches().at(-1)).toEqual({
      categoryId: 603,
      pageIndex: 1,
      pageSize: 10,
      sourceId: '2001',
      storageId: '2001',
    });
    expect(screen.queryByTestId('sub-6011')).toBeNull();
    expect(screen.getByText('共1款商品')).toBeTruthy();

    await chooseChip('酒水饮料');
    await chooseChip('茶饮');
    // Choosing "酒水饮料" alone already searches; the chip then repeats the search with its own id,
    // and the latest body is the one checked.
    expect(searches().at(-1)).toMatchObject({ categoryId: 602, categoryNo2Array: 6022 });
    expect(screen.getByTestId('sub-6022').props.accessibilityState).toEqual({ selected: true });
  });

  it('the search words go with the chosen categories; clearing them searches without', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('product-search'), '蛋');
    // Still one search after typing: the words are sent on submit, not on each change.
    expect(searches()).toHaveLength(1);
    fireEvent(screen.getByTestId('product-search'), 'submitEditing');
    await untilSettled();
    expect(searches().at(-1)).toMatchObject({ queryString: '蛋', categoryId: 601, categoryNo2Array: 6011 });
    fireEvent.press(screen.getByLabelText('清除'));
    await untilSettled();
    // Tests for the key itself, since an empty `queryString` would also be wrong here.
    expect('queryString' in searches().at(-1)!).toBe(false);
  });

  // The fault is set after the parent category has loaded, so it hits the search for "茶饮". The
  // retry starts over: the categories are asked again and the choice falls back to the first
  // category and its first child, 601 and 6011, not to the chip that failed.
  it('a first page without an answer shows the retry layer, whose retry loads the categories again', async () => {
    await open();
    await chooseChip('酒水饮料');
    t.standin.faults.add({ path: SEARCH, kind: 'close', times: 1 });
    await chooseChip('茶饮');
    expect(screen.getByTestId('network-error-layer')).toBeTruthy();
    fireEvent.press(screen.getByText('点我重试'));
    await untilSettled();
    expect(t.standin.requests.map(r => r.path).slice(-2)).toEqual([CATEGORIES, SEARCH]);
    expect(searches().at(-1)).toMatchObject({ categoryId: 601, categoryNo2Array: 6011 });
    expect(rows()).toHaveLength(25);
  });
});

describe('the SKU rows and the bottom bar', () => {
  // Walks one SKU through its states: no entry while "-" is pressed at 0, an entry with 1 after
  // "+", and an entry with 0 after "-". An emptied field counts as 1, and refused text leaves that
  // 1 standing.
  it('"-" at 0 does nothing; "+" ticks the SKU into the selection; "" gives 1; a letter is refused', async () => {
    await open();
    fireEvent.press(screen.getByTestId('minus-A6102-1'));
    expect(selectionEntry('A6102-1')).toBeUndefined();
    expect(field('A6102-1').props.value).toBe('0');

    fireEvent.press(screen.getByTestId('plus-A6102-1'));
    expect(selectionEntry('A6102-1')).toMatchObject({ skuCode: 'A6102-1', quantity: 1, isSelect: true });
    fireEvent.press(screen.getByTestId('minus-A6102-1'));
    // Lowered to 0 it stays in the selection, counting nothing.
    expect(selectionEntry('A6102-1')).toMatchObject({ quantity: 0, isSelect: true });
    expect(badge()).toBeUndefined();

    fireEvent.changeText(field('A6102-1'), '');
    expect(field('A6102-1').props.value).toBe('1');
    fireEvent.changeText(field('A6102-1'), '1a');
    expect(t.shown).toEqual(['请输入数字']);
    expect(field('A6102-1').props.value).toBe('1');
  });

  // In floating point 0.1 × 3 gives 0.30000000000000004, so the sum has to be rounded or reckoned
  // in another way before it is shown. The bar and the sheet must agree.
  it('0.10 × 3 makes 0.30 in the bottom bar and in the cart sheet', async () => {
    await open();
    await chooseChip('糖果巧克力');
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('plus-A6116-1'));
    expect(shownAmount('picker-amount')).toBe('0.30');
    fireEvent.press(screen.getByTestId('picker-cart'));
    expect(shownAmount('selection-amount')).toBe('0.30');
  });

  // A quantity of 6 falls outside the tiers, so the price text is empty and the SKU adds 0.00 to
  // the total. At 10 a tier applies again, and 320.00 means 32.00 a unit.
  it('a quantity that no tier holds shows no price and adds nothing', async () => {
    await open();
    fireEvent.changeText(field('A6101-1'), '6');
    expect(screen.getByTestId('price-A6101-1').props.children).toEqual(['', null]);
    expect(shownAmount('picker-amount')).toBe('0.00');
    fireEvent.changeText(field('A6101-1'), '10');
    expect(shownAmount('picker-amount')).toBe('320.00');
  });

  // Goes over the edge in one step: 99 is still written out, 100 becomes "99+".
  it('the badge counts ticked units, "99+" from 100 on', async () => {
    await open();
    fireEvent.changeText(field('A6102-1'), '99');
    expect(badge()).toBe('99');
    fireEvent.press(screen.getByTestId('plus-A6102-1'));
    expect(badge()).toBe('99+');
    // Writes to the selection directly, past the row, so the event below is needed to have the
    // page read it again; `act` lets the redraw finish before the checks. Unticked units leave the
    // badge but keep their quantity.
    storeEntry({ ...selectionEntry('A6102-1')!, isSelect: false });
    act(() => events.emit(EventNames.refresh_store_product_cell, {}));
    expect(badge()).toBeUndefined();
    // The row still shows its quantity.
    expect(field('A6102-1').props.value).toBe('100');
  });

  it('"去结算" with no units does nothing; with units it leaves and has the selection priced', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('picker-settle'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Neither of the two events may be sent while nothing is selected; the press must not reach
    // the pricing.
    expect(heard).toEqual([]);
    fireEvent.press(screen.getByTestId('plus-A6102-1'));
    fireEvent.press(screen.getByTestId('picker-settle'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The event carries no products: its payload is empty, and the selection itself stays in the
    // shared store.
    expect(heard).toEqual([[EventNames.refresh_store_preview_order, {}]]);
  });
});

describe('the selection cart sheet', () => {
  // Leaves three SKUs at 1 and a fourth, A6102-2, raised to 1 and lowered again, so it is in the
  // selection with quantity 0 when the sheet opens. That fourth entry is what the first test below
  // needs.
  async function withThree() {
    const props = await open();
    for (const code of ['A6101-2', 'A6102-1', 'A6103-1']) fireEvent.press(screen.getByTestId(`plus-${code}`));
    fireEvent.press(screen.getByTestId('plus-A6102-2'));
    fireEvent.press(screen.getByTestId('minus-A6102-2'));
    fireEvent.press(screen.getByTestId('picker-cart'));
    await untilSettled();
    return { props, sheet: within(screen.getByTestId('selection-cart')) };
  }

  // Opening the sheet removes the entry with quantity 0 from the selection itself, not just from
  // view.
  it('drops what has no quantity on opening; unticking one of three leaves "(已选2件)"; "全选" ticks all again', async () => {
    const { sheet } = await withThree();
    expect(selectionEntries().map(e => e.skuCode)).toEqual(['A6101-2', 'A6102-1', 'A6103-1']);
    expect(Object.keys(GlobalCache.store_manage_select_product_count)).not.toContain('0');
    expect(sheet.queryByTestId('line-A6102-2')).toBeNull();
    expect(sheet.getByTestId('ticked-lines').props.children).toBe('(已选3件)');
    expect(sheet.getByTestId('select-all').props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(sheet.getByTestId('mark-A6102-1'));
    expect(sheet.getByTestId('ticked-lines').props.children).toBe('(已选2件)');
    expect(sheet.getByTestId('select-all').props.accessibilityState).toEqual({ checked: false });
    // The sum of the two lines still ticked, A6101-2 and A6103-1, at one unit each.
    expect(shownAmount('selection-amount')).toBe('124.00');
    // With one line unticked the press ticks all; the next press, with all ticked, unticks all.
    // The entries stay in the selection with `isSelect` false, so the amount is 0.00 though no
    // quantity changed.
    fireEvent.press(sheet.getByTestId('select-all'));
    expect(sheet.getByTestId('ticked-lines').props.children).toBe('(已选3件)');
    fireEvent.press(sheet.getByTestId('select-all'));
    expect(shownAmount('selection-amount')).toBe('0.00');
    expect(selectionEntries().every(e => e.isSelect === false)).toBe(true);
  });

  // Differs from the row on the page, where "-" goes down to 0: in the sheet 1 is the lowest, and
  // no question about deleting appears.
  it('a line at 1 does nothing on "-"; a letter shows "请输入数字" on the sheet’s own toast', async () => {
    const { sheet } = await withThree();
    fireEvent.press(sheet.getByTestId('minus-A6102-1'));
    expect(sheet.getByTestId('quantity-A6102-1').props.value).toBe('1');
    expect(screen.queryByText(/确定删除/)).toBeNull();
    fireEvent.changeText(sheet.getByTestId('quantity-A6102-1'), 'x');
    expect(sheet.getByText('请输入数字')).toBeTruthy();
    // The message belongs to the sheet, so the app-wide toast record has to stay empty.
    expect(t.shown).toEqual([]);
  });

  it('"清空购物车" empties at once; closed, the page’s rows show 0', async () => {
    const { sheet } = await withThree();
    fireEvent.press(sheet.getByTestId('clear-selection'));
    // This is the form of an empty selection: a single 0 under the key 0, the same key that must
    // be gone once SKUs are selected.
    expect(GlobalCache.store_manage_select_product_count).toEqual({ 0: 0 });
    expect(sheet.getByTestId('empty-layer')).toBeTruthy();
    expect(sheet.queryByTestId('select-all')).toBeNull();
    fireEvent.press(screen.getByTestId('selection-cart-backdrop'));
    await untilSettled();
    expect(screen.queryByTestId('selection-cart')).toBeNull();
    expect(field('A6101-2').props.value).toBe('0');
    expect(field('A6102-1').props.value).toBe('0');
    // Counted over the whole test, from the page's opening to the sheet's closing. The rows keep
    // their own state and read the selection again on this event, which is how they come to show
    // 0.
    expect(heard.filter(([name]) => name === EventNames.refresh_store_product_cell)).toHaveLength(2);
  });

  // The sheet stays open as well, so a press with nothing selected has no effect at all.
  it('opened with nothing: the empty layer, and "去结算" does nothing', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('picker-cart'));
    const sheet = within(screen.getByTestId('selection-cart'));
    expect(sheet.getByTestId('empty-layer')).toBeTruthy();
    fireEvent.press(sheet.getByTestId('selection-settle'));
    await untilSettled();
    expect(screen.getByTestId('selection-cart')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The sheet is gone right after the press, while `goBack` has not yet run; the checks before
  // `until` hold that gap, and the event is looked at only once the page has been left.
  it('"去结算" closes the sheet at once, and 100 ms later leaves the page and has the selection priced', async () => {
    const { props, sheet } = await withThree();
    fireEvent.press(sheet.getByTestId('selection-settle'));
    expect(screen.queryByTestId('selection-cart')).toBeNull();
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    await until(() => props.navigation.goBack.mock.calls.length === 1, 'the page left');
    expect(heard.at(-1)).toEqual([EventNames.refresh_store_preview_order, {}]);
  });
});
