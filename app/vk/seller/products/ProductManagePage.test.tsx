import React from 'react';
import { StyleSheet } from 'react-native';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { events } from '../../shell/events';
import { push } from '../../shell/navigation/navigation';
import { setPlatformName } from '../../shell/platform/platformName';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { fakeHostTest } from '../../shell/testing/fakeHostModules';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { until, untilLoaded, untilSettled } from '../../shell/testing/until';
import type { TypeDic } from '../../shell/services/productManage';
import ProductManagePage from './ProductManagePage';

// The page and its cards import these two functions directly, so the module is replaced. Calls are
// recorded and no other screen opens.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);
const host = fakeHostTest();
// The stand-in speaks for the seeded seller; the workbench would have set its store.
beforeEach(() => {
  setPlatformName('android');
  GlobalCache.storageId = '2001';
  // Recorded pushes outlive a test. `pickCategory` reads the last one, so leftovers are dropped
  // before a new test starts.
  (push as jest.Mock).mockClear();
});

// The three tab lists are built at once; the two beside the shown one are hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });

const MALL = '/zezedivuvov';
const SEARCH = `${MALL}/v1/product/manage/search`;
type SearchBody = Record<string, unknown> & { pageIndex: number };
const searches = () => t.standin.requests.filter(r => r.path === SEARCH).map(r => r.body as SearchBody);
/** The searches since `from`, as "status:page" with any keyword and category. */
const askedSince = (from: number) =>
  searches()
    .slice(from)
    .map(b => {
      // Fields that are absent from the body add nothing, so the expected string also proves that
      // a field was not sent. A tab 1 search with a two-level category reads "1:1
      // bigCategoryId=501 middleCategoryId=5011".
      const extra = ['name', 'bigCategoryId', 'middleCategoryId', 'smallCategoryId'].flatMap(k =>
        b[k] === undefined ? [] : [`${k}=${String(b[k])}`],
      );
      // `??` keeps status 0 as "0"; with `||` the 下架 tab would read as "all".
      return [`${b.enableStatus ?? 'all'}:${b.pageIndex}`, ...extra].join(' ');
    });

/**
 * These ids end in the sale status, while the `product-tab-N` ids end in the tab's position.
 * `product-tab-1` shows `managed-list-1`, but `product-tab-2` shows `managed-list-0`.
 */
const LISTS = { all: 'managed-list-all', onSale: 'managed-list-1', offSale: 'managed-list-0' } as const;
const list = (id: string) => within(screen.getByTestId(id));
/**
 * Looks inside one list first: a product on sale can have a card in both 全部 and 在售, and hidden
 * lists are found too, so a page-wide lookup could match twice.
 */
const card = (id: string, skuCode: string) => within(list(id).getByTestId(`managed-sku-${skuCode}`));
const totalOf = (id: string) => screen.getByTestId(`${id}-total`);

async function openPage() {
  render(<ProductManagePage />);
  // Waits for the requests before waiting for loading to end, so the second wait can't finish
  // before the lists have begun to ask.
  await until(() => searches().length === 3, 'the three first pages');
  await untilLoaded();
}

/** Opens the category picker and hands back a selection as the picker would. */
async function pickCategory(typeDic: TypeDic) {
  fireEvent.press(screen.getByTestId('product-filter'));
  // Takes the latest push, which belongs to the press just made, even if the picker was opened
  // earlier in the same test.
  const [route, params] = (push as jest.Mock).mock.calls.at(-1) as [string, { callback(t: TypeDic): void }];
  expect(route).toBe('ProductManageTypePage');
  // The callback sets state and starts a reload outside any fired event, so it has to be wrapped
  // in `act` by hand.
  act(() => params.callback(typeDic));
  await untilLoaded();
}

/** The filter icon's tint, and whether it says a category is chosen. */
const filterTint = () => {
  // The icon's test id is itself the on/off state, hence the pattern that accepts both. The result
  // joins it with the flattened colour, as in "filter-off #333".
  const icon = within(screen.getByTestId('product-filter')).getByTestId(/^filter-(on|off)$/);
  return `${icon.props.testID} ${StyleSheet.flatten(icon.props.style).tintColor}`;
};

/**
 * The empty third level must not reach the server: searches made with this selection carry
 * `bigCategoryId` and `middleCategoryId` but no `smallCategoryId`.
 */
const LEVEL_2: TypeDic = { oneTypeId: 501, twoTypeId: 5011, threeTypeId: '', name: '休闲零食/饼干糕点' };
const RESET: TypeDic = { oneTypeId: '', twoTypeId: '', threeTypeId: '', name: '' };
const SORT = { pageSize: 10, sortField: 'createTime', sortOrder: 1 };

