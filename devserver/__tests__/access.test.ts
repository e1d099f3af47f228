/** @jest-environment node */
/**
 * Who may call what. The whole request catalogue is walked: without a token every route is
 * refused; a seeded user holding none of a route's roles is refused and changes nothing; a user
 * holding them is served. Then the writes and the reads of customers' and other staff's records
 * are tried with real bodies, by the wrong and the right user.
 */
import { readdirSync } from 'node:fs';

import axios from 'axios';

import { EMPTY_WITHOUT_ROLES, NO_ROLE, ROUTE_ACCESS, SIGNED_IN, STAFF } from '../access';
import { type DevUser, FIXTURES_DIR } from '../state';
import { setUpTestServer } from '../testServer';

/**
 * One back end shared by the tests below. The test tables are built from ROUTE_ACCESS while jest
 * collects them; the server itself is touched only inside running tests, so keep reads of
 * `backEnd.server` out of the `it.each` arguments.
 */
const backEnd = setUpTestServer();

/**
 * User ids, looked up with `userById`, not role ids. The role lists in ROUTE_ACCESS hold numbers
 * of the other kind.
 */
const OUTSIDE_APPRAISER = 20;
const KEEPER = 18;

/**
 * A catalogue key is the method, one space and the path: 'GET api/v1/stock/get' gives GET and
 * 'api/v1/stock/get'. The cast is not checked at run time, so a key in another form would go out
 * as a POST from `call`.
 */
function split(key: string): { method: 'GET' | 'POST'; path: string } {
  const [method, path] = key.split(' ');
  return { method: method as 'GET' | 'POST', path };
}

/**
 * Sends one catalogue entry and returns the answer's envelope. The same `body` becomes the query
 * string of a GET and the JSON body of a POST. The path has no leading slash, so the server's url
 * has to end with one. axios rejects on an HTTP error status, so a refusal reaches the tests'
 * checks only as a successful response with its own `code`.
 */
async function call(key: string, headers: Record<string, string>, body: Record<string, unknown> = {}) {
  const { method, path } = split(key);
  const url = `${backEnd.server.url}${path}`;
  const res =
    method === 'GET'
      ? await axios.get(url, { headers, params: body })
      : await axios.post(url, body, { headers });
  return res.data as { code: number; message: string; data: any };
}

/**
 * Converted to numbers because `includes` compares strictly: a role id '13' would not be found in
 * a list holding 13.
 */
const roleIds = (user: DevUser) => user.role.map((r) => Number(r.id));

/** The seeded records as they stand, without the sessions a test opens. */
function records(): string {
  // The result is compared as text, so a changed value, an added row or a different key order all
  // count as a change. Sessions are left out because `issueToken` would otherwise make a refused
  // call look like a write.
  const { sessions: _sessions, ...rest } = backEnd.server.state.snapshot();
  return JSON.stringify(rest);
}

const entries = Object.entries(ROUTE_ACCESS);
/** Routes whose family reads the check level from the request before anything else. */
const LEVEL_ARGS: Record<string, Record<string, unknown>> = {
  'POST api/v1/app-identification/receive-order': { type: 1 },
  'GET api/v1/zj/appraisal-list-new': { type: 1 },
  'POST api/v1/zj/appraisal-new': { authentication_type: 1 },
};
/**
 * Routes open by SIGNED_IN or STAFF carry no list of roles and drop out here; they have no "wrong
 * role" to try. The cast restates what the filter established, which the compiler does not infer
 * for the pairs.
 */
const guarded = entries.filter(([, access]) => Array.isArray(access)) as [string, readonly number[]][];

