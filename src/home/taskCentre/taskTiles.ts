/**
 * The task centre's sections and tiles as data: which section a role list
 * shows, in which order, what each tile opens and which counter its badge
 * reads. The screens only draw what these functions return.
 */
import {
  CENTRE_ROLES,
  CIRCULATION_ROLES,
  hasAnyRole,
  hasRole,
  ONLINE_CHECK_ROLES,
  OUTSIDE_ROLES,
  QUEUE_TITLES,
  Roles,
  VALUATION_ROLES,
  WORKFLOW_ROLES,
  type RoleId,
} from '@/core/roles';
import { AFTER_SALES_STATUS, AfterStatus } from '@/core/afterSales';
import { BillListFilter, BillStatus, PayType } from '@/core/salesOrders';
import type { UserInfo } from '@/core/types';

import type { RootStackParamList } from '@/widgets/routes';

export type RouteName = keyof RootStackParamList;

/** Where a tap leads: a pushed route with its parameters. */
export interface TileTarget {
  route: RouteName;
  params?: Record<string, unknown>;
}

/** The seven counter answers, each the `data` of its request (an empty record until it answers). */
export interface TaskCounts {
  workflow: Record<string, unknown>;
  valuation: Record<string, unknown>;
  sales: Record<string, unknown>;
  afterSales: Record<string, unknown>;
  online: Record<string, unknown>;
  centre: Record<string, unknown>;
  consign: Record<string, unknown>;
}

export type CounterSource = keyof TaskCounts;

export const EMPTY_COUNTS: TaskCounts = {
  workflow: {},
  valuation: {},
  sales: {},
  afterSales: {},
  online: {},
  centre: {},
  consign: {},
};

/** A badge reads one entry of one answer: `path` walks into the record. */
export interface BadgeSource {
  source: CounterSource;
  path: string[];
}

export interface Tile {
  name: string;
  /** Picture path under the CDN base (the consignment tiles: under the production bucket's host). */
  icon: string;
  /** What a tap opens; the scan tile starts the scan flow instead. */
  target: TileTarget | 'scanStock';
  badge?: BadgeSource;
}

export interface Section {
  title: string;
  tiles: Tile[];
  /** A button at the section's top right ("发起售后"). */
  action?: { label: string; target: TileTarget };
}

export const CONSIGN_ROLE = Roles.consignment;

