/*
 * Drives the quote composer as a seller would: waits for the demand, takes products from the
 * picker, types prices, quantities and freight, then submits. The picker is not rendered;
 * navigation is mocked, and the callback the page hands to push is called with catalogue records.
 * Results are read from the shown totals, the messages shown and the bodies logged for the quote
 * path. The cases cover how typed and untouched values are sent, what blocks a submit, and how
 * lines are added, counted and deleted.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { push } from '../../shell/navigation/navigation';
import type { PickedSku } from '../../procurement/services/purchaseOrders';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import SupplyDemandQuotationPage from './SupplyDemandQuotationPage';

// With push mocked, the picker's parameters stay readable in its recorded calls, which is how the
// rows get back to the page.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const { managedSkusOf } = require('../../../../standin/services/seed/sellerProducts') as {
  managedSkusOf(storeId: string): PickedSku[];
};
const t = serviceTest(serviceModules);

const QUOTE = '/zezedivuvov/v1/supplydemand/supplys/quote';
const DEMAND_ID = 9120;
const quotes = () => t.standin.requests.filter(r => r.path === QUOTE).map(r => r.body);

/** Fresh records of the seller's catalogue, as the picker hands them back. */
const catalogue = () => managedSkusOf('2001');

beforeEach(() => jest.mocked(push).mockClear());

async function open() {
  const props = screenProps('SupplyDemandQuotationPage', { demandId: DEMAND_ID, callback: jest.fn() });
  render(<SupplyDemandQuotationPage {...props} />);
  // The products card is drawn only once the demand has been answered, so its presence shows that
  // the form can be used.
  await until(() => screen.queryByTestId('quote-products') !== null, 'the demand');
  await untilSettled();
  return props;
}

/** "供应商品", and the picker handing back these rows. */
function pick(rows: PickedSku[]) {
  fireEvent.press(screen.getByTestId('quote-pick'));
  const calls = jest.mocked(push).mock.calls;
  // Takes the latest push call, so a test can pick several times and still answer the picker it
  // has just opened.
  const [route, params] = calls[calls.length - 1] as unknown as [string, { callback(rows: PickedSku[]): void }];
  expect(route).toBe('SupplyStoreProductList');
  expect(Object.keys(params)).toEqual(['callback']);
  // The callback sets page state outside any press, so it needs act for the new lines to be drawn
  // before the next step.
  act(() => params.callback(rows));
}

const text = (id: string) => screen.getByTestId(id);
/**
 * A text's children may be one string or an array of pieces; concat accepts both, and join gives
 * the text as displayed.
 */
const shownText = (id: string) => ([] as unknown[]).concat(text(id).props.children).join('');
const submit = async () => {
  fireEvent.press(screen.getByTestId('quote-bar-sure'));
  await untilSettled();
};

