/** The stock orders' code tables by name: the direction of an order and its status. */

/** Direction of a stock order or a direct movement. */
export const Direction = { out: 1, in: 2 } as const;
export type DirectionId = (typeof Direction)[keyof typeof Direction];

/** Receipt status by name. */
export const ReceiptStatus = { notInForce: 0, waiting: 1, done: 2, voided: 3 } as const;
