/** Route parameters of the after-sales screens. */
import type { GoodsStock } from '@/core/api/sales';

/** "AfterList": the status tab to open on, the kind tile's type, and the list's mode. */
export interface AfterListParams {
  status?: number;
  type?: number | null;
  /** "after" the staff's list, "manager" the supervisor's approval queue. */
  mode?: string;
}

/** "AfterDetail": the case, the mode of the list that opened it, and the rebound goods' code. */
export interface AfterDetailParams {
  id?: number | string | null;
  mode?: string;
  new_stock_code?: string;
}

/** "InitiateEdit": a shipped sales order and the kind of case to open on it. */
export interface InitiateEditParams {
  item?: (GoodsStock & { degree?: number | string | null }) | null;
  /** `AfterType.refund` or `.discount`; any other code opens a refund. */
  afterType?: number;
  final_price?: number | null;
  sales?: { realname?: string | null } | null;
  /** The sales order. */
  id?: number;
  /** Told once the case is made. */
  callBack?: (result: { success: boolean }) => void;
}

/** "ShopCheck": the goods item's code and the case. */
export interface ShopCheckParams {
  code: string;
  id: number;
}
