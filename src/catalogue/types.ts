/**
 * Records of the product catalogue's pickers: the filter state a chip row
 * shares with its option panel, what the product grid hands back, and the
 * route parameters of the three pickers.
 */
import type { PlatformItem } from '@/core/api/catalog';

export type { Brand, CatalogOption, Category, PlatformItem, Series } from '@/core/api/catalog';

/** An option row of a filter: every row has `id` and `name`; brands add `logo`, series and styles `series` and `other_name`. */
export interface FilterOption {
  id: number;
  name: string;
  logo?: string;
  series?: string;
  other_name?: string;
  [field: string]: unknown;
}

/** The state of one filter of a chip row, owned by the host screen. */
export interface FilterGroup<T extends FilterOption = FilterOption> {
  /** The chosen option's text ("" when none); the chip's value. */
  name: string;
  /** The chosen option's id. */
  id: number | null;
  /** This filter's panel is open; a host keeps at most one group open. */
  isSelect: boolean;
  /** The options, in the order shown. */
  list: T[];
  /** Brand filter only: the chosen brand came from the full brand list and is not among `list`. */
  more?: boolean;
}

/** The short record a product pick hands back beside the whole row. */
export interface SpuPick {
  id: number;
  media: PlatformItem['media'];
  brand: PlatformItem['brand'];
  series: PlatformItem['series'];
  material: PlatformItem['material'];
  price: PlatformItem['official_price'];
  title: PlatformItem['title'];
  p_series: PlatformItem['p_series'];
}

/** What the product grid searches with; every field may be left out. */
export interface SpuFilters {
  /** 1 bags, 157 watches, 159 jewellery: also the grid's row layout and placeholder row. */
  categoryId?: number | null;
  /** The keyword (sent as `name` when not empty). */
  value?: string;
  brandId?: number | null;
  /** The chosen series. */
  seriesId?: number | null;
  /** The chosen style. */
  seriesChildId?: number | null;
  materialId?: number | null;
  colorId?: number | null;
  sizeId?: number | null;
  /** Watch movement, dial colour, case material, strap material and dial shape. */
  batch1?: string;
  batch3?: string;
  batch4?: string;
  batch5?: string;
  batch6?: string;
  /** Dial diameter bounds in mm; 0 and 9999 when no diameter is chosen. */
  length_start?: number;
  length_end?: number;
}

/** Route "SelectSpu". */
export interface SelectSpuParams {
  /** 1 bags, 157 watches, 159 jewellery; any other value shows no chips and draws no rows. */
  categoryId?: number;
  /** Browse mode: nothing is picked and the category can be switched. */
  isView?: boolean;
  /** Stock code of the goods item being registered; sent with every identification. */
  code?: string;
  /** An uploaded picture's address: the screen opens on its identification. */
  url?: string;
  /** Picker mode's answer. */
  callBack?: (pick: SpuPick, row: PlatformItem) => void;
}

/** What the brand picker hands back. */
export interface BrandPick {
  id: number;
  name: string;
}

/** Route "SelectBrand". */
export interface SelectBrandParams {
  /** Category whose brands are listed; absent or 0 means 1. */
  c_id?: number;
  callBack?: (brand: BrandPick) => void;
}

/** Route "selectCat": which list, the ids it depends on, and the answer. */
export interface SelectCatParams {
  type: number;
  /** The opener's category. */
  c_id?: number;
  /** The chosen brand. */
  id?: number;
  /** The chosen series, whose styles type 6 lists (0 when none is chosen). */
  pid?: number;
  /** The chosen child category. */
  child_id?: number;
  /** Called with the type and the tapped row exactly as the list returned it. */
  callBack?: (type: number, row: SelectCatRow) => void;
}

/** A row of an attribute list (brand, series, option, warehouse, category). */
export interface SelectCatRow {
  id?: number;
  name?: string;
  [field: string]: unknown;
}
