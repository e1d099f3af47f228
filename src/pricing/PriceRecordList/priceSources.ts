/**
 * Where the price record list takes its rows from: the filtered search, one
 * product's records, the plain list, or the prices of earlier valuation orders
 * (which fall back to the product's own records when they have none).
 */
import {
  getPriceList,
  getPriceListB,
  priceLisFilter,
  priceOrderGjListData,
  type PriceRecord,
} from '@/core/api/price';
import type { ApiResponse, Paged } from '@/core/types';
import type { DetailQuery } from '@/widgets/routes/pricing';
export type { DetailQuery };

type Id = number | string | null | undefined;

/** The host's filter values, as it holds them when a load is built. */
export interface PriceFilters {
  /** Search text. */
  value?: string;
  catagory_id?: Id;
  brandId?: Id;
  seriesId?: Id;
  designId?: Id;
  materialId?: Id;
  colorId?: Id;
  sizeId?: Id;
  origin?: Id;
  /** The "待完善" filter: 100, or none. */
  isPrice?: number | null;
}

export type PriceSource =
  | { kind: 'filter'; pricetype?: number; query: Record<string, unknown> }
  | { kind: 'product'; id: number | string }
  | { kind: 'plain' }
  /** `fallback`: what shows when no valuation-order price came (only on the prices of one product). */
  | { kind: 'gj'; query: Record<string, unknown>; fallback: PriceSource | null };

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

function compact(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => given(v)));
}

/** The filtered query without its page fields; a filter without a value is left out. */
export function filterQuery(f: PriceFilters): Record<string, unknown> {
  return compact({
    category_id: f.catagory_id,
    brand_id: f.brandId,
    p_series_id: f.seriesId,
    series_id: f.designId,
    material_classification_id: f.materialId,
    color_classification_id: f.colorId,
    size_classification_id: f.sizeId,
    keyword: f.value,
    origin: f.origin,
    price_end: f.isPrice,
  });
}

/**
 * The valuation-order query: channel 4 and the order's filter. The order's own
 * keyword goes only on the prices of one product; a search text takes its place
 * there and is matched as a WeChat id too.
 */
export function gjQuery(detailObj: DetailQuery | null | undefined, isPricePage: boolean, value?: string) {
  const { keyword, ...rest } = detailObj ?? {};
  const query: Record<string, unknown> = { origin: 4, ...compact(rest) };
  if (isPricePage && given(keyword)) query.keyword = keyword;
  if (given(value)) {
    query.keyword = value;
    query.wechat = value;
  }
  return query;
}

/** One product's records, or the plain list without a product. */
export function productSource(id: Id): PriceSource {
  return given(id) && Number(id) !== 0 ? { kind: 'product', id: id as number | string } : { kind: 'plain' };
}

export function gjSource(
  id: Id,
  detailObj: DetailQuery | null | undefined,
  isPricePage: boolean,
  value?: string,
) {
  const source: PriceSource = {
    kind: 'gj',
    query: gjQuery(detailObj, isPricePage, value),
    fallback: isPricePage ? productSource(id) : null,
  };
  return source;
}

/** Reads a page of the answer's `data`; one product's records come as one whole list. */
export function priceRowsOf(data: unknown): Paged<PriceRecord> | null {
  if (Array.isArray(data)) return { data: data as PriceRecord[], last_page: 1, total: data.length };
  if (!data || typeof data !== 'object') return null;
  const page = data as Partial<Paged<PriceRecord>>;
  if (!Array.isArray(page.data)) return null;
  return {
    data: page.data,
    last_page: Number(page.last_page) || 1,
    total: Number(page.total) || page.data.length,
  };
}

type Answer = ApiResponse<unknown>;

function fetchDirect(source: PriceSource, page: number, perPage: number): Promise<Answer> {
  switch (source.kind) {
    case 'filter': {
      const ask = source.pricetype === 1 ? priceLisFilter : getPriceList;
      return ask({ page, per_page: perPage, ...source.query });
    }
    case 'product':
      return getPriceListB({ page: 1, per_page: perPage, platform_item_id: source.id });
    case 'plain':
      return getPriceList({ page, per_page: perPage });
    case 'gj':
      return priceOrderGjListData({ page, per_page: perPage, ...source.query });
  }
}

/**
 * The pages of each load. A valuation-order load whose first page is empty shows
 * its fallback instead, and from then on its further pages come from there.
 */
export function makePriceFetcher() {
  const shownInstead = new WeakMap<PriceSource, PriceSource>();
  return async function fetchPrices(source: PriceSource, page: number, perPage: number): Promise<Answer> {
    const instead = shownInstead.get(source);
    if (instead) return fetchDirect(instead, page, perPage);
    const answer = await fetchDirect(source, page, perPage);
    if (source.kind !== 'gj' || !source.fallback || page !== 1 || answer?.code !== 0) return answer;
    const rows = priceRowsOf(answer.data)?.data ?? [];
    if (rows.length > 0) return answer;
    shownInstead.set(source, source.fallback);
    return fetchDirect(source.fallback, page, perPage);
  };
}
