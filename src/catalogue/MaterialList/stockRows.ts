/** What a row of the material grid shows: status, picture, grade, price line, location, "开单". */
import { getLevel } from '@/core/CommonUtils';
import { formatFen } from '@/core/money';
import { hasRole, Roles } from '@/core/roles';
import { STOCK_STATUS_LABELS, StockStatus } from '@/core/stockStatus';

import type { GoodsStock, PriceType } from '../materialTypes';

export const ON_SHELF = StockStatus.onShelf;
export const SOLD = StockStatus.sold;

/** Status colours: on the shelf green, sold orange, every other state (locked) grey. */
export const STATUS_COLOURS = { onShelf: '#00B757', sold: '#F69C26', locked: '#9A9A9A' } as const;

export function statusOf(stock: GoodsStock | null | undefined): { text: string; color: string } {
  const status = stock?.status;
  if (status === ON_SHELF) return { text: STOCK_STATUS_LABELS[ON_SHELF], color: STATUS_COLOURS.onShelf };
  if (status === SOLD) return { text: STOCK_STATUS_LABELS[SOLD], color: STATUS_COLOURS.sold };
  return { text: STOCK_STATUS_LABELS[StockStatus.locked], color: STATUS_COLOURS.locked };
}

/** The first picture of `front_pic`, or null when there is none. */
export function firstPicture(frontPic: string | null | undefined): string | null {
  if (typeof frontPic !== 'string') return null;
  const first = frontPic.split(',')[0]?.trim();
  return first ? first : null;
}

export function gradeOf(stock: GoodsStock | null | undefined): string {
  return getLevel(stock?.authentication?.degree ?? null);
}

const PRICE_FIELDS = {
  1: ['零售价', 'retail_price'],
  2: ['同行价', 'peer_price'],
  3: ['学员价', 'student_price'],
} as const;

/**
 * The price line of the customer type: its label and the amount in yuan with
 * separators ("¥18,800", "¥1,234.5"); null for a row without a pricing review.
 * A review without this price shows the label and "¥" alone.
 */
export function priceLine(stock: GoodsStock | null | undefined, priceType: PriceType): string | null {
  const review = stock?.pricing_review;
  if (!review || typeof review !== 'object') return null;
  const [label, field] = PRICE_FIELDS[priceType] ?? PRICE_FIELDS[1];
  return `${label} ¥${formatFen(review[field])}`;
}

/** The storage location, else the depot, else "无仓库". */
export function placeOf(stock: GoodsStock | null | undefined): string {
  const location = stock?.warehouse_location?.location;
  if (location) return location;
  const depot = stock?.warehouse?.name;
  if (depot) return depot;
  return '无仓库';
}

/** "开单" on a row: on the shelf, for sales staff (role 20). */
export function canBill(stock: GoodsStock | null | undefined, roleIds: readonly number[]): boolean {
  return stock?.status === ON_SHELF && hasRole(roleIds, Roles.sales);
}
