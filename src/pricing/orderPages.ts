/*
 * Turns an untyped answer into a page of order rows, sending its usable records through
 * toOrderRow; an answer without a data array gives null.
 */
import type { ValuationOrder } from '@/core/api';
import type { Paged } from '@/core/types';

import { toOrderRow, type OrderRow } from './valuationOrder';

/** A page of valuation orders with each row's photos read. */
export function orderPageOf(data: unknown): Paged<OrderRow> | null {
  if (!data || typeof data !== 'object') return null;
  const page = data as Partial<Paged<ValuationOrder>>;
  if (!Array.isArray(page.data)) return null;
  // last_page falls back to 1 and total to the unfiltered row count when missing, zero or not
  // numeric.
  return {
    data: page.data.filter((row) => !!row && typeof row === 'object').map(toOrderRow),
    last_page: Number(page.last_page) || 1,
    total: Number(page.total) || page.data.length,
  };
}
