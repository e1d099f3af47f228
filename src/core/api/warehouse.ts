/** Depots, direct stock movements, stock goods look-ups and edits, stock taking. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type {
  GoodsList,
  GoodsLocations,
  OpenArgs,
  PageArgs,
  Paged,
  Warehouse,
  WarehouseGoods,
  WarehouseGoodsPage,
} from './records';

export interface DepotGoodsArgs extends PageArgs {
  w_code: string;
  keyword?: string;
}

export interface StockGoodsArgs extends PageArgs {
  keyword?: string;
  sale_plan?: number;
  not_w_code?: string;
}

/** Look-up of one scanned stock goods row. */
export interface WarehouseGoodsArgs {
  stock_code: string;
  is_stock_in?: number;
  sale_plan?: number;
}

/**
 * Differs from `StockInBody` only in the type of `goods_list`: going out takes a `GoodsList`,
 * coming in takes `GoodsLocations`.
 */
export interface StockOutBody {
  w_code: string;
  goods_list: GoodsList;
  applicant_id?: number | string;
}

export interface StockInBody {
  w_code: string;
  goods_list: GoodsLocations;
  applicant_id?: number | string;
}

export interface LocationArgs {
  location: string;
}

/** A storage location; missing, or without `location`, when the code is none. */
export interface StorageLocation {
  location?: string;
  /**
   * Every level is optional and `getLocation` may yield null, so reading the depot code takes a
   * guarded chain such as `found?.warehouse_shelves?.warehouse?.code`.
   */
  warehouse_shelves?: { warehouse?: { code?: string; [field: string]: unknown }; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * One `w_location` stands for the whole batch of codes, so goods lying at two locations need two
 * calls.
 */
export interface StockTakeBody {
  stock_codes: string[];
  w_location: string;
}

/**
 * Requests the same route with the same types as `getWarehouseList`, so a change to the path or
 * the row type has to be made in both. `getStockList` reads a different route, though its rows
 * have the same type.
 */
export const getDepotList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<Warehouse>>('api/v1/warehouse/list', fields(args));
export const getStockList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<Warehouse>>('api/v1/warehouse/app-list', fields(args));
/**
 * Unlike the other lists here, the arguments are required, because `w_code` has to name the depot.
 */
export const getStockGoodsList = <A extends DepotGoodsArgs>(args: A) =>
  HttpClient.get<WarehouseGoodsPage>('api/v1/warehouse/goods-list', fields(args));
export const stockDirOut = (args: StockOutBody) =>
  HttpClient.post<unknown>('api/v1/warehouse/out', fields(args));
/**
 * Takes optional open arguments, so a call without a body compiles; `stockDirInV2` posts to its
 * own route and has the compiler check depot and goods.
 */
export const stockDirIn = (args?: OpenArgs) => HttpClient.post<unknown>('api/v1/warehouse/in', fields(args));
export const stockDirInV2 = (args: StockInBody) =>
  HttpClient.post<unknown>('api/v1/warehouse/in-v2', fields(args));
export const getWarehouseList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<Warehouse>>('api/v1/warehouse/list', fields(args));
export const getLocation = (args: LocationArgs) =>
  HttpClient.get<StorageLocation | null>('api/v1/warehouse/get-location', fields(args));
export const getStockItemList = <A extends StockGoodsArgs>(args?: A) =>
  HttpClient.get<WarehouseGoodsPage>('api/v1/stock/warehouse-goods-list', fields(args));
/**
 * Same request as `getGoodsDetail`, under the name for scanning; keep the two in step when the
 * route or its arguments change.
 */
export const scanItem = (args: WarehouseGoodsArgs) =>
  HttpClient.get<WarehouseGoods>('api/v1/stock/get-warehouse-goods', fields(args));
export const getGoodsDetail = (args: WarehouseGoodsArgs) =>
  HttpClient.get<WarehouseGoods>('api/v1/stock/get-warehouse-goods', fields(args));
export const warehouseEdit = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/stock/warehouseEdit', fields(args));
export const confirmPanStock = (args: StockTakeBody) =>
  HttpClient.post<unknown>('api/v1/stock/batch-warehouse-edit', fields(args));
