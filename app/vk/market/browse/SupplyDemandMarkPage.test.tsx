import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { events } from '../../shell/events';
import { push } from '../../shell/navigation/navigation';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import SupplyDemandMarkPage from './SupplyDemandMarkPage';
import '../events';

// Jest hoists this above the imports, so the page under test already receives the mocked push.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

const P = '/zezedivuvov';
const PAGE = `${P}/supplydemand/markets/page`;
const CATEGORIES = `${P}/supplydemand/category/list`;
/**
 * Bodies are compared as JSON text, so key order and value type both count: a categoryId of 2 and
 * one of "2" are different requests.
 */
const asked = (path: string) => t.standin.requests.filter(r => r.path === path).map(r => JSON.stringify(r.body));
const pages = () => asked(PAGE);

const body = (keyword: string, categoryId: unknown, pageIndex = 1) =>
  JSON.stringify({ pageIndex, pageSize: 10, sortField: 'createTime', sortOrder: '1', keyword, categoryId });

// Two tests compare the whole list of push calls, so a call left over from an earlier test would
// fail them.
beforeEach(() => jest.mocked(push).mockClear());

async function open() {
  render(<SupplyDemandMarkPage {...screenProps('SupplyDemandMarkPage')} />);
  // The first row proves only that the page request was answered; the categories are a separate
  // request, hence the second wait.
  await until(() => screen.queryByTestId('market-row-0') !== null, 'the first page');
  await untilSettled();
}

const field = () => screen.getByTestId('market-search');

async function chooseCategory(name: string) {
  fireEvent.press(screen.getByTestId('market-category'));
  fireEvent.press(within(screen.getByTestId('category-menu')).getByLabelText(name));
  // The page applies a choice in the drawer's closed handler, not on the tap, so the new request
  // cannot be expected before the drawer is gone.
  await until(() => screen.queryByTestId('category-drawer') === null, 'the drawer closed');
  await untilSettled();
}

describe('the market list', () => {
  it('asks its pages with the paging keys first, the sort as the text "1", the keyword always and "" for 全部', async () => {
    await open();
    expect(pages()).toEqual([body('', '')]);
    expect(asked(CATEGORIES)).toEqual(['{}']);

    await chooseCategory('日用百货');
    // The category's id goes unchanged, the number as served; the categories are asked again.
    expect(pages().slice(1)).toEqual([body('', 2)]);
    expect(asked(CATEGORIES)).toHaveLength(2);
    expect(screen.getByTestId('market-category')).toHaveTextContent('日用百货');

    await chooseCategory('全部');
    expect(pages().slice(2)).toEqual([body('', '')]);
  });

  it('typing asks nothing; the submit key sends the text; emptying the field reloads at once', async () => {
    await open();
    fireEvent.changeText(field(), '抽纸');
    await untilSettled();
    // The count is still the one request of the opening: a change of text reloads only when the
    // text becomes empty.
    expect(pages()).toHaveLength(1);

    fireEvent(field(), 'submitEditing');
    await untilSettled();
    expect(pages().slice(1)).toEqual([body('抽纸', '')]);
    expect(screen.getByTestId('market-row-0')).toHaveTextContent(/长期采购抽纸与湿巾/);
    expect(screen.queryByTestId('market-row-1')).toBeNull();

    fireEvent.changeText(field(), '');
    await untilSettled();
    expect(pages().slice(2)).toEqual([body('', '')]);
  });

  it('reloads the first page with the filters in force on a posting elsewhere', async () => {
    await open();
    await chooseCategory('粮油调味');
    fireEvent.changeText(field(), '大米');
    fireEvent(field(), 'submitEditing');
    await untilSettled();
    // The emit reaches the page's event handler outside any press, so act is needed to flush the
    // updates it causes.
    act(() => events.emit('refresh_mybuyDemandList', {}));
    await untilSettled();
    // The opening, the category and the submit have already asked one page each, so only the last
    // request belongs to the event.
    expect(pages().slice(-1)).toEqual([body('大米', 3)]);
  });

  it('a row shows the price range only when neither bound is the number 0, and opens the demand by its id', async () => {
    await open();
    const rows = Array.from({ length: 10 }, (_, i) => screen.getByTestId(`market-row-${i}`));
    const withRange = rows.filter(r => within(r).queryByTestId(`${r.props.testID}-price`) !== null);
    // The two bounds together demand a mix among the ten rows, from 1 to 9 with a range; served
    // data of one kind alone would fail here.
    expect(withRange.length).toBeGreaterThan(0);
    expect(withRange.length).toBeLessThan(rows.length);
    expect(within(withRange[0]).getByText(/^￥\S+ ~ ￥\S+$/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('market-row-0-open'));
    // A number is required, which also rules out the empty text the page falls back to when a
    // demand has no id.
    expect(jest.mocked(push).mock.calls).toEqual([['SupplyDemandMarkDetailPage', { id: expect.any(Number) }]]);
  });

  it('before the categories have come, the drawer shows only its title and closes normally', async () => {
    // The delay keeps the category list undefined while the drawer is opened. The page is rendered
    // directly because open() would first wait for everything to settle.
    t.standin.faults.add({ path: CATEGORIES, kind: 'delay', ms: 1000 });
    render(<SupplyDemandMarkPage {...screenProps('SupplyDemandMarkPage')} />);
    fireEvent.press(screen.getByTestId('market-category'));
    const menu = within(screen.getByTestId('category-menu'));
    expect(menu.getByText('请选择分类')).toBeTruthy();
    expect(menu.queryAllByRole('radio')).toEqual([]);
    // Closing by the backdrop leaves no chosen row behind, so the closed handler returns before it
    // reloads.
    fireEvent.press(screen.getByTestId('category-drawer-backdrop'));
    await until(() => screen.queryByTestId('category-drawer') === null, 'the drawer closed');
    await untilSettled();
    // The drawer's close changed no filter: the one page of the opening.
    expect(pages()).toEqual([body('', '')]);
  });

  it('the post button opens the posting form', async () => {
    await open();
    fireEvent.press(screen.getByTestId('market-post'));
    expect(jest.mocked(push).mock.calls).toEqual([['AddBuyDemandPage', {}]]);
  });
});
