/**
 * The image identification: which catalogue products a photograph shows.
 *
 * It lives on a host of its own (a build setting, production or development by
 * the persisted switch) and is not one of the API's requests: it sends only the
 * bearer token and the JSON content type (no role headers) and reads no envelope
 * code, only the matched rows in `data.data`. Like the API client it gives up
 * after 20000 ms and tells the user once when it got no usable answer, so a
 * stalled request never leaves a screen under its loading overlay.
 *
 * Used by the product picker's grid and by the price screens' image match:
 *   const { ok, rows } = await identifyProducts({ url, category_id, code });
 */
import { create, isAxiosError } from 'axios';

import type { PlatformItem } from '@/core/api/catalog';
import { AppStorage } from '@/core/AppStorage';
import {
  joinUrl,
  NETWORK_ERROR_TEXT,
  REQUEST_TIMEOUT,
  SERVER_ERROR_TEXT,
  withQuery,
} from '@/core/HttpClient';
import { LogUtil } from '@/core/LogUtil';
import { ServerConfig } from '@/core/ServerConfig';
import { ToastBox } from '@/widgets/ToastBox';

export const IDENTIFY_PATH = 'api/v1/ai/identify';
/** The object-store style of the copy the identification looks at. */
export const IMG_SEARCH_SUFFIX = '?x-oss-process=style/img-search';

export interface IdentifyArgs {
  /** Public address of the uploaded picture. */
  url: string;
  /** The category, when known. */
  category_id?: number | null;
  /** The stock code of the goods item being registered, when there is one. */
  code?: string | null;
}

export interface IdentifyResult {
  /** False when no usable answer came (the user has been told). */
  ok: boolean;
  /** The matched products; empty on failure. */
  rows: PlatformItem[];
}

export interface IdentifyOptions {
  /** Time-out in ms; the API client's by default. */
  timeoutMs?: number;
}

const transport = create();

/** The query: the picture's search copy, the category when known, the stock code only when given. */
export function identifyQuery(args: IdentifyArgs): Record<string, string | number> {
  const query: Record<string, string | number> = { image_src: `${args.url}${IMG_SEARCH_SUFFIX}` };
  if (args.category_id !== null && args.category_id !== undefined) query.category_id = args.category_id;
  if (args.code) query.stock_code = args.code;
  return query;
}

/** The matched rows of an answer body, or null when the body has no `data`. */
export function identifiedRows(body: unknown): PlatformItem[] | null {
  if (!body || typeof body !== 'object') return null;
  const data = (body as { data?: unknown }).data;
  if (!data || typeof data !== 'object') return null;
  const rows = (data as { data?: unknown }).data;
  if (!Array.isArray(rows)) return [];
  return rows.filter((row): row is PlatformItem => !!row && typeof row === 'object');
}

/** Asks which catalogue products the picture at `args.url` shows. Never rejects. */
export async function identifyProducts(
  args: IdentifyArgs,
  options: IdentifyOptions = {},
): Promise<IdentifyResult> {
  // The stored values read as null where storage fails, so what can fail is the request.
  const dev = await AppStorage.getDev();
  const token = await AppStorage.getToken();
  const url = withQuery(
    joinUrl(dev === true ? ServerConfig.identifyUrlDev : ServerConfig.identifyUrl, IDENTIFY_PATH),
    identifyQuery(args),
  );
  LogUtil.r(url, args);
  try {
    const answer = await transport.request({
      url,
      method: 'GET',
      timeout: options.timeoutMs ?? REQUEST_TIMEOUT,
      headers: { Authorization: `Bearer ${token ?? ''}`, 'Content-Type': 'application/json' },
      // An empty body: the browser's transport drops the content type of a request without one.
      transformRequest: [() => ''],
    });
    LogUtil.obj(answer.data);
    const rows = identifiedRows(answer.data);
    if (rows) return { ok: true, rows };
    ToastBox.show(SERVER_ERROR_TEXT);
    return { ok: false, rows: [] };
  } catch (error) {
    // Told here: the identification is no request of the API client.
    ToastBox.show(isAxiosError(error) && error.response ? SERVER_ERROR_TEXT : NETWORK_ERROR_TEXT);
    return { ok: false, rows: [] };
  }
}
