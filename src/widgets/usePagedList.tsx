/**
 * The paged list every list screen shares. It keeps the page counter, pages at
 * the end of the list, refreshes on pull, and (where a screen asks) reloads every
 * shown page in one request when the screen regains focus. Only one load of a
 * list runs at a time: a reload supersedes a page load in flight, and an
 * end-of-list signal during a load is ignored. Pages always follow the query as
 * it stood at the last reload, never a search box still being typed in, and an
 * answer of an older query, or one that arrives after the screen closed, is dropped.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import type { ApiResponse, Paged } from '@/core/types';

import { EmptyUi } from './EmptyUi';

export const PAGE_SIZE = 20;

export interface PagedListOptions<Q, T> {
  /** Requests one page; `perPage` is a multiple of the page size when shown pages are reloaded at once. */
  fetch: (query: Q, page: number, perPage: number) => Promise<ApiResponse<unknown>>;
  /** The query as the screen holds it now; it is taken only when the list reloads. */
  query: Q;
  /** The rows of a key. */
  keyOf: (row: T, index: number) => string;
  /** Reads the page out of the answer's `data` (default: `data` is the page). */
  pageOf?: (data: unknown) => Paged<T> | null | undefined;
  /** Rows a page (default 20). */
  pageSize?: number;
  /**
   * Reload every shown page in one request each time the screen regains focus
   * (the first showing loads page 1). Without it the list loads once when it opens.
   */
  reloadOnFocus?: boolean;
  /** Load when the screen opens (default true); a screen that waits for its own set-up calls `reload` itself. */
  loadOnOpen?: boolean;
  /** Told about every load that starts and ends (the screen's loading overlay). */
  onLoadingChange?: (loading: boolean) => void;
  /** Drawn when the list is loaded and empty (default `EmptyUi`). */
  empty?: () => ReactElement | null;
}

type LoadKind = 'reload' | 'shown' | 'page' | 'refresh';

export interface PagedList<Q, T> {
  rows: T[];
  /** The last page loaded. */
  page: number;
  lastPage: number;
  total: number;
  /** Whether a load runs. */
  loading: boolean;
  /** Whether the pull-to-refresh runs. */
  refreshing: boolean;
  /** Whether a first load has succeeded. */
  loaded: boolean;
  /**
   * Starts again from page 1 with the screen's current query (or the one given).
   * Like the other loads, resolves true once its answer is in the rows, false when
   * it failed, was superseded or found nothing to load.
   */
  reload(query?: Q): Promise<boolean>;
  /** Reloads every page shown so far in one request, keeping the page count. */
  reloadShown(): Promise<boolean>;
  /** The next page, if there is one and nothing is loading. */
  loadMore(): Promise<boolean>;
  /** Pull-to-refresh: page 1 of the shown query again, shown by the list's own spinner. */
  refresh(): Promise<boolean>;
  /** Changes the rows in place (a row removed or updated after an action). */
  updateRows(change: (rows: T[]) => T[]): void;
  /** The query the shown rows belong to. */
  shownQuery(): Q;
  /** Props for `FlatList`. */
  listProps: {
    data: T[];
    keyExtractor: (row: T, index: number) => string;
    onEndReached: () => void;
    onEndReachedThreshold: number;
    refreshing: boolean;
    onRefresh: () => void;
    ListFooterComponent: ReactElement | null;
    ListEmptyComponent: ReactElement | null;
  };
}

function defaultPageOf<T>(data: unknown): Paged<T> | null {
  if (!data || typeof data !== 'object') return null;
  const page = data as Partial<Paged<T>>;
  if (!Array.isArray(page.data)) return null;
  return {
    data: page.data,
    last_page: Number(page.last_page) || 1,
    total: Number(page.total) || page.data.length,
  };
}

