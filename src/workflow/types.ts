/**
 * Records of the stock item workflow: the rows of the own goods list, the
 * filter sheet's options, the appraisal standard with its points, the
 * photography entry, and (from the route table) the route parameters of the
 * section editors. The blocks of a goods item are the goods area's records.
 */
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
export type {
  EditorCallBack,
  EvaluteEditParams,
  IdentifyEditParams,
  MineListParams,
  ProductEditParams,
  SetPriceEditParams,
  WorkflowRoleName,
} from '@/widgets/routes/workflow';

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
