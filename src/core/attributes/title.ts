/**
 * The goods title built from the chosen attributes, the jewellery material text
 * and the material toggle, as every goods form composes it.
 */
import type { CatalogOption } from '@/core/api/catalog';
import { Categories } from '@/core/categories';

import { type AttributeFields, isChosen, OFFICIAL_BRAND, SIZED_CHILD_CATEGORIES } from './fields';

type TitleFields = Pick<
  AttributeFields,
  | 'category'
  | 'brand'
  | 'p_series'
  | 'series'
  | 'material_classification'
  | 'color_classification'
  | 'size_classification'
  | 'official_material'
  | 'official_color'
  | 'official_size'
  | 'year_code'
  | 'articleNo'
  | 'watch_case'
  | 'movement'
  | 'dial'
  | 'length_start'
  | 'length_end'
  | 'gem'
  | 'childCategory'
  | 'jewelry_material'
  | 'jewelry_size'
  | 'jmList'
  | 'goods_title'
>;

/** The name of a chosen attribute; "" when it is not chosen. */
function nameOf(value: { id: unknown; name?: string | null } | null | undefined): string {
  return value && isChosen(value as { id: number | string | null }) ? (value.name ?? '') : '';
}

/** The names of the list's rows whose ids were chosen, in the list's order, joined by ",". */
export function getMaterialtx(ids: readonly number[], jmList: readonly CatalogOption[]): string {
  return jmList
    .filter((row) => ids.includes(Number(row.id)))
    .map((row) => row.name)
    .join(',');
}

/** One jewellery material on or off: a chosen id goes, any other is appended. */
export function handleSelectArr(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

function isSetNumber(text: string | number | null | undefined): boolean {
  if (text === null || text === undefined || text === '') return false;
  return Number(text) !== 0;
}

export function hasSize(childCategoryId: unknown): boolean {
  return SIZED_CHILD_CATEGORIES.includes(Number(childCategoryId));
}

/**
 * The title of the form's attributes: its parts joined by single blanks, empty
 * parts included, not trimmed. Another category keeps the title it has.
 */
export function setTitle(s: TitleFields): string {
  const category = s.category.id;
  const brand = nameOf(s.brand);
  if (category === Categories.bags) {
    const style = nameOf(s.series) || nameOf(s.p_series);
    if (Number(s.brand.id) === OFFICIAL_BRAND) {
      return [
        brand,
        style,
        nameOf(s.official_material),
        nameOf(s.official_color),
        nameOf(s.official_size),
        nameOf(s.year_code),
      ].join(' ');
    }
    return [
      brand,
      style,
      nameOf(s.material_classification),
      nameOf(s.color_classification),
      nameOf(s.size_classification),
    ].join(' ');
  }
  if (category === Categories.watches) {
    const seriesPart = nameOf(s.p_series);
    const stylePart = nameOf(s.series);
    const n = seriesPart === stylePart ? seriesPart : `${seriesPart}${stylePart}`;
    const d1 = isSetNumber(s.length_start) ? `${s.length_start}mm` : '';
    const d2 = isSetNumber(s.length_end) ? `${isSetNumber(s.length_start) ? 'x ' : ''}${s.length_end}mm` : '';
    const g = s.gem === 2 ? '原钻' : s.gem === 3 ? '后钻' : '';
    return [
      brand,
      n,
      s.articleNo ?? '',
      nameOf(s.watch_case),
      nameOf(s.movement),
      nameOf(s.dial),
      d1,
      d2,
      g,
      nameOf(s.year_code),
    ].join(' ');
  }
  if (category === Categories.jewellery) {
    return [
      brand,
      nameOf(s.childCategory),
      nameOf(s.p_series),
      getMaterialtx(s.jewelry_material, s.jmList),
      hasSize(s.childCategory.id) ? nameOf(s.jewelry_size) : '',
      nameOf(s.year_code),
    ].join(' ');
  }
  return s.goods_title;
}
