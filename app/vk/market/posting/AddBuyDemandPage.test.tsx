import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import AddBuyDemandPage from './AddBuyDemandPage';
import { fillRequired, pickDate, pickEntry, press, type } from './testing/demandFormSteps';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

const ADD = '/zezedivuvov/supplydemand/demands/add';
const CATEGORIES = '/zezedivuvov/supplydemand/category/list';
/**
 * Read afresh on each call, since the list of requests grows while a test runs.
 */
const posts = () => t.standin.requests.filter(r => r.path === ADD);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Waits first for the categories to be asked for and then for the screen to settle, because the
 * category sheet has nothing to choose from before the answer is in.
 */
async function openForm() {
  const props = screenProps('AddBuyDemandPage');
  render(<AddBuyDemandPage {...props} />);
  await until(() => t.standin.requests.some(r => r.path === CATEGORIES), 'the categories asked');
  await untilSettled();
  return props.navigation;
}

/**
 * Reads the value prop, which is what the form holds, not what was last typed.
 */
const field = (label: string) => screen.getByLabelText(label).props.value as string;

/**
 * Gives the request this press caused, or undefined if it caused none. Comparing counts matters: a
 * refused press after an earlier post would otherwise return that older request.
 */
async function postForm() {
  const before = posts().length;
  press('demand-post-sure');
  await untilSettled();
  return posts().length > before ? posts().at(-1) : undefined;
}

describe('posting a buy demand', () => {
  // Lets work still under way finish, so that it does not spill over into the next test.
  afterEach(untilSettled);

  // The first column is how many required fields are filled, in the order the form checks them.
  // With 2, category and title are there and the quantity is the first one missing, so its message
  // shows and not the ones for time or place.
  it.each([
    [0, '请选择需求类别'],
    [1, '请输入需求标题'],
    [2, '请输入需求数量'],
    [3, '请选择期望收货时间'],
    [4, '请选择交货地区'],
  ])('with %i required fields filled stops at "%s" and sends nothing', async (filled, message) => {
    await openForm();
    await fillRequired(filled);
    expect(await postForm()).toBeUndefined();
    expect(t.shown).toEqual([message]);
  });

  // A quantity of zeros counts as none, however many are typed; the next test shows that leading
  // zeros before another digit pass.
  it.each([['0'], ['000']])('refuses a quantity of %s', async quantity => {
    await openForm();
    await fillRequired();
    type('需求数量', quantity);
    expect(await postForm()).toBeUndefined();
    expect(t.shown).toEqual(['请输入需求数量']);
  });

  it('never unfolded, sends the thirteen keys in order: the typed quantity as text, empty texts and no pictures', async () => {
    await openForm();
    await fillRequired();
    const request = await postForm();
    const body = request!.body as { expectTime: string };
    expect(body.expectTime).toMatch(DATE);
    // Compares the JSON text because the order of the keys counts, which `toEqual` would ignore.
    // The date is copied from the body, as it depends on the day of the run; its format is checked
    // just above.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        categoryId: 1,
        title: '采购矿泉水',
        quantity: '007',
        expectTime: body.expectTime,
        addressId: 7001,
        minPrice: '',
        maxPrice: '',
        unit: '个',
        deliveryWay: 1,
        invoiceType: '',
        endTime: '',
        demandDesc: '',
        attachs: [],
      }),
    );
    expect(await screen.findByText('发布成功')).toBeTruthy();
  });

  it('unfolded: prices as typed (1.2.3 too), the unit, the deadline and the description go; 不开发票 goes as an empty text', async () => {
    await openForm();
    await fillRequired();
    await pickEntry('demand-unit', '箱');
    press('demand-unfold');
    type('最低价格', '1.2.3');
    type('最高价格', '20');
    press('demand-invoice');
    fireEvent.press(screen.getByLabelText('增值税专用发票'));
    // Choosing an invoice closes the sheet, so it has to be opened again for the second choice,
    // which replaces the first.
    press('demand-invoice');
    fireEvent.press(screen.getByLabelText('不开发票'));
    expect(screen.getByTestId('demand-invoice')).toHaveTextContent(/不开发票/);
    await pickDate('demand-end-time');
    type('需求描述', '整箱送货');
    // The description has four characters of the 300 allowed.
    expect(screen.getByText('4/300')).toBeTruthy();
    // Folding keeps what the block holds.
    press('demand-fold');
    expect(screen.queryByLabelText('最低价格')).toBeNull();
    const request = await postForm();
    // The stand-in refuses the odd price; the form sent it as typed.
    expect(t.shown).toEqual(['价格格式不正确']);
    const body = request!.body as Record<string, unknown>;
    expect(body).toMatchObject({
      minPrice: '1.2.3',
      maxPrice: '20',
      unit: '箱',
      invoiceType: '',
      demandDesc: '整箱送货',
    });
    expect(body.endTime).toMatch(DATE);
    expect(Object.keys(body)).toHaveLength(13);
  });

  // The field reports its whole new text. "12" is accepted, then "12a" is refused as a whole and
  // "12" stays; likewise "9." may stand as a number being typed, but "9.x" may not.
  it.each([
    ['需求数量', '12a', '12'],
    ['最低价格', '9.x', '9.'],
  ])('a letter typed into %s shows "请输入数字" and leaves the field as it was', async (label, typed, kept) => {
    await openForm();
    press('demand-unfold');
    type(label, kept);
    type(label, typed);
    expect(field(label)).toBe(kept);
    expect(t.shown).toEqual(['请输入数字']);
  });

  // Marking an entry in the sheet changes nothing in the form yet. The mark is tried twice,
  // followed once by the cancel button and once by a press on the title, and the earlier category
  // must survive both.
  it('a cancelled sheet keeps the earlier choice', async () => {
    await openForm();
    await pickEntry('demand-category', '日用百货');
    press('demand-category');
    fireEvent.press(await screen.findByRole('radio', { name: '食品饮料' }));
    press('demand-type-sheet-cancel');
    press('demand-category');
    fireEvent.press(await screen.findByRole('radio', { name: '食品饮料' }));
    press('demand-type-sheet-title');
    expect(screen.getByTestId('demand-category')).toHaveTextContent(/日用百货/);
  });

  // The caption counts the picture to be added next, so an empty grid reads 1 and not 0.
  it('the add tile reads 1/9 with no pictures', async () => {
    await openForm();
    press('demand-unfold');
    expect(screen.getByLabelText('1/9')).toBeTruthy();
  });

  it('a second press while the post runs sends nothing more', async () => {
    await openForm();
    await fillRequired();
    // Both presses share one `act`, so React has not rendered between them. A guard that relied on
    // a new render to disable the button would let the second one through.
    act(() => {
      press('demand-post-sure');
      press('demand-post-sure');
    });
    await until(() => screen.queryByText('发布成功') !== null, 'the success dialog');
    expect(posts()).toHaveLength(1);
  });
});
