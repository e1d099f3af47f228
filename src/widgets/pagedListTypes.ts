/** What a screen hands the shared paged list, and what it gets back. */
import type { ReactElement } from 'react';

import type { ApiResponse, Paged } from '@/core/types';

import type { PagedListProps } from './pagedListParts';
import type { FocusPolicy, LoadKind } from './paging';

export interface PagedListOptions<Q, T> {
  /** Requests one page; `perPage` is a multiple of the page size when shown pages are reloaded at once. */
  fetch: (query: Q, page: number, perPage: number) => Promise<ApiResponse<unknown>>;
  /** The query as the screen holds it now (typed text included); a load takes it when it starts. */
  query: Q;
  /** The rows of a key. */
  keyOf: (row: T, index: number) => string;
  /** Reads the page out of the answer's `data` (default `readPage`). */
  pageOf?: (data: unknown) => Paged<T> | null | undefined;
  /** Rows a page (default 20). */
  pageSize?: number;
  /** Reloads on each return to the screen (the first showing loads page 1). */
  focus?: FocusPolicy;
  /** Pull-to-refresh: page 1 of the screen's query again, under the list's own spinner (default off). */
  pull?: boolean;
  /**
   * When a reload of page 1 empties the list first: `'query'` (default) only for a query other
   * than the shown one, so a reload of the shown one keeps its rows until the answer and after a
   * failure; `'always'` on every reload (a return and a renewal included), so a failed one leaves
   * the list empty. A pull keeps the rows either way.
   */
  startOver?: 'query' | 'always';
  /** Whether two queries ask for the same rows (default: the same JSON). */
  sameQuery?: (a: Q, b: Q) => boolean;
  /** Load when the screen opens (default true); a screen that waits for its own set-up calls `reload` itself. */
  loadOnOpen?: boolean;
  /** Told about every load that starts and ends, with its kind (the screen's loading overlay). */
  onLoadingChange?: (busy: boolean, kind: LoadKind) => void;
  /** Drawn when the list is loaded and empty (default `EmptyUi`). */
  empty?: () => ReactElement | null;
}

export interface PagedList<Q, T> {
  rows: T[];
  /** The last page loaded (0 while a list started over waits for its first page). */
  page: number;
  lastPage: number;
  total: number;
  /** The kind of the load that runs, null when none does (the first load counts from the opening). */
  busy: LoadKind | null;
  /** Whether a load runs. */
  loading: boolean;
  /**
   * Whether the screen's loading layer (`Load belowHeader`) stands: a load of page 1 (the first
   * load, a search, a tab, a reload). A further page shows a small row at the list's foot and a
   * pull the list's own spinner, so the rows shown stay usable.
   */
  covering: boolean;
  /** Whether the pull-to-refresh runs. */
  refreshing: boolean;
  /** Whether a load has succeeded once. */
  loaded: boolean;
  /**
   * Whether page 1 failed with no page shown (the first load, or a list started over for
   * another query) and nothing loads: the list then offers `retry` (`LoadFailed`) in place of
   * its rows, never the no-data picture. A screen that draws its own empty picture draws it too.
   */
  failed: boolean;
  /**
   * Whether the list is loaded, idle and empty after an answer: where a screen that draws its own
   * no-data picture draws it. Never after a page 1 that failed or that the back end refused in
   * words with no page shown: the list then stands empty without the picture.
   */
  empty: boolean;
  /** Loads again the page 1 that failed, with the query it asked. */
  retry(): void;
  /**
   * Page 1 of the screen's current query (or the one given). A query other than the shown
   * one starts the list over (every query with `startOver: 'always'`): it empties at once and
   * stays empty when the load fails. The query shown keeps its rows, page counter and empty
   * picture until the answer, and keeps them when the load fails or is refused. Like the other loads, resolves true once its
   * answer is in the rows, false when it failed, was superseded or found nothing to load.
   */
  reload(query?: Q): Promise<boolean>;
  /** `reload` with the screen's current query (after an action). */
  renew(): Promise<boolean>;
  /**
   * Every page shown so far in one request with the screen's current query, the rows kept as by
   * `reload` (page 1 of a list started over when the query changed, or with `startOver: 'always'`).
   */
  reloadShown(): Promise<boolean>;
  /** The next page, if there is one and nothing is loading. */
  loadMore(): Promise<boolean>;
  /** Pull-to-refresh: page 1 of the screen's current query, shown by the list's own spinner. */
  refresh(): Promise<boolean>;
  /** Changes the rows in place (a row removed or updated after an action). */
  updateRows(change: (rows: T[]) => T[]): void;
  /** The query the shown rows belong to. */
  shownQuery(): Q;
  /** Props for `FlatList`. */
  listProps: PagedListProps<T>;
}
