/** The members of the document list family: what each list asks, shows and opens. */
import { getTransferList } from '@/core/api/transfer';
import { getOutOfStockList } from '@/core/api/outbound';
import { getLendList } from '@/core/api/plan';
import type { ApiResponse } from '@/core/types';

import { type DocumentKind, purposeLabel } from '../documentRules';

type Row = Record<string, any>;

export interface ListMember {
  kind: DocumentKind;
  title: string;
  /**
   * Asks for one page of one status; `DocumentList` supplies all three values.
   */
  fetch: (args: { page: number; per_page: number; status: number }) => Promise<ApiResponse<unknown>>;
  /** The card's label and value lines, in order. */
  lines: (row: Row) => [string, string][];
  /** The detail route and its parameters for a card. */
  detail: (
    row: Row,
  ) =>
    | { route: 'TransferDetail'; params: { code: string | number; w_name: string } }
    | { route: 'LendDetail'; params: { code: string } }
    | { route: 'OutOfStockDetail'; params: { code: string | number } };
  createLabel: string;
  /**
   * Pushed without parameters, so a route named here must be able to open with none.
   */
  create: 'TransferAdd' | 'LendAdd' | 'OutOfStockSelect';
  /** The fixed card height (the list places rows without measuring them). */
  cardHeight: number;
  /** Whether the tabs scroll sideways (else they share the width). */
  scrollTabs: boolean;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Code "A01" and name "East" give "A01-East". A depot without a name still keeps the dash, as
 * "A01-"; only a missing depot gives an empty string.
 */
const depotText = (depot: Row | null | undefined) => (depot ? `${text(depot.code)}-${text(depot.name)}` : '');

/**
 * Typed as a record over `DocumentKind`, so a new kind does not compile until it has a member
 * here.
 */
export const LIST_MEMBERS: Readonly<Record<DocumentKind, ListMember>> = {
  transfer: {
    kind: 'transfer',
    title: '批量移库',
    fetch: (args) => getTransferList(args),
    // These four lines have to fit into the `cardHeight` below; adding one means raising that
    // height as well.
    lines: (row) => [
      ['商品数量：', text(row.num)],
      ['目标仓库：', depotText(row.warehouse)],
      ['申请人：', text(row.staff?.realname)],
      ['申请时间：', text(row.created_at)],
    ],
    // `code` carries the row's id, since the transfer detail is loaded by id. `w_name` goes along
    // because the detail screen takes its "目标仓库" row from the parameters.
    detail: (row) => ({
      route: 'TransferDetail',
      params: { code: row.id, w_name: depotText(row.warehouse) },
    }),
    createLabel: '新建移库',
    create: 'TransferAdd',
    cardHeight: 210,
    scrollTabs: false,
  },
  lend: {
    kind: 'lend',
    title: '库存借出',
    fetch: (args) => getLendList(args),
    lines: (row) => [
      ['商品数量：', text(row.num)],
      ['借出用途：', purposeLabel(row.purpose)],
      ['预计归还时间：', text(row.pre_return_time)],
      ['申请人：', text(row.staff_name)],
      ['申请时间：', text(row.created_at)],
    ],
    // Unlike the other two kinds, a loan is opened by its document code, which its detail request
    // expects. `text` makes it a string, empty when the row has none.
    detail: (row) => ({ route: 'LendDetail', params: { code: text(row.code) } }),
    createLabel: '新建计划',
    create: 'LendAdd',
    cardHeight: 250,
    scrollTabs: true,
  },
  outbound: {
    kind: 'outbound',
    title: '销售出库',
    fetch: (args) => getOutOfStockList(args),
    lines: (row) => [
      ['商品数量：', text(row.num)],
      ['申请人：', text(row.staff?.realname)],
      ['申请时间：', text(row.created_at)],
    ],
    // Despite its name, `code` holds the row's id here, which the detail member sends as `id`.
    detail: (row) => ({ route: 'OutOfStockDetail', params: { code: row.id } }),
    createLabel: '新建销售出库申请单',
    create: 'OutOfStockSelect',
    cardHeight: 190,
    scrollTabs: false,
  },
};
