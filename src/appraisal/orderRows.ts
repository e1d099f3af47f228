/**
 * The online appraisal records as the screens read them, and the rules of the two order lists:
 * which rows show, the card picture, the badges and the order number.
 */
import type { Paged } from '@/core/types';

import { TakenStatus } from './codes';

/** One photo of a submission, of a request (a point with its sample icon) or of a reply. */
export interface PhotoEntry {
  id?: number;
  name?: string;
  image?: string;
  result?: string;
  schematic_icon?: string;
}

export interface OnlineCustomer {
  avatar?: string;
  gender?: number;
  nickname?: string;
  phone?: string;
  label?: unknown;
}

export interface OnlineAppraisalClass {
  name?: string;
  image_url?: string;
  brand?: { name?: string } | null;
}

export interface OnlineAppraisalService {
  service_name?: string;
}

/** A submission as the lists carry it. */
export interface OnlinePhotoAppraisal {
  id?: number;
  photos?: string | null;
  other_pic?: string | null;
  remark?: string;
  appraisal_classify_id?: number;
  appraisal_classify_online?: OnlineAppraisalClass | null;
  category?: { name?: string } | null;
  service?: OnlineAppraisalService | null;
  order_jd?: { order_num?: string; created_at?: string } | null;
  users?: OnlineCustomer | null;
  is_external?: unknown;
}

/** A row of the orders to take. */
export type TakeRow = OnlinePhotoAppraisal;

/** A row of the taken orders. */
export interface IdentifyOrderRow {
  id?: number;
  ident_photo?: OnlinePhotoAppraisal | null;
  is_external?: unknown;
  ident_result_comphoto_count?: number;
  created_at?: string;
}

/**
 * The photo list of a JSON text. A missing or empty text, one that is no valid JSON and one that
 * holds no list all read as no photos, so one bad record never stops a page.
 */
export function parsePhotos(text: unknown): PhotoEntry[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((p): p is PhotoEntry => !!p && typeof p === 'object') : [];
  } catch {
    return [];
  }
}

/** The submission with the first photo as its class picture, when it has both. */
function withCardPicture<T extends OnlinePhotoAppraisal>(order: T): T {
  const first = parsePhotos(order.photos)[0];
  const cls = order.appraisal_classify_online;
  if (!cls || !first) return order;
  return { ...order, appraisal_classify_online: { ...cls, image_url: first.image } };
}

const hasPhotosText = (photos: unknown) => photos !== undefined && photos !== null && photos !== '';

/** The rows of one page of orders to take: rows without photos are left out. */
export function takeRows(rows: readonly TakeRow[]): TakeRow[] {
  return rows.filter((row) => row && hasPhotosText(row.photos)).map(withCardPicture);
}

/** The rows of one page of taken orders: rows without their submission are left out. */
export function takenRows(rows: readonly IdentifyOrderRow[]): IdentifyOrderRow[] {
  return rows
    .filter((row) => row && row.ident_photo)
    .map((row) => ({ ...row, ident_photo: withCardPicture(row.ident_photo!) }));
}

/** A page of a list answer with its rows passed through `rowsOf`; the total stays the answer's. */
export function pageWith<T>(rowsOf: (rows: T[]) => T[]) {
  return (data: unknown): Paged<T> | null => {
    if (!data || typeof data !== 'object') return null;
    const page = data as { data?: unknown; last_page?: unknown; total?: unknown };
    const rows = Array.isArray(page.data) ? (page.data as T[]) : [];
    return {
      data: rowsOf(rows),
      last_page: Number(page.last_page) || 1,
      total: Number(page.total) || 0,
    };
  };
}

/** The to-appraise count of the count answer: member "1" of an object, the second element of a list. */
export function markCount(data: unknown): unknown {
  if (Array.isArray(data)) return data[1];
  if (data && typeof data === 'object') return (data as Record<string, unknown>)[1];
  return undefined;
}

export const ORDER_NUMBER_SHOWN = 25;

/** The order number as a card shows it: whole up to 25 characters, else its first 25 and "...". */
export function shortOrderNumber(num: unknown): string {
  if (num === undefined || num === null) return '';
  const text = String(num);
  return text.length > ORDER_NUMBER_SHOWN ? `${text.slice(0, ORDER_NUMBER_SHOWN)}...` : text;
}

/** The status label of a taken-order card: the selected tab's, "(已补图)" before "待鉴定" when the customer added pictures. */
export function statusLabel(status: number, row: IdentifyOrderRow): { text: string; done: boolean } {
  if (status === TakenStatus.toAppraise)
    return { text: `${Number(row.ident_result_comphoto_count) ? '(已补图)' : ''}待鉴定`, done: false };
  if (status === TakenStatus.morePictures) return { text: '补图中', done: false };
  return { text: '已完成', done: true };
}
