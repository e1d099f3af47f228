/** Price records of catalogue products and valuation orders. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { ApiRecord, IdArgs, OpenArgs, PageArgs, Paged } from './records';

export interface PriceRecord extends ApiRecord {
  id: number;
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
