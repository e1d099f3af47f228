/**
 * The sales-order list's plain rules: its four modes (title, tabs, the role that acts in each),
 * the highlighted tab, the list query, the overdue days of a balance and the card's note line.
 */
import type { SalesOrder } from '@/core/api/sales';
import { Roles, type RoleId } from '@/core/roles';

import { BillListFilter, BillStatus, PayType, balancePaid } from './codes';
import type { BillListParams as StatusListParams } from '@/widgets/routes/sales';
export type { StatusListParams };

export type BillMode = 'sale' | 'manager' | 'finance' | 'all';

export interface BillTab {
  name: string;
  status: number;
  type: number | null;
}

const SALE_TABS: readonly BillTab[] = [
  { name: '全部', status: BillListFilter.all, type: null },
  { name: '待审核', status: BillStatus.toApprove, type: null },
  { name: '待付尾款', status: BillStatus.toPayBalance, type: null },
  { name: '待财务确认', status: BillStatus.toConfirmReceipt, type: null },
  { name: '待发货', status: BillStatus.toShip, type: null },
  { name: '已发货', status: BillStatus.shipped, type: null },
  { name: '已驳回', status: BillStatus.rejected, type: null },
  { name: '已关闭', status: BillStatus.closed, type: null },
];

const MANAGER_TABS: readonly BillTab[] = [
  { name: '全款待审核', status: BillStatus.toApprove, type: PayType.full },
  { name: '锁单待审核', status: BillStatus.toApprove, type: PayType.deposit },
];

/** Title and tabs of a mode; a mode outside the four has no title and the sales staff's tabs. */
export function modeLayout(mode: unknown): { title: string; tabs: readonly BillTab[] } {
  switch (mode) {
    case 'sale':
      return { title: '销售单', tabs: SALE_TABS };
    case 'manager':
      return { title: '销售单-主管', tabs: MANAGER_TABS };
    case 'finance':
      return { title: '销售单-财务', tabs: [] };
    case 'all':
      return { title: '销售单列表', tabs: [] };
    default:
      return { title: '', tabs: SALE_TABS };
  }
}

/** The role whose holder acts in a mode: the buttons of a mode show only to that role. */
export const MODE_ROLE: Readonly<Record<BillMode, RoleId>> = {
  sale: Roles.sales,
  manager: Roles.salesSupervisor,
  finance: Roles.finance,
  all: Roles.afterSales,
};

export function isBillMode(mode: unknown): mode is BillMode {
  return mode === 'sale' || mode === 'manager' || mode === 'finance' || mode === 'all';
}

/** The highlighted tab: by status while no type filters, else by type. */
export function isTabOn(tab: BillTab, status: number, type: number | null): boolean {
  return type === null || type === undefined ? tab.status === status && tab.type === null : tab.type === type;
}

export interface BillQuery {
  status: number;
  type: number | null;
  search: string;
  mode: string;
  jump_type: number | null;
}

/**
 * The list query of one request: `page`, `per_page`, `type`, `status`, `search`, `jump_type`
 * and, in mode "all", `after_order` 1; keys without a value (null, "", absent) are left out,
 * 0 is sent.
 */
export function billListQuery(q: BillQuery, page: number, perPage: number): Record<string, string | number> {
  const all: Record<string, unknown> = {
    page,
    per_page: perPage,
    type: q.type,
    status: q.status,
    search: q.search,
    jump_type: q.jump_type,
  };
  if (q.mode === 'all') all.after_order = 1;
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(all)) {
    if (value === null || value === undefined || value === '') continue;
    out[key] = value as string | number;
  }
  return out;
}

/**
 * `getTime`: whole days a balance is overdue, from its expected day ("YYYY-MM-DD", a local
 * day) to `now`; null up to one day after the day's start, or when the text is no date.
 */
export function overdueDays(expected: string | null | undefined, now: Date = new Date()): number | null {
  if (!expected) return null;
  const text = String(expected).replace(/-/g, '/');
  const at = /^\d{4}\/\d{1,2}\/\d{1,2}$/.test(text) ? new Date(`${text} 00:00:00`) : new Date(text);
  const ms = at.getTime();
  if (!Number.isFinite(ms)) return null;
  const days = (now.getTime() - ms) / 1000 / 86400;
  return days > 1 ? Math.floor(days) : null;
}

/** Orders still waiting for their money: approval, the balance, finance's confirmation. */
const AWAITING_MONEY: readonly number[] = [
  BillStatus.toApprove,
  BillStatus.toPayBalance,
  BillStatus.toConfirmReceipt,
];

/**
 * The card's red note: the rejection reason; else, on a deposit order (in mode "all" only at
 * status 10), "未付款超时N天" while the balance is unpaid on an order still waiting for its
 * money, otherwise the expected day of the balance; else none.
 */
export function cardNote(row: SalesOrder, mode: string, now: Date = new Date()): string | null {
  const status = Number(row.status);
  if (status === BillStatus.rejected && row.reason_for_rejection)
    return `驳回原因：${row.reason_for_rejection}`;
  if (Number(row.type) !== PayType.deposit) return null;
  if (mode === 'all' && status !== BillStatus.toApprove) return null;
  const expected = row.expected_final_payment_time ?? '';
  const overdue = overdueDays(expected, now);
  const unpaidOpen =
    !balancePaid(row.balance_payment_voucher_identification) && AWAITING_MONEY.includes(status);
  if (overdue !== null && unpaidOpen) return `未付款超时${overdue}天`;
  return `尾款预计支付时间：${expected}`;
}
