/**
 * The development back end: the app's REST contract (envelope, codes, bearer token) over
 * node:http, with its records in memory.
 *
 * What it answers, in this order:
 * - OPTIONS on any path: the CORS preflight (204).
 * - Raw handlers of the families (`api.raw`), in registration order, until one takes the request.
 * - "/api/v1/..." (production base) and "/dev/api/v1/..." (development base): the API.
 *   "/identify/api/v1/..." and "/dev/identify/api/v1/..." are the image-identification host's
 *   routes (path "identify/api/v1/..."), answered the same way.
 *   A body over 10 MB is answered HTTP 413 before it is read (or as soon as it passes 10 MB, when
 *   it comes without a length). A request without a known token to a route that needs one is
 *   answered 20001 without its body being kept. Those, and bodies that are not JSON objects, are
 *   recorded as their path and size alone; every other request is recorded whole, within the
 *   bounds of DevState.record. A control override for the path answers first; then the route
 *   of a family. An unknown path answers the envelope {code: 404, message: "接口不存在"} with
 *   HTTP 200, so the app shows the message (an HTTP 404 would only read "服务器异常") and the
 *   console names the missing route. Every route but the two login ones needs a known bearer
 *   token, else code 20001.
 * - "/cdn/<bucket>/<key>": an uploaded object (state.objects), else the drawing of an interface
 *   picture or fixture photo (pictures/), else a tile that names the file; drawings and tiles as
 *   PNG (pictures/raster.ts), which phones decode too.
 * - "/__control/..." when control is on (see handleControl).
 * - Other GETs: files of the web build in `webRoot`, index.html for unknown paths.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { EMPTY_WITHOUT_ROLES, NO_ROLE, ROUTE_ACCESS, SIGNED_IN, allowed } from './access';
import {
  type Envelope,
  type FamilyApi,
  type PublicCtx,
  type PublicHandler,
  type RawHandler,
  type RouteFn,
  fail,
  ok,
} from './family';
import { families } from './families';
import { isWildcard, lanAddress } from './network';
import { drawPicture } from './pictures';
import { canRasterise, svgToPng } from './pictures/raster';
import { testRows } from './testRows';
import { placeholderSvg } from './placeholder';
import { DevState, type Override, type RecordedRequest } from './state';

export interface DevServerOptions {
  /** 0 picks a free port. Default 4010. */
  port?: number;
  /**
   * Default "127.0.0.1". "0.0.0.0" listens on every address of the machine, so phones on the
   * network reach it; the records' picture addresses then name the machine's network address.
   */
  host?: string;
  /** Fixes the SMS code (6 digits) instead of a random one. */
  smsCode?: string;
  /** Enables the test control routes under "/__control/". */
  control?: boolean;
  /** Folder of the exported web build, served at "/". */
  webRoot?: string;
  /** No console output (SMS codes, missing routes). */
  quiet?: boolean;
  /**
   * How drawings and tiles are served: "png" (default; SVG where the rasteriser is missing) or
   * "svg", the drawings as they are (the benchmark's comparison).
   */
  pictures?: 'png' | 'svg';
}

export interface DevServer {
  /** "http://HOST:PORT/" */
  url: string;
  port: number;
  close(): Promise<void>;
  state: DevState;
  /** "METHOD path" of every families' route that needs a token (devserver/access.ts names their roles). */
  routes: string[];
}

const ALLOWED_HEADERS = ['Authorization', 'role', 'external', 'Content-Type'];
const MAX_BODY = 10 * 1024 * 1024;
// The image identification has a host of its own: here the prefix "identify/" under either base.
const API_PREFIX = /^\/(dev\/)?((?:identify\/)?api\/v1\/.*)$/;

interface Route {
  /** A route with `auth` only ever runs with a user, so its Handler is stored as one that takes a PublicCtx. */
  handler: PublicHandler;
  auth: boolean;
}

/** A path as a test may write it ("/dev/api/v1/x", "api/v1/x?a=1") reduced to "api/v1/x". */
function normalizeApiPath(p: string): string {
  return p
    .split('?')[0]
    .replace(/^\/+/, '')
    .replace(/^dev\//, '');
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.writableEnded || res.destroyed) return;
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

/**
 * Every route that needs a token should name its roles in the access table: one that does not is
 * refused to everybody (and named on the console), and `__tests__/access.test.ts` fails on it.
 */
function accessProblems(keys: string[]): string[] {
  const missing = keys.filter((key) => !(key in ROUTE_ACCESS));
  return missing.map((key) => `devserver/access.ts names no roles for ${key}: it is refused to everybody`);
}

/** A body over `MAX_BODY` bytes: the request is answered 413 and the rest is never kept. */
class BodyTooLarge extends Error {
  constructor(readonly size: number) {
    super('body too large');
  }
}

/** The body, kept only up to `MAX_BODY` bytes; beyond that it rejects with BodyTooLarge at once. */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        chunks.length = 0;
        req.off('data', onData);
        // Whatever else comes is read and dropped, so the answer can still reach the caller.
        req.resume();
        reject(new BodyTooLarge(size));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Reads a body to its end without keeping it; answers its size. */
function dropBody(req: IncomingMessage): Promise<number> {
  return new Promise((resolve) => {
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
    });
    req.on('end', () => resolve(size));
    req.on('error', () => resolve(size));
    req.on('close', () => resolve(size));
  });
}

