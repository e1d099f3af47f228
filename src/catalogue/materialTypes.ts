/**
 * Records of the material album: the goods rows of its grid, the photography
 * entries of its detail, and the route parameters of its three screens.
 */
import type { GoodsStock, MaterialStockRow } from '@/core/api/sales';
import type { PhotographyEntry } from '@/core/api/goodsTypes';

export type { GoodsStock, MaterialStockRow, PhotographyEntry };

/** Customer type of the album's price line and of a new sales order: 1 retail, 2 peer, 3 student. */
export type PriceType = 1 | 2 | 3;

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
