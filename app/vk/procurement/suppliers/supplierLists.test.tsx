/*
 * Tests the two supplier pickers and the supplier management list against handlers with a few
 * fixed rows. The helpers render a screen with mocked navigation, and the tests compare the
 * request bodies as JSON text, the toasts, and the order in which the screen is left and the
 * callback runs. Pushed screens are not rendered: their params are taken from the mock and their
 * callbacks called by hand. Several expectations depend on the exact ids and addresses in the
 * fixtures, so change those with care.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { serviceTest } from '../../shell/testing/serviceTest';
import { ok, type StandinRequestLite } from '../../shell/testing/standin';
import { untilSettled } from '../../shell/testing/until';
import SelectSupplyListView from './SelectSupplyListView';
import SelectSupplyListView_manage from './SelectSupplyListView_manage';
import SupplyManageListView from './SupplyManageListView';

const sellers = [
  { id: 1001, companyName: '鲜丰水果批发', contacts: '店主1', phone: '13800003000', detailAddress: '商铺 1 号' },
  { id: 1002, companyName: '老街粮油店', contacts: '店主2', phone: '13800003001', detailAddress: '商铺 2 号' },
];
/**
 * Two rows share id 5002 and differ in the address, B and B2, which shows whether picks and
 * removals go by id or by row. `providerId` appears as a number, as 0, as an empty string and not
 * at all, to test the fallback to `id`.
 */
const providers = [
  { id: 5001, providerId: 5101, name: '鲜丰水果批发', contacts: '刘芳', phone: '139', detailAddress: 'A', type: 1 },
  { id: 5002, providerId: 0, name: '城西粮油批发', contacts: '李强', phone: '138', detailAddress: 'B', type: 2 },
  { id: 5002, name: '城西粮油批发', contacts: '李强', phone: '138', detailAddress: 'B2', type: 2 },
  { id: 5003, providerId: '', name: '恒顺调味品', contacts: '赵敏', phone: '137', detailAddress: 'C', type: 2 },
];

/** Rows whose name holds the keyword; none for a keyword of blanks. */
const search = (rows: { companyName?: string; name?: string }[]) => (req: StandinRequestLite) => {
  // A missing keyword returns all rows. Otherwise the name must contain it, so "鲜丰" finds one
  // seller and two blanks find none.
  const keyword = req.body.keyword as string | undefined;
  return ok({ list: rows.filter(r => keyword === undefined || (r.companyName ?? r.name ?? '').includes(keyword)) });
};

const t = serviceTest([
  {
    mall: {
      '/v1/storage/purchase/seller/page': search(sellers),
      '/v1/storage/purchase/provider/page': search(providers),
      '/v1/storage/purchase/seller/addtoprovider': () => ok(null, '添加成功'),
      '/v1/storage/purchase/provider/delete': () => ok(null, '删除成功'),
    },
  },
]);
/**
 * Taken once for all tests, which therefore count on `t` keeping this same array.
 */
const { shown } = t;

/**
 * Matches by the end of the path, so callers can leave out the common prefix.
 */
const bodies = (path: string) => t.standin.requests.filter(r => r.path.endsWith(path)).map(r => JSON.stringify(r.body));

/**
 * `goBack` logs into `order`, and the picker's callback logs into the same array, which makes
 * their sequence comparable.
 */
function navigationMock() {
  const order: string[] = [];
  return {
    order,
    navigation: { goBack: jest.fn(() => order.push('goBack')), push: jest.fn() },
  };
}

function openPicker(which: 'platform' | 'own') {
  const { order, navigation } = navigationMock();
  // Logs the number of arguments too: "callback0" is a call without a value, "callback1" one that
  // hands something back.
  const callback = jest.fn((...args: unknown[]) => order.push(`callback${args.length}`));
  const props = { route: { key: 'p', name: 'x', params: { callback } }, navigation } as unknown;
  if (which === 'platform') render(<SelectSupplyListView {...(props as RouteScreenProps<'SelectSupplyListView'>)} />);
  else render(<SelectSupplyListView_manage {...(props as RouteScreenProps<'SelectSupplyListView_manage'>)} />);
  return { order, callback };
}

/**
 * Does not wait for the answer; the caller has to settle before looking at the rows.
 */
const searchFor = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'submitEditing');
};

