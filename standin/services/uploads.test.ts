/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { BUYER } from './seed/accounts';

/**
 * The reset before each test empties the list of pictures, so the first upload of a test is number
 * 1; the addresses ending in /uploads/1.jpg rest on this.
 */
const s = standinForTests();

/**
 * Holds values above 0x7f, which would not survive being read as UTF-8 text on the way, so the
 * byte comparison below proves that the body is handled as raw bytes.
 */
const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9]);

/**
 * Declares every file as image/jpeg whatever its name; a test that needs another type builds its
 * own FormData.
 */
function form(...files: [field: string, name: string, bytes: Buffer][]): FormData {
  const f = new FormData();
  for (const [field, name, bytes] of files)
    f.append(field, new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), name);
  return f;
}

/**
 * Sets no Content-Type: fetch derives it from the FormData together with the boundary, without
 * which the parts could not be told apart. `s.mall` does not fit here, as it sends JSON.
 */
async function upload(body: FormData, token?: string) {
  const res = await fetch(`${s.base()}/zezedivuvov/v1/upload/image`, {
    method: 'POST',
    headers: s.headersFor(token),
    body,
  });
  return res.json();
}

describe('image upload', () => {
  it('records the part, answers an address, and serves the picture there as sent', async () => {
    const token = await s.logIn(BUYER.phone, BUYER.password);
    const answer = await upload(form(['IMG_0042.HEIC', 'IMG_0042.HEIC', picture]), token);
    expect(answer).toMatchObject({
      status: 1,
      data: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/1\.jpg$/),
    });
    const logged = s.standin.requests.at(-1)!;
    expect(logged.parts).toEqual([
      { name: 'IMG_0042.HEIC', filename: 'IMG_0042.HEIC', contentType: 'image/jpeg', size: picture.length },
    ]);
    const served = await fetch(answer.data);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
  });

  it('answers each picture its own address, and forgets them on reset', async () => {
    const token = await s.logIn(BUYER.phone, BUYER.password);
    const first = (await upload(form(['a.jpg', 'a.jpg', picture]), token)).data;
    // Other bytes than the first, so that reading them back shows that number 2 leads to the
    // second picture (index 1) and not merely to some picture.
    const second = (await upload(form(['b.jpg', 'b.jpg', Buffer.from('other')]), token)).data;
    expect(first).not.toBe(second);
    expect(await (await fetch(second)).text()).toBe('other');
    s.standin.reset();
    expect((await fetch(first)).status).toBe(404);
  });

  // The first two rows fail on the number of parts (0 and 2, where exactly 1 is needed), the last
  // two on the one part itself: no bytes, or no file name.
  it.each<[string, () => FormData, string]>([
    ['no part', () => new FormData(), '请上传一张图片'],
    ['two parts', () => form(['a.jpg', 'a.jpg', picture], ['b.jpg', 'b.jpg', picture]), '请上传一张图片'],
    ['an empty file', () => form(['a.jpg', 'a.jpg', Buffer.alloc(0)]), '图片文件为空'],
    [
      'a field that is not a file',
      () => {
        const f = new FormData();
        // A string value is sent as a part without a file name, which is how the handler tells it
        // from a file.
        f.append('a.jpg', 'text');
        return f;
      },
      '图片文件为空',
    ],
  ])('refuses %s', async (_what, make, message) => {
    const token = await s.logIn(BUYER.phone, BUYER.password);
    expect(await upload(make(), token)).toEqual({ status: 0, data: null, message });
  });

  it.each([
    ['image/png', 'image/png'],
    ['text/html', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
  ])('serves a part sent as %s with the type %s, never sniffed', async (sent, served) => {
    const token = await s.logIn(BUYER.phone, BUYER.password);
    const f = new FormData();
    // The name stays a.jpg in each row, so only the declared type can decide the type served.
    f.append('a.jpg', new Blob(['<script>alert(1)</script>'], { type: sent }), 'a.jpg');
    const res = await fetch((await upload(f, token)).data);
    expect(res.headers.get('content-type')).toBe(served);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('answers the log-out status to an upload without a session, and keeps nothing', async () => {
    // `withSession` answers before the upload handler runs, so nothing is stored; number 1 is the
    // address the picture would have had.
    expect((await upload(form(['a.jpg', 'a.jpg', picture]))).status).toBe(5);
    expect((await fetch(`${s.base()}/uploads/1.jpg`)).status).toBe(404);
  });
});
