import { dealHtml } from '../decoration/dealHtml';

const LINE_BREAK = /<br\/>/g;
// The src value of an img tag, in double quotes, that starts with two slashes.
const PROTOCOL_RELATIVE_IMAGE = /(<img\b[^>]*?\bsrc=")\/\//gi;

/**
 * The product description as the document the HTML renderer draws: the fragment in a screen-wide
 * HTML5 document, without "<br/>" line breaks, and with protocol-relative pictures fetched over
 * https (a picture address without a scheme would not load in the app).
 */
export function descriptionDocument(description: string | null | undefined): string {
  return dealHtml(description).replace(LINE_BREAK, '').replace(PROTOCOL_RELATIVE_IMAGE, '$1https://');
}
