/** Records shared by every part of the app. */

/** The JSON body of every back-end answer. */
export interface ApiResponse<T = unknown> {
  code: number;
  message: string;
  data: T;
}

/** One page of a paged list. */
export interface Paged<T> {
  data: T[];
  last_page: number;
  total: number;
  current_page?: number;
  per_page?: number;
}

export interface UserRole {
  id: number;
  role_name: string;
}

/** The logged-in user, as the login answer gives it. */
export interface UserInfo {
  id?: number;
  phone?: string;
  realname?: string;
  head_portrait?: string;
  /** 1 man, otherwise woman. */
  gender?: number;
  role?: UserRole[];
  /** True for outside appraisers. */
  is_external?: boolean | number | null;
  /** The push-service user key. */
  jpush?: string;
  [field: string]: unknown;
}

export interface LoginResult {
  access_token: string;
  user: UserInfo;
}

/** A stock goods row of the warehouse lists and scans. */
export interface WarehouseGoods {
  stock_code: string;
  w_code?: string;
  w_name?: string;
  w_l_location?: string;
  front_pic?: string;
  business_type?: number;
  [field: string]: unknown;
}

/** Open stock-out or stock-in scan lists, one list per depot code. */
export type ScanGoodsStore = Record<string, WarehouseGoods[]>;

/** The open stock-take list: rows per location code and the depot code. */
export interface PanGoodsStore {
  w_code?: string;
  [location: string]: WarehouseGoods[] | string | undefined;
}