describe('the whole request catalogue', () => {
  it('names the roles of every route that needs a token, and of no other', () => {
    // Compared in both directions: a route served without an entry fails, and so does an entry
    // whose route is gone. The copy keeps the sort away from the server's own list.
    expect([...backEnd.server.routes].sort()).toEqual(entries.map(([key]) => key).sort());
  });

  it('names the roles of a good part of it', () => {
    // Most of the catalogue belongs to some staff; a table that waved everything through would show here.
    expect(guarded.length).toBeGreaterThan(entries.length / 2);
  });

  it.each(entries.map(([key]) => [key]))('%s: without a token it is refused', async (key) => {
    expect(await call(key, {})).toMatchObject({ code: 20001 });
  });

  it.each(guarded)('%s: a user without its roles is refused and nothing changes', async (key, roles) => {
    const state = backEnd.server.state;
    // The first seeded user sharing no role with the route; one with no roles at all qualifies
    // too. If nobody qualifies the test throws, as it would otherwise have nothing to prove.
    const outsider = state.users.find((u) => !roleIds(u).some((r) => roles.includes(r)));
    if (!outsider) throw new Error(`every seeded user holds a role of ${key}`);
    const token = state.issueToken(outsider);
    const before = records();
    // The call carries no arguments, so the role check has to answer before a complaint about
    // missing ones.
    expect(await call(key, { Authorization: `Bearer ${token}` })).toMatchObject(NO_ROLE);
    expect(records()).toBe(before);
  });

  it.each(entries)('%s: a user holding its roles is served', async (key, access) => {
    const state = backEnd.server.state;
    // Three cases: SIGNED_IN admits everyone, STAFF whoever has at least one role, and a list
    // whoever has one of its roles.
    const holds = (u: DevUser) =>
      access === SIGNED_IN ||
      (access === STAFF ? roleIds(u).length > 0 : roleIds(u).some((r) => access.includes(r)));
    // The user holding most of the route's roles, so the family's own finer checks pass too.
    const share = (u: DevUser) =>
      Array.isArray(access) ? roleIds(u).filter((r) => access.includes(r)).length : 0;
    // `filter` returns a new array, so sorting leaves the server's users in order. For a route of
    // roles 13 and 15, a user with both scores 2 and comes before a user with one. Under SIGNED_IN
    // and STAFF the scores are all 0 and the first holder stays first.
    const user = state.users.filter(holds).sort((a, b) => share(b) - share(a))[0];
    // Most keys have no entry in LEVEL_ARGS; the lookup then gives undefined and `call` falls back
    // to an empty body.
    const answer = await call(key, { Authorization: `Bearer ${state.issueToken(user)}` }, LEVEL_ARGS[key]);
    // Served means let through, not successful: an answer complaining of missing arguments passes
    // as well.
    expect(answer.code).not.toBe(20001);
    expect(answer).not.toMatchObject(NO_ROLE);
  });
});

/** Whether an answer's data holds anything: a non-empty list, a number other than 0, a text. */
function holdsSomething(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (value && typeof value === 'object') {
    // Paging fields are skipped because they are filled even for an empty list: { current_page: 1,
    // total: 0, data: [] } holds nothing, while a total of 3 does.
    return Object.entries(value).some(
      ([k, v]) => !['current_page', 'per_page', 'last_page'].includes(k) && holdsSomething(v),
    );
  }
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  // Null, undefined and booleans count as nothing.
  return false;
}

