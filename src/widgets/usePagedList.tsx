/**
 * The paged list every list screen shares. It keeps the page counter, pages at
 * the end of the list, refreshes on pull where a screen turns that on, and
 * reloads when the screen regains focus as the screen's focus policy says:
 * every shown page in one request, or page 1 again. Only one load of a list runs
 * at a time: a reload supersedes a page load in flight, and an end-of-list
 * signal during a load is ignored, as is one that comes before the list has drawn
 * the rows it holds (a late size report of the rows before). A load of another
 * query (a search, a tab, a return that moved the tab) empties the list first, so
 * a failed one leaves it empty, never with rows of another query; a reload of the
 * query shown (a return, a renewal after an action, the same search again) keeps
 * its rows until the answer, and a failed or refused one keeps them, with the
 * page counter and the empty picture as they were, unless the screen's list
 * starts over on every reload (`startOver: 'always'`); a failed further page or
 * pull keeps the rows shown too. A page 1 that failed on the way with nothing
 * shown offers its retry in place of the rows; one the back end refused in words
 * (a missing role) leaves the list empty under its toast, with no retry. A focus
 * reload or a pull takes the screen's query as it stands; further pages always
 * keep the query of the last reload, never a search box still being typed in.
 * A late answer (older query, closed screen) is dropped. A worded 90013 is told
 * once; once the login ends, the list sends nothing more (it would go tokenless).
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { ToastBox } from '@/core/toast';

import { usePagedListProps } from './pagedListParts';
import type { PagedList, PagedListOptions } from './pagedListTypes';
import {
  counterAfter,
  endsLogin,
  listLooks,
  type LoadKind,
  nextPage,
  PAGE_SIZE,
  type PageCounter,
  type PageOneFailure,
  readAnswer,
  type ReadAnswer,
  refusedInWords,
  sameJson,
  shownPages,
  STARTED_OVER,
  startKind,
} from './paging';
import { useLatestValue } from './useLatest';

export { type FocusPolicy, type LoadKind, PAGE_SIZE, readPage } from './paging';
export type { PagedListProps } from './pagedListParts';
export type { PagedList, PagedListOptions } from './pagedListTypes';

export function usePagedList<Q, T>(options: PagedListOptions<Q, T>): PagedList<Q, T> {
  const navigation = useContext(NavigationContext);
  const latestRef = useLatestValue(options);
  const size = options.pageSize ?? PAGE_SIZE;

  const [rows, setRowsState] = useState<T[]>([]);
  // The counter as the list shows it; loads read `counterRef`, set with it.
  const [counter, setCounterState] = useState<PageCounter>({ page: 0, lastPage: 1 });
  const { page } = counter;
  const lastPage = Math.max(1, counter.lastPage);
  const [total, setTotal] = useState(0);
  // The kind of the load that counts now, null when none runs; a list that loads at opening is busy from the start.
  const [busy, setBusyKind] = useState<LoadKind | null>(() =>
    (options.loadOnOpen ?? true) ? 'first' : null,
  );
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<PageOneFailure | null>(null);
  const failedQuery = useRef<Q>(options.query);

  // Mirrors of the state that loads read synchronously.
  const mounted = useRef(true);
  const generation = useRef(0);
  const inFlight = useRef<{ kind: LoadKind; generation: number } | null>(null);
  const started = useRef(false);
  const counterRef = useRef<PageCounter>({ page: 0, lastPage: 1 });
  const loadedRef = useRef(false);
  const queryRef = useRef<Q>(options.query);
  // The rows as last set, and those the list has drawn: an end-of-list signal counts only once
  // they are the same, so a size report of the rows before cannot ask for a page of the new ones.
  const rowsRef = useRef<T[]>([]);
  const drawnRef = useLatestValue(rows);
  // Set when the back end ended the login: nothing more is asked.
  const loginEnded = useRef(false);

  const setRows = useCallback((next: T[]) => {
    rowsRef.current = next;
    if (mounted.current) setRowsState(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Sets the counter as loads read it and as the list shows it (a list started over reads "0/1"). */
  const setCounter = useCallback((counter: PageCounter) => {
    counterRef.current = counter;
    if (mounted.current) setCounterState(counter);
  }, []);

  /** Empties the list: nothing further is asked until page 1 answers. */
  const startOver = useCallback(() => {
    setRows([]);
    setCounter(STARTED_OVER);
    if (mounted.current) setTotal(0);
  }, [setCounter, setRows]);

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
      if (kind !== 'page' && mounted.current) setFailure(null);
      const counts = () => mounted.current && generation.current === own;
      let answer: ReadAnswer<T>;
      try {
        const envelope = await latestRef.current.fetch(query, firstPage, size * pages);
        answer = readAnswer(envelope, latestRef.current.pageOf);
      } catch (error) {
        // The client has told the user.
        if (endsLogin(error)) loginEnded.current = true;
        answer = { page: null, refusal: null, refused: refusedInWords(error) };
      }
      if (inFlight.current?.generation === own && inFlight.current.kind === kind) inFlight.current = null;
      if (!counts()) return false;
      setBusy(kind, false);
      if (answer.refusal) ToastBox.show(answer.refusal);
      const got = answer.page;
      // Whatever failed leaves the list as it stood: a list started over stays empty, and then
      // offers to load its page 1 again, unless the back end refused it in words.
      if (!got) {
        if (kind !== 'page' && counterRef.current.page === 0) {
          failedQuery.current = query;
          setFailure(answer.refused ? 'refused' : 'failed');
        }
        return false;
      }
      setFailure(null);
      if (kind === 'page') {
        setRows(rowsRef.current.concat(got.data));
      } else {
        setRows(got.data);
        // Only an answer makes its query the one of further pages: after a failed pull the
        // shown rows still page on with their own.
        queryRef.current = query;
      }
      setCounter(counterAfter(kind, firstPage, pages, size, got));
      loadedRef.current = true;
      setTotal(got.total);
      setLoaded(true);
      return true;
    },
    [latestRef, setBusy, setCounter, setRows, size],
  );

  /** Page 1 (or the shown pages) of `query`, which becomes the query of further pages once answered. */
  const loadFrom = useCallback(
    (kind: 'reload' | 'pull', query: Q, pages = 1) =>
      load(startKind(kind, loadedRef.current), query, 1, pages),
    [load],
  );

  /**
   * Whether a reload of `query` keeps the rows shown until its answer and after a failure: it
   * asks for them again (or there are none yet), and the list does not start over on every reload.
   */
  const keepsRows = useCallback(
    (query: Q) => {
      if (latestRef.current.startOver === 'always') return false;
      if (!loadedRef.current) return true;
      return (latestRef.current.sameQuery ?? sameJson)(query, queryRef.current);
    },
    [latestRef],
  );

  const reload = useCallback(
    async (query?: Q) => {
      if (loginEnded.current) return false;
      const asked = query === undefined ? latestRef.current.query : query;
      // The rows of another query go at once: a failed search leaves an empty list. The rows
      // of the query asked again stay until the answer, and after a failure.
      if (!keepsRows(asked)) {
        generation.current++;
        startOver();
      }
      return loadFrom('reload', asked);
    },
    [latestRef, loadFrom, keepsRows, startOver],
  );

  const renew = useCallback(() => reload(latestRef.current.query), [latestRef, reload]);

  const refresh = useCallback(() => loadFrom('pull', latestRef.current.query), [latestRef, loadFrom]);

  const reloadShown = useCallback(() => {
    const query = latestRef.current.query;
    if (!keepsRows(query)) return reload(query);
    return loadFrom('reload', query, shownPages(loadedRef.current, counterRef.current.page));
  }, [latestRef, loadFrom, reload, keepsRows]);

  const loadMore = useCallback(async () => {
    if (inFlight.current || !loadedRef.current) return false;
    const next = nextPage(counterRef.current);
    if (next === null) return false;
    if (drawnRef.current !== rowsRef.current) return false;
    return load('page', queryRef.current, next, 1);
  }, [drawnRef, load]);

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
  const retry = useCallback(() => void reload(failedQuery.current), [reload]);

  const looks = listLooks(busy, loaded, { page, lastPage }, rows.length, failure);
  const listProps = usePagedListProps({
    rows,
    keyExtractor,
    onEndReached,
    onRefresh,
    onRetry: retry,
    pull: options.pull ?? false,
    looks,
    empty: options.empty,
  });

  return {
    rows,
    page,
    lastPage,
    total,
    busy,
    loading: looks.loading,
    covering: looks.covering,
    refreshing: looks.refreshing,
    loaded,
    failed: looks.showFailed,
    empty: looks.showEmpty,
    retry,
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
