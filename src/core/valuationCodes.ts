/**
 * The online valuation orders' code tables by name: the order's status, its valuation progress
 * (`valuation_status`) and the kind of a valuation result (`type`).
 */
export const ValuationStatus = { toAccept: 1, valuing: 2, concluded: 3 } as const;

export const ValuationProgress = { notValued: 0, toReview: 1, finished: 2 } as const;

/** A result names a price ("左右"), a price range, or only a reason ("无法评估"). */
export const ValuationType = { about: 1, range: 2, reasonOnly: 3 } as const;
