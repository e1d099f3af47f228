/**
 * Records of the stock item workflow: the rows of the own goods list, the
 * filter sheet's options, the appraisal standard with its points, the
 * photography entry, and the route parameters of the section editors. The
 * blocks of a goods item are the goods area's records.
 */
import type {
  AppraisalRecord,
  CheckRecord,
  Part,
  PhotographyEntry,
  PricingRecord,
  SalesInfo,
  ValuationRecord,
} from '@/core/api/goodsTypes';

export type {
  AppraisalRecord,
  CheckRecord,
  FlawEntry,
  Part,
  PhotographyEntry,
  PricingRecord,
  SalesInfo,
  ValuationRecord,
} from '@/core/api/goodsTypes';

/** The goods summary a list row carries (`goods_stock`); any field may be missing. */
export interface GoodsStockSummary {
  stock_code?: string;
  /** Picture URLs joined by ","; the first is the row's thumbnail. */
  front_pic?: string | null;
  goods_title?: string | null;
  [field: string]: unknown;
}

/** One row of the own goods list (and of the task lists). */
export interface StockListRow {
  stock_code: string;
  /** 1 buy-back, 2 consignment, 3 appraisal only. */
  business_type?: number | null;
  staff_name?: string | null;
  created_at?: string | null;
  /** Finance payment of a buy-back or consignment: 1 paid. */
  transfer_status?: number | null;
  /** Customer payment of an appraisal-only item: 1 paid. */
  pay_status?: number | null;
  /** 4 waiting, 0 in progress, 1 authentic, 2 not authentic, 3 no result. */
  authentication_result?: number | null;
  /** 0 waiting, 1 in progress, 2 valued. */
  valuation_result?: number | null;
  goods_stock?: GoodsStockSummary | null;
  [field: string]: unknown;
}

/** A chip of the filter sheet; the option whose value is null stands for "all". */
export interface FilterOption<V = number | null> {
  value: V;
  label: string;
}

/** A row of the department dropdown: `level` 1 is the top of the tree. */
export interface DepartmentRow {
  id: number | null;
  name: string;
  level: number;
  [field: string]: unknown;
}

/** One photo angle of an appraisal standard, with the photo taken for it in `result`. */
export interface AppraisalPoint {
  id?: number;
  name?: string;
  schematic_icon?: string;
  appraisal_sample?: string;
  /** The point's AI switch: not 0 means on. */
  is_enable?: number;
  result?: string | null;
  [field: string]: unknown;
}

/** An appraisal standard as "api/v1/appraisal_classify/detail" gives it. */
export interface AppraisalStandard {
  id?: number;
  name?: string;
  /** The standard's AI switch: not 0 means on. */
  is_enable?: number;
  point?: AppraisalPoint[] | null;
  [field: string]: unknown;
}

/** Which section an editor has just saved; the goods item detail reloads it. */
export type WorkflowRoleName = 'evaluateA' | 'evaluateB' | 'setPriceA' | 'setPriceB' | 'identify' | 'product';

export type EditorCallBack<R extends WorkflowRoleName> = (result: { roleName: R }) => void;

export interface EvaluteEditParams {
  code?: string;
  name?: string;
  sale?: SalesInfo | null;
  fitList?: readonly Part[] | null;
  evaluteA?: ValuationRecord | null;
  evaluteB?: ValuationRecord | null;
  /** false: the first valuation; true: its review. */
  isCheck?: boolean;
  callBack?: EditorCallBack<'evaluateA' | 'evaluateB'>;
}

export interface SetPriceEditParams {
  code?: string;
  name?: string;
  business_type?: number | null;
  evaluteB?: ValuationRecord | null;
  setPriceA?: PricingRecord | null;
  setPriceB?: PricingRecord | null;
  /** false: the first pricing; true: its review. */
  isCheck?: boolean;
  callBack?: EditorCallBack<'setPriceA' | 'setPriceB'>;
}

export interface IdentifyEditParams {
  code?: string;
  name?: string;
  sale?: SalesInfo | null;
  fitList?: readonly Part[] | null;
  identifyA?: CheckRecord | null;
  identifyB?: CheckRecord | null;
  identifyC?: CheckRecord | null;
  identifyInfo?: AppraisalRecord | null;
  categoryId?: number | string | null;
  brandId?: number | string | null;
  isCheckA?: boolean;
  isCheckB?: boolean;
  isCheckC?: boolean;
  callBack?: EditorCallBack<'identify'>;
}

export interface ProductEditParams {
  code?: string;
  name?: string;
  product?: PhotographyEntry | null;
  /** Condition grade (`degree`). */
  level?: number | null;
  setPriceB?: PricingRecord | null;
  /** 1 (on the shelf) puts the form in update mode. */
  stockStatus?: number | null;
  callBack?: EditorCallBack<'product'>;
}

/** The own goods list takes `idx` from the task centre and reads nothing of it. */
export interface MineListParams {
  idx?: number;
}
