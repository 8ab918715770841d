import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import { ok, type StandinHandler, type StandinModuleLite } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import type { ManagedSku } from '../../shell/services/productManage';
import type { PickedSku } from '../services/purchaseOrders';
import AssociatedGoodsList from './AssociatedGoodsList';
import SupplyStoreProductList from './SupplyStoreProductList';

/**
 * Recorded requests carry this prefix before the path, while handlers under `mall` are registered
 * by the path alone.
 */
const MALL = '/zezedivuvov';
const SEARCH = '/v1/product/manage/search';
const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
/**
 * The seeded search handler, kept so that the replacement below can still call it. Loading this
 * file fails if no module provides the path.
 */
const seeded = serviceModules.find(m => m.mall?.[SEARCH])!.mall![SEARCH] as (req: unknown, ctx?: unknown) => unknown;
/** Rows of the test's own making in place of the seeded catalogue, while set. */
let made: Partial<ManagedSku>[] | undefined;
/**
 * The added module answers the same search path as the seeded one. It looks at `made` on each
 * request, so a test has to set it before rendering to affect the first page.
 */
const t = serviceTest([
  ...serviceModules,
  {
    mall: {
      [SEARCH]: ((req: unknown, ctx: unknown) =>
        made ? ok({ list: made, total: made.length }) : seeded(req, ctx)) as unknown as StandinHandler,
    },
  },
]);
// Without this, one test's rows would answer the next test's searches.
beforeEach(() => {
  made = undefined;
});
afterEach(untilSettled);

/**
 * Compared as JSON text, so the order of the keys counts, as does the difference between the
 * number 71003 and the string "1005".
 */
const searches = () => t.standin.requests.filter(r => r.path === MALL + SEARCH).map(r => JSON.stringify(r.body));

/**
 * `count` is the total so far, not the number of new searches: 1 after opening, 2 after one
 * search. The second wait lets the answer reach the screen.
 */
async function loaded(count: number) {
  await until(() => searches().length === count, `search ${count} asked`);
  await untilSettled();
}

/**
 * Returns once the first page is shown, so the caller can read rows at once.
 */
async function openStorePick(params?: { providerId?: number | string; shopId?: string }) {
  const callback = jest.fn();
  const props = screenProps('SupplyStoreProductList', { ...params, callback });
  render(<SupplyStoreProductList {...props} />);
  await loaded(1);
  return { callback, navigation: props.navigation };
}

/**
 * Takes the records from the list's `data` prop, which allows identity checks and reading the
 * quantity written on them. Call it again after a search, as the array is then a new one.
 */
const storeRows = (): PickedSku[] => screen.getByTestId('store-product-pick-list').props.data;
/**
 * Typing alone is not expected to send anything; submitting the field starts the search that
 * `loaded` waits for.
 */
const searchFor = async (testID: string, text: string, count: number) => {
  fireEvent.changeText(screen.getByTestId(`${testID}-search`), text);
  fireEvent(screen.getByTestId(`${testID}-search`), 'submitEditing');
  await loaded(count);
};

