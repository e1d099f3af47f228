/**
 * Records of a goods item as "api/v1/stock/get" and its neighbours answer them,
 * with every field the goods screens read. They narrow the request catalogue's
 * open records, so an answer of `getItemDetail` passes straight into the views.
 * Every block is null while its section has not been filled.
 */
import type {
  AiIdentifyResult,
  AppraisalRecord as ApiAppraisalRecord,
  SalesInfo as ApiSalesInfo,
  StockBlock,
  StockItem as ApiStockItem,
} from '@/core/api/records';

/** One accessory part type `{id, parts_name}`; the AI summary and the code look-up as the catalogue types them. */
export type { AiIdentifyResult, CodeType, Part, StockBlock } from '@/core/api/records';

/** A flaw: its description and its pictures (URLs joined by ","). */
export interface FlawEntry {
  desc?: string | null;
  image?: string | null;
  [field: string]: unknown;
}

/** One scanned accessory: its bar code, its part ids joined by ",", description, pictures joined by ",". */
export interface AccessoryEntry {
  code?: string | null;
  accessories?: string | null;
  desc?: string | null;
  image?: string | null;
  [field: string]: unknown;
}

/** The customer of a registration. */
export interface SaleCustomer {
  c_id?: number | null;
  /** 1 individual, 2 peer dealer. */
  c_type?: number | null;
  c_name?: string | null;
  c_wechat?: string | null;
  c_phone?: string | null;
  /** 1 WeChat, 2 Alipay, 3 bank card (0 for appraisal-only goods). */
  account_type?: number | null;
  account?: string | null;
  real_name?: string | null;
  bank_name?: string | null;
  payment_account_pic?: string | null;
  promise_pic?: string | null;
  id_card_positive_pic?: string | null;
  id_card_reverse_pic?: string | null;
  query_code_pic?: string | null;
  [field: string]: unknown;
}

/** The catalogue product a registration points at. */
export interface GoodsInfo {
  brand_name?: string | null;
  title?: string | null;
  /** Fen. */
  official_price?: number | null;
  official_positive_images?: string | null;
  [field: string]: unknown;
}

/** The registration block (`sales_info`). */
export interface SalesInfo extends ApiSalesInfo {
  staff_uid?: number | null;
  staff_name?: string | null;
  goods_id?: number;
  goods_info?: GoodsInfo | null;
  goods_title?: string | null;
  /** Condition grade, 1000 new … 850. */
  degree?: number | null;
  /** 1 buy-back, 2 consignment, 3 appraisal only. */
  business_type?: number;
  /** 0 draft, 1 on the shelf, 2 returned, 3 sold, 4 locked, 5 appraised, 6 returned after sale, 7 plan-locked, 8 void. */
  stock_status?: number;
  front_pic?: string | null;
  replenish_pic?: string | null;
  defective?: FlawEntry[] | null;
  /** Part ids joined by ",". */
  accessories?: string | null;
  /** Fen: appraisal fee (business type 3). */
  authentication_amount?: number | null;
  /** Fen: buy-back price (type 1) or consignment price (type 2). */
  pre_sale_valuation?: number | null;
  /** Fen: the customer's net amount of a consignment (type 2). */
  actual_price?: number | null;
  customer?: SaleCustomer | null;
  memo?: string | null;
  updated_at?: string;
  [field: string]: unknown;
}

/** Valuation or its review (`valuation_a_info`, `valuation_b_info`). Prices in fen. */
export interface ValuationRecord extends StockBlock {
  staff_uid?: number | null;
  staff_name?: string | null;
  recycling_price?: number | null;
  send_price?: number | null;
  actual_price?: number | null;
  memo?: string | null;
  updated_at?: string;
  [field: string]: unknown;
}

/** Pricing or its review (`pricing_a_info`, `pricing_b_info`). Prices in fen. */
export interface PricingRecord extends StockBlock {
  staff_uid?: number | null;
  staff_name?: string | null;
  peer_price?: number | null;
  student_price?: number | null;
  retail_price?: number | null;
  memo?: string | null;
  updated_at?: string;
  [field: string]: unknown;
}

/** One appraisal check (`authentication_a_info`, `_b_`, `_c_`). */
export interface CheckRecord extends StockBlock {
  staff_uid?: number | null;
  staff_name?: string | null;
  /** 0 none yet, 1 conforms, 2 does not conform, 3 no result. */
  result?: number;
  /** The third check's pre-selected result; 0 or absent: none. */
  pre_result?: number | null;
  updated_at?: string;
  [field: string]: unknown;
}

