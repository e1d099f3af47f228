/**
 * The appraisal editor's rules, apart from the screen: the check level and
 * its own record, the third check's stages, the standard's points merged with
 * the stored ones, the stored record read into the form, when the form and the
 * result dialog are complete, when the third check's choice disagrees, and the
 * two payloads of "api/v1/stock/authentication".
 */
import { Categories } from '@/core/categories';
import { CHECK_LEVEL_ROLE, type RoleId } from '@/core/roles';
import { type CheckLevel, CheckLevels } from '@/core/checkLevels';
import { AppraisalResult, type AppraisalResultCode, RESULT_LABELS } from '@/core/appraisalResults';

import type {
  AppraisalPoint,
  AppraisalRecord,
  CheckRecord,
  FlawEntry,
  IdentifyEditParams,
  SalesInfo,
} from '../types';

export type { CheckLevel };

/** A yes/no answer: 1 是, 0 否, null unanswered. */
export type Answer = 0 | 1 | null;
/** 0 none yet, 1 genuine, 2 not genuine, 3 no result. */
export type ResultCode = AppraisalResultCode;

export const REQUIRED_TEXT = '必填项不能为空！';
export const PRE_REQUIRED_TEXT = '请先预选结果！';

/** The level the opener named (exactly one flag is set); null when none is. */
export function checkLevelOf(params: IdentifyEditParams): CheckLevel | null {
  if (params.isCheckA) return CheckLevels.first;
  if (params.isCheckB) return CheckLevels.second;
  if (params.isCheckC) return CheckLevels.third;
  return null;
}

export function levelRole(level: CheckLevel | null): RoleId | null {
  return level === null ? null : CHECK_LEVEL_ROLE[level];
}

/** The item's category; missing or 0 counts as bags. */
export function categoryOf(params: IdentifyEditParams): number {
  return Number(params.categoryId) || Categories.bags;
}

export type CategoryKind = 'bag' | 'watch' | 'jewellery' | 'other';

export function categoryKind(categoryId: number): CategoryKind {
  if (categoryId === Categories.bags) return 'bag';
  if (categoryId === Categories.watches) return 'watch';
  if (categoryId === Categories.jewellery) return 'jewellery';
  return 'other';
}

export interface CheckRecords {
  identifyA: CheckRecord | null;
  identifyB: CheckRecord | null;
  identifyC: CheckRecord | null;
}

/** The check's own stored record; the third check's only once it has its final result. */
export function ownRecord(level: CheckLevel | null, checks: CheckRecords): CheckRecord | null {
  if (level === CheckLevels.first) return checks.identifyA;
  if (level === CheckLevels.second) return checks.identifyB;
  if (level === CheckLevels.third)
    return checks.identifyC && checks.identifyC.result ? checks.identifyC : null;
  return null;
}

export type ThirdStage = 'pre' | 'final' | 'done';

/** Before the pre-selection, between it and the final result, and done. */
export function thirdStage(identifyC: CheckRecord | null | undefined): ThirdStage {
  if (identifyC && identifyC.result) return 'done';
  if (identifyC && Number(identifyC.pre_result) > 0) return 'final';
  return 'pre';
}

/** The standard of a bag is the one of its catalogue product; null when the registration has none. */
export function bagStandardId(sale: SalesInfo | null | undefined): number | string | null {
  const id = sale?.goods_info?.appraisal_classify_id;
  return id === undefined || id === null || id === '' ? null : (id as number | string);
}

/** The stored points of a record's `photos`; throws on text that is not a JSON list. */
export function storedPoints(photos: unknown): AppraisalPoint[] {
  if (photos === undefined || photos === null || photos === '') return [];
  const value: unknown = typeof photos === 'string' ? JSON.parse(photos) : photos;
  if (!Array.isArray(value)) throw new Error('stored photos are not a list');
  return value as AppraisalPoint[];
}

/** The stored points in their order, then the standard's points whose name no stored point has. */
export function mergePoints(
  stored: readonly AppraisalPoint[],
  standard: readonly AppraisalPoint[],
): AppraisalPoint[] {
  const names = new Set(stored.map((p) => p.name));
  return [...stored, ...standard.filter((p) => !names.has(p.name))];
}

