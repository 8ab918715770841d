const LINE_BREAK = '<br/>';
// Only the exact spelling `<img src="//`: single quotes or another attribute first stay as they are.
const PROTOCOL_RELATIVE_IMAGE = '<img src="//';

/**
 * Removes every "<br/>" written exactly so, and gives a protocol-relative picture of an exactly
 * written `<img src="//…">` the secure scheme.
 */
export function cleanHtml(html: string): string {
  return html.split(LINE_BREAK).join('').split(PROTOCOL_RELATIVE_IMAGE).join('<img src="https://');
}
