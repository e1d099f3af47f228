/**
 * The product picker's filters: its groups as a configuration of the shared
 * filter panel (what each tap changes, by mode), the chips of a category, and
 * the filters the grid searches with.
 */
import { CATEGORY_LABELS, Categories, MAIN_CATEGORIES } from '@/core/categories';

import { emptyGroup, type PanelConfig } from '../filterPanel';
import type { FilterGroup, FilterOption, SpuFilters } from '../types';
import { NO_WATCH_CHOICE, type WatchChoice } from '../watchOptions';

/** Panel types of the picker's filters. */
export const PANEL = { brand: 1, series: 2, material: 3, color: 4, size: 5, style: 9, category: 10 } as const;

export type GroupName =
  'brandObj' | 'seriesObj' | 'seriesChildObj' | 'materialObj' | 'colorObj' | 'sizeObj' | 'categoryObj';

export const GROUP_OF_TYPE: Record<number, GroupName> = {
  [PANEL.brand]: 'brandObj',
  [PANEL.series]: 'seriesObj',
  [PANEL.material]: 'materialObj',
  [PANEL.color]: 'colorObj',
  [PANEL.size]: 'sizeObj',
  [PANEL.style]: 'seriesChildObj',
  [PANEL.category]: 'categoryObj',
};

export interface PickerState {
  /** The keyword in the search box. */
  value: string;
  /** The panel type last opened. */
  type: number | null;
  brandObj: FilterGroup;
  seriesObj: FilterGroup;
  seriesChildObj: FilterGroup;
  materialObj: FilterGroup;
  colorObj: FilterGroup;
  sizeObj: FilterGroup;
  categoryObj: FilterGroup;
  /** The watch sheet is open. */
  showBatch: boolean;
  watch: WatchChoice;
}

export const CATEGORY_OPTIONS: FilterOption[] = MAIN_CATEGORIES.map((id) => ({
  id,
  name: CATEGORY_LABELS[id],
}));

/**
 * What each tap changes. In picker mode the category stays the opener's: its
 * chip and options do nothing. A chosen style's chip reads its second name.
 */
export function pickerPanel(isView: boolean): PanelConfig<GroupName, PickerState> {
  return {
    exclusive: true,
    groups: {
      categoryObj: {
        type: PANEL.category,
        tap: 'choose',
        locked: !isView,
        clears: ['brandObj', 'seriesObj', 'seriesChildObj', 'materialObj', 'colorObj', 'sizeObj'],
      },
      brandObj: {
        type: PANEL.brand,
        tap: 'toggle',
        brands: true,
        clears: ['seriesObj', 'seriesChildObj'],
        follows: ['categoryObj'],
      },
      seriesObj: {
        type: PANEL.series,
        tap: 'toggle',
        needs: { group: 'brandObj', toast: '请先选择品牌' },
        clears: ['seriesChildObj'],
        follows: ['brandObj'],
      },
      seriesChildObj: {
        type: PANEL.style,
        tap: 'toggle',
        chipText: 'otherName',
        needs: { group: 'seriesObj', toast: '请先选择系列' },
        follows: ['seriesObj'],
      },
      materialObj: { type: PANEL.material, tap: 'toggle', follows: ['categoryObj'] },
      colorObj: { type: PANEL.color, tap: 'toggle' },
      sizeObj: { type: PANEL.size, tap: 'toggle' },
    },
  };
}

export const PICKER_PANEL = pickerPanel(false);
export const BROWSE_PANEL = pickerPanel(true);

export function initialPickerState(categoryId: number | null | undefined): PickerState {
  const id = categoryId ?? null;
  return {
    value: '',
    type: null,
    brandObj: emptyGroup([], true),
    seriesObj: emptyGroup(),
    seriesChildObj: emptyGroup(),
    materialObj: emptyGroup(),
    colorObj: emptyGroup(),
    sizeObj: emptyGroup(),
    categoryObj: {
      name: id === null ? '' : (CATEGORY_LABELS[id] ?? ''),
      id,
      isSelect: false,
      list: CATEGORY_OPTIONS,
    },
    showBatch: false,
    watch: NO_WATCH_CHOICE,
  };
}

/** The chips of a category, in order: label and panel type. */
export function chipsOf(categoryId: number | null | undefined): { label: string; type: number }[] {
  const head = [
    { label: '类目', type: PANEL.category },
    { label: '品牌', type: PANEL.brand },
    { label: '系列', type: PANEL.series },
  ];
  if (categoryId === Categories.bags) {
    return [
      ...head,
      { label: '款式', type: PANEL.style },
      { label: '材质', type: PANEL.material },
      { label: '颜色', type: PANEL.color },
      { label: '尺寸', type: PANEL.size },
    ];
  }
  if (categoryId === Categories.watches) return [...head, { label: '款式', type: PANEL.style }];
  if (categoryId === Categories.jewellery) return [...head, { label: '材质', type: PANEL.material }];
  return [];
}

/** The grid's filters as the picker's state stands. */
export function filtersOf(state: PickerState): SpuFilters {
  return {
    categoryId: state.categoryObj.id,
    value: state.value,
    brandId: state.brandObj.id,
    seriesId: state.seriesObj.id,
    seriesChildId: state.seriesChildObj.id,
    materialId: state.materialObj.id,
    colorId: state.colorObj.id,
    sizeId: state.sizeObj.id,
    batch1: state.watch.batch1,
    batch3: state.watch.batch3,
    batch4: state.watch.batch4,
    batch5: state.watch.batch5,
    batch6: state.watch.batch6,
    length_start: state.watch.length_start,
    length_end: state.watch.length_end,
  };
}

/** The queries of the option lists. */
export const optionQueries = {
  brands: (categoryId: number | null) => withValues({ page: 1, per_page: 16, category_id: categoryId }),
  series: (brandId: number | null, categoryId: number | null) =>
    withValues({ page: 1, per_page: 10000, brand_id: brandId, category_id: categoryId, pid: 0 }),
  styles: (seriesId: number | null, brandId: number | null, categoryId: number | null) =>
    withValues({
      category_id: categoryId,
      brand_id: brandId,
      per_page: 9999,
      current_page: 1,
      pid: seriesId,
    }),
  materials: (categoryId: number | null) => withValues({ page: 1, per_page: 100, category_id: categoryId }),
  colours: () => ({ page: 1, per_page: 100 }),
  sizes: () => ({ page: 1, per_page: 100 }),
};

/** The fields that have a value. */
function withValues(query: Record<string, number | null>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(query)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}
