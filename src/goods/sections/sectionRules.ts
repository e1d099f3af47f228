/**
 * Plain rules of the goods item sections: who sees "编辑", money texts, the
 * registration's price lines, stamps, chips and the unbound-code placeholder.
 */
import { BusinessTypes } from '@/core/businessTypes';
import { Categories } from '@/core/categories';
import { dividedByNineTenths, formatFen, nineTenths } from '@/core/money';
import { Roles } from '@/core/roles';

import type { CheckRecord, SalesInfo, SectionKey } from '@/core/api/goodsTypes';

/** The key each owning role hands to the detail screen's `goEdit`. */
export const SECTION_KEY_BY_ROLE: Readonly<Record<number, SectionKey>> = {
  [Roles.valuer]: 'evaluateA',
  [Roles.valuationReviewer]: 'evaluateB',
  [Roles.firstCheck]: 'identifyA',
  [Roles.secondCheck]: 'identifyB',
  [Roles.thirdCheck]: 'identifyC',
  [Roles.pricer]: 'setPriceA',
  [Roles.pricingReviewer]: 'setPriceB',
  [Roles.accessories]: 'accessories',
};

/** The section key of an owning role id; none for a role without a section. */
export function sectionKeyOf(roleId: number | null | undefined): SectionKey | undefined {
  if (typeof roleId !== 'number') return undefined;
  return Object.prototype.hasOwnProperty.call(SECTION_KEY_BY_ROLE, roleId)
    ? SECTION_KEY_BY_ROLE[roleId]
    : undefined;
}

/** A staff id present and not 0 marks a filled section. */
export function hasStaff(staffUid: number | null | undefined): boolean {
  return staffUid !== undefined && staffUid !== null && staffUid !== 0;
}

/** A check counts as done once someone wrote it with a result or a pre-selected result. */
export function isCheckDone(check: Pick<CheckRecord, 'staff_uid' | 'result' | 'pre_result'>): boolean {
  return hasStaff(check.staff_uid) && (!!check.result || !!check.pre_result);
}

export interface EditGate {
  /** The user's role ids. */
  roles: readonly number[] | null | undefined;
  /** The section's owning role. */
  roleId: number;
  /** The goods item's current stock status. */
  stockStatus: number | null | undefined;
  /** Whether the section holds a record (a check: done). */
  filled: boolean;
  /** The logged-in user's id. */
  staffId?: number | null;
  /** Who filled the section. */
  staffUid?: number | null;
}

/**
 * The section "编辑" button: only on a draft, only for a holder of the section's role
 * who holds other roles too (single-role users edit from the bottom bar), and on a
 * filled section only for the staff member who filled it.
 */
export function canSectionEdit(gate: EditGate): boolean {
  const roles = gate.roles ?? [];
  if (gate.stockStatus !== 0) return false;
  if (roles.length <= 1 || !roles.includes(gate.roleId)) return false;
  if (!gate.filled) return true;
  return gate.staffId !== undefined && gate.staffId !== null && gate.staffId === gate.staffUid;
}

/** Taps the section's key, if its role owns one. */
export function editSection(roleId: number, rolesEdit: ((key: SectionKey) => void) | undefined): void {
  const key = sectionKeyOf(roleId);
  if (key) rolesEdit?.(key);
}

function fenNumber(fen: number | string | null | undefined): number {
  const n = Number(fen);
  return Number.isFinite(n) ? n : 0;
}

/** An amount in fen as yuan text with separators and only the fraction digits it has: 111110 → "1,111.1". */
export function yuanText(fen: number | string | null | undefined): string {
  return formatFen(fenNumber(fen));
}

/** "¥ " and the amount; a missing amount shows 0. */
export function priceText(fen: number | string | null | undefined): string {
  return `¥ ${yuanText(fen)}`;
}

/** The registered price lines of a goods item, each label followed by its amount without sign. */
export function salePriceLines(
  sale: Pick<SalesInfo, 'business_type' | 'authentication_amount' | 'pre_sale_valuation' | 'actual_price'>,
): string[] {
  const fee = fenNumber(sale.authentication_amount);
  const preSale = fenNumber(sale.pre_sale_valuation);
  const net = fenNumber(sale.actual_price);
  const lines: string[] = [];
  switch (sale.business_type) {
    case BusinessTypes.appraisal:
      if (fee) lines.push(`鉴定费：${yuanText(fee)}`);
      break;
    case BusinessTypes.buyBack:
      if (preSale) lines.push(`回收价：${yuanText(preSale)}`);
      break;
    case BusinessTypes.consignment:
      if (preSale) {
        lines.push(`寄卖价：${yuanText(preSale)}`, `客户到手价：${yuanText(nineTenths(preSale))}`);
      }
      if (net) {
        lines.push(`客户到手价：${yuanText(net)}`, `寄卖价：${yuanText(dividedByNineTenths(net))}`);
      }
      break;
    default:
      break;
  }
  return lines;
}

/** The product card stands for a catalogue product, not the "unknown/未知" placeholder. */
export function showsProductCard(goodsInfo: { brand_name?: string | null } | null | undefined): boolean {
  if (!goodsInfo) return false;
  return !String(goodsInfo.brand_name ?? '').includes('未知');
}

/** The payout amount: what was paid for an appraisal-only job, what was transferred otherwise. */
export function payoutAmountText(
  busType: number | null | undefined,
  price: number | null | undefined,
  userPrice: number | null | undefined,
): string {
  return priceText(busType === BusinessTypes.appraisal ? userPrice : price);
}

const UNBOUND_TEXT: Readonly<Record<number, string>> = {
  [Categories.bags]: '该编码暂未绑定箱包',
  [Categories.watches]: '该编码暂未绑定腕表',
  [Categories.clothing]: '该编码暂未绑定服装',
  [Categories.jewellery]: '该编码暂未绑定首饰',
  [Categories.shoes]: '该编码暂未绑定鞋靴',
  [Categories.accessories]: '该编码暂未绑定配饰',
};

/** Why a goods item detail shows the placeholder: the code has no registration, or its load failed. */
export const CodeStatus = { unregistered: 1, loadFailed: 2 } as const;

/** The unbound-code placeholder: its picture and, for a registrar, the category text. */
export function firstViewContent(
  status: number | null | undefined,
  roles: readonly number[] | null | undefined,
  categoryId: number | string | null | undefined,
): { picture: string; text: string | null } {
  if (status !== CodeStatus.unregistered) return { picture: 'background/first_bg3.png', text: null };
  if (!(roles ?? []).includes(Roles.registrar)) return { picture: 'background/first_bg2.png', text: null };
  const id = categoryId === '' || categoryId === null || categoryId === undefined ? NaN : Number(categoryId);
  return { picture: 'qvr-ctc/empty.png', text: UNBOUND_TEXT[id] ?? null };
}
