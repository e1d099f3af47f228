/**
 * Records shared by several request families: argument shapes and the
 * answers' `data`. The catalogue never reshapes a field, so these types only
 * describe what travels; rows whose every field a screen does not need are
 * kept open with an index signature.
 */
import type { OrderedRecord } from '../orderedJson';
import type { Paged, WarehouseGoods } from '../types';

export type { LoginResult, Paged, UserInfo, UserRole, WarehouseGoods } from '../types';

/** A body or query that its screen builds whole (a form, a filter record) and the request sends as it is. */
export type OpenArgs = object;

/** A row or answer kept open: only some of its fields are named. */
export interface ApiRecord {
  [field: string]: unknown;
}

/**
 * Paging fields of a list query. List functions take any record that has
 * these (and their other named filters) with the right types, so a screen may
 * pass its own filter record with further fields.
 */
export interface PageArgs {
  page?: number;
  per_page?: number;
}

/** Counts keyed by a role id, a status code or a tab number. */
export interface CountMap {
  [key: string]: number;
}

export interface StockCodeArgs {
  stock_code: string;
}

export interface IdArgs {
  id: number | string;
}

/** A document addressed by its code (receipts, plans). */
export interface CodeArgs {
  code: string;
}

/** A stock-code list, or stock codes mapped to their storage-location code ("" when none). */
export type GoodsList = string[];
/** Kept in list order when sent, also for all-digit stock codes. */
export type GoodsLocations = OrderedRecord<string>;

/** Temporary object-store credentials of `getStsToken`. */
export interface StsToken {
  credentials: {
    SecurityToken: string;
    AccessKeyId: string;
    AccessKeySecret: string;
    [field: string]: unknown;
  };
  aliyun_oss_endpoint: string;
}

/** One id/name pair of an attribute list. */
export interface NamedOption extends ApiRecord {
  id: number;
  name: string;
}

/** An accessory part type. */
export interface Part extends ApiRecord {
  id: number;
  parts_name: string;
}

/** One section block of a goods item; null on the item while the section is empty. */
export interface StockBlock extends ApiRecord {
  /** Who filled the section; absent, null or 0 while it is empty. */
  staff_uid?: number | null;
  updated_at?: string;
}

export interface SalesInfo extends StockBlock {
  business_type?: number;
  stock_status?: number;
  goods_id?: number;
}

export interface AppraisalRecord extends StockBlock {
  result?: number;
  degree?: number | string;
}

/** The goods item of one stock code (`getItemDetail`). */
export interface StockItem extends ApiRecord {
  stock_code: string;
  old_stock_code?: string;
  brand_id?: number;
  transfer_status?: number;
  pay_status?: number;
  t_p_a?: {
    transfer_pic?: string;
    transfer_amount?: number;
    pay_amount?: number;
    [field: string]: unknown;
  } | null;
  sales_info: SalesInfo | null;
  valuation_a_info: StockBlock | null;
  valuation_b_info: StockBlock | null;
  authentication_info: AppraisalRecord | null;
  authentication_a_info: StockBlock | null;
  authentication_b_info: StockBlock | null;
  authentication_c_info: StockBlock | null;
  accessories: StockBlock | null;
  pricing_a_info: StockBlock | null;
  pricing_b_info: StockBlock | null;
  photography_info?: ApiRecord[];
  w_code?: string;
  w_name?: string;
  w_l_location?: string;
  second_bind_warehouse?: string;
  nurse_status?: number;
  distribution?: number;
}

/** Category and business type registered for a bar code (`getCodeType`). */
export interface CodeType extends ApiRecord {
  category_id: number;
  /** Business type 1 to 3. */
  type: number;
}

/** The stored AI appraisal of a goods item (`getAiResult`). */
export interface AiIdentifyResult extends ApiRecord {
  /** 1 conforms, 2 does not, 3 no result. */
  result_ai?: number;
  /** Overall percentage, 0 to 100. */
  fraction?: number;
  identification_result_ai?: {
    appraisal_point?: { name?: string };
    result_ai_type?: number;
    real_probability?: number | string;
    [field: string]: unknown;
  }[];
}

/** A depot. */
export interface Warehouse extends ApiRecord {
  code: string;
  name: string;
}

/** A paged list of stock goods rows. */
export type WarehouseGoodsPage = Paged<WarehouseGoods>;
