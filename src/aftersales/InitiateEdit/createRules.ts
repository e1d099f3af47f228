/** The new case's rules: the reasons offered, the refund it starts with and sends, and its payload. */
import { AfterType } from '@/core/afterSales';
import { hasText } from '@/core/checks';
import { fenToYuanText, namesAmount, parseYuan } from '@/core/money';

export const AFTER_REASONS = [{ value: 1, label: '不想要了' }] as const;

/** The refund a new case starts with, in fen: the deal price for a return, 80 % of it (to the fen) for a buy-back. */
export function defaultRefundFen(afterType: number, finalPriceFen: number): number {
  const price = Math.max(0, Math.round(Number(finalPriceFen) || 0));
  return afterType === AfterType.refund ? price : Math.round((price * 8) / 10);
}

/** The yuan text the buy-back's refund box starts with. */
export function defaultRefundText(afterType: number, finalPriceFen: number): string {
  return fenToYuanText(defaultRefundFen(afterType, finalPriceFen));
}

export const REFUND_INVALID = '请输入正确的退款金额';
export const REQUIRED_MISSING = '必填项不能为空！';

/**
 * The refund to send, in fen: the deal price for a return (fixed), the typed yuan for a
 * buy-back, read by the shared conversion (at most two decimals) and never above the deal
 * price nor below zero. Null when the typed text is no such amount.
 */
export function refundFen(afterType: number, typed: string, finalPriceFen: number): number | null {
  if (afterType === AfterType.refund) return defaultRefundFen(AfterType.refund, finalPriceFen);
  const parsed = parseYuan(typed);
  if (!parsed.ok) return null;
  if (parsed.fen < 0 || parsed.fen > defaultRefundFen(1, finalPriceFen)) return null;
  return parsed.fen;
}

export interface CreationState {
  afterType: number;
  finalPriceFen: number;
  refundText: string;
  reason: string;
  customerType: number | null;
  cName: string;
  cPhone: string;
}

/** "提交" is drawn enabled when every required entry is there. */
export function creationComplete(s: CreationState): boolean {
  const refundPresent =
    s.afterType === AfterType.refund
      ? defaultRefundFen(AfterType.refund, s.finalPriceFen) !== 0
      : namesAmount(s.refundText);
  return (
    refundPresent && s.reason !== '' && s.customerType !== null && hasText(s.cName) && s.cPhone.trim() !== ''
  );
}

export interface CreationInput extends CreationState {
  salesOrderId: number;
  cId: unknown;
  pictures: readonly string[];
  remark: string;
}

/** The creation payload, or the toast that stops it. */
export function creationPayload(s: CreationInput): { body: Record<string, unknown> } | { problem: string } {
  if (!creationComplete(s)) return { problem: REQUIRED_MISSING };
  const fen = refundFen(s.afterType, s.refundText, s.finalPriceFen);
  if (fen === null) return { problem: REFUND_INVALID };
  const body: Record<string, unknown> = {
    sales_order_id: s.salesOrderId,
    type: s.afterType,
    refund_amount: fen,
    after_sales_reason: s.reason,
    customer_type: s.customerType,
    customer: { c_id: s.cId, c_name: s.cName, c_phone: s.cPhone },
  };
  if (s.pictures.length > 0) body.attachment_certificate = s.pictures.join(',');
  if (s.remark !== '') body.remarks = s.remark;
  return { body };
}
