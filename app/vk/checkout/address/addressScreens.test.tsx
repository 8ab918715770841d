/*
 * Draws the address list and the invoice titles screen against a simulated service, then checks
 * the requests sent, the toasts shown and the events emitted. The handlers read and change the
 * variables below, so a reload after a save or deletion sees its effect, and a case can swap an
 * answer before acting. Replies arrive later than the press that caused them, so cases wait for a
 * request, toast or event first, and let things settle before claiming that nothing happened.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { EventNames, events } from '../../shell/events';
import { navigate } from '../../shell/navigation/navigation';
import type { RootStackParamList, RouteName, RouteScreenProps } from '../../shell/navigation/routes';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinEnvelope, type StandinRequestLite } from '../../shell/testing/standin';
import AddressManagePage from './AddressManagePage';
import InvoicesManagerPage from './InvoicesManagerPage';
import type { InvoiceTitle } from '../../shell/services/invoiceTitles';
import type { ReceiveAddress } from '../services/addresses';
import { untilLoaded, untilSettled } from '../../shell/testing/until';
import { labelHolding } from '../../shell/testing/labels';

// Opening a form is only recorded, and the cases read the route and parameters from these calls.
// Jest lifts this call above the imports, so the pages receive the mock.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

/**
 * A function, so each call builds new objects and a case can compare against an untouched seed.
 * `reLat` and `tag` are not drawn by the list; they show whether a row travels whole.
 */
const seedAddresses = (): ReceiveAddress[] => [
  {
    id: 7001,
    recevier: '张三',
    reMobile: '13800000001',
    reFullAddress: '上海市张杨路',
    defaultStatus: 1,
    reLat: '31.2',
  },
  // A field the client does not know travels back unchanged.
  {
    id: 7002,
    recevier: '李四',
    reMobile: '13800000002',
    reFullAddress: '杭州市文一西路',
    defaultStatus: 0,
    tag: 'office',
  } as ReceiveAddress,
];

/**
 * These act as the service's memory. The handlers read them when a request arrives, so a new value
 * counts from the next request on, although the handlers are registered once.
 */
let addresses: ReceiveAddress[];
let saveAnswer: () => StandinEnvelope;
let titles: InvoiceTitle[] | null;
let titleAnswer: (req: StandinRequestLite) => StandinEnvelope;

const t = serviceTest([
  {
    mall: {
      '/v1/address/receviceAddrssList': () => ok(addresses.map(a => ({ ...a }))),
      '/v1/address/addOrUpdateAddress': req => {
        // Taken before anything is stored, so a refusal leaves the flags as they were.
        const answer = saveAnswer();
        if (answer.status === 1) {
          // The saved id gets 1 and other rows 0: saving 7002 turns the flags 1, 0 into 0, 1. The
          // remaining fields of the body are not stored.
          addresses = addresses.map(a => ({ ...a, defaultStatus: a.id === req.body.id ? 1 : 0 }));
        }
        return answer;
      },
      '/v1/address/deleteAddress': req => {
        // Compared strictly, so the id has to come back as the number it was listed with.
        addresses = addresses.filter(a => a.id !== req.body.id);
        return ok(null, '删除成功');
      },
      '/v1/invoice/info': () => ok(titles),
      '/v1/invoice/add': req => titleAnswer(req),
      '/v1/invoice/update': req => titleAnswer(req),
    },
  },
]);
/**
 * Toast texts in order of appearance. Cases compare the whole array, so an unexpected extra toast
 * fails them as well.
 */
const { shown } = t;

// The handlers replace `addresses` and cases replace the answers, so without this a deletion or
// refusal would carry over into the next case.
beforeEach(() => {
  addresses = seedAddresses();
  saveAnswer = () => ok(null, '设置成功');
  titles = [];
  titleAnswer = () => ok(null, '保存成功');
  jest.mocked(navigate).mockClear();
});

/** Lets the answers already on their way arrive and the screen draw them. */
const settle = untilSettled;

/**
 * Matched by ending because the full paths have a further segment before /v1, as the fault
 * registered below shows.
 */
const requestsTo = (path: string) => t.standin.requests.filter(r => r.path.endsWith(path));

/**
 * Supplies only the parts these pages use, `params` and `goBack`. The cast hides the rest from the
 * compiler, so a page that starts to use another navigation method needs it added here.
 */
function routeProps<R extends RouteName>(name: R, params: unknown) {
  return {
    route: { key: name, name, params },
    navigation: { goBack: jest.fn() },
  } as unknown as RouteScreenProps<R>;
}

async function openList(params?: RootStackParamList['AddressManagePage']) {
  const props = routeProps('AddressManagePage', params);
  render(<AddressManagePage {...props} />);
  // Once the first seed's text is drawn, the opening request has been answered, so a later count
  // of 2 means one reload.
  await screen.findByText('上海市张杨路');
  return props;
}

/**
 * The labels for default, edit and delete repeat on each card, so queries have to be narrowed to
 * one of them.
 */
