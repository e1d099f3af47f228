/**
 * Plain rules of the product grid: the list query of a search, the placeholder
 * rows that stand for a product missing from the catalogue, the lines of a tile
 * and the short record a pick hands back.
 */
import { Categories } from '@/core/categories';
import { formatFen } from '@/core/money';
import { cdnPicture } from '@/core/ServerConfig';

import type { PlatformItem, SpuFilters, SpuPick } from './types';

/** The dial-diameter bounds that mean "no diameter chosen". */
export const NO_LENGTH_START = 0;
export const NO_LENGTH_END = 9999;

export const SPU_PAGE_SIZE = 20;

const given = (v: number | null | undefined): v is number => v !== null && v !== undefined;
const text = (v: string | undefined) => (v ?? '').trim();

/** The list query of one page, each filter only where its category uses it and it is set. */
export function buildSpuQuery(
  f: SpuFilters,
  page: number,
  perPage = SPU_PAGE_SIZE,
): Record<string, string | number> {
  const cat = f.categoryId;
  const q: Record<string, string | number> = { page, per_page: perPage };
  if (given(cat)) q.category_id = cat;
  if (given(f.brandId)) q.brand_id = f.brandId;
  if (given(f.seriesId)) q.p_series_id = f.seriesId;
  if (text(f.value)) q.name = text(f.value);
  if ((cat === Categories.bags || cat === Categories.jewellery) && given(f.materialId))
    q.material_classification_id = f.materialId;
  if (cat === Categories.bags && given(f.colorId)) q.color_classification_id = f.colorId;
  if (cat === Categories.bags && given(f.sizeId)) q.size_classification_id = f.sizeId;
  if ((cat === Categories.bags || cat === Categories.watches) && given(f.seriesChildId))
    q.series_id = f.seriesChildId;
  if (cat === Categories.watches) {
    const watch: [string, string | undefined][] = [
      ['watch_movement', f.batch1],
      ['watch_dial_color', f.batch3],
      ['watch_shell_material', f.batch4],
      ['watch_belt_material', f.batch5],
      ['watch_dial_shape', f.batch6],
    ];
    for (const [field, value] of watch) if (value) q[field] = value;
    const start = f.length_start ?? NO_LENGTH_START;
    const end = f.length_end ?? NO_LENGTH_END;
    if (start !== NO_LENGTH_START || end !== NO_LENGTH_END) {
      q.length_start = start;
      q.length_end = end;
    }
  }
  return q;
}

const DEFAULT_PICTURE = 'background/defaultImg.png';

/** The bag placeholder: the registration form knows it by "未知" in its brand name. */
export function defaultItem(): PlatformItem {
  return {
    id: 1,
    media: { official_positive_images: cdnPicture(DEFAULT_PICTURE) },
    brand: { name: 'unknown/未知' },
    series: { name: '未知' },
    material: { name: '未知' },
    official_size: { name: '其他' },
    length: '--',
    width: '--',
    height: '--',
    official_price: '0',
  };
}

/** The jewellery placeholder. */
export function defaultItemJ(): PlatformItem {
  return {
    id: 53726,
    media: { official_positive_images: cdnPicture(DEFAULT_PICTURE) },
    brand: { name: 'unknown/未知' },
    first_class_series: { name: 'unknown/未知' },
    official_price: '0',
  };
}

/** The placeholder rows a category's list ends with (none for watches). */
export function placeholderRows(categoryId: number | null | undefined): PlatformItem[] {
  if (categoryId === Categories.bags) return [defaultItem()];
  if (categoryId === Categories.jewellery) return [defaultItemJ()];
  return [];
}

/** Whether the grid draws rows of this category. */
export function drawsRows(categoryId: number | null | undefined): boolean {
  return (
    categoryId === Categories.bags || categoryId === Categories.watches || categoryId === Categories.jewellery
  );
}

/** Whether a product has an official price: 0 and a missing one are none (the placeholders' text "0" is one). */
export function hasPrice(price: PlatformItem['official_price']): boolean {
  return price !== null && price !== undefined && price !== 0 && price !== '' && formatFen(price) !== '';
}

/** The price line: the official price in yuan with the shared money format, or "暂无官方售价". */
export function priceLine(price: PlatformItem['official_price']): string {
  return hasPrice(price) ? `¥ ${formatFen(price)}` : '暂无官方售价';
}

const nameOf = (v: { name?: string } | null | undefined) => v?.name ?? '';
const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Bags: the style line unless style and series carry the same two names. */
export function styleLine(row: PlatformItem): string | null {
  const style = row.series;
  const series = row.p_series;
  if (
    (style?.name ?? '') === (series?.name ?? '') &&
    (style?.other_name ?? '') === (series?.other_name ?? '')
  ) {
    return null;
  }
  const other = style?.other_name;
  return other ? `${style?.name ?? ''}/${other}` : (style?.name ?? '');
}

/** Bags: official size class and the three measures. */
export function sizeLine(row: PlatformItem): string {
  return `${nameOf(row.official_size)} ${shown(row.length)}cm x ${shown(row.width)}cm x ${shown(row.height)}cm`;
}

/** Watches: the four attributes, each followed by a blank, then the diameter when known. */
export function watchLine(row: PlatformItem): string {
  const ext = row.platform_item_watch_ext ?? {};
  const attributes = [
    ext.watch_movement,
    ext.watch_dial_color,
    ext.watch_shell_material,
    ext.watch_belt_material,
  ]
    .map((v) => `${shown(v)} `)
    .join('');
  const length =
    row.length === null || row.length === undefined || row.length === '' ? '' : `${row.length}mm`;
  return attributes + length;
}

/** The lines of a tile after the brand, by category; price mode leaves out the bag size line. */
export function tileLines(
  row: PlatformItem,
  categoryId: number | null | undefined,
  isPrice = false,
): string[] {
  if (categoryId === Categories.bags) {
    const lines = [nameOf(row.first_class_series)];
    const style = styleLine(row);
    if (style !== null) lines.push(style);
    if (!isPrice) lines.push(sizeLine(row));
    return lines;
  }
  if (categoryId === Categories.watches) {
    return [`${nameOf(row.first_class_series)} ${nameOf(row.series)}`, shown(row.article_no), watchLine(row)];
  }
  if (categoryId === Categories.jewellery) {
    return [
      `${nameOf(row.first_class_series)} ${nameOf(row.series)}`,
      shown(row.article_no),
      shown(row.title),
    ];
  }
  return [];
}

/** The release-year label of price mode, or null when the year is unknown. */
export function yearLabel(row: PlatformItem): string | null {
  const year = row.publish_year;
  return year === null || year === undefined || year === '' ? null : `${year}年发售`;
}

export function spuPickOf(row: PlatformItem): SpuPick {
  return {
    id: row.id,
    media: row.media,
    brand: row.brand,
    series: row.series,
    material: row.material,
    price: row.official_price,
    title: row.title,
    p_series: row.p_series,
  };
}
