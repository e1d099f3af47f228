/** Consignment by merchants: intake and statistics. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { ApiRecord, CountMap, OpenArgs, PageArgs, Paged } from './records';

/**
 * data may have any shape, and fields() copies only the top level, so the client gets the caller's
 * own data object; do not change it while the request is being prepared.
 */
export interface ConsignIntakeBody {
  c_id: number | string;
  data: unknown;
}

export interface MerchantArgs {
  phone: string;
}

export interface ConsignListArgs extends PageArgs {
  phone?: string;
  status?: number;
  goods_title?: string;
}

export type ConsignGoodsRow = ApiRecord;

/** Figures keyed 1 to 5. */
export interface IncomeFigures {
  /**
   * A value may be a number or text, so convert it before adding: "5" + 3 gives "53", while
   * Number("5") + 3 gives 8. A key the answer lacks reads as undefined.
   */
  [key: string]: number | string;
}

export interface MerchantConsignRow extends ApiRecord {
  name?: string;
  phone?: string;
  wechat?: string;
  order_one?: number;
  order_two?: number;
  order_three?: number;
}

export const consignInStock = (args: ConsignIntakeBody) =>
  HttpClient.post<unknown>('api/v1/stock/consignment-storage', fields(args));
export const consignStatistics = (args?: OpenArgs) =>
  HttpClient.get<CountMap>('api/v1/stock/consignment-statistics', fields(args));
export const consignGoodsList = <A extends ConsignListArgs>(args?: A) =>
  HttpClient.get<Paged<ConsignGoodsRow>>('api/v1/stock/consignment-list', fields(args));
/**
 * Takes the same phone argument as consignIncomeStatistics, so one MerchantArgs object can serve
 * both requests for a merchant.
 */
export const consignCount = (args: MerchantArgs) =>
  HttpClient.get<CountMap>('api/v1/stock/consignment-list-count', fields(args));
export const consignIncomeStatistics = (args: MerchantArgs) =>
  HttpClient.get<IncomeFigures>('api/v1/stock/consignment-income-statistics', fields(args));
export const merchantConsignStatistics = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<MerchantConsignRow>>('api/v1/stock/merchant-consignment-statistics', fields(args));
