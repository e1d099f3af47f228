/** The detail's view of a case answer: the texts, lists and records the blocks draw. */
import { fenToYuanText } from '@/core/money';

import { pictureList } from '../afterRules';
import { type Payee, type ShipRecord } from './detailRules';
import type { SoldGoods } from '../SoldGoodsCard';

/**
 * Turns the loosely typed detail answer into a CaseView with settled defaults, so the blocks
 * needn't test each field. Missing records become empty ones, missing texts become '', and amounts
 * in fen become yuan texts.
 */
type Row = Record<string, any>;

export interface CaseView {
  code: string;
  oldCode: string;
  newStockCode: string;
  /**
   * Null means unknown. It is kept apart from numbers because Number(null) would give 0.
   */
  status: number | null;
  type: unknown;
  customerType: unknown;
  refundYuan: string;
  reason: string;
  remarks: string;
  cancelReason: string;
  orderNumber: string;
  sales: string;
  channel: string;
  /**
   * Always present, but its type is NaN when the answer has no account type.
   */
  payee: Payee;
  vouchers: string[];
  proofs: string[];
  accountPictures: string[];
  /**
   * Cast, not converted: type may still be text, so the rules wrap it in Number().
   */
  ship: ShipRecord;
  goods: SoldGoods;
}

/** A value as text; none as the empty text. */
export const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The screen's view of the detail answer. */
export function caseView(data: Row, routeNewCode: string): CaseView {
  const order: Row = data.sale_order ?? {};
  const g: Row = order.goods_stock ?? {};
  const oldCode = text(g.stock_code);
  // A new code from the route wins over the stock's own code. A degree of 0, '0' or null is
  // blanked. refundYuan falls back to '0' if its conversion gives an empty text; final_price has
  // no such fallback.
  return {
    code: routeNewCode || oldCode,
    oldCode,
    newStockCode: text(data.new_stock_code),
    status: data.status === null || data.status === undefined ? null : Number(data.status),
    type: data.type,
    customerType: data.customer_type,
    refundYuan: fenToYuanText(Number(data.refund_amount) || 0) || '0',
    reason: text(data.after_sales_reason),
    remarks: text(data.remarks),
    cancelReason: text(data.cancel_reason),
    orderNumber: text(data.order_number),
    sales: text(order.sales?.realname),
    channel: text(order.sales_channels?.channel),
    payee: {
      name: text(data.customer_name),
      wx: text(data.c_wechat),
      mobile: text(data.phone),
      type: Number(data.account_type),
      account: text(data.account),
      bankName: text(data.bank_name),
      bankUserName: text(data.real_name),
    },
    vouchers: pictureList(data.payment_voucher),
    proofs: pictureList(data.attachment_certificate),
    accountPictures: pictureList(data.account_picture),
    ship: (data.ship ?? {}) as ShipRecord,
    goods: {
      front_pic: g.front_pic,
      title: g.goods_title,
      accessories: g.accessories ?? null,
      degree: Number(g.degree) === 0 ? '' : g.degree,
      final_price: fenToYuanText(Number(order.final_price) || 0),
      accessoriesType: true,
    },
  };
}
