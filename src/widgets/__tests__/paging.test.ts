/*
 * Checks the rules of a paged list as plain functions, without drawing anything. They follow the
 * life of a load: which kind starts and how many pages it asks, how the answer's envelope or error
 * is read, how the page counter moves on, and what the list then shows. The tables pin the edges
 * between these steps, such as an emptied list, a refusal with or without words, and a failure
 * with no rows on screen.
 */
import { ApiError } from '@/core/HttpClient';

import {
  counterAfter,
  endsLogin,
  listLooks,
  type LoadKind,
  nextPage,
  readAnswer,
  refusedInWords,
  shownPages,
  STARTED_OVER,
  startKind,
} from '../paging';

describe('the page counter after an answer', () => {
  // When several pages are asked at once, the answer's last_page counts larger pages and is of no
  // use, so the last page comes from the total: 75 rows at 20 a page make 4. The page is then held
  // to that limit: 30 rows make 2 pages, so three shown pages end at page 2. An empty list still
  // has one page.
  it.each<[string, LoadKind, number, number, { last_page: number; total: number }, [number, number]]>([
    // case, kind, first page, pages asked, answer, [page, last page]
    ['a further page takes the answer’s last page', 'page', 3, 1, { last_page: 4, total: 75 }, [3, 4]],
    [
      'a further page of an emptied list still has a page 1',
      'page',
      2,
      1,
      { last_page: 0, total: 0 },
      [2, 1],
    ],
    ['page 1 alone takes the answer’s last page', 'reload', 1, 1, { last_page: 4, total: 75 }, [1, 4]],
    // Asked 60 rows at once: the answer's last_page counts pages of 60, the total pages of 20.
    [
      'three shown pages at once count pages of 20 from the total',
      'reload',
      1,
      3,
      { last_page: 2, total: 75 },
      [3, 4],
    ],
    [
      'shown pages whose rows shrank stop at the last page there is',
      'reload',
      1,
      3,
      { last_page: 1, total: 30 },
      [2, 2],
    ],
    ['shown pages that fill their last page exactly', 'reload', 1, 3, { last_page: 1, total: 60 }, [3, 3]],
    ['shown pages of a list now empty', 'reload', 1, 3, { last_page: 1, total: 0 }, [1, 1]],
  ])('%s', (_case, kind, firstPage, pages, answer, [page, lastPage]) => {
    // The 20 is the size of a single page, whatever number of rows the request asked for at once.
    expect(counterAfter(kind, firstPage, pages, 20, answer)).toEqual({ page, lastPage });
  });

  // The next page is the current one plus 1, or null when there is none to ask. STARTED_OVER gives
  // null, so no further page can be requested ahead of page 1.
  it.each<[string, { page: number; lastPage: number }, number | null]>([
    ['page 1 of 4 asks page 2', { page: 1, lastPage: 4 }, 2],
    ['the last page asks nothing', { page: 4, lastPage: 4 }, null],
    ['a list started over asks nothing until page 1 answers', STARTED_OVER, null],
  ])('next page: %s', (_case, counter, next) => {
    expect(nextPage(counter)).toBe(next);
  });

  it('a reload of the shown pages asks every loaded page, page 1 before any answer', () => {
    // Three loaded pages are asked again as three. With a counter of 0, or with nothing loaded
    // yet, the result is 1, so a request always covers at least page 1.
    expect([shownPages(true, 3), shownPages(true, 0), shownPages(false, 3)]).toEqual([3, 1, 1]);
    // A reload before anything has loaded counts as the first load; a pull stays a pull even then.
    expect([startKind('reload', false), startKind('reload', true), startKind('pull', false)]).toEqual([
      'first',
      'reload',
      'pull',
    ]);
  });
});

