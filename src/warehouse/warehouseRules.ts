/**
 * The plain rules of the warehouse screens: the storage-location code rule, the
 * movement-type and receipt-status labels of stock orders, and the goods lists
 * the stock movements send.
 */
import { MOVEMENT_TYPES } from '@/core/CommonUtils';
import { OrderedRecord } from '@/core/orderedJson';
import { Direction, ReceiptStatus } from '@/core/stockOrders';
import type { GoodsLocations } from '@/core/api/records';

/** The depot part of a storage-location code: the text before the first "-" (all of it without one). */
export function depotOfLocation(location: string): string {
  const cut = location.indexOf('-');
  return cut < 0 ? location : location.slice(0, cut);
}

/** Whether a storage location lies in the depot of that code. */
export function locationInDepot(location: string, depotCode: string | null | undefined): boolean {
  return depotOfLocation(location) === (depotCode ?? '');
}

/** The scan icon of the warehouse screens' scan buttons. */
export const SCAN_ICON = 'qvr-img/express_scan.png';

export { Direction, type DirectionId, ReceiptStatus } from '@/core/stockOrders';

/** The movement type of a stock order; "暂无" for any other value. */
export function movementLabel(category: unknown): string {
  const n = typeof category === 'number' ? category : Number.NaN;
  return Object.prototype.hasOwnProperty.call(MOVEMENT_TYPES, n) ? MOVEMENT_TYPES[n] : '暂无';
}

const RECEIPT_STATUS_LABELS: Readonly<Record<number, string>> = {
  [ReceiptStatus.notInForce]: '未生效',
  [ReceiptStatus.waiting]: '待处理',
  [ReceiptStatus.done]: '处理完成',
  [ReceiptStatus.voided]: '已作废',
};

/** The status label of a stock order; nothing for any other value. */
export function receiptStatusLabel(status: unknown): string {
  const n = typeof status === 'number' ? status : Number.NaN;
  return Object.prototype.hasOwnProperty.call(RECEIPT_STATUS_LABELS, n) ? RECEIPT_STATUS_LABELS[n] : '';
}

/** The three tabs of the stock order list: label and the status each lists. */
export function receiptTabs(direction: number): { label: string; status: number }[] {
  return [
    { label: '待处理', status: ReceiptStatus.waiting },
    { label: direction === Direction.out ? '已出库' : '已入库', status: ReceiptStatus.done },
    { label: '已作废', status: ReceiptStatus.voided },
  ];
}

/** The stock codes of the rows, in list order (the stock-out goods list). */
export function stockCodes(rows: readonly { stock_code: string }[]): string[] {
  return rows.map((row) => row.stock_code);
}

/**
 * The stock-in goods list: each row's stock code to its location ("" when it has
 * none), in list order even for all-digit codes.
 */
export function stockInLocations(
  rows: readonly { stock_code: string; location?: unknown }[],
): GoodsLocations {
  return new OrderedRecord(
    rows.map((row) => [row.stock_code, typeof row.location === 'string' ? row.location : ''] as const),
  );
}
