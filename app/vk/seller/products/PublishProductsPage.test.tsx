import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { events } from '../../shell/events';
import { push } from '../../shell/navigation/navigation';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { until, untilLoaded, untilSettled } from '../../shell/testing/until';
import type { ManagedSku, TypeDic } from '../../shell/services/productManage';
import ProductManageTypePage from './ProductManageTypePage';
import PublishProductsPage from './PublishProductsPage';
import type { SpecRow } from './specRows';

// Jest hoists this call above the imports, so the page gets the mocked `push` too and no navigator
// has to be mounted.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);
// The store matches the `storageId` of the cards below. The calls of `push` are cleared because
// `pushed` reads the newest one and an edit test asserts that there was none.
beforeEach(() => {
  GlobalCache.storageId = '2001';
  jest.mocked(push).mockClear();
});

const MALL = '/zezedivuvov';
const PATHS = {
  view: `${MALL}/v1/product/viewproduct`,
  publish: `${MALL}/v1/product/publish`,
  update: `${MALL}/v1/product/updateproduct`,
  search: `${MALL}/v1/product/manage/search`,
  tree: `${MALL}/v1/product/categories/canpublish`,
};
/**
 * Gives the bodies in the order they were sent. It reads the log at the moment of the call, so
 * wait for the request first.
 */
const sentTo = (path: string) => t.standin.requests.filter(r => r.path === path).map(r => r.body);

/** The one-SKU product 水果硬糖 and the three-SKU product 苹果汁 of the seeded store, as cards hold them. */
const CANDY = { id: 70016, skuCode: '30026-1', productId: 30026, storageId: '2001', enableStatus: 1 } as ManagedSku;
/**
 * The page loads by `productId`, so this card asks for 30031 and not for 70017.
 */
const JUICE = { id: 70017, skuCode: '30031-1', productId: 30031, storageId: '2001', enableStatus: 1 } as ManagedSku;
/**
 * A category of two levels: the empty third id is published as `smallCategory: ''`.
 */
const SNACKS: TypeDic = { oneTypeId: 501, twoTypeId: 5013, threeTypeId: '', name: '休闲零食/糖果' };
/**
 * A reset is an object with empty texts, not `undefined`, so a check for a missing object alone
 * would let it through.
 */
const RESET: TypeDic = { oneTypeId: '', twoTypeId: '', threeTypeId: '', name: '' };

/**
 * Without `itemDic` the page opens for a new product. The returned navigation is the page's own,
 * so its `goBack` tells whether the page left.
 */
function open(params?: { itemDic?: ManagedSku; enableStatus?: number }) {
  const props = screenProps('PublishProductsPage', params);
  render(<PublishProductsPage {...props} />);
  return props.navigation;
}

/** The route and parameters of the last screen the page pushed. */
function pushed<P>(route: string): P {
  // With no push recorded, `at(-1)` is undefined and the destructuring throws, so a press that did
  // nothing fails here.
  const [name, params] = jest.mocked(push).mock.calls.at(-1) as unknown as [string, P];
  expect(name).toBe(route);
  return params;
}

function pickCategory(typeDic: TypeDic) {
  fireEvent.press(screen.getByTestId('publish-category'));
  const { callback } = pushed<{ callback(t: TypeDic): void }>('ProductManageTypePage');
  // The callback runs outside an event fired by the library, so `act` is needed to render the new
  // category before the next line reads the screen.
  act(() => callback(typeDic));
}

