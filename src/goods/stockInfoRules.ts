/** What the stock information screen derives from a goods item, kept apart from drawing. */

/** Storage location, then depot name; "无仓库" when the item has neither. */
export function locationText(location: string | null | undefined, depot: string | null | undefined): string {
  const parts = [location, depot].filter((p): p is string => !!p);
  return parts.length ? parts.join(' ') : '无仓库';
}

/** Movements into a depot. */
const INBOUND = new Set([3, 5, 7, 8, 11]);
export const MOVE_IN_COLOR = '#009A6E';
export const MOVE_OUT_COLOR = '#F7051D';

export function movementColor(categoryId: unknown): string {
  return INBOUND.has(Number(categoryId)) ? MOVE_IN_COLOR : MOVE_OUT_COLOR;
}

/** The URLs of a comma-joined picture list. */
export function pictureList(urls: string | null | undefined): string[] {
  return (urls ?? '').split(',').filter((u) => u !== '');
}

/** A product id worth asking the part list for. */
export function hasGoodsId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== 0 && id !== '' && id !== '0';
}