describe('a user without any role (any 11-digit phone logs in as one)', () => {
  const newUser = () => {
    const state = backEnd.server.state;
    return state.issueToken(state.registerUser('13700000000'));
  };

  it('is served only sign-in, push, uploads and its own goods', () => {
    // The order counts too: it follows the table's entries. Opening another route to SIGNED_IN
    // fails here until it is listed.
    expect(entries.filter(([, access]) => access === SIGNED_IN).map(([key]) => key)).toEqual([
      'POST api/v1/jpush/alias-tarnex-login',
      'POST api/v1/jpush/alias-tarnex-logout',
      'GET api/v1/common/get-sts-token',
      'GET api/v1/stock/my-list',
    ]);
  });

  it.each(entries.map(([key]) => [key]))('%s: reads nothing of the staff’s', async (key) => {
    const token = newUser();
    // Taken after the user is registered, so the new user is part of both sides of the comparison.
    const before = records();
    const answer = await call(
      key,
      { Authorization: `Bearer ${token}` },
      { page: 1, per_page: 20, ...LEVEL_ARGS[key] },
    );
    if (ROUTE_ACCESS[key] === SIGNED_IN) {
      expect(answer.code).not.toBe(20001);
      expect(answer).not.toMatchObject(NO_ROLE);
      // Its own goods: none yet.
      if (key === 'GET api/v1/stock/my-list') expect(answer.data.data).toEqual([]);
    } else if (key in EMPTY_WITHOUT_ROLES) {
      // A screen every user sees: an empty answer, no refusal to tell.
      expect(answer.code).toBe(0);
      // The key is paired with the result so that a failure prints which route it was.
      expect([key, holdsSomething(answer.data)]).toEqual([key, false]);
      expect(records()).toBe(before);
    } else {
      expect(answer).toMatchObject(NO_ROLE);
      expect(records()).toBe(before);
    }
  });

  it('cannot open a goods item from the stock information: the seller, the statistics and the intake grid stay closed', async () => {
    const headers = { Authorization: `Bearer ${newUser()}` };
    for (const [key, args] of [
      ['GET api/v1/stock/get', { stock_code: 'QV000001' }],
      ['GET api/v1/barcode/get', { code: 'QV000001' }],
      ['GET api/v1/stock/goods-circulation-log', { stock_code: 'QV000001' }],
      ['GET api/v1/platform-item/get-attachments', { stock_code: 'QV000001' }],
      ['GET api/v1/stock/count-by-series', { stock_code: 'QV000001' }],
    ] as const) {
      expect([key, await call(key, headers, args)]).toEqual([key, expect.objectContaining(NO_ROLE)]);
    }
    // The same goods item for a member of staff names its seller.
    const staff = backEnd.server.state.users.find((u) => roleIds(u).length > 0)!;
    // The same item is found for staff, so the refusals above come from the missing role and not
    // from an unknown code.
    const served = await call(
      'GET api/v1/stock/get',
      { Authorization: `Bearer ${backEnd.server.state.issueToken(staff)}` },
      { stock_code: 'QV000001' },
    );
    expect(served.code).toBe(0);
  });
});