/** The body size a request announces, or undefined when it streams without one. */
function declaredSize(req: IncomingMessage): number | undefined {
  const n = Number(req.headers['content-length']);
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

function sendTooLarge(res: ServerResponse): void {
  res.setHeader('Connection', 'close');
  sendJson(res, 413, fail(413, '请求数据过大'));
}

function bearer(header: string | undefined): string | null {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return m ? m[1] : null;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  if (opts.smsCode !== undefined && !/^\d{6}$/.test(opts.smsCode)) {
    throw new Error(`the fixed SMS code must be 6 digits, got "${opts.smsCode}"`);
  }
  const state = new DevState(opts.smsCode);
  if (opts.quiet) state.log = () => {};
  const webRoot = opts.webRoot ? path.resolve(opts.webRoot) : undefined;

  const routes = new Map<string, Route>();
  const raws: { method: string; prefix: string; handler: RawHandler }[] = [];
  const route = (method: string): RouteFn =>
    ((p: string, handler: PublicHandler, options?: { auth: false }) => {
      const key = `${method} ${normalizeApiPath(p)}`;
      if (routes.has(key)) throw new Error(`two families answer ${key}`);
      routes.set(key, { handler, auth: options?.auth !== false });
    }) as RouteFn;
  const api: FamilyApi = {
    get: route('GET'),
    post: route('POST'),
    put: route('PUT'),
    del: route('DELETE'),
    raw: (method, prefix, handler) => raws.push({ method: method.toUpperCase(), prefix, handler }),
  };
  for (const family of families) family.setup(api, state);
  const guardedRoutes = [...routes].filter(([, r]) => r.auth).map(([key]) => key);
  for (const problem of accessProblems(guardedRoutes)) console.warn(problem);
  state.invoke = async (user, method, p, args = {}) => {
    const found = routes.get(`${method} ${normalizeApiPath(p)}`);
    if (!found) throw new Error(`no route ${method} ${p}`);
    const query = Object.fromEntries(Object.entries(args).map(([k, v]) => [k, String(v)]));
    return found.handler({
      method,
      path: normalizeApiPath(p),
      query,
      body: args,
      user,
      token: null,
      state,
      dev: false,
      headers: {},
    });
  };
  if (opts.control) testRows.setup(api, state);

  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  function peekOverride(method: string, apiPath: string): Override | undefined {
    return state.overrides.findLast(
      (o) => o.path === apiPath && (!o.method || o.method.toUpperCase() === method),
    );
  }

  function takeOverride(method: string, apiPath: string): Override | undefined {
    for (let i = state.overrides.length - 1; i >= 0; i--) {
      const o = state.overrides[i];
      if (o.path !== apiPath || (o.method && o.method.toUpperCase() !== method)) continue;
      if (o.times !== undefined && --o.times <= 0) state.overrides.splice(i, 1);
      return o;
    }
    return undefined;
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    dev: boolean,
    apiPath: string,
  ) {
    const method = req.method ?? 'GET';
    const base = dev ? 'dev' : 'prod';
    const query = Object.fromEntries(url.searchParams);
    // A request refused before its route runs is kept as its path and size alone.
    const recordRefused = (refused: RecordedRequest['refused'], size: number) =>
      state.record({
        method,
        base,
        path: apiPath,
        query: {},
        body: null,
        headers: {},
        at: state.now(),
        size,
        refused,
      });

    const announced = declaredSize(req);
    if (announced !== undefined && announced > MAX_BODY) {
      recordRefused('too large', announced);
      sendTooLarge(res);
      req.resume();
      return;
    }
    const found = routes.get(`${method} ${apiPath}`);
    const token = bearer(req.headers.authorization);
    const user = state.userByToken(token) ?? null;
    if (found?.auth && !user && !peekOverride(method, apiPath)) {
      recordRefused('no token', await dropBody(req));
      return sendJson(res, 200, fail(20001, '登录已失效，请重新登录'));
    }

    let buffer: Buffer;
    try {
      buffer = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      recordRefused('too large', error.size);
      return sendTooLarge(res);
    }
    const raw = buffer.toString('utf8');
    let body: unknown = {};
    let badBody = false;
    if (raw.trim() !== '') {
      try {
        body = JSON.parse(raw);
      } catch {
        body = raw;
        badBody = true;
      }
      if (!badBody && (body === null || typeof body !== 'object' || Array.isArray(body))) badBody = true;
    }
    const overridden = peekOverride(method, apiPath) !== undefined;
    if (badBody && found && !overridden) {
      recordRefused('malformed', buffer.length);
      return sendJson(res, 200, fail(10002, '请求数据格式错误'));
    }
    state.record({
      method,
      base,
      path: apiPath,
      query,
      body,
      text: raw,
      headers: { ...req.headers },
      at: state.now(),
      size: buffer.length,
    });

    const override = takeOverride(method, apiPath);
    if (override) {
      if (override.delayMs) await sleep(override.delayMs);
      if (res.destroyed) return;
      const status = override.status ?? 200;
      if (override.body !== undefined) {
        res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(override.body);
        return;
      }
      if (override.envelope !== undefined) return sendJson(res, status, override.envelope);
      if (override.status !== undefined) return sendJson(res, status, fail(status, '服务器内部错误'));
      // A delay alone: the route answers as usual, only later.
    }

    if (!found) {
      state.log(`no route for ${method} ${apiPath}`);
      return sendJson(res, 200, fail(404, '接口不存在'));
    }
    if (badBody) return sendJson(res, 200, fail(10002, '请求数据格式错误'));
    if (found.auth && !user) return sendJson(res, 200, fail(20001, '登录已失效，请重新登录'));
    if (found.auth && user) {
      const key = `${method} ${apiPath}`;
      const roles = user.role.map((r) => Number(r.id));
      // A user without any role sees the screens every user sees, empty.
      const empty = roles.length === 0 ? EMPTY_WITHOUT_ROLES[key] : undefined;
      if (empty) return sendJson(res, 200, ok(empty(query)));
      // The test control's own routes are registered after the families and are everybody's.
      const access = ROUTE_ACCESS[key] ?? (guardedRoutes.includes(key) ? [] : SIGNED_IN);
      if (!allowed(access, roles)) return sendJson(res, 200, fail(NO_ROLE.code, NO_ROLE.message));
    }
    const ctx: PublicCtx = {
      method,
      path: apiPath,
      query,
      body: body as PublicCtx['body'],
      user,
      token,
      state,
      dev,
      headers: req.headers,
    };
    const envelope: Envelope = await found.handler(ctx);
    sendJson(res, 200, envelope);
  }

  /**
   * Test control, only with `control` on:
   *   POST respond (also "override") {method?, path, envelope?, status?, delayMs?, body?, times?}
   *        that API path (either base) answers `body` (raw text) or `envelope` with HTTP `status`
   *        (default 200; a status alone answers {code: status}) after `delayMs`; with only a delay
   *        the route answers as usual, late. The newest matching override wins; `times` answers,
   *        or until reset.
   *   POST reset                 seeded state again; overrides, records, sessions, codes dropped
   *   POST clock {advanceMs}     moves the server's clock forward (expires SMS codes)
   *   GET  requests[?path=]      the recorded API requests {method, base, path, query, body, headers, at}
   *   GET  sms?phone=            the last code sent to that phone {code, sent_at, expires_at}, or 404
   *   GET  state                 users, sessions, SMS codes, push records, objects, family tables
   */
  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, name: string) {
    const method = req.method ?? 'GET';
    const readJson = async (): Promise<Record<string, unknown>> => {
      const text = (await readBody(req)).toString('utf8');
      const value: unknown = text.trim() ? JSON.parse(text) : {};
      if (!value || typeof value !== 'object' || Array.isArray(value))
        throw new Error('expected a JSON object');
      return value as Record<string, unknown>;
    };
    const key = `${method} ${name}`;
    // "override" is the same route under the name the browser-test helpers use.
    if (key === 'POST respond' || key === 'POST override') {
      const b = await readJson();
      if (typeof b.path !== 'string' || !b.path) return sendJson(res, 400, { error: 'path is required' });
      const times = b.times === undefined ? undefined : Number(b.times);
      if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
        return sendJson(res, 400, { error: 'times must be a positive whole number' });
      }
      const override: Override = {
        method: typeof b.method === 'string' ? b.method.toUpperCase() : undefined,
        path: normalizeApiPath(b.path),
        envelope: b.envelope,
        status: b.status === undefined ? undefined : Number(b.status),
        delayMs: b.delayMs === undefined ? undefined : Number(b.delayMs),
        body: typeof b.body === 'string' ? b.body : undefined,
        times,
      };
      state.overrides.push(override);
      return sendJson(res, 200, { ok: true, override });
    }
    if (key === 'POST reset') {
      state.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (key === 'POST clock') {
      const b = await readJson();
      state.advanceClock(Number(b.advanceMs) || 0);
      return sendJson(res, 200, { ok: true, now: state.now() });
    }
    if (key === 'GET requests') {
      const only = url.searchParams.get('path');
      const list = only ? state.requests.filter((r) => r.path === normalizeApiPath(only)) : state.requests;
      return sendJson(res, 200, list);
    }
    if (key === 'GET sms') {
      const phone = url.searchParams.get('phone') ?? '';
      const sent = state.sms.get(phone);
      return sent
        ? sendJson(res, 200, { phone, ...sent })
        : sendJson(res, 404, { error: `no code sent to ${phone}` });
    }
    if (key === 'GET state') return sendJson(res, 200, state.snapshot());
    return sendJson(res, 404, { error: `no control route ${key}` });
  }

  let pictures = opts.pictures ?? 'png';
  if (pictures === 'png' && !canRasterise()) {
    state.log('devserver: @resvg/resvg-js is not installed (npm install): pictures are served as SVG');
    pictures = 'svg';
  }

  async function serveCdn(req: IncomingMessage, res: ServerResponse, rest: string): Promise<void> {
    const slash = rest.indexOf('/');
    const bucket = slash > 0 ? rest.slice(0, slash) : '';
    const key = slash > 0 ? rest.slice(slash + 1) : '';
    if (!bucket || !key) {
      res.writeHead(404).end();
      return;
    }
    const stored = state.objects.get(`${bucket}/${key}`);
    const head = req.method === 'HEAD';
    if (stored) {
      res.writeHead(200, { 'Content-Type': stored.contentType, 'Content-Length': stored.body.length });
      res.end(head ? undefined : stored.body);
      return;
    }
    const svg = drawPicture(key, state) ?? placeholderSvg(key);
    const body = pictures === 'png' ? await svgToPng(svg) : Buffer.from(svg);
    if (res.destroyed) return;
    res.writeHead(200, {
      'Content-Type': pictures === 'png' ? 'image/png' : 'image/svg+xml',
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
    });
    res.end(head ? undefined : body);
  }

  function serveWeb(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
    if (!webRoot || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    // Resolve inside the build folder only; "../" never leaves it.
    const file = path.resolve(webRoot, `.${pathname}`);
    const inside = file === webRoot || file.startsWith(webRoot + path.sep);
    const target =
      inside && existsSync(file) && statSync(file).isFile() ? file : path.join(webRoot, 'index.html');
    if (!existsSync(target)) return false;
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(target).pipe(res);
    return true;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    // The API's own headers, plus whatever else a preflight asks for (object-store uploads sign theirs).
    const asked = String(req.headers['access-control-request-headers'] ?? '')
      .split(',')
      .map((h) => h.trim())
      .filter((h) => h && !ALLOWED_HEADERS.some((a) => a.toLowerCase() === h.toLowerCase()));
    res.setHeader('Access-Control-Allow-Headers', [...ALLOWED_HEADERS, ...asked].join(', '));
    res.setHeader('Access-Control-Max-Age', '600');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }

    const url = new URL(req.url ?? '/', 'http://localhost');
    const pathname = url.pathname;
    for (const r of raws) {
      if ((r.method === '*' || r.method === req.method) && pathname.startsWith(r.prefix)) {
        if ((await r.handler(req, res, state)) !== false) return;
      }
    }

    const apiMatch = API_PREFIX.exec(pathname);
    if (apiMatch) return handleApi(req, res, url, apiMatch[1] !== undefined, apiMatch[2]);

    if (pathname.startsWith('/__control/')) {
      if (!opts.control) {
        res.writeHead(404).end();
        return;
      }
      return handleControl(req, res, url, pathname.slice('/__control/'.length)).catch((error: unknown) =>
        sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) }),
      );
    }

    if (pathname.startsWith('/cdn/') && (req.method === 'GET' || req.method === 'HEAD')) {
      let rest: string;
      try {
        rest = decodeURIComponent(pathname.slice('/cdn/'.length));
      } catch {
        res.writeHead(400).end();
        return;
      }
      return serveCdn(req, res, rest);
    }

    if (serveWeb(req, res, pathname)) return;
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error(`devserver: ${req.method} ${req.url} failed:`, error);
      if (!res.headersSent) sendJson(res, 500, fail(500, '服务器内部错误'));
      else res.end();
    });
  });

  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 4010, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  // Listening on every address: records name one a phone can reach, not 0.0.0.0.
  const named = isWildcard(host) ? (lanAddress() ?? '127.0.0.1') : host;
  const url = `http://${named.includes(':') ? `[${named}]` : named}:${port}/`;
  state.baseUrl = url;
  state.reset();

  return {
    url,
    port,
    state,
    routes: guardedRoutes,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
