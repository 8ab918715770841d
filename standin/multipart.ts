/** One part of a multipart/form-data body. */
export interface FormPart {
  /** The form field name of the part. */
  name: string;
  /** The file name, when the part is a file. */
  filename?: string;
  /** The part's own content type, when it names one. */
  contentType?: string;
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart/form-data content type, or undefined for any other content type. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^\s*multipart\/form-data\s*(;|$)/i.test(contentType)) return undefined;
  const m = /;\s*boundary\s*=\s*(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  return boundary && boundary.length <= 70 ? boundary : undefined;
}

function parameter(header: string, key: string): string | undefined {
  const re = new RegExp(`;\\s*${key}\\s*=\\s*(?:"([^"]*)"|([^;]*))`, 'i');
  const m = re.exec(header);
  if (!m) return undefined;
  return m[1] ?? m[2]?.trim();
}

function parsePart(raw: Buffer): FormPart {
  const end = raw.indexOf(HEADER_END);
  if (end < 0) throw new Error('multipart part without a header end');
  const headers: Record<string, string> = {};
  for (const line of raw.subarray(0, end).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  const disposition = headers['content-disposition'] ?? '';
  if (!/^form-data\s*(;|$)/i.test(disposition)) throw new Error('multipart part that is not form-data');
  const name = parameter(disposition, 'name');
  if (name === undefined) throw new Error('multipart part without a name');
  const part: FormPart = { name, data: Buffer.from(raw.subarray(end + HEADER_END.length)) };
  const filename = parameter(disposition, 'filename');
  if (filename !== undefined) part.filename = filename;
  if (headers['content-type']) part.contentType = headers['content-type'];
  return part;
}

/**
 * Splits a multipart/form-data body into its parts. Throws on a body that does not follow the
 * format (no opening boundary, a part without headers or name, no closing boundary).
 */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at < 0) throw new Error('multipart body without its boundary');
  const parts: FormPart[] = [];
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (!body.subarray(at, at + 2).equals(CRLF)) throw new Error('multipart boundary not followed by a line end');
    const start = at + CRLF.length;
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), start);
    if (next < 0) throw new Error('multipart body without its closing boundary');
    parts.push(parsePart(body.subarray(start, next)));
    at = next + CRLF.length;
  }
}
