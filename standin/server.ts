import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { createHash, randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { FaultTable, type Fault } from './faults';
import { boundaryOf, parseMultipart, type FormPart } from './multipart';
import { pageFor } from './pages';
import { serviceModules } from './services';
import {
  fail,
  Status,
  type Envelope,
  type Handler,
  type ServedFile,
  type ServiceModule,
  type Session,
  type StandinContext,
  type StandinRequest,
  tokenOf,
} from './types';

export const MALL_PREFIX = '/zezedivuvov';
export const CONFIG_PREFIX = '/vkconfapi';
export const CONTROL_PREFIX = '/__standin';

/** One request as the stand-in received it. */
export interface LoggedRequest {
  method: string;
  /** Full path without the query, e.g. "/zezedivuvov/v1/cart/list". */
  path: string;
  /** The raw query text after "?", or "" when there was none. */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The parts of a multipart/form-data body, without their bytes. */
  parts?: PartSummary[];
}

export interface PartSummary {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
}

export interface StandinOptions {
  /** Folder of the built browser client; nothing is served from disk without it. */
  distDir?: string;
  modules?: ServiceModule[];
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

// Text files go out gzipped to a browser that accepts it, as a real host serves them.
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function isLoopbackOrigin(origin: string): boolean {
  try {
    const u = new URL(origin);
    return u.hostname === '127.0.0.1' || u.hostname === 'localhost' || u.hostname === '[::1]';
  } catch {
    return false;
  }
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** The parts of a multipart body, or undefined for any other body; a malformed one has no parts. */
function formPartsOf(req: IncomingMessage, raw: Buffer): FormPart[] | undefined {
  const boundary = boundaryOf(headerValue(req.headers['content-type']));
  if (boundary === undefined) return undefined;
  try {
    return parseMultipart(raw, boundary);
  } catch {
    return [];
  }
}

function summary(part: FormPart): PartSummary {
  const { data, ...names } = part;
  return { ...names, size: data.length };
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function sendJson(res: ServerResponse, code: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(code, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** A slow answer being held back; `end` lets it go on (its time is up) or drops it (the stand-in was reset). */
interface HeldAnswer {
  path: string;
  end(outcome: 'answer' | 'drop'): void;
}

export class Standin {
  readonly faults = new FaultTable();
  readonly requests: LoggedRequest[] = [];
  readonly scenario: Record<string, unknown> = {};
  private readonly sessions = new Map<string, Session>();
  private readonly mall = new Map<string, Handler>();
  private readonly config = new Map<string, Handler>();
  private readonly modules: ServiceModule[];
  private readonly distDir?: string;
  /** Gzipped files of the client, by path, while their size and time stay the same. */
  private readonly gzipped = new Map<string, { stamp: string; data: Buffer }>();
  private readonly held = new Set<HeldAnswer>();
  private server?: Server;

  constructor(options: StandinOptions = {}) {
    this.modules = options.modules ?? serviceModules;
    this.distDir = options.distDir ? resolve(options.distDir) : undefined;
    for (const m of this.modules) {
      for (const [path, h] of Object.entries(m.mall ?? {})) this.mall.set(path, h);
      for (const [path, h] of Object.entries(m.config ?? {})) this.config.set(path, h);
    }
    this.reset();
  }

  /**
   * Back to the seed: module state, sessions, faults, scenario and the request log. Slow answers
   * still held are dropped (their connections closed, their operations not run): they belong to
   * what came before the reset.
   */
  reset(): void {
    for (const answer of [...this.held]) answer.end('drop');
    for (const m of this.modules) m.reset?.();
    this.sessions.clear();
    this.faults.clear();
    this.requests.length = 0;
    for (const key of Object.keys(this.scenario)) delete this.scenario[key];
  }

  /** How many slow answers (`delay` faults) are being held back now, on `path` or on any path. */
  holding(path?: string): number {
    return [...this.held].filter(answer => path === undefined || answer.path === path).length;
  }

  /** Lets every slow answer held back now go on at once, as if its time were up. */
  endDelays(): void {
    for (const answer of [...this.held]) answer.end('answer');
  }

  readonly context: StandinContext = {
    scenario: this.scenario,
    sessionOf: req => {
      const token = tokenOf(req);
      return token ? this.sessions.get(token) : undefined;
    },
    openSession: account => {
      const token = randomBytes(12).toString('hex');
      this.sessions.set(token, { token, account });
      return token;
    },
    closeSession: token => {
      this.sessions.delete(token);
    },
  };

  async listen(port = 0, host = '127.0.0.1'): Promise<number> {
    this.server = createServer((req, res) => {
      this.handle(req, res).catch(err => {
        if (!res.headersSent) sendJson(res, 500, { error: String(err) });
        else res.destroy();
      });
    });
    // Idle connections stay open until their client closes them. Closed on a timer of the
    // stand-in's, one could close under a request its client had just sent: in a process that has
    // stood still (a jest worker on a busy machine, stand-in and client in one event loop) the
    // timer fires as the process goes on, before the request is read, and the client's fetch
    // fails without the stand-in having seen the request.
    this.server.keepAliveTimeout = 0;
    await new Promise<void>((ok, bad) => {
      this.server!.once('error', bad);
      this.server!.listen(port, host, () => ok());
    });
    return (this.server.address() as AddressInfo).port;
  }

  async close(): Promise<void> {
    const server = this.server;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>(r => server.close(() => r()));
    this.server = undefined;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
      res.writeHead(403).end();
      return;
    }
    const origin = headerValue(req.headers.origin);
    if (origin && isLoopbackOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Headers', headerValue(req.headers['access-control-request-headers']) || '*');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const pathname = url.pathname;

    if (pathname.startsWith(CONTROL_PREFIX + '/')) return this.control(req, res, pathname.slice(CONTROL_PREFIX.length));

    const service = this.serviceOf(pathname);
    if (service) return this.answer(req, res, url, service.table, service.path);

    const file = req.method === 'GET' ? this.fileOf(pathname) : undefined;
    if (file) {
      res.writeHead(200, {
        'Content-Type': file.contentType,
        'Content-Length': file.data.length,
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(file.data);
      return;
    }

    const html = pageFor(pathname, url.searchParams);
    if (html !== undefined) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(html);
      return;
    }
    return this.serveStatic(req, res, pathname);
  }

  private fileOf(pathname: string): ServedFile | undefined {
    for (const m of this.modules) {
      const file = m.files?.(pathname);
      if (file) return file;
    }
    return undefined;
  }

  private serviceOf(pathname: string): { table: Map<string, Handler>; path: string } | undefined {
    if (pathname.startsWith(MALL_PREFIX + '/')) return { table: this.mall, path: pathname.slice(MALL_PREFIX.length) };
    if (pathname.startsWith(CONFIG_PREFIX + '/'))
      return { table: this.config, path: pathname.slice(CONFIG_PREFIX.length) };
    return undefined;
  }

  private async answer(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    table: Map<string, Handler>,
    path: string,
  ): Promise<void> {
    const raw = await readBody(req);
    const parts = formPartsOf(req, raw);
    const body = parts ? {} : parseJson(raw.toString('utf8'));
    const query: Record<string, string> = {};
    url.searchParams.forEach((v, k) => {
      if (k !== '') query[k] = v;
    });
    this.requests.push({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers: { ...req.headers },
      body,
      ...(parts ? { parts: parts.map(summary) } : {}),
    });

    const fault = this.faults.take(url.pathname);
    if (fault && !fault.handleFirst && (await this.applyFault(fault, req, res))) return;

    const handler = table.get(path);
    let envelope: Envelope;
    if (!handler) {
      envelope = fail(`stand-in has no operation ${url.pathname}`);
    } else {
      const request: StandinRequest = {
        method: req.method ?? 'GET',
        path,
        query,
        body:
          body && typeof body === 'object' && !Array.isArray(body)
            ? (body as Record<string, unknown>)
            : { value: body },
        rawBody: body,
        parts: parts ?? [],
        headers: req.headers,
      };
      envelope = await handler(request, this.context);
    }
    if (fault?.handleFirst && (await this.applyFault(fault, req, res))) return;
    sendJson(res, 200, envelope);
  }

  /** Applies a fault; true when the answer has been given (or the connection closed). */
  private async applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    switch (fault.kind) {
      case 'close':
        req.socket.destroy();
        return true;
      case 'status0':
        sendJson(res, 200, { status: Status.Fail, data: null, message: fault.message ?? '操作失败' });
        return true;
      case 'status5':
        sendJson(res, 200, { status: Status.Loginout, data: null, message: fault.message ?? '登录已失效，请重新登录' });
        return true;
      case 'http500':
        sendJson(res, 500, { status: Status.Fail, data: null, message: fault.message ?? '服务器错误' });
        return true;
      case 'nulldata':
        sendJson(res, 200, { status: Status.Success, data: null, message: fault.message ?? '' });
        return true;
      case 'notjson':
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<html><body>502 Bad Gateway</body></html>');
        return true;
      case 'delay':
        if ((await this.hold(fault.path, fault.ms ?? 1000)) === 'answer') return false;
        req.socket.destroy();
        return true;
    }
  }

  /** Holds a slow answer back for `ms`, unless `endDelays` or `reset` ends it first. */
  private hold(path: string, ms: number): Promise<'answer' | 'drop'> {
    return new Promise(resolve => {
      const answer: HeldAnswer = {
        path,
        end: outcome => {
          clearTimeout(timer);
          if (this.held.delete(answer)) resolve(outcome);
        },
      };
      const timer = setTimeout(() => answer.end('answer'), ms);
      this.held.add(answer);
    });
  }

  private async control(req: IncomingMessage, res: ServerResponse, op: string): Promise<void> {
    const body = parseJson((await readBody(req)).toString('utf8')) as Record<string, unknown>;
    try {
      if (op === '/reset' && req.method === 'POST') {
        this.reset();
        return sendJson(res, 200, { ok: true });
      }
      if (op === '/requests' && req.method === 'GET') return sendJson(res, 200, this.requests);
      if (op === '/requests' && req.method === 'DELETE') {
        this.requests.length = 0;
        return sendJson(res, 200, { ok: true });
      }
      if (op === '/faults' && req.method === 'POST') return sendJson(res, 200, this.faults.add(body));
      if (op === '/faults' && req.method === 'GET') return sendJson(res, 200, this.faults.list());
      if (op === '/faults' && req.method === 'DELETE') {
        this.faults.clear(typeof body.path === 'string' ? body.path : undefined);
        return sendJson(res, 200, { ok: true });
      }
      if (op === '/scenario' && req.method === 'POST') {
        Object.assign(this.scenario, body);
        return sendJson(res, 200, this.scenario);
      }
      sendJson(res, 404, { error: `no control operation ${req.method} ${op}` });
    } catch (err) {
      sendJson(res, 400, { error: err instanceof Error ? err.message : String(err) });
    }
  }

  private async serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (!this.distDir) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    const root = this.distDir;
    let file = normalize(join(root, decodeURIComponent(pathname)));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    const stats = await stat(file).catch(() => undefined);
    // Addresses without a file are the client's own routes: the host page answers them.
    if (!stats?.isFile()) {
      if (extname(pathname) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
      file = join(root, 'index.html');
    }
    try {
      const data = await readFile(file);
      const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
      if (!COMPRESSED.has(extname(file)) || !/\bgzip\b/.test(headerValue(req.headers['accept-encoding']))) {
        res.writeHead(200, { 'Content-Type': type });
        res.end(data);
        return;
      }
      const body = this.gzipOf(file, data);
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
      });
      res.end(body);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found: build the client first');
    }
  }

  private gzipOf(file: string, data: Buffer): Buffer {
    const stamp = `${data.length}:${createHash('sha1').update(data).digest('hex')}`;
    const kept = this.gzipped.get(file);
    if (kept?.stamp === stamp) return kept.data;
    const zipped = gzipSync(data, { level: 9 });
    this.gzipped.set(file, { stamp, data: zipped });
    return zipped;
  }
}

function headerValue(v: string | string[] | undefined): string {
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
}