/** A picture list stored as text joined by ","; empty pieces dropped. */
export function splitList(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.split(',').filter((piece) => piece !== '');
}

function answer(value: unknown): Answer {
  return value === 1 || value === 0 ? value : value === '1' ? 1 : value === '0' ? 0 : null;
}

export interface AppraisalForm {
  /** Condition grade, "" while none is chosen. */
  levelType: number | '';
  isNew: Answer;
  isColor: Answer;
  isChange: Answer;
  watchS1: Answer;
  watchS2: Answer;
  watchS3: Answer;
  recordList: FlawEntry[];
  is_defective: 0 | 1;
  flawList: FlawEntry[];
  inCode: string;
  /** Pictures of the inner or independent code. */
  imgList: string[];
  /** Other pictures. */
  imgList2: string[];
  remark: string;
  identifyList: AppraisalPoint[];
}

export const EMPTY_FORM: AppraisalForm = {
  levelType: '',
  isNew: null,
  isColor: null,
  isChange: null,
  watchS1: null,
  watchS2: null,
  watchS3: null,
  recordList: [],
  is_defective: 1,
  flawList: [],
  inCode: '',
  imgList: [],
  imgList2: [],
  remark: '',
  identifyList: [],
};

function flaws(value: unknown): FlawEntry[] {
  return Array.isArray(value) ? (value as FlawEntry[]) : [];
}

/** The stored record read into the form, field by field; the points are merged separately. */
export function formFromRecord(record: AppraisalRecord): Omit<AppraisalForm, 'identifyList'> {
  const degree = Number(record.degree);
  return {
    levelType: Number.isFinite(degree) && degree > 0 ? degree : '',
    isNew: answer(record.is_renovate),
    isColor: answer(record.is_recolor),
    isChange: answer(record.is_replace_parts),
    watchS1: answer(record.is_replace_watch_buckle),
    watchS2: answer(record.is_replace_watch_dial),
    watchS3: answer(record.is_detection),
    recordList: flaws(record.detection_record),
    is_defective: answer(record.is_defective) === 0 ? 0 : 1,
    flawList: flaws(record.defective_list),
    inCode: typeof record.inner_code === 'string' ? record.inner_code : '',
    imgList: splitList(record.inner_code_pic),
    imgList2: splitList(record.other_pic),
    remark: typeof record.memo === 'string' ? record.memo : '',
  };
}

/** The second check's stored answer on a third check, read only once a second check exists. */
export function storedApply(
  record: AppraisalRecord | null | undefined,
  identifyB: CheckRecord | null,
): Answer {
  return identifyB && record ? answer(record.is_apply_check) : null;
}

/** The form is complete: the bottom button (and so the result dialog) works only then. */
export function formComplete(form: AppraisalForm, categoryId: number): boolean {
  if (form.levelType === '' || form.inCode === '') return false;
  if (form.identifyList.length === 0 || form.identifyList.some((p) => !p.result)) return false;
  const hasFlaw = form.flawList.length > 0;
  switch (categoryKind(categoryId)) {
    case 'bag':
      return form.isNew !== null && form.isColor !== null && form.isChange !== null && hasFlaw;
    case 'watch':
      return (
        form.isNew !== null &&
        form.watchS1 !== null &&
        form.watchS2 !== null &&
        (form.is_defective !== 1 || hasFlaw) &&
        ((form.watchS3 === 1 && form.recordList.length > 0) || form.watchS3 === 0)
      );
    case 'jewellery':
      return form.isNew !== null && form.isChange !== null && (form.is_defective !== 1 || hasFlaw);
    default:
      return true;
  }
}

export interface DialogInput {
  level: CheckLevel | null;
  resultType: ResultCode;
  isApply: Answer;
  isConfirm: boolean;
}

/** The dialog's "确认提交" holds: a result, the second check's answer, the third check's consent. */
export function dialogComplete({ level, resultType, isApply, isConfirm }: DialogInput): boolean {
  if (resultType === 0) return false;
  if (level === CheckLevels.second) return isApply !== null;
  if (level === CheckLevels.third) return isConfirm;
  return true;
}

export type TileLook = 'selected' | 'dimmed' | 'plain';

