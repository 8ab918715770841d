/** Cuts a list into consecutive pairs; an odd last item forms a list of its own. */
export function rearrangeIntoPairs<T>(list: readonly T[] | null | undefined): T[][] {
  const items = list ?? [];
  const pairs: T[][] = [];
  for (let i = 0; i < items.length; i += 2) pairs.push(items.slice(i, i + 2));
  return pairs;
}
