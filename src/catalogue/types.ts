/**
 * Records of the product catalogue's pickers: the filter state a chip row
 * shares with its option panel, what the product grid hands back, and the
 * route parameters of the three pickers (from the route table).
 */
export type { Brand, CatalogOption, Category, PlatformItem, Series } from '@/core/api/catalog';
export type {
  BrandPick,
  SelectBrandParams,
  SelectCatParams,
  SelectCatRow,
  SelectSpuParams,
  SpuPick,
} from '@/widgets/routes/catalogue';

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
