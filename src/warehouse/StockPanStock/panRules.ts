/** Stock taking by location, as plain rules: switching the location and adding goods. */
import type { WarehouseGoods } from '@/core/types';

import type { StorageLocation } from '@/core/api/warehouse';

import type { PanState, ScanRow } from '../scanStore';

/** The stock-taking list on the screen: the kept value's shape. */
export type PanHeld = PanState;

export type LocationOutcome =
  { kind: 'refused'; toast: string } | { kind: 'set'; location: string; w_code: string };

/** A location look-up's answer: the new location (and depot), or why it is refused. */
export function switchLocation(held: PanHeld, found: StorageLocation | null | undefined): LocationOutcome {
  if (!found || !found.location) return { kind: 'refused', toast: '该码不是库位码' };
  const depot = String(found.warehouse_shelves?.warehouse?.code ?? '');
  if (!held.location || held.list.length === 0)
    return { kind: 'set', location: found.location, w_code: depot };
  if (depot === held.w_code) return { kind: 'set', location: found.location, w_code: held.w_code };
  return { kind: 'refused', toast: '仓库不统一，请先清空已扫码商品' };
}

export type GoodsOutcome = { kind: 'refused'; toast: string } | { kind: 'added'; list: ScanRow[] };

/** A goods look-up's answer: the record at the top of the list, or why it is refused. */
export function addPanGoods(held: PanHeld, record: WarehouseGoods | null | undefined): GoodsOutcome {
  if (!record || !record.stock_code) return { kind: 'refused', toast: '未查询到该商品' };
  if (held.list.some((row) => row.stock_code === record.stock_code))
    return { kind: 'refused', toast: '请勿重复添加！' };
  if (record.w_code !== held.w_code) return { kind: 'refused', toast: '该商品不在当前仓库，请更换商品' };
  return { kind: 'added', list: [record, ...held.list] };
}