describe('ProductManagePage', () => {
  it('opening sends three first pages, one per status, and shows the totals', async () => {
    await openPage();
    // Keyed by status, so the test doesn't depend on the order in which the three lists ask.
    const byStatus = Object.fromEntries(searches().map(b => [String(b.enableStatus ?? 'all'), b]));
    expect(byStatus).toEqual({
      all: { ...SORT, pageIndex: 1 },
      '1': { enableStatus: 1, ...SORT, pageIndex: 1 },
      '0': { enableStatus: 0, ...SORT, pageIndex: 1 },
    });
    // The number is the second child of the total's element. The seeded data adds up: 16 on sale
    // and 3 off sale make 19.
    expect([LISTS.all, LISTS.onSale, LISTS.offSale].map(id => totalOf(id).props.children[1].props.children)).toEqual([
      19, 16, 3,
    ]);
    expect(card(LISTS.all, '30004-1').getByText('芝麻苏打饼干（原味）')).toBeTruthy();
  });

  it('a keyword goes as name only on submit, on the shown tab; its clear button sends the tab again without it', async () => {
    await openPage();
    const from = searches().length;
    fireEvent.changeText(screen.getByTestId('product-search'), '腰果');
    // Typing alone must send nothing. Waiting for the page to settle gives an unwanted request
    // time to show up before the empty check.
    await untilSettled();
    expect(askedSince(from)).toEqual([]);
    fireEvent(screen.getByTestId('product-search'), 'submitEditing');
    await untilLoaded();
    expect(askedSince(from)).toEqual(['all:1 name=腰果']);
    expect(list(LISTS.all).getAllByTestId(/^managed-sku-/)).toHaveLength(5);
    fireEvent.press(screen.getByLabelText('清除'));
    await untilLoaded();
    // The list is cumulative from `from`: the submit sent the first entry, the clear button the
    // second, this time with no name.
    expect(askedSince(from)).toEqual(['all:1 name=腰果', 'all:1']);
    expect(screen.getByTestId('product-search').props.value).toBe('');
  });

  it('a tab switch empties the keyword and keeps the category; the filter tints the icon', async () => {
    await openPage();
    expect(filterTint()).toBe('filter-off #333');
    await pickCategory(LEVEL_2);
    expect(filterTint()).toBe(`filter-on ${GlobalCache.baseColor}`);
    fireEvent.changeText(screen.getByTestId('product-search'), '原味');
    fireEvent(screen.getByTestId('product-search'), 'submitEditing');
    await untilLoaded();
    // Taken after the category and keyword searches, so only the two tab switches below are
    // counted.
    const from = searches().length;
    fireEvent.press(screen.getByTestId('product-tab-1'));
    await untilLoaded();
    expect(screen.getByTestId('product-search').props.value).toBe('');
    fireEvent.press(screen.getByTestId('product-tab-0'));
    await untilLoaded();
    // Neither entry has a name: the switch to 在售 emptied the keyword, and returning to 全部 did not
    // bring it back. Both still carry the category.
    expect(askedSince(from)).toEqual([
      '1:1 bigCategoryId=501 middleCategoryId=5011',
      'all:1 bigCategoryId=501 middleCategoryId=5011',
    ]);
    // 在售 is no longer the shown tab here, but its list stays mounted with the 8 rows its own
    // switch loaded.
    expect(list(LISTS.onSale).getAllByTestId(/^managed-sku-/)).toHaveLength(8);
  });

  it('the picker’s reset sends no category field and untints the icon; the picker gets the filter shown', async () => {
    await openPage();
    await pickCategory(LEVEL_2);
    const from = searches().length;
    await pickCategory(RESET);
    // The last push is the second opening of the picker. It was made before the reset came back,
    // so it still carries the earlier selection.
    expect((push as jest.Mock).mock.calls.at(-1)[1].typeDic).toEqual(LEVEL_2);
    expect(askedSince(from)).toEqual(['all:1']);
    expect(filterTint()).toBe('filter-off #333');
  });

  // The event is sent once with an empty object and once with no payload; the page must not depend
  // on its content.
  it.each([[{}], [undefined]])('refre_product_manage_list (%p) reloads only the shown tab', async payload => {
    await openPage();
    fireEvent.press(screen.getByTestId('product-tab-2'));
    await untilLoaded();
    // The switch to the third tab causes a reload of its own, so the count starts after it. What
    // remains is the event's single search, "0:1".
    const from = searches().length;
    act(() => events.emit('refre_product_manage_list', payload as Record<string, never>));
    await untilLoaded();
    expect(askedSince(from)).toEqual(['0:1']);
  });

  it('"发布" opens publishing a new product', async () => {
    // Returns the same mock instance that the page imported, so calls made by the page are visible
    // on it.
    const { navigate } = jest.requireMock('../../shell/navigation/navigation') as { navigate: jest.Mock };
    await openPage();
    fireEvent.press(screen.getByTestId('product-publish'));
    expect(navigate).toHaveBeenCalledWith('PublishProductsPage');
  });
});

