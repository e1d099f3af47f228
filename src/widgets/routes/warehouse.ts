/** Route parameters of the warehouse screens and the records they hand one another. */
import type { StockItem } from '@/core/api/records';
import type { WarehouseGoods } from '@/core/types';

/** A stock order line as the order detail answers it, with the execution's marks. */
export interface ReceiptLine {
  stock_code: string;
  location?: string;
  type?: number;
  goods_details?: {
    business_type?: number;
    front_pic?: string;
    goods_title?: string;
    degree?: number;
    price?: number;
    accessories?: unknown;
    /** Marked by a scan. */
    isScan?: boolean;
    [field: string]: unknown;
  } | null;
  /** "无需库位" was chosen (stock in). */
  isLocation?: boolean;
  /** Chosen for removal. */
  isCheck?: boolean;
  [field: string]: unknown;
}
/** The goods of one depot; `from` "stockEdit" is the stock-in loop with its single scan button. */
export interface StockGoodsParams {
  w_code: string;
  title?: string;
  from?: string;
}

/** The stock orders of a depot in one direction (1 out, 2 in). */
export interface StockOrdersParams {
  type: number;
  w_code: string;
  refresh?: () => void;
}

/** One stock order to execute. */
export interface StockInOutDetailParams {
  type: number;
  code: string;
  w_code: string;
  callBack?: () => void;
}

/** Direct stock out (1) or in (2) of a depot. */
export interface StockInOutParams {
  type: number;
  w_code: string;
  title?: string;
  refresh?: () => void;
}

/** The one-code scanner: `{code}` goes back through `callBack`. */
export interface StockScanParams {
  type?: string;
  fitList?: unknown[];
  callBack?: (result: { code: string }) => void;
}

/** The one answer of the goods-and-location scanner. */
export interface LocationScanResult {
  has_code: boolean;
  code: string;
  code_text?: string;
  isCatch?: boolean;
  has_location?: boolean;
  code_location?: string;
  isLocationCallBack?: boolean;
  data?: unknown;
}

export interface LocationScanParams {
  /** "stock": the goods are looked up; "stockInOut": they must be lines of `list`. */
  type: 'stock' | 'stockInOut';
  isContinuous?: boolean;
  data?: { type: number; w_code: string };
  list?: readonly WarehouseGoods[] | ReceiptLine[];
  callBack?: (result: LocationScanResult) => void;
}

/** The staff picker's answer. */
export interface ApplicantPick {
  id: number;
  realname: string;
}

export interface SingleSelectParams {
  callBack?: (pick: ApplicantPick) => void;
}

/** The stock goods edit form, built from the goods item look-up. */
export interface StockEditParams {
  code: string;
  sale?: StockItem | null;
  goods?: StockItem['sales_info'] | null;
  accessories?: unknown;
}
