/** Online valuation of customers' requests. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { ApiRecord, OpenArgs, PageArgs, Paged } from './records';

/** One valuation: a single price (1), a range (2) or none with a reason (3). Amounts in fen. */
export interface ValuationResult extends ApiRecord {
  type?: number;
  lowest_price?: number | null;
  highest_price?: number | null;
  valuation_reason?: string | null;
  tips?: string | null;
  /** Entries of `valuation_record` only: who gave it. */
  valuation_name?: string | null;
}

/** One photo of a request; `shop_photo` holds a JSON list of them. */
export interface ShopPhoto {
  image: string;
  title?: string;
}

/** The customer's request and, once concluded, the order's final result. */
export interface ValuationMerchant extends ValuationResult {
  id?: number;
  /** JSON text of a `ShopPhoto` list. */
  shop_photo?: string | null;
  illustrate?: string | null;
  category?: { name?: string } | null;
  category_id?: number | string | null;
  brand?: { name?: string } | null;
  brand_id?: number | string | null;
  year_code?: { name?: string } | null;
  degree?: number | null;
  /** Accessory names joined by ",". */
  accessories?: string | null;
  wechat?: string | null;
  created_at?: string | null;
}

export interface ValuationCustomer extends ApiRecord {
  avatar?: string | null;
  gender?: number | null;
  nickname?: string | null;
  label?: string | null;
  phone?: string | number | null;
}

/** A customer's online valuation request with the valuations given so far. */
export interface ValuationOrder extends ApiRecord {
  id: number;
  order_number?: string;
  /** 1 waiting to be accepted, 2 in valuation, 3 concluded. */
  status?: number;
  /** 0 not valued, 1 valued and waiting for review, 2 finished. */
  valuation_status?: number;
  created_at?: string;
  user?: ValuationCustomer | null;
  valuation_merchant?: ValuationMerchant | null;
  /** Entry 0 the valuation, entry 1 the review. */
  valuation_record?: ValuationResult[] | null;
  /** Detail only: the reasons a valuer may give for "cannot be valued". */
  reason?: string[] | null;
}

/** The online-valuation to-do counts (`subscript`). */
export interface ValuationTodoCounts extends ApiRecord {
  pending_order?: number;
  pending_valuation?: number;
  pending_valuation_complex?: number;
}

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

/** The `data` block of `catchValuation`; the price keys are absent for type 3. */
export interface ValuationData {
  type: number;
  valuation_reason: string;
  is_complex: number;
  tips: string;
  lowest_price?: number;
  highest_price?: number;
}

export interface CatchValuationBody {
  order_id: number | string;
  /** 1 a valuation, 2 a review. */
  type: number;
  data: ValuationData;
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
