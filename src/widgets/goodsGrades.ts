import { BUSINESS_TYPE_LABELS } from '@/core/businessTypes';
import { GRADE_CHOICES, GRADE_LABELS } from '@/core/grades';
import { formatFen } from '@/core/money';

export type { GradeChoice as LevelChoice } from '@/core/grades';

/**
 * The grades offered for choosing, in this order (the chosen `key` is sent as `degree`): the
 * one grade table of src/core, which also labels the grades records hold but no form offers.
 */
export const LevelList = GRADE_CHOICES;

/** A card's grade label: the grade table's, "级别缺失" for 0, nothing for any other value or none. */
export function goodClassLabel(grade: number | string | null | undefined): string {
  if (grade === null || grade === undefined || grade === '') return '';
  const n = Number(grade);
  if (n === 0) return '级别缺失';
  return GRADE_LABELS[n] ?? '';
}

/** The card's business-type tag, compared by numeric value. */
export function businessTag(type: number | string | null | undefined): string {
  if (type === null || type === undefined || type === '') return '暂无';
  return BUSINESS_TYPE_LABELS[Number(type)] ?? '暂无';
}

/** " ￥" and the amount in yuan of a price in fen; 0 or none shows "0". */
export function cardPrice(fen: number | string | null | undefined): string {
  const value = Number(fen);
  if (!fen || !Number.isFinite(value) || value === 0) return ' ￥0';
  return ` ￥${formatFen(value)}`;
}

/** The storage location, or the depot code and name when the row has none. */
export function locationText(row: {
  w_l_location?: string | null;
  w_code?: string | null;
  w_name?: string | null;
}): string {
  if (row.w_l_location) return row.w_l_location;
  return `${row.w_code ?? ''}-${row.w_name ?? ''}`;
}

/** The accessory names of a row, in order, whether they come as a list or a record. */
export function accessoryNames(accessories: unknown): string[] {
  if (accessories === null || accessories === undefined || typeof accessories !== 'object') return [];
  return Object.values(accessories as Record<string, unknown>)
    .filter((v) => v !== null && v !== undefined)
    .map((v) => String(v));
}
