/** The members of the document detail family: what each loads, shows, and how it revokes. */
import { getOutOfStockDetail, cancelOutOfStock } from '@/core/api/outbound';
import { cancelLend, getLendDetail } from '@/core/api/plan';
import { cancelTransfer, getTransferDetail } from '@/core/api/transfer';
import type { ApiResponse } from '@/core/types';

import { type DocumentKind, DocumentStatus, purposeLabel } from '../documentRules';

/**
 * A loose record for back-end answers: its fields are not type-checked, so the row builders below
 * guard against missing values themselves.
 */
type Row = Record<string, any>;

export interface DetailMember {
  kind: DocumentKind;
  title: string;
  /**
   * Each member decides under which request field `code` travels: transfer and outbound send it as
   * `id`, lend as `code`.
   */
  load: (code: unknown) => Promise<ApiResponse<unknown>>;
  revoke: (code: unknown) => Promise<ApiResponse<unknown>>;
  /** The rows of "基本信息", in order. */
  rows: (detail: Row, params: { w_name?: unknown }) => [string, string][];
  /** Whether the receipts come as `{out, in}` with tabs (else one plain list). */
  tabs: boolean;
  /** The bottom button of a status: the revoke, the loan's return, or none. */
  action: (status: unknown) => { label: string; does: 'revoke' | 'return' } | null;
}

/**
 * Only null and undefined turn blank; a quantity of 0 still shows as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Builds an `action` for kinds that can only be revoked. `Number` lets a status sent as a numeric
 * string match too; one that is no number becomes NaN, equals nothing and gives no button.
 */
const revokeAtApplying = (label: string) => (status: unknown) =>
  Number(status) === DocumentStatus.applying ? { label, does: 'revoke' as const } : null;

export const DETAIL_MEMBERS: Readonly<Record<DocumentKind, DetailMember>> = {
  transfer: {
    kind: 'transfer',
    title: '移库单详情',
    load: (code) => getTransferDetail({ id: code }),
    revoke: (code) => cancelTransfer({ id: code }),
    // The target depot comes from the screen's parameters, because `w_name` is handed over by the
    // list card and not looked for in the loaded detail.
    rows: (d, params) => [
      ['商品数量', text(d.num)],
      ['申请人', text(d.staff?.realname)],
      ['申请时间', text(d.created_at)],
      ['目标仓库', text(params.w_name)],
    ],
    tabs: true,
    action: revokeAtApplying('撤销'),
  },
  lend: {
    kind: 'lend',
    title: '借出单详情',
    load: (code) => getLendDetail({ code }),
    revoke: (code) => cancelLend({ code }),
    // An undefined `code` marks a detail without a loan in it, so the purpose stays blank and
    // `purposeLabel` is not asked about a missing value.
    rows: (d) => [
      ['借出用途', d.code === undefined ? '' : purposeLabel(d.purpose)],
      ['预计归还时间', text(d.pre_return_time)],
      ['商品数量', text(d.num)],
      ['申请人', text(d.staff_name)],
      ['申请时间', text(d.created_at)],
    ],
    tabs: true,
    // The one kind with two possible actions. 'return' has no function in this member, so whoever
    // draws the button must handle it apart from `revoke`.
    action: (status) => {
      const n = Number(status);
      if (n === DocumentStatus.applying) return { label: '借出撤销', does: 'revoke' };
      if (n === DocumentStatus.moved) return { label: '借出归还', does: 'return' };
      return null;
    },
  },
  outbound: {
    kind: 'outbound',
    title: '出库单详情',
    load: (code) => getOutOfStockDetail({ id: code }),
    revoke: (code) => cancelOutOfStock({ id: code }),
    rows: (d) => [
      ['商品数量', text(d.num)],
      ['申请人', text(d.staff?.realname)],
      ['申请时间', text(d.created_at)],
    ],
    tabs: false,
    action: revokeAtApplying('撤销'),
  },
};