const row = (id: number) => within(screen.getByTestId(`address-${id}`));
const flagOf = (id: number) => row(id).getByLabelText('设为默认').props.accessibilityState?.checked as boolean;

describe('the address list', () => {
  it('shows the rows with their default flags', async () => {
    await openList();
    // AddressRow joins the name and number with three spaces.
    expect(row(7001).getByText('张三   13800000001')).toBeTruthy();
    expect([flagOf(7001), flagOf(7002)]).toEqual([true, false]);
  });

  it.each([
    ['with a callback returns the row as listed', true],
    ['without a callback only closes', false],
  ])('a row tap %s', async (_name, withCallback) => {
    const callback = jest.fn();
    const props = await openList(withCallback ? { callback } : undefined);
    // The tappable part is labelled with name, number and address together, so it is found by a
    // piece of that label.
    fireEvent.press(screen.getByLabelText(labelHolding('杭州市文一西路')));
    expect(props.navigation.goBack).toHaveBeenCalled();
    // The expected value includes `tag`, so a row rebuilt from the known fields would fail.
    if (withCallback) expect(callback).toHaveBeenCalledWith(seedAddresses()[1]);
  });

  it('"设为默认" posts the whole row with the flag set, reloads and then emits default_address', async () => {
    const heard = jest.fn();
    const sub = events.subscribe(EventNames.default_address, heard);
    await openList();
    fireEvent.press(row(7002).getByLabelText('设为默认'));
    // By the time the event is heard the save has been answered and the reload asked for, but the
    // new list may still be on its way; the flags are therefore awaited separately below.
    await waitFor(() => expect(heard).toHaveBeenCalledWith(''));
    expect(requestsTo('/v1/address/addOrUpdateAddress').map(r => r.body)).toEqual([
      { ...seedAddresses()[1], defaultStatus: 1 },
    ]);
    expect(shown).toEqual(['设置成功']);
    await waitFor(() => expect([flagOf(7001), flagOf(7002)]).toEqual([false, true]));
    // One request from opening and one from the reload.
    expect(requestsTo('/v1/address/receviceAddrssList')).toHaveLength(2);
    sub.remove();
  });

  // Covers an answer that refuses, which brings the service's own text, and a connection closed
  // without an answer, where the text has to come from the client.
  it.each<[string, () => void, string[]]>([
    ['a refusal', () => (saveAnswer = () => fail('地址不存在')), ['地址不存在']],
    [
      'a transport failure',
      () => t.standin.faults.add({ path: '/zezedivuvov/v1/address/addOrUpdateAddress', kind: 'close' }),
      ['网络异常'],
    ],
  ])('"设为默认" after %s shows it and emits nothing', async (_name, arrange, toasts) => {
    // Run inside the case because beforeEach has just reset `saveAnswer`; a change made while the
    // table is built would be undone.
    arrange();
    const heard = jest.fn();
    const sub = events.subscribe(EventNames.default_address, heard);
    await openList();
    fireEvent.press(row(7002).getByLabelText('设为默认'));
    await waitFor(() => expect(shown).toEqual(toasts));
    expect(heard).not.toHaveBeenCalled();
    sub.remove();
  });

  it('"设为默认" on the default row sends nothing', async () => {
    await openList();
    fireEvent.press(row(7001).getByLabelText('设为默认'));
    // No reply is expected that could be awaited, so this gives a wrongly sent request time to
    // appear before the count.
    await settle();
    expect(requestsTo('/v1/address/addOrUpdateAddress')).toHaveLength(0);
  });

  it('"删除" sends the id at once, shows the message and reloads; no event', async () => {
    const heard = jest.fn();
    const sub = events.subscribe(EventNames.default_address, heard);
    await openList();
    fireEvent.press(row(7002).getByLabelText('删除'));
    // A second list request means the deletion was answered with success; settling then lets the
    // shorter list be drawn before the row is looked for.
    await waitFor(() => expect(requestsTo('/v1/address/receviceAddrssList')).toHaveLength(2));
    await settle();
    expect(screen.queryByText('杭州市文一西路')).toBeNull();
    expect(requestsTo('/v1/address/deleteAddress').map(r => r.body)).toEqual([{ id: 7002 }]);
    expect(shown).toEqual(['删除成功']);
    expect(heard).not.toHaveBeenCalled();
    sub.remove();
  });

  it('"编辑" and "添加收货地址" open the form, whose callback reloads the list', async () => {
    await openList();
    fireEvent.press(row(7002).getByLabelText('编辑'));
    // The last call belongs to the press just made, so it is read before the next press adds its
    // own.
    const [route, params] = jest.mocked(navigate).mock.calls.at(-1) as unknown as [
      string,
      RootStackParamList['AddEditAddressPage'],
    ];
    expect(route).toBe('AddEditAddressPage');
    expect(params?.itemDic).toEqual(seedAddresses()[1]);
    fireEvent.press(screen.getByLabelText('添加收货地址'));
    const [, added] = jest.mocked(navigate).mock.calls.at(-1) as unknown as [
      string,
      RootStackParamList['AddEditAddressPage'],
    ];
    expect(added?.itemDic).toBeUndefined();
    // Added to the service's memory only, and the handler hands out copies, so this row can reach
    // the screen through a reload and in no other way.
    addresses.push({ id: 7003, recevier: '王五', reFullAddress: '北京市', defaultStatus: 0 });
    act(() => added?.callback?.());
    await waitFor(() => expect(requestsTo('/v1/address/receviceAddrssList')).toHaveLength(2));
    await settle();
    expect(screen.getByText('北京市')).toBeTruthy();
  });
});

