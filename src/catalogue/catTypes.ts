/**
 * The attribute picker's lists, one per type number: the header title,
 * whether a search bar shows, the request and its query, and where the
 * answer holds the rows. Lists with a search bar always send `search`, the
 * empty text included; the others never do.
 */
import {
  getBrandList,
  getChildList,
  getCMList,
  getOfficialPropertyList,
  getSeriesList,
  yearCode,
} from '@/core/api/catalog';
import { getWarehouseList } from '@/core/api/warehouse';
import { Categories } from '@/core/categories';
import type { ApiResponse } from '@/core/types';

import type { SelectCatParams, SelectCatRow } from './types';

export interface CatType {
  /** Header title; "" for none. */
  title: string;
  search: boolean;
  /** Rows show the series picture and `other_name` under `name`. */
  pictures?: boolean;
  /** The query for the opener's parameters and the search text. */
  query: (p: SelectCatParams, search: string) => Record<string, string | number | undefined>;
  request: (query: Record<string, string | number | undefined>) => Promise<ApiResponse<unknown>>;
  /** `data.data` ("page") or `data` itself ("list"). */
  rowsAt: 'page' | 'list';
}

const ALL = 9999;

const official = (type: number) => (p: SelectCatParams, search: string) => ({
  category_id: Categories.bags,
  brand_id: p.id,
  type,
  search,
  per_page: ALL,
  page: 1,
  pid: 1,
});

const series = (pid: (p: SelectCatParams) => number | undefined) => (p: SelectCatParams, search: string) => ({
  category_id: p.c_id,
  brand_id: p.id,
  search,
  per_page: ALL,
  current_page: 1,
  pid: pid(p),
});

export const CAT_TYPES: Record<number, CatType> = {
  4: {
    title: '选择品牌',
    search: true,
    query: (p, search) => ({ category_id: p.c_id, search, per_page: ALL, current_page: 1 }),
    request: getBrandList,
    rowsAt: 'page',
  },
  5: {
    title: '选择系列',
    search: true,
    pictures: true,
    query: series(() => 0),
    request: getSeriesList,
    rowsAt: 'page',
  },
  6: {
    title: '选择款式',
    search: true,
    pictures: true,
    query: series((p) => p.pid),
    request: getSeriesList,
    rowsAt: 'page',
  },
  7: {
    title: '选择官方材质',
    search: true,
    query: official(1),
    request: getOfficialPropertyList,
    rowsAt: 'page',
  },
  8: {
    title: '选择官方颜色',
    search: true,
    query: official(2),
    request: getOfficialPropertyList,
    rowsAt: 'page',
  },
  10: {
    title: '选择官方尺寸',
    search: true,
    query: official(3),
    request: getOfficialPropertyList,
    rowsAt: 'page',
  },
  11: {
    title: '选择年份刻印',
    search: true,
    query: (p, search) => ({ category_id: p.c_id, brand_id: p.id, search, per_page: ALL, page: 1 }),
    request: yearCode,
    rowsAt: 'list',
  },
  13: {
    title: '',
    search: true,
    query: (_p, search) => ({ search, per_page: ALL, page: 1 }),
    request: getWarehouseList,
    rowsAt: 'page',
  },
  16: {
    title: '选择子类目',
    search: false,
    query: (p) => ({ per_page: ALL, page: 1, parent_id: p.c_id }),
    request: getChildList,
    rowsAt: 'page',
  },
  18: {
    title: '选择首饰尺码',
    search: false,
    query: (p) => ({ child_category_id: p.child_id }),
    request: getCMList,
    rowsAt: 'list',
  },
};

/** The rows of an answer, or null when it holds none (the no-data picture shows then). */
export function catRows(type: CatType, data: unknown): SelectCatRow[] | null {
  const rows = type.rowsAt === 'list' ? data : (data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(rows) && rows.length > 0 ? (rows as SelectCatRow[]) : null;
}
