/**
 * What the online-valuation screens read from a `ValuationOrder`: its photos,
 * the customer's masked phone, the results as text, which state the detail
 * takes, and the body a valuation or review sends.
 */
import type {
  CatchValuationBody,
  ShopPhoto,
  ValuationData,
  ValuationOrder,
  ValuationResult,
} from '@/core/api';
import { firstProblem, type Problem } from '@/core/checks';
import { formatFen, inputFen, namesAmount } from '@/core/money';
import { hasRole, Roles, type RoleId } from '@/core/roles';
import { ValuationStatus, ValuationProgress, ValuationType } from '@/core/valuationCodes';
import { THUMB_SUFFIX } from '@/widgets/pictureUrls';

/** A phone of exactly 11 digits as "138****5678"; anything else as it comes; none as "". */
export function maskPhone(phone: unknown): string {
  if (phone === null || phone === undefined) return '';
  const text = String(phone);
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/**
 * The photos of a request. The text is the customer's, so an unreadable one
 * (not JSON, not a list) gives no photos rather than losing the whole order.
 */
export function parseShopPhoto(text: unknown): ShopPhoto[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value
    .filter((p): p is { image: unknown; title?: unknown } => !!p && typeof p === 'object')
    .filter((p) => typeof p.image === 'string' && p.image !== '')
    .map((p) => ({ image: p.image as string, title: typeof p.title === 'string' ? p.title : '' }));
}

/** A list row with its photos read and the thumbnail of the first one ("" without photos). */
export interface OrderRow extends ValuationOrder {
  photos: ShopPhoto[];
  pic: string;
}

export function toOrderRow(order: ValuationOrder): OrderRow {
  const photos = parseShopPhoto(order.valuation_merchant?.shop_photo);
  return { ...order, photos, pic: photos.length ? `${photos[0].image}${THUMB_SUFFIX}` : '' };
}

/** Accessory names of a request, one per chip; none for an empty text. */
export function accessoryNames(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.split(',').filter((name) => name !== '');
}

/** Yuan with thousands separators of a fen amount (a missing amount reads 0). */
export function yuan(fen: unknown): string {
  return formatFen(Number(fen) || 0);
}

/** A result as the queues write it: "1,234.56左右", "12,345-15,000" or the reason. */
export function resultText(result: ValuationResult | null | undefined, sign = ''): string {
  if (!result) return '';
  if (result.type === ValuationType.about) return `${sign}${yuan(result.lowest_price)}左右`;
  if (result.type === ValuationType.range)
    return `${sign}${yuan(result.lowest_price)}-${yuan(result.highest_price)}`;
  if (result.type === ValuationType.reasonOnly) return result.valuation_reason ?? '';
  return '';
}

const records = (order: ValuationOrder): ValuationResult[] =>
  Array.isArray(order.valuation_record) ? order.valuation_record : [];

export const firstEntry = (order: ValuationOrder): ValuationResult | undefined => records(order)[0];
export const secondEntry = (order: ValuationOrder): ValuationResult | undefined => records(order)[1];
/** The order's final result (meaningful once concluded). */
export const finalResult = (order: ValuationOrder): ValuationResult | undefined =>
  order.valuation_merchant ?? undefined;

/** The valuer queue's result line: with the label "估价结果：", or a bare reason; null for nothing. */
export function valuerLine(order: ValuationOrder): { labelled: boolean; text: string } | null {
  const concluded = order.status === ValuationStatus.concluded;
  const valued = order.valuation_status !== ValuationProgress.notValued;
  const final = finalResult(order);
  const first = firstEntry(order);
  if (concluded && valued && final?.type !== ValuationType.reasonOnly)
    return { labelled: true, text: resultText(final) };
  if (!concluded && valued && first && first.type !== ValuationType.reasonOnly)
    return { labelled: true, text: resultText(first) };
  if (concluded) return { labelled: false, text: final?.valuation_reason ?? '' };
  if (!first) return null;
  return { labelled: false, text: first.valuation_reason ?? '' };
}

/** The reviewer queue's block under a row. */
export interface ReviewerBlock {
  valuer: string;
  result: string;
  /** "去复核" while the review is still to be done. */
  pending: boolean;
  /** Once finished: the review and the final result. */
  finished: { review: string; final: string } | null;
}

export function reviewerBlock(order: ValuationOrder): ReviewerBlock {
  const first = firstEntry(order);
  const finished = order.valuation_status === ValuationProgress.finished;
  return {
    valuer: first?.valuation_name ?? '',
    result: resultText(first),
    pending: !finished,
    finished: finished
      ? { review: resultText(secondEntry(order)), final: resultText(finalResult(order)) }
      : null,
  };
}

/** The two tabs of each queue: `status` is sent as `valuation_status`, `type` marks the tab. */
export const QUEUE_TABS = {
  Two: [
    { label: '待估价', status: 0, type: 1, color: '#FF8A00' },
    { label: '估价已完成', status: 1, type: 2, color: '#00B757' },
  ],
  Three: [
    { label: '待复核', status: 0, type: 1, color: '#FF8A00' },
    { label: '复核已完成', status: 1, type: 2, color: '#00B757' },
  ],
} as const;

export type QueueMode = keyof typeof QUEUE_TABS;

/** Which queue a mode names; anything but "Three" is the valuer's. */
export function queueMode(mode: unknown): QueueMode {
  return mode === 'Three' ? 'Three' : 'Two';
}

// The detail --------------------------------------------------------------------

export type DetailState = 'valuation' | 'review' | 'readOnly';

/** Shown read-only: valued and waiting for review (valuer), or concluded (either). */
export function isReadOnly(mode: unknown, order: ValuationOrder | null | undefined): boolean {
  if (!order) return false;
  const { status, valuation_status: vs } = order;
  if (mode === 'Two')
    return (
      (vs === ValuationProgress.toReview && status === ValuationStatus.valuing) ||
      (vs === ValuationProgress.finished && status === ValuationStatus.concluded)
    );
  if (mode === 'Three') return vs === ValuationProgress.finished && status === ValuationStatus.concluded;
  return false;
}

export function detailState(mode: unknown, order: ValuationOrder | null | undefined): DetailState {
  if (isReadOnly(mode, order)) return 'readOnly';
  return mode === 'Two' ? 'valuation' : 'review';
}

/** Whether the user may open the detail in a mode: the valuer values, the reviewer reviews. */
export function holdsDetailMode(mode: unknown, roleIds: readonly RoleId[]): boolean {
  if (mode === 'One' || mode === 'Two') return hasRole(roleIds, Roles.valuer);
  return hasRole(roleIds, Roles.valuationReviewer);
}

export const NO_ROLE_TEXT = '您暂无该角色权限';

/** The first-valuation block shows read-only and while reviewing. */
export function showsFirstBlock(state: DetailState, mode: unknown): boolean {
  return state === 'readOnly' || mode === 'Three';
}

/** The review block: read-only, concluded after a review. */
export function showsReviewBlock(state: DetailState, order: ValuationOrder | null | undefined): boolean {
  return (
    state === 'readOnly' &&
    !!order &&
    order.status === ValuationStatus.concluded &&
    order.valuation_status === ValuationProgress.finished &&
    records(order).length >= 2
  );
}

/** The reason chosen when the order loads: the final one once concluded, else the first valuation's. */
export function reasonAtLoad(order: ValuationOrder): string {
  if (order.status === ValuationStatus.concluded) return order.valuation_merchant?.valuation_reason ?? '';
  return firstEntry(order)?.valuation_reason ?? '';
}

/** What "带入" copies into the review form: the final result once concluded, else the first valuation. */
export function copySource(order: ValuationOrder): ValuationResult | undefined {
  return order.status === ValuationStatus.concluded ? finalResult(order) : firstEntry(order);
}

/** The detail's "估价信息" row: "¥ 1,234.56左右", "¥ 100-200" or the reason. */
export function detailResultText(result: ValuationResult | null | undefined): string {
  return resultText(result, '¥ ');
}

export interface ValuationForm {
  lowest: string;
  highest: string;
  reason: string;
  isComplex: number;
  tips: string;
}

/**
 * The body of a valuation (mode "Two") or review (any other mode); `cannotValue`
 * for "无法估价". Checks run in order and stop at the first failure.
 */
export function valuationSubmission(
  orderId: number,
  mode: unknown,
  form: ValuationForm,
  cannotValue: boolean,
): { body: CatchValuationBody } | { problem: Problem } {
  const valuing = mode === 'Two';
  const data: ValuationData = {
    type: cannotValue ? 3 : namesAmount(form.highest) ? 2 : 1,
    valuation_reason: form.reason || '',
    is_complex: valuing ? form.isComplex : 0,
    tips: form.tips,
  };
  let problem: Problem | null;
  if (cannotValue) {
    problem = firstProblem([{ fails: !form.reason, toast: '请选择原因！' }]);
  } else {
    const lowest = inputFen(form.lowest);
    const highest = inputFen(form.highest);
    data.lowest_price = lowest;
    data.highest_price = highest;
    problem = firstProblem([
      { fails: highest !== 0 && highest < lowest, toast: '最高价应该高于最低价！' },
      { fails: lowest === 0, toast: '请输入最低价最低价！' },
    ]);
  }
  if (problem) return { problem };
  return { body: { order_id: orderId, type: valuing ? 1 : 2, data } };
}
