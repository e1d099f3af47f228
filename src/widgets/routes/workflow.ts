/** Route parameters of the stock item workflow and task screens, and what their editors hand back. */
import type {
  AccessoryEntry,
  AccessoryRecord,
  AppraisalRecord,
  CheckRecord,
  FlawEntry,
  Part,
  PhotographyEntry,
  PricingRecord,
  SalesInfo,
  ValuationRecord,
} from '@/core/api/goodsTypes';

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
