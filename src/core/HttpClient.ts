/**
 * The one HTTP client. It picks the back end from the persisted switch, adds
 * the identity headers, and reads every answer through the response-code
 * table: the caller only ever sees an envelope that counts as an answer, and
 * every refusal or transport failure has already been told to the user.
 */
import { AxiosError, create, isAxiosError, type AxiosRequestConfig } from 'axios';

import { AppStorage } from './AppStorage';
import { AppEvents } from './events';
import { LogUtil } from './LogUtil';
import { jsonText } from './orderedJson';
import { ServerConfig } from './ServerConfig';
import { ToastBox } from './toast';
import type { ApiResponse, UserInfo } from './types';

export const REQUEST_TIMEOUT = 20000;
export const LOGIN_ENDED_TEXT = '登录失效，请重新登录';
export const ROLES_CHANGED_TEXT = '您的角色权限已变更，请重新登录';
export const SERVER_ERROR_TEXT = '服务器异常';
export const NETWORK_ERROR_TEXT = '网络异常，请检查网络';

/** Why a call failed. */
export type ApiProblem =
  /** The back end answered with a code that is not an answer; its message was shown. */
  | { kind: 'rejected'; code: unknown; message?: string }
  /** The back end ended the login: token cleared, "tokenExpired" raised. */
  | { kind: 'login-ended'; code: number; message?: string }
  /** An answer with an error status (its body is not read). */
  | { kind: 'server'; status: number }
  /** No answer within the time-out. */
  | { kind: 'timeout' }
  /** No answer at all: no network, refused connection. */
  | { kind: 'cannot-connect' }
  /** The request failed before it went out. */
  | { kind: 'unsent' }
  /** An answer whose body is no envelope (a proxy's error page, an empty or plain-text body). */
  | { kind: 'bad-data' };

export class ApiError extends Error {
  constructor(
    readonly problem: ApiProblem,
    readonly cause?: unknown,
  ) {
    super('message' in problem && problem.message ? problem.message : problem.kind);
    this.name = 'ApiError';
  }
}

/**
 * The end of a step whose failure the user has already been told: the client tells every failed
 * request (an `ApiError`), an upload and the picker tell their own. Nothing is shown again; a
 * failure that is no `ApiError` is logged, as it may be a fault of the code.
 */
export function alreadyTold(error: unknown): void {
  if (!(error instanceof ApiError)) LogUtil.e(error);
}

type Row = {
  matches: (code: number) => boolean;
  /** 'message' shows the envelope's own message; null shows nothing. */
  toast: 'message' | string | null;
  outcome: 'ok' | 'end-login' | 'fail';
};

/** The response-code table; the first matching row wins. */
export const RESPONSE_CODES: Row[] = [
  { matches: (c) => c === 0, toast: null, outcome: 'ok' },
  { matches: (c) => c === 90013, toast: null, outcome: 'ok' },
  { matches: (c) => c === 10006 || c === 10007 || c === 10008, toast: 'message', outcome: 'ok' },
  { matches: (c) => (c > 20000 && c < 20003) || c === 20009, toast: LOGIN_ENDED_TEXT, outcome: 'end-login' },
  { matches: (c) => c === 20010, toast: ROLES_CHANGED_TEXT, outcome: 'end-login' },
];
const LAST_ROW: Row = { matches: () => true, toast: 'message', outcome: 'fail' };

function rowFor(code: unknown): Row {
  if (typeof code !== 'number') return LAST_ROW;
  return RESPONSE_CODES.find((row) => row.matches(code)) ?? LAST_ROW;
}

export type Query = Record<string, unknown>;
export type Body = Record<string, unknown>;

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  query?: Query;
  body?: Body;
  headers?: Record<string, string>;
  /** Further transport settings. */
  transport?: AxiosRequestConfig;
}

