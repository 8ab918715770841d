import React, { useCallback, useMemo } from 'react';
import RenderHTML, { type Element } from 'react-native-render-html';
import { ScreenScale } from '../../shell/ScreenScale';
import { useServiceHtml } from '../../shell/viewers/serviceHtml';

const VIEWPORT_WIDTH = /(\d*\.?\d+)vw\b/gi;

/**
 * Inline styles with viewport-width units written in points of the given layout width, which the
 * HTML renderer reads (it drops vw lengths otherwise).
 */
export function vwToPoints(style: string, width: number): string {
  return style.replace(VIEWPORT_WIDTH, (_m, n: string) => `${Math.round(((Number(n) * width) / 100) * 100) / 100}px`);
}

/**
 * Makes a picture exactly `width` wide, also a smaller one, its height in its own proportions (the
 * renderer only ever shrinks a picture to its width, hence the minimum).
 */
export function widenImage(attribs: Record<string, string>, width: number): void {
  attribs.style = `${attribs.style ?? ''};min-width:${width}px;max-width:${width}px`;
  delete attribs.width;
  delete attribs.height;
}

export interface RichTextContentProps {
  html: string;
  /** Every picture as wide as the screen, its height in proportion (small ones are scaled up). */
  fullWidthImages?: boolean;
}

/**
 * Draws an HTML document across the screen's width at the height of its content; nothing in it is
 * wider than the screen, and its links open only through the scheme filter.
 */
export default function RichTextContent({ html, fullWidthImages = false }: RichTextContentProps) {
  const width = ScreenScale.swidth;
  const source = useMemo(() => ({ html }), [html]);
  const visit = useCallback(
    (element: Element) => {
      const style = element.attribs?.style;
      if (style) element.attribs.style = vwToPoints(style, width);
      if (fullWidthImages && element.tagName === 'img') widenImage(element.attribs, width);
    },
    [width, fullWidthImages],
  );
  const serviceProps = useServiceHtml(width, visit);
  return (
    <RenderHTML
      source={source}
      {...serviceProps}
      baseStyle={{ fontSize: ScreenScale.getF(16), padding: 0, margin: 0 }}
      tagsStyles={{ p: { paddingVertical: ScreenScale.getH(2), margin: 0 } }}
    />
  );
}
