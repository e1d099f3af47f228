/**
 * The appraisal detail's rules: where the appraisal standard's id comes from,
 * the stored point photos merged with the standard's points, the condition rows
 * of a category, the result rows with their stamps, and the outcome's lists.
 */
import type { AppraisalPoint, AppraisalStandard } from '@/core/api/identify';
import { Categories } from '@/core/categories';
import { Roles } from '@/core/roles';
import { cdnPicture } from '@/core/ServerConfig';
import { splitPictures } from '@/core/goodsRules';
import { verdictBadgePath } from '@/widgets/goodsLooks';

import type { AppraisalRecord, CheckRecord, FlawEntry, IdentifyDetailParams, SalesInfo } from '../taskTypes';

/** The category of the goods; bags when absent. */
export function categoryOf(value: unknown): number {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) || n === 0
    ? Categories.bags
    : n;
}

function presentId(value: unknown): number | string | null {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return null;
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * How the standard is found: a bag names it in its product (`appraisal_classify_id`),
 * other goods look it up by category and brand. Null when there is nothing to look
 * it up by: the points then show the stored photos alone.
 */
export type StandardLookup =
  { kind: 'byId'; id: number | string } | { kind: 'byBrand'; category_id: number; brand_id: number | string };

export function standardLookup(
  category: number,
  sale: SalesInfo | null | undefined,
  brandId: unknown,
): StandardLookup | null {
  if (category === Categories.bags) {
    const id = presentId(sale?.goods_info?.appraisal_classify_id);
    return id === null ? null : { kind: 'byId', id };
  }
  const brand = presentId(brandId);
  return brand === null ? null : { kind: 'byBrand', category_id: category, brand_id: brand };
}

/** The id of the first standard of a list answer, or null when it has no usable row. */
export function firstStandardId(data: unknown): number | string | null {
  const rows = (data as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(rows) || rows.length === 0) return null;
  return presentId((rows[0] as { id?: unknown } | null)?.id);
}

/** The stored point photos: a JSON list (or a list already); anything unreadable is no photo. */
export function parsePhotos(photos: unknown): AppraisalPoint[] {
  let list: unknown = photos;
  if (typeof photos === 'string') {
    if (photos.trim() === '') return [];
    try {
      list = JSON.parse(photos);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((p): p is AppraisalPoint => !!p && typeof p === 'object') : [];
}

/**
 * The points shown: the stored ones in their order (also those the standard no
 * longer has), then the standard's points whose name no stored point carries.
 */
export function mergePoints(
  stored: readonly AppraisalPoint[],
  standard: readonly AppraisalPoint[],
): AppraisalPoint[] {
  const names = new Set(stored.map((p) => p.name));
  return [...stored, ...standard.filter((p) => !names.has(p.name))];
}

export function standardPoints(standard: AppraisalStandard | null | undefined): AppraisalPoint[] {
  const points = standard?.point;
  return Array.isArray(points) ? points.filter((p) => !!p && typeof p === 'object') : [];
}

const yes = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0 ? '是' : '否';

export interface ConditionRow {
  label: string;
  value: '是' | '否';
}

/** The condition rows of a category, "是" for a set, non-zero flag. */
export function conditionRows(category: number, outcome: AppraisalRecord | null | undefined): ConditionRow[] {
  const o = outcome ?? {};
  const row = (label: string, field: string): ConditionRow => ({ label, value: yes(o[field]) });
  switch (category) {
    case Categories.bags:
      return [
        row('是否翻新', 'is_renovate'),
        row('是否改色', 'is_recolor'),
        row('配件/配皮是否更换', 'is_replace_parts'),
      ];
    case Categories.watches:
      return [
        row('是否更换表扣', 'is_replace_watch_buckle'),
        row('是否更换表盘', 'is_replace_watch_dial'),
        row('是否检测', 'is_detection'),
      ];
    case Categories.jewellery:
      return [row('是否更换配件', 'is_replace_parts'), row('是否翻新', 'is_renovate')];
    default:
      return [];
  }
}

/** Inspection records show for a watch whose "是否检测" is 1. */
export function showsRecords(category: number, outcome: AppraisalRecord | null | undefined): boolean {
  return category === Categories.watches && Number(outcome?.is_detection) === 1;
}

/** The stamp of a result, always from the production CDN; none for other values. */
export function stampUrl(result: unknown): string | null {
  const path = verdictBadgePath(typeof result === 'number' ? result : Number(result));
  return path ? cdnPicture(path) : null;
}

export interface ResultRow {
  label: string;
  stamp: string | null;
}

export function outcomeResult(outcome: AppraisalRecord | null | undefined): number {
  const n = Number(outcome?.result);
  return Number.isFinite(n) ? n : 0;
}

/** The results block's rows; the third check only once its result is set. */
export function resultRows(
  checks: { a?: CheckRecord | null; b?: CheckRecord | null; c?: CheckRecord | null },
  outcome: AppraisalRecord | null | undefined,
): ResultRow[] {
  const rows: ResultRow[] = [];
  const check = (label: string, record: CheckRecord) =>
    rows.push({ label: `${label}（${record.staff_name ?? ''}）`, stamp: stampUrl(record.result) });
  if (checks.a) check('一检', checks.a);
  if (checks.b) check('二检', checks.b);
  if (checks.c && Number(checks.c.result) > 0) check('三检', checks.c);
  const result = outcomeResult(outcome);
  if (result > 0) rows.push({ label: '鉴定结果', stamp: stampUrl(result) });
  return rows;
}

/** Shown to the third check always, to everyone once the outcome has a result. */
export function showsResults(
  roleIds: readonly number[],
  outcome: AppraisalRecord | null | undefined,
): boolean {
  return roleIds.includes(Roles.thirdCheck) || outcomeResult(outcome) > 0;
}

function entries(list: unknown): FlawEntry[] {
  return Array.isArray(list) ? list.filter((e): e is FlawEntry => !!e && typeof e === 'object') : [];
}

export interface OutcomeLists {
  records: FlawEntry[];
  flaws: FlawEntry[];
  innerCode: string;
  innerCodePics: string[];
  otherPics: string[];
  memo: string;
}

export function outcomeLists(outcome: AppraisalRecord | null | undefined): OutcomeLists {
  return {
    records: entries(outcome?.detection_record),
    flaws: entries(outcome?.defective_list),
    innerCode: typeof outcome?.inner_code === 'string' ? outcome.inner_code : '',
    innerCodePics: splitPictures(outcome?.inner_code_pic as string | null | undefined),
    otherPics: splitPictures(outcome?.other_pic as string | null | undefined),
    memo: typeof outcome?.memo === 'string' ? outcome.memo : '',
  };
}

/** The role ids handed over; an empty list when absent. */
export function readRoleIds(value: IdentifyDetailParams['roleId']): number[] {
  return Array.isArray(value) ? value.map(Number).filter((n) => Number.isFinite(n)) : [];
}
