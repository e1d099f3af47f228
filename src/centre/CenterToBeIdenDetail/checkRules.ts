/**
 * The check form's rules: editable or read-only, the form as the order opens it, the order of
 * its toasts, the result choice, the payloads of a result and of the third check's
 * pre-selection, the third check's phase and its warnings.
 */
import { hasText } from '@/core/checks';
import type { CenterOrder, CentreCheck } from '@/core/api/centre';
import { type CheckLevel, CheckLevels } from '@/core/checkLevels';
import type { AppraisalPoint } from '@/widgets/IdentifyImgUpload';

import { parsePhotos, Result, type ResultCode, ServiceType, splitImages, traceLabel } from '../codes';

export type Level = CheckLevel;

const LEVEL_FIELDS = {
  [CheckLevels.first]: 'a_is_appraisal',
  [CheckLevels.second]: 'b_is_appraisal',
  [CheckLevels.third]: 'c_is_appraisal',
} as const;

/** The order's result at this level (0 not judged yet). */
export function ownResult(order: CenterOrder, level: number): number {
  const field = LEVEL_FIELDS[level as Level];
  return field ? Number(order[field] ?? NaN) : NaN;
}

/** Editable exactly while this level's result is 0. */
export function isEditable(order: CenterOrder, level: number): boolean {
  return ownResult(order, level) === 0;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const isSetId = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

export interface CheckForm {
  classId: number | null;
  className: string;
  points: AppraisalPoint[];
  images: string[];
  spuId: number | string | null;
  spuName: string;
  countryId: number | string | null;
  countryName: string;
  traceId: number | null;
  traceName: string;
  serial: string;
  material: string;
  color: string;
  metalColor: string;
  /** The re-check choice of the second check: 1 yes, 0 no, null none yet. */
  isNew: 0 | 1 | null;
}

/** The form as the order opens it; the product model starts from the order's own, when it has one. */
export function initialForm(order: CenterOrder, editable: boolean): CheckForm {
  const trace = Number(order.use_trace);
  const traceName = traceLabel(order.use_trace);
  const apply = Number(order.is_apply_check);
  return {
    classId: isSetId(order.appraisal_category) ? Number(order.appraisal_category) : null,
    className: text(order.appraisal_category_name),
    points: parsePhotos(order.photos),
    images: splitImages(order.image),
    spuId: isSetId(order.zj_spu_id) ? (order.zj_spu_id as number | string) : null,
    spuName: text(order.zj_spu_name),
    countryId: isSetId(order.zj_country_id) ? (order.zj_country_id as number | string) : null,
    countryName: text(order.zj_country_name),
    traceId: traceName !== '' ? trace : null,
    traceName,
    serial: text(order.serial_number),
    material: text(order.material),
    color: text(order.color),
    metalColor: text(order.metal_color),
    isNew: editable ? null : apply === 1 ? 1 : apply === 0 ? 0 : null,
  };
}

const pointsMissing = (points: readonly AppraisalPoint[]) =>
  points.length === 0 || points.some((p) => typeof p.result !== 'string' || p.result === '');

/**
 * The toast of a tap on the grey result button: the first missing input, in the form's order;
 * when only the product model is missing, "请选择SPU". Null when the form is complete.
 */
export function checkProblem(form: CheckForm, level: number, serveType: number): string | null {
  const product = serveType !== ServiceType.physical;
  const checks: [boolean, string][] = [
    [level === CheckLevels.second && form.isNew === null, '请选择是否需要三检复检'],
    [form.classId === null || form.className === '', '请选择鉴定分类'],
    [pointsMissing(form.points), '请补全鉴定图片'],
    [product && (form.countryId === null || form.countryName === ''), '请选择原产国'],
    [product && !hasText(form.serial), '请填写序列号'],
    [product && !hasText(form.material), '请填写主体材质'],
    [product && !hasText(form.color), '请填写颜色'],
    [product && !hasText(form.metalColor), '请填写五金颜色'],
    [product && (form.spuId === null || form.spuName === ''), '请选择SPU'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** The result choice's step on a tap of "真" (1) or "假" (2): locked under 无结果, none for the same result. */
export function selectResult(current: ResultCode, asked: 1 | 2): { next: ResultCode; vibrate: boolean } {
  if (current === Result.noResult || current === asked) return { next: current, vibrate: false };
  return { next: asked, vibrate: true };
}

/** The 无结果 tick: on sets 3, off clears the choice. */
export function toggleNoResult(current: ResultCode): ResultCode {
  return current === Result.noResult ? Result.none : Result.noResult;
}

/** The look of each choice picture. */
export function choiceLooks(result: ResultCode): { authentic: Look; notAuthentic: Look } {
  const look = (mine: number, other: number[]): Look =>
    result === mine ? 'selected' : other.includes(result) ? 'dimmed' : 'plain';
  return { authentic: look(Result.authentic, [2, 3]), notAuthentic: look(Result.notAuthentic, [1, 3]) };
}
export type Look = 'plain' | 'selected' | 'dimmed';

/** The result request, fields in the order the back end lists them. */
export function resultPayload(
  form: CheckForm,
  order: CenterOrder,
  level: number,
  serveType: number,
  result: ResultCode,
  third?: { remark: string; preResult: number },
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    authentication_type: level,
    order_no: text(order.order_no),
    result,
    photos: JSON.stringify(form.points),
    image: form.images.join(','),
    appraisal_category: form.classId,
  };
  if (serveType !== ServiceType.physical) {
    body.zj_country_id = form.countryId;
    body.material = form.material;
    body.color = form.color;
    body.metal_color = form.metalColor;
    body.serial_number = form.serial;
    // Never null over the order's own model: without one the field stays out.
    if (form.spuId !== null) body.zj_spu_id = form.spuId;
    if (form.traceId !== null) body.use_trace = form.traceId;
  }
  if (level === CheckLevels.second) body.is_apply_check = form.isNew;
  if (level === CheckLevels.third && third) {
    body.result_memo = third.remark;
    body.pre_result = third.preResult;
  }
  return body;
}

/** The third check's blind pre-selection. */
export function preSelectBody(orderNo: string, pre: ResultCode): Record<string, unknown> {
  return { authentication_type: CheckLevels.third, order_no: orderNo, result: Result.none, pre_result: pre };
}

/** A pre-selection read as a number: absent or null counts as 0 (none yet). */
export function preResultOf(record: CentreCheck | null | undefined): number {
  const value = Number(record?.pre_result ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The third check's phase: pre-selection until a stored pre-selection above 0. */
export function phaseOf(identifyC: CentreCheck | null | undefined): 'pre' | 'confirm' {
  return preResultOf(identifyC) > 0 ? 'confirm' : 'pre';
}

/** Whether a choice of "真" or "假" warns: it differs from either earlier check (a missing one counts as different). */
export function warnsOnChoice(code: number, a: CentreCheck | null, b: CentreCheck | null): boolean {
  return Number(a?.result) !== code || Number(b?.result) !== code || !a || !b;
}

/** Whether ticking 无结果 warns: an earlier check exists with another result (a missing one does not count). */
export function warnsOnNoResult(a: CentreCheck | null, b: CentreCheck | null): boolean {
  return (!!a && Number(a.result) !== Result.noResult) || (!!b && Number(b.result) !== Result.noResult);
}

/** What stops the final confirmation, as a top toast; null when it may go. */
export function finalProblem(
  result: ResultCode,
  phase: 'pre' | 'confirm',
  consensus: boolean,
  level: number,
): string | null {
  if (result === Result.none) return '请选择结果！';
  if (level === CheckLevels.third && phase === 'confirm' && !consensus) return '请确认是否多方协商！';
  return null;
}
