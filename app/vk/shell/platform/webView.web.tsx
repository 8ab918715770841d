/// <reference lib="dom" />
import React, { useEffect, useRef } from 'react';
import { useLatest } from '../utils/useLatest';
import type { PageWebViewProps } from './webViewTypes';

export type { PageMessage, PageWebViewProps } from './webViewTypes';

/**
 * The browser's web view: an iframe. A page's `postMessage` to its parent arrives here; a message
 * from any other window (the client itself, another frame) is not this page's and is dropped.
 */
export function PageWebView({ uri, onLoadStart, onLoadEnd, onMessage, testID }: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlersRef = useLatest({ onLoadStart, onLoadEnd, onMessage });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      handlersRef.current.onMessage?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [handlersRef]);

  useEffect(() => {
    if (uri) handlersRef.current.onLoadStart?.();
  }, [handlersRef, uri]);

  if (!uri) return <div data-testid={testID} style={styles.view} />;
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="page"
      src={uri}
      style={styles.view}
      onLoad={() => handlersRef.current.onLoadEnd?.()}
      onError={() => handlersRef.current.onLoadEnd?.()}
    />
  );
}

const styles = {
  view: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'white' },
} as const;
