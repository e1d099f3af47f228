/**
 * The state of a searchable picker screen: a keyword that only "搜索" applies,
 * the rows (a paged list through `usePagedList`, or a plain list that one
 * request answers whole), the choice (a tap that answers at once, one row, or
 * several with "全选" over every loaded row) and the one answer to the opener.
 *
 * Rules every picker keeps: a search starts every row unchosen; rows of a
 * further page arrive unchosen (so "全选" is off until tapped again); the
 * answer lists the chosen rows in list order; the opener hears at most once,
 * and leaving by the back button tells it nothing.
 */
import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';

import type { ApiResponse, Paged } from '@/core/types';

import { useAnswerOpener } from '../navigation';
import { ToastBox } from '../ToastBox';
import { OnceTap } from '../OnceTap';
import { type LoadKind, usePagedList } from '../usePagedList';
import { toldRefusal, useRequestGuard } from '../useRequestGuard';
import { type SuccessRule, useSubmitOnce } from '../useSubmitOnce';
import { useLatestValue } from '../useLatest';

/** The keyword a load sends: undefined until "搜索" was first tapped, then the text as typed. */
export type PickerKeyword = string | undefined;

export type PickerSource<T> =
  | {
      kind: 'paged';
      /** One page of the rows for the keyword. */
      fetch: (keyword: PickerKeyword, page: number, perPage: number) => Promise<ApiResponse<unknown>>;
      pageSize: number;
      /** Reads a page out of the answer's `data` (default `{data, last_page, total}`). */
      pageOf?: (data: unknown) => Paged<T> | null | undefined;
      /** Pull-to-refresh (default off). */
      pull?: boolean;
      /** `'always'`: every search and reload empties the list first (default: only another keyword's). */
      startOver?: 'query' | 'always';
    }
  | {
      kind: 'plain';
      /** The whole list for the keyword. */
      fetch: (keyword: PickerKeyword) => Promise<ApiResponse<unknown>>;
      /** Reads the rows out of the answer's `data` (default: `data` itself, or `data.data`, when a list). */
      rowsOf?: (data: unknown) => T[] | null | undefined;
      /** A failed request empties the list and shows the empty view (default: the rows stay). */
      emptyOnFailure?: boolean;
      /** Nothing to load (a list the parameters do not name): the empty view at once, no request. */
      skip?: boolean;
    };

export type PickerChoice<T> =
  /** A tap answers the opener with `answerOf(row)`, or runs `onPick` instead. */
  | { kind: 'tap'; onPick?: (row: T) => void }
  /** A tap chooses one row (tapping it again keeps it); the confirm button answers with it. */
  | { kind: 'single'; noneText: string }
  /** A tap flips a row; "全选" chooses or clears every loaded row; the confirm button answers with the list. */
  | { kind: 'multiple'; noneText: string; selectAll?: boolean };

export interface PickerOptions<T, A> {
  source: PickerSource<T>;
  choice: PickerChoice<T>;
  /** A row's key: stable across pages and searches. */
  keyOf: (row: T) => string;
  /** The opener's `callBack` route parameter. */
  callBack?: unknown;
  /**
   * What the opener hears: from the tapped row (tap), the chosen row (single) or
   * the chosen rows in list order (multiple). Default: the row(s) as loaded.
   */
  answerOf?: (chosen: T[]) => A;
  /**
   * Replaces the answer to the opener: the confirm button posts the chosen rows
   * under the overlay, once however quickly tapped, and on an answer that `rule`
   * counts as done runs `done` (the screen's own navigation); on a failure the
   * rows and the choice stay.
   */
  post?: {
    send: (chosen: T[]) => Promise<ApiResponse<unknown>>;
    rule: SuccessRule;
    done: (answer: ApiResponse<unknown>, chosen: T[]) => void;
  };
  /**
   * Which loads show the overlay (default: the first load and searches). A further page never
   * does: it loads under a row at the list's foot, the rows above usable.
   */
  overlayOn?: readonly LoadKind[];
  /**
   * A pull and `reload` take the keyword as typed now, as a search would, instead of the keyword
   * of the last search (default off).
   */
  reloadTyped?: boolean;
}

