import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { serviceTest } from '../../shell/testing/serviceTest';
import { ok, type StandinRequestLite } from '../../shell/testing/standin';
import { untilSettled } from '../../shell/testing/until';
import type { ProviderProduct, ProviderRecord } from '../services/suppliers';
import AddEditeSupplyProductView from './AddEditeSupplyProductView';
import SupplyStoreProductList_history from './SupplyStoreProductList_history';
import SupplyStoreProductList_manage from './SupplyStoreProductList_manage';

/**
 * The provider's name follows from its id: 5101 gives 鲜丰水果批发 and any other id 城西粮油批发. The price is
 * a number, so the screens have to format it themselves.
 */
const product = (id: number, name: string, providerId = 5101): ProviderProduct => ({
  id,
  providerId,
  providerName: providerId === 5101 ? '鲜丰水果批发' : '城西粮油批发',
  name,
  skuDesc: '5kg/箱',
  purchasePrice: 45,
  purchaseUnit: '箱',
});

/**
 * The handlers read this variable when a request arrives, so a test may assign a new array after
 * the service is set up, as the `customSort` cases do.
 */
let stock: ProviderProduct[];
/** The supplier's products, 10 a page, filtered by keyword. */
function productPage(req: StandinRequestLite) {
  const { keyword, pageIndex, providerId } = req.body as { keyword?: string; pageIndex: number; providerId?: number };
  // A condition the body lacks lets every row through, so a request without `providerId` lists the
  // products of both suppliers.
  const rows = stock.filter(
    p =>
      (providerId === undefined || p.providerId === providerId) && (keyword === undefined || p.name!.includes(keyword)),
  );
  // Pages count from 1: with 12 rows, page 2 is slice(10, 20) and gives the last 2. The total
  // counts the filtered rows before the cut, so the list can tell that more remain.
  return ok({ list: rows.slice((pageIndex - 1) * 10, pageIndex * 10), total: rows.length });
}

const t = serviceTest([
  {
    mall: {
      '/v1/storage/purchase/provider/product/page': productPage,
      '/v1/storage/purchase/provider/product/delete': req => {
        stock = stock.filter(p => p.id !== req.body.id);
        return ok(null, '删除成功');
      },
      '/v1/storage/purchase/provider/product/detail': () =>
        ok({ ...product(7001, '红富士苹果'), purchasePrice: 45.5, gbCode: '690' }),
      '/v1/storage/purchase/provider/product/addorupdate': req =>
        ok({ ...req.body, id: req.body.id ?? 9001 }, '保存成功'),
    },
  },
]);
const { shown } = t;

// Two products belong to supplier 5101 and one to 5002. Only the last has 大米 in its name, and the
// supplier switch test relies on it being `stock[2]`.
beforeEach(() => {
  stock = [product(7001, '红富士苹果'), product(7002, '赣南脐橙'), product(7004, '东北大米', 5002)];
});

/**
 * Stringifying keeps the key order that `toEqual` on objects would ignore, and drops keys whose
 * value is undefined, as a JSON body does.
 */
const bodies = (end: string) => t.standin.requests.filter(r => r.path.endsWith(end)).map(r => JSON.stringify(r.body));

/**
 * `goBack` writes into `order`; a test adds its callback to the same array to see which of the two
 * ran first. Only `goBack` and `push` exist, so a screen calling another navigation method fails
 * here.
 */
function screenProps<P>(params: unknown) {
  const order: string[] = [];
  const navigation = { goBack: jest.fn(() => order.push('goBack')), push: jest.fn() };
  return { order, navigation, props: { route: { key: 'k', name: 'x', params }, navigation } as unknown as P };
}

/**
 * The submit event is fired without a payload, so the text searched for has to be the one typed
 * just before.
 */
const searchFor = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'submitEditing');
};

