/**
 * The rows of a product's specification: one value of one specification name each, with its own
 * sale price and stock, as the publishing screen keeps them and the specification editor edits them.
 */
export interface SpecRow {
  /** The row's identity in the open list; never sent to a service. */
  time: number;
  /** The SKU of a row of an existing product; absent on rows created on the device. */
  skuCode?: string;
  /** The specification name; every row takes the editor's name on "保存". */
  type: string;
  /** The specification value, as typed. */
  value: string;
  /** The sale price as typed: digits and dots. */
  price: string;
  /** The stock as typed: digits. */
  stock: string;
}

let lastTime = 0;

/** A row identity that no other row of this run has: the clock in milliseconds, moved on when taken. */
export function freshTime(): number {
  const now = Date.now();
  lastTime = now > lastTime ? now : lastTime + 1;
  return lastTime;
}

export function emptySpecRow(): SpecRow {
  return { time: freshTime(), type: '', value: '', price: '', stock: '' };
}

/** The editor's own copies of the rows handed in, each with a fresh identity; one empty row for none. */
export function openingRows(dataList: readonly SpecRow[] | null | undefined): { rows: SpecRow[]; type: string } {
  if (!Array.isArray(dataList) || dataList.length === 0) return { rows: [emptySpecRow()], type: '' };
  return { rows: dataList.map(row => ({ ...row, time: freshTime() })), type: dataList[0].type ?? '' };
}

/** What a batch setting puts on every row: a text left empty changes nothing. */
export interface BatchResult {
  price: string;
  stock: string;
}

export function applyBatch(rows: readonly SpecRow[], { price, stock }: BatchResult): SpecRow[] {
  if (price === '' && stock === '') return rows as SpecRow[];
  return rows.map(row => ({ ...row, ...(price !== '' && { price }), ...(stock !== '' && { stock }) }));
}

/** Removes the row of `time`, or tells why not: the last row stays. */
export function deleteRow(rows: readonly SpecRow[], time: number): SpecRow[] | '至少保留一条规格' {
  if (rows.length <= 1) return '至少保留一条规格';
  return rows.filter(row => row.time !== time);
}

// Rows read back from a product may lack a field.
const isEmpty = (text: string | null | undefined) => text === undefined || text === null || text === '';

/**
 * The rows as "保存" hands them back, each with the editor's name, or the message of the first
 * check that fails: the name, then per row from the top its value, price and stock.
 */
export function savedRows(type: string, rows: readonly SpecRow[]): { rows: SpecRow[] } | { error: string } {
  if (type === '') return { error: '请填写规格名称' };
  const named = rows.map(row => ({ ...row, type }));
  for (const row of named) {
    if (isEmpty(row.value)) return { error: '请填写规格值' };
    if (isEmpty(row.price)) return { error: '请填写价格' };
    if (isEmpty(row.stock)) return { error: '请填写库存' };
  }
  return { rows: named };
}

/** What a row editor shows of a price or stock: the text when it reads as a number above zero. */
export function shownAmount(text: string | number | null | undefined): string {
  if ((typeof text !== 'string' && typeof text !== 'number') || text === '') return '';
  return Number(text) > 0 ? String(text) : '';
}
