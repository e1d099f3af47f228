/**
 * The paged list every list screen shares. It keeps the page counter, pages at
 * the end of the list, refreshes on pull where a screen turns that on, and
 * reloads when the screen regains focus as the screen's focus policy says:
 * every shown page in one request, or page 1 again. Only one load of a list runs
 * at a time: a reload supersedes a page load in flight, and an end-of-list
 * signal during a load is ignored, as is one that comes before the list has drawn
 * the rows it holds (a late size report of the rows before). A load of another
 * query (a search, a tab, a return that moved the tab) empties the list first; a
 * failed reload leaves it empty, never with rows of another query or of an older
 * answer; a failed further page or pull keeps the rows shown. A focus reload or a
 * pull takes the screen's query as it stands; further pages always keep the query
 * of the last reload, never a search box still being typed in. An answer of an
 * older query, or one that arrives after the screen closed, is dropped. A worded
 * refusal (90013) is told once; once the back end ends the login, the list sends
 * nothing more (its requests would go without a token).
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
import { ApiError } from '@/core/HttpClient';
import { ToastBox } from '@/core/toast';
import type { ApiResponse, Paged } from '@/core/types';

import { EmptyUi } from './EmptyUi';
import { useLatestValue } from './useLatest';
import { REFUSAL_CODE } from './useSubmitOnce';

export const PAGE_SIZE = 20;

/**
 * What a load is, in the busy signal: the list's first load (nothing shown yet),
 * a reload from page 1 (a search, a focus reload), a further page, or a pull.
 */
export type LoadKind = 'first' | 'reload' | 'page' | 'pull';

/**
 * What a return to the screen does: `'shown'` reloads every shown page in one
 * request, `'first'` reloads page 1; without a policy the list loads once.
 * Either takes the screen's query as it stands then; when it is no longer the
 * shown one, `'shown'` starts from page 1 with it.
 */
export type FocusPolicy = 'shown' | 'first';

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
   * Starts the list over: empties it, then page 1 with the screen's current query
   * (or the one given). Like the other loads, resolves true once its answer is in
   * the rows, false when it failed, was superseded or found nothing to load.
   */
  reload(query?: Q): Promise<boolean>;
  /** Page 1 of the screen's current query, the rows kept until the answer (after an action). */
  renew(): Promise<boolean>;
  /** Every page shown so far in one request with the screen's current query (page 1 when it changed). */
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
  listProps: {
    data: T[];
    keyExtractor: (row: T, index: number) => string;
    onEndReached: () => void;
    onEndReachedThreshold: number;
    refreshing: boolean;
    onRefresh: (() => void) | undefined;
    ListFooterComponent: ReactElement | null;
    ListEmptyComponent: ReactElement | null;
  };
}