describe('SupplyStoreProductList_manage', () => {
  it('removing one of several takes it out locally; removing the only row reloads', async () => {
    const { props } = screenProps<RouteScreenProps<'SupplyStoreProductList_manage'>>({ providerId: 5101 });
    render(<SupplyStoreProductList_manage {...props} />);
    await untilSettled();
    // The parameters hold only the supplier's id, so the name shown has to come from the
    // `providerName` of the loaded rows.
    expect(screen.getByTestId('supplier-products-name').props.children).toBe('鲜丰水果批发');
    expect(screen.getAllByText('￥45.00/箱')).toHaveLength(2);
    const remove = async (name: string) => {
      fireEvent.press(screen.getByLabelText(`移除 ${name}`));
      expect(screen.getByText(`您确认要删除【${name}】吗？`)).toBeTruthy();
      fireEvent.press(screen.getByText('确认'));
      await untilSettled();
    };
    await remove('赣南脐橙');
    expect(screen.queryByLabelText('移除 赣南脐橙')).toBeNull();
    // Still only the request of the first load: with another row left, the removed one is dropped
    // without asking again.
    expect(bodies('/product/page')).toHaveLength(1);
    await remove('红富士苹果');
    expect(bodies('/product/delete')).toEqual(['{"id":7002}', '{"id":7001}']);
    expect(bodies('/product/page')).toEqual(Array(2).fill('{"pageIndex":1,"pageSize":10,"providerId":5101}'));
    expect(shown).toEqual(['删除成功', '删除成功']);
  });

  it('"切换供应商" keeps the search text and lists the new supplier by it; the form opens with the right supplier', async () => {
    // Opened without parameters, the screen has no supplier yet, so its first body carries the
    // page alone.
    const { props, navigation } = screenProps<RouteScreenProps<'SupplyStoreProductList_manage'>>(undefined);
    render(<SupplyStoreProductList_manage {...props} />);
    await untilSettled();
    searchFor('supplier-products-search', '大米');
    await untilSettled();
    fireEvent.press(screen.getByLabelText('切换供应商'));
    // The selection screen is only a recorded push, so its answer is given by calling the
    // callback, inside `act` because it updates the list's state.
    const [route, params] = navigation.push.mock.calls[0] as [string, { callback: (p: ProviderRecord) => void }];
    expect(route).toBe('SelectSupplyListView_manage');
    act(() => params.callback({ id: 5002, name: '城西粮油' }));
    await untilSettled();
    expect(bodies('/product/page')).toEqual([
      '{"pageIndex":1,"pageSize":10}',
      '{"keyword":"大米","pageIndex":1,"pageSize":10}',
      '{"keyword":"大米","pageIndex":1,"pageSize":10,"providerId":5002}',
    ]);
    // This is the name of the record just chosen; the rows of supplier 5002 carry the longer
    // 城西粮油批发.
    expect(screen.getByTestId('supplier-products-name').props.children).toBe('城西粮油');
    fireEvent.press(screen.getByText('+ 供应商商品'));
    fireEvent.press(screen.getByLabelText('编辑 东北大米'));
    // The first push was the supplier selection, hence `slice(1)`. Callbacks are compared by type
    // because the test holds no reference to them. A new product gets the chosen supplier's id,
    // while an edited one takes the supplier's name from its own row.
    expect(navigation.push.mock.calls.slice(1).map(([r, p]) => [r, { ...p, callback: typeof p.callback }])).toEqual([
      ['AddEditeSupplyProductView', { provideDic: { id: 5002 }, callback: 'function' }],
      [
        'AddEditeSupplyProductView',
        {
          itemDic: stock[2],
          provideDic: { id: 5002, name: '城西粮油批发' },
          callback: 'function',
        },
      ],
    ]);
  });
});

describe('AddEditeSupplyProductView', () => {
  const open = (params: RouteScreenProps<'AddEditeSupplyProductView'>['route']['params']) => {
    const view = screenProps<RouteScreenProps<'AddEditeSupplyProductView'>>(params);
    render(<AddEditeSupplyProductView {...view.props} />);
    return view;
  };
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  const submit = () => fireEvent.press(screen.getByTestId('supplier-product-form-sure'));

  it('checks name, specification, price and unit in order; blanks pass; the body goes in order', async () => {
    const callback = jest.fn();
    const { order } = open({ provideDic: { id: 5101, name: '鲜丰水果批发' }, callback });
    expect(screen.getByText('新增供应商商品')).toBeTruthy();
    expect(screen.getByText('鲜丰水果批发')).toBeTruthy();
    // The steps build on each other: each fills one more field, so the next submit stops at the
    // following check. The name ' ' and the price 'abc' both pass, since only an empty text is
    // refused.
    const steps: [() => void, string][] = [
      [() => {}, '请输入商品名称'],
      [() => type('商品名', ' '), '请输入商品规格'],
      [() => type('商品规格', '5kg/箱'), '请输入采购价'],
      [() => type('采购价', 'abc'), '请输入采购单位'],
    ];
    for (const [step, message] of steps) {
      step();
      // Emptied in place, because the service test writes its toasts into this same array.
      shown.length = 0;
      submit();
      expect(shown).toEqual([message]);
    }
    type('采购单位', '箱');
    // Set only now because `order` comes out of `open`, which already needed the callback.
    callback.mockImplementation(() => order.push('callback'));
    submit();
    await untilSettled();
    expect(order).toEqual(['goBack', 'callback']);
    const sent =
      '{"providerId":5101,"name":" ","skuDesc":"5kg/箱","purchasePrice":"abc","purchaseUnit":"箱","gbCode":"","quantity":1,"skuLogo":""}';
    expect(bodies('/product/addorupdate')).toEqual([sent]);
    expect(callback.mock.calls).toEqual([[[{ ...JSON.parse(sent), id: 9001 }]]]);
  });

  it('an edited product shows its number price as text and sends it back as text, with its id first', async () => {
    // The item passed in costs 45 and has no `gbCode`, while the detail answers 45.5 and 690.
    // Seeing 45.5 shows that the detail filled the form.
    open({ provideDic: { id: 5101 }, itemDic: product(7001, '红富士苹果') });
    await untilSettled();
    expect(screen.getByText('编辑供应商商品')).toBeTruthy();
    expect(screen.getByLabelText('采购价').props.value).toBe('45.5');
    submit();
    await untilSettled();
    expect(bodies('/product/addorupdate')).toEqual([
      '{"id":7001,"providerId":5101,"name":"红富士苹果","skuDesc":"5kg/箱","purchasePrice":"45.5","purchaseUnit":"箱","gbCode":"690","quantity":1,"skuLogo":""}',
    ]);
  });
});

