/**
 * Who may call each route: the roles of the staff whose screens send it. The server refuses a
 * caller holding none of them with code 10003 before the route runs, so a refused write changes
 * nothing. `STAFF` routes serve a holder of any staff role: catalogue tables, the goods look-ups,
 * the counters (which count only the caller's own roles). `SIGNED_IN` routes serve every logged-in
 * user, one without any role included (any 11-digit phone logs in as one): sign-in, push, uploads
 * and the caller's own goods. A user without any role reads nothing of the staff's: the routes of
 * the screens every user sees answer such a user their empty form (`EMPTY_WITHOUT_ROLES`), the
 * others refuse. Every route a family registers stands here: one that does not is refused to
 * everybody, the console names it and the access test fails. The families keep their finer rules
 * (a check level, the owner of an order, a role named in the body).
 */
import { paginate } from './family';
import { ONLINE_ROLES, Roles, WORKFLOW_ROLES } from './records';

export const SIGNED_IN = 'signed in';
export const STAFF = 'staff';
export type Access = readonly number[] | typeof SIGNED_IN | typeof STAFF;

/** The code and message of a caller without the route's role. */
export const NO_ROLE = { code: 10003, message: '您暂无该角色权限' } as const;

const VALUATION = [Roles.valuer, Roles.valuationReviewer];
/** The valuation-order prices carry customers' WeChat ids: valuation and pricing staff. */
const PRICE_STAFF = [Roles.valuer, Roles.valuationReviewer, Roles.pricer, Roles.pricingReviewer];
/** The price record editor opens for the two reviewers. */
const PRICE_EDITORS = [Roles.valuationReviewer, Roles.pricingReviewer];
const SALES_ORDERS = [Roles.sales, Roles.salesSupervisor, Roles.finance, Roles.afterSales];
const AFTER_SALES = [Roles.afterSales, Roles.afterSalesSupervisor, Roles.sales];
const AFTER_SALES_STAFF = [Roles.afterSales, Roles.sales];
const KEEPERS = [
  Roles.warehouse,
  Roles.warehouseLoans,
  Roles.warehouseTransfers,
  Roles.warehousePlans,
  Roles.warehouseOutbound,
  Roles.stockTaking,
];
/** The document pickers of transfers, loans and plans. */
const DOCUMENT_KEEPERS = [Roles.warehouseLoans, Roles.warehouseTransfers, Roles.warehousePlans];
/** Sales outbound requests: made from sale plans, reached by notification by the outbound desk. */
const OUTBOUND = [Roles.warehouseOutbound, Roles.warehousePlans, Roles.sales];
const CENTRE = [
  Roles.centreOrders,
  Roles.centreFirstCheck,
  Roles.centreSecondCheck,
  Roles.centreThirdCheck,
  Roles.centreScan,
  Roles.centreShipping,
];
const CENTRE_CHECKS = [Roles.centreFirstCheck, Roles.centreSecondCheck, Roles.centreThirdCheck];
/** Customers' phones and payout accounts: registration, sales orders and consignment. */
const CUSTOMERS = [Roles.registrar, Roles.sales, Roles.consignment];
const CONSIGNMENT = [Roles.consignment];

const get = (path: string) => `GET ${path}`;
const post = (path: string) => `POST ${path}`;