/** The appraisal outcome (`authentication_info`). */
export interface AppraisalRecord extends ApiAppraisalRecord {
  /** 0 doubtful, 1 authentic, 2 not authentic, 3 no result. */
  result?: number;
  degree?: number | string;
  updated_at?: string;
  defective_list?: FlawEntry[] | null;
  inner_code?: string | null;
  inner_code_pic?: string | null;
  [field: string]: unknown;
}

/** Accessories and flaws (`accessories`). */
export interface AccessoryRecord extends StockBlock {
  staff_uid?: number | null;
  /** 1: the item has accessories and `accessories_list` applies. */
  is_not_accessories?: number | null;
  accessories_list?: AccessoryEntry[] | null;
  accessories_desc?: string | null;
  updated_at?: string;
  defective_list?: FlawEntry[] | null;
  inner_code?: string | null;
  [field: string]: unknown;
}

/** The payout to the customer (`t_p_a`). Amounts in fen. */
export interface PayoutRecord {
  transfer_pic?: string;
  transfer_amount?: number;
  pay_amount?: number;
  [field: string]: unknown;
}

/** An attribute of the product (`series`, `material_classification` …). */
export interface NamedRef {
  id?: number | null;
  name?: string | null;
  other_name?: string | null;
  [field: string]: unknown;
}

/** The goods item of one stock code. */
export interface StockItem extends ApiStockItem {
  stock_code: string;
  old_stock_code?: string;
  brand_id?: number;
  transfer_status?: number;
  pay_status?: number;
  t_p_a?: PayoutRecord | null;
  sales_info: SalesInfo | null;
  valuation_a_info: ValuationRecord | null;
  valuation_b_info: ValuationRecord | null;
  authentication_info: AppraisalRecord | null;
  authentication_a_info: CheckRecord | null;
  authentication_b_info: CheckRecord | null;
  authentication_c_info: CheckRecord | null;
  accessories: AccessoryRecord | null;
  pricing_a_info: PricingRecord | null;
  pricing_b_info: PricingRecord | null;
  photography_info?: PhotographyEntry[];
  brand?: NamedRef | null;
  series_id?: number | null;
  series?: NamedRef | null;
  p_series_id?: number | null;
  p_series?: NamedRef | null;
  material_classification_id?: number | null;
  material_classification?: NamedRef | null;
  color_classification_id?: number | null;
  color_classification?: NamedRef | null;
  size_classification_id?: number | null;
  size_classification?: NamedRef | null;
  official_material?: string | null;
  official_color?: string | null;
  official_size?: string | null;
  year_code?: string | null;
  channel_id?: number | null;
  w_code?: string;
  w_name?: string;
  w_l_location?: string;
  second_bind_warehouse?: string;
  /** 2: cared for. */
  nurse_status?: number;
  /** 0 unallotted, 1 public, 2 live, 3 sales pool. */
  distribution?: number;
  [field: string]: unknown;
}

/** The AI verdict on one appraisal point: `appraisal_point.name`, `result_ai_type` (1 conforms, 2 does not, else doubtful), `real_probability` (percent, number or numeric text). */
export type AiPointResult = NonNullable<AiIdentifyResult['identification_result_ai']>[number];

/** One row of the movement history of a goods item. */
export interface CirculationLogEntry {
  updated_at?: string;
  /** Movement type 1 to 11. */
  category_id?: number | null;
  warehouse?: { name?: string | null; [field: string]: unknown } | null;
  applicant?: { realname?: string | null; [field: string]: unknown } | null;
  staff?: { realname?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** What a section editor reports after a save: which section to reload. */
export type EditorRoleName =
  'sale' | 'evaluateA' | 'evaluateB' | 'setPriceA' | 'setPriceB' | 'identify' | 'accessories';

export interface EditorResult {
  roleName: EditorRoleName;
}

/** The key a section's "编辑" button hands to the detail screen's `goEdit`. */
export type SectionKey =
  | 'evaluateA'
  | 'evaluateB'
  | 'identifyA'
  | 'identifyB'
  | 'identifyC'
  | 'setPriceA'
  | 'setPriceB'
  | 'accessories';

/** One photography entry of a goods item (`photography_info`): the product editor's texts and pictures. */
export interface PhotographyEntry {
  id?: number;
  staff_uid?: number;
  staff_name?: string;
  staff_head_portrait?: string;
  updated_at?: string;
  promotion_copywrit?: string | null;
  selling_copywrit?: string | null;
  memo?: string | null;
  panorama?: string | null;
  show_pic?: string | null;
  defect_pic?: string | null;
  shape_pic?: string | null;
  [field: string]: unknown;
}
