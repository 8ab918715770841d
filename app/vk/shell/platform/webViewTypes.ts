/** A message a page posted: its text and the origin of the page that sent it. */
export interface PageMessage {
  data: string;
  origin: string | undefined;
}

export interface PageWebViewProps {
  /** The address to show; an empty one shows no page. */
  uri: string;
  onLoadStart?: () => void;
  /** When a load attempt ends, whether the page loaded or not. */
  onLoadEnd?: () => void;
  onMessage?: (message: PageMessage) => void;
  testID?: string;
}
