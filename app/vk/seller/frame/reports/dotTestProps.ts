/** The test id of a chart dot: SVG shapes take `testID` on a native host. */
export function dotTestProps(id: string): Record<string, string> {
  return { testID: id };
}
