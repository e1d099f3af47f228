/** The route parameters of the sales-order screens. */
import type { GoodsStock } from '@/core/api/sales';

export type { StatusListParams as BillListParams } from './listRules';
export type { BillEditParams } from './BillEdit/formRules';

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