/** Reads a page of an answer's `data`: `{data: rows, last_page, total}`, else null. */
export function readPage<T>(data: unknown): Paged<T> | null {
  if (!data || typeof data !== 'object') return null;
  const page = data as Partial<Paged<T>>;
  if (!Array.isArray(page.data)) return null;
  return {
    data: page.data,
    last_page: Number(page.last_page) || 1,
    total: Number(page.total) || page.data.length,
  };
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function usePagedList<Q, T>(options: PagedListOptions<Q, T>): PagedList<Q, T> {
  const navigation = useContext(NavigationContext);
  const latestRef = useLatestValue(options);
  const size = options.pageSize ?? PAGE_SIZE;

  const [rows, setRowsState] = useState<T[]>([]);
  const [page, setPage] = useState(0);
  const [lastPage, setLastPage] = useState(1);
  const [total, setTotal] = useState(0);
  // The kind of the load that counts now, null when none runs; a list that loads at opening is busy from the start.
  const [busy, setBusyKind] = useState<LoadKind | null>(() =>
    (options.loadOnOpen ?? true) ? 'first' : null,
  );
  const [loaded, setLoaded] = useState(false);

  // Mirrors of the state that loads read synchronously.
  const mounted = useRef(true);
  const generation = useRef(0);
  const inFlight = useRef<{ kind: LoadKind; generation: number } | null>(null);
  const started = useRef(false);
  const pageRef = useRef(0);
  const lastPageRef = useRef(1);
  const loadedRef = useRef(false);
  const queryRef = useRef<Q>(options.query);
  // The rows as last set, and those the list has drawn: an end-of-list signal counts only once
  // they are the same, so a size report of the rows before cannot ask for a page of the new ones.
  const rowsRef = useRef<T[]>([]);
  const drawnRef = useRef<T[]>([]);
  // Set when the back end ended the login: nothing more is asked.
  const loginEnded = useRef(false);

  const setRows = useCallback((next: T[]) => {
    rowsRef.current = next;
    if (mounted.current) setRowsState(next);
  }, []);

  useLayoutEffect(() => {
    drawnRef.current = rows;
  }, [rows]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = useCallback(
    (kind: LoadKind, on: boolean) => {
      if (!mounted.current) return;
      setBusyKind(on ? kind : null);
      latestRef.current.onLoadingChange?.(on, kind);
    },
    [latestRef],
  );

  /** One load of `pages` pages from `firstPage`; `kind` 'page' appends, the others replace the rows. */
  const load = useCallback(
    async (kind: LoadKind, query: Q, firstPage: number, pages: number): Promise<boolean> => {
      if (loginEnded.current) return false;
      started.current = true;
      const own = kind === 'page' ? generation.current : ++generation.current;
      inFlight.current = { kind, generation: own };
      setBusy(kind, true);
      const counts = () => mounted.current && generation.current === own;
      let answer: Paged<T> | null | undefined = null;
      let refusal: string | null = null;
      try {
        const envelope = await latestRef.current.fetch(query, firstPage, size * pages);
        if (envelope && envelope.code === 0) {
          answer = (latestRef.current.pageOf ?? readPage<T>)(envelope.data);
        } else if (envelope?.code === REFUSAL_CODE && typeof envelope.message === 'string') {
          // Nobody else words this refusal.
          refusal = envelope.message;
        }
      } catch (error) {
        // The client has told the user.
        if (error instanceof ApiError && error.problem.kind === 'login-ended') loginEnded.current = true;
      }
      if (inFlight.current?.generation === own && inFlight.current.kind === kind) inFlight.current = null;
      if (!counts()) return false;
      setBusy(kind, false);
      if (refusal) ToastBox.show(refusal);
      if (!answer) {
        // A failed reload leaves no rows of an older answer behind; a failed page or pull keeps them.
        if (kind === 'reload' && rowsRef.current.length > 0) {
          pageRef.current = 0;
          lastPageRef.current = 0;
          setRows([]);
          setPage(0);
          setLastPage(1);
          setTotal(0);
        }
        return false;
      }
      const got = answer;
      let newPage: number;
      let newLast: number;
      if (kind === 'page') {
        newPage = firstPage;
        newLast = Math.max(1, got.last_page);
        setRows(rowsRef.current.concat(got.data));
      } else {
        // One request of `pages` pages: the last page of `size` rows comes from the total.
        newLast = pages > 1 ? Math.max(1, Math.ceil(got.total / size)) : Math.max(1, got.last_page);
        newPage = Math.min(pages, newLast);
        setRows(got.data);
        // Only an answer makes its query the one of further pages: after a failed pull the
        // shown rows still page on with their own.
        queryRef.current = query;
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
    [latestRef, setBusy, setRows, size],
  );

  /** Page 1 (or the shown pages) of `query`, which becomes the query of further pages once answered. */
  const loadFrom = useCallback(
    (kind: 'reload' | 'pull', query: Q, pages = 1) => {
      return load(kind === 'reload' && !loadedRef.current ? 'first' : kind, query, 1, pages);
    },
    [load],
  );

  const reload = useCallback(
    async (query?: Q) => {
      if (loginEnded.current) return false;
      // The rows of the old query go at once: a failed search leaves an empty list.
      generation.current++;
      pageRef.current = 0;
      lastPageRef.current = 0;
      setRows([]);
      if (mounted.current) {
        setPage(0);
        setLastPage(1);
        setTotal(0);
      }
      return loadFrom('reload', query === undefined ? latestRef.current.query : query);
    },
    [latestRef, loadFrom, setRows],
  );

  /** Whether the screen's query now asks for the rows shown (or for none yet). */
  const showsQuery = useCallback(
    (query: Q) => {
      if (!loadedRef.current) return true;
      return (latestRef.current.sameQuery ?? sameJson)(query, queryRef.current);
    },
    [latestRef],
  );

  // The rows stay until the answer only while they are of the query asked again.
  const renew = useCallback(() => {
    const query = latestRef.current.query;
    return showsQuery(query) ? loadFrom('reload', query) : reload(query);
  }, [latestRef, loadFrom, reload, showsQuery]);

  const refresh = useCallback(() => loadFrom('pull', latestRef.current.query), [latestRef, loadFrom]);

  const reloadShown = useCallback(() => {
    const query = latestRef.current.query;
    if (!showsQuery(query)) return reload(query);
    return loadFrom('reload', query, loadedRef.current ? Math.max(1, pageRef.current) : 1);
  }, [latestRef, loadFrom, reload, showsQuery]);

  const loadMore = useCallback(async () => {
    if (inFlight.current || !loadedRef.current) return false;
    if (pageRef.current >= lastPageRef.current) return false;
    if (drawnRef.current !== rowsRef.current) return false;
    return load('page', queryRef.current, pageRef.current + 1, 1);
  }, [load]);

  // Opening: a list with a focus policy loads on each focus, the first showing included.
  useEffect(() => {
    const { focus, loadOnOpen = true } = latestRef.current;
    if (focus && navigation) {
      // The focus event may also come for the first showing, after this effect: once a showing.
      let focused = navigation.isFocused();
      if (focused && loadOnOpen) void reload();
      else if (!started.current && mounted.current) setBusyKind(null);
      const offFocus = navigation.addListener('focus', () => {
        if (focused) return;
        focused = true;
        // A list that waits for its screen's set-up does not start on a focus.
        if (!started.current && !(latestRef.current.loadOnOpen ?? true)) return;
        if (!started.current) void reload();
        else if (latestRef.current.focus === 'first') void renew();
        else void reloadShown();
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

  const updateRows = useCallback((change: (rows: T[]) => T[]) => setRows(change(rowsRef.current)), [setRows]);
  const shownQuery = useCallback(() => queryRef.current, []);
  const keyExtractor = useCallback(
    (row: T, index: number) => latestRef.current.keyOf(row, index),
    [latestRef],
  );
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  const loading = busy !== null;
  const covering = busy === 'first' || busy === 'reload';
  const refreshing = busy === 'pull';
  const pageRunning = busy === 'page';
  // While more pages are to come the foot keeps its height, the loading row showing in it during
  // a page load: a page that fails then changes nothing the list measures, so the list does not
  // signal its end again at once (the user scrolls back to it to try again).
  const moreToCome = loaded && page > 0 && page < lastPage;
  const showEmpty = loaded && !loading && rows.length === 0;
  const empty = options.empty;
  const pull = options.pull ?? false;

  const listProps = useMemo(
    () => ({
      data: rows,
      keyExtractor,
      onEndReached,
      onEndReachedThreshold: 0.3,
      refreshing: pull && refreshing,
      onRefresh: pull ? onRefresh : undefined,
      ListFooterComponent:
        pageRunning || moreToCome ? (
          <View style={styles.footer} testID={pageRunning ? 'paged-list-more' : undefined}>
            <ActivityIndicator animating={pageRunning} />
          </View>
        ) : null,
      ListEmptyComponent: showEmpty ? (empty ? empty() : EmptyUi()) : null,
    }),
    [
      rows,
      keyExtractor,
      onEndReached,
      pull,
      refreshing,
      onRefresh,
      pageRunning,
      moreToCome,
      showEmpty,
      empty,
    ],
  );

  return {
    rows,
    page,
    lastPage,
    total,
    busy,
    loading,
    covering,
    refreshing,
    loaded,
    reload,
    renew,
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