describe('SupplyStoreProductList_history', () => {
  it.each<[string, unknown, string]>([
    ['2 goes on every page', 2, '"customSort":2,'],
    ['0 is left out', 0, ''],
    ['the empty text is left out', '', ''],
  ])('customSort %s, with the supplier after the page', async (_case, customSort, sort) => {
    // Twelve rows exceed one page of 10, so reaching the end of the list has a second page to ask
    // for.
    stock = Array.from({ length: 12 }, (_, i) => product(8000 + i, `商品${i}`));
    const { props } = screenProps<RouteScreenProps<'SupplyStoreProductList_history'>>({
      providerId: 5101,
      customSort,
      callback: jest.fn(),
    });
    render(<SupplyStoreProductList_history {...props} />);
    await untilSettled();
    fireEvent(screen.getByTestId('supplier-product-pick-list'), 'endReached');
    await untilSettled();
    expect(bodies('/product/page')).toEqual([
      `{${sort}"pageIndex":1,"pageSize":10,"providerId":5101}`,
      `{${sort}"pageIndex":2,"pageSize":10,"providerId":5101}`,
    ]);
  });

  it('hands back the ticked records in list order, then pops; a save from its form reloads and drops the ticks', async () => {
    const callback = jest.fn();
    const { props, order, navigation } = screenProps<RouteScreenProps<'SupplyStoreProductList_history'>>({
      providerId: 5101,
      customSort: 2,
      callback,
    });
    callback.mockImplementation(() => order.push('callback'));
    render(<SupplyStoreProductList_history {...props} />);
    await untilSettled();
    fireEvent.press(screen.getByTestId('supplier-product-pick-sure'));
    expect(shown).toEqual(['请选择商品']);

    // Ticked against the list's order, so the result checked at the end can't simply follow the
    // order of the ticks.
    fireEvent.press(screen.getByLabelText('赣南脐橙'));
    fireEvent.press(screen.getByLabelText('红富士苹果'));
    fireEvent.press(screen.getByText('+ 供应商商品'));
    const [route, params] = navigation.push.mock.calls[0] as [string, { provideDic: unknown; callback: () => void }];
    expect([route, params.provideDic]).toEqual(['AddEditeSupplyProductView', { id: 5101 }]);
    act(() => params.callback());
    await untilSettled();
    expect(bodies('/product/page')).toHaveLength(2);
    // The reload returns the same two products, so an unticked box means the selection was
    // dropped, not that its row vanished.
    expect(screen.getAllByRole('checkbox').map(r => Boolean(r.props.accessibilityState?.checked))).toEqual([
      false,
      false,
    ]);

    fireEvent.press(screen.getByLabelText('赣南脐橙'));
    fireEvent.press(screen.getByLabelText('红富士苹果'));
    fireEvent.press(screen.getByTestId('supplier-product-pick-sure'));
    // Here the callback runs before the pop, the reverse of the product form. One entry of each
    // also shows that confirming without a tick did neither.
    expect(order).toEqual(['callback', 'goBack']);
    expect((callback.mock.calls[0]![0] as ProviderProduct[]).map(p => p.name)).toEqual(['红富士苹果', '赣南脐橙']);
  });
});
