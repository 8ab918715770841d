/*
 * Checks the row list behind the specification editor: opening it, deleting a row, setting a
 * batch, saving, and the amount text a row shows. Rows are addressed by their time, not by their
 * position. Refusals come back as values, a message from deleteRow and an error object from
 * savedRows, so no case expects a throw.
 */
import { applyBatch, deleteRow, openingRows, savedRows, shownAmount, type SpecRow } from './specRows';

/**
 * A complete row by default, with a value made from its identity: time 2 gives "v2".
 */
const row = (time: number, fields: Partial<SpecRow> = {}): SpecRow => ({
  time,
  type: '颜色',
  value: `v${time}`,
  price: '1',
  stock: '2',
  ...fields,
});

describe('specification rows', () => {
  it('opens on copies with fresh identities, the name from the first row; one empty row for none', () => {
    // Two rows share the identity 1. Three different identities afterwards show that opening
    // replaces them instead of keeping what it was given.
    const given = [row(1, { skuCode: 'A' }), row(1), row(2, { type: '尺码' })];
    const { rows, type } = openingRows(given);
    expect(type).toBe('颜色');
    expect(new Set(rows.map(r => r.time)).size).toBe(3);
    expect(rows.map(r => r.skuCode)).toEqual(['A', undefined, undefined]);
    // Editing an opened row must not reach the caller's list, or changes would stick without being
    // saved.
    rows[0].value = 'changed';
    expect(given[0].value).toBe('v1');
    for (const none of [undefined, []]) {
      const opened = openingRows(none);
      expect(opened.type).toBe('');
      expect(opened.rows).toEqual([{ time: expect.any(Number), type: '', value: '', price: '', stock: '' }]);
    }
  });

  it('deletes the row of the identity sent and keeps the last row', () => {
    const rows = [row(1), row(2), row(3)];
    // The cast is needed because the result is either the remaining rows or a message.
    expect((deleteRow(rows, 3) as SpecRow[]).map(r => r.time)).toEqual([1, 2]);
    expect(deleteRow([row(1)], 1)).toBe('至少保留一条规格');
  });

  it.each([
    ['a price only keeps the stocks', { price: '9.9', stock: '' }, ['9.9/2', '9.9/0']],
    ['a stock only keeps the prices', { price: '', stock: '5' }, ['1/5', '3/5']],
    ['both', { price: '8', stock: '6' }, ['8/6', '8/6']],
    ['neither changes nothing', { price: '', stock: '' }, ['1/2', '3/0']],
  ])('a batch setting with %s', (_case, result, shown) => {
    // An empty batch field leaves that column alone. Price 9.9 with no stock turns 1/2 and 3/0
    // into 9.9/2 and 9.9/0.
    const rows = [row(1), row(2, { price: '3', stock: '0' })];
    expect(applyBatch(rows, result).map(r => `${r.price}/${r.stock}`)).toEqual(shown);
  });

  // The name is asked for before the rows, which are then checked one after another: the missing
  // price of row 2 is reported ahead of the missing value of row 3. A field that is absent counts
  // as empty.
  it.each([
    ['an empty name first', '', [row(1, { value: '' })], '请填写规格名称'],
    ['a value', '颜色', [row(1), row(2, { value: '' })], '请填写规格值'],
    ['a price in row order', '颜色', [row(1), row(2, { price: '' }), row(3, { value: '' })], '请填写价格'],
    ['a stock', '颜色', [row(1, { stock: '' })], '请填写库存'],
    ['a field a row read back lacks', '颜色', [{ time: 1, type: '', value: 'a', price: '1' } as SpecRow], '请填写库存'],
  ])('"保存" asks for %s', (_case, type, rows, error) => {
    expect(savedRows(type, rows)).toEqual({ error });
  });

  it('"保存" takes repeated values, spaces, 1.2.3 and zero, and gives every row the name', () => {
    const rows = [row(1, { value: ' ', price: '1.2.3', stock: '0', type: '' }), row(2, { value: ' ', price: '0' })];
    // Only empty fields are refused. The name given replaces the type of each row, including the
    // empty one of the first.
    expect(savedRows('尺码', rows)).toEqual({ rows: rows.map(r => ({ ...r, type: '尺码' })) });
  });

  // Zero and text that is not a number show as an empty field, although saving accepts both "0"
  // and "1.2.3".
  it.each([
    ['12', '12'],
    ['0.5', '0.5'],
    ['0', ''],
    ['0.00', ''],
    ['', ''],
    ['1.2.3', ''],
    [5, '5'],
    [undefined, ''],
  ])('a row editor shows the amount %p as %p', (text, shown) => {
    expect(shownAmount(text)).toBe(shown);
  });
});
