/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { useState } from 'react';
import { FlatList, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { TEST_ROWS_PATH } from '../../../devserver/testRows';
import { HttpClient } from '@/core/HttpClient';
import { backEnd, type RenderedScreen, renderScreen, until } from '@/test/renderScreen';

import { type FocusPolicy, type LoadKind, readPage, usePagedList } from '../usePagedList';

interface Row {
  id: number;
  name: string;
}

/**
 * Every busy signal of the list in order, without its kind; the closing test reads it to see that
 * nothing comes after the screen is gone.
 */
let loadingLog: boolean[] = [];
/**
 * The same signals with their kind: "+page" when a further page starts, "-page" when it ends.
 */
let kindLog: string[] = [];
/** Transport settings of the next list requests, one each (a short time-out, a socket that is not there). */
let nextTransport: AxiosRequestConfig[] = [];
/** The list's switches for the next `open()`. */
let config: { focus?: FocusPolicy; pull?: boolean; startOver?: 'always' } = {};

/** A searchable list over the back end's 75 test rows; it hands the live search box over as its query. */
function RowList() {
  // Typing changes the query on each keystroke without loading anything, so the cases can tell the
  // query in the box from the query of the rows shown.
  const [keyword, setKeyword] = useState('');
  const list = usePagedList<string, Row>({
    // `shift()` uses up one transport setting per request and gives undefined once the queue is
    // empty, which leaves the later requests with the usual transport.
    fetch: (query, page, perPage) =>
      HttpClient.get(
        TEST_ROWS_PATH,
        { keyword: query, page, per_page: perPage },
        { transport: nextTransport.shift() },
      ),
    query: keyword,
    keyOf: (row) => String(row.id),
    focus: config.focus,
    pull: config.pull,
    startOver: config.startOver,
    onLoadingChange: (busy: boolean, kind: LoadKind) => {
      loadingLog.push(busy);
      kindLog.push(`${busy ? '+' : '-'}${kind}`);
    },
  });
  return (
    <View style={{ flex: 1 }}>
      <TextInput testID="search" value={keyword} onChangeText={setKeyword} />
      <TouchableOpacity onPress={() => void list.reload()}>
        <Text>search</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => void list.renew()}>
        <Text>renew</Text>
      </TouchableOpacity>
      <Text testID="cover">{list.covering ? 'covered' : 'open'}</Text>
      <Text testID="status">
        {`${list.loading ? 'loading' : 'idle'} page ${list.page}/${list.lastPage} rows ${list.rows.length} first ${list.rows[0]?.name ?? '-'}`}
      </Text>
      <FlatList testID="rows" {...list.listProps} renderItem={({ item }) => <Text>{item.name}</Text>} />
    </View>
  );
}

let shown: RenderedScreen;
/**
 * One line holds busy state, page, last page, row count and first row, so a single comparison
 * catches any of them going wrong.
 */
const status = () => String(screen.getByTestId('status').props.children);
/**
 * Passes at once when the step started no load, as an end signal on the last page does.
 */
const idle = () => until(() => status().startsWith('idle'));
/**
 * Each list request as "page/per_page/keyword", in the order sent. "1/20/" therefore means page 1
 * of 20 rows with an empty keyword; a keyword left out would print as undefined.
 */
const asked = () =>
  shown.requests(TEST_ROWS_PATH).map((r) => `${r.query.page}/${r.query.per_page}/${r.query.keyword}`);

/**
 * One step of a user (or of the back end):
 *   "end"       the list reaches its end; "end…" without waiting for the load
 *   "type X"    types X into the search box, not submitted
 *   "submit"    taps search; "submit…" without waiting
 *   "refresh"   pulls to refresh
 *   "expect S"  the status line reads S now
 *   "away-back" opens another screen and comes back (focus)
 *   "slow"      the next list request answers 300 ms late
 *   "renew"     renews the list as a screen does after an action; "renew…" without waiting
 *   "fail"      the next list request is refused; "slow-fail" 300 ms late
 *   "down"      the next list request fails in transport (HTTP 502); "slow-down" 300 ms late
 *   "refuse"    the next list request answers the worded refusal 90013; "slow-refuse" 300 ms late
 *   "retry"     taps the retry the list shows in place of its rows
 *   "picture S" the list shows S in place of its rows now ("empty", "retry" or "none")
 *   "end-login" the next list request answers that the login has ended (20001)
 *   "layer S"   the screen's loading layer is S now ("covered" or "open")
 *   "foot S"    the loading row at the list's foot is S now ("loading" or "none")
 *   "close"     leaves the screen
 */
