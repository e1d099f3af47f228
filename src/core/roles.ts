/**
 * The role ids of `UserInfo.role`, by name. Role gating of tiles, sections,
 * buttons and editors reads these names, never bare numbers.
 */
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
  finance: 14,
  salesSupervisor: 15,
  afterSales: 18,
  afterSalesSupervisor: 19,
  sales: 20,
  /** Depot list. */
  warehouse: 25,
  /** Stock loans. */
  warehouseLoans: 26,
  /** Transfers between depots. */
  warehouseTransfers: 27,
  /** Sale plans. */
  warehousePlans: 28,
  warehouseOutbound: 29,
  /** Stock taking by scan. */
  stockTaking: 66,
  /** Inspection-centre orders and the final list. */
  centreOrders: 37,
  centreFirstCheck: 38,
  centreSecondCheck: 39,
  centreThirdCheck: 40,
  centreScan: 60,
  centreShipping: 62,
  consignment: 63,
} as const;

export type RoleName = keyof typeof Roles;
export type RoleId = number;

/** The warehouse section's roles. */
export const WAREHOUSE_ROLES: readonly RoleId[] = [25, 26, 27, 28, 29, 66];
/** The inspection centre's roles. */
export const CENTRE_ROLES: readonly RoleId[] = [37, 38, 39, 40, 60, 62];
/** The online-appraisal roles of staff and outside appraisers: 41 to 58. */
export const OUTSIDE_ROLES: readonly RoleId[] = Array.from({ length: 18 }, (_, i) => 41 + i);
/** Check level (1, 2, 3) of each appraisal role. */
export const CHECK_LEVEL_ROLE: Readonly<Record<1 | 2 | 3, RoleId>> = {
  1: Roles.firstCheck,
  2: Roles.secondCheck,
  3: Roles.thirdCheck,
};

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
