/**
 * The material album's filter state and how each tap changes it, as plain
 * functions: the nine groups, opening a panel, choosing an option, the brand
 * list's answer, closing the panels, and the query the goods grid sends.
 * A change that needs an option list loaded again says so in its `reload`.
 */
import { CATEGORY_LABELS, Categories, MAIN_CATEGORIES } from '@/core/categories';

import type { BrandPick, FilterGroup, FilterOption } from '../types';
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

const GROUPS: AlbumGroup[] = Object.values(GROUP_OF_TYPE);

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
  { id: 1, name: '在架' },
  { id: 3, name: '已售出' },
  { id: 4, name: '锁单中' },
];

export const PRICE_OPTIONS: FilterOption[] = [
  { id: 1, name: '零售' },
  { id: 2, name: '同行' },
  { id: 3, name: '学员' },
];

export const CATEGORY_OPTIONS: FilterOption[] = MAIN_CATEGORIES.map((id) => ({
  id,
  name: CATEGORY_LABELS[id],
}));

/** Position of the brand panel's "更多" tile. */
export const MORE_INDEX = 15;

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

/** An option list that a change asks to be loaded again. */
export type Reload =
  | { list: 'brands'; categoryId: number | null }
  | { list: 'series'; brandId: number; categoryId: number | null }
  | { list: 'styles'; seriesId: number; brandId: number | null; categoryId: number | null };

export interface Change {
  state: AlbumState;
  /** A toast instead of a change. */
  toast?: string;
  reload?: Reload[];
  /** The full brand list is to open. */
  openBrandList?: boolean;
}

function group(list: FilterOption[] = [], chosen?: FilterOption): FilterGroup {
  return { name: chosen?.name ?? '', id: chosen?.id ?? null, isSelect: false, list };
}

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

const unchosen = (g: FilterGroup): FilterGroup => ({ ...g, name: '', id: null });

/** Every group a new record (the panel redraws only for replaced records), `isSelect` by `open`. */
function withPanels(state: AlbumState, open: (g: AlbumGroup) => boolean): AlbumState {
  const next = { ...state };
  for (const g of GROUPS) next[g] = { ...state[g], isSelect: open(g) };
  return next;
}

/** A chip tap: its panel opens, or closes when it was open; every other panel closes. */
export function openPanel(state: AlbumState, type: number): Change {
  if (type === PANEL.brand && state.category.id === null) return { state, toast: NEEDS_CATEGORY };
  if (type === PANEL.series && state.brand.id === null) return { state, toast: NEEDS_BRAND };
  if (type === PANEL.style && state.series.id === null) return { state, toast: NEEDS_SERIES };
  const target = GROUP_OF_TYPE[type];
  if (!target) return { state };
  return { state: { ...withPanels(state, (g) => g === target && !state[g].isSelect), type } };
}

/** The chosen option tapped again clears the group; another option is chosen. */
function toggled(g: FilterGroup, row: FilterOption): FilterGroup {
  return g.id !== null && g.id === row.id ? unchosen(g) : { ...g, name: row.name, id: row.id };
}

/** The tapped option is chosen; the chosen one tapped again stays chosen. */
function chosen(g: FilterGroup, row: FilterOption): FilterGroup {
  return { ...g, name: row.name, id: row.id };
}

/** Series and style cleared; without a brand there are no series to offer. */
function afterBrand(state: AlbumState, brand: FilterGroup): Change {
  const next: AlbumState = {
    ...state,
    brand,
    series: unchosen(state.series),
    seriesChild: { ...unchosen(state.seriesChild), list: [] },
  };
  if (brand.id === null) return { state: { ...next, series: { ...next.series, list: [] } } };
  return { state: next, reload: [{ list: 'series', brandId: brand.id, categoryId: state.category.id }] };
}

/**
 * A tap on an option of the open panel (`state.type`). Nothing is searched and the
 * panel stays open; the grid follows on "确定", "搜索" or the album's return to focus.
 */
export function selectOption(state: AlbumState, row: FilterOption, index: number): Change {
  switch (state.type) {
    case PANEL.brand: {
      if (index === MORE_INDEX) {
        // The chip reads "品牌" (and looks chosen) while the full brand list is open.
        const change = afterBrand(state, { ...state.brand, name: '品牌', id: null, more: false });
        return { ...change, openBrandList: true };
      }
      return afterBrand(state, { ...toggled(state.brand, row), more: false });
    }
    case PANEL.series: {
      const series = toggled(state.series, row);
      const seriesChild = unchosen(state.seriesChild);
      if (series.id === null)
        return { state: { ...state, series, seriesChild: { ...seriesChild, list: [] } } };
      return {
        state: { ...state, series, seriesChild },
        reload: [
          { list: 'styles', seriesId: series.id, brandId: state.brand.id, categoryId: state.category.id },
        ],
      };
    }
    case PANEL.material:
      return { state: { ...state, material: toggled(state.material, row) } };
    case PANEL.color:
      return { state: { ...state, colorObj: toggled(state.colorObj, row) } };
    case PANEL.size:
      return { state: { ...state, sizeObj: toggled(state.sizeObj, row) } };
    case PANEL.status:
      return { state: { ...state, statusObj: chosen(state.statusObj, row) } };
    case PANEL.price:
      return { state: { ...state, priceObj: chosen(state.priceObj, row) } };
    case PANEL.style:
      return { state: { ...state, seriesChild: chosen(state.seriesChild, row) } };
    case PANEL.category: {
      // Even the chosen category: brand, series and style start again, with the category's brands.
      const next: AlbumState = {
        ...state,
        category: chosen(state.category, row),
        brand: { ...unchosen(state.brand), more: false },
        series: { ...unchosen(state.series), list: [] },
        seriesChild: { ...unchosen(state.seriesChild), list: [] },
      };
      return { state: next, reload: [{ list: 'brands', categoryId: row.id }] };
    }
    default:
      return { state };
  }
}

/** The full brand list's answer: that brand is chosen, marked "更多" when it is not among the panel's rows. */
export function applyBrandPick(state: AlbumState, pick: BrandPick): Change {
  const inList = state.brand.list.some((b) => b.id === pick.id);
  return afterBrand(state, { ...state.brand, id: pick.id, name: pick.name, more: !inList });
}

/** "确定", the dimmed area, "搜索" and the image search: every panel closes. */
export function closePanels(state: AlbumState): AlbumState {
  return withPanels(state, () => false);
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
  series: (brandId: number, categoryId: number | null) =>
    withValues({ page: 1, per_page: 10000, brand_id: brandId, category_id: categoryId, pid: 0 }),
  styles: (seriesId: number, brandId: number | null, categoryId: number | null) =>
    withValues({ page: 1, per_page: 10000, brand_id: brandId, category_id: categoryId, pid: seriesId }),
  classes: () => ({ page: 1, per_page: 100 }),
};

function withValues(query: Record<string, number | null>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(query)) if (v !== null) out[k] = v;
  return out;
}