/** A day ahead, as the loan and plan forms send it. */
function dayAhead(days: number): string {
  // Months count from 0, hence the + 1: March is 2 and becomes '03'. The forms' dates are reckoned
  // from now so that the bodies do not go stale.
  const d = new Date(Date.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

describe('writes with real bodies', () => {
  // Each row is the route, the id of the user who may write, and one body sent by both users, so
  // the user is the only difference between the two calls.
  it.each<[string, number, Record<string, unknown>]>([
    ['POST api/v1/warehouse/out', KEEPER, { w_code: 'SH01', goods_list: ['QV000001'], applicant_id: 18 }],
    [
      'POST api/v1/warehouse/in-v2',
      KEEPER,
      { w_code: 'BJ01', goods_list: { QV000006: 'BJ01-A01-02' }, applicant_id: 18 },
    ],
    ['POST api/v1/warehouse-r/invalid-confirm', KEEPER, { code: 'CK202612300001', reason: '仓库无货' }],
    ['POST api/v1/stock/warehouseEdit', KEEPER, { stock_code: 'QV000001', degree: 900 }],
    [
      'POST api/v1/stock/batch-warehouse-edit',
      KEEPER,
      { stock_codes: ['QV000001'], w_location: 'BJ01-A01-02' },
    ],
    ['POST api/v1/warehouse-transfer/store', KEEPER, { w_code: 'BJ01', goods_list: ['QV000001'] }],
    [
      'POST api/v1/warehouse-b/add-borrow',
      KEEPER,
      { purpose: 1, pre_return_time: `${dayAhead(3)} 23:59:59`, goods_list: ['QV000001'] },
    ],
    [
      'POST api/v1/warehouse-b/add-plan',
      KEEPER,
      {
        name: '新品',
        participants: [13],
        purpose: '展销',
        end_time: `${dayAhead(5)} 23:59:59`,
        goods_list: ['QV130022'],
      },
    ],
    ['POST api/v1/warehouse-sales-out-of-stock/store', KEEPER, { goods_list: ['QV000001'] }],
    [
      'POST api/v1/customer/history-customer-tarnex',
      21,
      { c_name: '孟知秋', c_phone: '13966660001', c_wechat: 'mzq', wechat_account: '', alipay_account: '' },
    ],
  ])('%s: the outside appraiser changes nothing, the right user does', async (key, rightUser, body) => {
    const state = backEnd.server.state;
    const outsider = state.issueToken(state.userById(OUTSIDE_APPRAISER)!);
    const staff = state.issueToken(state.userById(rightUser)!);
    // Every fixture table loaded first, so only a change, not a first read, can differ.
    for (const file of readdirSync(FIXTURES_DIR)) state.table(file.replace(/\.json$/, ''));
    // The refused call goes first, against untouched records; the accepted write then has to
    // differ from this same snapshot, which shows that the body really changes something.
    const before = records();
    expect(await call(key, { Authorization: `Bearer ${outsider}` }, body)).toMatchObject(NO_ROLE);
    expect(records()).toBe(before);
    expect(await call(key, { Authorization: `Bearer ${staff}` }, body)).toMatchObject({ code: 0 });
    expect(records()).not.toBe(before);
  });
});

describe('reads of customers and of other staff', () => {
  it.each<[string, number, Record<string, unknown>]>([
    ['GET api/v1/app-after-sales-order/detail', 16, { id: 9001 }],
    ['GET api/v1/customer/history-customer', 1, { page: 1, per_page: 10, username: '' }],
    ['GET api/v1/stock/merchant-consignment-statistics', 21, { page: 1, per_page: 10 }],
    ['GET api/v1/stock/consignment-list', 21, { phone: '13922220001', status: 1, page: 1, per_page: 10 }],
    ['GET api/v1/zj/appraisal-result-list', 19, { order_no: 'ZJ202612010101' }],
    ['GET api/v1/warehouse-b/borrow-details', KEEPER, { code: 'JC20261229001' }],
  ])('%s is refused to the outside appraiser and served to its staff', async (key, rightUser, query) => {
    const state = backEnd.server.state;
    const outsider = state.issueToken(state.userById(OUTSIDE_APPRAISER)!);
    const staff = state.issueToken(state.userById(rightUser)!);
    // `data: null` is part of the check: a refusal that still carried the record would fail.
    expect(await call(key, { Authorization: `Bearer ${outsider}` }, query)).toMatchObject({
      ...NO_ROLE,
      data: null,
    });
    expect(await call(key, { Authorization: `Bearer ${staff}` }, query)).toMatchObject({ code: 0 });
  });

  it('a salesperson opens only their own sales orders, as their list shows them', async () => {
    const state = backEnd.server.state;
    const seller = backEnd.as(13);
    // The first `data` is the envelope's, the second the page's rows. The page of 100 has to hold
    // the whole list: an own order left on a second page would be counted among the others below.
    const own = (await seller.get('api/v1/app-sales-order/list', { jump_type: 1, status: 0, per_page: 100 }))
      .data.data as { id: number }[];
    expect(own.length).toBeGreaterThan(0);
    const orders = (state.table<{ orders: { id: number }[] }>('sales').orders ?? []).map((o) => o.id);
    const others = orders.filter((id) => !own.some((o) => o.id === id));
    // Without both length checks, an empty list would let its loop pass with nothing tried.
    expect(others.length).toBeGreaterThan(0);
    for (const id of own.map((o) => o.id)) {
      expect((await seller.get('api/v1/app-sales-order/detail', { id })).code).toBe(0);
    }
    // The code differs from NO_ROLE: the seller's role opens the route, as the loop above shows,
    // and it is the single order that is withheld.
    for (const id of others) {
      expect(await seller.get('api/v1/app-sales-order/detail', { id })).toMatchObject({
        code: 10003,
        data: null,
      });
    }
    // The supervisor and finance see every order.
    expect((await backEnd.as(15).get('api/v1/app-sales-order/detail', { id: others[0] })).code).toBe(0);
    expect((await backEnd.as(14).get('api/v1/app-sales-order/detail', { id: others[0] })).code).toBe(0);
  });
});