/** The count an entry holds: a number, a numeric text, else 0. */
export function countAt(counts: TaskCounts, badge: BadgeSource): number {
  let value: unknown = counts[badge.source];
  for (const key of badge.path) {
    if (!value || typeof value !== 'object') return 0;
    value = (value as Record<string, unknown>)[key];
  }
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A badge is drawn only for a count above 0, with the number as it is (no cap). */
export function badgeText(count: number): string | null {
  return count > 0 ? String(count) : null;
}

/** The role line: every role name followed by "/", the last one included. */
export function roleLine(user: Pick<UserInfo, 'role'> | null | undefined): string {
  const roles = Array.isArray(user?.role) ? user.role : [];
  return roles.map((r) => `${r?.role_name ?? ''}/`).join('');
}

// Icons
const GUJIA = 'background/gujia.png';
const JIANDING = 'background/jianding.png';
const PEIJIAN = 'background/peijian.png';
const DINGJIA = 'background/dingjia.png';
const MINE_TABS = [
  'qvr-img/mine_tab1.png',
  'qvr-img/mine_tab2.png',
  'qvr-img/mine_tab3.png',
  'qvr-img/mine_tab4.png',
  'qvr-img/mine_tab5.png',
  'qvr-img/mine_tab6.png',
  'qvr-img/mine_tab7.png',
  'qvr-img/mine_tab8.png',
  'qvr-img/mine_tab9.png',
];
/** The status columns' icon N (1 to 9). */
const mineTab = (n: number) => MINE_TABS[n - 1];

/** The route of a tile code (tables A, C and D share one handler; table A passes its role id). */
export function tileCodeTarget(code: number): TileTarget | null {
  if (code < 100) return { route: 'PendingList', params: { role: code } };
  switch (code) {
    case 100:
      return { route: 'IdentifyOrderTakeList', params: { type: 1 } };
    case 101:
      return { route: 'IdentifyOrderList', params: { type: 1 } };
    case 102:
      return { route: 'IdentifyOrderTakeList', params: { type: 2 } };
    case 103:
      return { route: 'IdentifyOrderList', params: { type: 2 } };
    case 104:
      return { route: 'IdentifyOrderTakeList', params: { type: 3 } };
    case 105:
      return { route: 'IdentifyOrderList', params: { type: 3 } };
    case 106:
      return { route: 'CenterScanList', params: { type: 1 } };
    case 107:
      return { route: 'CenterIdenList' };
    case 108:
      return { route: 'CenterToBeIdenList', params: { type: 1 } };
    case 109:
      return { route: 'CenterToBeIdenList', params: { type: 2 } };
    case 110:
      return { route: 'CenterToBeIdenList', params: { type: 3 } };
    case 111:
      return { route: 'CenterShipList' };
    case 112:
      return { route: 'CenterFinalList' };
    default:
      return null;
  }
}

function codeTile(name: string, code: number, icon: string, badge?: BadgeSource): Tile {
  return { name, icon, target: tileCodeTarget(code)!, ...(badge ? { badge } : {}) };
}

// Table A: the workflow steps, each gated by its own role and named by its queue.
const WORKFLOW_ICONS: Readonly<Record<RoleId, string>> = {
  [Roles.valuer]: GUJIA,
  [Roles.valuationReviewer]: GUJIA,
  [Roles.firstCheck]: JIANDING,
  [Roles.secondCheck]: JIANDING,
  [Roles.thirdCheck]: JIANDING,
  [Roles.accessories]: PEIJIAN,
  [Roles.pricer]: DINGJIA,
  [Roles.pricingReviewer]: DINGJIA,
};
const WORKFLOW_TILES: { name: string; role: RoleId; icon: string }[] = WORKFLOW_ROLES.map((role) => ({
  name: QUEUE_TITLES[role],
  role,
  icon: WORKFLOW_ICONS[role],
}));

// Table B: online valuation; every route gets status 40 and a mode.
const VALUATION_TILES: { name: string; role: RoleId; target: TileTarget; key: string }[] = [
  {
    name: '待接单',
    role: Roles.valuer,
    target: { route: 'FinaceOne', params: { status: 40, mode: 'One' } },
    key: 'pending_order',
  },
  {
    name: '待估价',
    role: Roles.valuer,
    target: { route: 'FinaceTwo', params: { status: 40, mode: 'Two' } },
    key: 'pending_valuation',
  },
  {
    name: '待估价复核',
    role: Roles.valuationReviewer,
    target: { route: 'FinaceTwo', params: { status: 40, mode: 'Three' } },
    key: 'pending_valuation_complex',
  },
];

const FIRST_CHECK_ROLES = ONLINE_CHECK_ROLES[1];
const SECOND_CHECK_ROLES = ONLINE_CHECK_ROLES[2];
const THIRD_CHECK_ROLES = ONLINE_CHECK_ROLES[3];

// Table C: online appraisal, by check level.
const ONLINE_TILES: { name: string; code: number; roles: readonly RoleId[]; key: string; icon: string }[] = [
  { name: '待一检接单', code: 100, roles: FIRST_CHECK_ROLES, key: '1', icon: GUJIA },
  { name: '待一检', code: 101, roles: FIRST_CHECK_ROLES, key: '2', icon: GUJIA },
  { name: '待二检接单', code: 102, roles: SECOND_CHECK_ROLES, key: '3', icon: JIANDING },
  { name: '待二检', code: 103, roles: SECOND_CHECK_ROLES, key: '4', icon: JIANDING },
  { name: '待三检接单', code: 104, roles: THIRD_CHECK_ROLES, key: '5', icon: JIANDING },
  { name: '待三检', code: 105, roles: THIRD_CHECK_ROLES, key: '6', icon: PEIJIAN },
];

// Table D: the inspection centre ("同步中检" stands before "快递发货").
const CENTRE_TILES: { name: string; code: number; role: RoleId; key?: string; icon: string }[] = [
  { name: '签收绑码', code: 106, role: Roles.centreScan, key: 'bind_code', icon: mineTab(6) },
  { name: '中检订单', code: 107, role: Roles.centreOrders, icon: GUJIA },
  { name: '待一检', code: 108, role: Roles.centreFirstCheck, key: 'appraisal_one', icon: JIANDING },
  { name: '待二检', code: 109, role: Roles.centreSecondCheck, key: 'appraisal_two', icon: JIANDING },
  { name: '待三检', code: 110, role: Roles.centreThirdCheck, key: 'appraisal_three', icon: JIANDING },
  { name: '同步中检', code: 112, role: Roles.centreOrders, key: 'zj_sync', icon: PEIJIAN },
  { name: '快递发货', code: 111, role: Roles.centreShipping, key: 'express_delivery', icon: PEIJIAN },
];

/** A status tile: `badge` names the entry of its answer; none means the tile never shows one. */
interface StatusRow {
  name: string;
  status: number;
  type: number | null;
  badge?: string[];
  icon: string;
}

function statusTiles(
  rows: StatusRow[],
  route: RouteName,
  fixed: Record<string, unknown>,
  source: CounterSource,
): Tile[] {
  return rows.map((row) => ({
    name: row.name,
    icon: row.icon,
    target: { route, params: { status: row.status, type: row.type, ...fixed } },
    ...(row.badge ? { badge: { source, path: row.badge } } : {}),
  }));
}

// Table E
const SALES_ROWS: StatusRow[] = [
  { name: '全部', status: BillListFilter.all, type: null, icon: mineTab(1) },
  { name: '待审核', status: BillStatus.toApprove, type: null, badge: ['sales', '10'], icon: mineTab(2) },
  { name: '待付尾款', status: BillStatus.toPayBalance, type: null, badge: ['sales', '11'], icon: mineTab(3) },
  {
    name: '待财务确认',
    status: BillStatus.toConfirmReceipt,
    type: null,
    badge: ['sales', '20'],
    icon: mineTab(4),
  },
  { name: '待发货', status: BillStatus.toShip, type: null, badge: ['sales', '30'], icon: mineTab(5) },
  { name: '已发货', status: BillStatus.shipped, type: null, icon: mineTab(6) },
  { name: '已驳回', status: BillStatus.rejected, type: null, badge: ['sales', '60'], icon: mineTab(7) },
  { name: '已关闭', status: BillStatus.closed, type: null, icon: mineTab(8) },
];
// Table F
const SALES_MANAGER_ROWS: StatusRow[] = [
  {
    name: '全款待审核',
    status: BillStatus.toApprove,
    type: PayType.full,
    badge: ['sales_executive', '1'],
    icon: mineTab(2),
  },
  {
    name: '锁单待审核',
    status: BillStatus.toApprove,
    type: PayType.deposit,
    badge: ['sales_executive', '2'],
    icon: mineTab(9),
  },
];
// Table G
const FINANCE_ROWS: StatusRow[] = [
  {
    name: '待收款确认',
    status: BillStatus.toConfirmReceipt,
    type: null,
    badge: ['finance', '20'],
    icon: mineTab(4),
  },
  { name: '已收款确认', status: BillListFilter.receiptConfirmed, type: null, icon: mineTab(8) },
];
// Table H
const afterRow = (status: number, icon: string, counted = true): StatusRow => ({
  name: AFTER_SALES_STATUS[status],
  status,
  type: null,
  ...(counted ? { badge: ['after_sale_order', String(status)] } : {}),
  icon,
});
const AFTER_ROWS: StatusRow[] = [
  { name: '全部', status: AfterStatus.all, type: null, icon: mineTab(1) },
  afterRow(AfterStatus.review, mineTab(2)),
  afterRow(AfterStatus.toReturn, mineTab(3)),
  afterRow(AfterStatus.toSign, mineTab(4)),
  afterRow(AfterStatus.toStock, mineTab(5)),
  afterRow(AfterStatus.stocking, mineTab(6)),
  afterRow(AfterStatus.toRefund, mineTab(7)),
  afterRow(AfterStatus.refunded, mineTab(8)),
  afterRow(AfterStatus.cancelled, mineTab(4), false),
];
// Table I
const AFTER_MANAGER_ROWS: StatusRow[] = [
  {
    name: '待审核',
    status: AfterStatus.review,
    type: 1,
    badge: ['after_sale_order_review', '1'],
    icon: mineTab(9),
  },
  { name: '待估价', status: AfterStatus.review, type: 2, icon: GUJIA },
];

// Table J: by position in the full list; each tile gated by its own role.
const CIRCULATION_TILES: { name: string; role: RoleId; target: TileTarget | 'scanStock'; icon: string }[] = [
  { name: '扫码盘库', role: Roles.stockTaking, target: 'scanStock', icon: GUJIA },
  { name: '盘点库位', role: Roles.stockTaking, target: { route: 'StockPanStock' }, icon: GUJIA },
  { name: '仓库管理', role: Roles.warehouse, target: { route: 'StockListPage' }, icon: mineTab(1) },
  { name: '批量移库', role: Roles.warehouseTransfers, target: { route: 'TransferList' }, icon: mineTab(3) },
  { name: '销售计划', role: Roles.warehousePlans, target: { route: 'PlanList' }, icon: mineTab(4) },
  { name: '库存借出', role: Roles.warehouseLoans, target: { route: 'LendList' }, icon: mineTab(5) },
  { name: '计划单开单', role: Roles.warehousePlans, target: { route: 'PlanBillList' }, icon: mineTab(6) },
];

// Stock taking alone opens no circulation section: its two tiles show only beside one of its roles.

/** "线上鉴定": shared with the outside appraisers' home. */
export function onlineIdentify(roleIds: readonly RoleId[]): Section | null {
  if (!hasAnyRole(roleIds, OUTSIDE_ROLES)) return null;
  return {
    title: '线上鉴定',
    tiles: ONLINE_TILES.filter((t) => hasAnyRole(roleIds, t.roles)).map((t) =>
      codeTile(t.name, t.code, t.icon, { source: 'online', path: [t.key] }),
    ),
  };
}

export type TaskBlock = { kind: 'section'; section: Section } | { kind: 'consign' };

/** The task centre's sections for a role list, in their fixed order. */
export function taskBlocks(roleIds: readonly RoleId[]): TaskBlock[] {
  const blocks: TaskBlock[] = [];
  const add = (section: Section | null) => {
    if (section) blocks.push({ kind: 'section', section });
  };

  if (hasAnyRole(roleIds, WORKFLOW_ROLES)) {
    add({
      title: '商品入库',
      tiles: WORKFLOW_TILES.filter((t) => hasRole(roleIds, t.role)).map((t) =>
        codeTile(t.name, t.role, t.icon, { source: 'workflow', path: [String(t.role)] }),
      ),
    });
  }
  if (hasAnyRole(roleIds, VALUATION_ROLES)) {
    add({
      title: '线上估价',
      tiles: VALUATION_TILES.filter((t) => hasRole(roleIds, t.role)).map((t) => ({
        name: t.name,
        icon: GUJIA,
        target: t.target,
        badge: { source: 'valuation', path: [t.key] },
      })),
    });
  }
  add(onlineIdentify(roleIds));
  if (hasAnyRole(roleIds, CENTRE_ROLES)) {
    add({
      title: '实物鉴定',
      tiles: CENTRE_TILES.filter((t) => hasRole(roleIds, t.role)).map((t) =>
        codeTile(t.name, t.code, t.icon, t.key ? { source: 'centre', path: [t.key] } : undefined),
      ),
    });
  }
  if (hasRole(roleIds, Roles.sales)) {
    add({
      title: '销售单',
      tiles: statusTiles(SALES_ROWS, 'BillList', { mode: 'sale', jump_type: 1 }, 'sales'),
    });
  }
  if (hasRole(roleIds, Roles.salesSupervisor)) {
    add({
      title: '销售单-主管',
      tiles: statusTiles(SALES_MANAGER_ROWS, 'BillList', { mode: 'manager', jump_type: 2 }, 'sales'),
    });
  }
  if (hasRole(roleIds, Roles.finance)) {
    add({
      title: '销售单-财务',
      tiles: statusTiles(FINANCE_ROWS, 'BillList', { mode: 'finance', jump_type: 3 }, 'sales'),
    });
  }
  if (hasRole(roleIds, Roles.afterSales)) {
    add({
      title: '售后单',
      tiles: statusTiles(AFTER_ROWS, 'AfterList', { mode: 'after' }, 'afterSales'),
      action: {
        label: '发起售后',
        target: { route: 'BillList', params: { status: BillStatus.shipped, mode: 'all' } },
      },
    });
  }
  if (hasRole(roleIds, Roles.afterSalesSupervisor)) {
    add({
      title: '售后单-主管',
      tiles: statusTiles(AFTER_MANAGER_ROWS, 'AfterList', { mode: 'manager' }, 'afterSales'),
    });
  }
  if (hasAnyRole(roleIds, CIRCULATION_ROLES)) {
    add({
      title: '商品流转',
      tiles: CIRCULATION_TILES.filter((t) => hasRole(roleIds, t.role)).map((t) => ({
        name: t.name,
        icon: t.icon,
        target: t.target,
      })),
    });
  }
  if (hasRole(roleIds, CONSIGN_ROLE)) blocks.push({ kind: 'consign' });
  return blocks;
}

/** The consignment card's controls by index, with their badges (keys of `consignStatistics`). */
export const CONSIGN_CONTROLS: Record<number, TileTarget> = {
  100: { route: 'CustomerManagerPage' },
  101: { route: 'CustomerSelectPage' },
  0: { route: 'BusListPage', params: { statue: 0 } },
  1: { route: 'BusListPage', params: { statue: 1 } },
  2: { route: 'BusListPage', params: { statue: 2 } },
};

export const CONSIGN_TILES: { index: number; name: string; icon: string; badge: BadgeSource }[] = [
  { index: 0, name: '在架', icon: 'qvr-bus/icon_consign.png', badge: { source: 'consign', path: ['1'] } },
  {
    index: 1,
    name: '已售出',
    icon: 'qvr-bus/icon_sale_already.png',
    badge: { source: 'consign', path: ['2'] },
  },
  { index: 2, name: '已退回', icon: 'qvr-bus/icon_return.png', badge: { source: 'consign', path: ['3'] } },
];
