import React, { Suspense } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';
import { useServiceHtml } from './serviceHtml';

// The renderer is large: it loads the first time some HTML is shown, not with the client.
const RenderHTML = React.lazy(() => import('react-native-render-html'));

export type LazyRenderHtmlProps = Omit<
  RenderHTMLProps,
  'source' | 'contentWidth' | 'renderersProps' | 'domVisitors'
> & {
  html: string;
  contentWidth: number;
};

/**
 * HTML of service data drawn as native text and pictures, within the content width and with links
 * opened only through the scheme filter; nothing shows until the renderer has loaded.
 */
export function LazyRenderHtml({ html, contentWidth, ...props }: LazyRenderHtmlProps) {
  const serviceProps = useServiceHtml(contentWidth);
  return (
    <Suspense fallback={null}>
      <RenderHTML {...props} {...serviceProps} source={{ html }} />
    </Suspense>
  );
}
