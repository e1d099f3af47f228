/**
 * A small client of the object store's REST upload (OSS header signature,
 * version 1), the same code on phones and in the browser.
 *
 * Addressing: the object goes to `<endpoint>/<bucket>/<key>` (path style).
 * The endpoint is the one the temporary credentials came with, so the
 * development back end, which serves every bucket from one host, and a store
 * endpoint that accepts path-style requests are reached the same way.
 *
 * Browsers refuse to let a script set the Date header, so the request time
 * also travels as x-oss-date; the store then signs with x-oss-date in the Date
 * position, and that header is part of the canonicalised OSS headers.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

export interface StoreCredentials {
  SecurityToken: string;
  AccessKeyId: string;
  AccessKeySecret: string;
}

export interface StoreConfig {
  /** Further attempts after a failed one (network, time-out, store error 5xx). */
  maxRetryCount: number;
  /** Seconds one attempt may take. */
  timeoutIntervalForRequest: number;
  /** Seconds all attempts for one object may take together. */
  timeoutIntervalForResource: number;
}

export const DEFAULT_STORE_CONFIG: StoreConfig = {
  maxRetryCount: 3,
  timeoutIntervalForRequest: 30,
  timeoutIntervalForResource: 86400,
};

/** Why an upload failed. */
export type StoreProblem =
  /** No credentials yet: the screen's credentials request failed or never ran. */
  | { kind: 'not-initialised' }
  /** The local file could not be read. */
  | { kind: 'file'; detail?: string }
  /** The store answered with an error; `code` is the store's own error code when it sent one. */
  | { kind: 'refused'; status: number; code?: string }
  /** No answer within the time-out. */
  | { kind: 'timeout' }
  /** No answer at all. */
  | { kind: 'cannot-connect' };

export class ObjectStoreError extends Error {
  constructor(
    readonly problem: StoreProblem,
    readonly cause?: unknown,
  ) {
    super(problem.kind === 'refused' ? `${problem.status} ${problem.code ?? ''}`.trim() : problem.kind);
    this.name = 'ObjectStoreError';
  }
}

interface Session {
  credentials: StoreCredentials;
  endpoint: string;
  config: StoreConfig;
}

// One client for the whole app: the last initialisation wins.
let session: Session | null = null;

/** Replaces the app-wide credentials, endpoint and configuration. */
export function init(
  credentials: StoreCredentials,
  endpoint: string,
  config: StoreConfig = DEFAULT_STORE_CONFIG,
): void {
  session = { credentials: { ...credentials }, endpoint, config: { ...config } };
}

/** True once some screen has initialised the client. */
export function isInitialised(): boolean {
  return session !== null;
}

