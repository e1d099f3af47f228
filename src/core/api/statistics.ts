/** The statistics screen's figures and rankings, and the home screen's counts and notices. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { ApiRecord } from './records';

/** A time span of the statistics screen. */
export interface SpanArgs {
  start_time?: string | number;
  end_time?: string | number;
}

export interface RankingEntry extends ApiRecord {
  staff_name?: string;
  data?: number | string;
}

export interface Ranking extends ApiRecord {
  data: RankingEntry[];
  total?: number | string;
}

export interface HomeNotice extends ApiRecord {
  txt: string;
}

export interface HomeCountArgs {
  /** 1, 7 or 30 days. */
  date_type: number;
}

export type HomeCounts = ApiRecord;
export type HomeStockCounts = ApiRecord;

export const getBusinessTotalData = <A extends SpanArgs>(args?: A) =>
  HttpClient.get<ApiRecord>('/api/v1/analysis/all-bussiness-data', fields(args));
export const getBusinessCompletionCount = <A extends SpanArgs>(args?: A) =>
  HttpClient.get<ApiRecord>('/api/v1/analysis/business-flow-finish-count', fields(args));
export const getBusinessFlowTimeCost = <A extends SpanArgs>(args?: A) =>
  HttpClient.get<ApiRecord>('/api/v1/analysis/business-flow-data', fields(args));
export const getTotalAmountData = <A extends SpanArgs>(args?: A) =>
  HttpClient.get<ApiRecord>('/api/v1/analysis/sales/total-amount', fields(args));
export const getAmountRankingData = <A extends SpanArgs>(args?: A) =>
  HttpClient.get<Ranking>('/api/v1/analysis/sales/rank-recycle-amount', fields(args));
export const getTotalRecycleAmountData = <A extends SpanArgs>(args?: A) =>
  HttpClient.get<Ranking>('/api/v1/analysis/sales/rank-recycle-count', fields(args));
export const getRecycleRankingData = <A extends SpanArgs>(args?: A) =>
  HttpClient.get<Ranking>('/api/v1/analysis/sales/rank-recycle-count', fields(args));
export const getAuthenticationCountData = <A extends SpanArgs>(args?: A) =>
  HttpClient.get<ApiRecord>('/api/v1/analysis/authentication/total-count', fields(args));
export const getAuthenticationRankingData = <A extends SpanArgs>(args?: A) =>
  HttpClient.get<Ranking>('/api/v1/analysis/authentication/rank-count', fields(args));
export const getAccuracyData = <A extends SpanArgs>(args?: A) =>
  HttpClient.get<ApiRecord>('/api/v1/analysis/authentication/total-accuracy', fields(args));
export const getAccuracyRankingData = <A extends SpanArgs>(args?: A) =>
  HttpClient.get<Ranking>('/api/v1/analysis/authentication/rank-accuracy', fields(args));
export const getHomeTips = (_args?: unknown) =>
  HttpClient.get<HomeNotice[]>('api/v1/analysis/app-home-performance-notify');
export const getHomeData = (args: HomeCountArgs) =>
  HttpClient.get<HomeCounts>('api/v1/analysis/app-home-count', fields(args));
export const getHomeStock = (_args?: unknown) =>
  HttpClient.get<HomeStockCounts>('api/v1/analysis/app-home-warehouse-goods-count');
