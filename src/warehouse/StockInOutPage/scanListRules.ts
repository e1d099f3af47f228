/** What a scan does to a direct stock-out or stock-in list, as plain rules. */
import type { WarehouseGoods } from '@/core/types';

import type { ScanRow } from '../scanStore';
import type { LocationScanResult } from '@/widgets/routes/warehouse';
import { locationInDepot } from '../warehouseRules';

export type ScanOutcome = { kind: 'refused'; toast: string } | { kind: 'added'; list: ScanRow[] };

/** Stock out: a looked-up record joins the list at the top unless it is listed or in another depot. */
export function addOutbound(
  list: readonly ScanRow[],
  record: WarehouseGoods,
  depotCode: string,
): ScanOutcome {
  if (list.some((row) => row.stock_code === record.stock_code))
    return { kind: 'refused', toast: '请勿重复添加！' };
  if (record.w_code !== depotCode) return { kind: 'refused', toast: '该商品不在当前仓库内！' };
  return { kind: 'added', list: [record, ...list] };
}

/** Stock in: the scanner's answer joins the list at the top with its location, or is refused. */
export function addInbound(
  list: readonly ScanRow[],
  result: LocationScanResult,
  depotCode: string,
): ScanOutcome {
  if (result.code_text || result.isCatch || !result.has_code) {
    return { kind: 'refused', toast: result.code_text ?? '' };
  }
  if (result.code_location !== undefined && !locationInDepot(result.code_location, depotCode)) {
    return { kind: 'refused', toast: '库位与当前仓库不匹配' };
  }
  const row: ScanRow = { ...(result.data as WarehouseGoods), isLocation: !!result.isLocationCallBack };
  if (result.code_location !== undefined) row.location = result.code_location;
  return { kind: 'added', list: [row, ...list] };
}
