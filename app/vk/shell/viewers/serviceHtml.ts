import { useMemo } from 'react';
import type { Element, RenderersProps } from 'react-native-render-html';
import { linking } from '../platform/linking';
import { isWebAddress } from '../utils/origins';

/**
 * A link tapped in HTML that came with service data: only an "http:" or "https:" address opens,
 * through the system's opener; `javascript:`, `data:`, `file:` and the rest do nothing.
 */
export function openHtmlLink(_event: unknown, href: string): void {
  if (!isWebAddress(href)) return;
  linking.openURL(href).catch(() => {});
}

const PIXELS = /^\s*(\d*\.?\d+)\s*(px)?\s*$/i;
const WIDTH_DECLARATION = /^\s*(min-)?width\s*:\s*(.*)$/i;

/** A length in pixels ("5000", "5000px"), or undefined for any other unit. */
function pixelsOf(value: string): number | undefined {
  const m = PIXELS.exec(value);
  return m ? Number(m[1]) : undefined;
}

/**
 * Drops the fixed widths of an element that are wider than the content: a `width` attribute and
 * the inline `width` and `min-width` declarations, in pixels. Narrower ones and relative ones stay.
 */
export function dropWideWidths(attribs: Record<string, string>, contentWidth: number): void {
  const attribute = attribs.width;
  if (attribute !== undefined && (pixelsOf(attribute) ?? 0) > contentWidth) delete attribs.width;
  const style = attribs.style;
  if (!style) return;
  const kept = style.split(';').filter(declaration => {
    const m = WIDTH_DECLARATION.exec(declaration);
    return !m || (pixelsOf(m[2].replace(/!important/i, '')) ?? 0) <= contentWidth;
  });
  attribs.style = kept.join(';');
}

export interface ServiceHtmlProps {
  contentWidth: number;
  renderersProps: Partial<RenderersProps>;
  domVisitors: { onElement(element: Element): void };
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: openHtmlLink } };

/**
 * What every HTML renderer of service data is given: the content width, the link handler through
 * the system's opener with its scheme filter, and a visit of each element that first runs `visit`
 * (a screen's own adjustments) and then drops fixed widths beyond the content.
 */
export function useServiceHtml(contentWidth: number, visit?: (element: Element) => void): ServiceHtmlProps {
  return useMemo(
    () => ({
      contentWidth,
      renderersProps,
      domVisitors: {
        onElement(element: Element) {
          visit?.(element);
          if (element.attribs) dropWideWidths(element.attribs, contentWidth);
        },
      },
    }),
    [contentWidth, visit],
  );
}
