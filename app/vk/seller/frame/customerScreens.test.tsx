/*
 * Drives the customer list, detail and editor screens through presses and typed text, and checks
 * what they send, show and open. Requests go to the services that `serviceTest` sets up, and
 * `bodiesOf` reads back the recorded bodies; navigation is mocked, so opening another screen is
 * seen only as a call. Most steps end with `untilSettled`, because the answers arrive
 * asynchronously and an earlier check would see a half-loaded screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { events } from '../../shell/events';
import { navigate } from '../../shell/navigation/navigation';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import type { Customer } from '../services/customers';
import AddEditeCusterPage from './AddEditeCusterPage';
import CusterDetailPage from './CusterDetailPage';
import CusterListPage from './CusterListPage';
import { pullDown } from '../../shell/testing/pullDown';
import '../events';

// Jest lifts this call above the imports, so the screens imported above already receive the mocked
// functions.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

// The seeded store has twelve customers: 美宜家便利店 (c-3104) has no level, 新开张小卖部 (c-3105) never ordered.
const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
/**
 * Gives access to the recorded requests, the faults to inject and the messages shown. The tests
 * count requests and messages from zero, so they rely on both starting empty in each test.
 */
const t = serviceTest(serviceModules);

/**
 * Comes before every service path here, in the request filter and in the injected faults alike.
 */
const MALL = '/zezedivuvov';
/**
 * Bodies in the order the requests were recorded. The path must match exactly, so a longer path
 * with the same beginning is not counted.
 */
const bodiesOf = (path: string) =>
  t.standin.requests.filter(r => r.path === `${MALL}${path}`).map(r => r.body as Record<string, unknown>);

beforeEach(() => {
  // The cache is shared by the whole module, so it is set again before each test rather than once.
  GlobalCache.storageId = '2001';
  // Forgets earlier calls but keeps the mock; the detail test reads `calls[0]` and would otherwise
  // pick up a press from another test.
  jest.mocked(navigate).mockClear();
});

describe('the customer list', () => {
  // Reads the list's data rather than the drawn rows, since a list may draw only part of what it
  // holds.
  const rows = () => screen.getByTestId('customer-list').props.data as Customer[];

  // Waits for the request first and for quiet second; waiting for quiet alone could end before
  // anything was sent.
  async function open() {
    render(<CusterListPage {...screenProps('CusterListPage')} />);
    await until(() => bodiesOf('/v1/customer/list').length === 1, 'the first page');
    await untilSettled();
  }

  it('sends no key while the field is empty, and a key of blanks as typed', async () => {
    await open();
    expect(bodiesOf('/v1/customer/list')[0]).toEqual({ pageIndex: 1, pageSize: 10, status: 0 });
    // Three blanks, to show that the key is neither trimmed nor treated as empty.
    fireEvent.changeText(screen.getByTestId('customer-search'), '   ');
    fireEvent(screen.getByTestId('customer-search'), 'submitEditing');
    await untilSettled();
    expect(bodiesOf('/v1/customer/list')[1]).toEqual({ key: '   ', pageIndex: 1, pageSize: 10, status: 0 });
  });

  it('"refre_custer_list" reloads the first page with the key as typed, also one not submitted', async () => {
    await open();
    // Loads the second page: 10 customers from the first and 2 more make the 12 expected below.
    // The reloads that follow must nevertheless ask for page 1.
    fireEvent(screen.getByTestId('customer-list'), 'endReached');
    await untilSettled();
    expect(rows()).toHaveLength(12);
    fireEvent.changeText(screen.getByTestId('customer-search'), '店');
    fireEvent(screen.getByTestId('customer-search'), 'submitEditing');
    await untilSettled();
    // Marks where the interesting requests begin; the later `slice` drops those sent before it.
    const before = bodiesOf('/v1/customer/list').length;
    act(() => events.emit('refre_custer_list'));
    await untilSettled();
    fireEvent.changeText(screen.getByTestId('customer-search'), '超市');
    // One more than before, from the event alone: typing "超市" has not sent anything.
    expect(bodiesOf('/v1/customer/list')).toHaveLength(before + 1);
    act(() => events.emit('refre_custer_list'));
    await untilSettled();
    fireEvent.changeText(screen.getByTestId('customer-search'), '');
    // Pulling down takes the text as it stands too; the field has just been emptied, so the last
    // body carries no key.
    await act(async () => pullDown(screen.getByTestId('customer-list')));
    await untilSettled();
    expect(bodiesOf('/v1/customer/list').slice(before)).toEqual([
      { key: '店', pageIndex: 1, pageSize: 10, status: 0 },
      { key: '超市', pageIndex: 1, pageSize: 10, status: 0 },
      { pageIndex: 1, pageSize: 10, status: 0 },
    ]);
  });

  it('a card shows the figures and the last order time; without one "-"; a tap opens the detail, "新增" the editor', async () => {
    await open();
    // Searching inside one card keeps an equal number on another card from satisfying the check.
    const card = within(screen.getByTestId('customer-c-3101'));
    expect(card.getByText('18')).toBeTruthy();
    expect(card.getByText('6620.5')).toBeTruthy();
    expect(screen.getByTestId('last-order-c-3101')).toHaveTextContent('最近成交时间：2026-12-11  16:20:00');
    // The full text has to match, so anything following the dash would fail.
    expect(screen.getByTestId('last-order-c-3105')).toHaveTextContent('最近成交时间：-', { exact: true });
    // This customer has no level, and then the level element is left out entirely rather than
    // drawn empty.
    expect(screen.queryByTestId('customer-level-c-3104')).toBeNull();
    fireEvent.press(screen.getByTestId('customer-c-3102'));
    expect(navigate).toHaveBeenLastCalledWith('CusterDetailPage', { customerId: 'c-3102' });
    fireEvent.press(screen.getByLabelText('新增'));
    expect(navigate).toHaveBeenLastCalledWith('AddEditeCusterPage', { title: '新增客户' });
  });
});

