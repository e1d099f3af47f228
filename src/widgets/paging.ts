/**
 * The rules of a paged list, apart from the hook that runs them: how an answer
 * is read, where the page counter stands after it, which page comes next, how
 * many pages a reload of the shown ones asks for, when the login's end stops
 * the list, and what the list shows for the load that runs.
 */
import { ApiError } from '@/core/HttpClient';
import type { ApiResponse, Paged } from '@/core/types';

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

export const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * What an answer brings: its page (null when it holds none), the worded refusal the list tells
 * itself, and whether the back end refused the load in words (told to the user, by the client or
 * by the list), which asking again cannot change.
 */
export interface ReadAnswer<T> {
  page: Paged<T> | null;
  refusal: string | null;
  refused: boolean;
}

/** Whether a refusal's message says something. */
function says(message: unknown): boolean {
  return typeof message === 'string' && message.trim() !== '';
}

/** Reads a list answer: code 0 gives its page; only a worded 90013 is the list's own to tell. */
export function readAnswer<T>(
  envelope: ApiResponse<unknown> | null | undefined,
  pageOf: (data: unknown) => Paged<T> | null | undefined = readPage<T>,
): ReadAnswer<T> {
  if (envelope && envelope.code === 0) {
    return { page: pageOf(envelope.data) ?? null, refusal: null, refused: false };
  }
  // Nobody else words this refusal; every other failure the client has told.
  if (envelope?.code === REFUSAL_CODE && typeof envelope.message === 'string') {
    return { page: null, refusal: envelope.message, refused: says(envelope.message) };
  }
  // The other codes the client answers with (10006–10008) come with the toast of their message.
  return { page: null, refusal: null, refused: !!envelope && says(envelope.message) };
}

/** Whether a failed load ended the login: the list then asks nothing more (it would go without a token). */
export function endsLogin(error: unknown): boolean {
  return error instanceof ApiError && error.problem.kind === 'login-ended';
}

/**
 * Whether a failed load was refused by the back end in words the client told (a missing role,
 * the login's end): asking again would meet the same refusal. A failure on the way (time-out,
 * no connection, an error status, an answer that is no envelope) or a refusal without words is not.
 */
export function refusedInWords(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  const { problem } = error;
  return problem.kind === 'login-ended' || (problem.kind === 'rejected' && says(problem.message));
}

/**
 * Why page 1 brought no page while the list showed none: `'failed'` on the way, or with no
 * words of the back end (its retry stands in place of the rows); `'refused'` in the back end's
 * words (the list stays empty, with neither the retry nor the no-data picture).
 */
export type PageOneFailure = 'failed' | 'refused';

/** The last page loaded and the last page there is. */
export interface PageCounter {
  page: number;
  lastPage: number;
}

/** A list started over: no page loaded and none further to ask for until page 1 answers. */
export const STARTED_OVER: PageCounter = { page: 0, lastPage: 0 };

/**
 * Where the counter stands after an answer of `pages` pages from `firstPage`. A further page
 * takes the answer's last page; a reload of several shown pages in one request of
 * `pages * size` rows takes the last page of `size` rows from the total, and stops at it
 * when the rows have shrunk.
 */
export function counterAfter(
  kind: LoadKind,
  firstPage: number,
  pages: number,
  size: number,
  answer: Pick<Paged<unknown>, 'last_page' | 'total'>,
): PageCounter {
  if (kind === 'page') return { page: firstPage, lastPage: Math.max(1, answer.last_page) };
  const lastPage = pages > 1 ? Math.max(1, Math.ceil(answer.total / size)) : Math.max(1, answer.last_page);
  return { page: Math.min(pages, lastPage), lastPage };
}

/** The page to ask next, null when the last one is in (or none is yet). */
export function nextPage({ page, lastPage }: PageCounter): number | null {
  return page >= lastPage ? null : page + 1;
}

/** How many pages a reload of the shown ones asks for at once: every page loaded, page 1 before any. */
export function shownPages(loaded: boolean, page: number): number {
  return loaded ? Math.max(1, page) : 1;
}

/** A reload before any answer is still the list's first load. */
export function startKind(kind: 'reload' | 'pull', loaded: boolean): LoadKind {
  return kind === 'reload' && !loaded ? 'first' : kind;
}

/** What the list shows for the load that runs (`busy`, null when none does). */
export interface ListLooks {
  loading: boolean;
  /** The screen's loading layer stands: page 1 loads (the first load, a search, a reload). */
  covering: boolean;
  /** The pull's own spinner turns. */
  refreshing: boolean;
  /** The loading row at the list's foot turns: a further page loads. */
  pageRunning: boolean;
  /**
   * More pages are to come: the foot keeps its height while none loads, so a page that fails
   * changes nothing the list measures and the list does not signal its end again at once (the
   * user scrolls back to it to try again).
   */
  moreToCome: boolean;
  /** The list is loaded, idle and empty: the empty picture shows. */
  showEmpty: boolean;
  /**
   * Page 1 failed on the way with nothing shown (the first load, or a list started over): its
   * retry shows. A page 1 the back end refused in words shows neither the retry nor the picture.
   */
  showFailed: boolean;
}

/** `failure`: why the last load of page 1 brought no page while the list showed none, null when it did. */
export function listLooks(
  busy: LoadKind | null,
  loaded: boolean,
  { page, lastPage }: PageCounter,
  rowCount: number,
  failure: PageOneFailure | null = null,
): ListLooks {
  const loading = busy !== null;
  return {
    loading,
    covering: busy === 'first' || busy === 'reload',
    refreshing: busy === 'pull',
    pageRunning: busy === 'page',
    moreToCome: loaded && page > 0 && page < lastPage,
    // A failed or refused load found nothing out: no "no data" picture for it.
    showEmpty: loaded && !loading && rowCount === 0 && failure === null,
    showFailed: failure === 'failed' && !loading,
  };
}
