/**
 * The price query's filter state: the three chips with their option sheets,
 * the "待完善" toggle and the category an image identification sends, and how
 * each tap changes them.
 */
import { Categories } from '@/core/categories';
import type { FilterGroup, FilterOption } from '@/catalogue/types';

import { CHANNEL_OPTIONS } from './priceRecord';
import type { PriceFilters } from './PriceRecordList/priceSources';

/** Option panel types of the chips. */
export const PANEL = { brand: 1, category: 6, channel: 7 } as const;
/** Where the brand panel shows "更多" instead of its sixteenth brand. */
export const MORE_INDEX = 15;
/** The "待完善" filter: records whose market price is at most this many fen. */
export const INCOMPLETE_PRICE_END = 100;

export interface SelectPriceState {
  value: string;
  catagoryObj: FilterGroup;
  brandObj: FilterGroup;
  originObj: FilterGroup;
  /** The panel shown: the chip tapped last. */
  type: number | null;
  /** Sent with an identification: the category option tapped last (1 at first). */
  category_id: number;
  isPrice: number | null;
}

const group = (list: FilterOption[] = []): FilterGroup => ({
  name: '',
  id: null,
  isSelect: false,
  list,
  more: false,
});

export function initialSelectPrice(): SelectPriceState {
  return {
    value: '',
    catagoryObj: group(),
    brandObj: group(),
    originObj: group(CHANNEL_OPTIONS.map((o) => ({ ...o }))),
    type: null,
    category_id: Categories.bags,
    isPrice: null,
  };
}

type GroupKey = 'catagoryObj' | 'brandObj' | 'originObj';
const GROUP_OF_PANEL: Record<number, GroupKey> = {
  [PANEL.brand]: 'brandObj',
  [PANEL.category]: 'catagoryObj',
  [PANEL.channel]: 'originObj',
};

/** A chip tapped: its sheet opens or closes, the others stay as they are; the panel shows its options. */
export function showMask(state: SelectPriceState, type: number): SelectPriceState {
  const key = GROUP_OF_PANEL[type];
  if (!key) return state;
  return { ...state, type, [key]: { ...state[key], isSelect: !state[key].isSelect } };
}

/** Picks an option, or unpicks the chosen one. */
function toggle(g: FilterGroup, option: FilterOption): FilterGroup {
  return g.id === option.id ? { ...g, id: null, name: '' } : { ...g, id: option.id, name: option.name };
}

export type OptionEffect =
  /** Ask the category's brands again. */
  | { kind: 'brands'; categoryId: number }
  /** Open the full brand list. */
  | { kind: 'allBrands' }
  | null;

/** An option of the panel `state.type` tapped; no option tap reloads the list. */
export function selectOption(
  state: SelectPriceState,
  option: FilterOption,
  index: number,
): { state: SelectPriceState; effect: OptionEffect } {
  if (state.type === PANEL.category) {
    return {
      state: { ...state, catagoryObj: toggle(state.catagoryObj, option), category_id: option.id },
      effect: { kind: 'brands', categoryId: option.id },
    };
  }
  if (state.type === PANEL.brand) {
    if (index === MORE_INDEX) {
      // The chip keeps a name, so it stays highlighted while the full list is open.
      return {
        state: { ...state, brandObj: { ...state.brandObj, id: null, name: '品牌' } },
        effect: { kind: 'allBrands' },
      };
    }
    return {
      state: { ...state, brandObj: { ...toggle(state.brandObj, option), more: false } },
      effect: null,
    };
  }
  if (state.type === PANEL.channel) {
    return { state: { ...state, originObj: toggle(state.originObj, option) }, effect: null };
  }
  return { state, effect: null };
}

/** A brand handed back by the full brand list; "more" while it is not among the loaded ones. */
export function pickBrand(state: SelectPriceState, brand: { id: number; name: string }): SelectPriceState {
  const listed = state.brandObj.list.slice(0, MORE_INDEX).some((b) => b.id === brand.id);
  return { ...state, brandObj: { ...state.brandObj, id: brand.id, name: brand.name, more: !listed } };
}

/** "确定": every sheet closes. */
export function closeMask(state: SelectPriceState): SelectPriceState {
  return {
    ...state,
    catagoryObj: { ...state.catagoryObj, isSelect: false },
    brandObj: { ...state.brandObj, isSelect: false },
    originObj: { ...state.originObj, isSelect: false },
  };
}

/** "重置": no category, brand or channel, no search text; "待完善" and the identification category stay. */
export function resetMask(state: SelectPriceState): SelectPriceState {
  const clear = (g: FilterGroup): FilterGroup => ({ ...g, name: '', id: null, isSelect: false, more: false });
  return {
    ...state,
    value: '',
    catagoryObj: clear(state.catagoryObj),
    brandObj: clear(state.brandObj),
    originObj: clear(state.originObj),
  };
}

export function toggleIncomplete(state: SelectPriceState): SelectPriceState {
  return { ...state, isPrice: state.isPrice ? null : INCOMPLETE_PRICE_END };
}

/** What the price record list searches with. */
export function priceFiltersOf(state: SelectPriceState): PriceFilters {
  return {
    value: state.value,
    brandId: state.brandObj.id,
    catagory_id: state.catagoryObj.id,
    origin: state.originObj.id,
    isPrice: state.isPrice,
  };
}
