/** Sales orders, their logistics trace, and the goods lists of the material album. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { ApiRecord, IdArgs, OpenArgs, PageArgs, Paged } from './records';

/**
 * The goods summary that sales lists and orders carry (`goods_stock`). Rows may lack the
 * whole record or any field. Prices in fen.
 */
export interface GoodsStock extends ApiRecord {
  stock_code?: string;
  goods_id?: number | null;
  /** 1 on the shelf, 3 sold, any other value locked. */
  status?: number | null;
  /** Picture URLs joined by ","; the first is the thumbnail. */
  front_pic?: string | null;
  goods_title?: string | null;
  accessories?: { parts_name?: string }[] | null;
  authentication?: { degree?: number | string | null; [field: string]: unknown } | null;
  pricing_review?: {
    retail_price?: number | null;
    peer_price?: number | null;
    student_price?: number | null;
    [field: string]: unknown;
  } | null;
  warehouse_location?: { location?: string | null; [field: string]: unknown } | null;
  warehouse?: { name?: string | null; [field: string]: unknown } | null;
  customer?: { c_id?: number | null; [field: string]: unknown } | null;
}

/** A row of the material album's goods lists ("sku-list", "sku-list-by-image"). */
export interface MaterialStockRow extends ApiRecord {
  stock_code: string;
  goods_stock?: GoodsStock | null;
}

/** A shipment: 1 by courier (company, code, number), 2 not by courier (the customer collects). */
export interface Shipment extends ApiRecord {
  type?: number | null;
  courier_company?: string | null;
  code?: string | null;
  shipment_number?: string | null;
  /** Shipping photos joined by ",". */
  photo?: string | null;
  remarks?: string | null;
}

/**
 * A sales order (detail and list rows). Money in whole fen; picture lists are URLs joined
 * by ",". Any field may be missing from a row.
 */
export interface SalesOrder extends ApiRecord {
  id: number;
  stock_code?: string;
  status?: number | null;
  /** 1 full payment, 2 deposit and balance. */
  type?: number | null;
  customer_type?: number | null;
  customer_source?: number | null;
  suggest_price?: number | null;
  final_price?: number | null;
  deposit?: number | null;
  final_payment?: number | null;
  expected_final_payment_time?: string | null;
  payment_voucher?: string | null;
  deposit_payment_voucher?: string | null;
  balance_payment_voucher?: string | null;
  /** 0 no balance voucher yet, 1 sent. */
  balance_payment_voucher_identification?: number | null;
  payment_photo?: string | null;
  c_id?: number | null;
  c_name?: string | null;
  c_phone?: string | null;
  address?: string | null;
  remarks?: string | null;
  reason_for_rejection?: string | null;
  created_at?: string | null;
  sales?: { id?: number | null; realname?: string | null; [field: string]: unknown } | null;
  finance?: { realname?: string | null; [field: string]: unknown } | null;
  sales_channels?: { id?: number | null; channel?: string | null; [field: string]: unknown } | null;
  ship?: Shipment | null;
  after_sale_order?: { id?: number | null; [field: string]: unknown }[] | null;
  /** The goods in the flat shape: `degree` and the three prices lie on the record itself. */
  goods_stock?:
    | (GoodsStock & {
        degree?: number | string | null;
        retail_price?: number | null;
        peer_price?: number | null;
        student_price?: number | null;
      })
    | null;
}

export type SalesTodoCounts = ApiRecord;

/** One event of a courier's tracking history. */
export interface TraceEntry {
  time?: string;
  context?: string;
}

/** The back end's answer to a trace query: the events in the order shown, and the number it traced. */
export interface LogisticsTrace extends ApiRecord {
  data?: TraceEntry[] | null;
  nu?: string | null;
}

export interface SalesListArgs extends PageArgs {
  type?: number;
  status?: number;
  search?: string;
  jump_type?: number;
  after_order?: number;
}

export interface AuditBillBody {
  id: number | string;
  /** 20 approves, 60 rejects. */
  status: number;
  reason_for_rejection?: string;
}

export interface RejectBillBody {
  id: number | string;
  reason_for_rejection: string;
}

export interface PaymentBody {
  id: number | string;
  /** Picture URLs joined by ",". */
  payment_photo: string;
}

export interface BalanceVoucherBody {
  id: number | string;
  /** Picture URLs joined by ",". */
  balance_payment_voucher: string;
}

export interface ShipBody {
  id: number | string;
  type: number;
  photo: string;
  courier_company?: string;
  code?: string;
  shipment_number?: string;
}

export interface ExpressArgs {
  tracking_code: string;
  shipping_code: string;
  phone?: string;
}

export interface TextArgs {
  content: string;
}

export interface ParsedAddress extends ApiRecord {
  name?: string;
  mobile?: string;
  addr?: string;
}

export const getMaterialStockList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<MaterialStockRow>>('api/v1/app-sales-order/sku-list', fields(args));
export const getImgSearchMaterial = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<MaterialStockRow>>('api/v1/app-sales-order/sku-list-by-image', fields(args));
export const getBillCount = (args?: OpenArgs) =>
  HttpClient.get<SalesTodoCounts>('api/v1/app-sales-order/to-do-matters', fields(args));
export const getBillList = <A extends SalesListArgs>(args?: A) =>
  HttpClient.get<Paged<SalesOrder>>('api/v1/app-sales-order/list', fields(args));
export const creatBill = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/app-sales-order/store', fields(args));
export const updateBill = (args: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/app-sales-order/update', fields(args));
export const getBillDetail = (args: IdArgs) =>
  HttpClient.get<SalesOrder>('api/v1/app-sales-order/detail', fields(args));
export const cancelBill = (args: IdArgs) =>
  HttpClient.get<unknown>('api/v1/app-sales-order/cancel', fields(args));
export const agreeBill = (args: AuditBillBody) =>
  HttpClient.post<unknown>('api/v1/app-sales-order/audit', fields(args));
export const confirmPay = (args: PaymentBody) =>
  HttpClient.post<unknown>('api/v1/app-sales-order/confirmed-paid', fields(args));
export const uploadPay = (args: BalanceVoucherBody) =>
  HttpClient.post<unknown>('api/v1/app-sales-order/balance-payment-voucher', fields(args));
export const handleShip = (args: ShipBody) =>
  HttpClient.post<unknown>('api/v1/app-sales-order/ship', fields(args));
export const viewExpress = (args: ExpressArgs) =>
  HttpClient.get<LogisticsTrace>('api/v1/app-sales-order/express-inquiry', fields(args));
export const financeReject = (args: RejectBillBody) =>
  HttpClient.post<unknown>('api/v1/app-sales-order/finance-turn-down', fields(args));
export const autoDiscernPlus = (args: TextArgs) =>
  HttpClient.get<ParsedAddress>('api/v1/app-sales-order/analysis-info', fields(args));
