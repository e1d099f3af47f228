/**
 * Records of the intake area: the registration form's route parameters and the
 * customer and valuation-order picks its pickers hand back (from the route
 * table), and the sales block as the form sends it.
 */
import type {
  FlawEntry,
  GoodsInfo as DetailGoodsInfo,
  Part,
  SalesInfo,
  StockItem,
} from '@/core/api/goodsTypes';

export type { FlawEntry, Part, SalesInfo, StockItem };

export type { Named } from '@/core/attributes/fields';

/** The product summary on the registration's product card (`goods_info`). */
export interface GoodsInfo extends DetailGoodsInfo {
  official_positive_images?: string | null;
  brand_name?: string | null;
  p_series_name?: string | null;
  series_name?: string | null;
  title?: string | null;
  articleNo?: string | null;
  watch_title?: string | null;
  child_category_name?: string | null;
}

/** A sales channel of the staff member. */
export interface SalesChannel {
  id: number;
  channel: string;
  [field: string]: unknown;
}

/** A customer row of the history-customer list (the request catalogue's record). */
export type { HistoryCustomer } from '@/core/api/customer';
export type {
  ClientListParams,
  ClientPick,
  GuListParams,
  SellEditParams,
  ValuationOrderPick,
} from '@/widgets/routes/intake';

/** The text the customer fields of the analysis answer come in. */
export interface ParsedCustomer {
  username?: string | null;
  wechat?: string | null;
  phone?: string | null;
  type?: number | null;
  account?: string | null;
  bankname?: string | null;
  realname?: string | null;
}
