/** Route parameters of the price and online-valuation screens, as openers and notifications pass them. */
import type { PlatformItem, PriceRecord } from '@/core/api';

type Id = number | string | null | undefined;

/** The status-tab lists' parameters: the tab to open on, the mode, and a notification's `jump_type`. */
export interface StatusListParams {
  status?: number;
  type?: number;
  mode?: string;
  jump_type?: unknown;
}

export interface SelectPriceParams {
  code?: string;
}

export type PriceEditParams = PriceRecord;

export interface PriceSpuParams {
  obj?: { url?: string };
  isView?: boolean;
  callBack?: (...picked: unknown[]) => void;
}

export interface SelectPriceBParams {
  id?: number | string;
  list?: PlatformItem[];
  img?: string | number;
  category_id?: number | string;
  brand_id?: number | string;
  isPriceEdit?: boolean;
  order_id?: number | string;
  mode?: string;
  detailObj?: DetailQuery;
  isFormSpu?: boolean;
  callBack?: (record: PriceBringBack) => void;
  [field: string]: unknown;
}

export interface SelectPriceMoreParams {
  isAllPrice?: boolean;
  name?: string;
  /** The product whose attributes fill the filters; an empty record when none. */
  spuItem?: Partial<PlatformItem>;
  order_id?: number | string;
  mode?: string;
  img?: string | number;
  isFormSpu?: boolean;
  callBack?: (record: PriceBringBack) => void;
}

export interface SelectPriceHistoryParams {
  detailObj?: DetailQuery;
  name?: string;
  order_id?: number | string;
  mode?: string;
  img?: string | number;
  isFormSpu?: boolean;
  callBack?: (record: PriceBringBack) => void;
}

export interface FinaceDetailParams {
  id?: number | string;
  mode?: string;
}

/** What the price lists hand back to the valuation detail; amounts in fen. */
export interface PriceBringBack {
  id: number | string;
  mode: string;
  fromPrice: true;
  itemSpuMinPrice: number;
  itemSpuMaxPrice: number;
}

/** The valuation order's filter of the earlier valuation-order prices. */
export interface DetailQuery {
  brand_id?: Id;
  category_id?: Id;
  keyword?: string;
}
