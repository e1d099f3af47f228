/**
 * The role ids of `UserInfo.role`, by name, and the groups that several
 * screens share. Role gating of tiles, sections, buttons and editors reads
 * these names, never bare numbers (the lint refuses a number literal handed to
 * a role test or compared with a `role` / `role_id`).
 */
import { type CheckLevel, CheckLevels } from './checkLevels';
import type { UserInfo } from './types';

export const Roles = {
  registrar: 1,
  valuer: 2,
  valuationReviewer: 3,
  firstCheck: 4,
  secondCheck: 5,
  thirdCheck: 6,
  pricer: 7,
  pricingReviewer: 8,
  photographer: 9,
  manager: 10,
  accessories: 11,
  /** Finance of the sales orders ("销售单-财务"). */
  finance: 14,
  /** Approves sales orders ("销售单-主管"). */
  salesSupervisor: 15,
  /** Raises after-sales cases ("售后单"). */
  afterSales: 18,
  /** Approves after-sales cases ("售后单-主管"). */
  afterSalesSupervisor: 19,
  /** Sales staff: sales orders, "开单". */
  sales: 20,
  /** Depot list. */
  warehouse: 25,
  /** Stock loans. */
  warehouseLoans: 26,
  /** Transfers between depots. */
  warehouseTransfers: 27,
  /** Sale plans. */
  warehousePlans: 28,
  /** Shows the circulation section without a tile of its own. */
  warehouseOutbound: 29,
  /** Stock taking by scan. */
  stockTaking: 66,
  /** Inspection-centre orders and the final list. */
  centreOrders: 37,
  centreFirstCheck: 38,
  centreSecondCheck: 39,
  centreThirdCheck: 40,
  /** Signs for parcels and binds their codes. */
  centreScan: 60,
  centreShipping: 62,
  /** The temporary-consignment card. */
  consignment: 63,
} as const;

export type RoleName = keyof typeof Roles;
export type RoleId = number;

export type { CheckLevel };

/** The stock item workflow's steps ("商品入库"), each with its own queue. */
export const WORKFLOW_ROLES: readonly RoleId[] = [
  Roles.valuer,
  Roles.valuationReviewer,
  Roles.firstCheck,
  Roles.secondCheck,
  Roles.thirdCheck,
  Roles.accessories,
  Roles.pricer,
  Roles.pricingReviewer,
];
/** The queue title of each workflow role, in the task centre's order. */
export const QUEUE_TITLES: Readonly<Record<RoleId, string>> = {
  [Roles.valuer]: '待估价',
  [Roles.valuationReviewer]: '待估价复核',
  [Roles.firstCheck]: '待一检',
  [Roles.secondCheck]: '待二检',
  [Roles.thirdCheck]: '待三检',
  [Roles.accessories]: '待配件登记',
  [Roles.pricer]: '待定价',
  [Roles.pricingReviewer]: '待定价复核',
};
/** Valuation and its review: online valuation, batch work. */
export const VALUATION_ROLES: readonly RoleId[] = [Roles.valuer, Roles.valuationReviewer];
/** The three appraisal checks of a draft. */
export const APPRAISAL_ROLES: readonly RoleId[] = [Roles.firstCheck, Roles.secondCheck, Roles.thirdCheck];
/** Pricing and its review. */
export const PRICING_ROLES: readonly RoleId[] = [Roles.pricer, Roles.pricingReviewer];
/** The appraisal role of each check level. */
export const CHECK_LEVEL_ROLE: Readonly<Record<CheckLevel, RoleId>> = {
  [CheckLevels.first]: Roles.firstCheck,
  [CheckLevels.second]: Roles.secondCheck,
  [CheckLevels.third]: Roles.thirdCheck,
};

/** The online-appraisal roles of each check level: staff and outside appraisers alike. */
export const ONLINE_CHECK_ROLES: Readonly<Record<CheckLevel, readonly RoleId[]>> = {
  1: [41, 44, 47, 50, 53, 56],
  2: [42, 45, 48, 51, 54, 57],
  3: [43, 46, 49, 52, 55, 58],
};
/** Every online-appraisal role, 41 to 58 ("线上鉴定"). */
export const OUTSIDE_ROLES: readonly RoleId[] = [
  ...ONLINE_CHECK_ROLES[1],
  ...ONLINE_CHECK_ROLES[2],
  ...ONLINE_CHECK_ROLES[3],
].sort((a, b) => a - b);

/** The inspection centre's roles ("实物鉴定"). */
export const CENTRE_ROLES: readonly RoleId[] = [
  Roles.centreOrders,
  Roles.centreFirstCheck,
  Roles.centreSecondCheck,
  Roles.centreThirdCheck,
  Roles.centreScan,
  Roles.centreShipping,
];
/** The centre's check role of each check level. */
export const CENTRE_CHECK_ROLE: Readonly<Record<CheckLevel, RoleId>> = {
  [CheckLevels.first]: Roles.centreFirstCheck,
  [CheckLevels.second]: Roles.centreSecondCheck,
  [CheckLevels.third]: Roles.centreThirdCheck,
};

/** The roles that show the circulation section ("商品流转"); stock taking alone does not. */
export const CIRCULATION_ROLES: readonly RoleId[] = [
  Roles.warehouse,
  Roles.warehouseLoans,
  Roles.warehouseTransfers,
  Roles.warehousePlans,
  Roles.warehouseOutbound,
];
/** Every warehouse role: the circulation section's and stock taking. */
export const WAREHOUSE_ROLES: readonly RoleId[] = [...CIRCULATION_ROLES, Roles.stockTaking];

/** The role ids of a user, in the stored order; the first is the user's first role. */
export function roleIdsOf(user: Pick<UserInfo, 'role'> | null | undefined): RoleId[] {
  const roles = Array.isArray(user?.role) ? user.role : [];
  return roles.map((r) => Number(r?.id)).filter((id) => Number.isFinite(id));
}

/** Whether the list holds the role (by id or name). */
export function hasRole(roleIds: readonly RoleId[], role: RoleId | RoleName): boolean {
  const id = typeof role === 'number' ? role : Roles[role];
  return roleIds.includes(id);
}

/** Whether the list holds any of the roles. */
export function hasAnyRole(roleIds: readonly RoleId[], roles: readonly (RoleId | RoleName)[]): boolean {
  return roles.some((role) => hasRole(roleIds, role));
}