/** "METHOD path" → who may call it. */
export const ROUTE_ACCESS: Readonly<Record<string, Access>> = {
  // Sign-in, push, uploads.
  [post('api/v1/jpush/alias-tarnex-login')]: SIGNED_IN,
  [post('api/v1/jpush/alias-tarnex-logout')]: SIGNED_IN,
  [get('api/v1/common/get-sts-token')]: SIGNED_IN,

  // Catalogue tables and product look-ups.
  [get('api/v1/brand/list')]: STAFF,
  [get('api/v1/series/list')]: STAFF,
  [get('api/v1/material-classification/list')]: STAFF,
  [get('api/v1/color-classification/list')]: STAFF,
  [get('api/v1/size-classification/list')]: STAFF,
  [get('api/v1/official-property/sub-list')]: STAFF,
  [get('api/v1/year-code/list')]: STAFF,
  [get('api/v1/category/list')]: STAFF,
  [get('api/v1/jewelry-size/list')]: STAFF,
  [get('api/v1/platform-item/list')]: STAFF,
  [get('identify/api/v1/ai/identify')]: STAFF,
  [get('api/v1/warehouse/list')]: STAFF,
  [get('api/v1/parts/list')]: STAFF,
  [get('api/v1/department/tree-list-by-user')]: STAFF,
  [get('api/v1/appraisal_classify/list')]: STAFF,
  [get('api/v1/appraisal_classify/detail')]: STAFF,
  [post('api/v1/platform-item/search-ai-v2')]: STAFF,

  // Goods items: the scanner's look-up serves every staff member (a goods record names its seller).
  [get('api/v1/stock/get')]: STAFF,
  [get('api/v1/barcode/get')]: STAFF,
  [get('api/v1/platform-item/result-detail')]: STAFF,
  [get('api/v1/platform-item/get-attachments')]: STAFF,
  [get('api/v1/stock/goods-circulation-log')]: STAFF,
  [post('api/v1/app-after-sales-order/goods-restocked')]: AFTER_SALES,

  // Home screens: each counter counts the caller's own roles only; a user without roles is answered
  // the empty forms below.
  [get('api/v1/stock/v-p-count')]: STAFF,
  [get('api/v1/app-sales-order/to-do-matters')]: STAFF,
  [get('api/v1/app-after-sales-order/to-do-matters')]: STAFF,
  [get('api/v1/app-identification/to-do-matters')]: STAFF,
  [get('api/v1/zj/appraisal-angle-mark')]: STAFF,
  [get('api/v1/stock/consignment-statistics')]: STAFF,
  [get('api/v1/valuation-tarnex/subscript')]: STAFF,
  [get('api/v1/stock/today-bag-list')]: STAFF,
  [get('api/v1/analysis/app-home-performance-notify')]: STAFF,
  [get('api/v1/analysis/app-home-count')]: STAFF,
  [get('api/v1/analysis/app-home-warehouse-goods-count')]: STAFF,
  [get('api/v1/analysis/business-flow-data')]: STAFF,
  [get('api/v1/analysis/all-bussiness-data')]: STAFF,
  [get('api/v1/analysis/sales/rank-recycle-amount')]: STAFF,
  [get('api/v1/analysis/sales/rank-recycle-count')]: STAFF,
  [get('api/v1/analysis/authentication/rank-count')]: STAFF,
  [get('api/v1/analysis/authentication/rank-accuracy')]: STAFF,

  // Registration and the stock item workflow ("my goods" is every user's own list: empty for a new user).
  [get('api/v1/stock/my-list')]: SIGNED_IN,
  [get('api/v1/sales-channels/list')]: [Roles.registrar, Roles.sales],
  [get('api/v1/customer/history-customer')]: CUSTOMERS,
  [get('api/v1/customer/get')]: CUSTOMERS,
  [post('api/v1/customer/analysis-info')]: CUSTOMERS,
  [get('api/v1/valuation-tarnex/valuation-list-phone')]: [Roles.registrar],
  [post('api/v1/stock/sale')]: [Roles.registrar],
  [post('api/v1/stock/valuation')]: VALUATION,
  [post('api/v1/stock/pricing')]: [Roles.pricer, Roles.pricingReviewer],
  [post('api/v1/stock/authentication')]: [Roles.firstCheck, Roles.secondCheck, Roles.thirdCheck],
  [get('api/v1/stock/todo-list')]: WORKFLOW_ROLES,
  [post('api/v1/stock/batch-valuation')]: VALUATION,
  [post('api/v1/stock/batch-authentication')]: [Roles.secondCheck],
  [post('api/v1/stock/accessories')]: [Roles.accessories],

  // Material album: all staff browse, photographers write.
  [get('api/v1/app-sales-order/sku-list')]: STAFF,
  [get('api/v1/app-sales-order/sku-list-by-image')]: STAFF,
  [post('api/v1/stock/photography')]: [Roles.photographer],
  [post('api/v1/stock/delete-photography')]: [Roles.photographer],

  // Price records and online valuation.
  [get('api/v1/platform-item/price-list')]: STAFF,
  [get('api/v1/platform-item/price-list-by-platform-item-filter')]: STAFF,
  [get('api/v1/platform-item/price-list-by-platform-item-id-no-ext')]: STAFF,
  [get('api/v1/platform-item/price-list-by-order-gj')]: PRICE_STAFF,
  [post('api/v1/platform-item/price-edit')]: PRICE_EDITORS,
  [post('api/v1/platform-item/price-delete')]: PRICE_EDITORS,
  [get('api/v1/stock/count-by-series')]: STAFF,
  [get('api/v1/valuation-tarnex/list')]: VALUATION,
  [post('api/v1/valuation-tarnex/catch-order')]: [Roles.valuer],
  [get('api/v1/valuation-tarnex/valuation-list')]: VALUATION,
  [get('api/v1/valuation-tarnex/detail')]: VALUATION,
  [post('api/v1/valuation-tarnex/catch-valuation')]: VALUATION,
  [post('api/v1/valuation-tarnex/bind-spu')]: VALUATION,
  [post('api/v1/valuation-tarnex/feedback')]: VALUATION,

  // Online appraisal: staff and outside appraisers of the three check levels.
  [get('api/v1/app-identification/pending-order-list')]: ONLINE_ROLES,
  [post('api/v1/app-identification/receive-order')]: ONLINE_ROLES,
  [get('api/v1/app-identification/count')]: ONLINE_ROLES,
  [get('api/v1/app-identification/list')]: ONLINE_ROLES,
  [get('api/v1/app-identification/order-detail')]: ONLINE_ROLES,
  [post('api/v1/app-identification/submit_pre_result')]: ONLINE_ROLES,
  [post('api/v1/app-identification/submit_for_identification')]: ONLINE_ROLES,
  [post('api/v1/app-identification/customer_supplementary_pictures')]: ONLINE_ROLES,
  [get('api/v1/appraisal_point/list-online')]: ONLINE_ROLES,

  // Sales orders.
  [get('api/v1/app-sales-order/list')]: SALES_ORDERS,
  [get('api/v1/app-sales-order/detail')]: SALES_ORDERS,
  [post('api/v1/app-sales-order/store')]: [Roles.sales],
  [post('api/v1/app-sales-order/update')]: [Roles.sales],
  [get('api/v1/app-sales-order/cancel')]: [Roles.sales],
  [post('api/v1/app-sales-order/audit')]: [Roles.salesSupervisor],
  [post('api/v1/app-sales-order/balance-payment-voucher')]: [Roles.sales],
  [post('api/v1/app-sales-order/confirmed-paid')]: [Roles.finance],
  [post('api/v1/app-sales-order/finance-turn-down')]: [Roles.finance],
  [post('api/v1/app-sales-order/ship')]: [Roles.sales],
  [get('api/v1/app-sales-order/express-inquiry')]: [...SALES_ORDERS, Roles.afterSalesSupervisor],
  [get('api/v1/app-sales-order/analysis-info')]: [Roles.sales],

  // After-sales.
  [get('api/v1/app-after-sales-order/list')]: AFTER_SALES,
  [get('api/v1/app-after-sales-order/detail')]: AFTER_SALES,
  [post('api/v1/app-after-sales-order/audit')]: [Roles.afterSalesSupervisor],
  [post('api/v1/app-after-sales-order/cancel')]: AFTER_SALES_STAFF,
  [post('api/v1/app-after-sales-order/return-the-goods')]: AFTER_SALES_STAFF,
  [post('api/v1/app-after-sales-order/sign-for-receipt')]: AFTER_SALES_STAFF,
  [post('api/v1/app-after-sales-order/store-or-update')]: AFTER_SALES_STAFF,

  // Warehouse operations.
  [get('api/v1/warehouse/app-list')]: KEEPERS,
  [get('api/v1/warehouse/goods-list')]: KEEPERS,
  [get('api/v1/stock/get-warehouse-goods')]: KEEPERS,
  [get('api/v1/warehouse/get-location')]: KEEPERS,
  [post('api/v1/warehouse/out')]: [Roles.warehouse],
  [post('api/v1/warehouse/in-v2')]: [Roles.warehouse],
  [post('api/v1/stock/batch-warehouse-edit')]: [Roles.stockTaking],
  [post('api/v1/stock/warehouseEdit')]: [Roles.stockTaking],
  [get('api/v1/warehouse-r/list')]: [Roles.warehouse],
  [get('api/v1/warehouse-r/details')]: [Roles.warehouse],
  [post('api/v1/warehouse-r/out-confirm')]: [Roles.warehouse],
  [post('api/v1/warehouse-r/in-confirm-v2')]: [Roles.warehouse],
  [post('api/v1/warehouse-r/delete-goods')]: [Roles.warehouse],
  [post('api/v1/warehouse-r/invalid-confirm')]: [Roles.warehouse],
  [get('api/v1/warehouse-b/program-participants')]: KEEPERS,

  // Warehouse documents and sale plans.
  [get('api/v1/stock/warehouse-goods-list')]: DOCUMENT_KEEPERS,
  [get('api/v1/warehouse-transfer/list')]: [Roles.warehouseTransfers],
  [get('api/v1/warehouse-transfer/detail')]: [Roles.warehouseTransfers],
  [post('api/v1/warehouse-transfer/store')]: [Roles.warehouseTransfers],
  [post('api/v1/warehouse-transfer/revoke')]: [Roles.warehouseTransfers],
  [get('api/v1/warehouse-b/borrow-list')]: [Roles.warehouseLoans],
  [get('api/v1/warehouse-b/borrow-details')]: [Roles.warehouseLoans],
  [post('api/v1/warehouse-b/add-borrow')]: [Roles.warehouseLoans],
  [post('api/v1/warehouse-b/borrow-backout')]: [Roles.warehouseLoans],
  [post('api/v1/warehouse-b/borrow-end')]: [Roles.warehouseLoans],
  [get('api/v1/warehouse-sales-out-of-stock/list')]: OUTBOUND,
  [get('api/v1/warehouse-sales-out-of-stock/detail')]: OUTBOUND,
  [post('api/v1/warehouse-sales-out-of-stock/revoke')]: OUTBOUND,
  [get('api/v1/warehouse-sales-out-of-stock/stock-list')]: OUTBOUND,
  [post('api/v1/warehouse-sales-out-of-stock/store')]: OUTBOUND,
  [get('api/v1/warehouse-b/plan-marker-goods-list')]: [Roles.warehousePlans],
  [post('api/v1/warehouse-b/plan-cancel-marker')]: [Roles.warehousePlans],
  [get('api/v1/warehouse-b/plan-list')]: [Roles.warehousePlans],
  [get('api/v1/warehouse-b/wait-receive-plan-list')]: [Roles.warehousePlans],
  [get('api/v1/warehouse-b/plan-details')]: [Roles.warehousePlans],
  [get('api/v1/warehouse-b/plan-goods-list')]: [Roles.warehousePlans],
  [post('api/v1/warehouse-b/add-plan')]: [Roles.warehousePlans],
  [post('api/v1/warehouse-b/plan-backout')]: [Roles.warehousePlans],
  [post('api/v1/warehouse-b/plan-marker')]: [Roles.warehousePlans],
  [post('api/v1/warehouse-b/plan-end')]: [Roles.warehousePlans],
  [post('api/v1/warehouse-b/plan-passed')]: [Roles.warehousePlans],
  [post('api/v1/warehouse-b/plan-passed-backout')]: [Roles.warehousePlans],
  [post('api/v1/warehouse-b/passed-add-plan')]: [Roles.warehousePlans],

  // Inspection centre.
  [get('api/v1/zj/category-list')]: CENTRE,
  [get('api/v1/zj/brand-list')]: CENTRE,
  [get('api/v1/zj/spu-list')]: CENTRE,
  [get('api/v1/zj/country-list')]: CENTRE,
  [post('api/v1/zj/add-appraisal-order')]: [Roles.centreOrders],
  [get('api/v1/zj/my-order-list')]: [Roles.centreOrders],
  [get('api/v1/zj/appraisal-list-new')]: CENTRE_CHECKS,
  [get('api/v1/zj/appraisal-result-list')]: [Roles.centreOrders, ...CENTRE_CHECKS],
  [post('api/v1/zj/appraisal-new')]: CENTRE_CHECKS,
  [get('api/v1/zj/bind-code-list')]: [Roles.centreScan],
  [get('api/v1/zj/platform-sign')]: [Roles.centreScan],
  [post('api/v1/zj/bind-code')]: [Roles.centreScan],
  [get('api/v1/zj/express-delivery')]: [Roles.centreShipping],
  [post('api/v1/zj/confirm-delivery')]: [Roles.centreShipping],
  [get('api/v1/zj/sync-list-new')]: [Roles.centreOrders],
  [get('api/v1/zj/decodetagno')]: CENTRE,
  [post('api/v1/zj/sync-order-new')]: [Roles.centreOrders],

  // Consignment and its customers.
  [post('api/v1/customer/history-customer-tarnex')]: CONSIGNMENT,
  [post('api/v1/stock/consignment-storage')]: CONSIGNMENT,
  [get('api/v1/stock/merchant-consignment-statistics')]: CONSIGNMENT,
  [get('api/v1/stock/consignment-list')]: CONSIGNMENT,
  [get('api/v1/stock/consignment-list-count')]: CONSIGNMENT,
  [get('api/v1/stock/consignment-income-statistics')]: CONSIGNMENT,
};

