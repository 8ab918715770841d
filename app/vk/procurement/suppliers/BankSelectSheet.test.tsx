/*
 * Mounts the bank sheet as a form would and checks what its callback receives and which row
 * carries the tick. `open` renders the sheet and waits for the panel to reach its full height,
 * `take` performs one user step, and `ticked` reads the labels of the checked rows. The tables
 * pair an opening bank with steps or expected ticks; the last test rerenders the mounted sheet
 * with other props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { pressBack } from '../../shell/testing/fakeBackKey';
import { until } from '../../shell/testing/until';
import type { BankRecord } from '../../seller/services/banks';
import { BankSelectSheet } from './BankSelectSheet';

// Jest hoists this call above the imports, so the sheet gets the same fake module whose
// `pressBack` is imported here. The `require` sits inside the factory because a hoisted factory
// can't use the file's imports.
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));

const ICBC: BankRecord = { bankCode: '102', bankName: '中国工商银行' };
const ABC: BankRecord = { bankCode: '103', bankName: '中国农业银行' };
const BOC: BankRecord = { bankCode: '104', bankName: '中国银行' };
/** The bank an edit form loads: a name only, no code. */
const LOADED: BankRecord = { bankName: '中国建设银行' };

type Step = `tap ${string}` | '确定' | '取消' | 'backdrop' | 'title' | 'back';

function take(step: Step): void {
  // `slice(4)` cuts the "tap " prefix: 'tap 中国银行' presses the radio named '中国银行'. `getByRole`
  // throws when no row or several rows match.
  if (step.startsWith('tap ')) fireEvent.press(screen.getByRole('radio', { name: step.slice(4) }));
  else if (step === 'backdrop') fireEvent.press(screen.getByTestId('bank-select-sheet-backdrop'));
  else if (step === 'title') fireEvent.press(screen.getByTestId('bank-select-sheet-title'));
  else if (step === 'back') pressBack();
  else fireEvent.press(screen.getByTestId(step === '确定' ? 'bank-select-sheet-sure' : 'bank-select-sheet-cancel'));
}

/**
 * `getAllByRole` throws on a list without rows, so an empty result means that rows are shown and
 * none is checked.
 */
const ticked = () =>
  screen
    .getAllByRole('radio')
    .flatMap(row => (row.props.accessibilityState?.checked ? [row.props.accessibilityLabel] : []));

/** The sheet as a form mounts it; resolves once the panel has risen to the screen height / 1.35. */
async function open(dataList: BankRecord[], selectItem: BankRecord, callback = jest.fn()) {
  const view = render(<BankSelectSheet dataList={dataList} selectItem={selectItem} callback={callback} />);
  // The comparison is exact, so a panel still on its way up doesn't pass.
  await until(
    () =>
      StyleSheet.flatten(screen.getByTestId('bank-select-sheet-panel').props.style).height ===
      ScreenScale.sheight / 1.35,
    'the panel risen',
  );
  return { view, callback };
}

describe('BankSelectSheet', () => {
  it.each<[string, BankRecord, Step[], unknown[]]>([
    ['the back key gives false, whatever was tapped', ICBC, ['tap 中国农业银行', 'back'], [false]],
    ['the title row gives false', ICBC, ['tap 中国农业银行', 'title'], [false]],
    ['the backdrop gives nothing', ICBC, ['tap 中国农业银行', 'backdrop'], []],
    ['"取消" gives nothing', ICBC, ['tap 中国农业银行', '取消'], []],
    ['"确定" gives the last row tapped', ICBC, ['tap 中国农业银行', 'tap 中国银行', '确定'], [BOC]],
    ['"确定" without a tap gives the bank it opened with', LOADED, ['确定'], [LOADED]],
  ])('%s', async (_case, opening, steps, expected) => {
    const { callback } = await open([ICBC, ABC, BOC], opening);
    steps.forEach(take);
    // `mock.calls` holds one argument list per call, so this demands exactly one call. For the
    // backdrop `expected` is [], which means a call without arguments, not a missing call.
    expect(callback.mock.calls).toEqual([expected]);
    // `toEqual` would accept a copy; `toBe` demands the very record from the list or the form.
    // With no argument both sides are undefined.
    expect(callback.mock.calls[0]?.[0]).toBe(expected[0]);
  });

  // The match is strict on type: '103' ticks 中国农业银行, while the number 103 ticks nothing.
  it.each<[string, BankRecord, string[]]>([
    ['the code of the opening bank ticks its row', { bankCode: '103' }, ['中国农业银行']],
    ['a bank known by its name only ticks no row', LOADED, []],
    ['a code given as a number ticks no row of text codes', { bankCode: 103 as unknown as string }, []],
  ])('%s', async (_case, opening, expected) => {
    await open([ICBC, ABC, BOC], opening);
    expect(ticked()).toEqual(expected);
  });

  it('shows "选择银行", moves the tick by taps only, and takes a list that arrives while open', async () => {
    const { view, callback } = await open([], LOADED);
    expect(screen.getByText('选择银行')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The host's bank changes to ABC along with the list, yet no tick appears: `selectItem` counts
    // at opening only.
    view.rerender(<BankSelectSheet dataList={[ICBC, ABC]} selectItem={ABC} callback={callback} />);
    expect(ticked()).toEqual([]);
    take('tap 中国工商银行');
    expect(ticked()).toEqual(['中国工商银行']);
    expect(StyleSheet.flatten(screen.getByRole('radio', { name: '中国工商银行' }).props.style).minHeight).toBe(
      ScreenScale.getW(40),
    );
    expect(callback).not.toHaveBeenCalled();
  });
});
