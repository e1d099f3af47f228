/** Route parameters of the warehouse document screens. */
type Row = Record<string, any>;

/** A collected goods item (a stock goods row as a scan or the picker answered it). */
export type CollectedGoods = Row & { stock_code: string };

export interface TransferSelectParams {
  /** Goods of this depot are left out (a transfer's target). */
  w_code?: string;
  /** Passed on unchanged: 1 for a sale plan, 0 for a transfer or a loan. */
  sale_plan?: number;
  /** Hears the ticked rows, each with `select` true, in list order. */
  callBack?: (rows: CollectedGoods[]) => void;
}

export interface TransferDetailParams {
  /** The transfer's id. */
  code?: string | number;
  /** The target depot as "code-name". */
  w_name?: string;
}

export interface LendDetailParams {
  /** The loan's document code. */
  code?: string;
}

export interface OutOfStockDetailParams {
  /** The outbound request's id. */
  code?: string | number;
}

export interface LendReturnParams {
  /** The loan as its detail loaded it; shown until the screen's own look-up answers. */
  data?: Record<string, unknown>;
  /** The loan's document code: the record is taken from the back end by it. */
  code?: string;
}
