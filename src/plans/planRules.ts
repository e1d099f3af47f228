/**
 * Sale plans: the status labels of the list and of the detail, the list's tab
 * order, the participants text, the plan goods rows as the cards show them,
 * the sold marks, the bodies of a new plan, an acceptance and a return, the
 * return types and the outbound result line.
 */
import { getLevel } from '@/core/CommonUtils';
import { listedPartNames } from '@/core/goodsRules';

import {
  accessoryTexts,
  type CollectedGoods,
  firstPicture,
  goodsCodes,
  priceText,
} from '@/documents/documentRules';

type Row = Record<string, any>;

/** Plan status codes. */
export const PlanStatus = {
  applying: 1,
  running: 2,
  cancelled: 3,
  completed: 4,
  handingOver: 5,
  handedOver: 6,
  returning: 7,
} as const;

const LIST_LABELS: Readonly<Record<number, string>> = {
  1: '申请中',
  2: '执行中',
  3: '已撤销',
  4: '已完成',
  5: '转交中',
  6: '已转交',
  7: '归还中',
};

/** The list's tabs, in their order on the screen. */
export const PLAN_TABS: readonly number[] = [1, 2, 5, 7, 6, 4, 3];

/** The label of a status in the plan list (tabs and cards); "" for an unknown one. */
export function listStatusLabel(status: unknown): string {
  return LIST_LABELS[Number(status)] ?? '';
}

/** The label of a status in the plan detail: a cancelled plan reads "计划撤销". */
export function detailStatusLabel(status: unknown): string {
  if (Number(status) === PlanStatus.cancelled) return '计划撤销';
  return listStatusLabel(status);
}

/** The participants' names joined by "、"; "" for none. */
export function participantsText(
  participants: unknown,
  field: 'staff_name' | 'realname' = 'staff_name',
): string {
  if (!Array.isArray(participants)) return '';
  return participants.map((p: Row) => String(p?.[field] ?? '')).join('、');
}

/** What a plan goods card shows (a row of the plan goods list or of a receipt). */
export interface PlanGoodsView {
  stock_code: string;
  picture: string;
  title: string;
  grade: string;
  price: string;
  tags: string[] | null;
  business_type: number | undefined;
}

export function planGoodsView(row: Row): PlanGoodsView {
  const g: Row = row?.goods_details ?? {};
  return {
    stock_code: String(row?.stock_code ?? ''),
    picture: firstPicture(g.front_pic),
    title: String(g.goods_title ?? ''),
    grade: getLevel(g.degree),
    price: priceText(g.price),
    tags: g.accessories ? accessoryTexts(g.accessories) : null,
    business_type: g.business_type,
  };
}

/** What the plan detail's bottom bar offers at a status. */
export function detailActions(status: unknown): ('cancel' | 'return' | 'mark')[] {
  const s = Number(status);
  if (s === PlanStatus.applying) return ['cancel'];
  if (s === PlanStatus.running) return ['return', 'mark'];
  return [];
}

/** The stock codes that carry a sold mark (whichever plan marked them). */
export function markedCodes(marks: unknown): Set<string> {
  const codes = new Set<string>();
  if (Array.isArray(marks))
    for (const m of marks as Row[]) if (m?.stock_code) codes.add(String(m.stock_code));
  return codes;
}

/** The end day as the back end takes it: the day's last second. */
export function endTime(day: string): string {
  return `${day} 23:59:59`;
}

export interface PlanForm {
  name: string;
  purpose: string;
  day: string;
  people: readonly { id: number | string }[];
}

/**
 * Every field a plan needs. A name or purpose is there once it is not the empty text: one of blanks
 * counts as filled and goes as typed (the back end decides on it).
 */
export function planFormReady(form: PlanForm): boolean {
  return form.purpose !== '' && form.people.length > 0 && form.name !== '' && form.day !== '';
}

/** The new plan's body: participants in the picker's order, goods in the order added. */
export function planBody(form: PlanForm, goods: readonly CollectedGoods[]) {
  return {
    name: form.name,
    participants: form.people.map((p) => p.id),
    purpose: form.purpose,
    end_time: endTime(form.day),
    goods_list: goodsCodes(goods),
  };
}

/** The acceptance body, in the order the back end reads it. */
export function acceptBody(form: PlanForm, originCode: string) {
  return {
    name: form.name,
    purpose: form.purpose,
    end_time: endTime(form.day),
    participants: form.people.map((p) => p.id),
    origin_code: originCode,
  };
}

// How a plan's goods go back: 1 "原仓归还" (each to its own depot), 2 "合并归还" (all into one
// chosen depot, sent as `return_w_code`); the same table and body as a loan's return.
export { MERGED_RETURN, RETURN_TYPES, returnBody, returnReady } from '@/documents/documentRules';

/** The outbound result line; no number when none came. */
export function outboundResultText(count: unknown): string {
  const shown = typeof count === 'number' || (typeof count === 'string' && count !== '') ? String(count) : '';
  return `已生成${shown}条销售出库申请单`;
}

/** An outbound candidate row as its card shows it. */
export function candidateView(row: Row): PlanGoodsView & { place: string } {
  const g: Row = row?.goods_stock ?? {};
  return {
    stock_code: String(row?.stock_code ?? ''),
    place: `${g.w_code ?? ''}-${g.warehouse_name ?? ''}`,
    picture: firstPicture(g.front_pic),
    title: String(g.title ?? ''),
    grade: getLevel(g.degree),
    price: priceText(g.retail_price),
    tags: Array.isArray(g.accessories) ? listedPartNames(g.accessories) : null,
    business_type: g.business_type,
  };
}