export interface Picker<T> {
  keyOf: (row: T) => string;
  keyword: string;
  setKeyword: (text: string) => void;
  /** "搜索": the list starts over with the keyword as typed. */
  search: () => void;
  /** The list starts over with the keyword of the last search, or as typed with `reloadTyped` (after an action elsewhere). */
  reload: () => void;
  rows: T[];
  /** The list loaded and holds no rows. */
  empty: boolean;
  /** A paged list's page 1 failed with nothing shown: `retry` stands in place of the rows. */
  failed: boolean;
  retry: () => void;
  /** The loading overlay. */
  overlay: boolean;
  refreshing: boolean;
  onRefresh: (() => void) | undefined;
  onEndReached: () => void;
  /** The list's foot: the loading row of a further page. */
  footer: ReactElement | null;
  choice: PickerChoice<T>['kind'];
  isChosen: (row: T) => boolean;
  /** The row's tap, as the choice says. */
  press: (row: T) => void;
  /** Answers the opener with a value of the screen's own (a row with more than one way to pick it). */
  answer: (value: unknown) => boolean;
  count: number;
  allChosen: boolean;
  /** Whether "全选" shows. */
  canSelectAll: boolean;
  selectAll: () => void;
  /** "选好了", and "已选(n)" after it when several may be chosen and some are. */
  confirmText: string;
  confirm: () => void;
}

const START_LOADS: readonly LoadKind[] = ['first', 'reload'];

function defaultRows<T>(data: unknown): T[] | null {
  if (Array.isArray(data)) return data as T[];
  if (data && typeof data === 'object' && Array.isArray((data as { data?: unknown }).data)) {
    return (data as { data: T[] }).data;
  }
  return null;
}