describe('the invoice titles screen', () => {
  const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
  // Both tabs have a field labelled 发票抬头, so this reads the one on the tab now shown.
  const value = (label: string) => screen.getByLabelText(label).props.value as string;

  async function openTitles() {
    render(<InvoicesManagerPage {...routeProps('InvoicesManagerPage', undefined)} />);
    // With an empty list the page looks the same before and after the reply, so there is no text
    // to wait for: the request is awaited first and then the end of loading.
    await waitFor(() => expect(requestsTo('/v1/invoice/info')).toHaveLength(1));
    await untilLoaded();
  }

  it('keeps the last title of each type and passes over other types; an update sends its id', async () => {
    // Ids 1 and 3 are both personal and the later one wins. Id 4 holds its type as the text '2',
    // not the number, so id 2 remains the unit title.
    titles = [
      { id: 1, invoiceType: 1, invoiceTitle: '旧名', phone: '1', email: 'old@x' },
      { id: 2, invoiceType: 2, invoiceTitle: '某公司', taxpayerCode: '91', phone: '2', email: 'u@x' },
      { id: 3, invoiceType: 1, invoiceTitle: '张三', phone: '3', email: 'z@x' },
      { id: 4, invoiceType: '2', invoiceTitle: '文本类型' },
    ];
    await openTitles();
    expect(value('发票抬头')).toBe('张三');
    tab('单位');
    expect(value('发票抬头')).toBe('某公司');
    expect(value('纳税人识别号')).toBe('91');
    tab('个人');
    fireEvent.press(screen.getByLabelText('提交个人发票信息'));
    await waitFor(() => expect(shown).toEqual(['保存成功']));
    // The body carries id 3 and not 1, and a title that has an id goes to update instead of add.
    expect(requestsTo('/v1/invoice/update').map(r => r.body)).toEqual([
      { id: 3, invoiceType: 1, invoiceTitle: '张三', phone: '3', email: 'z@x' },
    ]);
  });

  it('refuses a unit title without a tax number before any request; typed text stays across tabs', async () => {
    await openTitles();
    tab('单位');
    fireEvent.changeText(screen.getByLabelText('发票抬头'), '某公司');
    tab('个人');
    // The label is the same on both tabs, so this shows that text typed for the unit title does
    // not leak into the personal one.
    expect(value('发票抬头')).toBe('');
    tab('单位');
    expect(value('发票抬头')).toBe('某公司');
    fireEvent.press(screen.getByLabelText('提交单位发票信息'));
    // Needs no waiting, because the check and its toast run within the press itself.
    expect(shown).toEqual(['请填写纳税人识别号']);
    await settle();
    expect([...requestsTo('/v1/invoice/add'), ...requestsTo('/v1/invoice/update')]).toHaveLength(0);
  });

  it('a new personal title goes to add without id, twice when submitted twice; a refusal shows its message', async () => {
    await openTitles();
    fireEvent.changeText(screen.getByLabelText('发票抬头'), '张三');
    fireEvent.changeText(screen.getByLabelText('收票邮箱'), 'z@x');
    fireEvent.press(screen.getByLabelText('提交个人发票信息'));
    // Name and email are filled in, so the check stops at the phone and this press sends nothing.
    expect(shown).toEqual(['请填写联系电话']);
    fireEvent.changeText(screen.getByLabelText('联系电话'), '021');
    fireEvent.press(screen.getByLabelText('提交个人发票信息'));
    await waitFor(() => expect(shown).toEqual(['请填写联系电话', '保存成功']));
    // Swapped between two submits of the same form; the handler looks the answer up anew for each
    // request.
    titleAnswer = () => fail('抬头重复');
    fireEvent.press(screen.getByLabelText('提交个人发票信息'));
    await waitFor(() => expect(shown).toEqual(['请填写联系电话', '保存成功', '抬头重复']));
    // Three presses but two bodies, as the first was stopped by the check. The form has no id
    // after the first add, so the second submit is an add again, and it counts although it was
    // refused.
    expect(requestsTo('/v1/invoice/add').map(r => r.body)).toEqual([
      { invoiceType: 1, invoiceTitle: '张三', phone: '021', email: 'z@x' },
      { invoiceType: 1, invoiceTitle: '张三', phone: '021', email: 'z@x' },
    ]);
  });
});