describe('reading a list answer', () => {
  // Doubles as the expected page: without a page reader of its own, readAnswer hands on the
  // answer's data as it came.
  const rows = { data: [{ id: 1 }], last_page: 2, total: 21 };

  // refusal is the text the list itself has to show, given for 90013 only, while refused says that
  // words came with any code other than 0. So 10006 with a message gives refused without a
  // refusal, and a message of blanks counts as none.
  it.each<[string, Parameters<typeof readAnswer>[0], ReturnType<typeof readAnswer>]>([
    [
      'code 0 gives the page',
      { code: 0, message: 'ok', data: rows },
      { page: rows, refusal: null, refused: false },
    ],
    [
      'code 0 without rows gives none',
      { code: 0, message: 'ok', data: { list: [] } },
      { page: null, refusal: null, refused: false },
    ],
    [
      'a worded 90013 is the list’s to tell',
      { code: 90013, message: '暂无权限查看', data: null },
      { page: null, refusal: '暂无权限查看', refused: true },
    ],
    [
      'a 90013 without words tells nothing',
      { code: 90013, data: null } as never,
      { page: null, refusal: null, refused: false },
    ],
    // The client has told every other refusal.
    [
      'another code with words tells nothing more',
      { code: 10006, message: '请先完善资料', data: null },
      { page: null, refusal: null, refused: true },
    ],
    [
      'another code of blanks is no refusal in words',
      { code: 10006, message: '  ', data: null },
      { page: null, refusal: null, refused: false },
    ],
    ['no envelope', undefined, { page: null, refusal: null, refused: false }],
  ])('%s', (_case, envelope, read) => {
    expect(readAnswer(envelope)).toEqual(read);
  });

  it('a screen’s own page reader takes the answer’s data', () => {
    // The reader is given the envelope's data, not the envelope, and returns the usual page shape,
    // here built from items.
    const pageOf = (data: unknown) => ({ data: (data as { items: number[] }).items, last_page: 1, total: 2 });
    expect(readAnswer({ code: 0, message: 'ok', data: { items: [7, 8] } }, pageOf).page).toEqual({
      data: [7, 8],
      last_page: 1,
      total: 2,
    });
  });

  // Two things are needed for true: an ApiError, and a message that is more than blanks. The last
  // row has the same words as the first but in a plain Error, and gives false, so a fault in the
  // code is not taken for the server's refusal.
  it.each<[string, unknown, boolean]>([
    [
      'a refusal with words (a missing role)',
      new ApiError({ kind: 'rejected', code: 10003, message: '您暂无该角色权限' }),
      true,
    ],
    ['the login’s end', new ApiError({ kind: 'login-ended', code: 20001, message: 'token expired' }), true],
    ['a refusal without words', new ApiError({ kind: 'rejected', code: 10001 }), false],
    ['a refusal of blanks', new ApiError({ kind: 'rejected', code: 10001, message: ' ' }), false],
    ['an error status', new ApiError({ kind: 'server', status: 502 }), false],
    ['a time-out', new ApiError({ kind: 'timeout' }), false],
    ['no connection', new ApiError({ kind: 'cannot-connect' }), false],
    ['an answer that is no envelope', new ApiError({ kind: 'bad-data' }), false],
    ['a request that never went out', new ApiError({ kind: 'unsent' }), false],
    ['a fault of the code', new Error('您暂无该角色权限'), false],
  ])('refused in words, so asking again cannot help: %s → %p', (_case, error, refused) => {
    expect(refusedInWords(error)).toBe(refused);
  });

  // The error's kind decides, not its text: a plain Error whose message reads "login-ended" does
  // not stop the list.
  it('only the login’s end stops the list', () => {
    expect(endsLogin(new ApiError({ kind: 'login-ended', code: 20001 }))).toBe(true);
    expect(endsLogin(new ApiError({ kind: 'rejected', code: 10001 }))).toBe(false);
    expect(endsLogin(new ApiError({ kind: 'timeout' }))).toBe(false);
    expect(endsLogin(new Error('login-ended'))).toBe(false);
  });
});

describe('what the list shows for the load that runs', () => {
  // Two counters, one with pages left to ask and one standing on the last page; moreToCome depends
  // on that difference.
  const more = { page: 1, lastPage: 4 };
  const last = { page: 4, lastPage: 4 };

  // After the case name come the running load or null, whether anything has loaded, the counter,
  // the number of rows, and the names of the looks that must be on. Rows on screen stay uncovered
  // during a pull or a further page, and the empty picture waits until a load has finished with no
  // rows.
  it.each<[string, LoadKind | null, boolean, { page: number; lastPage: number }, number, string[]]>([
    ['the first load covers the screen', 'first', false, STARTED_OVER, 0, ['loading', 'covering']],
    ['a search covers the emptied list', 'reload', true, STARTED_OVER, 0, ['loading', 'covering']],
    [
      'a further page turns the foot row, the rows uncovered',
      'page',
      true,
      more,
      20,
      ['loading', 'pageRunning', 'moreToCome'],
    ],
    [
      'a pull turns its own spinner, the foot kept',
      'pull',
      true,
      more,
      20,
      ['loading', 'refreshing', 'moreToCome'],
    ],
    ['idle with more to come keeps the foot', null, true, more, 20, ['moreToCome']],
    ['idle on the last page has no foot', null, true, last, 80, []],
    ['idle, loaded and empty shows the empty picture', null, true, STARTED_OVER, 0, ['showEmpty']],
    ['idle before any answer shows nothing', null, false, STARTED_OVER, 0, []],
  ])('%s', (_case, busy, loaded, counter, rowCount, on) => {
    const looks = listLooks(busy, loaded, counter, rowCount);
    // Keeps the names of the flags that are on, in the key order of the object listLooks returns.
    // The expected arrays must follow that order, and a flag that is on unexpectedly fails the
    // case.
    expect(Object.keys(looks).filter((k) => looks[k as keyof typeof looks])).toEqual(on);
  });

  it('a page 1 that failed with nothing shown shows its retry, never the empty picture, and neither while a load runs', () => {
    const on = (looks: ReturnType<typeof listLooks>) =>
      Object.keys(looks).filter((k) => looks[k as keyof typeof looks]);
    // With loaded true and no rows this would be the empty picture, but the failure takes
    // precedence: an unanswered page 1 does not prove the list empty.
    expect(on(listLooks(null, true, STARTED_OVER, 0, 'failed'))).toEqual(['showFailed']);
    expect(on(listLooks(null, false, STARTED_OVER, 0, 'failed'))).toEqual(['showFailed']);
    // A running load hides the old failure, so the retry goes away as soon as it has been used.
    expect(on(listLooks('reload', true, STARTED_OVER, 0, 'failed'))).toEqual(['loading', 'covering']);
  });

  it('a page 1 refused in words with nothing shown shows neither the retry nor the empty picture', () => {
    const on = (looks: ReturnType<typeof listLooks>) =>
      Object.keys(looks).filter((k) => looks[k as keyof typeof looks]);
    // Words from the server mean that asking again would not help, so no retry is offered, and the
    // empty picture would wrongly say there are no rows.
    expect(on(listLooks(null, true, STARTED_OVER, 0, 'refused'))).toEqual([]);
    expect(on(listLooks(null, false, STARTED_OVER, 0, 'refused'))).toEqual([]);
  });
});
