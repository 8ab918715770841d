/*
 * Checks the logistics company sheet from its host's side: which rows are marked, what the
 * callback receives and what a rerender changes. Cases are lists of steps that `take` turns into
 * presses, and `marked` reads the outcome from the rows' accessibility state. `open` is awaited
 * before any step, as it returns only when the panel has reached its full height.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenScale } from '../ScreenScale';
import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { until } from '../testing/until';
import type { LogisticsCompany } from '../services/logistics';
import { LogisticsCompanySheet } from './LogisticsCompanySheet';

const SF = { code: 'SF', name: '顺丰速运' };
const YTO = { code: 'YTO', name: '圆通速递' };
const ZTO = { code: 'ZTO', name: '中通快递' };
/**
 * Appears in no list below, so when it comes back from "确定" it can only be the record the sheet
 * opened with.
 */
const NONE = { code: '', name: '请选择物流公司' };

type Step = `tap ${string}` | '确定' | '取消' | 'backdrop';

function take(step: Step): void {
  // Cuts off the four characters of "tap ", so "tap 圆通速递" presses the row labelled 圆通速递.
  if (step.startsWith('tap ')) fireEvent.press(screen.getByLabelText(step.slice(4)));
  else if (step === 'backdrop') fireEvent.press(screen.getByTestId('logistics-company-sheet-backdrop'));
  else fireEvent.press(screen.getByLabelText(step));
}

/**
 * Gives the labels of the checked rows in list order. `getAllByRole` throws when there are no
 * rows, so this cannot be used with an empty list.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .flatMap(row => (row.props.accessibilityState?.checked ? [row.props.accessibilityLabel] : []));

/** The sheet as a host mounts it; resolves once the panel has risen, so nothing moves after the test. */
async function open(dataList: LogisticsCompany[], selectItem: LogisticsCompany, callback = jest.fn()) {
  const view = render(<LogisticsCompanySheet dataList={dataList} selectItem={selectItem} callback={callback} />);
  await until(
    () =>
      StyleSheet.flatten(screen.getByTestId('logistics-company-sheet-panel').props.style).height ===
      ScreenScale.getW(300),
    'the panel risen',
  );
  return { view, callback };
}

afterEach(() => resetGlobalCache());

describe('LogisticsCompanySheet', () => {
  it.each<[string, LogisticsCompany[], LogisticsCompany, Step[], unknown[]]>([
    ['"确定" without a tap gives back the placeholder it opened with', [SF, YTO], NONE, ['确定'], [NONE]],
    ['"确定" without a tap gives back the choice it opened with', [SF, YTO], YTO, ['确定'], [YTO]],
    ['"确定" gives back the last row tapped', [SF, YTO, ZTO], SF, ['tap 圆通速递', 'tap 中通快递', '确定'], [ZTO]],
    ['"取消" gives back nothing, whatever was tapped', [SF, YTO], SF, ['tap 圆通速递', '取消'], []],
    ['the backdrop gives back nothing, whatever was tapped', [SF, YTO], SF, ['tap 圆通速递', 'backdrop'], []],
    ['an empty list: "确定" gives back the opening record', [], NONE, ['确定'], [NONE]],
    ['tapping the marked row again keeps it', [SF, YTO], YTO, ['tap 圆通速递', 'tap 圆通速递', '确定'], [YTO]],
  ])('%s', async (_case, list, opening, steps, expected) => {
    const { callback } = await open(list, opening);
    steps.forEach(take);
    // `expected` is the argument list of one call, so this also proves the callback ran exactly
    // once; an empty array means it was called without arguments.
    expect(callback.mock.calls).toEqual([expected]);
  });

  it('marks the opening choice; taps move the mark; a list arriving while open is shown with the mark kept', async () => {
    // Set before the sheet renders, so that the marked row's colour can be told from any default;
    // `afterEach` resets it.
    GlobalCache.baseColor = '#123456';
    const { view, callback } = await open([SF, YTO], YTO);
    expect(marked()).toEqual(['圆通速递']);
    const colour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
    expect([colour('圆通速递'), colour('顺丰速运')]).toEqual(['#123456', '#333333']);
    take('tap 顺丰速运');
    expect(marked()).toEqual(['顺丰速运']);
    expect(callback).not.toHaveBeenCalled();

    // The host's later choice does not move the mark; its new list is shown at once.
    view.rerender(<LogisticsCompanySheet dataList={[SF, YTO, ZTO]} selectItem={ZTO} callback={callback} />);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(marked()).toEqual(['顺丰速运']);
  });

  it('two records with the same code are marked together', async () => {
    const SF2 = { code: 'SF', name: '顺丰快运' };
    await open([SF, YTO, SF2], SF);
    expect(marked()).toEqual(['顺丰速运', '顺丰快运']);
    // Rows are marked by equal code, not by identity: the mark moves to the second record, yet
    // both have the code SF and both stay checked.
    take('tap 顺丰快运');
    expect(marked()).toEqual(['顺丰速运', '顺丰快运']);
  });
});
