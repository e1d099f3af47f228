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
export type {
  TodoQuery,
  AccessoryAnswer,
  BatchListParams,
  BatchOutcome,
  BatchResultParams,
  FitEditDetailParams,
  FitEditParams,
  FlawAnswer,
  FlawEditParams,
  IdentifyDetailParams,
  PendingListParams,
} from '@/widgets/routes/workflow';

export type { AccessoryEntry, AccessoryRecord, AppraisalRecord, CheckRecord, FlawEntry, Part, SalesInfo };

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
