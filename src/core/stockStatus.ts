/**
 * The stock status of a goods item (`stock_status`) by name, with its labels.
 * Only a draft is edited section by section.
 */
export const StockStatus = {
  draft: 0,
  onShelf: 1,
  returned: 2,
  sold: 3,
  locked: 4,
  appraised: 5,
  afterSalesReturned: 6,
  planLocked: 7,
  expired: 8,
} as const;

export type StockStatusName = keyof typeof StockStatus;
export type StockStatusId = (typeof StockStatus)[StockStatusName];

export const STOCK_STATUS_LABELS: Readonly<Record<StockStatusId, string>> = {
  [StockStatus.draft]: '草稿',
  [StockStatus.onShelf]: '在架',
  [StockStatus.returned]: '已退回',
  [StockStatus.sold]: '已售出',
  [StockStatus.locked]: '已锁单',
  [StockStatus.appraised]: '已鉴定',
  [StockStatus.afterSalesReturned]: '已售后退货',
  [StockStatus.planLocked]: '计划锁单',
  [StockStatus.expired]: '已失效',
};

/** The label of a stock status; empty for an unknown or missing one. */
export function stockStatusName(status: unknown): string {
  const n = typeof status === 'number' ? status : NaN;
  return Object.prototype.hasOwnProperty.call(STOCK_STATUS_LABELS, n)
    ? STOCK_STATUS_LABELS[n as StockStatusId]
    : '';
}
