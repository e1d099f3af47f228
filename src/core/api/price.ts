/** Price records of catalogue products and valuation orders. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { ApiRecord, IdArgs, OpenArgs, PageArgs, Paged } from './records';

/** One observed price of a catalogue product; every price list answers rows of this shape. Amounts in fen. */
export interface PriceRecord extends ApiRecord {
  id: number;
  goods_pic?: string;
  desc?: string;
  brand_id?: number;
  brand_name?: string;
  category?: { id?: number; name?: string } | null;
  year_code?: { id?: number; name?: string } | null;
  degree?: number | null;
  /** Market price. */
  price?: number | null;
  min_recycling_price?: number | null;
  max_recycling_price?: number | null;
  /** Channel code. */
  origin?: number | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  entry_time?: string | null;
  wechat?: string | null;
  goods?: { goods_image?: string; goods_name?: string } | null;
  /** The catalogue product the record belongs to. */
  spu_id?: number;
}

export interface ProductPriceArgs extends PageArgs {
  platform_item_id: number | string;
}

export const getPriceList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<PriceRecord>>('api/v1/platform-item/price-list', fields(args));
export const getPriceListB = <A extends ProductPriceArgs>(args: A) =>
  HttpClient.get<PriceRecord[]>('api/v1/platform-item/price-list-by-platform-item-id-no-ext', fields(args));
export const editPrice = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/platform-item/price-edit', fields(args));
export const priceDelete = (args: IdArgs) =>
  HttpClient.post<unknown>('api/v1/platform-item/price-delete', fields(args));
export const priceLisFilter = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<PriceRecord>>('api/v1/platform-item/price-list-by-platform-item-filter', fields(args));
export const priceOrderGjListData = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<PriceRecord>>('api/v1/platform-item/price-list-by-order-gj', fields(args));
