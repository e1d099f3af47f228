/**
 * The open scan lists kept on the device until they are submitted or cleared:
 * the direct stock-out and stock-in lists ("stockGoodsOut", "stockGoodsIn":
 * one list per depot code, newest first) and the stock-taking list
 * ("panGoods": the location code to its list, and "w_code").
 *
 * Each list is the signed-in user's own: a screen asks `listOwner()` once as it opens and
 * reads and writes that user's lists only, so a list never passes to the next user of the
 * phone, nor does a late write of a closing screen land among the next user's. A stored
 * user without an id keeps the lists under the plain keys; with no stored user nothing is kept.
 */
import { AppStorage, type ListOwner } from '@/core/AppStorage';
import { readSignedInUser } from '@/core/signedInUser';
import type { PanGoodsStore, ScanGoodsStore, WarehouseGoods } from '@/core/types';

import { Direction } from './warehouseRules';

/** A scanned row with the marks of a stock-in scan. */
export interface ScanRow extends WarehouseGoods {
  /** The storage location read after the goods (stock in). */
  location?: string;
  /** True when the keeper went on without a location ("无需库位"). */
  isLocation?: boolean;
}

export type { ListOwner };

/**
 * The signed-in user, whose lists a screen keeps: their id, null when the stored user has no
 * id (the plain keys), undefined when no user is stored (the lists then live on screen only).
 */
export async function listOwner(): Promise<ListOwner | undefined> {
  const { user } = await readSignedInUser();
  if (!user) return undefined;
  const id = user.id as unknown;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : null;
}

const read = (owner: ListOwner, direction: number) =>
  direction === Direction.out ? AppStorage.getStockGoodsOut(owner) : AppStorage.getStockGoodsIn(owner);
const write = (owner: ListOwner, direction: number, lists: ScanGoodsStore) =>
  direction === Direction.out
    ? AppStorage.saveStockGoodsOut(owner, lists)
    : AppStorage.saveStockGoodsIn(owner, lists);

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The owner's open list of that direction for the depot; empty when none is kept. */
export async function readScanList(
  owner: ListOwner | undefined,
  direction: number,
  depotCode: string,
): Promise<ScanRow[]> {
  if (owner === undefined) return [];
  const lists = await read(owner, direction);
  const list = isRecord(lists) ? lists[depotCode] : undefined;
  return Array.isArray(list) ? (list as ScanRow[]) : [];
}

// Each rewrite reads the whole value before it sets its depot's entry: they run one after
// another, so two quick rewrites never lose one another's depot.
let chain: Promise<void> = Promise.resolve();

/** Sets the owner's list of that direction for the depot, leaving the other depots' lists as they are. */
export function writeScanList(
  owner: ListOwner | undefined,
  direction: number,
  depotCode: string,
  list: readonly ScanRow[],
): Promise<void> {
  if (owner === undefined) return chain;
  chain = chain
    .then(async () => {
      const lists = await read(owner, direction);
      const next: ScanGoodsStore = isRecord(lists) ? { ...(lists as ScanGoodsStore) } : {};
      next[depotCode] = [...list];
      write(owner, direction, next);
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

export async function readPanList(owner: ListOwner | undefined): Promise<PanState | null> {
  if (owner === undefined) return null;
  const stored = await AppStorage.getPanGoods(owner);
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

export function writePanList(
  owner: ListOwner | undefined,
  location: string,
  depotCode: string,
  list: readonly ScanRow[],
): void {
  if (owner !== undefined) AppStorage.savePanGoods(owner, panValue(location, depotCode, list));
}