async function run(step: string) {
  // Splitting and joining on the space keeps an empty argument: "type " gives an empty text and so
  // clears the search box.
  const [verb, ...rest] = step.split(' ');
  // The ellipsis leaves the load running, so that the next step can look at the list, or act on
  // it, while it is busy.
  const wait = !verb.endsWith('…');
  switch (verb.replace('…', '')) {
    case 'end':
      shown.endOfList('rows');
      break;
    case 'type':
      fireEvent.changeText(screen.getByTestId('search'), rest.join(' '));
      return;
    case 'submit':
      fireEvent.press(screen.getByText('search'));
      break;
    case 'renew':
      fireEvent.press(screen.getByText('renew'));
      break;
    case 'retry':
      fireEvent.press(screen.getByTestId('load-failed'));
      break;
    case 'picture':
      expect(
        screen.queryByTestId('empty-ui') ? 'empty' : screen.queryByTestId('load-failed') ? 'retry' : 'none',
      ).toBe(rest[0]);
      return;
    case 'refresh':
      // Calls the list's own handler, which exists only when the list was opened with the pull
      // switch on.
      act(() => screen.getByTestId('rows').props.onRefresh());
      break;
    case 'expect':
      expect(status()).toBe(rest.join(' '));
      return;
    case 'away-back':
      act(() => shown.navigation.navigate('BatchList'));
      // Waits for the other screen to be really in front; the way back then brings a true focus
      // event, which is what starts the reload.
      await until(() => shown.route().name === 'BatchList');
      act(() => shown.navigation.goBack());
      await until(() => shown.route().name === 'MineList');
      break;
    case 'slow':
      // `times: 1` spends the override on one request. It must be queued before the step that
      // sends that request, and a later retry or page gets the normal answer.
      backEnd().state.overrides.push({ path: TEST_ROWS_PATH, delayMs: 300, times: 1 });
      return;
    case 'fail':
    case 'slow-fail':
      // A refusal inside a proper envelope: the back end answered, with a code and words of its
      // own. "down" below has no envelope, just an HTTP error status.
      backEnd().state.overrides.push({
        path: TEST_ROWS_PATH,
        delayMs: verb === 'slow-fail' ? 300 : undefined,
        envelope: { code: 10001, message: '列表查询失败', data: null },
        times: 1,
      });
      return;
    case 'down':
    case 'slow-down':
      backEnd().state.overrides.push({
        path: TEST_ROWS_PATH,
        delayMs: verb === 'slow-down' ? 300 : undefined,
        status: 502,
        times: 1,
      });
      return;
    case 'refuse':
    case 'slow-refuse':
    case 'end-login':
      backEnd().state.overrides.push({
        path: TEST_ROWS_PATH,
        delayMs: verb === 'slow-refuse' ? 300 : undefined,
        envelope:
          verb !== 'end-login'
            ? { code: 90013, message: '暂无权限查看', data: null }
            : { code: 20001, message: 'token expired', data: null },
        times: 1,
      });
      return;
    case 'layer':
      expect(String(screen.getByTestId('cover').props.children)).toBe(rest[0]);
      return;
    case 'foot':
      // Looks for the loading row itself and not at the busy state, because a reload is busy too
      // but shows no row at the foot.
      expect(screen.queryByTestId('paged-list-more') === null ? 'none' : 'loading').toBe(rest[0]);
      return;
    case 'close':
      act(() => shown.navigation.goBack());
      // Waits for the rows to leave the tree; the status line goes with the screen, so `idle()`
      // could not be used here.
      await until(() => screen.queryByTestId('rows') === null);
      return;
    default:
      throw new Error(`unknown step ${step}`);
  }
  // Reached by the steps that can start a load; those that merely type, check or prepare an answer
  // have returned above.
  if (wait) await idle();
}

async function open(switches: typeof config = { focus: 'shown', pull: true }) {
  // The switches and the emptied logs must be in place before the first drawing, since the opening
  // load starts with it and already signals busy.
  config = switches;
  loadingLog = [];
  kindLog = [];
  // The route name has to be the one the "away-back" step waits for.
  shown = await renderScreen(RowList, { name: 'MineList' });
  await idle();
}

