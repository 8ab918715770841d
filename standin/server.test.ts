/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { until } from '../app/vk/shell/testing/until';
import { Standin } from './server';
import { ok, type ServiceModule } from './types';

/**
 * Counts how often the "next" operation ran. The tests read it back as n to tell whether a request
 * reached its operation, even when its answer was lost.
 */
let counter = 0;
/**
 * A small module in place of the real services. Paths under mall are requested below
 * "/zezedivuvov" and those under config below "/vkconfapi".
 */
const sample: ServiceModule = {
  mall: {
    '/v1/sample/next': () => ok({ n: ++counter }),
    '/v1/sample/echo': req => ok({ body: req.body, query: req.query }),
    '/v1/sample/parts': req =>
      ok(
        req.parts.map(p => ({
          name: p.name,
          filename: p.filename,
          contentType: p.contentType,
          text: p.data.toString(),
        })),
      ),
  },
  config: { '/v1/sms/count': () => ok(2) },
  // Returning undefined means the module has no such file; the request then ends as a 404.
  files: pathname =>
    pathname === '/files/a.txt' ? { contentType: 'text/plain', data: Buffer.from('hello') } : undefined,
  reset: () => {
    counter = 0;
  },
};

let standin: Standin;
let base: string;

// Port 0 lets the system pick a free port, and listen gives back the one it got, so the base
// address can be built only after it resolves.
beforeAll(async () => {
  standin = new Standin({ modules: [sample] });
  base = `http://127.0.0.1:${await standin.listen(0)}`;
});
afterAll(() => standin.close());
// All tests but the gzip one share this server. The reset clears faults left without a times
// limit, empties the log and sets the counter to 0, which is why each test can expect n to start
// at 1.
beforeEach(() => standin.reset());

const post = (path: string, body: unknown = {}, headers: Record<string, string> = {}) =>
  fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
