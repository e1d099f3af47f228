/**
 * The filtered price list's six filters (brand, series, style, material,
 * colour, size of bags), the product that pre-fills them, and how each tap
 * changes them.
 */
import type { FilterGroup, FilterOption } from '@/catalogue/types';
import type { PlatformItem } from '@/core/api';
import { Categories } from '@/core/categories';

import type { PriceFilters } from './PriceRecordList/priceSources';

/** Option panel types of the chips. */
export const MORE_PANEL = { brand: 1, series: 2, material: 3, color: 4, size: 5, style: 8 } as const;
/**
 * Position of the entry behind the brand logos that opens the full brand list; the logos
 * themselves are 0 to 14.
 */
export const MORE_INDEX = 15;

export type MoreGroupKey = 'brand' | 'series' | 'designObj' | 'material' | 'colorObj' | 'sizeObj';

/**
 * Also drives GROUP_OF_PANEL, closing and resetting, so a group left out here would be skipped by
 * them.
 */
export const MORE_CHIPS: readonly { label: string; type: number; group: MoreGroupKey }[] = [
  { label: '品牌', type: MORE_PANEL.brand, group: 'brand' },
  { label: '系列', type: MORE_PANEL.series, group: 'series' },
  { label: '款式', type: MORE_PANEL.style, group: 'designObj' },
  { label: '材质', type: MORE_PANEL.material, group: 'material' },
  { label: '颜色', type: MORE_PANEL.color, group: 'colorObj' },
  { label: '尺寸', type: MORE_PANEL.size, group: 'sizeObj' },
];

export interface MoreState extends Record<MoreGroupKey, FilterGroup> {
  value: string;
  /**
   * The panel last tapped, null before the first tap. Closing does not clear it, so a group's
   * isSelect tells whether its panel is open.
   */
  type: number | null;
}

/**
 * A function, so that groups never share one object or option list.
 */
const empty = (): FilterGroup => ({ name: '', id: null, isSelect: false, list: [], more: false });

/**
 * Accepts a record whose id is a positive number, also as text ("12" gives 12); 0, null or no id
 * gives null. A name that is not text becomes "".
 */
const named = (value: unknown): { id: number; name: string } | null => {
  const v = value as { id?: unknown; name?: unknown } | null | undefined;
  const id = Number(v?.id);
  return Number.isFinite(id) && id > 0 ? { id, name: typeof v?.name === 'string' ? v.name : '' } : null;
};
const idOf = (value: unknown) => {
  const id = Number(value);
  return Number.isFinite(id) && id > 0 ? id : null;
};

/**
 * The filters at opening, filled from the product when one is given; what
 * option lists then load: the brand's series, the series' styles.
 */
export function initialMore(
  spuItem: Partial<PlatformItem> | null | undefined,
  value: string,
): {
  state: MoreState;
  loadSeries: number | null;
  loadStyles: { brandId: number | null; seriesId: number } | null;
} {
  const state: MoreState = {
    value,
    type: null,
    brand: empty(),
    series: empty(),
    designObj: empty(),
    material: empty(),
    colorObj: empty(),
    sizeObj: empty(),
  };
  const item = spuItem ?? {};
  const choose = (key: MoreGroupKey, picked: { id: number; name: string } | null) => {
    if (picked) state[key] = { ...state[key], id: picked.id, name: picked.name };
  };
  // The id comes from brand_id and the brand record adds the name, so a record without brand_id
  // chooses nothing.
  const brand = idOf(item.brand_id) ? named({ ...item.brand, id: item.brand_id }) : null;
  choose('brand', brand);
  // The record's id steps in when p_series_id is null or undefined; a p_series_id of 0 does not
  // fall back and means no series.
  const seriesId = idOf(item.p_series_id ?? item.p_series?.id);
  const series = seriesId ? named({ ...item.p_series, id: seriesId }) : null;
  choose('series', series);
  // The product's series is this screen's style (designObj), and its p_series is the series.
  const styleId = idOf(item.series_id ?? item.series?.id);
  choose('designObj', styleId ? named({ ...item.series, id: styleId }) : null);
  choose('material', named(item.material_classification));
  choose('colorObj', named(item.color_classification));
  choose('sizeObj', named(item.size_classification));
  // Series load when the product names both brand and series, styles when it names both style and
  // series; in the latter case brandId may still be null.
  return {
    state,
    loadSeries: series ? (brand?.id ?? null) : null,
    loadStyles: styleId && series ? { brandId: brand?.id ?? null, seriesId: series.id } : null,
  };
}

/**
 * MORE_CHIPS turned round, from panel type to group: 8 gives designObj.
 */
const GROUP_OF_PANEL: Record<number, MoreGroupKey> = Object.fromEntries(
  MORE_CHIPS.map((chip) => [chip.type, chip.group]),
) as Record<number, MoreGroupKey>;

