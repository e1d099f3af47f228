/**
 * The price query's filter state: the three chips with their option sheets (a
 * configuration of the shared filter panel), the "待完善" toggle and the
 * category an image identification sends.
 */
import { emptyGroup, type PanelConfig } from '@/catalogue/filterPanel/filterPanel';
import type { FilterGroup } from '@/catalogue/types';
import { Categories } from '@/core/categories';

import { CHANNEL_OPTIONS } from '../priceRecord';
import type { PriceFilters } from '../PriceRecordList/priceSources';

/** Option panel types of the chips. */
export const PANEL = { brand: 1, category: 6, channel: 7 } as const;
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

export function initialSelectPrice(): SelectPriceState {
  return {
    value: '',
    catagoryObj: emptyGroup(),
    brandObj: emptyGroup([], true),
    originObj: emptyGroup(CHANNEL_OPTIONS.map((o) => ({ ...o }))),
    type: null,
    category_id: Categories.bags,
    isPrice: null,
  };
}

export type SelectPriceGroup = 'catagoryObj' | 'brandObj' | 'originObj';

/**
 * What each tap changes: a chip opens or closes its own sheet, the others stay
 * as they are. Category and channel options pick or unpick; a category tap (an
 * unpick too) becomes the identification category and asks that category's
 * brands again, the chosen brand staying chosen.
 */
export const SELECT_PRICE_PANEL: PanelConfig<SelectPriceGroup, SelectPriceState> = {
  exclusive: false,
  groups: {
    catagoryObj: { type: PANEL.category, tap: 'toggle' },
    brandObj: { type: PANEL.brand, tap: 'toggle', brands: true, follows: ['catagoryObj'] },
    originObj: { type: PANEL.channel, tap: 'toggle' },
  },
  afterSelect: (state, group, row) => (group === 'catagoryObj' ? { ...state, category_id: row.id } : state),
};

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