const control = (op: string, body?: unknown, method = 'POST') =>
  fetch(`${base}/__standin${op}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });

describe('stand-in service', () => {
  it('answers both services with the envelope, and unknown paths with a Fail naming the path', async () => {
    expect(await (await post('/zezedivuvov/v1/sample/next')).json()).toEqual({
      status: 1,
      data: { n: 1 },
      message: '操作成功',
    });
    expect(await (await post('/vkconfapi/v1/sms/count')).json()).toMatchObject({ status: 1, data: 2 });
    const unknown = await (await post('/zezedivuvov/v9/nothing')).json();
    expect(unknown.status).toBe(0);
    expect(unknown.message).toContain('/zezedivuvov/v9/nothing');
  });

  it('logs requests with path, method, headers and body, and reset restores the seed', async () => {
    await post('/zezedivuvov/v1/sample/next', { a: 1 }, { Authorization: 'tok' });
    await fetch(`${base}/zezedivuvov/v1/sample/echo?id=7&`);
    const log = await (await fetch(`${base}/__standin/requests`)).json();
    // Only the two service requests are in the log; the request that reads the log is not an
    // entry.
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({ method: 'POST', path: '/zezedivuvov/v1/sample/next', body: { a: 1 } });
    expect(log[0].headers.authorization).toBe('tok');
    // The query is logged as it came, with its trailing "&", not parsed and written anew.
    expect(log[1]).toMatchObject({ method: 'GET', query: 'id=7&' });

    await control('/reset');
    expect(await (await fetch(`${base}/__standin/requests`)).json()).toEqual([]);
    // The operation already ran once in this test, so n would be 2 if the reset had not reached
    // the module.
    expect((await (await post('/zezedivuvov/v1/sample/next')).json()).data).toEqual({ n: 1 });
  });

  // Only http500 changes the HTTP status; the other kinds answer 200 and show the failure in the
  // envelope. The envelope is matched in part, so the message of status5 is left unchecked.
  it.each([
    ['status0', { message: '库存不足' }, 200, { status: 0, message: '库存不足' }],
    ['status5', {}, 200, { status: 5 }],
    ['http500', { message: 'boom' }, 500, { status: 0, message: 'boom' }],
    ['nulldata', {}, 200, { status: 1, data: null }],
  ])('fault %s', async (kind, extra, code, envelope) => {
    await control('/faults', { path: '/zezedivuvov/v1/sample/next', kind, ...extra });
    const res = await post('/zezedivuvov/v1/sample/next');
    expect(res.status).toBe(code);
    expect(await res.json()).toMatchObject(envelope);
  });

  it('fault notjson answers a body that is not JSON', async () => {
    await control('/faults', { path: '/zezedivuvov/v1/sample/next', kind: 'notjson' });
    const text = await (await post('/zezedivuvov/v1/sample/next')).text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('fault close ends the connection without an answer', async () => {
    await control('/faults', { path: '/zezedivuvov/v1/sample/next', kind: 'close' });
    await expect(post('/zezedivuvov/v1/sample/next')).rejects.toThrow();
  });

  // With times 1 the first request uses the fault up, so the second must come back fast. The lower
  // bound of 280 leaves 20 ms of play below the 300 ms delay for timer and clock rounding.
  it('fault delay answers after the delay, and times limits a fault', async () => {
    await control('/faults', { path: '/zezedivuvov/v1/sample/next', kind: 'delay', ms: 300, times: 1 });
    const t0 = Date.now();
    expect((await (await post('/zezedivuvov/v1/sample/next')).json()).status).toBe(1);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(280);
    const t1 = Date.now();
    await post('/zezedivuvov/v1/sample/next');
    expect(Date.now() - t1).toBeLessThan(250);
  });

  it('a held slow answer goes on when told, with its operation run then; reset drops one unrun', async () => {
    const path = '/zezedivuvov/v1/sample/next';
    // A minute is far longer than the test should take, so an answer can only come from endDelays.
    // Two uses cover the first and the second request.
    await control('/faults', { path, kind: 'delay', ms: 60000, times: 2 });
    const first = post(path).then(res => res.json());
    // The request must have arrived and be held before endDelays is called; otherwise there would
    // be nothing to release and the answer would wait out its full delay.
    await until(() => standin.holding(path) === 1, 'the slow answer held');
    // With a path, holding counts the held answers of that path; without one, those of every path.
    expect(standin.holding('/zezedivuvov/v1/sample/echo')).toBe(0);
    standin.endDelays();
    expect(await first).toMatchObject({ status: 1, data: { n: 1 } });
    expect(standin.holding()).toBe(0);

    // The rejection handler is attached before the reset drops the connection, so the failure
    // becomes the text "no answer" and not an unhandled rejection.
    const second = post(path).then(
      res => res.text(),
      () => 'no answer',
    );
    await until(() => standin.holding(path) === 1, 'the slow answer held');
    standin.reset();
    expect(await second).toBe('no answer');
    expect(standin.holding()).toBe(0);
    // The dropped request's operation never ran: the count starts again from the seed.
    expect((await (await post(path)).json()).data).toEqual({ n: 1 });
  });

  it.each([
    ['a dropped connection', 'close'],
    ['a body that is not JSON', 'notjson'],
  ])('with handleFirst, %s comes after the operation ran', async (_what, kind) => {
    await control('/faults', { path: '/zezedivuvov/v1/sample/next', kind, handleFirst: true, times: 1 });
    // The closed connection rejects the fetch while the broken body still arrives as text; both
    // outcomes are swallowed, since only the counter matters here.
    await post('/zezedivuvov/v1/sample/next').then(
      res => res.text(),
      () => '',
    );
    // The lost answer's operation counted: the next one is the second.
    expect((await (await post('/zezedivuvov/v1/sample/next')).json()).data).toEqual({ n: 2 });
  });

  // The counterpart of the test above: the fault strikes first, the operation is skipped, and the
  // next request is still number 1.
  it('without handleFirst, a dropped connection comes before the operation', async () => {
    await control('/faults', { path: '/zezedivuvov/v1/sample/next', kind: 'close', times: 1 });
    await expect(post('/zezedivuvov/v1/sample/next')).rejects.toThrow();
    expect((await (await post('/zezedivuvov/v1/sample/next')).json()).data).toEqual({ n: 1 });
  });

  it('a fault applies to its path only and is cleared by reset', async () => {
    await control('/faults', { path: '/zezedivuvov/v1/sample/next', kind: 'status0' });
    expect((await (await post('/zezedivuvov/v1/sample/echo')).json()).status).toBe(1);
    await control('/reset');
    expect((await (await post('/zezedivuvov/v1/sample/next')).json()).status).toBe(1);
  });

  // FaultTable.add throws on a kind it does not list, and the control path turns that into a 400.
  it('refuses a fault without a known kind', async () => {
    const res = await control('/faults', { path: '/x', kind: 'explode' });
    expect(res.status).toBe(400);
  });

  // No Content-Type is set by hand: fetch writes it with the boundary it generated, without which
  // the body could not be split.
  it('hands a multipart body over as parts, logs them without their bytes, and leaves the body empty', async () => {
    const form = new FormData();
    form.append('IMG_7.HEIC', new Blob(['picture bytes'], { type: 'image/jpeg' }), 'IMG_7.HEIC');
    form.append('note', '备注');
    const answer = await (await fetch(`${base}/zezedivuvov/v1/sample/parts`, { method: 'POST', body: form })).json();
    expect(answer.data).toEqual([
      { name: 'IMG_7.HEIC', filename: 'IMG_7.HEIC', contentType: 'image/jpeg', text: 'picture bytes' },
      { name: 'note', text: '备注' },
    ]);
    const [logged] = await (await fetch(`${base}/__standin/requests`)).json();
    expect(logged.body).toEqual({});
    // Sizes are in bytes: "picture bytes" has 13, and the two Chinese characters of the note take
    // three each in UTF-8, giving 6. A plain text field carries neither file name nor type.
    expect(logged.parts).toEqual([
      { name: 'IMG_7.HEIC', filename: 'IMG_7.HEIC', contentType: 'image/jpeg', size: 13 },
      { name: 'note', size: 6 },
    ]);
  });

  // The body never contains "--zz", so parseMultipart throws, yet the operation still runs and
  // sees an empty list. In the log an empty parts list marks a multipart request; a JSON request
  // has no parts property at all.
  it('a malformed multipart body has no parts; a JSON body is logged without parts', async () => {
    const bad = await fetch(`${base}/zezedivuvov/v1/sample/parts`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=zz' },
      body: 'not a form',
    });
    expect((await bad.json()).data).toEqual([]);
    await post('/zezedivuvov/v1/sample/parts', { a: 1 });
    const log = await (await fetch(`${base}/__standin/requests`)).json();
    expect(log[0].parts).toEqual([]);
    expect(log[1]).not.toHaveProperty('parts');
    expect(log[1].body).toEqual({ a: 1 });
  });

  // The POST to an existing file gets the same 404 as a GET of an unknown one.
  it('serves the files of a module by GET only', async () => {
    const res = await fetch(`${base}/files/a.txt`);
    expect(res.headers.get('content-type')).toBe('text/plain');
    expect(await res.text()).toBe('hello');
    expect((await fetch(`${base}/files/a.txt`, { method: 'POST' })).status).toBe(404);
    expect((await fetch(`${base}/files/b.txt`)).status).toBe(404);
  });

  it('serves the web pages', async () => {
    // The bare number after "&" imitates the time the client appends; it parses as a separate
    // parameter, so the keyword stays intact.
    const res = await fetch(
      `${base}/mall/static/template/agreement.html?keyword=${encodeURIComponent('澄渊商城app隐私政策')}&1700000000000`,
    );
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('隐私政策');
    expect(await (await fetch(`${base}/seller/licence.html`)).text()).toContain('<html');
    expect(await (await fetch(`${base}/help/`)).text()).toContain('帮助中心');
  });

  it('serves the client gzipped to a browser that accepts it, and plain otherwise', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'standin-dist-'));
    // 500 repeats of two three-byte characters make about 3000 bytes of very repetitive text, so
    // the zipped body is sure to be shorter.
    const script = `console.log(${JSON.stringify('澄渊'.repeat(500))});`;
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>x</title>');
    writeFileSync(join(dist, 'app.js'), script);
    writeFileSync(join(dist, 'a.png'), Buffer.from([1, 2, 3]));
    // A second server with its own port, because the shared one has no dist directory. It is
    // closed in the finally block, so a failed expectation does not leave it listening.
    const client = new Standin({ modules: [], distDir: dist });
    const port = await client.listen(0);
    // Node's fetch unpacks bodies by itself: ask with a plain request to see what is sent.
    const get = (path: string, encoding?: string) =>
      new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
        const headers: Record<string, string> = encoding ? { 'Accept-Encoding': encoding } : {};
        request({ host: '127.0.0.1', port, path, headers }, res => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
          .on('error', fail)
          .end();
      });
    try {
      const zipped = await get('/app.js', 'gzip, deflate, br');
      expect(zipped.headers['content-encoding']).toBe('gzip');
      expect(zipped.body.length).toBeLessThan(Buffer.byteLength(script));
      expect(gunzipSync(zipped.body).toString()).toBe(script);
      // No such file exists in dist: the path is a route of the client and gets index.html, zipped
      // as well, since gunzipSync would throw on a plain body.
      const route = await get('/OrderPage', 'gzip');
      expect(gunzipSync(route.body).toString()).toContain('<title>x</title>');
      // Node's plain request adds no Accept-Encoding by itself, so this stands for a browser that
      // does not take gzip.
      const plain = await get('/app.js');
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(script);
      // A picture goes out unzipped even to a browser that accepts gzip.
      expect((await get('/a.png', 'gzip')).headers['content-encoding']).toBeUndefined();
    } finally {
      await client.close();
    }
  });
});