afterEach(() => {
  // A transport setting that no request used would otherwise reach the first request of the next
  // test.
  nextTransport = [];
});

/** Lets every late answer arrive. */
const settle = () => shown.settled();

describe('usePagedList against the back end’s paging', () => {
  // 75 rows at 20 a page make 4 pages, the last with 15. After two ends the focus reload asks for
  // 60 rows in one request; at that size the back end would count 2 pages, so the last page is
  // worked out from the total: 75 over 20, rounded up, is 4. The next end asks for page 4 at the
  // usual size, and the one after asks nothing. Searching 7 finds 13 rows (7, 17 to 67, and 70 to
  // 75) and so a single page.
  it.each<[string, string[], string[], string]>([
    [
      'a focus reload asks for the three shown pages at once and takes the last page from the total',
      ['end', 'end', 'away-back', 'end', 'end'],
      ['1/20/', '2/20/', '3/20/', '1/60/', '4/20/'],
      'page 4/4 rows 75 first 商品1',
    ],
    [
      'a failed second page does not advance the counter',
      ['fail', 'end', 'end'],
      ['1/20/', '2/20/', '2/20/'],
      'page 2/4 rows 40 first 商品1',
    ],
    [
      'a search typed but not submitted does not reach page 2',
      ['type 7', 'end', 'submit'],
      ['1/20/', '2/20/', '1/20/7'],
      'page 1/1 rows 13 first 商品7',
    ],
    [
      'a late answer of the old query is dropped',
      ['type 7', 'slow', 'submit…', 'type 5', 'submit'],
      ['1/20/', '1/20/7', '1/20/5'],
      'page 1/1 rows 17 first 商品5',
    ],
    [
      'a reload supersedes the page load in flight',
      ['slow', 'end…', 'type 5', 'submit'],
      ['1/20/', '2/20/', '1/20/5'],
      'page 1/1 rows 17 first 商品5',
    ],
    [
      'a second end-of-list signal during a page load is ignored',
      ['slow', 'end…', 'end'],
      ['1/20/', '2/20/'],
      'page 2/4 rows 40 first 商品1',
    ],
    [
      'a pull takes the search box as it stands, and further pages keep it',
      ['end', 'type 1', 'refresh', 'type 7', 'end'],
      ['1/20/', '2/20/', '1/20/1'],
      'page 1/1 rows 17 first 商品1',
    ],
    [
      'a failed pull of a query typed since leaves the shown rows paging on with their own query',
      ['type 7', 'fail', 'refresh', 'end'],
      ['1/20/', '1/20/7', '2/20/'],
      'page 2/4 rows 40 first 商品1',
    ],
    [
      'a focus reload of a query typed since asks for page 1 of it, not the shown pages',
      ['end', 'type 7', 'away-back'],
      ['1/20/', '2/20/', '1/20/7'],
      'page 1/1 rows 13 first 商品7',
    ],
    [
      'a search empties the list at once, and a failed one leaves it empty with no further page',
      ['end', 'type 7', 'slow-fail', 'submit…', 'expect loading page 0/1 rows 0 first -', 'end'],
      ['1/20/', '2/20/', '1/20/7'],
      'page 0/1 rows 0 first -',
    ],
    [
      'pages after a search of the empty box carry its empty keyword, as its first page does',
      ['type 7', 'submit', 'type ', 'submit', 'end'],
      ['1/20/', '1/20/7', '1/20/', '2/20/'],
      'page 2/4 rows 40 first 商品1',
    ],
    [
      'a return after the query changed empties the list at once, and a failed reload leaves it empty',
      ['end', 'type 7', 'slow-fail', 'away-back…', 'expect loading page 0/1 rows 0 first -', 'end'],
      ['1/20/', '2/20/', '1/20/7'],
      'page 0/1 rows 0 first -',
    ],
    [
      'a failed reload of the same query on a return keeps the rows of later pages, and paging goes on',
      ['end', 'end', 'fail', 'away-back', 'end'],
      ['1/20/', '2/20/', '3/20/', '1/60/', '4/20/'],
      'page 4/4 rows 75 first 商品1',
    ],
    [
      'a further page loads under a row at the list’s foot, the rows above uncovered',
      ['slow', 'end…', 'layer open', 'foot loading', 'expect loading page 1/4 rows 20 first 商品1'],
      ['1/20/', '2/20/'],
      'page 2/4 rows 40 first 商品1',
    ],
    [
      'a search covers the list while page 1 loads',
      ['slow', 'submit…', 'layer covered', 'foot none'],
      ['1/20/', '1/20/'],
      'page 1/4 rows 20 first 商品1',
    ],
  ])('%s', async (_case, steps, requests, state) => {
    await open();
    for (const step of steps) await run(step);
    // Late answers of superseded loads must have arrived before the checks, or a wrongly accepted
    // one would go unnoticed.
    await settle();
    expect(asked()).toEqual(requests);
    expect(status()).toBe(`idle ${state}`);
    // Every page of a list asks with the keys of the first.
    const keys = shown.requests(TEST_ROWS_PATH).map((r) => Object.keys(r.query).sort().join());
    // The keys are sorted and joined, so one distinct string means that no request left out the
    // keyword when it was empty.
    expect(new Set(keys).size).toBe(1);
  });

  // Here the toasts are compared as a whole list, so a refusal told twice fails as much as one not
  // told. After the login has ended, the later end, pull, search and return send no request, and
  // the rows already loaded stay.
  it.each<[string, string[], string[], string, string[]]>([
    [
      'a worded refusal of a further page is told once and the rows stay',
      ['refuse', 'end'],
      ['1/20/', '2/20/'],
      'page 1/4 rows 20 first 商品1',
      ['暂无权限查看'],
    ],
    [
      'a worded refusal of a pull is told once and the rows stay',
      ['type 7', 'refuse', 'refresh', 'end'],
      ['1/20/', '1/20/7', '2/20/'],
      'page 2/4 rows 40 first 商品1',
      ['暂无权限查看'],
    ],
    [
      'a worded refusal of a search is told once over the emptied list',
      ['type 7', 'refuse', 'submit'],
      ['1/20/', '1/20/7'],
      'page 0/1 rows 0 first -',
      ['暂无权限查看'],
    ],
    [
      'the login ended on a further page: told once, and the list asks nothing more',
      ['end-login', 'end', 'end', 'refresh', 'submit', 'away-back'],
      ['1/20/', '2/20/'],
      'page 1/4 rows 20 first 商品1',
      ['登录失效，请重新登录'],
    ],
  ])('%s', async (_case, steps, requests, state, toasts) => {
    await open();
    for (const step of steps) await run(step);
    await settle();
    expect(asked()).toEqual(requests);
    expect(status()).toBe(`idle ${state}`);
    expect(shown.toasts()).toEqual(toasts);
    // No list request ever goes without the login's token.
    for (const r of shown.requests(TEST_ROWS_PATH))
      expect(r.headers.authorization).toBe(`Bearer ${shown.token}`);
  });

  it('a worded refusal of the first load is told once', async () => {
    // Queued before `open()`, because opening sends the first request itself.
    backEnd().state.overrides.push({
      path: TEST_ROWS_PATH,
      envelope: { code: 90013, message: '暂无权限查看', data: null },
      times: 1,
    });
    await open();
    await settle();
    expect(shown.toasts()).toEqual(['暂无权限查看']);
    // Page 0 marks a list that has had no answer yet; an answered query without rows stands at
    // page 1.
    expect(status()).toBe('idle page 0/1 rows 0 first -');
  });

  it('a search that failed on the way shows its retry, not the no-data picture, and the retry asks the same query', async () => {
    await open();
    // The box reads 5 when the retry is tapped, yet the retry repeats 7, the query that failed. A
    // submit would have taken the box as it stands.
    for (const step of ['down', 'type 7', 'submit', 'picture retry', 'type 5', 'retry']) await run(step);
    await settle();
    expect(asked()).toEqual(['1/20/', '1/20/7', '1/20/7']);
    expect(status()).toBe('idle page 1/1 rows 13 first 商品7');
    await run('picture none');
  });

  it('a failed first load shows its retry, and the retry loads the list', async () => {
    backEnd().state.overrides.push({ path: TEST_ROWS_PATH, status: 502, times: 1 });
    await open();
    await settle();
    await run('picture retry');
    await run('retry');
    expect(asked()).toEqual(['1/20/', '1/20/']);
    expect(status()).toBe('idle page 1/4 rows 20 first 商品1');
  });

  // What decides between retry and nothing is whether the user got a refusal in words. A 502, a
  // time-out or an answer without a page may go better next time; a missing role or an ended login
  // would be refused again.
  describe('a page 1 that brings nothing with no rows shown: a failure on the way offers its retry, a refusal in words does not', () => {
    // `override` shapes the back end's answer, `transport` the client's side of the request. The
    // time-out needs both: the answer comes after 600 ms and the client gives up after 150.
    type Failure = { override?: Record<string, unknown>; transport?: AxiosRequestConfig };
    // failure, how it comes, what the user is told, what stands in place of the rows
    const failures: [string, Failure, string[], 'retry' | 'none'][] = [
      ['an error status (502)', { override: { status: 502 } }, ['服务器异常'], 'retry'],
      [
        'a time-out',
        { override: { delayMs: 600 }, transport: { timeout: 150 } },
        ['网络异常，请检查网络'],
        'retry',
      ],
      [
        'no connection',
        { transport: { socketPath: '/nonexistent/list.sock' } },
        ['网络异常，请检查网络'],
        'retry',
      ],
      [
        'an answer that is no envelope (a proxy’s page)',
        { override: { body: '<html>Bad Gateway</html>' } },
        ['服务器异常'],
        'retry',
      ],
      [
        'a code 0 that holds no page',
        { override: { envelope: { code: 0, message: 'ok', data: { list: [] } } } },
        [],
        'retry',
      ],
      ['a refusal without words', { override: { envelope: { code: 10001, data: null } } }, [], 'retry'],
      [
        'a missing role, in the back end’s words',
        { override: { envelope: { code: 10003, message: '您暂无该角色权限', data: null } } },
        ['您暂无该角色权限'],
        'none',
      ],
      [
        'a worded 90013',
        { override: { envelope: { code: 90013, message: '暂无权限查看', data: null } } },
        ['暂无权限查看'],
        'none',
      ],
      [
        'an answer code the client tells in its words (10006)',
        { override: { envelope: { code: 10006, message: '请先完善资料', data: null } } },
        ['请先完善资料'],
        'none',
      ],
      [
        'the login’s end',
        { override: { envelope: { code: 20001, message: 'token expired', data: null } } },
        ['登录失效，请重新登录'],
        'none',
      ],
    ];
    const loads = ['the first load', 'a search of another query'] as const;
    // Two kinds of load times ten failures give 20 cases.
    const cases = loads.flatMap((load) =>
      failures.map(([failure, how, told, shows]) => [`${load}, ${failure}`, load, how, told, shows] as const),
    );
    // Arms the next list request only, so it has to be called right before the load that should
    // fail.
    const failNext = ({ override, transport }: Failure) => {
      if (override) backEnd().state.overrides.push({ path: TEST_ROWS_PATH, ...override, times: 1 });
      if (transport) nextTransport = [transport];
    };

    it.each(cases)('%s', async (_case, load, how, told, shows) => {
      if (load === 'the first load') {
        failNext(how);
        await open();
      } else {
        // The list first loads normally with 20 rows. Typing sends nothing, so the failure armed
        // after it meets the search, and that has to empty the list to end in the same state as a
        // failed first load.
        await open();
        await run('type 7');
        failNext(how);
        await run('submit');
      }
      await settle();
      await run('expect idle page 0/1 rows 0 first -');
      await run(`picture ${shows}`);
      expect(shown.toasts()).toEqual(told);
      // Counted after the failure, so the slice below holds just what the retry sent.
      const before = asked().length;
      if (shows === 'retry') {
        await run('retry');
        await settle();
        expect(asked().slice(before)).toEqual([load === 'the first load' ? '1/20/' : '1/20/7']);
        await run('picture none');
        // The last page differs by load, 4 for the full list and 1 for the search of 7, so the
        // pattern leaves it open and asks for at least one row.
        expect(status()).toMatch(/^idle page 1\/\d rows [1-9]/);
      } else {
        // Nothing asks again on its own, and the list stays empty without the no-data picture.
        await settle();
        expect(asked()).toHaveLength(before);
        await run('picture none');
      }
    });
  });

  // The query is the same before and after these reloads, so the rows shown are still right for it
  // and a failure has no reason to remove them. This is the counterpart of the searches above,
  // where a changed query empties the list at once.
  describe('a failed or refused reload of the query shown keeps its rows, page counter and empty picture', () => {
    // Name, switches and the step that triggers the reload. The renewal and the repeated search
    // need no focus policy, so their switches are empty.
    const reloads: [string, typeof config, string][] = [
      ['a return (every shown page)', { focus: 'shown' }, 'away-back'],
      ['a return (page 1)', { focus: 'first' }, 'away-back'],
      ['a renewal after an action', {}, 'renew'],
      ['the same search again', {}, 'submit'],
    ];
    const failures: [string, string, string[]][] = [
      ['a transport failure', 'down', ['服务器异常']],
      ['a back-end error code', 'fail', ['列表查询失败']],
      ['a worded refusal (90013)', 'refuse', ['暂无权限查看']],
    ];
    // Four reloads times three failures give 12 cases.
    const cases = reloads.flatMap(([reload, switches, step]) =>
      failures.map(
        ([failure, verb, toasts]) => [`${reload}, ${failure}`, switches, step, verb, toasts] as const,
      ),
    );

    it.each(cases)('%s', async (_case, switches, step, verb, toasts) => {
      await open(switches);
      // Two ends bring the list to page 3 with 60 rows, so a counter set back to 1 or 2 would
      // show.
      await run('end');
      await run('end');
      // The rows stay under the loading layer while the reload runs, and after it failed; the
      // failure is told once (by the client, a refusal by the list).
      await run(`slow-${verb}`);
      await run(`${step}…`);
      await run('expect loading page 3/4 rows 60 first 商品1');
      await settle();
      await run('expect idle page 3/4 rows 60 first 商品1');
      await run('picture none');
      expect(shown.toasts()).toEqual(toasts);
      // The counter was kept: the next end asks for page 4, not page 1 or 2.
      await run('end');
      expect(asked().at(-1)).toBe('4/20/');
      await run('expect idle page 4/4 rows 75 first 商品1');
    });

    it.each(reloads)(
      '%s of a query with no rows keeps the no-data picture',
      async (_case, switches, step) => {
        await open(switches);
        // The search is answered with no rows, which is a real result: page 1 of 1 and the no-data
        // picture. The refused reload after it must not turn that into a retry or a blank list.
        for (const s of ['type 无此商品', 'submit', 'picture empty', 'refuse', step]) await run(s);
        await settle();
        expect(asked().at(-1)).toMatch(/^1\/(20|60)\/无此商品$/);
        await run('expect idle page 1/1 rows 0 first -');
        await run('picture empty');
      },
    );

    // With `startOver` set to "always" even a reload of the same query drops the rows before the
    // answer comes. The failure then finds no rows to keep, so the page falls to 0 and the retry
    // stands in their place.
    it.each<[string, typeof config, string]>([
      ['a return', { focus: 'first', startOver: 'always' }, 'away-back'],
      ['the same search again', { startOver: 'always' }, 'submit'],
    ])(
      'a list that starts over on every reload empties at once on %s, and a failed one leaves it empty with its retry',
      async (_case, switches, step) => {
        await open(switches);
        for (const s of ['end', 'slow-down', `${step}…`, 'expect loading page 0/1 rows 0 first -'])
          await run(s);
        await settle();
        await run('expect idle page 0/1 rows 0 first -');
        await run('picture retry');
        await run('retry');
        await run('expect idle page 1/4 rows 20 first 商品1');
        // Opening, further page, failed reload and retry; the reload asks for page 1 at the usual
        // size although two pages were shown.
        expect(asked()).toEqual(['1/20/', '2/20/', '1/20/', '1/20/']);
      },
    );
  });

  // Each load signals its start and its end under one kind. A superseded load signals no end of
  // its own: in the last row two starts are followed by a single end, and the second load still
  // counts as "first" because no answer had come before it.
  it.each<[string, string[], string[]]>([
    ['the opening load is the first', [], ['+first', '-first']],
    ['a further page', ['end'], ['+first', '-first', '+page', '-page']],
    ['a search', ['submit'], ['+first', '-first', '+reload', '-reload']],
    ['a pull', ['refresh'], ['+first', '-first', '+pull', '-pull']],
    ['a focus reload', ['away-back'], ['+first', '-first', '+reload', '-reload']],
    [
      'a search before any answer is still the first load',
      ['slow', 'reopen', 'submit'],
      ['+first', '+first', '-first'],
    ],
  ])('load kinds in the busy signal: %s', async (_case, steps, kinds) => {
    if (steps[0] === 'slow') {
      // The opening load answers late and is superseded by a search.
      loadingLog = [];
      // Rendered by hand, since `open()` waits until the list is idle and the search has to come
      // while the first load is still running.
      config = { focus: 'shown', pull: true };
      kindLog = [];
      backEnd().state.overrides.push({ path: TEST_ROWS_PATH, delayMs: 300, times: 1 });
      shown = await renderScreen(RowList, { name: 'MineList' });
      expect(status()).toMatch(/^loading page 0/); // busy from the first drawing
      await run('submit');
    } else {
      await open();
      for (const step of steps) await run(step);
    }
    await settle();
    expect(kindLog).toEqual(kinds);
  });

  // Two ends come before the return, so three pages are shown. "first" drops back to 20 rows of
  // page 1, "shown" asks for all 60 in one request and keeps its place, and with no policy the
  // return sends nothing.
  it.each<[string, typeof config, string[], string]>([
    [
      '"first" reloads page 1 on each return',
      { focus: 'first' },
      ['1/20/', '2/20/', '3/20/', '1/20/'],
      'page 1/4 rows 20',
    ],
    [
      '"shown" reloads the shown pages at once',
      { focus: 'shown' },
      ['1/20/', '2/20/', '3/20/', '1/60/'],
      'page 3/4 rows 60',
    ],
    ['without a policy a return loads nothing', {}, ['1/20/', '2/20/', '3/20/'], 'page 3/4 rows 60'],
  ])('focus policy %s', async (_case, switches, requests, state) => {
    await open(switches);
    for (const step of ['end', 'end', 'away-back']) await run(step);
    await settle();
    expect(asked()).toEqual(requests);
    expect(status()).toBe(`idle ${state} first 商品1`);
  });

  it('"first" takes the search box as it stands on a return', async () => {
    await open({ focus: 'first' });
    // The search of 7 fits on one page, so the closing end sends no fourth request.
    for (const step of ['end', 'type 7', 'away-back', 'end']) await run(step);
    await settle();
    expect(asked()).toEqual(['1/20/', '2/20/', '1/20/7']);
  });

  it('the pull switch: off, the list offers no pull at all', async () => {
    await open({ focus: 'shown' });
    // Without a refresh handler the list has no pull gesture, while `refreshing` stays a real
    // boolean.
    expect(screen.getByTestId('rows').props.onRefresh).toBeUndefined();
    expect(screen.getByTestId('rows').props.refreshing).toBe(false);
    await open({ focus: 'shown', pull: true });
    expect(typeof screen.getByTestId('rows').props.onRefresh).toBe('function');
  });

  it('reads a page of an answer, or nothing when the answer holds none', () => {
    // A last page sent as text comes out as a number.
    expect(readPage({ data: [1, 2], last_page: '3', total: 41 })).toEqual({
      data: [1, 2],
      last_page: 3,
      total: 41,
    });
    // Missing counts fall back to what the rows show: one page, and a total equal to their number.
    expect(readPage({ data: [1, 2] })).toEqual({ data: [1, 2], last_page: 1, total: 2 });
    expect(readPage({ list: [] })).toBeNull();
    expect(readPage(null)).toBeNull();
  });

  it('closing the screen mid-load drops the answer and tells the overlay nothing more', async () => {
    await open();
    // Later than the closing card's slide: the answer finds the screen gone.
    backEnd().state.overrides.push({ path: TEST_ROWS_PATH, delayMs: 1000, times: 1 });
    await run('end…');
    // The opening load went on and off, and the further page has just gone on.
    expect(loadingLog).toEqual([true, false, true]);
    await run('close');
    // The request left before the screen closed, so its answer, 1000 ms late, falls within this
    // wait.
    await act(() => new Promise<void>((r) => setTimeout(r, 1000)));
    expect(asked()).toEqual(['1/20/', '2/20/']);
    // Still three signals: the late answer must not switch off an overlay that another screen may
    // be using by now.
    expect(loadingLog).toEqual([true, false, true]);
  });
});
