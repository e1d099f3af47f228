/** Inspection centre: its lists, appraisal orders and checks, synchronisation and parcel logistics. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { ApiRecord, OpenArgs, PageArgs, Paged } from './records';

/**
 * Carries the ids that two further look-ups ask for: c_id fits CenterBrandArgs and zj_c_id fits
 * CenterSpuArgs. Both are optional here but required there, so check them before passing them on.
 */
export interface CenterCategory extends ApiRecord {
  id: number;
  name: string;
  c_id?: number;
  zj_c_id?: number | string;
}

/**
 * zj_b_id is the brand half of the pair CenterSpuArgs needs; b_id is a separate number and does
 * not replace it.
 */
export interface CenterBrand extends ApiRecord {
  name: string;
  b_id?: number;
  zj_b_id?: number | string;
}

export interface CenterSpu extends ApiRecord {
  name: string;
  zj_spu_id?: number | string;
}

/**
 * CenterCategory has a field named zj_c_id too, so a value must stay tied to the kind of row it
 * was read from.
 */
export interface CenterCountry extends ApiRecord {
  name: string;
  zj_c_id?: number | string;
}

export interface CenterBrandArgs {
  c_id: number | string;
  keyword?: string;
}

/**
 * Both ids are required, so a category row and a brand row have to be chosen before getCenterSpu
 * can be called; keyword only narrows the answer.
 */
export interface CenterSpuArgs {
  zj_c_id: number | string;
  zj_b_id: number | string;
  keyword?: string;
}

export interface KeywordArgs {
  keyword?: string;
}

/** Filters shared by the centre's lists; each is sent only when set. */
export interface CentreListArgs extends PageArgs {
  status?: number;
  type?: number;
  is_sync_zj?: number;
  search?: string;
  service_type?: number | string;
  category_id?: number | string;
  stock_code?: string;
}

export type CenterOrder = ApiRecord;
export type CenterLogisticsOrder = ApiRecord;

/**
 * Each named count is optional, so a reader needs a fallback such as 0 before adding or comparing:
 * undefined + 1 gives NaN.
 */
export interface CentreTodoCounts extends ApiRecord {
  bind_code?: number;
  appraisal_one?: number;
  appraisal_two?: number;
  appraisal_three?: number;
  zj_sync?: number;
  express_delivery?: number;
}

export interface OrderNoArgs {
  order_no: string;
}

export interface CentreCheck extends ApiRecord {
  staff_name?: string;
  result?: number;
  created_at?: string;
  pre_result?: number;
}

/**
 * The three keys are declared as present but may hold null, so test each check before reading its
 * result or staff_name.
 */
export interface CentreCheckResults extends ApiRecord {
  appraisal_one: CentreCheck | null;
  appraisal_two: CentreCheck | null;
  appraisal_three: CentreCheck | null;
}

export interface MatchOrderBody {
  order_no: string;
  traceability_code: string;
}

export interface TagArgs {
  tag: string;
}

/**
 * The spelling of formatedTagNo has to match the key in the answer. Types are not checked at run
 * time, so renaming it here alone would make it read as undefined.
 */
export interface DecodedTag extends ApiRecord {
  formatedTagNo: string;
}

export interface ParcelArgs {
  shipment_number: string;
}

export interface BindCodeBody {
  id: number | string;
  stock_code: string;
}

/**
 * The argument is accepted but never forwarded, so anything passed here has no effect on the
 * request.
 */
export const getCenterCategory = (_args?: unknown) =>
  HttpClient.get<CenterCategory[]>('api/v1/zj/category-list');
export const getCenterBrand = (args: CenterBrandArgs) =>
  HttpClient.get<CenterBrand[]>('api/v1/zj/brand-list', fields(args));
export const getCenterSpu = (args: CenterSpuArgs) =>
  HttpClient.get<CenterSpu[]>('api/v1/zj/spu-list', fields(args));
/**
 * The type parameter lets a caller pass an object type with more fields than KeywordArgs. fields()
 * copies them all, so those extra fields go to the client as well.
 */
export const getCenterCountry = <A extends KeywordArgs>(args?: A) =>
  HttpClient.get<CenterCountry[]>('api/v1/zj/country-list', fields(args));
export const addCenterIden = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/zj/add-appraisal-order', fields(args));
export const getCenterIdenList = <A extends CentreListArgs>(args?: A) =>
  HttpClient.get<Paged<CenterOrder>>('api/v1/zj/my-order-list', fields(args));
export const getCenterToBeIdenList = <A extends CentreListArgs>(args?: A) =>
  HttpClient.get<Paged<CenterOrder>>('api/v1/zj/appraisal-list-new', fields(args));
export const getCenterIdenCount = (args?: OpenArgs) =>
  HttpClient.get<CentreTodoCounts>('api/v1/zj/appraisal-angle-mark', fields(args));
export const centerIdenEdit = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/zj/appraisal-new', fields(args));
/**
 * Takes the order number, not a row id, and answers the three checks together in one object rather
 * than as a page.
 */
export const getCenterIdenResult = (args: OrderNoArgs) =>
  HttpClient.get<CentreCheckResults>('api/v1/zj/appraisal-result-list', fields(args));
export const getCenterFinalList = <A extends CentreListArgs>(args?: A) =>
  HttpClient.get<Paged<CenterOrder>>('api/v1/zj/sync-list-new', fields(args));
export const centerMatchOrder = (args: MatchOrderBody) =>
  HttpClient.post<unknown>('api/v1/zj/sync-order-new', fields(args));
export const centerMatchResult = (args?: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/zj/sync-result-new', fields(args));
export const getTagCode = (args: TagArgs) =>
  HttpClient.get<DecodedTag>('api/v1/zj/decodetagno', fields(args));
export const bindCodeList = <A extends CentreListArgs>(args?: A) =>
  HttpClient.get<Paged<CenterLogisticsOrder>>('api/v1/zj/bind-code-list', fields(args));
export const scanCenterCode = (args: ParcelArgs) =>
  HttpClient.get<unknown>('api/v1/zj/platform-sign', fields(args));
/**
 * Both fields are required: id selects the row and stock_code is the code bound to it. The answer
 * is untyped, so a screen that needs the new state has to load its list again.
 */
export const bindCenterCode = (args: BindCodeBody) =>
  HttpClient.post<unknown>('api/v1/zj/bind-code', fields(args));
export const getCenterShipList = <A extends CentreListArgs>(args?: A) =>
  HttpClient.get<Paged<CenterLogisticsOrder>>('api/v1/zj/express-delivery', fields(args));
export const centerShip = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/zj/confirm-delivery', fields(args));
