import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReceiveAddress } from '../../checkout/services/addresses';
import { pressBack } from '../../shell/testing/fakeBackKey';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinEnvelope } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import type { DemandCategory } from '../services/market';
import { DemandTypeSheet } from './DemandTypeSheet';
import InvoiceRequirementSheet from './InvoiceRequirementSheet';
import SelectAddressSheet, { type HeldAddress } from './SelectAddressSheet';
import { pullDown } from '../../shell/testing/pullDown';

// Jest hoists this call above the imports, so the sheets load with the fake back key, the same
// module `pressBack` comes from. The factory has to `require` the fake itself, since the imports
// have not run yet.
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));

const HOME: ReceiveAddress = {
  id: 7001,
  recevier: '张三',
  reMobile: '13800000001',
  reFullAddress: '上海市浦东新区张杨路 500 号',
};
const SHOP: ReceiveAddress = {
  id: 7002,
  recevier: '李四',
  reMobile: '13900002222',
  reFullAddress: '杭州市西湖区文一西路 99 号',
};
/**
 * Reassigned by a test that needs another answer from the service.
 */
let addresses: () => StandinEnvelope = () => ok([HOME, SHOP]);
/**
 * The inner arrow looks `addresses` up at each request. Passing `addresses` itself would fix the
 * first function, and a later reassignment would go unnoticed.
 */
const t = serviceTest([{ mall: { '/v1/address/receviceAddrssList': () => addresses() } }]);
beforeEach(() => {
  addresses = () => ok([HOME, SHOP]);
});

const FOOD: DemandCategory = { id: 1, name: '食品饮料' };
const DAILY: DemandCategory = { id: 2, name: '日用百货' };
const UNCHOSEN = { id: '', name: '' };

/**
 * The labels of the checked rows, in screen order. The result is empty both when no row is checked
 * and when there are no rows, so a test expecting none must first know that the rows are there.
 */
const ticked = () =>
  screen
    .queryAllByRole('radio')
    .flatMap(row => (row.props.accessibilityState?.checked ? [row.props.accessibilityLabel as string] : []));

type Step = `tap ${string}` | '确定' | '取消' | 'backdrop' | 'title' | 'back';

/**
 * Performs one step on the sheet whose test ids start with `sheet`. For "tap 日用百货", `slice(4)`
 * leaves "日用百货", which is matched at the start of a row's label. The text becomes a regular
 * expression, so it must hold no pattern characters.
 */
