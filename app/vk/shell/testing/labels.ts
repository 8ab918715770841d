// The labels of controls that show several texts run those texts together, in the order they are
// shown (see `shownLabel`): these match such a label by one of its parts.

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A label whose first part is `shown`. */
export function labelStartingWith(shown: string): RegExp {
  return new RegExp(`^${escaped(shown)}(\\s|$)`);
}

/** A label with `shown` as any of its parts. */
export function labelHolding(shown: string): RegExp {
  return new RegExp(`(^|\\s)${escaped(shown)}(\\s|$)`);
}