/**
 * Closes the panels in a copy and keeps choices and lists, so the state passed in is not changed.
 */
const closed = (state: MoreState): MoreState => {
  const next = { ...state };
  for (const chip of MORE_CHIPS) next[chip.group] = { ...state[chip.group], isSelect: false };
  return next;
};

/** A chip tapped: its panel opens or closes and every other one closes; or why it cannot open. */
export function showMoreMask(state: MoreState, type: number): { state: MoreState } | { problem: string } {
  const key = GROUP_OF_PANEL[type];
  // A type without a chip changes nothing and is not reported as a problem.
  if (!key) return { state };
  if (type === MORE_PANEL.series && state.brand.id === null) return { problem: '请先选择品牌' };
  if (type === MORE_PANEL.style && state.series.id === null) return { problem: '请先选择系列' };
  const next = closed(state);
  // Reads the old state, because closed() has already set the copy to false: a panel that was open
  // would otherwise open again instead of closing.
  next[key] = { ...next[key], isSelect: !state[key].isSelect };
  return { state: { ...next, type } };
}

/**
 * What the caller has to load after a tap; the functions here fetch nothing themselves.
 */
export type MoreEffect =
  | { kind: 'series'; brandId: number | null }
  | { kind: 'styles'; brandId: number | null; seriesId: number | null }
  | { kind: 'allBrands' }
  | null;

/**
 * Tapping the chosen option again clears it: with id 5 chosen, 5 gives null and 7 gives 7.
 */
const toggle = (g: FilterGroup, option: FilterOption): FilterGroup =>
  g.id === option.id ? { ...g, id: null, name: '' } : { ...g, id: option.id, name: option.name };
const unchosen = (g: FilterGroup): FilterGroup => ({ ...g, id: null, name: '' });

/** An option of the panel shown tapped; it does not reload the list. */
export function selectMoreOption(
  state: MoreState,
  option: FilterOption,
  index: number,
): { state: MoreState; effect: MoreEffect } {
  const key = state.type === null ? undefined : GROUP_OF_PANEL[state.type];
  if (!key) return { state, effect: null };
  if (key === 'brand') {
    // This position asks for the full list instead of choosing: the brand is cleared and its label
    // reset, while series and style stay until a brand is picked.
    if (index === MORE_INDEX) {
      return {
        state: { ...state, brand: { ...state.brand, id: null, name: '品牌' } },
        effect: { kind: 'allBrands' },
      };
    }
    // A brand tapped here is among the logos, so "more" goes off. Tapping the chosen one again
    // leaves id null, which the effect passes on.
    const brand = { ...toggle(state.brand, option), more: false };
    return {
      state: { ...state, brand, series: unchosen(state.series), designObj: unchosen(state.designObj) },
      effect: { kind: 'series', brandId: brand.id },
    };
  }
  // Styles hang on the series, so the chosen style goes and new ones are asked for.
  if (key === 'series') {
    const series = toggle(state.series, option);
    return {
      state: { ...state, series, designObj: unchosen(state.designObj) },
      effect: { kind: 'styles', brandId: state.brand.id, seriesId: series.id },
    };
  }
  // Style, material, colour and size have nothing depending on them, so no load follows.
  return { state: { ...state, [key]: toggle(state[key], option) }, effect: null };
}

/** A brand handed back by the full brand list: chosen, "more" while not among the logos; series and style go. */
export function pickMoreBrand(state: MoreState, brand: { id: number; name: string }): MoreState {
  // Compares with the first 15 brands: one at position 20 of the list still counts as "more".
  const listed = state.brand.list.slice(0, MORE_INDEX).some((b) => b.id === brand.id);
  return {
    ...state,
    brand: { ...state.brand, id: brand.id, name: brand.name, more: !listed },
    series: unchosen(state.series),
    designObj: unchosen(state.designObj),
  };
}

export function closeMoreMask(state: MoreState): MoreState {
  return closed(state);
}

/** "重置": no search text and no choice; the option lists stay. */
export function resetMore(state: MoreState): MoreState {
  const next = closed(state);
  // Works on the closed copy, so panels are shut as well; "more" is cleared along with the brand
  // it described.
  for (const chip of MORE_CHIPS) next[chip.group] = { ...unchosen(next[chip.group]), more: false };
  return { ...next, value: '' };
}

/**
 * Groups without a choice pass null as their id; names and panel state stay behind.
 */
export function moreFiltersOf(state: MoreState): PriceFilters {
  return {
    value: state.value,
    // The filtered list searches bags only.
    catagory_id: Categories.bags,
    brandId: state.brand.id,
    seriesId: state.series.id,
    designId: state.designObj.id,
    materialId: state.material.id,
    colorId: state.colorObj.id,
    sizeId: state.sizeObj.id,
  };
}