describe('the quote composer', () => {
  // The sums: 3 × 12.5 = 37.50 for the goods, and 37.50 + 5 = 42.50 with the freight.
  it('3 × 12.5 and a freight of 5 give ￥37.50 and ￥42.50; "含税" sends 1; it leaves, then tells the opener', async () => {
    const { navigation, route } = await open();
    const [sku] = catalogue();
    pick([sku]);
    fireEvent.changeText(text('quote-line-price-0'), '12.5');
    fireEvent.changeText(text('quantity-quote-0'), '3');
    fireEvent.changeText(text('quote-freight'), '5');
    expect(text('quote-money')).toHaveTextContent('￥37.50');
    expect(text('quote-total')).toHaveTextContent('￥42.50');
    fireEvent.press(text('quote-tax-included'));

    const order: string[] = [];
    navigation.goBack.mockImplementation(() => order.push('pop'));
    // The page took hold of this same mock at its first render; changing its implementation now
    // still works because the function itself stays the same.
    jest.mocked(route.params!.callback!).mockImplementation(() => order.push('callback'));
    await submit();
    // Comparing text pins the key order and the types: price, quantity and freight go as the
    // strings typed, the tax flag as a number.
    expect(quotes().map(b => JSON.stringify(b))).toEqual([
      JSON.stringify({
        deliveryWay: '1',
        demandId: DEMAND_ID,
        finalPrice: '5',
        isIncludedTax: 1,
        skus: [{ price: '12.5', quantity: '3', skuCode: sku.skuCode, skuName: sku.skuName, unit: sku.sellUnit }],
      }),
    ]);
    // Leaving has to come first; an opener told before the page is popped would give the reverse
    // order.
    expect(order).toEqual(['pop', 'callback']);
    expect(t.shown).toEqual([]);
  });

  // There are two ways of having no freight, the initial number 0 and an emptied field. Both add
  // nothing to the total, yet each is sent as its own value.
  it.each<[string, string[], unknown]>([
    ['untouched', [], 0],
    ['typed, then cleared', ['8', ''], ''],
  ])(
    'a freight %s goes as it stands; the catalogue price as served and the quantity 1',
    async (_case, typed, finalPrice) => {
      await open();
      const [sku] = catalogue();
      pick([sku]);
      // Read before any freight is typed, so the comparison holds whatever price the catalogue
      // record has.
      const money = shownText('quote-money');
      for (const freight of typed) fireEvent.changeText(text('quote-freight'), freight);
      expect(shownText('quote-total')).toBe(money);
      await submit();
      const [body] = quotes() as { finalPrice: unknown; isIncludedTax: unknown; skus: unknown[] }[];
      expect(body.finalPrice).toBe(finalPrice);
      expect(body.isIncludedTax).toBe(0);
      expect(body.skus[0]).toMatchObject({ price: sku.sellUnitPrice, quantity: 1 });
    },
  );

  it('"提交" ignores presses while its request runs; a refusal keeps everything for another try', async () => {
    await open();
    pick([catalogue()[0]]);
    // Limited to one request, so the first attempt is refused and the second is not.
    t.standin.faults.add({ path: QUOTE, kind: 'status0', message: '报价失败', times: 1 });
    fireEvent.press(screen.getByTestId('quote-bar-sure'));
    // Pressed again without waiting, while the first request is still out; one logged body shows
    // that the second press was dropped.
    fireEvent.press(screen.getByTestId('quote-bar-sure'));
    await untilSettled();
    expect(quotes()).toHaveLength(1);
    expect(t.shown).toEqual(['报价失败']);
    expect(screen.getByTestId('quote-line-0')).toBeTruthy();
    await submit();
    // A second body can appear only if the refusal has released the submit guard.
    expect(quotes()).toHaveLength(2);
  });

  it('without lines "提交" shows "请选择商品" and sends nothing', async () => {
    await open();
    expect(text('quote-no-lines')).toBeTruthy();
    await submit();
    expect(t.shown).toEqual(['请选择商品']);
    expect(quotes()).toEqual([]);
  });

  it.each([
    ['a price of one point', 'quote-line-price-0', '.'],
    ['a price of 1.2.3', 'quote-line-price-0', '1.2.3'],
    ['a freight of 1.2.3', 'quote-freight', '1.2.3'],
  ])('%s counts 0 in the totals and "提交" refuses it with "请输入数字"', async (_case, field, typed) => {
    await open();
    const [sku] = catalogue();
    pick([sku]);
    fireEvent.changeText(text('quote-line-price-0'), '10');
    fireEvent.changeText(text(field), typed);
    expect(text('quote-total')).toHaveTextContent(field === 'quote-freight' ? '￥10.00' : '￥0.00');
    await submit();
    // Exactly one message also shows that typing these values raised none: the check while typing
    // lets them through, and the one at submit stops them.
    expect(t.shown).toEqual(['请输入数字']);
    expect(quotes()).toEqual([]);
  });

  it('a later pick of a product among the lines is skipped; two SKUs of one product picked together both come', async () => {
    await open();
    // Four different records are taken, and their product ids are then overwritten, so the result
    // does not depend on how the catalogue groups its SKUs.
    const [a, b, c, d] = catalogue();
    // A quantity set in the picker is the line's first quantity; an untouched row starts at 1.
    pick([
      { ...a, productId: 880001, sellUnitQuantity: '4' },
      { ...b, productId: 880002 },
    ]);
    expect(text('quantity-quote-0').props.value).toBe('4');
    expect(text('quantity-quote-1').props.value).toBe('1');
    pick([{ ...c, productId: 880001 }]);
    expect(screen.queryByTestId('quote-line-2')).toBeNull();
    pick([
      { ...c, productId: 880003 },
      { ...d, productId: 880003 },
    ]);
    expect(screen.getByTestId('quote-line-3')).toBeTruthy();
  });

  it('the quantity: emptied or 0 shows and counts 1, letters are refused, the stepper works from the field', async () => {
    await open();
    const [sku] = catalogue();
    // A fixed price of 2 makes the sum predictable whatever the catalogue holds.
    pick([{ ...sku, sellUnitPrice: 2 }]);
    const field = () => text('quantity-quote-0');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('1');
    fireEvent.changeText(field(), '0');
    expect(field().props.value).toBe('1');
    fireEvent.changeText(field(), '2a');
    expect(t.shown).toEqual(['请输入数字']);
    expect(field().props.value).toBe('1');
    // At 1 the minus button has no effect, so the quantity stays at its lower bound.
    fireEvent.press(text('minus-quote-0'));
    expect(field().props.value).toBe('1');
    fireEvent.press(text('plus-quote-0'));
    fireEvent.press(text('plus-quote-0'));
    expect(field().props.value).toBe('3');
    // Two presses on plus go from 1 to 3, and 3 × 2 = 6.00.
    expect(text('quote-money')).toHaveTextContent('￥6.00');
    // Clearing the price counts 0.
    fireEvent.changeText(text('quote-line-price-0'), '');
    expect(text('quote-money')).toHaveTextContent('￥0.00');
  });

  it('deleting the first of two lines leaves the second, its quantity and price shown in the first place', async () => {
    await open();
    // Keeps the first record of each product, so the two lines belong to different products.
    const [a, b] = catalogue().filter((s, i, all) => all.findIndex(o => o.productId === s.productId) === i);
    pick([
      { ...a, sellUnitPrice: 1 },
      { ...b, sellUnitPrice: 7, sellUnitQuantity: 2 },
    ]);
    fireEvent.press(text('quote-line-delete-0'));
    expect(screen.queryByTestId('quote-line-1')).toBeNull();
    // The page keys its lines by position, so the row component at place 0 stays mounted and
    // receives the other line. A price it had kept from the deleted line would show 1 here.
    expect(text('quote-line-price-0').props.value).toBe('7');
    expect(text('quantity-quote-0').props.value).toBe('2');
    // The remaining line alone counts: 2 × 7 = 14.00.
    expect(text('quote-money')).toHaveTextContent('￥14.00');
  });
});