/** Forgets the credentials (tests). */
export function reset(): void {
  session = null;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

export interface SignInput {
  verb: string;
  contentMd5?: string;
  contentType: string;
  date: string;
  /** Request headers; those starting with x-oss- are canonicalised. */
  headers: Record<string, string>;
  bucket: string;
  key: string;
}

/** The text the store signs: verb, MD5, type, date, x-oss-* headers (sorted), then "/bucket/key". */
export function stringToSign(input: SignInput): string {
  const ossHeaders = Object.entries(input.headers)
    .map(([name, value]) => [name.toLowerCase().trim(), String(value).trim()] as const)
    .filter(([name]) => name.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}\n`)
    .join('');
  return (
    [input.verb, input.contentMd5 ?? '', input.contentType, input.date, ''].join('\n') +
    ossHeaders +
    `/${input.bucket}/${input.key}`
  );
}

/** base64(HMAC-SHA1(secret, text)). */
export function sign(secret: string, text: string): string {
  return base64(hmac(sha1, utf8ToBytes(secret), utf8ToBytes(text)));
}

function baseAddress(endpoint: string): string {
  const withScheme = /^https?:\/\//i.test(endpoint) ? endpoint : `https://${endpoint}`;
  return withScheme.replace(/\/+$/, '');
}

/** Where an object is PUT: path style under the endpoint. */
export function objectAddress(endpoint: string, bucket: string, key: string): string {
  const path = key.split('/').map(encodeURIComponent).join('/');
  return `${baseAddress(endpoint)}/${encodeURIComponent(bucket)}/${path}`;
}

/** The signed headers of one PUT. */
export function signedHeaders(
  credentials: StoreCredentials,
  bucket: string,
  key: string,
  mime: string,
  now: Date,
): Record<string, string> {
  const date = now.toUTCString();
  const ossHeaders = { 'x-oss-date': date, 'x-oss-security-token': credentials.SecurityToken };
  const text = stringToSign({ verb: 'PUT', contentType: mime, date, headers: ossHeaders, bucket, key });
  return {
    Date: date,
    'Content-Type': mime,
    ...ossHeaders,
    Authorization: `OSS ${credentials.AccessKeyId}:${sign(credentials.AccessKeySecret, text)}`,
  };
}

// Bytes rather than a Blob: the phones' fetch replaces a Blob body's Content-Type with the Blob's own
// type, which would no longer match the signed one.
async function readFile(fileUri: string): Promise<Uint8Array<ArrayBuffer>> {
  try {
    const res = await fetch(fileUri);
    // Local files may answer with status 0.
    if (!res.ok && res.status !== 0) throw new Error(`status ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  } catch (error) {
    throw new ObjectStoreError(
      { kind: 'file', detail: error instanceof Error ? error.message : String(error) },
      error,
    );
  }
}

function errorCode(xml: string): string | undefined {
  return /<Code>([^<]*)<\/Code>/.exec(xml)?.[1];
}

function retryable(problem: StoreProblem): boolean {
  return (
    problem.kind === 'timeout' ||
    problem.kind === 'cannot-connect' ||
    (problem.kind === 'refused' && problem.status >= 500)
  );
}

async function attempt(
  s: Session,
  bucket: string,
  key: string,
  body: Uint8Array<ArrayBuffer>,
  mime: string,
  budgetMs: number,
): Promise<void> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(
    () => {
      timedOut = true;
      controller.abort();
    },
    Math.min(s.config.timeoutIntervalForRequest * 1000, budgetMs),
  );
  try {
    let res: Response;
    try {
      res = await fetch(objectAddress(s.endpoint, bucket, key), {
        method: 'PUT',
        headers: signedHeaders(s.credentials, bucket, key, mime, new Date()),
        body,
        signal: controller.signal,
      });
    } catch (error) {
      throw new ObjectStoreError({ kind: timedOut ? 'timeout' : 'cannot-connect' }, error);
    }
    if (res.ok) {
      // The answer is empty, but read to its end: a browser logs an answer never read as cancelled.
      await res.arrayBuffer().catch(() => undefined);
      return;
    }
    const text = await res.text().catch(() => '');
    throw new ObjectStoreError({ kind: 'refused', status: res.status, code: errorCode(text) });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Uploads the local file at `fileUri` to `bucket` under `key`. Resolves when
 * the store has it; rejects with an ObjectStoreError otherwise.
 */
export async function put(bucket: string, key: string, fileUri: string, mime: string): Promise<void> {
  const s = session;
  if (!s) throw new ObjectStoreError({ kind: 'not-initialised' });
  const body = await readFile(fileUri);
  const deadline = Date.now() + s.config.timeoutIntervalForResource * 1000;
  for (let tries = 0; ; tries++) {
    try {
      await attempt(s, bucket, key, body, mime, Math.max(1, deadline - Date.now()));
      return;
    } catch (error) {
      const problem =
        error instanceof ObjectStoreError ? error.problem : ({ kind: 'cannot-connect' } as const);
      if (tries >= s.config.maxRetryCount || !retryable(problem) || Date.now() >= deadline) throw error;
    }
  }
}

export const objectStore = { init, put, isInitialised, reset };
