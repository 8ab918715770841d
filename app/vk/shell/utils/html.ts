import { PixelRatio } from 'react-native';
import { ScreenScale } from '../ScreenScale';

const IMAGE_SOURCE = /<img[^\r\n]*?src=(['"])([^'"\r\n]*)['"]/g;
const TEXT_RUN = />([^<>]+)(?=<)/g;
const PIXEL_FONT_SIZE = /font-size: ([0-9]*)px/gi;
const SMALLEST_VW = 4;

/** The source of every image tag, in order; nothing is decoded or made absolute. */
export function htmlImage(html: string | null | undefined): string[] {
  if (typeof html !== 'string') return [];
  return Array.from(html.matchAll(IMAGE_SOURCE), m => m[2]);
}

/** The texts between tags, each trimmed, joined by one space; text outside every tag is not taken. */
export function htmlText(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  return Array.from(html.matchAll(TEXT_RUN), m => m[1].trim()).join(' ');
}

/** Device pixels in one hundredth of the screen's short side. */
function defaultBase(): number {
  return (ScreenScale.swidth / 100) * PixelRatio.get();
}

function roundHalfUp2(x: number): number {
  // toPrecision drops the binary noise of x * 100 (1.005 * 100 is 100.49999…) before rounding.
  return Math.round(Number((x * 100).toPrecision(12))) / 100;
}

/**
 * Rewrites pixel font sizes written "font-size: Npx" (any letter case) as screen-width units
 * "font-size:Xvw", X = N / base to two decimals, at least 4. Other spellings stay untouched.
 */
export function replaceFontSize(html: string | null | undefined, base?: number): string {
  if (typeof html !== 'string') return '';
  const b = base !== undefined && Number.isFinite(base) && base > 0 ? base : defaultBase();
  return html.replace(PIXEL_FONT_SIZE, (_m, digits: string) => {
    const vw = Math.max(SMALLEST_VW, roundHalfUp2(Number(digits || '0') / b));
    return `font-size:${vw}vw`;
  });
}

/** Wraps an HTML fragment, unchanged, in a minimal HTML5 document for a screen-wide layout. */
export function dealHtml(fragment: string | null | undefined): string {
  const body = typeof fragment === 'string' ? fragment : '';
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `</head><body>${body}</body></html>`
  );
}
