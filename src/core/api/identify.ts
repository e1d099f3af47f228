/** Appraisal standards and their photo points, and online appraisal orders. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { ApiRecord, CountMap, IdArgs, NamedOption, PageArgs, Paged } from './records';

export type AppraisalClass = NamedOption;
export type AppraisalPoint = ApiRecord;
export type OnlineAppraisalOrder = ApiRecord;

/**
 * point is the only field declared here as required; name and is_enable may be missing and need a
 * fallback.
 */
export interface AppraisalStandard extends ApiRecord {
  name?: string;
  is_enable?: number;
  point: AppraisalPoint[];
}

export interface StandardListArgs extends PageArgs {
  brand_id?: number | string;
  category_id?: number | string;
}

/**
 * The class id is required, unlike the filters of StandardListArgs, which is why
 * getIdentifyPointList cannot be called without an argument.
 */
export interface PointListArgs extends PageArgs {
  appraisal_classify_id: number | string;
}

export interface CheckListArgs extends PageArgs {
  /** Check level 1 to 3. */
  type?: number;
  status?: number;
}

/**
 * Both fields are required: id names the order and type goes with it as a number, as in
 * AppraisalResultBody, so taking an order and submitting its result each state a type.
 */
export interface TakeOrderBody {
  id: number | string;
  type: number;
}

export interface TakenOrder extends ApiRecord {
  order_num: string;
}

export interface SupplementBody {
  id: number | string;
  remark: string;
  photos?: AppraisalPoint[];
}

/**
 * is_apply_check is typed unknown and fields() converts nothing, so true, 1 and "1" would each
 * reach the client as they are; the caller has to settle on the form.
 */
export interface AppraisalResultBody {
  id: number | string;
  type: number;
  result: number;
  is_apply_check: unknown;
  remark: string;
}

export interface CheckLevelArgs {
  type: number;
}

/**
 * The order is addressed by its order_num text here, whereas the bodies that change an order use
 * id; the two are not interchangeable.
 */
export interface OrderNumArgs {
  order_num: string;
}

export interface PreResultBody {
  id: number | string;
  /** 1, 2 or 3. */
  pre_result: number;
}

export const getIdentifyPoint = (args: IdArgs) =>
  HttpClient.get<AppraisalStandard>('api/v1/appraisal_classify/detail', fields(args));
/**
 * Sends the same request with the same types as getIdentifyList, so a change to the path or
 * filters of one belongs in the other too.
 */
export const getIdenTypeList = <A extends StandardListArgs>(args?: A) =>
  HttpClient.get<Paged<AppraisalClass>>('api/v1/appraisal_classify/list', fields(args));
export const getIdentifyList = <A extends StandardListArgs>(args?: A) =>
  HttpClient.get<Paged<AppraisalClass>>('api/v1/appraisal_classify/list', fields(args));
export const getIdentifyPointList = <A extends PointListArgs>(args: A) =>
  HttpClient.get<Paged<AppraisalPoint>>('api/v1/appraisal_point/list-online?', fields(args));
export const getOrderTakeList = <A extends CheckListArgs>(args?: A) =>
  HttpClient.get<Paged<OnlineAppraisalOrder>>('api/v1/app-identification/pending-order-list', fields(args));
/**
 * Takes an order by id and answers its order_num, which is the key getIdentifyDetail needs, so the
 * detail can be opened straight from this answer.
 */
export const takeOrder = (args: TakeOrderBody) =>
  HttpClient.post<TakenOrder>('api/v1/app-identification/receive-order', fields(args));
export const preIdentifyList = <A extends CheckListArgs>(args?: A) =>
  HttpClient.get<Paged<OnlineAppraisalOrder>>('api/v1/app-identification/list', fields(args));
/**
 * The argument is ignored and no fields are sent, so these counts cannot be narrowed by the
 * caller; getIdentifyMarkNum is the count that takes a type.
 */
export const getIdentifyNum = (_args?: unknown) =>
  HttpClient.get<CountMap>('api/v1/app-identification/to-do-matters');
export const customerFixPic = (args: SupplementBody) =>
  HttpClient.post<unknown>('api/v1/app-identification/customer_supplementary_pictures', fields(args));
export const commitIdentify = (args: AppraisalResultBody) =>
  HttpClient.post<unknown>('api/v1/app-identification/submit_for_identification', fields(args));
/**
 * The answer is either a CountMap or a plain array of numbers, so check it with Array.isArray
 * before reading by key or by position.
 */
export const getIdentifyMarkNum = (args: CheckLevelArgs) =>
  HttpClient.get<CountMap | number[]>('api/v1/app-identification/count', fields(args));
export const getIdentifyDetail = (args: OrderNumArgs) =>
  HttpClient.get<OnlineAppraisalOrder>('api/v1/app-identification/order-detail?', fields(args));
/**
 * Sends only the id and the provisional result; the final result, with its remark, goes through
 * commitIdentify.
 */
export const identifySubmitPre = (args: PreResultBody) =>
  HttpClient.post<unknown>('api/v1/app-identification/submit_pre_result', fields(args));