describe('the store product picker', () => {
  // The route's `shopId` goes out as `storageId`, behind the paging. Without params both supplier
  // keys are absent, not null.
  it.each([
    [
      "a supplier's shop",
      { providerId: 71003, shopId: '1005' },
      '{"enableStatus":1,"pageIndex":1,"pageSize":10,"providerId":71003,"storageId":"1005"}',
      '{"queryString":"面包","enableStatus":1,"pageIndex":1,"pageSize":10,"providerId":71003,"storageId":"1005"}',
    ],
    [
      'the own store',
      undefined,
      '{"enableStatus":1,"pageIndex":1,"pageSize":10}',
      '{"queryString":"面包","enableStatus":1,"pageIndex":1,"pageSize":10}',
    ],
  ])('asks for %s in its key order, the search text only once typed', async (_of, params, first, searched) => {
    await openStorePick(params);
    await searchFor('store-product-pick', '面包', 2);
    expect(searches()).toEqual([first, searched]);
  });

  it('hands back the ticked records themselves: untouched without a quantity, typed as text, stepped as a number', async () => {
    const { callback, navigation } = await openStorePick({ providerId: 71003, shopId: '1005' });
    const [plain, typed, stepped, untickedButSet] = storeRows();
    // Ticked as third, first, second, so the result in list order cannot come from the order of
    // the presses.
    for (const row of [stepped, plain, typed]) fireEvent.press(screen.getByTestId(`store-product-tick-${row.id}`));
    fireEvent.changeText(screen.getByTestId(`quantity-${typed.id}`), '007');
    // A row without a quantity counts as 1, so two presses give 2 and then 3, stored as a number.
    fireEvent.press(screen.getByTestId(`plus-${stepped.id}`));
    fireEvent.press(screen.getByTestId(`plus-${stepped.id}`));
    // Setting a quantity must not tick the row; this one has to be missing from the result.
    fireEvent.changeText(screen.getByTestId(`quantity-${untickedButSet.id}`), '4');
    // Not digits: refused, the field keeps its text.
    fireEvent.changeText(screen.getByTestId(`quantity-${typed.id}`), '7a');
    expect(t.shown).toEqual(['请输入数字']);
    expect(screen.getByTestId(`quantity-${typed.id}`).props.value).toBe('007');
    fireEvent.press(screen.getByLabelText('确定'));
    expect(callback).toHaveBeenCalledTimes(1);
    const [picked] = callback.mock.calls[0] as [PickedSku[]];
    expect(picked).toEqual([plain, typed, stepped]);
    // `toEqual` would accept a copy; `toBe` proves that the list's own record is handed back.
    expect(picked[0]).toBe(plain);
    expect(picked.map(r => r.sellUnitQuantity)).toEqual([undefined, '007', 3]);
    // The undefined in the line above could also be a property set to undefined; this shows that
    // no property was added.
    expect(picked[0]).not.toHaveProperty('sellUnitQuantity');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the lower number proves that the
    // callback ran before the screen was left.
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  });

  // The columns are the typed text, the text shown and the value stored. Typing "0" leaves "0" in
  // the field but stores the number 1, while "05" is stored as the text it was typed as.
  it.each([
    ['0', '0', 1],
    ['', '', 1],
    ['05', '05', '05'],
  ])('a typed %p shows %p and stores %p', async (text, shown, stored) => {
    await openStorePick();
    const [row] = storeRows();
    fireEvent.changeText(screen.getByTestId(`quantity-${row.id}`), text);
    expect(screen.getByTestId(`quantity-${row.id}`).props.value).toBe(shown);
    expect(row.sellUnitQuantity).toBe(stored);
  });

  // Covers the lower limit: "-" on an untouched row stores 1, and an emptied field returns to "1"
  // either on blur or on "-".
  it('"-" keeps 1, on an empty field too; leaving an empty field shows 1', async () => {
    await openStorePick();
    const [row] = storeRows();
    fireEvent.press(screen.getByTestId(`minus-${row.id}`));
    expect(row.sellUnitQuantity).toBe(1);
    fireEvent.changeText(screen.getByTestId(`quantity-${row.id}`), '');
    fireEvent(screen.getByTestId(`quantity-${row.id}`), 'blur');
    expect(screen.getByTestId(`quantity-${row.id}`).props.value).toBe('1');
    fireEvent.changeText(screen.getByTestId(`quantity-${row.id}`), '');
    fireEvent.press(screen.getByTestId(`minus-${row.id}`));
    expect(screen.getByTestId(`quantity-${row.id}`).props.value).toBe('1');
  });

  it('a search drops the ticks: "确定" then asks for a pick', async () => {
    const { callback } = await openStorePick({ providerId: 71003, shopId: '1005' });
    const [row] = storeRows();
    fireEvent.press(screen.getByTestId(`store-product-tick-${row.id}`));
    await searchFor('store-product-pick', '面包', 2);
    // The same SKU is in the search result, but as a new object. The tick sat on the old object,
    // so the row with this id shows unticked.
    expect(storeRows()[0]).not.toBe(row);
    expect(screen.getByTestId(`store-product-tick-${row.id}`).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByLabelText('确定'));
    expect(t.shown).toEqual(['请选择商品']);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the own product link picker', () => {
  async function openLinkPick() {
    const callback = jest.fn();
    const props = screenProps('AssociatedGoodsList', { callback });
    render(<AssociatedGoodsList {...props} />);
    await loaded(1);
    return { callback, navigation: props.navigation };
  }
  const linkRows = (): ManagedSku[] => screen.getByTestId('link-product-pick-list').props.data;
  // One boolean per row in list order, read from the state exposed to accessibility.
  const ticked = () => linkRows().map(r => screen.getByTestId(`link-product-${r.id}`).props.accessibilityState.checked);

  it('asks the own catalogue on sale, its paging before the status', async () => {
    await openLinkPick();
    await searchFor('link-product-pick', '糖', 2);
    expect(searches()).toEqual([
      '{"pageIndex":1,"pageSize":10,"enableStatus":1}',
      '{"queryString":"糖","pageIndex":1,"pageSize":10,"enableStatus":1}',
    ]);
  });

  // Rows 1 and 4 have no code, and before a choice there is none either; comparing the two
  // undefined values directly would tick both rows.
  it('ticks nothing before a choice, rows without a code included; then every row of the chosen code', async () => {
    made = [
      { id: 1, skuName: '无编码甲' },
      { id: 2, skuName: '同码甲', skuCode: 'A-1' },
      { id: 3, skuName: '同码乙', skuCode: 'A-1' },
      { id: 4, skuName: '无编码乙' },
    ];
    const { callback } = await openLinkPick();
    expect(ticked()).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByLabelText('确定'));
    expect(t.shown).toEqual(['请选择商品']);
    // Pressing row 3 chooses the code "A-1", which row 2 shares, so both show as ticked and the
    // callback gets the code, not a record.
    fireEvent.press(screen.getByTestId('link-product-3'));
    expect(ticked()).toEqual([false, true, true, false]);
    fireEvent.press(screen.getByLabelText('确定'));
    expect(callback).toHaveBeenCalledWith('A-1');
  });

  it('keeps the choice through a search that leaves it out', async () => {
    const { callback, navigation } = await openLinkPick();
    const chosen = linkRows()[1];
    fireEvent.press(screen.getByTestId(`link-product-${chosen.id}`));
    await searchFor('link-product-pick', '腰果', 2);
    // Makes sure the search really hides the chosen code; otherwise the test would not show that
    // the choice outlives its row.
    expect(linkRows().some(r => r.skuCode === chosen.skuCode)).toBe(false);
    fireEvent.press(screen.getByLabelText('确定'));
    expect(callback).toHaveBeenCalledWith(chosen.skuCode);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
