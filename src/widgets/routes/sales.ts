/** The route parameters of the sales-order screens. */
import type { GoodsStock } from '@/core/api/sales';

/** "BillDetail": the order and the mode of the list that opened it. */
export interface BillDetailParams {
  id?: number | string;
  mode?: string;
  [field: string]: unknown;
}

/** "AfterEdit": the goods to sell, in the list shape. */
export interface AfterEditParams {
  item?: GoodsStock | null;
  [field: string]: unknown;
}

/** The parameters of "BillEdit": a new order of `item`, or `data`, an order's record as JSON text. */
export interface BillEditParams {
  item?: GoodsStock | null;
  priceType?: number | null;
  b_p_code?: string | null;
  data?: string | null;
  [field: string]: unknown;
}

/** The route parameters of "BillList". */
export interface BillListParams {
  status?: number | null;
  type?: number | null;
  mode?: string | null;
  jump_type?: number | null;
}
