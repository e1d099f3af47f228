/** Customers: list, picker, creation and the parsing of a pasted customer text. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { ApiRecord, PageArgs, Paged } from './records';

/** A customer row of the history-customer list (and of one customer's detail). */
export interface HistoryCustomer {
  id: number;
  /** 0 not given, 1 individual, 2 peer trader. */
  type?: number | null;
  name?: string | null;
  wechat?: string | null;
  phone?: string | null;
  address?: string | null;
  created_at?: string | null;
  wechat_account?: string | null;
  alipay_account?: string | null;
  bank_account?: string | null;
  bank_name?: string | null;
  real_name?: string | null;
  wechat_account_pic?: string | null;
  alipay_account_pic?: string | null;
  bank_account_pic?: string | null;
  promise_pic?: string | null;
  id_card_positive_pic?: string | null;
  id_card_reverse_pic?: string | null;
  [field: string]: unknown;
}

export interface CustomerSearchArgs extends PageArgs {
  /** A name or phone fragment; "" for all. */
  username?: string;
}

export interface CustomerArgs {
  c_id: number | string;
}

export interface CustomerTextArgs {
  content: string;
}

/** Customer fields found in a text; `type` is the payout account type (1 WeChat, 2 Alipay, 3 bank card). */
export interface ParsedCustomer extends ApiRecord {
  username?: string;
  wechat?: string;
  phone?: string;
  type?: number;
  account?: string;
  bankname?: string;
  realname?: string;
}

export interface CustomerBody {
  c_name: string;
  c_phone: string;
  c_wechat?: string;
  wechat_account?: string;
  alipay_account?: string;
  bank_account?: string;
  bank_name?: string;
  real_name?: string;
}

export const getClientList = <A extends CustomerSearchArgs>(args?: A) =>
  HttpClient.get<Paged<HistoryCustomer>>('api/v1/customer/history-customer', fields(args));
export const autoDiscern = (args: CustomerTextArgs) =>
  HttpClient.post<ParsedCustomer>('api/v1/customer/analysis-info', fields(args));
export const getClientDetail = (args: CustomerArgs) =>
  HttpClient.get<HistoryCustomer>('api/v1/customer/get', fields(args));
export const customerList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<HistoryCustomer>>('api/v1/customer/list', fields(args));
export const customerAdd = (args: CustomerBody) =>
  HttpClient.post<unknown>('api/v1/customer/history-customer-tarnex', fields(args));
export const customerDetail = (args: CustomerArgs) =>
  HttpClient.get<HistoryCustomer>('api/v1/customer/get', fields(args));
export const customerAnalysis = (args: CustomerTextArgs) =>
  HttpClient.get<ParsedCustomer>('api/v1/customer/analysis-info', fields(args));
export const customerHistory = <A extends CustomerSearchArgs>(args?: A) =>
  HttpClient.get<Paged<HistoryCustomer>>('api/v1/customer/history-customer', fields(args));
