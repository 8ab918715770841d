import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { events, EventNames } from '../../shell/events';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { resetStorageCache } from '../../shell/storage';
import { backKeyHandlers, pressBack } from '../../shell/testing/fakeBackKey';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinEnvelope } from '../../shell/testing/standin';
import { until, untilStill, untilLoaded } from '../../shell/testing/until';
import StorePage from './StorePage';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));

const STORES_PATH = '/zezedivuvov/v1/shop/stores';
const rowsOf = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: page * 100 + i,
    name: `店铺${page}-${i}`,
    industryCategory: i === 0 ? '' : '食品',
  }));
let pages: Record<number, number> = { 1: 2 };
let addBind: () => StandinEnvelope = () => ok(null, '绑定成功');
let switchStore: () => StandinEnvelope = () => ok(null, '切换成功');

const t = serviceTest([
  {
    mall: {
      '/v1/shop/stores': req =>
        ok({ list: rowsOf(Number(req.body.pageIndex), pages[Number(req.body.pageIndex)] ?? 0), total: 11 }),
      '/v1/shop/addBind': () => addBind(),
      '/v1/shop/switch': () => switchStore(),
    },
  },
]);

beforeEach(async () => {
  pages = { 1: 2 };
  addBind = () => ok(null, '绑定成功');
  switchStore = () => ok(null, '切换成功');
  resetStorageCache();
  await AsyncStorage.clear();
});

const bodies = (path: string) => t.standin.requests.filter(r => r.path === path).map(r => r.body);
const idle = () => untilLoaded();

async function shown() {
  const props = screenProps('StorePage');
  render(<StorePage {...props} />);
  await waitFor(() => expect(bodies(STORES_PATH)).toHaveLength(1));
  await idle();
  return props;
}

describe('StorePage list', () => {
  it('asks for the first page sorted by creation time and shows "无" for an empty industry', async () => {
    await shown();
    expect(bodies(STORES_PATH)).toEqual([{ sortField: 'createTime', sortOrder: 0, pageIndex: 1, pageSize: 10 }]);
    expect(screen.getByText('店铺1-0')).toBeTruthy();
    expect(screen.getByText('行业类别：无')).toBeTruthy();
    expect(screen.getByText('行业类别：食品')).toBeTruthy();
  });

  it.each<[number, number[]]>([
    [9, [1]],
    [2, [1, 2]],
  ])('a first page of %i rows, then the end of the list, asks for pages %j', async (rows, asked) => {
    pages = { 1: rows };
    await shown();
    fireEvent(screen.getByTestId('bound-stores'), 'endReached');
    await until(() => bodies(STORES_PATH).length === asked.length, 'the pages asked');
    await untilStill();
    expect(bodies(STORES_PATH).map(b => (b as { pageIndex: number }).pageIndex)).toEqual(asked);
  });

  it('a transport failure shows the network-error layer; "点我重试" loads the first page again', async () => {
    t.standin.faults.add({ path: STORES_PATH, kind: 'close', times: 1 });
    await shown();
    expect(screen.getByTestId('network-error-layer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('点我重试'));
    await waitFor(() => expect(screen.getByText('店铺1-1')).toBeTruthy());
    expect(screen.queryByTestId('network-error-layer')).toBeNull();
  });
});

describe('StorePage entering a store', () => {
  it('"进入店铺" sets the current store, saves it, pops and rebuilds the tab bar', async () => {
    const rebuilt = jest.fn();
    const sub = events.subscribe(EventNames.refresh_tab, rebuilt);
    const props = await shown();
    fireEvent.press(screen.getAllByLabelText('进入店铺')[1]);
    await waitFor(() => expect(props.navigation.pop).toHaveBeenCalledTimes(1));
    expect(bodies('/zezedivuvov/v1/shop/switch')).toEqual([{ storageId: 101 }]);
    expect(t.shown).toEqual(['切换成功']);
    expect(GlobalCache.storageId).toBe('101');
    expect(await AsyncStorage.getItem('storeId')).toBe('"101"');
    expect(rebuilt.mock.calls).toEqual([['']]);
    sub.remove();
  });

  it.each<[string, () => void, string]>([
    ['refused', () => (switchStore = () => fail('未绑定该店铺')), '未绑定该店铺'],
    [
      'without an answer',
      () => t.standin.faults.add({ path: '/zezedivuvov/v1/shop/switch', kind: 'close' }),
      '网络异常',
    ],
  ])('a switch %s leaves the store and the screen as they were', async (_case, arrange, toast) => {
    GlobalCache.storageId = '7';
    arrange();
    const props = await shown();
    fireEvent.press(screen.getAllByLabelText('进入店铺')[0]);
    await waitFor(() => expect(t.shown).toEqual([toast]));
    expect(props.navigation.pop).not.toHaveBeenCalled();
    expect(GlobalCache.storageId).toBe('7');
    expect(await AsyncStorage.getItem('storeId')).toBeNull();
  });
});

describe('StorePage binding a merchant', () => {
  it('"完成" with an empty code still posts addBind, then reloads from page 1', async () => {
    await shown();
    fireEvent.press(screen.getByLabelText('+新增商家'));
    expect(screen.getByText('商家口令')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('完成'));
    expect(screen.queryByTestId('pass-code')).toBeNull();
    await waitFor(() => expect(bodies(STORES_PATH)).toHaveLength(2));
    expect(bodies('/zezedivuvov/v1/shop/addBind')).toEqual([{ isAutoSwitch: '0', password: '' }]);
    expect(t.shown).toEqual(['绑定成功']);
    expect((bodies(STORES_PATH)[1] as { pageIndex: number }).pageIndex).toBe(1);
  });

  it('a non-digit is refused with "请输入数字"; the code stays when the dialog opens again', async () => {
    await shown();
    fireEvent.press(screen.getByLabelText('+新增商家'));
    fireEvent.changeText(screen.getByLabelText('商家口令'), '1357');
    fireEvent.changeText(screen.getByLabelText('商家口令'), '1357a');
    expect(t.shown).toEqual(['请输入数字']);
    fireEvent.press(screen.getByLabelText('取消'));
    fireEvent.press(screen.getByLabelText('+新增商家'));
    expect(screen.getByLabelText('商家口令').props.value).toBe('1357');
  });

  it.each<[string, () => void]>([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('pass-code-backdrop'))],
    ['the back key', () => pressBack()],
  ])('%s closes the dialog and keeps the screen', async (_case, close) => {
    const props = await shown();
    fireEvent.press(screen.getByLabelText('+新增商家'));
    close();
    expect(screen.queryByTestId('pass-code')).toBeNull();
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    expect(backKeyHandlers()).toBe(0);
  });

  it.each<[string, () => void, string]>([
    ['refused', () => (addBind = () => fail('商家口令不正确')), '商家口令不正确'],
    [
      'without an answer',
      () => t.standin.faults.add({ path: '/zezedivuvov/v1/shop/addBind', kind: 'close' }),
      '网络异常',
    ],
  ])('a bind %s shows its toast and does not reload', async (_case, arrange, toast) => {
    arrange();
    await shown();
    fireEvent.press(screen.getByLabelText('+新增商家'));
    fireEvent.changeText(screen.getByLabelText('商家口令'), '999999');
    fireEvent.press(screen.getByLabelText('完成'));
    await waitFor(() => expect(t.shown).toEqual([toast]));
    expect(bodies('/zezedivuvov/v1/shop/addBind')).toEqual([{ isAutoSwitch: '0', password: '999999' }]);
    expect(bodies(STORES_PATH)).toHaveLength(1);
  });
});
