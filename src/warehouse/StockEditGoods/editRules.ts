/** The plain rules of the stock goods edit form: its opening, the location check and the save body. */
import type { StockItem } from '@/core/api/records';

import type { StockEditParams } from '../types';

/** A scanned code that no goods item bears: nothing to edit. */
export const NO_GOODS_TEXT = '未查询到该商品';

/** The form's parameters from a goods item look-up of the scanned code. */
export function editParamsOf(item: StockItem, code: string): StockEditParams {
  return { sale: item, goods: item.sales_info, accessories: item.accessories, code };
}
