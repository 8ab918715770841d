/**
 * The accessibility label of a control that shows several texts: the texts in the order they are
 * shown, so that what a screen reader says (and what voice control listens for) starts with what
 * the user sees.
 */
export function shownLabel(...texts: (string | number | null | undefined | false)[]): string {
  return texts
    .map(t => (typeof t === 'number' ? String(t) : t))
    .filter((t): t is string => typeof t === 'string' && t.trim() !== '')
    .map(t => t.trim())
    .join(' ');
}
