/** After-sales cases of sold goods. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { ApiRecord, CountMap, IdArgs, OpenArgs, PageArgs, Paged } from './records';

export interface AfterSalesOrder extends ApiRecord {
  id: number;
  status?: number;
}

export interface AfterSalesCounts extends ApiRecord {
  /** Counts by status code. */
  after_sale_order?: CountMap;
  after_sale_order_review?: CountMap;
}

/**
 * A status of 0 is AfterStatus.all, the filter for every status.
 */
export interface AfterListArgs extends PageArgs {
  status?: number;
  search?: string;
  /** 1 staff view, 2 supervisor view. */
  jump_type?: number;
}

/**
 * In AfterStatus, 10 is review and 40 is toStock. The caller sends the status the case has now,
 * not the one it will get.
 */
export interface CancelAfterBody {
  id: number | string;
  /** The case's current status, 10 or 40. */
  status: number;
  cancel_reason?: string;
}

export interface RestockBody {
  id: number | string;
  stock_code: string;
  new_stock_code: string;
}

/**
 * As with the other requests here, the client's promise is returned untouched, so a failure is
 * left to the caller.
 */
export const getAfterDetail = (args: IdArgs) =>
  HttpClient.get<AfterSalesOrder>('api/v1/app-after-sales-order/detail', fields(args));
export const getAfterCount = (args?: OpenArgs) =>
  HttpClient.get<AfterSalesCounts>('api/v1/app-after-sales-order/to-do-matters', fields(args));
/**
 * The type parameter lets a caller pass a literal with further filter fields, which a plain
 * AfterListArgs parameter would reject as excess properties.
 */
export const getAfterList = <A extends AfterListArgs>(args?: A) =>
  HttpClient.get<Paged<AfterSalesOrder>>('api/v1/app-after-sales-order/list', fields(args));
/**
 * One address both creates and updates a case; only the fields sent can tell the two apart.
 */
export const updateAfter = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/app-after-sales-order/store-or-update', fields(args));
export const auditAfter = (args: IdArgs) =>
  HttpClient.post<unknown>('api/v1/app-after-sales-order/audit', fields(args));
export const cancelAfter = (args: CancelAfterBody) =>
  HttpClient.post<unknown>('api/v1/app-after-sales-order/cancel', fields(args));
export const returnAfter = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/app-after-sales-order/return-the-goods', fields(args));
/**
 * The capital S is part of the name: the catalogue test compares names exactly.
 */
export const SignAfter = (args: IdArgs) =>
  HttpClient.post<unknown>('api/v1/app-after-sales-order/sign-for-receipt', fields(args));
export const restockedAfter = (args: RestockBody) =>
  HttpClient.post<unknown>('api/v1/app-after-sales-order/goods-restocked', fields(args));
