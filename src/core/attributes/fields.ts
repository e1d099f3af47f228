/**
 * The attribute fields of a goods record as the registration form and the stock goods
 * edit hold them (brand, series, classes, official properties, the watch and jewellery
 * rows, the title), the built-in watch lists and the readers of catalogue rows.
 */
import type { CatalogOption } from '@/core/api/catalog';

/** An attribute value: a brand, series, style, class, official property, year code, size or child category. */
export interface Named {
  id: number | string | null;
  name: string;
  [field: string]: unknown;
}

/**
 * The fields the attribute rules read: the category, the attribute choices, the lists of the
 * sheets and the title.
 */
export interface AttributeFields {
  category: { id: number; name: string };
  brand: Named;
  p_series: Named;
  series: Named;
  material_classification: Named;
  color_classification: Named;
  size_classification: Named;
  official_material: Named;
  official_color: Named;
  official_size: Named;
  year_code: Named;
  watch_case: Named;
  movement: Named;
  dial: Named;
  articleNo: string;
  /** Dial diameters in mm as the boxes hold them; "" for none. */
  length_start: string;
  length_end: string;
  gem: number | null;
  caseList: Named[];
  movementList: Named[];
  dialList: Named[];
  childCategory: Named;
  jewelry_material: number[];
  jewelry_size: Named;
  jmList: CatalogOption[];
  goods_title: string;
}

/** The bag brand whose official properties bring the classifications. */
export const OFFICIAL_BRAND = 259;
/** Jewellery child categories that have a size. */
export const SIZED_CHILD_CATEGORIES: readonly number[] = [163, 166, 167, 168, 169];

/** The form's own built-in watch lists; each entry's id is its name. */
export const CASE_MATERIALS = [
  '钢',
  '不锈钢',
  '红金',
  '白金',
  '黄金',
  '玫瑰金',
  '铂金',
  '钛合金',
  '陶瓷',
  '镀金',
  '镶钻',
  '青铜',
];
export const MOVEMENTS = ['石英', '机械', '自动机械', '手动机械', '智能表'];
export const DIAL_COLOURS = [
  '星空蓝',
  '白色',
  '银白',
  '银灰',
  '深灰',
  '黑色',
  '深棕',
  '咖啡',
  '米色',
  '香槟金',
  '粉色',
  '橙色',
  '红色',
  '绿色',
  '蓝色',
  '镶钻',
  '图案',
  '紫色',
];
export const GEMS: readonly Named[] = [
  { id: 1, name: '无钻' },
  { id: 2, name: '原钻' },
  { id: 3, name: '后钻' },
];

export const named = (name: string): Named => ({ id: name, name });
export const NONE: Named = { id: null, name: '' };

type Row = Record<string, any>;

export function record(value: unknown): Row {
  return value && typeof value === 'object' ? (value as Row) : {};
}

/** Whether a record carries an id that is neither empty, 0 nor null. */
export function hasId(value: unknown): boolean {
  const id = record(value).id;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

export function str(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A picture list's URLs ("a,b" → ["a", "b"]); nothing for an empty or missing text. */
export function splitList(value: unknown): string[] {
  return str(value)
    .split(',')
    .filter((piece) => piece !== '');
}

/** Whole ids of a list text ("3,5" → [3, 5]) that are ids of `rows`, in the text's order, once each. */
export function idsAmong(value: unknown, rows: readonly { id: unknown }[]): number[] {
  const known = new Set(rows.map((row) => Number(row.id)));
  const out: number[] = [];
  for (const piece of str(value).split(',')) {
    if (piece.trim() === '') continue;
    const id = Number(piece);
    if (Number.isFinite(id) && known.has(id) && !out.includes(id)) out.push(id);
  }
  return out;
}

/** A series or style as the form keeps it: the name followed by a blank and the other name. */
export function seriesName(row: unknown): string {
  if (!row) return '';
  const r = record(row);
  const other = str(r.other_name);
  return other === '' ? str(r.name) : `${str(r.name)} ${other}`;
}

export function namedOf(row: unknown, id?: unknown): Named {
  const r = record(row);
  const key = id !== undefined ? id : r.id;
  if (key === undefined || key === null || key === '') {
    return row ? { id: null, name: str(r.name) } : { ...NONE };
  }
  return { id: key as number | string, name: str(r.name) };
}

/** An attribute counts as chosen when its id is neither empty, 0 nor null. */
export function isChosen(value: Pick<Named, 'id'> | null | undefined): boolean {
  const id = value?.id;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** A text kept as an option of a built-in list (its id is its text); empty for no text. */
export function textOption(value: unknown): Named {
  const t = str(value);
  return t === '' ? { ...NONE } : named(t);
}
