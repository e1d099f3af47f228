/**
 * The filtered price list's six filters (brand, series, style, material,
 * colour, size of bags) as a configuration of the shared filter panel, and the
 * product that pre-fills them.
 */
import { emptyGroup, type PanelConfig } from '@/catalogue/filterPanel/filterPanel';
import type { FilterGroup } from '@/catalogue/types';
import type { PlatformItem } from '@/core/api/catalog';
import { Categories } from '@/core/categories';

import type { PriceFilters } from '../PriceRecordList/priceSources';

/** Option panel types of the chips. */
export const MORE_PANEL = { brand: 1, series: 2, material: 3, color: 4, size: 5, style: 8 } as const;

/**
 * One key finds a group in three places: its field in MoreState, its chip in MORE_CHIPS and its
 * tap rules in MORE_PANEL_CONFIG.
 */
export type MoreGroupKey = 'brand' | 'series' | 'designObj' | 'material' | 'colorObj' | 'sizeObj';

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
  type: number | null;
}

/**
 * Builds a new group at each call, so the six groups of a state do not start out as one shared
 * object.
 */
const empty = () => emptyGroup([], true);

/**
 * Accepts an id that converts to a finite number above 0, so '12' gives 12 while a missing id
 * (NaN), null (0) and 0 give null. A name that is not a string becomes ''.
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
  // A null pick leaves the group empty; otherwise the group is replaced by a copy that keeps its
  // other fields.
  const choose = (key: MoreGroupKey, picked: { id: number; name: string } | null) => {
    if (picked) state[key] = { ...state[key], id: picked.id, name: picked.name };
  };
  // brand_id decides: without it the brand stays empty even if item.brand has an id. The id
  // written after the spread wins, and a missing item.brand just leaves the name ''.
  const brand = idOf(item.brand_id) ? named({ ...item.brand, id: item.brand_id }) : null;
  choose('brand', brand);
  // ?? falls through on null or undefined but not on 0, so p_series_id 0 means no series even
  // beside a p_series with an id.
  const seriesId = idOf(item.p_series_id ?? item.p_series?.id);
  const series = seriesId ? named({ ...item.p_series, id: seriesId }) : null;
  choose('series', series);
  // The product's series is the style here, one level below its p_series, which fills the series
  // group.
  const styleId = idOf(item.series_id ?? item.series?.id);
  choose('designObj', styleId ? named({ ...item.series, id: styleId }) : null);
  choose('material', named(item.material_classification));
  choose('colorObj', named(item.color_classification));
  choose('sizeObj', named(item.size_classification));
  // Brand 11, p_series 1001 and series 1002 give loadSeries 11 and loadStyles { brandId: 11,
  // seriesId: 1001 }. Without a series both are null; without a brand the styles can still load.
  return {
    state,
    loadSeries: series ? (brand?.id ?? null) : null,
    loadStyles: styleId && series ? { brandId: brand?.id ?? null, seriesId: series.id } : null,
  };
}

/** What each tap changes: a chip closes every other panel; every option picks or unpicks. */
export const MORE_PANEL_CONFIG: PanelConfig<MoreGroupKey, MoreState> = {
  exclusive: true,
  groups: {
    brand: { type: MORE_PANEL.brand, tap: 'toggle', brands: true, clears: ['series', 'designObj'] },
    series: {
      type: MORE_PANEL.series,
      tap: 'toggle',
      needs: { group: 'brand', toast: '请先选择品牌' },
      clears: ['designObj'],
      follows: ['brand'],
    },
    designObj: {
      type: MORE_PANEL.style,
      tap: 'toggle',
      needs: { group: 'series', toast: '请先选择系列' },
      follows: ['series'],
    },
    material: { type: MORE_PANEL.material, tap: 'toggle' },
    colorObj: { type: MORE_PANEL.color, tap: 'toggle' },
    sizeObj: { type: MORE_PANEL.size, tap: 'toggle' },
  },
};

/**
 * A group without a choice passes its null id on, so the receiver of these filters has to treat
 * null as no restriction.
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
