/** The stock summary of a product's series, as the prices of one product show it. */
import type { SeriesStockSummary } from '@/core/api';
import { getLevel, setTime } from '@/core/CommonUtils';
import { formatFen } from '@/core/money';
import { stockStatusLabel } from '@/widgets/goodsLooks';

type NewStock = NonNullable<SeriesStockSummary['new_stock']>;

/** The newest item's fields together with the series' counts. */
export interface SeriesSummary extends NewStock {
  stock_quantity?: number;
  unsalable_90_num?: number;
  min_amount?: number;
  max_amount?: number;
}

/** The summary of an answer's `data`, or none when the series has no newest item (an empty record). */
export function summaryOf(data: SeriesStockSummary | null | undefined): SeriesSummary | null {
  const newest = data?.new_stock;
  if (!data || !newest || typeof newest !== 'object' || Object.keys(newest).length === 0) return null;
  return {
    ...newest,
    stock_quantity: data.stock_quantity,
    unsalable_90_num: data.unsalable_90_num,
    min_amount: data.min_amount,
    max_amount: data.max_amount,
  };
}

const count = (n: unknown) => (Number(n) > 0 ? `${Number(n)}个` : '暂无');

/**
 * The stock mark of the newest item: only a sold item (status 3) reads "已售出";
 * an item on the shelf none, any other status its own label.
 */
export function stockMark(status: unknown): string {
  if (status === null || status === undefined || Number(status) === 1) return '';
  return stockStatusLabel(Number(status)).label;
}

export interface SummaryLines {
  quantity: string;
  unsalable: string;
  range: string;
  latest: string;
  note: string;
}

export function summaryLines(s: SeriesSummary): SummaryLines {
  const degree = s.goods_stock?.degree;
  const date = setTime(s.created_at ?? undefined);
  const latest = Number(s.transfer_amount) > 0 ? formatFen(Number(s.transfer_amount)) : '暂无';
  const note =
    '(' +
    (degree ? `${getLevel(degree)} ` : '') +
    (date ? ` ${date} ` : ' 暂无 ') +
    (s.goods_stock ? stockMark(s.goods_stock.status) : '') +
    ')';
  return {
    quantity: count(s.stock_quantity),
    unsalable: count(s.unsalable_90_num),
    range: `${formatFen(Number(s.min_amount) || 0)}~${formatFen(Number(s.max_amount) || 0)}`,
    latest,
    note,
  };
}