describe('ManagedProductCard', () => {
  it('下架 in 在售 drops the row with "下架成功" and keeps the old count', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('product-tab-1'));
    await untilLoaded();
    fireEvent.press(card(LISTS.onSale, '30004-2').getByLabelText('下架'));
    await untilLoaded();
    expect(t.shown).toContain('下架成功');
    expect(t.standin.requests.at(-1)).toMatchObject({
      path: `${MALL}/v1/product/offsale`,
      body: { skuCodes: ['30004-2'] },
    });
    expect(list(LISTS.onSale).queryByTestId('managed-sku-30004-2')).toBeNull();
    // A page holds 10 rows, so removing one leaves 9 and no row is fetched to fill the gap. The
    // total stays at 16, as the server last reported it.
    expect(list(LISTS.onSale).getAllByTestId(/^managed-sku-/)).toHaveLength(9);
    expect(totalOf(LISTS.onSale).props.children[1].props.children).toBe(16);
  });

  it('下架 in 全部 turns the button to 上架 in place, and 编辑 then passes status 0', async () => {
    await openPage();
    fireEvent.press(card(LISTS.all, '30004-1').getByLabelText('下架'));
    await untilLoaded();
    expect(t.shown).toEqual(['下架成功']);
    // 全部 lists products of either status, so the row stays and only its button changes.
    expect(card(LISTS.all, '30004-1').getByLabelText('上架')).toBeTruthy();
    fireEvent.press(card(LISTS.all, '30004-1').getByLabelText('编辑'));
    // Two statuses travel together. `itemDic` is the row as loaded, still with status 1, while the
    // separate `enableStatus` is the card's current one, 0 after the 下架.
    expect(push).toHaveBeenLastCalledWith('PublishProductsPage', {
      itemDic: expect.objectContaining({ skuCode: '30004-1', enableStatus: 1 }),
      enableStatus: 0,
    });
    fireEvent.press(card(LISTS.all, '30004-1').getByLabelText('上架'));
    await untilLoaded();
    expect(t.shown).toEqual(['下架成功', '上架成功']);
    expect(card(LISTS.all, '30004-1').getByLabelText('下架')).toBeTruthy();
  });

  it('a reload with changed data creates the cards anew from their rows', async () => {
    await openPage();
    fireEvent.press(card(LISTS.all, '30004-1').getByLabelText('下架'));
    await untilLoaded();
    // Put back on sale behind the card's back: only a new card shows it. The list may render more
    // rows meanwhile, so the wait runs inside act.
    await act(() =>
      fetch(`${t.standin.mallBase}/v1/product/onsale`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ skuCodes: ['30004-1'] }),
      }),
    );
    // The server already has the product on sale, yet the card still shows its own status. This
    // pins the state before the reload, so the last check can only pass through a new card.
    expect(card(LISTS.all, '30004-1').getByLabelText('上架')).toBeTruthy();
    act(() => events.emit('refre_product_manage_list', {}));
    await untilLoaded();
    expect(card(LISTS.all, '30004-1').getByLabelText('下架')).toBeTruthy();
  });

  // The two ways to fail give different toasts: a dropped connection shows the general network
  // text, a refusal shows the server's own message.
  it.each([
    ['no answer', { kind: 'close' as const }, '网络异常'],
    ['a refusal', { kind: 'status0' as const, message: '商品已锁定' }, '商品已锁定'],
  ])('a status change with %s shows %p and leaves card and list', async (_case, fault, toast) => {
    await openPage();
    fireEvent.press(screen.getByTestId('product-tab-1'));
    await untilLoaded();
    // Added only after the tab has loaded and limited to one use, so it hits the 下架 request alone.
    t.standin.faults.add({ path: `${MALL}/v1/product/offsale`, ...fault, times: 1 });
    fireEvent.press(card(LISTS.onSale, '30004-2').getByLabelText('下架'));
    await untilLoaded();
    expect(t.shown).toEqual([toast]);
    // The card is still in 在售 and still offers 下架, so neither the row nor its status changed ahead
    // of the server's answer.
    expect(card(LISTS.onSale, '30004-2').getByLabelText('下架')).toBeTruthy();
  });

  it('a failed first page shows the error layer; its retry keeps keyword and category', async () => {
    await openPage();
    await pickCategory(LEVEL_2);
    fireEvent.changeText(screen.getByTestId('product-search'), '原味');
    // Set after the opening and the category reload have finished, so the submit's first page is
    // the request that fails.
    t.standin.faults.add({ path: SEARCH, kind: 'close', times: 1 });
    fireEvent(screen.getByTestId('product-search'), 'submitEditing');
    await untilLoaded();
    // The error layer is looked up in the tab's wrapper, which holds it as well as the rows.
    const all = within(screen.getByTestId(`${LISTS.all}-tab`));
    expect(all.queryAllByTestId(/^managed-sku-/)).toHaveLength(0);
    const from = searches().length;
    fireEvent.press(all.getByText('点我重试'));
    await untilLoaded();
    // The retry repeats the failed query in full, again from page 1, rather than falling back to
    // an unfiltered list.
    expect(askedSince(from)).toEqual(['all:1 name=原味 bigCategoryId=501 middleCategoryId=5011']);
    expect(all.getAllByTestId(/^managed-sku-/)).toHaveLength(2);
  });

  it('shows price and stock with the carton unit, and nothing after the price without one', async () => {
    await openPage();
    expect(card(LISTS.all, '30004-1').getByText('￥11.90/袋')).toBeTruthy();
    // The children are compared as an array with the stock element left open, since only the label
    // and the unit after it matter here.
    expect(card(LISTS.all, '30004-1').getByText(/库存：/).props.children).toEqual(['库存：', expect.anything(), ' 袋']);
    // The keyword brings up a product without a carton unit. Its price then ends at the amount,
    // with no slash, and the stock line ends in a bare space.
    fireEvent.changeText(screen.getByTestId('product-search'), '300ml×24瓶');
    fireEvent(screen.getByTestId('product-search'), 'submitEditing');
    await untilLoaded();
    expect(card(LISTS.all, '30031-3').getByText('￥42.00')).toBeTruthy();
    expect(card(LISTS.all, '30031-3').getByText(/库存：/).props.children).toEqual(['库存：', expect.anything(), ' ']);
  });

  it('预览 opens the product as buyers see it, without buying', async () => {
    await openPage();
    fireEvent.press(card(LISTS.all, '30010-1').getByLabelText('预览'));
    // The number is the product's id, shared by its SKUs: card 30010-1 leads to product 30010.
    // `preview` is what sets this opening apart from a buyer's.
    expect(push).toHaveBeenLastCalledWith('ProductDetailPage', { productId: 30010, storageId: '2001', preview: true });
  });

  // Each row gives the platform, the native module expected to be called and the third argument,
  // which also differs by platform.
  it.each([
    ['android', 'SystemUtilModule', '/pages/login/wx-login/index'],
    ['ios', 'jsToNative', GlobalCache.baseUrlH5],
  ] as const)(
    '分享 on %s asks the store’s mini-program under the card’s own loading layer, then shares the SKU',
    async (os, module, third) => {
      setPlatformName(os);
      await openPage();
      // Without the 300 ms delay the answer could arrive before the loading layer is ever seen.
      t.standin.faults.add({ path: `${MALL}/v1/storage/getshopconfig`, kind: 'delay', ms: 300, times: 1 });
      fireEvent.press(card(LISTS.all, '30004-3').getByLabelText('分享'));
      await until(() => card(LISTS.all, '30004-3').queryByTestId('loading-layer') !== null, 'the card’s loading layer');
      // One layer in the whole tab means that the card shows it and the list doesn't add one of
      // its own.
      expect(within(screen.getByTestId(`${LISTS.all}-tab`)).getAllByTestId('loading-layer')).toHaveLength(1);
      // The share can only follow the delayed answer, so the test waits for the native call itself
      // and then for the layer to go.
      await until(() => host.calls.length > 0, 'the share');
      await untilLoaded();
      expect(t.standin.requests.at(-1)).toMatchObject({ body: { shopId: '2001' } });
      expect(host.calls).toEqual([
        {
          module,
          method: 'shareWxMiniProgram',
          args: ['芝麻苏打饼干（黑芝麻）', '', third, 'gh_7c1e5a9d3b20', GlobalCache.baseUrlH5],
        },
      ]);
    },
  );

  it('分享 before the store id is known shows "店铺id不存在" and asks nothing', async () => {
    await openPage();
    // Emptied only after the page has opened, so the lists load normally and just the share finds
    // no store id.
    GlobalCache.storageId = '';
    const before = t.standin.requests.length;
    fireEvent.press(card(LISTS.all, '30004-3').getByLabelText('分享'));
    await untilSettled();
    expect(t.shown).toEqual(['店铺id不存在']);
    // An unchanged request count shows that the check comes before the shop config is asked for.
    expect(t.standin.requests).toHaveLength(before);
    expect(host.calls).toEqual([]);
  });
});
