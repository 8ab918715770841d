/*
 * Exercises the specification editor through its rendered fields and buttons, checking what the
 * rows show, which messages appear and what the callback receives. A fake toast overlay collects
 * global messages in an array that is renewed before each test. Helpers build the input rows, open
 * the page with mocked navigation and look rows up afresh, so the assertions follow the current
 * order on screen.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { screenProps } from '../../shell/testing/screenProps';
import { Toast } from '../../shell/ui/Toast';
import EditSpecificationsPage from './EditSpecificationsPage';
import type { SpecRow } from './specRows';

/**
 * Messages in the order they were raised. The overlay reads this variable at call time, so it
 * writes to the array of the running test.
 */
let shown: unknown[] = [];
beforeEach(() => {
  shown = [];
  Toast.setOverlay({ show: text => shown.push(text) });
});
// Detaches the overlay, since `Toast` is shared by all tests in this module.
afterEach(() => Toast.setOverlay(null));

/**
 * Each tuple is value, price, stock. given(['a', '1', '2']) gives one row with time 1, skuCode
 * 'S0' and type '颜色'; distinct times and codes keep rows distinguishable.
 */
const given = (...rows: [string, string, string][]): SpecRow[] =>
  rows.map(([value, price, stock], i) => ({ time: i + 1, skuCode: `S${i}`, type: '颜色', value, price, stock }));

/**
 * Without `dataList` the page starts as for new specifications; `itemDic` with a product puts it
 * in editing mode.
 */
function open(params: { dataList?: SpecRow[]; itemDic?: object } = {}) {
  const callback = jest.fn();
  const props = screenProps('EditSpecificationsPage', { ...params, callback });
  render(<EditSpecificationsPage {...props} />);
  return { callback, navigation: props.navigation };
}

/**
 * Queries again on each call, because adding and deleting shift the indexes; a stored result could
 * point at a removed row.
 */
const rows = () => screen.getAllByTestId(/^spec-row-/).map(row => within(row));
/**
 * `row` is the position on screen, counted from 0.
 */
const field = (row: number, label: '规格值' | '售价' | '库存') => rows()[row].getByLabelText(label);
/** Each row as "value/price/stock" the way its fields show it. */
const shownRows = () => rows().map(r => ['规格值', '售价', '库存'].map(l => r.getByLabelText(l).props.value).join('/'));
const save = () => fireEvent.press(screen.getByTestId('spec-save'));

