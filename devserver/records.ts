/**
 * Small rules the families share over the records they keep: the back end's clock text, a
 * field read as text, a stock-code key, and the users' role ids by name.
 */
import type { DevUser } from './state';

/**
 * The role ids the back end checks, by name (the ids of the seeded users' `role` lists). The
 * app keeps its own table; this one stands for the server's, so a wrong id on either side shows.
 */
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
  warehouse: 25,
  warehouseLoans: 26,
  warehouseTransfers: 27,
  warehousePlans: 28,
  warehouseOutbound: 29,
  centreOrders: 37,
  centreFirstCheck: 38,
  centreSecondCheck: 39,
  centreThirdCheck: 40,
  centreScan: 60,
  centreShipping: 62,
  consignment: 63,
  stockTaking: 66,
} as const;

/** The workflow queues of goods intake, valuation to accessories ("商品入库"). */
export const WORKFLOW_ROLES: readonly number[] = [
  Roles.valuer,
  Roles.valuationReviewer,
  Roles.firstCheck,
  Roles.secondCheck,
  Roles.thirdCheck,
  Roles.pricer,
  Roles.pricingReviewer,
  Roles.accessories,
];

/** The online appraisal roles 41 to 58: staff and outside appraisers, three check levels each. */
export const ONLINE_ROLES: readonly number[] = Array.from({ length: 18 }, (_, i) => 41 + i);

/** Whether the user holds any of the roles. */
export function holds(user: DevUser, ...roles: number[]): boolean {
  return user.role.some((r) => roles.includes(Number(r.id)));
}

const two = (n: number) => String(n).padStart(2, '0');

/** A moment as the back end writes its times: "2026-12-26 09:05:07" (local clock). */
export function stamp(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** The current time as the back end writes it. */
export const now = () => stamp(Date.now());

/** A sent field as text: a text as it is, a number in decimal, anything else "". */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A stock or goods code as the back end looks it up: trimmed, upper case. */
export const codeKey = (code: unknown) =>
  String(code ?? '')
    .trim()
    .toUpperCase();
