/**
 * The order detail's rules: the picture grid, the exchanges as request/reply pairs, the third
 * check's pre-selection, which result dialog a tap opens, and the result body with its
 * `is_apply_check`.
 */
import type { AppraisalResultBody } from '@/core/api/identify';

import {
  type OnlineAppraisalService,
  type OnlineCustomer,
  type OnlinePhotoAppraisal,
  parsePhotos,
  type PhotoEntry,
} from '../orderRows';
import { Level, Result } from '../codes';
import type { OnlineOrderDetailParams } from '@/widgets/routes/appraisal';
export type { OnlineOrderDetailParams };

/** One message of an exchange: an appraiser's request or the customer's reply. */
export interface OnlineExchangeMessage {
  photos?: string | null;
  other_pic?: string | null;
  remark?: string;
  created_at?: string;
}

/** A request and its reply (false while unanswered). */
export interface ExchangePair {
  identUser: OnlineExchangeMessage;
  customUser: OnlineExchangeMessage | false;
}

export interface OnlineCheckEntry {
  id?: number;
  type?: number;
  result?: number;
  pre_result?: number | null;
  staff_name?: string;
  ident_result_comphoto?: OnlineExchangeMessage[] | null;
}

/** An entry as the detail holds it: its messages formed into pairs, newest first. */
export interface PairedCheckEntry extends Omit<OnlineCheckEntry, 'ident_result_comphoto'> {
  ident_result_comphoto: ExchangePair[];
}

export interface OnlineAppraisalOrder {
  ident_photo?: (OnlinePhotoAppraisal & { ident_result?: OnlineCheckEntry[] | null; result?: number }) | null;
  service?: OnlineAppraisalService | null;
  users?: OnlineCustomer | null;
  is_external?: unknown;
  paid_amount?: number | string | null;
}

/** The URLs of a list joined by ",", empty items left out. */
export function splitUrls(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.split(',').filter((u) => u !== '');
}

/** The pictures of a message or a submission: its parsed photos, then one "其它" entry per further URL. */
function messagePictures(
  message: { photos?: unknown; other_pic?: unknown },
  urlKey: 'image' | 'schematic_icon',
) {
  return [
    ...parsePhotos(message.photos),
    ...splitUrls(message.other_pic).map((url): PhotoEntry => ({ name: '其它', [urlKey]: url })),
  ];
}

/** The submission's grid: its photos, then one `{image}` per URL of `other_pic`. */
export function orderPictures(order: OnlinePhotoAppraisal | null | undefined): PhotoEntry[] {
  if (!order) return [];
  return [
    ...parsePhotos(order.photos),
    ...splitUrls(order.other_pic).map((image): PhotoEntry => ({ image })),
  ];
}

/** A request's tiles: the asked points, then further URLs named "其它"; each shows its sample icon. */
export const requestPictures = (m: OnlineExchangeMessage) => messagePictures(m, 'schematic_icon');
/** A reply's tiles: the customer's photos, then further URLs named "其它". */
export const replyPictures = (m: OnlineExchangeMessage) => messagePictures(m, 'image');

/** The URL a tile of a grid shows and the viewer opens. */
export const submissionUrl = (p: PhotoEntry) => p.image ?? '';
export const requestUrl = (p: PhotoEntry) => p.schematic_icon ?? '';
export const replyUrl = (p: PhotoEntry) => p.image || p.result || '';

/** Whether a reply holds something: a remark or a picture. */
export function replyHasContent(reply: OnlineExchangeMessage | false): boolean {
  if (!reply) return false;
  return !!reply.remark || replyPictures(reply).length > 0;
}

/**
 * The messages (oldest first, request then reply) as pairs, newest first; an odd last message
 * is a request still unanswered.
 */
export function pairsOf(messages: readonly OnlineExchangeMessage[]): ExchangePair[] {
  const pairs: ExchangePair[] = [];
  for (let i = 0; i < messages.length; i += 2) {
    pairs.push({ identUser: messages[i], customUser: i + 1 < messages.length ? messages[i + 1] : false });
  }
  return pairs.reverse();
}

/**
 * The check entries with their pairs, in level order (the final dialog reads them), and the
 * entries the exchange block shows: those with messages, the last check first.
 */
export function exchangesOf(entries: readonly OnlineCheckEntry[] | null | undefined): {
  all: PairedCheckEntry[];
  shown: PairedCheckEntry[];
} {
  const all = (Array.isArray(entries) ? entries : []).map((entry): PairedCheckEntry => ({
    ...entry,
    ident_result_comphoto: pairsOf(
      Array.isArray(entry.ident_result_comphoto) ? entry.ident_result_comphoto : [],
    ),
  }));
  const shown = all.filter((entry) => entry.ident_result_comphoto.length > 0).reverse();
  return { all, shown };
}

/** The pre-selection state: 0 none yet, a code once made, true right after this visit made one. */
export type PreResult = number | true;

/**
 * The pre-selection after a load: at level 3 with a third entry, that entry's `pre_result`;
 * a missing or null one is none (0), so the blind pre-selection always comes first.
 */
export function preResultAfterLoad(
  level: number,
  entries: readonly OnlineCheckEntry[] | null | undefined,
  current: PreResult,
): PreResult {
  if (level !== Level.third || !Array.isArray(entries) || entries.length < 3) return current;
  const pre = Number(entries[2].pre_result ?? 0);
  return Number.isFinite(pre) ? pre : 0;
}

/** What "选择鉴定结果" does. */
export type DialogChoice = 'ask-apply' | 'result' | 'pre' | 'three';

export function dialogFor(level: number, isApplyCheck: number, preResult: PreResult): DialogChoice {
  if (level === Level.second && isApplyCheck === -1) return 'ask-apply';
  if (level === Level.first || level === Level.second) return 'result';
  if (level === Level.third && preResult === Result.none) return 'pre';
  return 'three';
}

/**
 * `is_apply_check` as sent: at the second check a result that differs from the first check's,
 * and "无结果" twice, always apply for the third check; the same result 1 or 2 leaves the
 * appraiser's choice. A missing first result counts as 3. Other levels send 0.
 */
export function applyCheckToSend(
  level: number,
  key: number,
  entries: readonly OnlineCheckEntry[] | null | undefined,
  chosen: number,
): number {
  if (level !== Level.second) return chosen === -1 ? 0 : chosen;
  const first = Array.isArray(entries) && entries.length > 0 ? Number(entries[0].result) : Result.noResult;
  if (key !== first || (key === Result.noResult && first === Result.noResult)) return 1;
  return chosen === -1 ? 0 : chosen;
}

/** The result body, or the toast that stops it. */
export function resultBody(args: {
  level: number;
  key: number;
  isApplyCheck: number;
  recordId: number | undefined;
  entries: readonly OnlineCheckEntry[] | null | undefined;
  remark: string;
}): { body: AppraisalResultBody } | { problem: string } {
  const { level, key, isApplyCheck, recordId, entries, remark } = args;
  if (key === -1) return { problem: '请判断鉴定结果！' };
  if (level === Level.second && isApplyCheck === -1) return { problem: '请选择是否申请三检！' };
  if (recordId === undefined) return { problem: '该订单异常！' };
  return {
    body: {
      id: recordId,
      type: level,
      result: key,
      is_apply_check: applyCheckToSend(level, key, entries, isApplyCheck),
      remark,
    },
  };
}
