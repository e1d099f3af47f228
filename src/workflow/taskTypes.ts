/**
 * Records and route parameters of the per-role task lists, batch work, the
 * accessories editor, the accessory, flaw and inspection-record entry editors
 * and the read-only appraisal detail. Every parameter record may come from a
 * notification as well as from an opener, so each screen reads its own with
 * care (see the readers beside the screens).
 */
import type {
  AccessoryEntry,
  AccessoryRecord,
  AppraisalRecord,
  CheckRecord,
  FlawEntry,
  Part,
  SalesInfo,
} from '@/core/api/goodsTypes';

export type { AccessoryEntry, AccessoryRecord, AppraisalRecord, CheckRecord, FlawEntry, Part, SalesInfo };

/** The query of "api/v1/stock/todo-list": only the fields that apply are present. */
export interface TodoQuery {
  page?: number;
  per_page?: number;
  business_type?: number;
  valuation_result?: number;
  authentication_result?: number;
  transfer_status?: number;
  pay_status?: number;
  /** Category ids joined by ",", in the order they were chosen. */
  category_id?: string;
  role_id?: number;
  order_by?: number;
  keyword?: string;
  department_id?: number;
}

/** The first valuation as a to-do row carries it (fen). */
export interface TodoValuation {
  recycling_price?: number | null;
  send_price?: number | null;
  actual_price?: number | null;
  [field: string]: unknown;
}

/** One row of the to-do list. */
export interface TodoStockRow {
  stock_code: string;
  /** 1 buy-back, 2 consignment, 3 appraisal only. */
  business_type?: number | null;
  staff_name?: string | null;
  created_at?: string | null;
  /** 0 waiting, 1 in valuation, 2 valued. */
  valuation_result?: number | null;
  /** 4 waiting, 0 in appraisal, 1 genuine, 2 not genuine, 3 no result. */
  authentication_result?: number | null;
  /** Finance's payment of a buy-back or consignment: 1 paid. */
  transfer_status?: number | null;
  /** The customer's payment of an appraisal-only job: 1 paid. */
  pay_status?: number | null;
  goods_stock?: {
    front_pic?: string | null;
    goods_title?: string | null;
    goods_info?: { series_name?: string | null; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  /** Fen: the registration's buy-back or consignment price. */
  pre_sale_valuation?: number | null;
  /** Fen: the registration's take-home price of a consignment. */
  actual_price?: number | null;
  valuation_one?: TodoValuation | null;
  authentication_one?: { staff_name?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface PendingListParams {
  /** The workflow role whose queue to show. */
  role?: number | string;
}

export interface BatchListParams {
  /** The to-do query of the rows to settle, `role_id` naming the work. */
  obj?: TodoQuery | null;
}

/** What the batch requests answer. */
export interface BatchOutcome {
  success_count?: number;
  [field: string]: unknown;
}

export interface BatchResultParams {
  result?: BatchOutcome | null;
  role?: number | null;
  /** Entries sent. */
  count?: number;
}

export interface FitEditParams {
  code?: string;
  /** The logged-in user's name, shown as the registrar. */
  name?: string;
  sale?: SalesInfo | null;
  fitList?: readonly Part[] | null;
  accessories?: AccessoryRecord | null;
  /** Passed by the detail, not read. */
  categoryId?: unknown;
  callBack?: (result: { roleName: 'accessories' }) => void;
}

/** What the accessory entry editor hands back. */
export interface AccessoryAnswer {
  code: string;
  accessories: string;
  desc: string;
  image: string;
}

export interface FitEditDetailParams {
  /** The entry to change; absent for a new one. */
  item?: AccessoryEntry | null;
  /** The scanned code of a new entry. */
  code?: string;
  /** The accessory types offered (`Part` rows). */
  fitList?: readonly unknown[] | null;
  // A method, so the scanner's own parameter record (a code callback) passes through it.
  callBack?(entry: AccessoryAnswer): void;
}

/** What the flaw and inspection-record editors hand back: `index` null adds, a position replaces. */
export interface FlawAnswer {
  index: number | null;
  desc: string;
  image: string;
}

export interface FlawEditParams {
  item?: FlawEntry | null;
  index?: number | null;
  callBack?: (answer: FlawAnswer) => void;
}

export interface IdentifyDetailParams {
  code?: string;
  sale?: SalesInfo | null;
  fitList?: readonly Part[] | null;
  identifyInfo?: AppraisalRecord | null;
  identifyA?: CheckRecord | null;
  identifyB?: CheckRecord | null;
  identifyC?: CheckRecord | null;
  categoryId?: number | string | null;
  brandId?: number | string | null;
  roleId?: readonly number[] | null;
  /** Passed by the openers, not read. */
  name?: unknown;
  evaluteA?: unknown;
  callBack?: unknown;
}
