/** The sales orders' code tables by name: statuses, the list filters that are no status, payment types. */

/** Order statuses by name. */
export const BillStatus = {
  toApprove: 10,
  toPayBalance: 11,
  toConfirmReceipt: 20,
  toShip: 30,
  shipped: 40,
  closed: 50,
  rejected: 60,
} as const;

/** The order lists' filters that are no order status: every status, and finance's confirmed receipts. */
export const BillListFilter = { all: 0, receiptConfirmed: 1 } as const;

/** Payment types. */
export const PayType = { full: 1, deposit: 2 } as const;
