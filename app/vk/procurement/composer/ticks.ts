/**
 * The ticks of the procurement lists. A tick lives on the row record itself, as the client-only
 * flag `isselected`, so that a record handed to the next screen carries it and a reloaded row
 * (a new record) starts unticked.
 */

export interface Tickable {
  isselected?: boolean;
}

export const isTicked = (row: Tickable): boolean => row.isselected === true;

/** Writes the tick onto the record. */
export function setTicked(row: Tickable, on: boolean): void {
  row.isselected = on;
}

/** The ticked records themselves, in list order. */
export function tickedRows<T extends Tickable>(rows: readonly T[]): T[] {
  return rows.filter(isTicked);
}

/** Whether a list with rows has every row ticked; false for an empty list. */
export function allTicked(rows: readonly Tickable[]): boolean {
  return rows.length > 0 && rows.every(isTicked);
}
