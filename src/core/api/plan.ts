/** Sale plans with hand-over and billing marks, loans, and the staff list of the pickers. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { ApiRecord, CodeArgs, GoodsList, OpenArgs, PageArgs, Paged } from './records';

export interface StatusPageArgs extends PageArgs {
  status?: number;
}

export interface PeopleArgs extends PageArgs {
  search?: string;
}

export interface Participant extends ApiRecord {
  id: number;
  realname?: string;
  phone?: string;
  departments?: { name?: string; [field: string]: unknown }[];
}

export type SalePlan = ApiRecord;
export type PlanGoods = ApiRecord;
export type MarkedGoods = ApiRecord;
export type LendOrder = ApiRecord;

export interface PlanBody {
  name: string;
  /** Staff ids. */
  participants: (number | string)[];
  /** Free text of the plan's use. */
  purpose: string;
  end_time: string;
  goods_list: GoodsList;
}

export interface AcceptPlanBody {
  name: string;
  purpose: string;
  end_time: string;
  participants: (number | string)[];
  /** Code of the plan handed over. */
  origin_code: string;
}

export interface ReturnPlanBody {
  code: string;
  /** 1 or 2; 2 returns to `return_w_code`. */
  return_type: number;
  return_w_code?: string;
}

export interface PlanGoodsArgs {
  code: string;
  status?: number;
}

export interface HandOverBody {
  code: string;
  to_uid: number | string;
}

export interface PlanMarkBody {
  code: string;
  goods_list: GoodsList;
}

export interface MarkedGoodsArgs {
  status?: number;
  is_open_order?: number;
  keyword?: string;
}

export interface LendBody {
  purpose: number;
  pre_return_time: string;
  goods_list: unknown;
}

export const getPlanList = <A extends StatusPageArgs>(args?: A) =>
  HttpClient.get<Paged<SalePlan>>('api/v1/warehouse-b/plan-list', fields(args));
export const getPeopleList = <A extends PeopleArgs>(args?: A) =>
  HttpClient.get<Paged<Participant>>('api/v1/warehouse-b/program-participants', fields(args));
export const creatPlan = (args: PlanBody) =>
  HttpClient.post<unknown>('api/v1/warehouse-b/add-plan', fields(args));
export const getReceiveList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<SalePlan>>('api/v1/warehouse-b/wait-receive-plan-list', fields(args));
export const getPlanDetail = (args: CodeArgs) =>
  HttpClient.get<SalePlan>('api/v1/warehouse-b/plan-details', fields(args));
export const planCancel = (args: CodeArgs) =>
  HttpClient.post<unknown>('api/v1/warehouse-b/plan-backout', fields(args));
export const receiveCancel = (args: CodeArgs) =>
  HttpClient.post<unknown>('api/v1/warehouse-b/plan-passed-backout', fields(args));
export const returnPlan = (args: ReturnPlanBody) =>
  HttpClient.post<unknown>('api/v1/warehouse-b/plan-end', fields(args));
export const getPlanItemList = (args: PlanGoodsArgs) =>
  HttpClient.get<PlanGoods[]>('api/v1/warehouse-b/plan-goods-list', fields(args));
export const transferPlan = (args: HandOverBody) =>
  HttpClient.post<unknown>('api/v1/warehouse-b/plan-passed', fields(args));
export const acceptPlan = (args: AcceptPlanBody) =>
  HttpClient.post<unknown>('api/v1/warehouse-b/passed-add-plan', fields(args));
export const confirmMark = (args: PlanMarkBody) =>
  HttpClient.post<unknown>('api/v1/warehouse-b/plan-marker', fields(args));
export const creatLend = (args: LendBody) =>
  HttpClient.post<unknown>('api/v1/warehouse-b/add-borrow', fields(args));
export const getLendList = <A extends StatusPageArgs>(args?: A) =>
  HttpClient.get<Paged<LendOrder>>('api/v1/warehouse-b/borrow-list', fields(args));
export const getLendDetail = (args: OpenArgs) =>
  HttpClient.get<LendOrder>('api/v1/warehouse-b/borrow-details', fields(args));
export const cancelLend = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/warehouse-b/borrow-backout', fields(args));
export const returnLend = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/warehouse-b/borrow-end', fields(args));
export const getPlanBillList = <A extends MarkedGoodsArgs>(args?: A) =>
  HttpClient.get<MarkedGoods[]>('api/v1/warehouse-b/plan-marker-goods-list', fields(args));
export const cancelPlanBill = (args: PlanMarkBody) =>
  HttpClient.post<unknown>('api/v1/warehouse-b/plan-cancel-marker', fields(args));
