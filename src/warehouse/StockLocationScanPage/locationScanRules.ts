/** The goods checks of the goods-and-location scanner, as plain rules. */
import type { WarehouseGoods } from '@/core/types';

import type { ReceiptLine } from '@/widgets/routes/warehouse';
import { Direction } from '../warehouseRules';

/**
 * Mode "stock": why a looked-up goods item is refused, or null when it is taken.
 * Duplicates first, then the depot: stock out needs the goods in this depot, stock in
 * goods that no depot holds.
 */
export function stockRefusal(
  record: WarehouseGoods,
  list: readonly { stock_code: string }[],
  data: { type: number; w_code: string } | undefined,
): string | null {
  if (list.some((row) => row.stock_code === record.stock_code)) return '请勿重复添加！';
  if (data?.type === Direction.out) {
    if (record.w_code !== data.w_code) return '该商品不在当前仓库内！';
  } else if (record.w_code) {
    return '该商品有所属仓库！';
  }
  return null;
}

/** Whether a look-up answer holds a goods record. */
export function isGoodsRecord(data: unknown): data is WarehouseGoods {
  return !!data && typeof data === 'object' && !!(data as WarehouseGoods).stock_code;
}

export interface InOutMark {
  matched: boolean;
  scanNum: number;
  /** The marked lines' stock codes, each followed by ",". */
  scanList: string;
}

/**
 * Mode "stockInOut": marks every line of the code as scanned, on the lines themselves
 * (they are the opener's own), and counts the marked lines.
 */
export function markScanned(lines: ReceiptLine[], code: string): InOutMark {
  let matched = false;
  let scanNum = 0;
  let scanList = '';
  for (const line of lines) {
    if (line.stock_code === code) {
      matched = true;
      if (line.goods_details) line.goods_details.isScan = true;
      else line.goods_details = { isScan: true };
    }
    if (line.goods_details?.isScan) {
      scanNum += 1;
      scanList += `${line.stock_code},`;
    }
  }
  return { matched, scanNum, scanList };
}
