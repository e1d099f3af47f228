/**
 * Records of the intake area: the registration form's route parameters, the
 * customer and valuation-order picks its pickers hand back, and the sales block
 * as the form sends it.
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

/** What the goods item detail hands to "SellEdit". */
export interface SellEditParams {
  code?: string;
  name?: string;
  business_type?: number;
  categoryId?: number | string | null;
  obj?: StockItem | null;
  data?: SalesInfo | null;
  fitList?: Part[] | null;
  callBack?: (result: { roleName: 'sale' }) => void;
  [field: string]: unknown;
}

/** A customer row of the history-customer list (the request catalogue's record). */
export type { HistoryCustomer } from '@/core/api/customer';

/** The customer the customer picker hands back, with one of its accounts (`type` 0: none). */
export interface ClientPick {
  id: number;
  c_type?: number | null;
  name?: string | null;
  wx?: string | null;
  mobile?: string | null;
  account: string;
  /** 1 WeChat, 2 Alipay, 3 bank card, 0 none. */
  type: number;
  bankName: string;
  bankUserName: string;
  accountImg?: string | null;
  promise_pic?: string;
  id_card_positive_pic?: string;
  id_card_reverse_pic?: string;
  address?: string | null;
}

export interface ClientListParams {
  callBack?: (pick: ClientPick) => void;
  [field: string]: unknown;
}

/** A valuation order as the registration shows it and links it. */
export interface ValuationOrderPick {
  result: boolean;
  status?: number;
  resultstr: string;
  id?: number;
  orderNum?: string;
  image: string;
  brandname?: string;
  typename: string;
  create_time?: string;
  /** 1 single price, 2 range, 3 no price. */
  type?: number;
  wechat?: string;
}

export interface GuListParams {
  cId?: number | string;
  bId?: number | string;
  callBack?: (pick: ValuationOrderPick) => void;
  [field: string]: unknown;
}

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
