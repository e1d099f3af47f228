// Lint fixture: each line marked "bare" must be refused by the bare-code rule, the others not.
import { AfterType } from '@/core/afterSales';
import { BusinessTypes } from '@/core/businessTypes';
import { CheckLevels } from '@/core/checkLevels';
import { ShipMethod } from '@/core/couriers';
import { CustomerType } from '@/core/customerTypes';
import { NEW_GRADE } from '@/core/grades';
import { PayoutAccount } from '@/core/payoutAccounts';
import { ValuationStatus } from '@/core/valuationCodes';
import { Categories } from '@/core/categories';
import { hasAnyRole, hasRole, Roles } from '@/core/roles';

/**
 * These declarations give the expressions below names and types but no values. That is enough for
 * linting; loading the module would throw a ReferenceError at the first use of `roleIds`.
 */
declare const roleIds: number[];
declare const roles: number[];
declare const role: number | null;
declare const row: { role_id?: number; category_id: number; business_type: number };
declare const sale: { business_type?: number } | undefined;
declare const categoryId: number;
declare const businessType: number;
/**
 * Declared here rather than imported from the roles module, and it takes its ids as separate
 * arguments, so `holds(4, 5, 6)` tests a call unlike `hasAnyRole` with its array.
 */
declare function holds(...ids: number[]): boolean;
declare const customer: { account_type?: number | null; customer_type?: number };
declare const form: { a_type: number; c_type: number; expressType: number; levelType: number };
declare const ship: { expressType: number };
declare const afterType: number;
declare const goods: { degree?: number; sale_degree: number };
declare const order: { status: number; valuation_status: number };
declare const level: number;

/**
 * The same mistake in many shapes: a call argument, an array element, `includes`, the number on
 * either side, `==` as well as `===`, an optional chain, and a value wrapped in `Number()`. Keep
 * each marker on the line that holds its number.
 */
export const found = [
  hasRole(roleIds, 20), // bare
  hasAnyRole(roleIds, [2, 3]), // bare
  holds(4, 5, 6), // bare
  roles.includes(1), // bare
  role === 5, // bare
  2 !== role, // bare
  row.role_id === 11, // bare
  row.category_id === 157, // bare
  categoryId !== 159, // bare
  row.business_type === 3, // bare
  sale?.business_type === 2, // bare
  businessType == 1, // bare
  customer.account_type === 3, // bare
  form.a_type !== 2, // bare
  1 === customer.customer_type, // bare
  form.c_type === 2, // bare
  form.expressType === 1, // bare
  Number(ship.expressType) === 2, // bare
  afterType === 1, // bare
  goods.degree !== 1000, // bare
  form.levelType === 950, // bare
  order.status === 3, // bare
  Number(order.status) !== 40, // bare
  order.valuation_status === 2, // bare
  level === 2, // bare
];

/**
 * A case label compares without an operator: `case 1` tests `account_type` just as `=== 1` would,
 * so it must be refused too. The named label next to it must pass.
 */
export function payoutPicture(): string {
  switch (customer.account_type) {
    case 1: // bare
      return 'wx';
    case PayoutAccount.alipay:
      return 'zfb';
    default:
      return 'yhk';
  }
}

/**
 * The same check on a second field, `business_type`, again with one bare and one named label.
 */
export function kind(): string {
  switch (row.business_type) {
    case 1: // bare
      return 'buy-back';
    case BusinessTypes.consignment:
      return 'consignment';
    default:
      return 'other';
  }
}

/**
 * None of these may be refused. Besides named codes they cover a role given as a string, `null`,
 * two variables compared, and a number tested against a length. 0 and -1 pass even on coded
 * fields: `form.a_type === -1` is allowed here, while `form.a_type !== 2` above is not.
 */
export const allowed = [
  hasRole(roleIds, Roles.sales),
  hasRole(roleIds, 'sales'),
  hasAnyRole(roleIds, [Roles.valuer, Roles.valuationReviewer]),
  role === Roles.secondCheck,
  row.category_id === Categories.watches,
  sale?.business_type === BusinessTypes.consignment,
  role === null,
  roleIds.length === 1,
  row.category_id === categoryId,
  customer.account_type === PayoutAccount.bank,
  form.c_type !== 0,
  form.a_type === -1,
  customer.customer_type === CustomerType.retail,
  form.expressType === ShipMethod.courier,
  afterType === AfterType.refund,
  goods.sale_degree === NEW_GRADE,
  form.levelType === goods.degree,
  order.status === ValuationStatus.concluded,
  order.status === 0,
  level === CheckLevels.second,
];