/** The genuine (1) and not-genuine (2) tiles: the chosen one selected, the other and "无结果" dimming. */
export function tileLook(tile: 1 | 2, resultType: ResultCode): TileLook {
  if (resultType === tile) return 'selected';
  return resultType === AppraisalResult.none ? 'plain' : 'dimmed';
}

/** A tile tap: null while "无结果" is ticked or the tile is already chosen, else the tile's result. */
export function tileChoice(resultType: ResultCode, isWu: boolean, tile: 1 | 2): 1 | 2 | null {
  if (isWu || resultType === tile) return null;
  return tile;
}

/** At the third check's final stage a tile warns unless both earlier checks gave that result. */
export function tileDisagrees(
  choice: ResultCode,
  checks: Pick<CheckRecords, 'identifyA' | 'identifyB'>,
): boolean {
  const a = checks.identifyA;
  const b = checks.identifyB;
  return !(a && b && a.result === choice && b.result === choice);
}

/** Ticking "无结果" warns when an earlier check exists with another result. */
export function noResultDisagrees(checks: Pick<CheckRecords, 'identifyA' | 'identifyB'>): boolean {
  const a = checks.identifyA;
  const b = checks.identifyB;
  return (!!a && a.result !== 3) || (!!b && b.result !== 3);
}

export interface Badge {
  text: string;
  color: string;
}

export function resultBadge(result: unknown): Badge | null {
  if (result === AppraisalResult.authentic) return { text: '真', color: '#00B757' };
  if (result === AppraisalResult.notAuthentic) return { text: '假', color: '#FF4506' };
  if (result === AppraisalResult.noResult)
    return { text: RESULT_LABELS[AppraisalResult.noResult], color: '#9A9A9A' };
  return null;
}

/** Local time as the pre-selection line shows it: month, day and minutes two digits, hour and seconds bare. */
export function localStamp(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${day} ${now.getHours()}:${two(now.getMinutes())}:${now.getSeconds()}`;
}

export interface PayloadInput {
  /** The standard whose points the editor showed. */
  standardId: number | string | null;
  code: string;
  categoryId: number;
  level: CheckLevel;
  form: AppraisalForm;
  resultType: ResultCode;
  isApply: Answer;
  /** The third check's remark on its final result. */
  resultMemo: string;
  identifyC: CheckRecord | null;
}

/** The payload of a check's final result. */
export function appraisalPayload(input: PayloadInput): Record<string, unknown> {
  const { form, level } = input;
  const kind = categoryKind(input.categoryId);
  const body: Record<string, unknown> = {
    standard_id: input.standardId ?? '',
    stock_code: input.code,
    memo: form.remark,
    degree: form.levelType,
    other_pic: form.imgList2.join(','),
    photos: JSON.stringify(form.identifyList),
    is_renovate: form.isNew,
    inner_code: form.inCode,
    inner_code_pic: form.imgList.join(','),
    is_defective: form.is_defective,
    is_apply_check: input.isApply ?? 0,
    result: input.resultType,
    authentication_type: level,
    category_id: input.categoryId,
    result_memo: level === CheckLevels.third ? input.resultMemo : '',
    pre_result: level === CheckLevels.third ? Number(input.identifyC?.pre_result) || 0 : 0,
  };
  if (form.is_defective === 1) body.defective = form.flawList;
  if (kind === 'bag') {
    body.is_recolor = form.isColor;
    body.is_replace_parts = form.isChange;
  } else if (kind === 'watch') {
    body.is_replace_watch_buckle = form.watchS1;
    body.is_replace_watch_dial = form.watchS2;
    body.is_detection = form.watchS3;
    body.detection_record = form.recordList;
  } else if (kind === 'jewellery') {
    body.is_replace_parts = form.isChange;
  }
  return body;
}

/** The third check's pre-selection: the same payload with result 0 and the choice as `pre_result`. */
export function preSelectionPayload(input: PayloadInput, preResult: ResultCode): Record<string, unknown> {
  return {
    ...appraisalPayload({ ...input, level: 3 }),
    result: 0,
    authentication_type: 3,
    result_memo: '',
    pre_result: preResult,
  };
}