/** Joins base and path with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function queryValue(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Appends the query: every field with a value, names and values encoded. */
export function withQuery(url: string, query: Query = {}): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(queryValue(v))}`);
  const sep = url.includes('?') ? '&' : '?';
  if (pairs.length === 0) return url.includes('?') ? url : `${url}?`;
  return `${url}${sep}${pairs.join('&')}`;
}

function isLoginPath(path: string): boolean {
  return path.includes('api/v1/auth/login');
}

function roleHeader(user: UserInfo | null): string {
  return Array.isArray(user?.role) ? user.role.map((r) => r.id).join(',') : '';
}

const transport = create({
  baseURL: ServerConfig.baseUrl,
  timeout: REQUEST_TIMEOUT,
  // The back end takes a bearer token, never a cookie: without a cookie name axios skips its
  // per-request cookie read, which in the browser held back requests sent together behind drawing.
  xsrfCookieName: '',
  headers: { 'Content-Type': 'application/json' },
});

function endLogin(): void {
  AppStorage.removeToken();
  AppEvents.emit('tokenExpired', { message: 'tokenExpired' });
}

/** An envelope is a JSON object with a `code`; anything else (a proxy's page, text, nothing) is no answer. */
function isEnvelope(body: unknown): boolean {
  return !!body && typeof body === 'object' && !Array.isArray(body) && 'code' in body;
}

function handleEnvelope<T>(body: unknown): ApiResponse<T> {
  LogUtil.obj(body);
  if (!isEnvelope(body)) {
    ToastBox.show(SERVER_ERROR_TEXT);
    throw new ApiError({ kind: 'bad-data' });
  }
  const envelope = body as Partial<ApiResponse<T>>;
  const row = rowFor(envelope.code);
  const message = typeof envelope.message === 'string' ? envelope.message : undefined;
  if (row.outcome === 'end-login') endLogin();
  if (row.toast === 'message') {
    if (envelope.message !== undefined && envelope.message !== null) ToastBox.show(envelope.message);
  } else if (row.toast) {
    ToastBox.show(row.toast);
  }
  if (row.outcome === 'ok') return envelope as ApiResponse<T>;
  if (row.outcome === 'end-login') {
    throw new ApiError({ kind: 'login-ended', code: envelope.code as number, message });
  }
  throw new ApiError({ kind: 'rejected', code: envelope.code, message });
}

function transportProblem(error: unknown): ApiProblem {
  if (error instanceof AxiosError || isAxiosError(error)) {
    const e = error as AxiosError;
    if (e.response) return { kind: 'server', status: e.response.status };
    if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') return { kind: 'timeout' };
    return { kind: 'cannot-connect' };
  }
  return { kind: 'unsent' };
}

/** The base address and identity headers of one request, read afresh from the stored values. */
export async function prepareRequest(
  path: string,
): Promise<{ base: string; headers: Record<string, string> }> {
  const login = isLoginPath(path);
  if (login) {
    const dev = await AppStorage.getDev();
    return { base: dev === true ? ServerConfig.baseUrlDev : ServerConfig.baseUrl, headers: {} };
  }
  const [dev, token, user, wai] = await Promise.all([
    AppStorage.getDev(),
    AppStorage.getToken(),
    AppStorage.getUserInfo(),
    AppStorage.getWaiIden(),
  ]);
  return {
    base: dev === true ? ServerConfig.baseUrlDev : ServerConfig.baseUrl,
    headers: {
      Authorization: `Bearer ${token ?? ''}`,
      role: roleHeader(user),
      external: wai ? 'true' : 'false',
    },
  };
}

async function request<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
  const method = options.method ?? 'GET';
  let config: AxiosRequestConfig;
  try {
    const { base, headers } = await prepareRequest(path);
    let url = joinUrl(base, path);
    if (method === 'GET') url = withQuery(url, options.query ?? {});
    if (!isLoginPath(path)) LogUtil.r(url, options.query);
    config = {
      ...options.transport,
      url,
      method,
      headers: { ...headers, ...options.headers },
      // Keyed lists that must keep their order (`OrderedRecord`) are written as they stand.
      data: method === 'GET' ? undefined : jsonText(options.body ?? {}),
    };
  } catch (error) {
    throw new ApiError({ kind: 'unsent' }, error);
  }

  let body: unknown;
  try {
    body = (await transport.request(config)).data;
  } catch (error) {
    const problem = transportProblem(error);
    if (problem.kind === 'server') ToastBox.show(SERVER_ERROR_TEXT);
    else if (problem.kind === 'timeout' || problem.kind === 'cannot-connect')
      ToastBox.show(NETWORK_ERROR_TEXT);
    throw new ApiError(problem, error);
  }
  return handleEnvelope<T>(body);
}

export const HttpClient = {
  request,
  get<T = unknown>(path: string, query: Query = {}, options: RequestOptions = {}) {
    return request<T>(path, { ...options, method: 'GET', query });
  },
  post<T = unknown>(path: string, body: Body = {}, options: RequestOptions = {}) {
    return request<T>(path, { ...options, method: 'POST', body });
  },
  put<T = unknown>(path: string, body: Body = {}, options: RequestOptions = {}) {
    return request<T>(path, { ...options, method: 'PUT', body });
  },
  del<T = unknown>(path: string, body: Body = {}, options: RequestOptions = {}) {
    return request<T>(path, { ...options, method: 'DELETE', body });
  },
};

export default HttpClient;