function giveRows(rows: SpecRow[]) {
  fireEvent.press(screen.getByTestId('publish-spec'));
  const { callback } = pushed<{ callback(r: SpecRow[]): void }>('EditSpecificationsPage');
  act(() => callback(rows));
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The fields are controlled, so this is the text the form holds, not merely the last one typed.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
const marked = (label: '上架' | '下架') => screen.getByLabelText(label).props.accessibilityState.checked as boolean;

/**
 * Both rows have the type 口味, so they become one option with two values. The second has stock '0',
 * which publishing several specifications accepts.
 */
const rows: SpecRow[] = [
  { time: 1, type: '口味', value: '原味', price: '12.5', stock: '30' },
  { time: 2, type: '口味', value: '抹茶', price: '13', stock: '0' },
];

describe('PublishProductsPage, a new product', () => {
  it('checks name, category, then price and stock, in order; a reset category fails again', async () => {
    open();
    // The title and the button.
    expect(screen.getAllByText('发布商品')).toHaveLength(2);
    // Each press gives one toast, because the first failing check ends the submit. The name is
    // missing here, then the category, then the price.
    press('发布商品');
    type('商品名', '牛轧糖');
    press('发布商品');
    pickCategory(SNACKS);
    press('发布商品');
    // '0' counts as a filled price, so the next toast asks for the stock instead.
    type('售价', '0');
    press('发布商品');
    // The stock is still empty at this point, yet the toast names the category: that check comes
    // first.
    pickCategory(RESET);
    press('发布商品');
    expect(t.shown).toEqual(['请输入商品名称', '请选择分类', '请输入价格', '请输入库存数量', '请选择分类']);
    expect(screen.getByText('选择分类名称')).toBeTruthy();
    await untilSettled();
    // Nothing is sent but the look at the newest products that a lost publish is checked against.
    expect(t.standin.requests.map(r => r.path)).toEqual(['/zezedivuvov/v1/product/manage/search']);
  });

  // The last column is typed first and must be accepted. '1.2.3' passes because the price rule
  // looks at characters, digits and dots, and not at whether they form a number; the stock rule
  // refuses the dot in '1.5'.
  it.each<[string, string, string, string]>([
    ['售价', '12a', '请输入数字', '1.2.3'],
    ['库存', '1.5', '请输入数字', '15'],
    ['图文详情', '好吃😀', '禁止输入emoji图标', '好吃'],
  ])('the %s field refuses "%s" with "%s" and keeps what it held', (label, refused, message, held) => {
    open();
    type(label, held);
    type(label, refused);
    expect(valueOf(label)).toBe(held);
    expect(t.shown).toEqual([message]);
  });

  it('counts the name and the detail against 30 and 300', () => {
    open();
    // Each of these characters has a string length of 1, so thirty of them fill the counter
    // exactly.
    type('商品名', '牛'.repeat(30));
    type('图文详情', '好'.repeat(300));
    expect(screen.getByText('30/30')).toBeTruthy();
    expect(screen.getByText('300/300')).toBeTruthy();
    expect(screen.getByLabelText('商品名').props.maxLength).toBe(30);
    expect(screen.getByLabelText('图文详情').props.maxLength).toBe(300);
  });

  it('publishes several specifications once, leaves, asks the list to reload and resets the draft', async () => {
    // Leftovers are put into the cache so that the reset at the end has something to clear. The
    // old name also fills the new page's field until it is typed over.
    GlobalCache.productName = '旧草稿';
    GlobalCache.productManageTypeDataList = [{ categoryId: 1, categoryName: 'x', node: [] }];
    const heard: unknown[] = [];
    const sub = events.subscribe('refre_product_manage_list', payload => heard.push(payload));
    const navigation = open();
    type('商品名', '牛轧糖');
    pickCategory(SNACKS);
    giveRows(rows);
    expect(screen.getByText('多规格')).toBeTruthy();
    // With rows present the single price and stock fields are gone; each row brings its own.
    expect(screen.queryByLabelText('售价')).toBeNull();
    expect(screen.getByText('口味，抹茶')).toBeTruthy();
    press('下架');
    press('发布商品');
    // The second press comes before any reply to the first, and still only one publish may be
    // recorded.
    press('发布商品');
    await until(() => navigation.goBack.mock.calls.length === 1, 'the page to leave');
    await untilSettled();
    // Without this the listener would go on hearing the events of later tests.
    sub.remove();
    // The two rows become one `skuOptions` entry and two SKUs, in row order. The sale state is
    // chosen once for the page but sent with each SKU, so 下架 appears as 0 twice.
    expect(sentTo(PATHS.publish)).toEqual([
      expect.objectContaining({
        name: '牛轧糖',
        bigCategory: 501,
        midCategory: 5013,
        smallCategory: '',
        skuOptions: [{ id: 1, name: '口味', values: ['原味', '抹茶'] }],
        skus: [
          expect.objectContaining({ enableStatus: 0, sellUnitPrice: '12.5', stock: '30' }),
          expect.objectContaining({ enableStatus: 0, sellUnitPrice: '13', stock: '0' }),
        ],
      }),
    ]);
    expect(heard).toEqual([{}]);
    expect([GlobalCache.productName, GlobalCache.productManageTypeDataList]).toEqual(['', []]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused publish stays with its input and the draft; pressed again, it goes', async () => {
    GlobalCache.productName = '草稿';
    // The fault is used up by the first publish, which lets the second press succeed.
    t.standin.faults.add({ path: PATHS.publish, kind: 'status0', message: '商品名称重复', times: 1 });
    const navigation = open();
    pickCategory(SNACKS);
    type('售价', '1');
    type('库存', '1');
    press('发布商品');
    await until(() => t.shown.length === 1, 'the refusal');
    await untilSettled();
    expect(t.shown).toEqual(['商品名称重复']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Leaving, reloading the list and clearing the draft happen only on success, so a refusal must
    // change neither the fields nor the cache.
    expect([valueOf('商品名'), valueOf('售价'), GlobalCache.productName]).toEqual(['草稿', '1', '草稿']);
    press('发布商品');
    await until(() => navigation.goBack.mock.calls.length === 1, 'the page to leave');
    await untilSettled();
    // Two requests show that a refusal frees the button again, unlike a success.
    expect(sentTo(PATHS.publish)).toHaveLength(2);
  });
});

describe('the draft', () => {
  it('"保存草稿" keeps all nine values, 下架 too, and "发布" starts from them', async () => {
    const first = open();
    type('商品名', '牛轧糖');
    pickCategory(SNACKS);
    type('售价', '9.9');
    type('库存', '12');
    type('图文详情', '好吃');
    press('下架');
    press('保存草稿');
    expect(first.goBack).toHaveBeenCalledTimes(1);
    // The first page has to go before the second opens; what reappears can then come only from the
    // cache.
    screen.unmount();
    // Pictures are written straight into the cache, since no upload takes place here. The page
    // reads the draft when it mounts, so this must precede `open`.
    GlobalCache.mainImageList = ['http://pics/m1.jpg'];
    GlobalCache.detailImageList = ['http://pics/d1.jpg'];
    open();
    expect(['商品名', '售价', '库存', '图文详情'].map(valueOf)).toEqual(['牛轧糖', '9.9', '12', '好吃']);
    expect(screen.getByText('休闲零食/糖果')).toBeTruthy();
    expect([marked('上架'), marked('下架')]).toEqual([false, true]);
    expect(screen.getByTestId('main-images-picture-1')).toBeTruthy();
    expect(screen.getByTestId('image-grid-picture-1')).toBeTruthy();
    screen.unmount();
    // Rows in the draft outweigh the saved single price and stock: a list that is not empty
    // switches the page to 多规格.
    GlobalCache.paramsList = rows;
    open();
    expect(screen.getByText('多规格')).toBeTruthy();
    expect(screen.getByText('口味，原味')).toBeTruthy();
  });

  it('an empty "保存草稿" reopens empty with 上架 chosen', () => {
    open();
    press('保存草稿');
    screen.unmount();
    open();
    expect(['商品名', '售价', '库存', '图文详情'].map(valueOf)).toEqual(['', '', '', '']);
    expect([marked('上架'), marked('下架')]).toEqual([true, false]);
  });

  it('a successful update of another product discards it; the next category picker asks for the tree', async () => {
    GlobalCache.productName = '草稿';
    GlobalCache.productManageTypeDataList = [{ categoryId: 1, categoryName: 'x', node: [] }];
    // The update concerns a different product from the draft, but both kinds of submit share the
    // same ending, which clears it.
    const navigation = open({ itemDic: CANDY, enableStatus: 1 });
    await until(() => valueOf('商品名') === '水果硬糖', 'the product');
    press('提交');
    await until(() => navigation.goBack.mock.calls.length === 1, 'the page to leave');
    await untilSettled();
    expect(GlobalCache.productName).toBe('');
    screen.unmount();
    // The cached tree was discarded with the draft, so the picker has to request it again.
    render(<ProductManageTypePage {...screenProps('ProductManageTypePage', {})} />);
    await until(() => sentTo(PATHS.tree).length === 1, 'the tree');
    await untilLoaded();
  });
});

describe('PublishProductsPage, an edit', () => {
  it('of one SKU shows 单规格 with its price, stock and code, an inert 规格 row, and the card’s sale state', async () => {
    const heard: unknown[] = [];
    const sub = events.subscribe('refre_product_manage_list', payload => heard.push(payload));
    // The card itself says `enableStatus: 1`; the 0 passed beside it is what the radios and the
    // sent SKU must follow.
    const navigation = open({ itemDic: CANDY, enableStatus: 0 });
    expect(screen.getByText('编辑商品')).toBeTruthy();
    expect(screen.queryByLabelText('保存草稿')).toBeNull();
    await until(() => valueOf('商品名') === '水果硬糖', 'the product');
    await untilLoaded();
    expect(sentTo(PATHS.view)).toEqual([{ id: 30026 }]);
    expect([valueOf('售价'), valueOf('库存')]).toEqual(['8.8', '35']);
    expect(screen.getByText('休闲零食/糖果/硬糖')).toBeTruthy();
    expect(screen.getByText('单规格')).toBeTruthy();
    expect(screen.getAllByTestId(/^main-images-picture-\d+$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^image-grid-picture-\d+$/)).toHaveLength(1);
    expect(valueOf('图文详情')).toBe('水果硬糖：精选原料，品质稳定，门店热销。 保质期与储存方式以包装标注为准。');
    expect([marked('上架'), marked('下架')]).toEqual([false, true]);
    // A row without a press handler must not be announced as a button either.
    expect(screen.getByTestId('publish-spec').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId('publish-spec'));
    expect(push).not.toHaveBeenCalled();
    // Only the price is changed, so the stock of 35 in the update has to come from the loaded
    // product.
    type('售价', '9');
    press('提交');
    await until(() => navigation.goBack.mock.calls.length === 1, 'the page to leave');
    await untilSettled();
    sub.remove();
    const [body] = sentTo(PATHS.update) as Record<string, unknown>[];
    // An update names its categories `categoryId1` to `categoryId3`, where a publish uses
    // `bigCategory`, `midCategory` and `smallCategory`. A single SKU sends no options.
    expect(body).toMatchObject({ id: 30026, categoryId1: 501, categoryId2: 5013, categoryId3: 50131, skuOptions: [] });
    expect(body.skus).toEqual([
      expect.objectContaining({ skuCode: '30026-1', sellUnitPrice: '9', stock: '35', enableStatus: 0 }),
    ]);
    expect(heard).toEqual([{}]);
  });

  it('of three SKUs shows 多规格 with one box per SKU and hands them to the editor in its editing mode', async () => {
    open({ itemDic: JUICE, enableStatus: 1 });
    await until(() => screen.queryByText('多规格') !== null, 'the rows');
    await untilLoaded();
    expect(screen.getAllByTestId(/^publish-spec-row-/)).toHaveLength(3);
    expect(screen.getByText('规格，300ml×24瓶')).toBeTruthy();
    fireEvent.press(screen.getByTestId('publish-spec'));
    const params = pushed<{ itemDic: ManagedSku; dataList: SpecRow[] }>('EditSpecificationsPage');
    // The same card object is handed on; its presence is what tells the editor that it is editing.
    expect(params.itemDic).toBe(JUICE);
    expect(params.dataList.map(r => [r.skuCode, r.type, r.value])).toEqual([
      ['30031-1', '规格', '1L×12瓶'],
      ['30031-2', '规格', '1L×6瓶'],
      ['30031-3', '规格', '300ml×24瓶'],
    ]);
  });

  it('a failed load leaves the fields empty with its message, and 提交 still checks', async () => {
    t.standin.faults.add({ path: PATHS.view, kind: 'status0', message: '商品已删除' });
    open({ itemDic: CANDY, enableStatus: 1 });
    await until(() => t.shown.length === 1, 'the message');
    await untilLoaded();
    expect(valueOf('商品名')).toBe('');
    // The failed load left the form empty, so the submit stops at its first check, the name.
    press('提交');
    expect(t.shown).toEqual(['商品已删除', '请输入商品名称']);
  });

  it('a failed update stays open with its input and keeps the draft', async () => {
    GlobalCache.productName = '草稿';
    t.standin.faults.add({ path: PATHS.update, kind: 'close' });
    const navigation = open({ itemDic: CANDY, enableStatus: 1 });
    await until(() => valueOf('商品名') === '水果硬糖', 'the product');
    press('提交');
    await until(() => t.shown.length === 1, 'the toast');
    await untilSettled();
    expect(t.shown).toEqual(['网络异常']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The input on screen and the unrelated draft are separate, and a failed update must leave
    // both alone.
    expect([valueOf('商品名'), GlobalCache.productName]).toEqual(['水果硬糖', '草稿']);
  });
});
