/**
 * The product picker's filter state and how each tap changes it, as plain
 * functions: opening a panel, choosing an option, the brand list's answer,
 * closing the panels, and the filters the grid searches with. A change that
 * needs an option list loaded again says so in its `reload`.
 */
import { CATEGORY_LABELS, Categories, MAIN_CATEGORIES } from '@/core/categories';

import type { BrandPick, FilterGroup, FilterOption, SpuFilters } from '../types';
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

const GROUPS: GroupName[] = Object.values(GROUP_OF_TYPE);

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

/** An option list that a change asks to be loaded again. */
export type Reload =
  | { list: 'series'; brandId: number | null; categoryId: number | null }
  | { list: 'styles'; seriesId: number | null; brandId: number | null; categoryId: number | null }
  | { list: 'brands'; categoryId: number | null }
  | { list: 'materials'; categoryId: number | null };

export interface Change {
  state: PickerState;
  /** A toast instead of a change. */
  toast?: string;
  reload?: Reload[];
  /** The full brand list is to open. */
  openBrandList?: boolean;
}

export const CATEGORY_OPTIONS: FilterOption[] = MAIN_CATEGORIES.map((id) => ({
  id,
  name: CATEGORY_LABELS[id],
}));

export function emptyGroup(withMore = false): FilterGroup {
  return withMore
    ? { name: '', id: null, isSelect: false, list: [], more: false }
    : { name: '', id: null, isSelect: false, list: [] };
}

export function initialPickerState(categoryId: number | null | undefined): PickerState {
  const id = categoryId ?? null;
  return {
    value: '',
    type: null,
    brandObj: emptyGroup(true),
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

const unchosen = (g: FilterGroup): FilterGroup => ({ ...g, name: '', id: null });

/** A tap on a chip: its panel opens, or closes when it was open; every other panel closes. */
export function openPanel(state: PickerState, type: number, isView: boolean): Change {
  if (type === PANEL.series && state.brandObj.id === null) return { state, toast: '请先选择品牌' };
  if (type === PANEL.style && state.seriesObj.id === null) return { state, toast: '请先选择系列' };
  if (type === PANEL.category && !isView) return { state };
  const target = GROUP_OF_TYPE[type];
  if (!target) return { state };
  const next: PickerState = { ...state, type };
  for (const g of GROUPS) next[g] = { ...state[g], isSelect: g === target ? !state[g].isSelect : false };
  return { state: next };
}

/** A tap on an option toggles it: the chosen one is cleared, another is chosen. */
function toggled(group: FilterGroup, row: FilterOption, name = row.name): FilterGroup {
  return group.id !== null && group.id === row.id ? unchosen(group) : { ...group, name, id: row.id };
}

/** A tap on an option of the open panel (`state.type`); nothing is searched and the panel stays open. */
export function selectOption(state: PickerState, row: FilterOption, index: number, isView: boolean): Change {
  const categoryId = state.categoryObj.id;
  switch (state.type) {
    case PANEL.brand: {
      if (index === 15) {
        return {
          state: {
            ...state,
            brandObj: { ...state.brandObj, name: '品牌', id: null, more: false },
            seriesObj: unchosen(state.seriesObj),
            seriesChildObj: unchosen(state.seriesChildObj),
          },
          openBrandList: true,
        };
      }
      const brandObj = { ...toggled(state.brandObj, row), more: false };
      return {
        state: {
          ...state,
          brandObj,
          seriesObj: unchosen(state.seriesObj),
          seriesChildObj: unchosen(state.seriesChildObj),
        },
        reload: [{ list: 'series', brandId: brandObj.id, categoryId }],
      };
    }
    case PANEL.series: {
      const seriesObj = toggled(state.seriesObj, row);
      // Without a series there are no styles to offer (the style panel is barred then).
      if (seriesObj.id === null) {
        return {
          state: { ...state, seriesObj, seriesChildObj: { ...unchosen(state.seriesChildObj), list: [] } },
        };
      }
      return {
        state: { ...state, seriesObj, seriesChildObj: unchosen(state.seriesChildObj) },
        reload: [{ list: 'styles', seriesId: seriesObj.id, brandId: state.brandObj.id, categoryId }],
      };
    }
    case PANEL.material:
      return { state: { ...state, materialObj: toggled(state.materialObj, row) } };
    case PANEL.color:
      return { state: { ...state, colorObj: toggled(state.colorObj, row) } };
    case PANEL.size:
      return { state: { ...state, sizeObj: toggled(state.sizeObj, row) } };
    case PANEL.style:
      return {
        state: { ...state, seriesChildObj: toggled(state.seriesChildObj, row, row.other_name || row.name) },
      };
    case PANEL.category: {
      if (!isView) return { state };
      return {
        state: {
          ...state,
          categoryObj: { ...state.categoryObj, name: row.name, id: row.id },
          brandObj: { ...unchosen(state.brandObj), more: false },
          seriesObj: unchosen(state.seriesObj),
          seriesChildObj: unchosen(state.seriesChildObj),
          materialObj: unchosen(state.materialObj),
          colorObj: unchosen(state.colorObj),
          sizeObj: unchosen(state.sizeObj),
        },
        reload: [
          { list: 'brands', categoryId: row.id },
          { list: 'materials', categoryId: row.id },
        ],
      };
    }
    default:
      return { state };
  }
}

/** The full brand list's answer: that brand is chosen, framed as "更多" when it is not among the panel's rows. */
export function applyBrandPick(state: PickerState, pick: BrandPick): Change {
  const inList = state.brandObj.list.some((b) => b.id === pick.id);
  return {
    state: { ...state, brandObj: { ...state.brandObj, id: pick.id, name: pick.name, more: !inList } },
    reload: [{ list: 'series', brandId: pick.id, categoryId: state.categoryObj.id }],
  };
}

/** "确定" of the panel and the search button: every panel closes (the grid then searches). */
export function closePanels(state: PickerState): PickerState {
  const next = { ...state };
  for (const g of GROUPS) next[g] = { ...state[g], isSelect: false };
  return next;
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
