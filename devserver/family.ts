/**
 * The building blocks of a family of requests: one file under devserver/families/
 * registers its routes on `api` and keeps its records in `state`.
 *
 *   export default defineFamily((api, state) => {
 *     api.get('api/v1/stock/get', (ctx) => ok(state.table<Item[]>('items').find(...) ?? null));
 *     api.post('api/v1/stock/save', (ctx) => (ctx.body.stock_code ? ok(null) : fail(10002, '缺少商品编码')));
 *   });
 *
 * Paths are written as the app's catalogue writes them ("api/v1/..."); each route answers
 * under both bases ("/api/v1/..." and "/dev/api/v1/..."), and `ctx.dev` tells which one.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { DevState, DevUser } from './state';

/** The JSON body of every API answer. */
export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

export interface Ctx {
  method: string;
  /** The path without its base, e.g. "api/v1/auth/login". */
  path: string;
  /** Query fields, each the last value given for its name. */
  query: Record<string, string>;
  /** The JSON body of a POST/PUT/DELETE; {} for a GET or an empty body. */
  body: Record<string, any>;
  /** The user of the bearer token. */
  user: DevUser;
  token: string;
  state: DevState;
  /** True when the request came to the development base "/dev/". */
  dev: boolean;
  headers: IncomingHttpHeaders;
}

/** The context of a route that needs no token: a user only when a known token came along. */
export interface PublicCtx extends Omit<Ctx, 'user' | 'token'> {
  user: DevUser | null;
  token: string | null;
}

export type Handler = (ctx: Ctx) => Envelope | Promise<Envelope>;
export type PublicHandler = (ctx: PublicCtx) => Envelope | Promise<Envelope>;

/** Registers a route; `{ auth: false }` lifts the bearer-token check (only the two login requests). */
export interface RouteFn {
  (path: string, handler: Handler): void;
  (path: string, handler: PublicHandler, options: { auth: false }): void;
}

/**
 * A handler outside the envelope world (object-store uploads, files). It answers by writing
 * to `res` and returning true/undefined; returning false hands the request on to the next
 * handler. The request body is unread.
 */
export type RawHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  state: DevState,
) => boolean | void | Promise<boolean | void>;

export interface FamilyApi {
  get: RouteFn;
  post: RouteFn;
  put: RouteFn;
  del: RouteFn;
  /** `method` "*" takes every method; `prefix` is a URL path start such as "/oss/". */
  raw(method: string, prefix: string, handler: RawHandler): void;
}

export interface Family {
  setup(api: FamilyApi, state: DevState): void;
}

export function defineFamily(setup: (api: FamilyApi, state: DevState) => void): Family {
  return { setup };
}

export function ok<T>(data: T, message = '操作成功'): Envelope<T> {
  return { code: 0, message, data };
}

export function fail(code: number, message: string, data: unknown = null): Envelope {
  return { code, message, data };
}

/** One page of a paged list, in the shape every list request answers. */
export interface Page<T> {
  data: T[];
  last_page: number;
  total: number;
  current_page: number;
  per_page: number;
}

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Cuts `rows` by the caller's `page` (from 1) and `per_page` fields, taken from a query or a body.
 * Missing or unusable values fall back to page 1 and 10 per page.
 */
export function paginate<T>(rows: readonly T[], args: { page?: unknown; per_page?: unknown } = {}): Page<T> {
  const page = positiveInt(args.page, 1);
  const perPage = positiveInt(args.per_page, 10);
  const start = (page - 1) * perPage;
  return {
    data: rows.slice(start, start + perPage),
    last_page: Math.max(1, Math.ceil(rows.length / perPage)),
    total: rows.length,
    current_page: page,
    per_page: perPage,
  };
}
