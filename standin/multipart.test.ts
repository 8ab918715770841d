/**
 * @jest-environment node
 */
import { boundaryOf, parseMultipart } from './multipart';

/**
 * Joins the lines with CRLF, the line end the parser requires after a boundary. Nothing follows
 * the last line, so a trailing '' is what adds a final CRLF.
 */
const body = (...lines: string[]) => Buffer.from(lines.join('\r\n'), 'utf8');

describe('boundaryOf', () => {
  // The last case is one character over the limit of 70; in "multipart/form-databoundary=abc" no
  // semicolon ends the type, so it is not taken for form-data.
  it.each([
    ['multipart/form-data; boundary=abc123', 'abc123'],
    ['multipart/form-data; boundary="a b;c"', 'a b;c'],
    ['Multipart/Form-Data;charset=utf-8; BOUNDARY=----x', '----x'],
    ['multipart/form-data', undefined],
    ['multipart/mixed; boundary=abc', undefined],
    ['application/json', undefined],
    ['multipart/form-databoundary=abc', undefined],
    [undefined, undefined],
    [`multipart/form-data; boundary=${'x'.repeat(71)}`, undefined],
  ])('%s gives %s', (type, expected) => {
    expect(boundaryOf(type)).toBe(expected);
  });
});

describe('parseMultipart', () => {
  it('reads field and file parts with their names, file name, type and exact bytes', () => {
    // The bytes hold CRLF and "--" in a row, which begins like a delimiter but lacks the
    // boundary's name, and 0xff, which is not valid UTF-8: a parser that went through text or
    // stopped at "\r\n--" would damage them.
    const picture = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff, 0xd9]);
    // The leading '' of a piece supplies the CRLF before its first line; the two '' that end the
    // file's headers give the blank line, so the picture starts right after it.
    const raw = Buffer.concat([
      body('preamble', '--XyZ', 'Content-Disposition: form-data; name="note"', '', '第一行', 'second line', '--XyZ'),
      body(
        '',
        'Content-Disposition: form-data; name="IMG_0001.HEIC"; filename="IMG_0001.HEIC"',
        'Content-Type: image/jpeg',
        '',
        '',
      ),
      picture,
      body('', '--XyZ--', 'epilogue'),
    ]);
    const parts = parseMultipart(raw, 'XyZ');
    expect(parts.map(({ data, ...rest }) => ({ ...rest, text: data.toString('utf8') }))[0]).toEqual({
      name: 'note',
      text: '第一行\r\nsecond line',
    });
    expect(parts[1]).toMatchObject({ name: 'IMG_0001.HEIC', filename: 'IMG_0001.HEIC', contentType: 'image/jpeg' });
    expect(parts[1].data.equals(picture)).toBe(true);
    expect(parts).toHaveLength(2);
  });

  it('keeps an empty file and a file name in Chinese', () => {
    // After the blank line the closing delimiter's own CRLF follows at once, so the data is zero
    // bytes long, yet the part must still be listed.
    const raw = body('--b', 'Content-Disposition: form-data; name="f"; filename="头像.jpg"', '', '', '--b--', '');
    expect(parseMultipart(raw, 'b')).toEqual([{ name: 'f', filename: '头像.jpg', data: Buffer.alloc(0) }]);
  });

  it('reads a body without parts', () => {
    expect(parseMultipart(body('--b--', ''), 'b')).toEqual([]);
  });

  // Each body breaks one rule and meets a different check; "--bz", for example, contains the
  // delimiter "--b" but has "z" where CRLF or "--" must come.
  it.each([
    ['no boundary at all', body('Content-Disposition: form-data; name="a"', '', 'x')],
    ['no closing boundary', body('--b', 'Content-Disposition: form-data; name="a"', '', 'x')],
    ['a part without a name', body('--b', 'Content-Disposition: form-data; filename="a.jpg"', '', 'x', '--b--')],
    ['a part that is not form-data', body('--b', 'Content-Disposition: attachment; name="a"', '', 'x', '--b--')],
    ['a part without headers end', body('--b', 'Content-Disposition: form-data; name="a"', '--b--')],
    ['a boundary followed by other text', body('--bz', 'Content-Disposition: form-data; name="a"', '', 'x', '--b--')],
  ])('refuses %s', (_what, raw) => {
    expect(() => parseMultipart(raw, 'b')).toThrow();
  });
});
