/**
 * The open scan lists kept on the device until they are submitted or cleared:
 * the direct stock-out and stock-in lists ("stockGoodsOut", "stockGoodsIn":
 * one list per depot code, newest first) and the stock-taking list
 * ("panGoods": the location code to its list, and "w_code").
 */
import { AppStorage } from '@/core/AppStorage';
import type { PanGoodsStore, ScanGoodsStore, WarehouseGoods } from '@/core/types';

import { Direction } from './warehouseRules';

/** A scanned row with the marks of a stock-in scan. */
export interface ScanRow extends WarehouseGoods {
  /** The storage location read after the goods (stock in). */
  location?: string;
  /** True when the keeper went on without a location ("无需库位"). */
  isLocation?: boolean;
}

const read = (direction: number) =>
  direction === Direction.out ? AppStorage.getSockGoodsOut() : AppStorage.getSockGoodsIn();
const write = (direction: number, lists: ScanGoodsStore) =>
  direction === Direction.out ? AppStorage.saveSockGoodsOut(lists) : AppStorage.saveSockGoodsIn(lists);

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The depot's open list of that direction; empty when none is kept. */
export async function readScanList(direction: number, depotCode: string): Promise<ScanRow[]> {
  const lists = await read(direction);
  const list = isRecord(lists) ? lists[depotCode] : undefined;
  return Array.isArray(list) ? (list as ScanRow[]) : [];
}

// Each rewrite reads the whole value before it sets its depot's entry: they run one after
// another, so two quick rewrites never lose one another's depot.
let chain: Promise<void> = Promise.resolve();

/** Sets the depot's list of that direction, leaving the other depots' lists as they are. */
export function writeScanList(direction: number, depotCode: string, list: readonly ScanRow[]): Promise<void> {
  chain = chain
    .then(async () => {
      const lists = await read(direction);
      const next: ScanGoodsStore = isRecord(lists) ? { ...(lists as ScanGoodsStore) } : {};
      next[depotCode] = [...list];
      write(direction, next);
    })
    .catch(() => undefined);
  return chain;
}

/** The kept stock-taking list with its location and depot; null when none is kept. */
export interface PanState {
  location: string;
  w_code: string;
  list: ScanRow[];
}

export async function readPanList(): Promise<PanState | null> {
  const stored = await AppStorage.getPanGoods();
  if (!isRecord(stored)) return null;
  let location = '';
  let list: ScanRow[] = [];
  for (const [key, value] of Object.entries(stored)) {
    if (key === 'w_code') continue;
    location = key;
    list = Array.isArray(value) ? (value as ScanRow[]) : [];
  }
  if (!location) return null;
  return { location, w_code: typeof stored.w_code === 'string' ? stored.w_code : '', list };
}

/** The stock-taking value: the location's list and its depot, or null for an empty list. */
export function panValue(
  location: string,
  depotCode: string,
  list: readonly ScanRow[],
): PanGoodsStore | null {
  if (list.length === 0 || !location) return null;
  return { [location]: [...list], w_code: depotCode };
}

export function writePanList(location: string, depotCode: string, list: readonly ScanRow[]): void {
  AppStorage.savePanGoods(panValue(location, depotCode, list));
}