describe('the customer detail', () => {
  it('shows the detail; "编辑" hands it with a reload that asks the detail again', async () => {
    render(<CusterDetailPage {...screenProps('CusterDetailPage', { customerId: 'c-3101' })} />);
    // The row is there before its value, so finding it is not enough; the wait is for its content.
    await until(() => screen.getByTestId('customer-info-客户名称').props.children !== undefined, 'the rows');
    await untilSettled();
    expect(within(screen.getByTestId('customer-info-客户名称')).getByText('惠民超市')).toBeTruthy();
    expect(within(screen.getByTestId('customer-info-客户级别')).getByText('金牌客户')).toBeTruthy();
    expect(within(screen.getByTestId('customer-info-所在地区')).getByText('广东广州市越秀区')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('编辑'));
    // The mock's type does not describe these parameters, hence the cast through `unknown`. The
    // first call is the press on "编辑", as nothing else has navigated in this test.
    const [route, params] = jest.mocked(navigate).mock.calls[0] as unknown as [
      string,
      { dataDic: Customer; callback: () => void },
    ];
    expect(route).toBe('AddEditeCusterPage');
    // The codes and the level id matter here: the editor sends them back when region and level are
    // left untouched.
    expect(params.dataDic).toMatchObject({ id: 'c-3101', customerLevelId: 1, provinceCode: '440000' });
    // Plays the editor's part, which is to run this after a successful save. The second detail
    // request expected below comes from it.
    act(() => params.callback());
    await untilSettled();
    expect(bodiesOf('/v1/customer/detail')).toEqual([{ id: 'c-3101' }, { id: 'c-3101' }]);
  });

  it('"编辑" before the detail has come opens the editor with nothing to edit', async () => {
    // Added before rendering, as the screen asks for the detail as soon as it opens. `times: 1`
    // refuses a single request.
    t.standin.faults.add({ path: `${MALL}/v1/customer/detail`, kind: 'status0', message: '客户不存在', times: 1 });
    render(<CusterDetailPage {...screenProps('CusterDetailPage', { customerId: 'c-9999' })} />);
    await until(() => t.shown.length === 1, 'the refusal');
    await untilSettled();
    expect(t.shown).toEqual(['客户不存在']);
    fireEvent.press(screen.getByLabelText('编辑'));
    // `dataDic` is passed as undefined; the editor's last test shows what saving without a detail
    // leads to.
    expect(navigate).toHaveBeenCalledWith('AddEditeCusterPage', { dataDic: undefined, callback: expect.any(Function) });
  });
});

