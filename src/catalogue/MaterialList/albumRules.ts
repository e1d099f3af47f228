/**
 * The material album's filters: the nine groups as a configuration of the
 * shared filter panel (what each tap changes), the chips, and the query the
 * goods grid sends.
 */
import { CATEGORY_LABELS, Categories, MAIN_CATEGORIES } from '@/core/categories';
import { CUSTOMER_TYPES } from '@/core/customerTypes';
import { STOCK_STATUS_LABELS, StockStatus } from '@/core/stockStatus';

import type { PanelConfig } from '../filterPanel';
import type { FilterGroup, FilterOption } from '../types';
import type { PriceType } from '../materialTypes';

/** Panel types of the album's filters. */
export const PANEL = {
  brand: 1,
  series: 2,
  material: 3,
  color: 4,
  size: 5,
  status: 6,
  price: 7,
  category: 8,
  style: 9,
} as const;

export type AlbumGroup =
  | 'statusObj'
  | 'priceObj'
  | 'category'
  | 'brand'
  | 'series'
  | 'seriesChild'
  | 'material'
  | 'colorObj'
  | 'sizeObj';

export const GROUP_OF_TYPE: Readonly<Record<number, AlbumGroup>> = {
  [PANEL.status]: 'statusObj',
  [PANEL.price]: 'priceObj',
  [PANEL.category]: 'category',
  [PANEL.brand]: 'brand',
  [PANEL.series]: 'series',
  [PANEL.style]: 'seriesChild',
  [PANEL.material]: 'material',
  [PANEL.color]: 'colorObj',
  [PANEL.size]: 'sizeObj',
};

/** The chips of the filter bar, in order. */
export const CHIPS: readonly { label: string; type: number }[] = [
  { label: '状态', type: PANEL.status },
  { label: '客户', type: PANEL.price },
  { label: '类目', type: PANEL.category },
  { label: '品牌', type: PANEL.brand },
  { label: '系列', type: PANEL.series },
  { label: '款式', type: PANEL.style },
  { label: '材质', type: PANEL.material },
  { label: '颜色', type: PANEL.color },
  { label: '尺寸', type: PANEL.size },
];

/** Material, colour and size are bag attributes: their chips show only for bags. */
const BAG_ONLY: readonly number[] = [PANEL.material, PANEL.color, PANEL.size];

export const STATUS_OPTIONS: FilterOption[] = [
  { id: StockStatus.onShelf, name: STOCK_STATUS_LABELS[StockStatus.onShelf] },
  { id: StockStatus.sold, name: STOCK_STATUS_LABELS[StockStatus.sold] },
  { id: StockStatus.locked, name: '锁单中' },
];

/** The price filter: one chip a customer type, whose reviewed price it asks for. */
export const PRICE_OPTIONS: FilterOption[] = CUSTOMER_TYPES.map((t) => ({ ...t }));

export const CATEGORY_OPTIONS: FilterOption[] = MAIN_CATEGORIES.map((id) => ({
  id,
  name: CATEGORY_LABELS[id],
}));

export { MORE_INDEX } from '../filterPanel';

export const NEEDS_CATEGORY = '请先选择类目';
export const NEEDS_BRAND = '请先选择品牌';
export const NEEDS_SERIES = '请先选择系列';

export interface AlbumState {
  /** The keyword in the search box. */
  value: string;
  /** The panel type last opened; null at open. */
  type: number | null;
  statusObj: FilterGroup;
  priceObj: FilterGroup;
  category: FilterGroup;
  brand: FilterGroup;
  series: FilterGroup;
  seriesChild: FilterGroup;
  material: FilterGroup;
  colorObj: FilterGroup;
  sizeObj: FilterGroup;
}

function group(list: FilterOption[] = [], chosen?: FilterOption): FilterGroup {
  return { name: chosen?.name ?? '', id: chosen?.id ?? null, isSelect: false, list };
}

/**
 * What each tap changes. Stock status, customer type, category and style stay
 * chosen when tapped again; the others clear. A category, even the chosen one,
 * starts brand, series and style again with its brands.
 */
