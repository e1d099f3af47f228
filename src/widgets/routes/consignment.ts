/** Route parameters of the consignment and customer screens and the records they hand one another. */
import type { HistoryCustomer } from '@/core/api/customer';

/**
 * One consigned item as the record form hands it back and the intake sends it: the two
 * amounts are texts of digits in fen; `inner_code`, `memo`, `accessories` and `partList` are
 * absent when empty.
 */
export interface ConsignGoodsInfo {
  stock_code: string;
  goods_id: number;
  brand_id: number;
  degree: number;
  inner_code?: string;
  front_pic: string;
  goods_title: string;
  actual_price: string;
  retail_price: string;
  brand_name: string;
  memo?: string;
  accessories?: string;
  partList?: string[];
}
export interface BuildCustomerParams {
  /** Called once a customer has been created. */
  callBack?: () => void;
}

/** A new record for a scanned code, or a change of a listed one. */
export interface GoodsMsgInputParams {
  code?: string;
  goodsInfo?: ConsignGoodsInfo;
  callBack?: (record: ConsignGoodsInfo) => void;
}

export interface StockGoodsInRecordParams {
  /** The consignor. */
  userInfo: HistoryCustomer;
  /** Called once after a successful intake. */
  callBack?: () => void;
}

/** The tile of the consignment card that opened the list (the list is the same for each). */
export interface BusListParams {
  statue?: number;
}

/** One merchant's goods, opened on a goods status (1, 3 or 2). */
export interface ConsignSaleGoodsListParams {
  type?: number;
  phone: string;
}

export interface ConsignSaleStatisticParams {
  phone: string;
}