describe('the customer editor', () => {
  // Waits for the levels because the level sheet picks from them, and returns the navigation
  // object so that a test can watch `goBack`.
  async function open(params: Parameters<typeof screenProps<'AddEditeCusterPage'>>[1]) {
    const props = screenProps('AddEditeCusterPage', params);
    render(<AddEditeCusterPage {...props} />);
    await until(() => bodiesOf('/v1/customerlevel/listdrop').length === 1, 'the levels');
    await untilSettled();
    return props.navigation;
  }

  // Without a name the sheet is confirmed untouched, which is a case of its own and not the same
  // as leaving it closed.
  async function pickLevel(name?: string) {
    fireEvent.press(screen.getByTestId('customer-choice-等级'));
    await until(() => screen.queryByTestId('customer-level-sheet-sure') !== null, 'the level sheet');
    if (name) fireEvent.press(screen.getByLabelText(name));
    fireEvent.press(screen.getByTestId('customer-level-sheet-sure'));
  }

  // Returns once the save has been answered, so messages and requests can be checked right after
  // it.
  const save = async () => {
    fireEvent.press(screen.getByTestId('customer-save'));
    await untilSettled();
  };

  it('adds a customer once for a double press: the body, then it closes, calls back, and has the list and the workbench reload', async () => {
    // One log for closing, callback and events; separate mocks would show that each happened but
    // not in which order.
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    const subs = (['refre_custer_list', 'refresh_store_manage_home'] as const).map(name =>
      events.subscribe(name, () => order.push(name)),
    );
    // `goBack` gets its logging afterwards, which is early enough because nothing closes the
    // editor before the save.
    const navigation = await open({ title: '新增客户', callback });
    navigation.goBack.mockImplementation(() => order.push('pop'));
    expect(screen.getByText('新增客户')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('customer-name'), '向阳超市');
    fireEvent.changeText(screen.getByTestId('customer-phone'), '13912345678');
    await pickLevel('银牌客户');
    // The region sheet is closed after the province alone, so the body below has a province code
    // but neither a city nor an area code.
    fireEvent.press(screen.getByTestId('customer-choice-所在地区'));
    fireEvent.press(screen.getByLabelText('北京'));
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.changeText(screen.getByTestId('customer-address'), '长安街 1 号');
    // Not awaited on purpose: `save` presses a second time while the first request is still under
    // way, and only one body may arrive.
    fireEvent.press(screen.getByTestId('customer-save'));
    await save();
    expect(bodiesOf('/v1/customer/add')).toEqual([
      {
        storageName: '向阳超市',
        phone: '13912345678',
        customerLevelId: 2,
        provinceCode: '110000',
        address: '长安街 1 号',
      },
    ]);
    expect(t.shown).toEqual(['新增成功']);
    // The editor closes before it calls back, and only then tells the list and the workbench to
    // reload.
    expect(order).toEqual(['pop', 'callback', 'refre_custer_list', 'refresh_store_manage_home']);
    // The event hub outlives the test, so subscriptions left in place would keep reacting in later
    // ones.
    subs.forEach(s => s.remove());
  });

  it('confirming the level sheet untapped hands back the preselection, an id alone: the level name empties', async () => {
    // The record has no phone, which the test has to make up for before it saves.
    await open({
      dataDic: { id: 'c-3102', storageName: '好邻居便利店', customerLevel: '银牌客户', customerLevelId: 2 },
    });
    expect(screen.getByLabelText('等级 银牌客户')).toBeTruthy();
    await pickLevel();
    // The label without a name after it shows that the level's name is now empty.
    expect(screen.getByLabelText('等级')).toBeTruthy();
    // The phone is checked before the level; left empty, it would bring up its own message and
    // hide the one this test is about.
    fireEvent.changeText(screen.getByTestId('customer-phone'), '13700002222');
    await save();
    expect(t.shown).toEqual(['请选择客户级别']);
    // Choosing a level by tapping it restores the name, so the form can recover.
    await pickLevel('金牌客户');
    expect(screen.getByLabelText('等级 金牌客户')).toBeTruthy();
  });

  it('edit mode: the detail’s codes and level are sent back; a refusal keeps the form and allows a second save', async () => {
    const dataDic: Customer = {
      id: 'c-3102',
      storageName: '好邻居便利店',
      phone: '13700002222',
      customerLevel: '银牌客户',
      customerLevelId: 2,
      provinceName: '广东',
      cityName: '广州市',
      areaName: '天河区',
      provinceCode: '440000',
      cityCode: '440100',
      areaCode: '440106',
      address: '江南大道 66 号',
    };
    const callback = jest.fn();
    const navigation = await open({ dataDic, callback });
    expect(screen.getByText('编辑客户信息')).toBeTruthy();
    // Refuses the first update only, so the second save of the same form goes through.
    t.standin.faults.add({ path: `${MALL}/v1/customer/update`, kind: 'status0', message: '系统繁忙', times: 1 });
    fireEvent.changeText(screen.getByTestId('customer-address'), '江南大道 68 号');
    await save();
    expect(t.shown).toEqual(['系统繁忙']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed address has survived the refusal, and the screen was not closed.
    expect(screen.getByTestId('customer-address').props.value).toBe('江南大道 68 号');
    await save();
    // Index 1 is the second save; the refused one was recorded as well and stands at index 0.
    expect(bodiesOf('/v1/customer/update')[1]).toEqual({
      id: 'c-3102',
      storageName: '好邻居便利店',
      phone: '13700002222',
      customerLevelId: 2,
      provinceCode: '440000',
      cityCode: '440100',
      areaCode: '440106',
      address: '江南大道 68 号',
    });
    // Once in total: the refused save must not have counted towards closing or calling back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('edit mode without a detail stops with "客户id不存在"', async () => {
    // Opened without any parameters, so the form has an empty id.
    await open(undefined);
    await save();
    expect(t.shown).toEqual(['客户id不存在']);
    // The check stops the save on the device; no request is sent.
    expect(bodiesOf('/v1/customer/update')).toEqual([]);
  });
});