export const ALBUM_PANEL: PanelConfig<AlbumGroup, AlbumState> = {
  exclusive: true,
  groups: {
    statusObj: { type: PANEL.status, tap: 'choose' },
    priceObj: { type: PANEL.price, tap: 'choose' },
    category: { type: PANEL.category, tap: 'choose', clears: ['brand', 'series', 'seriesChild'] },
    brand: {
      type: PANEL.brand,
      tap: 'toggle',
      brands: true,
      needs: { group: 'category', toast: NEEDS_CATEGORY },
      clears: ['series', 'seriesChild'],
      follows: ['category'],
    },
    series: {
      type: PANEL.series,
      tap: 'toggle',
      needs: { group: 'brand', toast: NEEDS_BRAND },
      clears: ['seriesChild'],
      follows: ['brand'],
    },
    seriesChild: {
      type: PANEL.style,
      tap: 'choose',
      needs: { group: 'series', toast: NEEDS_SERIES },
      follows: ['series'],
    },
    material: { type: PANEL.material, tap: 'toggle' },
    colorObj: { type: PANEL.color, tap: 'toggle' },
    sizeObj: { type: PANEL.size, tap: 'toggle' },
  },
};

export function initialAlbumState(): AlbumState {
  return {
    value: '',
    type: null,
    statusObj: group(STATUS_OPTIONS, STATUS_OPTIONS[0]),
    priceObj: group(PRICE_OPTIONS, PRICE_OPTIONS[0]),
    category: group(CATEGORY_OPTIONS),
    brand: { ...group(), more: false },
    series: group(),
    seriesChild: group(),
    material: group(),
    colorObj: group(),
    sizeObj: group(),
  };
}

/** The chips shown for a category: material, colour and size only for bags. */
export function chipsOf(categoryId: number | null | undefined): { label: string; type: number }[] {
  return CHIPS.filter((chip) => categoryId === Categories.bags || !BAG_ONLY.includes(chip.type));
}

/** The customer type whose price the grid shows and a new sales order takes. */
export function priceTypeOf(state: AlbumState): PriceType {
  const id = state.priceObj.id;
  return id === 2 || id === 3 ? id : 1;
}

/** The filters of the goods list; a field without a choice is left out. */
export interface MaterialQuery {
  keyword?: string;
  status?: number;
  category_id?: number;
  brand_id?: number;
  p_series_id?: number;
  series_id?: number;
  material_classification_id?: number;
  color_classification_id?: number;
  size_classification_id?: number;
}

/**
 * The goods list's filters as the album stands. The customer type is never sent; a
 * material, colour or size chosen under bags is not sent once another category hides its chip.
 */
export function albumQuery(state: AlbumState): MaterialQuery {
  const bags = state.category.id === Categories.bags;
  const fields: [keyof MaterialQuery, number | null][] = [
    ['status', state.statusObj.id],
    ['category_id', state.category.id],
    ['brand_id', state.brand.id],
    ['p_series_id', state.series.id],
    ['series_id', state.seriesChild.id],
    ['material_classification_id', bags ? state.material.id : null],
    ['color_classification_id', bags ? state.colorObj.id : null],
    ['size_classification_id', bags ? state.sizeObj.id : null],
  ];
  const query: MaterialQuery = {};
  if (state.value !== '') query.keyword = state.value;
  for (const [key, id] of fields) if (id !== null) (query[key] as number) = id;
  return query;
}

/** Whether two goods-list queries ask for the same rows. */
export function sameQuery(a: MaterialQuery, b: MaterialQuery): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof MaterialQuery)[]);
  return [...keys].every((k) => a[k] === b[k]);
}

/** The queries of the option lists. */
export const optionQueries = {
  brands: (categoryId: number | null) =>
    categoryId === null ? { page: 1, per_page: 16 } : { page: 1, per_page: 16, category_id: categoryId },
  series: (brandId: number | null, categoryId: number | null) =>
    withValues({ page: 1, per_page: 10000, brand_id: brandId, category_id: categoryId, pid: 0 }),
  styles: (seriesId: number | null, brandId: number | null, categoryId: number | null) =>
    withValues({ page: 1, per_page: 10000, brand_id: brandId, category_id: categoryId, pid: seriesId }),
  classes: () => ({ page: 1, per_page: 100 }),
};

function withValues(query: Record<string, number | null>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(query)) if (v !== null) out[k] = v;
  return out;
}
