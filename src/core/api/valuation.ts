/** Online valuation of customers' requests. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { ApiRecord, OpenArgs, PageArgs, Paged } from './records';

export type ValuationOrder = ApiRecord;
export type ValuationTodoCounts = ApiRecord;

export interface BindSpuBody {
  spu_id: number | string;
  /** The valuation order's `id`. */
  valuation_merchant_id: number | string;
}

export interface ValuationRequestArgs extends PageArgs {
  status?: number;
}

export interface ValuationQueueArgs extends PageArgs {
  /** 1 the valuer's queue, 2 the reviewer's. */
  type?: number;
  /** The tab: 0 pending, 1 done. */
  valuation_status?: number;
}

export interface OrderIdArgs {
  order_id: number | string;
}

export interface CatchValuationBody {
  order_id: number | string;
  type: number;
  data: unknown;
}

export interface EstimatePickerArgs extends PageArgs {
  search?: string;
  category_id?: number | string;
  brand_id?: number | string;
}

export interface FeedbackBody {
  category_id: number | string;
  brand_id: number | string;
  image: string;
}

export const bindSpu = (args: BindSpuBody) =>
  HttpClient.post<unknown>('api/v1/valuation-tarnex/bind-spu', fields(args));
export const subscript = (args?: OpenArgs) =>
  HttpClient.get<ValuationTodoCounts>('api/v1/valuation-tarnex/subscript', fields(args));
export const tarnexList = <A extends ValuationRequestArgs>(args?: A) =>
  HttpClient.get<Paged<ValuationOrder>>('api/v1/valuation-tarnex/list', fields(args));
export const catchOrder = (args: OrderIdArgs) =>
  HttpClient.post<unknown>('api/v1/valuation-tarnex/catch-order', fields(args));
export const valuationList = <A extends ValuationQueueArgs>(args?: A) =>
  HttpClient.get<Paged<ValuationOrder>>('api/v1/valuation-tarnex/valuation-list', fields(args));
export const tarnexDetail = (args: OrderIdArgs) =>
  HttpClient.get<ValuationOrder>('api/v1/valuation-tarnex/detail', fields(args));
export const catchValuation = (args: CatchValuationBody) =>
  HttpClient.post<unknown>('api/v1/valuation-tarnex/catch-valuation', fields(args));
export const priceEstimateListData = <A extends EstimatePickerArgs>(args?: A) =>
  HttpClient.get<Paged<ValuationOrder>>('api/v1/valuation-tarnex/valuation-list-phone', fields(args));
export const feedbackGood = (args: FeedbackBody) =>
  HttpClient.post<unknown>('api/v1/valuation-tarnex/feedback', fields(args));
