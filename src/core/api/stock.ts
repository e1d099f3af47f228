/** Goods items: the record, its section saves, task lists, batch work and counts. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type {
  ApiRecord,
  CodeType,
  CountMap,
  IdArgs,
  OpenArgs,
  PageArgs,
  Paged,
  StockCodeArgs,
  StockItem,
} from './records';

/** A row of today's intake grid. */
export interface TodayBagRow extends ApiRecord {
  stock_code: string;
  front_pic?: string;
}

/** A row of the user's own goods list and of the task lists. */
export type StockListRow = ApiRecord;
export type TodoStockRow = ApiRecord;

/** A movement of a goods item between depots and documents. */
export type CirculationEntry = ApiRecord;

export interface AccessoriesBody {
  stock_code: string;
  /** The remark; the stored null goes back as it came. */
  accessories_desc?: string | null;
  /** 1: the goods come with accessories (`list` holds them); 0: none. */
  is_not_accessories?: number;
  list?: unknown[];
}

export interface BatchValuationBody {
  /** 0 valuation, 1 review. */
  valuation_type: number;
  list: { stock_code: string; price: unknown; actual_price: unknown }[];
}

export interface BatchAppraisalBody {
  authentication_type: number;
  list: { stock_code: string; result: number }[];
}

export interface BatchResult extends ApiRecord {
  success_count: number;
}

export interface SeriesArgs {
  series_id: number | string;
}

/** A series' stock counts and its newest recycled goods item; amounts in fen. */
export interface SeriesStockSummary extends ApiRecord {
  /** An empty record when the series has none. */
  new_stock?: {
    transfer_amount?: number | null;
    /** Date and time separated by a blank. */
    created_at?: string | null;
    goods_stock?: { degree?: number | null; status?: number | null } | null;
    [field: string]: unknown;
  } | null;
  stock_quantity?: number;
  unsalable_90_num?: number;
  min_amount?: number;
  max_amount?: number;
}

export const getItemDetail = (args: StockCodeArgs) =>
  HttpClient.get<StockItem | null>('api/v1/stock/get', fields(args));
export const confirmSaleEdit = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/stock/sale', fields(args));
export const confirmEvaluateEdit = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/stock/valuation', fields(args));
export const confirmSetPriceEdit = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/stock/pricing', fields(args));
export const confrimProductEdit = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/stock/photography', fields(args));
export const getTodayBag = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<TodayBagRow>>('api/v1/stock/today-bag-list', fields(args));
export const getTodayData = (args?: OpenArgs) =>
  HttpClient.get<ApiRecord>('api/v1/stock/home-statistics', fields(args));
export const getOrderList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<StockListRow>>('api/v1/stock/my-list', fields(args));
export const confrimIdentifyEdit = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/stock/authentication', fields(args));
export const getEvaluateList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<StockListRow>>('api/v1/stock/valuation-list', fields(args));
export const getSetPriceList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<StockListRow>>('api/v1/stock/pricing-list', fields(args));
export const getTotalCount = (args?: OpenArgs) =>
  HttpClient.get<CountMap>('api/v1/stock/v-p-count', fields(args));
export const confirmFitEdit = (args: AccessoriesBody) =>
  HttpClient.post<unknown>('api/v1/stock/accessories', fields(args));
export const getPendingList = (args?: OpenArgs) =>
  HttpClient.get<Paged<TodoStockRow>>('api/v1/stock/todo-list', fields(args));
export const batchEvalute = (args: BatchValuationBody) =>
  HttpClient.post<BatchResult>('api/v1/stock/batch-valuation', fields(args));
export const batchIden = (args: BatchAppraisalBody) =>
  HttpClient.post<BatchResult>('api/v1/stock/batch-authentication', fields(args));
export const stockCirculationLog = (args: StockCodeArgs) =>
  HttpClient.get<CirculationEntry[]>('api/v1/stock/goods-circulation-log', fields(args));
export const deleteMaterial = (args: IdArgs) =>
  HttpClient.post<unknown>('api/v1/stock/delete-photography', fields(args));
export const getCountBySeries = (args: SeriesArgs) =>
  HttpClient.get<SeriesStockSummary>('api/v1/stock/count-by-series', fields(args));
export const getCodeType = (args: StockCodeArgs) =>
  HttpClient.get<CodeType>('api/v1/barcode/get', fields(args));
