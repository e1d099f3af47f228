/** Sales outbound requests. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { ApiRecord, OpenArgs, PageArgs, Paged } from './records';

export interface OutboundListArgs extends PageArgs {
  status?: number;
}

export interface OutboundCandidateArgs extends PageArgs {
  search?: string;
}

export type OutboundRequest = ApiRecord;

export interface OutboundCandidate extends ApiRecord {
  stock_code: string;
  goods_stock?: unknown;
}

export interface OutboundBody {
  goods_list: unknown;
}

export interface OutboundResult extends ApiRecord {
  /** Number of requests made. */
  result: number;
}

export const getOutOfStockList = <A extends OutboundListArgs>(args?: A) =>
  HttpClient.get<Paged<OutboundRequest>>('api/v1/warehouse-sales-out-of-stock/list', fields(args));
export const getOutOfStockDetail = (args: OpenArgs) =>
  HttpClient.get<OutboundRequest>('api/v1/warehouse-sales-out-of-stock/detail', fields(args));
export const cancelOutOfStock = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/warehouse-sales-out-of-stock/revoke', fields(args));
export const creatOutOfStock = (args: OutboundBody) =>
  HttpClient.post<OutboundResult>('api/v1/warehouse-sales-out-of-stock/store', fields(args));
export const getOutOfStockItem = <A extends OutboundCandidateArgs>(args?: A) =>
  HttpClient.get<Paged<OutboundCandidate>>('api/v1/warehouse-sales-out-of-stock/stock-list', fields(args));
