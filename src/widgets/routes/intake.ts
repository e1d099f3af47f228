/** Route parameters of the goods intake screens, and what their pickers hand back. */
import type { Part, SalesInfo, StockItem } from '@/core/api/goodsTypes';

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
