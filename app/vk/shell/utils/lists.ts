/** Cuts a list into consecutive pairs; an odd last item forms a list of its own. */
export function rearrangeIntoPairs<T>(list: readonly T[] | null | undefined): T[][] {
  const items = list ?? [];
  const pairs: T[][] = [];
  for (let i = 0; i < items.length; i += 2) pairs.push(items.slice(i, i + 2));
  return pairs;
}

/** Whether two lists hold the same entries, each as often as the other, in any order. */
export function sameEntries(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const left = [...a].sort();
  const right = [...b].sort();
  return left.every((entry, i) => entry === right[i]);
}

/** Order lines as "code×quantity" entries, the quantity read as a number, to compare with `sameEntries`. */
export function skuQuantityKeys(lines: readonly { skuCode?: unknown; quantity?: unknown }[]): string[] {
  return lines.map(line => `${String(line.skuCode)}×${Number(line.quantity)}`);
}
