/**
 * The sales orders' code tables: statuses with their labels and colours, payment type,
 * customer type and source, the balance-voucher flag, and the card texts read from an order.
 */
import type { SalesOrder } from '@/core/api/sales';
import { getLevel } from '@/core/CommonUtils';
import { BillStatus, PayType } from '@/core/salesOrders';
import { CustomerType } from '@/core/customerTypes';

/** Order statuses, list filters and payment types: the core tables. */
export { BillListFilter, BillStatus, PayType } from '@/core/salesOrders';

export const PENDING_COLOUR = '#F69C26';
export const DONE_COLOUR = '#00B757';
export const REJECTED_COLOUR = '#FF4506';
export const CLOSED_COLOUR = '#9A9A9A';

/** The card and detail label of each status, with its colour. */
export const STATUS_LABELS: Readonly<Record<number, { label: string; colour: string }>> = {
  [BillStatus.toApprove]: { label: '待审核', colour: PENDING_COLOUR },
  [BillStatus.toPayBalance]: { label: '待付尾款', colour: PENDING_COLOUR },
  [BillStatus.toConfirmReceipt]: { label: '待收款确认', colour: PENDING_COLOUR },
  [BillStatus.toShip]: { label: '待发货', colour: PENDING_COLOUR },
  [BillStatus.shipped]: { label: '已发货', colour: DONE_COLOUR },
  [BillStatus.rejected]: { label: '已驳回', colour: REJECTED_COLOUR },
  [BillStatus.closed]: { label: '已关闭', colour: CLOSED_COLOUR },
};

/** `getStatus`: the label and colour of a status, null for a value outside the table. */
export function getStatus(status: unknown): { label: string; colour: string } | null {
  return STATUS_LABELS[Number(status)] ?? null;
}

export const PAY_TYPES = [
  { id: PayType.full, name: '全款' },
  { id: PayType.deposit, name: '定金' },
] as const;

/** Customer types: the core table. */
export { CUSTOMER_TYPES, customerTypeLabel } from '@/core/customerTypes';

export const CUSTOMER_SOURCES = [
  { id: 1, name: '新客户' },
  { id: 2, name: '老客户' },
  { id: 3, name: '老带新' },
] as const;

/** The detail's payment-type tag: "全款" for 1, "定金" for anything else. */
export function payTypeLabel(type: unknown): string {
  return Number(type) === PayType.full ? '全款' : '定金';
}

/** Customer source: 1 "新客户", 2 "老客户", 3 "老带新", anything else "无". */
export function customerSourceLabel(source: unknown): string {
  if (source === null || source === undefined) return '无';
  return CUSTOMER_SOURCES.find((s) => s.id === Number(source))?.name ?? '无';
}

/** The list card's balance mark: "已付款" once a balance voucher was sent, else "未付款". */
export function balancePaid(flag: unknown): boolean {
  return flag !== null && flag !== undefined && Number(flag) !== 0 && flag !== '';
}

/** The price in fen of a customer type among the goods' reviewed prices, or null. */
export function priceOfType(
  prices:
    | { retail_price?: number | null; peer_price?: number | null; student_price?: number | null }
    | null
    | undefined,
  type: number,
): number | null {
  if (!prices) return null;
  const value =
    type === CustomerType.retail
      ? prices.retail_price
      : type === CustomerType.peer
        ? prices.peer_price
        : type === CustomerType.student
          ? prices.student_price
          : null;
  return value === null || value === undefined || value === ('' as unknown) ? null : Number(value);
}

/** A picture list text split on ","; empty or missing is no picture. */
export { splitPictures } from '@/core/goodsRules';

/** `getFit`: the accessory names joined by "/", "暂无" without a list, "" for an empty one. */
export { listedPartsText as getFit } from '@/core/goodsRules';

/** The grade label of the goods (`getLevel`). */
export function gradeLabel(degree: unknown): string {
  return getLevel(degree as never);
}

/** Whether the order is the viewer's own: its salesperson is the signed-in user. */
export function isOwnOrder(order: Pick<SalesOrder, 'sales'> | null | undefined, userId: unknown): boolean {
  const sales = order?.sales?.id;
  return (
    sales !== null &&
    sales !== undefined &&
    userId !== null &&
    userId !== undefined &&
    Number(sales) === Number(userId)
  );
}
