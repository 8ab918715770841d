/** The test id of a chart dot: in the browser SVG shapes pass their props to the element as they are. */
export function dotTestProps(id: string): Record<string, string> {
  return { 'data-testid': id };
}
