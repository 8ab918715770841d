import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinEnvelope } from '../../shell/testing/standin';
import HotSellPage from './HotSellPage';
import NewProductPage from './NewProductPage';
import PromotionPage from './PromotionPage';
import { untilLoaded } from '../../shell/testing/until';

// Jest hoists this above the imports, so the pages receive the mocked functions from the start.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const PATH = '/v1/product/platform/searchspu';

/** Rows per page, by page number; pages not listed are empty. */
let pageSizes: Record<number, number> = {};
/**
 * While set, this is the answer to every search, whatever page is asked for.
 */
let override: StandinEnvelope | undefined;

const t = serviceTest([
  {
    mall: {
      // Rows are made up on demand and named after page and position: the first product of page 2
      // is "2-0".
      [PATH]: req => {
        if (override) return override;
        const page = Number(req.body.pageIndex);
        const list = Array.from({ length: pageSizes[page] ?? 0 }, (_, i) => ({
          productId: `${page}-${i}`,
          storageId: '1002',
          productName: `商品${page}-${i}`,
          image: '',
          wholesalePrice: 12.5,
          cartonUnit: '箱',
        }));
        // The total stays 99 whatever the pages hold. The paging test stops after 10 + 10 + 3 = 23
        // rows, so it is the short third page, not this number, that goes with the end there.
        return ok({ list, total: 99 });
      },
    },
  },
]);

beforeEach(() => {
  // Two full pages and a short third one, against the page size of 10 that the pages ask for.
  pageSizes = { 1: 10, 2: 10, 3: 3 };
  override = undefined;
});

type Body = Record<string, unknown>;
/**
 * Recorded paths carry a prefix in front of `PATH`, hence the match on the ending. The list is
 * built anew on each call, so it includes the latest requests.
 */
const bodies = (): Body[] => t.standin.requests.filter(r => r.path.endsWith(PATH)).map(r => r.body as Body);
const lastBody = () => bodies()[bodies().length - 1];

const nav = { goBack: jest.fn() };
/**
 * The cast to `never` lets the result pass as any page's props; only `route.params` and
 * `navigation.goBack` really exist.
 */
function props<P>(params: P) {
  return { route: { params }, navigation: nav } as never;
}

/**
 * `count` is the total of searches since the test began, not the number of new ones: opening makes
 * 1, the first press makes 2. The match is exact, so a surplus request fails the test too.
 */
async function settled(count: number) {
  await waitFor(() => expect(bodies()).toHaveLength(count));
  await untilLoaded();
}

