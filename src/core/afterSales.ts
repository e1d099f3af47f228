/**
 * The after-sales cases' code tables: the case statuses by stage with their labels, and the two
 * kinds of case a sold order may start. Code compares with these names, never bare numbers.
 */

/** Statuses of a case, by stage; `all` is the list filter of every status. */
export const AfterStatus = {
  all: 0,
  review: 10,
  toReturn: 20,
  toSign: 30,
  toStock: 40,
  stocking: 50,
  toRefund: 60,
  refunded: 70,
  cancelled: 80,
} as const;

/** The label of each status, in stage order. */
export const AFTER_SALES_STATUS: Readonly<Record<number, string>> = {
  [AfterStatus.review]: '待审核',
  [AfterStatus.toReturn]: '待退货',
  [AfterStatus.toSign]: '待签收',
  [AfterStatus.toStock]: '待入库',
  [AfterStatus.stocking]: '入库中',
  [AfterStatus.toRefund]: '待退款',
  [AfterStatus.refunded]: '已退款',
  [AfterStatus.cancelled]: '已取消',
};

/** The kinds of case: the goods come back for a refund, or stay for a discount. */
export const AfterType = { refund: 1, discount: 2 } as const;
export type AfterTypeCode = (typeof AfterType)[keyof typeof AfterType];
