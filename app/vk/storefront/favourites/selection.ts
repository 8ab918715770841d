/**
 * The ticks of an edit-mode list. A tick belongs to the row record it was set on: rows loaded
 * again come in unticked, rows of a later page come in unticked, and leaving edit mode keeps them.
 */
export type Ticks<Row> = ReadonlySet<Row>;

/** The ticked rows among those shown, in list order. */
export function tickedRows<Row>(rows: readonly Row[], ticks: Ticks<Row>): Row[] {
  return rows.filter(row => ticks.has(row));
}

/** The ticks after a tap on one row's tick; ticks of rows no longer shown are dropped. */
export function flipTick<Row>(rows: readonly Row[], ticks: Ticks<Row>, row: Row): Ticks<Row> {
  return new Set(rows.filter(r => (r === row ? !ticks.has(r) : ticks.has(r))));
}

/** The select-all tick: as many rows ticked as shown, so also ticked when no row is shown. */
export function isAllSelectAction<Row>(rows: readonly Row[], ticks: Ticks<Row>): boolean {
  return tickedRows(rows, ticks).length === rows.length;
}

/** A tap on the select-all tick: every row shown takes the opposite of the select-all tick. */
export function dealAllSelect<Row>(rows: readonly Row[], ticks: Ticks<Row>): Ticks<Row> {
  return isAllSelectAction(rows, ticks) ? new Set() : new Set(rows);
}