function take(sheet: string, step: Step): void {
  if (step.startsWith('tap ')) fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${step.slice(4)}`) }));
  else if (step === 'backdrop') fireEvent.press(screen.getByTestId(`${sheet}-backdrop`));
  else if (step === 'title') fireEvent.press(screen.getByTestId(`${sheet}-title`));
  else if (step === 'back') pressBack();
  else fireEvent.press(screen.getByTestId(step === '确定' ? `${sheet}-sure` : `${sheet}-cancel`));
}

describe('DemandTypeSheet', () => {
  afterEach(untilSettled);

  // The last column is the argument list of the single call expected: `[]` stands for `callback()`
  // and `[false]` for `callback(false)`. Comparing all calls also proves that the taps before the
  // closing step report nothing themselves.
  it.each<[string, DemandCategory, Step[], unknown[]]>([
    ['the backdrop hands back nothing', FOOD, ['tap 日用百货', 'backdrop'], []],
    ['"取消" hands back nothing', FOOD, ['tap 日用百货', '取消'], []],
    ['the title row hands back false', FOOD, ['tap 日用百货', 'title'], [false]],
    ['the back key hands back false', FOOD, ['tap 日用百货', 'back'], [false]],
    ['"确定" hands back the last entry tapped', UNCHOSEN, ['tap 日用百货', 'tap 食品饮料', '确定'], [FOOD]],
    ['"确定" without a tap hands back the entry given, the empty one too', UNCHOSEN, ['确定'], [UNCHOSEN]],
  ])('%s', (_case, given, steps, expected) => {
    const callback = jest.fn();
    render(<DemandTypeSheet dataList={[FOOD, DAILY]} selectItem={given} callback={callback} />);
    expect(screen.getByText('选择需求类型')).toBeTruthy();
    steps.forEach(step => take('demand-type-sheet', step));
    expect(callback.mock.calls).toEqual([expected]);
    // `toEqual` would accept a copy; this demands the very object that was passed in.
    if (expected.length > 0) expect(callback.mock.calls[0][0]).toBe(expected[0] === UNCHOSEN ? given : expected[0]);
  });

  // The second case has the name of `FOOD` but the id "1" instead of 1, so it would fail if rows
  // were matched by name or by loose equality.
  it.each<[string, DemandCategory, string[]]>([
    ['the given id ticks its row', DAILY, ['日用百货']],
    ['an id given as text ticks no row of number ids', { id: '1', name: '食品饮料' }, []],
    ['the empty entry ticks none', UNCHOSEN, []],
  ])('%s', (_case, given, expected) => {
    render(<DemandTypeSheet dataList={[FOOD, DAILY]} selectItem={given} callback={jest.fn()} />);
    expect(ticked()).toEqual(expected);
  });

  it('with an empty list shows its title row and its buttons only', () => {
    render(<DemandTypeSheet dataList={[]} selectItem={UNCHOSEN} callback={jest.fn()} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByTestId('demand-type-sheet-title')).toBeTruthy();
    expect(screen.getByTestId('demand-type-sheet-sure')).toBeTruthy();
  });
});

describe('InvoiceRequirementSheet', () => {
  afterEach(untilSettled);

  // The last two columns are the values expected at `callback_type` and at `callback`. A choice
  // reaches the first alone and a dismissal the second alone; unlike in the category sheet, the
  // backdrop gives false here.
  it.each<[string, () => void, unknown[], unknown[]]>([
    [
      '增值税普通发票',
      () => fireEvent.press(screen.getByLabelText('增值税普通发票')),
      [{ id: '1', name: '增值税普通发票' }],
      [],
    ],
    [
      '增值税专用发票',
      () => fireEvent.press(screen.getByLabelText('增值税专用发票')),
      [{ id: '2', name: '增值税专用发票' }],
      [],
    ],
    [
      '不开发票, an empty id',
      () => fireEvent.press(screen.getByLabelText('不开发票')),
      [{ id: '', name: '不开发票' }],
      [],
    ],
    ['the title row', () => fireEvent.press(screen.getByLabelText('请选择发票要求 关闭')), [], [false]],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('invoice-requirement-sheet-backdrop')), [], [false]],
    ['the back key', () => pressBack(), [], [false]],
  ])('%s', (_case, act, chosen, closed) => {
    const callback_type = jest.fn();
    const callback = jest.fn();
    render(<InvoiceRequirementSheet callback_type={callback_type} callback={callback} />);
    expect(screen.queryByLabelText('取消')).toBeNull();
    act();
    // Wraps each value as one call's arguments: `[false]` becomes `[[false]]`, and `[]` means the
    // callback was not called.
    expect(callback_type.mock.calls).toEqual(chosen.map(c => [c]));
    expect(callback.mock.calls).toEqual(closed.map(c => [c]));
  });
});

describe('SelectAddressSheet', () => {
  afterEach(untilSettled);

  // Resolves once two cards are drawn, so the service must still give its default answer at this
  // point; a test that wants another one changes it afterwards.
  async function open(itemDic: HeldAddress, callback = jest.fn()) {
    render(<SelectAddressSheet itemDic={itemDic} callback={callback} />);
    await until(() => screen.queryAllByRole('radio').length === 2, 'the addresses');
    return callback;
  }

  it('marks the held address by its id, none before a choice', async () => {
    await open({ id: '', reFullAddress: '' });
    expect(ticked()).toEqual([]);
    await untilSettled();
    screen.unmount();
    // The sheet takes `itemDic` as its initial state, so another held address needs a fresh mount.
    // The spread makes a copy, which shows that the mark follows the id and not the object.
    await open({ ...SHOP });
    expect(ticked()).toEqual(['李四 13900002222 杭州市西湖区文一西路 99 号']);
  });

  it('an id given as text marks no address of number ids', async () => {
    await open({ ...HOME, id: '7001' });
    expect(ticked()).toEqual([]);
  });

  it('a tap marks the card, then hands back the whole address as the service gave it', async () => {
    const callback = await open({ id: '', reFullAddress: '' });
    fireEvent.press(screen.getByTestId('address-card-7002'));
    // No wait is needed: `fireEvent` runs inside `act`, which flushes the effect that hands the
    // tapped address over.
    expect(callback.mock.calls).toEqual([[SHOP]]);
    expect(ticked()).toEqual(['李四 13900002222 杭州市西湖区文一西路 99 号']);
  });

  it.each<[string, () => void, unknown[]]>([
    ['the backdrop hands back nothing', () => fireEvent.press(screen.getByTestId('address-sheet-backdrop')), []],
    ['the title row hands back false', () => fireEvent.press(screen.getByTestId('address-sheet-title')), [false]],
    ['the back key hands back false', () => pressBack(), [false]],
  ])('%s', async (_case, act, expected) => {
    const callback = await open({ ...HOME });
    act();
    expect(callback.mock.calls).toEqual([expected]);
  });

  it('asks the list by GET at the opening and again on a pull; a refusal keeps the list it had', async () => {
    await open({ id: '', reFullAddress: '' });
    // Set after the opening, so the first load succeeds and the pull alone is refused.
    addresses = () => fail('地址服务维护中');
    pullDown(screen.getByTestId('address-sheet-list'));
    await until(() => t.shown.length === 1, 'the refusal');
    await untilSettled();
    expect(t.shown).toEqual(['地址服务维护中']);
    // The list is replaced on success alone, so both cards outlast the refusal.
    expect(screen.queryAllByRole('radio')).toHaveLength(2);
    const asked = t.standin.requests.filter(r => r.path === '/zezedivuvov/v1/address/receviceAddrssList');
    expect(asked.map(r => r.method)).toEqual(['GET', 'GET']);
  });
});
