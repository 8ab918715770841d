interface Props {
  onRefresh(): void;
  testID?: string;
}

/** On a device the list's pull gesture refreshes it; nothing is drawn. */
export function RefreshTrigger(_props: Props): null {
  return null;
}
