/**
 * What the four filtered centre lists (inspection queue, sign and bind, ship-back,
 * synchronisation) share: the tab, the search text, the filter sheet with its two choices and
 * the category options loaded once, and the paged list whose every page carries them.
 */
import { useCallback, useEffect, useState } from 'react';

import { getCategoryIdList } from '@/core/api/catalog';
import type { CenterOrder } from '@/core/api/centre';
import type { ApiResponse } from '@/core/types';
import { type FocusPolicy, type PagedListOptions, usePagedList } from '@/widgets/usePagedList';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { ALL_OPTION, categoryOptions, type FilterChoice, type FilterOption, filterArgs } from './codes';

export interface CentreQuery<Tab extends number> {
  tab: Tab;
  search: string;
  serveId: FilterChoice;
  categoryId: FilterChoice;
}

/** The request arguments of a list page: the tab's own field plus the search and filter, each only when set. */
export function pageArgs<Tab extends number>(
  query: CentreQuery<Tab>,
  page: number,
  perPage: number,
): { page: number; per_page: number; search?: string; service_type?: number; category_id?: number } {
  return { page, per_page: perPage, ...filterArgs(query.search, query.serveId, query.categoryId) };
}

export interface CentreListOptions<Tab extends number> {
  initialTab: Tab;
  serveList: readonly FilterOption[];
  fetch: (query: CentreQuery<Tab>, page: number, perPage: number) => Promise<ApiResponse<unknown>>;
  /** Page 1 again on every return to the screen; without it the list loads when it opens. */
  focus?: FocusPolicy;
  /** `'always'`: every reload empties the list first (default: only another query's). */
  startOver?: PagedListOptions<CentreQuery<Tab>, CenterOrder>['startOver'];
}

export function useCentreList<Tab extends number>({
  initialTab,
  serveList,
  fetch,
  focus,
  startOver,
}: CentreListOptions<Tab>) {
  const guard = useRequestGuard();
  const [tab, setTab] = useState<Tab>(initialTab);
  const [search, setSearch] = useState('');
  const [serveId, setServeId] = useState<FilterChoice>(null);
  const [categoryId, setCategoryId] = useState<FilterChoice>(null);
  const [categoryList, setCategoryList] = useState<FilterOption[]>([ALL_OPTION]);
  const [filterShown, setFilterShown] = useState(false);

  const query: CentreQuery<Tab> = { tab, search, serveId, categoryId };
  const list = usePagedList<CentreQuery<Tab>, CenterOrder>({
    fetch,
    query,
    keyOf: (row, index) => `${String(row.id ?? row.order_no)}-${index}`,
    focus,
    startOver,
  });
  const { reload } = list;

  useEffect(() => {
    void guard.load(
      'categories',
      () => getCategoryIdList({ page: 1, per_page: 500 }),
      (answer) => setCategoryList(categoryOptions(answer?.data?.data)),
    );
  }, [guard]);

  const selectTab = useCallback(
    (next: Tab) => {
      setTab(next);
      void reload({ tab: next, search, serveId, categoryId });
    },
    [reload, search, serveId, categoryId],
  );

  const filter = {
    visible: filterShown,
    serveList,
    serveId,
    categoryList,
    categoryId,
    handleSelect: (group: 1 | 2, option: FilterOption) =>
      group === 1 ? setServeId(option.id) : setCategoryId(option.id),
    handleReset: () => {
      setServeId(0);
      setCategoryId(0);
    },
    handleConfirm: () => {
      setFilterShown(false);
      void reload();
    },
    handleClose: () => setFilterShown(false),
  };

  return {
    guard,
    tab,
    selectTab,
    search,
    setSearch,
    doSearch: () => void reload(),
    filter,
    openFilter: () => setFilterShown(true),
    list,
  };
}