export function usePagedList<Q, T>(options: PagedListOptions<Q, T>): PagedList<Q, T> {
  const navigation = useContext(NavigationContext);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const size = options.pageSize ?? PAGE_SIZE;

  const [rows, setRows] = useState<T[]>([]);
  const [page, setPage] = useState(0);
  const [lastPage, setLastPage] = useState(1);
  const [total, setTotal] = useState(0);
  // The kind of the load that counts now, null when none runs.
  const [running, setRunning] = useState<LoadKind | null>(null);
  const [loaded, setLoaded] = useState(false);

  // Mirrors of the state that loads read synchronously.
  const mounted = useRef(true);
  const generation = useRef(0);
  const inFlight = useRef<{ kind: LoadKind; generation: number } | null>(null);
  const pageRef = useRef(0);
  const lastPageRef = useRef(1);
  const loadedRef = useRef(false);
  const queryRef = useRef<Q>(options.query);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = useCallback((kind: LoadKind, busy: boolean) => {
    if (!mounted.current) return;
    setRunning(busy ? kind : null);
    latest.current.onLoadingChange?.(busy);
  }, []);

  const load = useCallback(
    async (kind: LoadKind, query: Q, firstPage: number, pages: number): Promise<boolean> => {
      const own = kind === 'page' ? generation.current : ++generation.current;
      inFlight.current = { kind, generation: own };
      setBusy(kind, true);
      const counts = () => mounted.current && generation.current === own;
      let answer: Paged<T> | null | undefined = null;
      try {
        const envelope = await latest.current.fetch(query, firstPage, size * pages);
        if (envelope && envelope.code === 0) {
          answer = (latest.current.pageOf ?? defaultPageOf<T>)(envelope.data);
        }
      } catch {
        // The client has told the user; the list stays as it was.
      }
      if (inFlight.current?.generation === own && inFlight.current.kind === kind) inFlight.current = null;
      if (!counts()) return false;
      setBusy(kind, false);
      if (!answer) return false;
      const got = answer;
      let newPage: number;
      let newLast: number;
      if (kind === 'page') {
        newPage = firstPage;
        newLast = Math.max(1, got.last_page);
        setRows((old) => old.concat(got.data));
      } else {
        // One request of `pages` pages: the last page of `size` rows comes from the total.
        newLast = pages > 1 ? Math.max(1, Math.ceil(got.total / size)) : Math.max(1, got.last_page);
        newPage = Math.min(pages, newLast);
        setRows(got.data);
      }
      pageRef.current = newPage;
      lastPageRef.current = newLast;
      loadedRef.current = true;
      setPage(newPage);
      setLastPage(newLast);
      setTotal(got.total);
      setLoaded(true);
      return true;
    },
    [setBusy, size],
  );

  const reload = useCallback(
    (query?: Q) => {
      queryRef.current = query === undefined ? latest.current.query : query;
      return load('reload', queryRef.current, 1, 1);
    },
    [load],
  );

  // A pull renews the rows shown, never a search still being typed.
  const refresh = useCallback(() => load('refresh', queryRef.current, 1, 1), [load]);

  const reloadShown = useCallback(() => {
    if (!loadedRef.current) return reload(queryRef.current);
    return load('shown', queryRef.current, 1, Math.max(1, pageRef.current));
  }, [load, reload]);

  const loadMore = useCallback(async () => {
    if (inFlight.current || !loadedRef.current) return false;
    if (pageRef.current >= lastPageRef.current) return false;
    return load('page', queryRef.current, pageRef.current + 1, 1);
  }, [load]);

  // Opening: a focus-reloading list loads on each focus, the first showing included.
  useEffect(() => {
    const { reloadOnFocus, loadOnOpen = true } = latest.current;
    if (reloadOnFocus && navigation) {
      // The focus event may also come for the first showing, after this effect: once a showing.
      let focused = navigation.isFocused();
      if (focused && loadOnOpen) void reload();
      const offFocus = navigation.addListener('focus', () => {
        if (focused) return;
        focused = true;
        if (loadedRef.current) void reloadShown();
        else if (latest.current.loadOnOpen ?? true) void reload();
      });
      const offBlur = navigation.addListener('blur', () => {
        focused = false;
      });
      return () => {
        offFocus();
        offBlur();
      };
    }
    if (loadOnOpen) void reload();
    return undefined;
    // Subscribes once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateRows = useCallback((change: (rows: T[]) => T[]) => setRows((old) => change(old)), []);
  const shownQuery = useCallback(() => queryRef.current, []);
  const keyExtractor = useCallback((row: T, index: number) => latest.current.keyOf(row, index), []);
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  const loading = running !== null;
  const refreshing = running === 'refresh';
  const pageRunning = running === 'page';
  const showEmpty = loaded && !loading && rows.length === 0;
  const empty = options.empty;

  const listProps = useMemo(
    () => ({
      data: rows,
      keyExtractor,
      onEndReached,
      onEndReachedThreshold: 0.3,
      refreshing,
      onRefresh,
      ListFooterComponent: pageRunning ? (
        <View style={styles.footer} testID="paged-list-more">
          <ActivityIndicator />
        </View>
      ) : null,
      ListEmptyComponent: showEmpty ? (empty ? empty() : EmptyUi()) : null,
    }),
    [rows, keyExtractor, onEndReached, refreshing, onRefresh, pageRunning, showEmpty, empty],
  );

  return {
    rows,
    page,
    lastPage,
    total,
    loading,
    refreshing,
    loaded,
    reload,
    reloadShown,
    loadMore,
    refresh,
    updateRows,
    shownQuery,
    listProps,
  };
}

const styles = StyleSheet.create({
  footer: { paddingVertical: scaleSizeW(20), alignItems: 'center' },
});
