/** Transfers between depots. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { ApiRecord, OpenArgs, PageArgs, Paged } from './records';

export interface TransferBody {
  w_code: string;
  /**
   * Typed `unknown`, so the compiler accepts goods entries of any shape here and the caller has to
   * build them correctly.
   */
  goods_list: unknown;
}

export interface TransferListArgs extends PageArgs {
  status?: number;
}

export type TransferOrder = ApiRecord;

export const creatTransfer = (args: TransferBody) =>
  HttpClient.post<unknown>('api/v1/warehouse-transfer/store', fields(args));
/**
 * `A` is inferred from the argument, so a literal with filter keys beyond `TransferListArgs` still
 * compiles, and a misspelt filter raises no error.
 */
export const getTransferList = <A extends TransferListArgs>(args?: A) =>
  HttpClient.get<Paged<TransferOrder>>('api/v1/warehouse-transfer/list', fields(args));
export const getTransferDetail = (args: OpenArgs) =>
  HttpClient.get<TransferOrder>('api/v1/warehouse-transfer/detail', fields(args));
export const cancelTransfer = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/warehouse-transfer/revoke', fields(args));
