/**
 * The material album's option panel: the shared option panel over the album's
 * nine filters. Brand logos, series and style pictures keep their tiles; stock
 * status, customer type and category are text tiles like the classes. "确定"
 * calls `closeMask()`, a tap on the dimmed area `onlyClose()`; the album closes it.
 */
import { memo } from 'react';

import { SelectMask } from '../SelectMask';
import type { FilterGroup, FilterOption } from '../types';

import { PANEL } from './albumRules';

export interface MaterialSelectMaskProps {
  type: number | null;
  brand: FilterGroup;
  series: FilterGroup;
  seriesChild: FilterGroup;
  material: FilterGroup;
  colorObj: FilterGroup;
  sizeObj: FilterGroup;
  statusObj: FilterGroup;
  priceObj: FilterGroup;
  category: FilterGroup;
  selectValue: (row: FilterOption, index: number) => void;
  closeMask: () => void;
  onlyClose: () => void;
}

type Slot = 'brand' | 'series' | 'seriesChild' | 'material' | 'colorObj' | 'sizeObj';

/** The album's panel type → the shared panel's type and group property that draw it. */
const DRAWN_AS: Readonly<Record<number, { type: number; slot: Slot; group: keyof MaterialSelectMaskProps }>> =
  {
    [PANEL.brand]: { type: 1, slot: 'brand', group: 'brand' },
    [PANEL.series]: { type: 2, slot: 'series', group: 'series' },
    [PANEL.style]: { type: 9, slot: 'seriesChild', group: 'seriesChild' },
    [PANEL.material]: { type: 3, slot: 'material', group: 'material' },
    [PANEL.color]: { type: 4, slot: 'colorObj', group: 'colorObj' },
    [PANEL.size]: { type: 5, slot: 'sizeObj', group: 'sizeObj' },
    [PANEL.status]: { type: 3, slot: 'material', group: 'statusObj' },
    [PANEL.price]: { type: 3, slot: 'material', group: 'priceObj' },
    [PANEL.category]: { type: 3, slot: 'material', group: 'category' },
  };

const GROUPS = [
  'brand',
  'series',
  'seriesChild',
  'material',
  'colorObj',
  'sizeObj',
  'statusObj',
  'priceObj',
  'category',
] as const;

const CLOSED: FilterGroup = { name: '', id: null, isSelect: false, list: [] };

function MaterialSelectMaskView(props: MaterialSelectMaskProps) {
  if (!GROUPS.some((g) => props[g].isSelect)) return null;
  const drawn = props.type !== null ? DRAWN_AS[props.type] : undefined;
  const slots: Record<Slot, FilterGroup> = {
    brand: CLOSED,
    series: CLOSED,
    seriesChild: CLOSED,
    material: CLOSED,
    colorObj: CLOSED,
    sizeObj: CLOSED,
  };
  // Only the tiles of `type` are drawn, whichever group is open.
  if (drawn) slots[drawn.slot] = { ...(props[drawn.group] as FilterGroup), isSelect: true };
  else slots.material = { ...CLOSED, isSelect: true };
  return (
    <SelectMask
      type={drawn?.type ?? null}
      {...slots}
      selectValue={props.selectValue}
      closeMask={props.closeMask}
      onlyClose={props.onlyClose}
    />
  );
}

/** Redraws only when one of the filter records other than the category's was replaced. */
export const MaterialSelectMask = memo(
  MaterialSelectMaskView,
  (prev, next) =>
    prev.brand === next.brand &&
    prev.series === next.series &&
    prev.seriesChild === next.seriesChild &&
    prev.material === next.material &&
    prev.colorObj === next.colorObj &&
    prev.sizeObj === next.sizeObj &&
    prev.statusObj === next.statusObj &&
    prev.priceObj === next.priceObj,
);

export default MaterialSelectMask;
