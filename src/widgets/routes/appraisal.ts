/** Route parameters of the online appraisal screens, as openers and notifications pass them. */

/** The two order lists: the check level 1, 2 or 3. */
export interface LevelParams {
  type?: number | string;
}

/** The supplementary-picture request of one check record. */
export interface AppendPicParams {
  appraisal_classify_id?: number | string;
  /** The current check record's id. */
  id?: number | string;
  /** Called once after the request succeeded. */
  refresh?: () => void;
}

/** Route parameters of the detail. */
export interface OnlineOrderDetailParams {
  /** The order number. */
  id: string;
  statue: number;
  type: number;
  refresh?: () => void;
}
