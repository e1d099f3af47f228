/** The after-sales list's rules: its tabs, title, request keys and the code a row opens its detail with. */
import { AfterStatus } from '@/core/afterSales';

import { AFTER_STATUS_LABELS } from '../afterRules';

export interface AfterTab {
  name: string;
  status: number;
  type: null;
}

export const AFTER_TABS: readonly AfterTab[] = [
  { name: '全部', status: AfterStatus.all, type: null },
  ...Object.entries(AFTER_STATUS_LABELS).map(([status, name]) => ({
    name,
    status: Number(status),
    type: null,
  })),
];

/** The status label on a list card: nothing for a code outside the table. */
export function cardStatusLabel(status: unknown): string {
  return AFTER_STATUS_LABELS[Number(status)] ?? '';
}

export function listTitle(mode: unknown): string {
  if (mode === 'after') return '售后单';
  if (mode === 'manager') return '售后单-主管';
  return '';
}

export interface AfterListQuery {
  status: number;
  search: string;
  mode: string;
}

/** The list request's keys: null and empty values left out; `type` is never sent. */
export function afterListArgs(query: AfterListQuery, page: number, perPage: number): Record<string, unknown> {
  const args: Record<string, unknown> = {
    page,
    per_page: perPage,
    status: query.status,
    search: query.search,
    jump_type: query.mode === 'after' ? 1 : 2,
  };
  for (const key of Object.keys(args)) {
    if (args[key] === null || args[key] === undefined || args[key] === '') delete args[key];
  }
  return args;
}

/** The stock code a row opens its detail with: the row's new code on the tabs 60, 70 and 80 only. */
export function detailCodeFromList(listStatus: number, mode: string, newCode: unknown): string {
  if (mode === 'manager') return '';
  const shown: readonly number[] = [AfterStatus.toRefund, AfterStatus.refunded, AfterStatus.cancelled];
  if (!shown.includes(listStatus)) return '';
  return newCode ? String(newCode) : '';
}
