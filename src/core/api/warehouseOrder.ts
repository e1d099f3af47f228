/** Warehouse receipts: stock orders made by the back end and their execution. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { ApiRecord, CodeArgs, GoodsList, GoodsLocations, OpenArgs, PageArgs, Paged } from './records';

export interface ReceiptListArgs extends PageArgs {
  type?: number;
  status?: number;
  keyword?: string;
  w_code?: string;
}

export interface WarehouseReceipt extends ApiRecord {
  code?: string;
  /**
   * Has to be narrowed before use, since nothing about the shape of the goods is promised here.
   */
  receipt_goods?: unknown;
}

export interface DropReceiptBody {
  code: string;
  /** At most 200 characters. */
  reason: string;
}

/**
 * Shared by `stockRemoveGoods` and `stockOrderOut`. Only the route tells the two apart, so calling
 * one in place of the other still compiles.
 */
export interface ReceiptGoodsBody {
  code: string;
  goods_list: GoodsList;
}

export interface ReceiptInBody {
  code: string;
  goods_list: GoodsLocations;
}

export const getStockMangerList = <A extends ReceiptListArgs>(args?: A) =>
  HttpClient.get<Paged<WarehouseReceipt>>('api/v1/warehouse-r/list', fields(args));
/**
 * `reason` is a plain string to the compiler, so the caller keeps it within the length noted on
 * `DropReceiptBody`.
 */
export const dropStockOrder = (args: DropReceiptBody) =>
  HttpClient.post<unknown>('api/v1/warehouse-r/invalid-confirm', fields(args));
export const stockOrderDetail = (args: CodeArgs) =>
  HttpClient.get<WarehouseReceipt>('api/v1/warehouse-r/details', fields(args));
export const stockRemoveGoods = (args: ReceiptGoodsBody) =>
  HttpClient.post<unknown>('api/v1/warehouse-r/delete-goods', fields(args));
/**
 * Accepts open arguments or none at all, whereas `stockOrderInV2` requires the receipt's code and
 * goods with their locations and posts to a separate route.
 */
export const stockOrderIn = (args?: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/warehouse-r/in-confirm', fields(args));
export const stockOrderInV2 = (args: ReceiptInBody) =>
  HttpClient.post<unknown>('api/v1/warehouse-r/in-confirm-v2', fields(args));
export const stockOrderOut = (args: ReceiptGoodsBody) =>
  HttpClient.post<unknown>('api/v1/warehouse-r/out-confirm', fields(args));
