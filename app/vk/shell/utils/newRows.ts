/**
 * The rows of one pick that the lines do not hold yet. The lines are turned into JSON text once,
 * before the first row, and a row is left out when its id, as text, occurs anywhere in that text:
 * rows of one pick are not tested against each other (two SKUs of one product picked together are
 * both taken, a third one picked later is not), and a row is also left out when its id happens to
 * occur inside some other value of the lines (a price, a code).
 */
export function rowsNotIn<R>(lines: readonly unknown[], rows: readonly R[], idOf: (row: R) => unknown): R[] {
  const held = JSON.stringify(lines);
  return rows.filter(row => !held.includes(String(idOf(row))));
}
