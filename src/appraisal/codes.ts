/**
 * Codes of the online appraisal orders: check levels, taken-order statuses, results and the
 * fixed pictures the screens draw.
 */
import { RESULT_STAMPS, RESULT_TILE_PICTURES } from '@/widgets/resultPictures';
import { AppraisalResult as Result, RESULT_LABELS } from '@/core/appraisalResults';

/** Check levels: first, second and third check. */
export { CheckLevels as Level, type CheckLevel } from '@/core/checkLevels';

/** Statuses of a taken order, one a tab. */
export const TakenStatus = { toAppraise: 1, morePictures: 2, done: 3 } as const;
export type TakenStatusCode = (typeof TakenStatus)[keyof typeof TakenStatus];

/** Result codes: 0 none yet, then the three choices of the dialogs. */
export { AppraisalResult as Result } from '@/core/appraisalResults';

/** The levels' short names, as the badges and the other results' rows show them. */
export const LEVEL_NAMES: Readonly<Record<number, string>> = { 1: '一检', 2: '二检', 3: '三检' };

/** Header of the orders to take, by level. */
export const TAKE_TITLES: Readonly<Record<number, string>> = {
  1: '待一检接单',
  2: '待二检接单',
  3: '待三检接单',
};

/** Header of the taken orders, by level. */
export const TAKEN_TITLES: Readonly<Record<number, string>> = { 1: '待一检', 2: '待二检', 3: '待三检' };

/** The taken orders' tabs; tab index i selects status i + 1. */
export const STATUS_TABS = ['待鉴定', '补图中', '已完成'] as const;

/** The detail's status title, by the status it was opened with. */
export const DETAIL_STATUS_TITLES: Readonly<Record<number, string>> = {
  [TakenStatus.toAppraise]: '待鉴定',
  [TakenStatus.morePictures]: '补图中',
  [TakenStatus.done]: '已鉴定',
};

/** A label by code; another value gives the empty text. */
export function labelOf(table: Readonly<Record<number, string>>, code: unknown): string {
  const n = typeof code === 'number' ? code : typeof code === 'string' && code !== '' ? Number(code) : NaN;
  return Object.hasOwn(table, n) ? table[n] : '';
}

/** A result the dialogs hand back: its label and code (1 authentic, 2 not authentic, 3 no result). */
export interface ResultChoice {
  name: string;
  key: number;
}

/** The dialogs' choices, by position. */
export const LEVEL_LIST: readonly ResultChoice[] = [
  { name: RESULT_LABELS[Result.authentic], key: Result.authentic },
  { name: RESULT_LABELS[Result.notAuthentic], key: Result.notAuthentic },
  { name: RESULT_LABELS[Result.noResult], key: Result.noResult },
];

/** Fixed pictures (paths under the production CDN). */
export const PICTURES = {
  /** The "待鉴定" button of the orders to take. */
  markIcon: 'qvr-img/identify_mark.png',
  /** The external-order mark of cards and of the detail. */
  externalMark: 'qvr-img/identify_external.png',
  copy: 'qvr-img/copy.png',
  /** Behind the detail's status title. */
  statusBg: 'background/identify_status_bg.png',
  /** The requesting appraiser in the exchanges. */
  staffAvatar: 'qvr-img/identify_staff.png',
  /** Beside "客户补图中…". */
  waiting: 'qvr-img/identify_waiting.png',
  close: 'qvr-img/close.png',
  radioOff: 'qvr-img/login_us.png',
  radioOn: 'qvr-img/login_s.png',
  notice: 'qvr-img/warn.png',
  authentic: RESULT_TILE_PICTURES.authentic,
  notAuthentic: RESULT_TILE_PICTURES.notAuthentic,
} as const;

/** The stamp over the dialogs' order card, by chosen result code. */
export { RESULT_STAMPS };

/** The result-text picture of a concluded check or order, by result code. */
export const RESULT_TEXTS: Readonly<Record<number, string>> = {
  1: 'qvr-img/identify_result1.png',
  2: 'qvr-img/identify_result2.png',
  3: 'qvr-img/identify_result3.png',
};
