import React, { Suspense } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

// The renderer is large: it loads the first time some HTML is shown, not with the client.
const RenderHTML = React.lazy(() => import('react-native-render-html'));

export type LazyRenderHtmlProps = Omit<RenderHTMLProps, 'source'> & { html: string };

/** HTML drawn as native text and pictures; nothing shows until the renderer has loaded. */
export function LazyRenderHtml({ html, ...props }: LazyRenderHtmlProps) {
  return (
    <Suspense fallback={null}>
      <RenderHTML {...props} source={{ html }} />
    </Suspense>
  );
}
