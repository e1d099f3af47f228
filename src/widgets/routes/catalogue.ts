/** Route parameters of the product catalogue and goods album screens, and what their pickers hand back. */
import type { PlatformItem } from '@/core/api/catalog';
import type { PhotographyEntry } from '@/core/api/goodsTypes';
import type { GoodsStock } from '@/core/api/sales';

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

/** Route "MaterialList"; `isView` comes from the home shortcuts and changes nothing. */
export interface MaterialListParams {
  isView?: boolean;
}

/** Route "MaterialDetail": the stock code and the goods summary of the tapped grid row. */
export interface MaterialDetailParams {
  code: string;
  item?: GoodsStock | null;
}

/** Route "BillDetailEdit": the stock code, and the own entry to change (none for a new one). */
export interface BillDetailEditParams {
  code: string;
  item?: PhotographyEntry | null;
}