/** An empty page of a paged list, as the query asked for it. */
const emptyPage = (query: Record<string, unknown>) => paginate([], query);
/** A ranking with nobody in it. */
const emptyRank = () => ({ data: [], total: 0 });

/**
 * The screens every user sees (the home screen's notices and figures, the data tab, today's
 * intake, the task centre's counters) ask these: a user without any staff role is answered their
 * empty form, so the screen shows nothing and tells no refusal.
 */
export const EMPTY_WITHOUT_ROLES: Readonly<Record<string, (query: Record<string, unknown>) => unknown>> = {
  [get('api/v1/analysis/app-home-performance-notify')]: () => [],
  [get('api/v1/analysis/app-home-count')]: () => ({}),
  [get('api/v1/analysis/app-home-warehouse-goods-count')]: () => ({}),
  [get('api/v1/analysis/business-flow-data')]: () => ({}),
  [get('api/v1/analysis/all-bussiness-data')]: () => ({}),
  [get('api/v1/analysis/sales/rank-recycle-amount')]: emptyRank,
  [get('api/v1/analysis/sales/rank-recycle-count')]: emptyRank,
  [get('api/v1/analysis/authentication/rank-count')]: emptyRank,
  [get('api/v1/analysis/authentication/rank-accuracy')]: emptyRank,
  [get('api/v1/stock/today-bag-list')]: emptyPage,
  [get('api/v1/stock/v-p-count')]: () => ({}),
  [get('api/v1/app-sales-order/to-do-matters')]: () => ({}),
  [get('api/v1/app-after-sales-order/to-do-matters')]: () => ({}),
  [get('api/v1/app-identification/to-do-matters')]: () => ({}),
  [get('api/v1/zj/appraisal-angle-mark')]: () => ({}),
  [get('api/v1/stock/consignment-statistics')]: () => ({}),
  [get('api/v1/valuation-tarnex/subscript')]: () => ({}),
};

/** Whether `roles` (the caller's role ids) may call a route of this access. */
export function allowed(access: Access, roles: readonly number[]): boolean {
  if (access === SIGNED_IN) return true;
  if (access === STAFF) return roles.length > 0;
  return roles.some((r) => access.includes(r));
}