describe('the supplier pickers', () => {
  // Settles first, so the toast comes from a loaded list with nothing picked, not from one still
  // loading.
  it.each([
    ['platform', 'platform-seller-picker-sure'],
    ['own', 'supplier-picker-sure'],
  ] as const)('%s: no pick gives "请选择供应商"', async (which, sure) => {
    openPicker(which);
    await untilSettled();
    fireEvent.press(screen.getByTestId(sure));
    expect(shown).toEqual(['请选择供应商']);
  });

  it('a pick survives a search that hides it and is the one added; an empty search sends no keyword, blanks as typed', async () => {
    const { order } = openPicker('platform');
    await screen.findByRole('radio', { name: '老街粮油店' });
    // Picks seller 1002. The next search hides that row and the blank one empties the list, yet
    // the add request must still carry 1002.
    fireEvent.press(screen.getByRole('radio', { name: '老街粮油店' }));
    searchFor('platform-seller-picker-search', '鲜丰');
    await untilSettled();
    expect(screen.queryByRole('radio', { name: '老街粮油店' })).toBeNull();
    searchFor('platform-seller-picker-search', '  ');
    await untilSettled();
    fireEvent.press(screen.getByTestId('platform-seller-picker-sure'));
    await untilSettled();
    // The platform picker leaves first and then calls back without a value, as it has added the
    // supplier itself.
    expect(order).toEqual(['goBack', 'callback0']);
    expect(bodies('/seller/page')).toEqual([
      '{"pageIndex":1,"pageSize":10}',
      '{"keyword":"鲜丰","pageIndex":1,"pageSize":10}',
      '{"keyword":"  ","pageIndex":1,"pageSize":10}',
    ]);
    expect(bodies('/addtoprovider')).toEqual(['{"shopIds":[1002]}']);
    expect(shown).toEqual(['添加成功']);
  });

  it('the own-supplier picker pops, then hands back the whole row; the pick is by strict id', async () => {
    const { order, callback } = openPicker('own');
    await screen.findAllByRole('radio', { name: '城西粮油批发' });
    // Presses the first of the two rows with id 5002; since the pick is compared by id, the second
    // shows as picked as well.
    fireEvent.press(screen.getAllByRole('radio', { name: '城西粮油批发' })[0]!);
    const checked = screen.getAllByRole('radio').map(r => Boolean(r.props.accessibilityState?.checked));
    // Both rows with id 5002 show as picked, none other.
    expect(checked).toEqual([false, true, true, false]);
    fireEvent.press(screen.getByTestId('supplier-picker-sure'));
    expect(order).toEqual(['goBack', 'callback1']);
    // The record handed back is the pressed one, with address B, although the row with B2 has the
    // same id.
    expect(callback.mock.calls[0]![0]).toEqual(providers[1]);
    expect(bodies('/provider/addtoprovider')).toEqual([]);
  });
});

describe('SupplyManageListView', () => {
  function openList() {
    const { navigation } = navigationMock();
    render(
      <SupplyManageListView
        {...({ route: { key: 'm', name: 'x' }, navigation } as unknown as RouteScreenProps<'SupplyManageListView'>)}
      />,
    );
    return navigation;
  }

  it('"商品管理" passes providerId when set (not empty, not 0), else id', async () => {
    const navigation = openList();
    await screen.findByLabelText('商品管理 恒顺调味品');
    screen.getAllByLabelText(/^商品管理 /).forEach(button => fireEvent.press(button));
    // Row by row: 5101 is used as it is; 0 and the missing value fall back to 5002; the empty
    // string falls back to 5003.
    expect(navigation.push.mock.calls.map(call => call[1])).toEqual([
      { providerId: 5101 },
      { providerId: 5002 },
      { providerId: 5002 },
      { providerId: 5003 },
    ]);
  });

  it('"移除" asks about the right row; Success drops the first row with that id without a list request', async () => {
    openList();
    await screen.findAllByLabelText('移除 城西粮油批发');
    // Opens the dialog and cancels, so the later check for a single delete request also shows that
    // cancelling sent none.
    fireEvent.press(screen.getAllByLabelText('移除 城西粮油批发')[1]!);
    expect(screen.getByText('您确认要删除【城西粮油批发】吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('我再想想'));
    expect(screen.queryByText('您确认要删除【城西粮油批发】吗？')).toBeNull();
    fireEvent.press(screen.getByLabelText('移除 恒顺调味品'));
    expect(screen.getByText('您确认要删除【恒顺调味品】吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await untilSettled();
    expect(screen.queryByLabelText('移除 恒顺调味品')).toBeNull();
    expect(bodies('/provider/delete')).toEqual(['{"id":5003}']);
    expect(shown).toEqual(['删除成功']);

    // Removes through the second 5002 row, but the first row with that id is dropped: B goes and
    // B2 stays.
    fireEvent.press(screen.getAllByLabelText('移除 城西粮油批发')[1]!);
    fireEvent.press(screen.getByText('确认'));
    await untilSettled();
    expect(screen.getAllByLabelText('移除 城西粮油批发')).toHaveLength(1);
    expect(screen.getByText('B2')).toBeTruthy();
    // Still just the request from opening, so both removals changed the rows locally.
    expect(bodies('/provider/page')).toHaveLength(1);
  });

  it('the search text stays in the requests after an add or edit calls back', async () => {
    const navigation = openList();
    await screen.findByLabelText('编辑 恒顺调味品');
    searchFor('supplier-manage-search', '城西');
    await untilSettled();
    expect(screen.queryByLabelText('编辑 恒顺调味品')).toBeNull();
    // `push` is a mock, so the list stays on screen and all three buttons can be pressed in turn.
    fireEvent.press(screen.getByText('+ 添加平台供应商'));
    fireEvent.press(screen.getByText('+ 自定义供应商'));
    fireEvent.press(screen.getAllByLabelText('编辑 城西粮油批发')[0]!);
    const calls = navigation.push.mock.calls as [string, { callback: () => void }][];
    expect(calls.map(([route]) => route)).toEqual(['SelectSupplyListView', 'AddEditeSupplyView', 'AddEditeSupplyView']);
    // Calls back as each form would after saving, and settles every time so that the reloads do
    // not overlap. `act` lets React apply the state changes.
    for (const [, params] of calls) {
      act(() => params.callback());
      await untilSettled();
    }
    // The opening request is cut off; the four left are the search itself and one reload for each
    // of the three callbacks, all with the keyword and from page 1.
    expect(bodies('/provider/page').slice(1)).toEqual(Array(4).fill('{"keyword":"城西","pageIndex":1,"pageSize":10}'));
    expect(screen.getByTestId('supplier-manage-search').props.value).toBe('城西');
  });
});