describe('EditSpecificationsPage', () => {
  // Each save stops at the first gap, so the four refused saves yield exactly one message apiece.
  it('opens on one empty row; "保存" asks for name, value, price and stock in row order', async () => {
    const { callback, navigation } = open();
    expect(shownRows()).toEqual(['//']);
    // Nothing is filled in yet, and the missing name is reported before the missing value.
    save();
    fireEvent.changeText(screen.getByLabelText('规格名称'), '颜色');
    save();
    // The new row goes on top, so index 0 is now the added row and index 1 the original one.
    fireEvent.press(screen.getByLabelText('新增规格值'));
    fireEvent.changeText(field(0, '规格值'), '蓝色');
    fireEvent.changeText(field(0, '售价'), '9.9');
    fireEvent.changeText(field(0, '库存'), '5');
    fireEvent.changeText(field(1, '规格值'), '红色');
    // Row 0 is complete, so the check moves on to row 1, which has a value but no price.
    save();
    fireEvent.changeText(field(1, '售价'), '8');
    save();
    expect(shown).toEqual(['请填写规格名称', '请填写规格值', '请填写价格', '请填写库存']);
    expect(callback).not.toHaveBeenCalled();
    // A typed '0' counts as filled in; only an empty stock is refused.
    fireEvent.changeText(field(1, '库存'), '0');
    save();
    // The single specification name ends up as `type` on both rows.
    expect(callback).toHaveBeenCalledWith([
      expect.objectContaining({ type: '颜色', value: '蓝色', price: '9.9', stock: '5' }),
      expect.objectContaining({ type: '颜色', value: '红色', price: '8', stock: '0' }),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the last row; the badge of the third row removes the third row', () => {
    open({ dataList: given(['a', '1', '1'], ['b', '2', '2'], ['c', '3', '3'], ['d', '4', '4']) });
    // Index 2 is 'c'. Neighbours on both sides make a removal that is off by one visible.
    fireEvent.press(rows()[2].getByLabelText('删除规格值'));
    expect(shownRows()).toEqual(['a/1/1', 'b/2/2', 'd/4/4']);
    // The first press removes 'a', the second 'b', because the rows move up in between.
    for (let i = 0; i < 2; i++) fireEvent.press(rows()[0].getByLabelText('删除规格值'));
    expect(shownRows()).toEqual(['d/4/4']);
    // With one row left, the press gives a message and the row stays.
    fireEvent.press(rows()[0].getByLabelText('删除规格值'));
    expect(shown).toEqual(['至少保留一条规格']);
    expect(shownRows()).toEqual(['d/4/4']);
  });

  // A price may hold digits and dots, even '1.2.3', as the characters are checked and not the
  // number's form; a stock takes digits alone.
  it.each([
    ['售价', 'a', '1.2.3'],
    ['库存', '1.5', '12'],
  ] as const)('%s refuses %p with "请输入数字" and keeps its text, and takes %p', (label, refused, taken) => {
    open({ dataList: given(['a', '1', '1']) });
    fireEvent.changeText(field(0, label), refused);
    expect(shown).toEqual(['请输入数字']);
    expect(field(0, label).props.value).toBe('1');
    fireEvent.changeText(field(0, label), taken);
    expect(field(0, label).props.value).toBe(taken);
  });

  // A price of '0' is shown empty in the same way.
  it('a stock of 0 shows empty and is kept; the names come from the first row', () => {
    const { callback } = open({ dataList: given(['a', '0', '0'], ['b', '2', '3']) });
    expect(shownRows()).toEqual(['a//', 'b/2/3']);
    expect(screen.getByLabelText('规格名称').props.value).toBe('颜色');
    // The save passes although two fields look empty, because the check sees the stored '0' and
    // not the displayed text.
    save();
    expect(shown).toEqual([]);
    // Takes the first argument of the first call and compares the stored texts, including the
    // skuCode, which must survive the round trip.
    expect(callback.mock.calls[0][0].map((r: SpecRow) => [r.price, r.stock, r.skuCode])).toEqual([
      ['0', '0', 'S0'],
      ['2', '3', 'S1'],
    ]);
  });

  it('a batch with a price only replaces every price and keeps every stock; an empty one changes nothing', () => {
    open({ dataList: given(['a', '1', '0'], ['b', '2', '3']) });
    fireEvent.press(screen.getByLabelText('批量设置'));
    const sheet = within(screen.getByTestId('batch-set-sheet'));
    // The letter is refused inside the sheet, so the toast is looked up there and the global list
    // stays empty.
    fireEvent.changeText(sheet.getByLabelText('售价'), '7x');
    expect(sheet.getByTestId('toast')).toBeTruthy();
    expect(shown).toEqual([]);
    fireEvent.changeText(sheet.getByLabelText('售价'), '7.5');
    fireEvent.press(sheet.getByLabelText('保存'));
    expect(screen.queryByTestId('batch-set-sheet')).toBeNull();
    // The empty batch stock leaves the stored ones alone: '0' still shows as empty and '3' stays.
    expect(shownRows()).toEqual(['a/7.5/', 'b/7.5/3']);
    fireEvent.press(screen.getByLabelText('批量设置'));
    fireEvent.press(within(screen.getByTestId('batch-set-sheet')).getByLabelText('保存'));
    expect(shownRows()).toEqual(['a/7.5/', 'b/7.5/3']);
    // Typing a stock and then cancelling must leave the rows untouched.
    fireEvent.press(screen.getByLabelText('批量设置'));
    fireEvent.changeText(within(screen.getByTestId('batch-set-sheet')).getByLabelText('库存'), '9');
    fireEvent.press(within(screen.getByTestId('batch-set-sheet')).getByLabelText('取消'));
    expect(shownRows()).toEqual(['a/7.5/', 'b/7.5/3']);
  });

  it('"新增规格值" puts an empty row at the top', () => {
    open({ dataList: given(['a', '1', '1']) });
    fireEvent.press(screen.getByLabelText('新增规格值'));
    expect(shownRows()).toEqual(['//', 'a/1/1']);
  });

  // The `productId` in `itemDic` is what marks an existing product here.
  it('editing a product: no add, delete or batch, the stock read-only, values and prices editable', () => {
    const { callback } = open({ itemDic: { productId: 1 }, dataList: given(['a', '1', '4']) });
    expect(screen.queryByLabelText('新增规格值')).toBeNull();
    expect(screen.queryByLabelText('批量设置')).toBeNull();
    expect(screen.queryByLabelText('删除规格值')).toBeNull();
    // The read-only stock of '4' must still be part of the saved row, as the last assertion
    // checks.
    expect(field(0, '库存').props.editable).toBe(false);
    expect(field(0, '库存').props.placeholder).toBeUndefined();
    fireEvent.changeText(field(0, '售价'), '2');
    save();
    expect(callback).toHaveBeenCalledWith([expect.objectContaining({ value: 'a', price: '2', stock: '4' })]);
  });

  // The passed array is checked as well: edits must go to copies, since changing the caller's rows
  // in place would leak a discarded edit.
  it('the back arrow discards every change', () => {
    const dataList = given(['a', '1', '1']);
    const { callback, navigation } = open({ dataList });
    fireEvent.changeText(field(0, '规格值'), 'changed');
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(dataList[0].value).toBe('a');
  });
});
