/**
 * What the pending list of one role asks for: its title, the business types it
 * offers, the choices it opens with, and the to-do query built from the choices
 * as they stand (the same rule for every load, page and the batch query).
 */
import type { DepartmentNode } from '@/core/api/catalog';
import { APPRAISAL_ROLES, PRICING_ROLES, QUEUE_TITLES, Roles, VALUATION_ROLES } from '@/core/roles';

import {
  ALL_DEPARTMENTS,
  BUSINESS_OPTIONS,
  NO_SELECTIONS,
  visibleGroups,
  type FilterSelections,
} from '../FilterView/filterOptions';
import type { TodoQuery } from '../taskTypes';
import type { DepartmentRow, FilterOption } from '../types';

export const TITLES: Readonly<Record<number, string>> = QUEUE_TITLES;

/** The appraisal roles, whose queues hold appraisal-only goods too. */
export const CHECK_ROLES: readonly number[] = APPRAISAL_ROLES;
/** Valuation and its review: the roles that start batch work. */
export const BATCH_ROLES: readonly number[] = VALUATION_ROLES;
/** Pricing and its review: search only, no time order or filter. */
export const SEARCH_ONLY_ROLES: readonly number[] = PRICING_ROLES;
export const ACCESSORY_ROLE = Roles.accessories;

/** The role of the route; null when it names none. */
export function readRole(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

export function titleOf(role: number | null, total: number): string {
  const title = role !== null && Object.prototype.hasOwnProperty.call(TITLES, role) ? TITLES[role] : '';
  return total > 0 ? `${title}(${total})` : title;
}

/** "全部", "回收", "寄卖", and for the appraisal roles also "鉴定". */
export function businessOptions(role: number | null): readonly FilterOption[] {
  return role !== null && CHECK_ROLES.includes(role) ? BUSINESS_OPTIONS : BUSINESS_OPTIONS.slice(0, 3);
}

/** Everything the screen has chosen; the list body reads it afresh for each start-over. */
export interface PendingChoices extends FilterSelections {
  role: number | null;
  /** 0 or 1, sent as `order_by`. */
  sort: number;
  keyword: string;
  departmentId: number | null;
  departmentName: string;
}

export function openingChoices(role: number | null): PendingChoices {
  return {
    ...NO_SELECTIONS,
    // Accessories are registered for genuine goods: that queue opens on "符合正品".
    idenSelect: role === ACCESSORY_ROLE ? 1 : null,
    role,
    sort: 0,
    keyword: '',
    departmentId: ALL_DEPARTMENTS.id,
    departmentName: ALL_DEPARTMENTS.name,
  };
}

/**
 * The to-do query of the choices. A choice whose section the sheet hides at the
 * moment is not sent (it stays chosen and goes again once its section shows):
 * the valuation state while the business type is "鉴定", the finance payment
 * unless the type is buy-back or consignment, the customer payment unless it is
 * "鉴定" for an appraisal role. Null and empty values are never sent; 0 is.
 */
export function todoQuery(choices: PendingChoices, page: number, perPage: number): TodoQuery {
  const shown = visibleGroups(choices.busSelect, businessOptions(choices.role));
  const fields: Record<string, number | string | null> = {
    page,
    per_page: perPage,
    business_type: choices.busSelect,
    valuation_result: shown.valuation ? choices.evaSelect : null,
    authentication_result: choices.idenSelect,
    transfer_status: shown.payment ? choices.paySelect : null,
    pay_status: shown.customerPayment ? choices.userPaySelect : null,
    category_id: choices.categorySelect.join(','),
    role_id: choices.role,
    order_by: choices.sort,
    keyword: choices.keyword,
    department_id: choices.departmentId,
  };
  const query: Record<string, number | string> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== null && value !== undefined && value !== '') query[name] = value;
  }
  return query as TodoQuery;
}

/** "时间" flips the order between 0 and 1. */
export function flipSort(sort: number): number {
  return sort === 0 ? 1 : 0;
}

/**
 * The department entries of the sheet: the tree depth first, each node followed
 * by its own children, "全部" in front. A node without a level takes its depth.
 * A malformed answer gives no entries at all.
 */
export function flattenDepartments(tree: unknown): DepartmentRow[] {
  if (!Array.isArray(tree)) return [];
  const rows: DepartmentRow[] = [];
  const walk = (nodes: readonly DepartmentNode[], depth: number) => {
    for (const node of nodes) {
      if (!node || typeof node !== 'object') continue;
      const id = Number(node.id);
      if (!Number.isFinite(id)) continue;
      const level = Number(node.level);
      rows.push({
        id,
        name: String(node.name ?? ''),
        level: Number.isFinite(level) && level > 0 ? level : depth,
      });
      if (Array.isArray(node.children)) walk(node.children, depth + 1);
    }
  };
  walk(tree as DepartmentNode[], 1);
  return [ALL_DEPARTMENTS, ...rows];
}