/** The plain list: one request per search, the newest answer wins, nothing after close. */
function usePlainRows<T>(
  source: Extract<PickerSource<T>, { kind: 'plain' }> | null,
  keyword: PickerKeyword,
  onBusy: (busy: boolean, kind: LoadKind) => void,
) {
  const [rows, setRows] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [empty, setEmpty] = useState(!!source?.skip);
  const { begin } = useRequestGuard();
  const latestRef = useLatestValue({ source, onBusy });

  const load = useCallback(
    async (kind: LoadKind, word: PickerKeyword) => {
      const plain = latestRef.current.source;
      if (!plain || plain.skip) return;
      const ticket = begin('plain');
      latestRef.current.onBusy(true, kind);
      let got: T[] | null | undefined = null;
      let failed = false;
      let answer: ApiResponse<unknown> | null | undefined = null;
      try {
        answer = await plain.fetch(word);
        if (answer && answer.code === 0) got = (plain.rowsOf ?? defaultRows<T>)(answer.data) ?? [];
        else failed = true;
      } catch {
        failed = true; // the client has told the user
      }
      if (!ticket.current()) return;
      latestRef.current.onBusy(false, kind);
      // Nobody else words this refusal.
      toldRefusal(answer);
      if (got) {
        setRows(got);
        setEmpty(got.length === 0);
        setLoaded(true);
      } else if (failed && plain.emptyOnFailure) {
        setRows([]);
        setEmpty(true);
        setLoaded(true);
      }
    },
    [begin, latestRef],
  );

  useEffect(() => {
    if (source) void load('first', keyword);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rows, loaded, empty, load };
}

export function usePicker<T, A = unknown>(options: PickerOptions<T, A>): Picker<T> {
  const { source, choice, keyOf } = options;
  const overlayOn = options.overlayOn ?? START_LOADS;
  const reloadTyped = !!options.reloadTyped;
  const [typed, setTyped] = useState('');
  // The keyword of the last search; undefined until the first one.
  const [applied, setApplied] = useState<PickerKeyword>(undefined);
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set());
  const [busyKind, setBusyKind] = useState<LoadKind | null>(null);
  const answerOpener = useAnswerOpener<unknown>(options.callBack);
  const { busy: confirming, submit } = useSubmitOnce(options.post?.rule ?? 'resolved');
  const latestRef = useLatestValue(options);

  const onBusy = useCallback((busy: boolean, kind: LoadKind) => {
    setBusyKind(busy ? kind : null);
    // Rows that start over start unchosen.
    if (busy && kind !== 'page') setChosen(new Set());
  }, []);

  const paged = usePagedList<PickerKeyword, T>({
    fetch: (word, page, perPage) =>
      source.kind === 'paged'
        ? source.fetch(word, page, perPage)
        : Promise.resolve({ code: 0, message: '', data: null }),
    // The query a pull takes.
    query: reloadTyped ? typed : applied,
    keyOf: (row) => keyOf(row),
    pageOf: source.kind === 'paged' ? source.pageOf : undefined,
    pageSize: source.kind === 'paged' ? source.pageSize : undefined,
    pull: source.kind === 'paged' && !!source.pull,
    startOver: source.kind === 'paged' ? source.startOver : undefined,
    loadOnOpen: source.kind === 'paged',
    onLoadingChange: source.kind === 'paged' ? onBusy : undefined,
  });
  const plain = usePlainRows<T>(source.kind === 'plain' ? source : null, applied, onBusy);

  const rows = source.kind === 'paged' ? paged.rows : plain.rows;
  const empty =
    source.kind === 'paged' ? paged.loaded && !paged.loading && paged.rows.length === 0 : plain.empty;

  const search = useCallback(() => {
    const word = typed;
    setApplied(word);
    if (latestRef.current.source.kind === 'paged') void paged.reload(word);
    else void plain.load('reload', word);
  }, [typed, latestRef, paged, plain]);

  const reload = useCallback(() => {
    const word = reloadTyped ? typed : applied;
    if (reloadTyped) setApplied(word);
    if (latestRef.current.source.kind === 'paged') void paged.reload(word);
    else void plain.load('reload', word);
  }, [reloadTyped, typed, applied, latestRef, paged, plain]);

  const answerWith = useCallback(
    (picked: T[]) => {
      const { answerOf } = latestRef.current;
      const single = latestRef.current.choice.kind !== 'multiple';
      answerOpener(answerOf ? answerOf(picked) : single ? picked[0] : picked);
    },
    [answerOpener, latestRef],
  );

  const press = useCallback(
    (row: T) => {
      const kind = latestRef.current.choice;
      const key = keyOf(row);
      if (kind.kind === 'tap') {
        // A row that answers or acts is a guarded tap, like every row action.
        OnceTap(() => (kind.onPick ? kind.onPick(row) : answerWith([row])));
        return;
      }
      setChosen((old) => {
        if (kind.kind === 'single') return new Set([key]);
        const next = new Set(old);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      });
    },
    [latestRef, keyOf, answerWith],
  );

  // Only keys of loaded rows count (a key is dropped with its row).
  const chosenRows = useMemo(() => rows.filter((row) => chosen.has(keyOf(row))), [rows, chosen, keyOf]);
  const count = chosenRows.length;
  const allChosen = rows.length > 0 && count === rows.length;

  const selectAll = useCallback(() => {
    setChosen(allChosen ? new Set() : new Set(rows.map((row) => keyOf(row))));
  }, [allChosen, rows, keyOf]);

  // A guarded tap: the picker closes under the finger, and the second tap of a double tap must
  // not reach the button of the screen below (which would open the picker again).
  const confirm = useCallback(() => {
    OnceTap(() => {
      const kind = latestRef.current.choice;
      if (kind.kind === 'tap') return;
      if (chosenRows.length === 0) {
        ToastBox.show(kind.noneText);
        return;
      }
      const { post } = latestRef.current;
      if (!post) {
        answerWith(chosenRows);
        return;
      }
      const picked = chosenRows;
      void submit(() => post.send(picked)).then((answer) => {
        if (answer) post.done(answer, picked);
      });
    });
  }, [latestRef, chosenRows, submit, answerWith]);

  const multiple = choice.kind === 'multiple';
  return {
    keyOf,
    keyword: typed,
    setKeyword: setTyped,
    search,
    reload,
    rows,
    empty,
    failed: source.kind === 'paged' && paged.failed,
    retry: paged.retry,
    overlay: confirming || (busyKind !== null && busyKind !== 'page' && overlayOn.includes(busyKind)),
    refreshing: source.kind === 'paged' && !!source.pull && paged.refreshing,
    onRefresh: source.kind === 'paged' && source.pull ? () => void paged.refresh() : undefined,
    onEndReached: () => void (source.kind === 'paged' ? paged.loadMore() : undefined),
    footer: source.kind === 'paged' ? paged.listProps.ListFooterComponent : null,
    choice: choice.kind,
    isChosen: (row: T) => chosen.has(keyOf(row)),
    press,
    answer: answerOpener,
    count,
    allChosen,
    canSelectAll: multiple && choice.selectAll !== false,
    selectAll,
    confirmText: multiple && count > 0 ? `选好了已选(${count})` : '选好了',
    confirm,
  };
}
