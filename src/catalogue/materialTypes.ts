/**
 * Records of the material album: the goods rows of its grid, the photography
 * entries of its detail, and the route parameters of its three screens.
 */
import type { GoodsStock, MaterialStockRow } from '@/core/api/sales';
import type { PhotographyEntry } from '@/core/api/goodsTypes';
export type {
  BillDetailEditParams,
  MaterialDetailParams,
  MaterialListParams,
} from '@/widgets/routes/catalogue';

export type { GoodsStock, MaterialStockRow, PhotographyEntry };

/** Customer type of the album's price line and of a new sales order: 1 retail, 2 peer, 3 student. */
export type PriceType = 1 | 2 | 3;
