import React from 'react';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { events } from '../shell/events';
import { push } from '../shell/navigation/navigation';
import { screenProps } from '../shell/testing/screenProps';
import { serviceTest } from '../shell/testing/serviceTest';
import type { StandinModuleLite } from '../shell/testing/standin';
import { until, untilSettled } from '../shell/testing/until';
import BuyDemandManagePage from './my_demands/BuyDemandManagePage';
import SupplyDemandManagePage from './my_quotes/SupplyDemandManagePage';
import './events';

// Jest lifts this call above the imports, so the pages receive the mocked functions as well.
jest.mock('../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

// Every tab's list is built at once; the ones beside the shown tab are hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });

const P = '/zezedivuvov';
const OWN = `${P}/supplydemand/demands/page`;
const QUOTED = `${P}/v1/supplydemand/supplys/page`;
/**
 * The bodies sent to one path as JSON text, in order of arrival. Comparing text makes field order
 * and type count: a status of 1 differs from "1".
 */
const asked = (path: string) => t.standin.requests.filter(r => r.path === path).map(r => JSON.stringify(r.body));

/**
 * The body of a first page. Without a `keyword` argument the field is missing altogether, which is
 * not the same text as a field holding an empty string.
 */
const ownBody = (demandStatus: unknown, keyword?: string) =>
  JSON.stringify({
    demandStatus,
    categoryId: '',
    ...(keyword !== undefined && { keyword }),
    pageIndex: 1,
    pageSize: 10,
    sortField: 'createtime',
    sortOrder: 1,
  });
const quotedBody = (quoteStatus: string, keyword?: string) =>
  JSON.stringify({
    quoteStatus,
    categoryId: '',
    ...(keyword !== undefined && { keyword }),
    pageIndex: 1,
    pageSize: 10,
    sortField: 'createtime',
    sortOrder: 1,
  });

// The mock is shared by the whole file, and the tests compare its complete list of calls.
beforeEach(() => jest.mocked(push).mockClear());

const marked = (testID: string, i: number) =>
  screen.getByTestId(`${testID}-tab-${i}`).props.accessibilityState.selected;
const searchFor = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${testID}-search`), text);
  // Typing only stores the text; it is the submit that reloads the shown tab with it.
  fireEvent(screen.getByTestId(`${testID}-search`), 'submitEditing');
  await untilSettled();
};

async function openOwn(params?: { tabType: number; initialPage: number }) {
  render(<BuyDemandManagePage {...screenProps('BuyDemandManagePage', params)} />);
  // Waits for exactly four, one per tab. Counts taken afterwards therefore start from a finished
  // opening.
  await until(() => asked(OWN).length === 4, 'the four first pages');
  await untilSettled();
}

async function openQuoted(params?: { tabType: number; initialPage: number }) {
  render(<SupplyDemandManagePage {...screenProps('SupplyDemandManagePage', params)} />);
  await until(() => asked(QUOTED).length === 5, 'the five first pages');
  await untilSettled();
}

describe('the buyer’s demand management', () => {
  it('asks the four first pages at once: 全部 with the empty text, the others with the numbers 1, 2, 3', async () => {
    await openOwn();
    // Both sides are sorted because the order in which the tabs ask is not part of the check.
    expect(asked(OWN).sort()).toEqual([ownBody(''), ownBody(1), ownBody(2), ownBody(3)].sort());
    expect(marked('buy-demand-manage', 0)).toBe(true);
    expect(screen.getByText('采购需求管理')).toBeTruthy();
  });

  it('opened with {tabType 2, initialPage 2} shows 已下单; a search goes to the shown tab, then to a tab switched to', async () => {
    await openOwn({ tabType: 2, initialPage: 2 });
    expect(marked('buy-demand-manage', 2)).toBe(true);
    const from = asked(OWN).length;
    await searchFor('buy-demand-manage', '饼干');
    // A single new body means that the three hidden tabs did not reload for the search.
    expect(asked(OWN).slice(from)).toEqual([ownBody(2, '饼干')]);
    fireEvent.press(screen.getByTestId('buy-demand-manage-tab-3'));
    await untilSettled();
    // The second request after `from`: switching tabs reloads the newly shown one with the text
    // still in the field.
    expect(asked(OWN).slice(from + 1)).toEqual([ownBody(3, '饼干')]);
    // The clear key empties the text and reloads the shown tab without a keyword.
    fireEvent.press(screen.getByLabelText('清除'));
    await untilSettled();
    expect(asked(OWN).slice(from + 2)).toEqual([ownBody(3)]);
  });

  it('rows: open ones may be closed, the ordered one opens its order; a closed one shows only "需求详情"', async () => {
    await openOwn();
    // All four lists are mounted at once, so queries are limited to the one of "全部".
    const all = within(screen.getByTestId('own-demands-all'));
    // Newest first: the open demand, then the ordered one.
    expect(all.getByTestId('own-demands-all-row-0-close')).toBeTruthy();
    fireEvent.press(all.getByTestId('own-demands-all-row-1-order'));
    expect(jest.mocked(push).mock.calls).toEqual([['OrderDetailPage', { orderId: 50001 }]]);
    fireEvent.press(all.getByTestId('own-demands-all-row-0-detail'));
    expect(jest.mocked(push).mock.calls[1]).toEqual(['BuyDemandDetailPage', { id: 9101 }]);

    // Closing it: the dialog, then the shown list again with the keyword of its last load.
    await searchFor('buy-demand-manage', '饮用水');
    // Counted after the search has settled, so that only the reload caused by closing is compared
    // below.
    const from = asked(OWN).length;
    fireEvent.press(all.getByTestId('own-demands-all-row-0-close'));
    expect(screen.getByText('您确定要关闭需求：采购瓶装饮用水一批吗？')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('确定关闭'));
    await untilSettled();
    expect(t.shown).toContain('关闭成功');
    // The reload after a close comes from the list itself and must keep the keyword of the last
    // search.
    expect(asked(OWN).slice(from)).toEqual([ownBody('', '饮用水')]);
    // This tab has no status filter, so the closed demand stays in the list and only its state and
    // buttons change.
    expect(all.getByTestId('own-demands-all-row-0')).toHaveTextContent(/已关闭/);
    expect(all.queryByTestId('own-demands-all-row-0-close')).toBeNull();
    expect(all.queryByTestId('own-demands-all-row-0-order')).toBeNull();
    expect(all.getByTestId('own-demands-all-row-0-detail')).toBeTruthy();
  });

  it('"我再想想" closes nothing', async () => {
    await openOwn();
    fireEvent.press(screen.getByTestId('own-demands-all-row-0-close'));
    fireEvent.press(screen.getByLabelText('我再想想'));
    await untilSettled();
    expect(screen.queryByText(/您确定要关闭需求/)).toBeNull();
    expect(t.standin.requests.filter(r => r.path.endsWith('/demands/close'))).toEqual([]);
  });

  it('a posting elsewhere reloads the shown tab only', async () => {
    await openOwn({ tabType: 1, initialPage: 1 });
    const from = asked(OWN).length;
    act(() => events.emit('refresh_mybuyDemandList', {}));
    await untilSettled();
    // Tab 1 sends status 1, and no other tab may add a request.
    expect(asked(OWN).slice(from)).toEqual([ownBody(1)]);
  });
});

describe('the supplier’s quote management', () => {
  it('asks the five first pages with the quote status as text, 全部 with the empty text', async () => {
    await openQuoted();
    // Here the status is one less than the tab's position and is sent as text: tab 1 sends "0" and
    // tab 4 sends "3". "0" is thus a real filter, distinct from the empty text of "全部".
    expect(asked(QUOTED).sort()).toEqual(['', '0', '1', '2', '3'].map(s => quotedBody(s)).sort());
    expect(screen.getByText('需求报价管理')).toBeTruthy();
  });

  it('opened from "已关闭" {4, 4} shows 已关闭 sending "3"; its row, without buttons, opens the quoted detail', async () => {
    await openQuoted({ tabType: 4, initialPage: 4 });
    expect(marked('supply-demand-manage', 4)).toBe(true);
    const closed = within(screen.getByTestId('quoted-demands-3'));
    expect(closed.getByTestId('quoted-demands-3-row-0')).toHaveTextContent(/采购垃圾袋.*已关闭|已关闭.*采购垃圾袋/);
    // Listing every button in the tab proves that its one row offers nothing but opening.
    expect(closed.queryAllByRole('button').map(b => b.props.testID)).toEqual(['quoted-demands-3-row-0-open']);
    fireEvent.press(closed.getByTestId('quoted-demands-3-row-0-open'));
    expect(jest.mocked(push).mock.calls).toEqual([['SupplyDemandDetailPage', { id: 9125 }]]);

    const from = asked(QUOTED).length;
    await searchFor('supply-demand-manage', '垃圾');
    expect(asked(QUOTED).slice(from)).toEqual([quotedBody('3', '垃圾')]);
  });
});