async function openHotSell() {
  render(<HotSellPage {...(props({ dataDic: { actName: '热销专区' } }) as RouteScreenProps<'HotSellPage'>)} />);
  await settled(1);
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The mark is read from the filter picture's test id, which differs between the two states.
 */
const filterMarked = () => screen.queryByTestId('filter-on') !== null;
/**
 * Nothing is really scrolled in a test, so the event that asks for the next page is fired by hand.
 */
const endOfList = (testID: string) => act(() => fireEvent(screen.getByTestId(testID), 'endReached'));

describe('the hot-sale zone', () => {
  it('opens titled by its activity, newest first and without bounds', async () => {
    await openHotSell();
    expect(screen.getByText('热销专区')).toBeTruthy();
    expect(bodies()).toEqual([
      { priceFrom: '', priceTo: '', sortField: 'createtime', sortOrder: 1, pageIndex: 1, pageSize: 10 },
    ]);
    expect(screen.getByTestId('price-sort-sort')).toBeTruthy();
  });

  // Columns: case name, keys pressed in turn, then the field, order and price picture expected at
  // the end. The zone opens with order 1, so the first press on "价格" gives 0 and the second gives
  // 1 again; the other keys leave the number alone.
  it.each<[string, string[], string, number, string]>([
    ['销量', ['销量'], 'totalsaleqty', 1, 'sort'],
    ['新品', ['新品'], 'publishTime', 1, 'sort'],
    ['价格 once: ascending', ['价格'], 'price', 0, 'sort_up'],
    ['价格 twice: descending', ['价格', '价格'], 'price', 1, 'sort_down'],
    ['价格 then 销量 keeps the ascending order', ['价格', '销量'], 'totalsaleqty', 0, 'sort'],
    ['价格 then 新品 keeps the ascending order', ['价格', '新品'], 'publishTime', 0, 'sort'],
  ])('%s', async (_case, keys, sortField, sortOrder, image) => {
    await openHotSell();
    for (const [i, key] of keys.entries()) {
      press(key);
      // Opening was search 1, so the press at index 0 has to bring the total to 2.
      await settled(i + 2);
    }
    expect(lastBody()).toEqual({ priceFrom: '', priceTo: '', sortField, sortOrder, pageIndex: 1, pageSize: 10 });
    expect(screen.getByTestId(`price-sort-${image}`)).toBeTruthy();
  });

  it('"完成" loads the first page with the bounds and the sort in use', async () => {
    await openHotSell();
    press('价格');
    await settled(2);
    press('筛选');
    fireEvent.changeText(screen.getByLabelText('最低价'), '10');
    // The upper bound is deliberately below the lower one: both must be sent as typed, neither
    // swapped nor refused.
    fireEvent.changeText(screen.getByLabelText('最高价'), '5');
    // Typing alone sends nothing; the total is still the opening plus the "价格" press.
    expect(bodies()).toHaveLength(2);
    press('完成');
    await settled(3);
    expect(lastBody()).toEqual({
      priceFrom: '10',
      priceTo: '5',
      sortField: 'price',
      sortOrder: 0,
      pageIndex: 1,
      pageSize: 10,
    });
    expect(screen.queryByTestId('price-dialog')).toBeNull();
  });

  it.each(['销量', '新品', '价格'])('"%s" drops the bounds and "筛选" turns plain', async key => {
    await openHotSell();
    press('筛选');
    fireEvent.changeText(screen.getByLabelText('最低价'), '10');
    fireEvent.changeText(screen.getByLabelText('最高价'), '20');
    press('完成');
    await settled(2);
    expect(filterMarked()).toBe(true);
    press(key);
    await settled(3);
    expect(lastBody()).toMatchObject({ priceFrom: '', priceTo: '' });
    expect(filterMarked()).toBe(false);
  });

  it.each<[string, string, string, boolean]>([
    ['nothing', '', '', false],
    ['only a lower bound', '10', '', true],
    ['only an upper bound', '', '20', false],
    ['both bounds', '10', '20', true],
  ])('"筛选" with %s', async (_case, from, to, marked) => {
    await openHotSell();
    press('筛选');
    // An empty bound is left untouched rather than typed, so that field keeps its opening value.
    if (from) fireEvent.changeText(screen.getByLabelText('最低价'), from);
    if (to) fireEvent.changeText(screen.getByLabelText('最高价'), to);
    // "完成" has not been pressed: the mark has to follow the text while it is being typed.
    expect(filterMarked()).toBe(marked);
  });

  // A letter, a decimal point, a minus sign and a leading space each make the whole text invalid;
  // the field goes back to the last accepted value instead of dropping the odd character.
  it.each(['12a', '1.5', '-3', ' 1'])('refuses %p with "请输入数字" and keeps the digits', async text => {
    await openHotSell();
    press('筛选');
    const box = screen.getByLabelText('最低价');
    fireEvent.changeText(box, '12');
    fireEvent.changeText(box, text);
    expect(screen.getByText('请输入数字')).toBeTruthy();
    expect(screen.getByLabelText('最低价').props.value).toBe('12');
    // Emptying the field must stay possible although an empty text contains no digit.
    fireEvent.changeText(screen.getByLabelText('最低价'), '');
    expect(screen.getByLabelText('最低价').props.value).toBe('');
  });

  it('"重置" clears both bounds and leaves the dialog open without loading', async () => {
    await openHotSell();
    press('筛选');
    fireEvent.changeText(screen.getByLabelText('最低价'), '10');
    fireEvent.changeText(screen.getByLabelText('最高价'), '20');
    press('重置');
    expect(screen.getByLabelText('最低价').props.value).toBe('');
    expect(screen.getByLabelText('最高价').props.value).toBe('');
    expect(screen.getByTestId('price-dialog')).toBeTruthy();
    // The only search so far is the one made on opening.
    expect(bodies()).toHaveLength(1);
  });

  it('a backdrop tap clears the bounds without loading; the next page keeps the bounds of its first page', async () => {
    await openHotSell();
    press('筛选');
    fireEvent.changeText(screen.getByLabelText('最低价'), '10');
    press('完成');
    await settled(2);
    press('筛选');
    fireEvent.press(screen.getByTestId('price-dialog-backdrop'));
    expect(screen.queryByTestId('price-dialog')).toBeNull();
    expect(filterMarked()).toBe(false);
    expect(bodies()).toHaveLength(2);
    // The page's bounds are empty by now, but the list was loaded with a lower bound of 10. Its
    // second page must repeat that bound, or rows of two different searches would be mixed.
    await endOfList('hot-sell');
    await settled(3);
    expect(lastBody()).toMatchObject({ priceFrom: '10', priceTo: '', pageIndex: 2 });
    // A new first page takes the cleared bounds.
    press('筛选');
    press('完成');
    await settled(4);
    expect(lastBody()).toMatchObject({ priceFrom: '', priceTo: '', pageIndex: 1 });
  });

  it('the back key closes the dialog, keeping the bounds, without loading', async () => {
    await openHotSell();
    press('筛选');
    fireEvent.changeText(screen.getByLabelText('最低价'), '10');
    // `requestClose` is the event a React Native modal gets for the Android back key. The modal
    // has no test id to go by here, so it is found by its `transparent` prop.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.queryByTestId('price-dialog')).toBeNull();
    // Unlike a backdrop tap, the back key leaves the typed bound in the sort, though no search has
    // used it yet.
    expect(filterMarked()).toBe(true);
    expect(bodies()).toHaveLength(1);
  });

  it('nine products make five rows, the last with one card in the left column', async () => {
    // Rows count from 0, so nine products fill rows 0 to 4, and the last card has index 4 * 2 + 0
    // = 8.
    pageSizes = { 1: 9 };
    await openHotSell();
    expect(screen.queryByTestId('product-row-5')).toBeNull();
    const last = screen.getByTestId('product-row-4');
    // The row's children are the array of its cells, so the length is the number of products drawn
    // in it.
    expect(last.props.children).toHaveLength(1);
    expect(screen.getByTestId('product-card-8')).toBeTruthy();
    expect(screen.getByTestId('product-row-3').props.children).toHaveLength(2);
  });

  it('pages on to the end and keeps the sort bar usable over a failed first page', async () => {
    await openHotSell();
    await endOfList('hot-sell');
    await settled(2);
    await endOfList('hot-sell');
    await settled(3);
    expect(bodies().map(b => b.pageIndex)).toEqual([1, 2, 3]);
    await endOfList('hot-sell');
    // Page 3 was short, so reaching the end once more must not ask for a page 4.
    expect(bodies()).toHaveLength(3);

    // The connection is dropped for one request only. The dropped search still counts in the
    // total, which is why the next step waits for 4 and the successful one after it for 5.
    t.standin.faults.add({ path: '/zezedivuvov' + PATH, kind: 'close', times: 1 });
    press('销量');
    await settled(4);
    expect(screen.getByText('点我重试')).toBeTruthy();
    press('新品');
    await settled(5);
    expect(screen.queryByText('点我重试')).toBeNull();
    expect(lastBody()).toMatchObject({ sortField: 'publishTime', pageIndex: 1 });
  });
});

describe('the plain product lists', () => {
  it.each<[string, React.ReactElement, string, string]>([
    [
      '新品上架',
      <NewProductPage {...(props(undefined) as RouteScreenProps<'NewProductPage'>)} />,
      '新品上架',
      'new-products',
    ],
    [
      'the promotion list',
      <PromotionPage {...(props({ dataDic: { actName: '限时促销' } }) as RouteScreenProps<'PromotionPage'>)} />,
      '限时促销',
      'promotion',
    ],
  ])('%s sends only the paging keys and pages on', async (_case, page, title, testID) => {
    // Both pages go through the same steps; the full comparison of the bodies further down would
    // expose any sort field or bound sent along.
    render(page);
    await settled(1);
    expect(screen.getByText(title)).toBeTruthy();
    await endOfList(testID);
    await settled(2);
    expect(bodies()).toEqual([
      { pageIndex: 1, pageSize: 10 },
      { pageIndex: 2, pageSize: 10 },
    ]);
    // A row of page 1 is still there after page 2 has arrived, so pages are appended and do not
    // replace each other.
    expect(screen.getByText('商品1-0')).toBeTruthy();
  });

  it('a failure status shows its message and the empty layer', async () => {
    // The service does answer here, but with a failure status: the expected result is its message
    // and the empty layer.
    override = fail('活动已结束');
    render(<NewProductPage {...(props(undefined) as RouteScreenProps<'NewProductPage'>)} />);
    await settled(1);
    expect(t.shown).toEqual(['活动已结束']);
    expect(screen.getByText('当前数据为空哦')).toBeTruthy();
  });
});
