/** @jest-environment node */
import axios from 'axios';

import { periodOf } from '../families/stats';
import { type DevServer, startDevServer } from '../server';

/**
 * The server is started once and its state is reset before each test, so an approval made in one
 * test does not shift the counters read by another.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * The user is a parameter and a token is issued for each call, so one test can compare what
 * different users see. Only the payload is returned: the envelope's code is dropped, and a refusal
 * would show up as unusable data in the assertions.
 */
async function get(userId: number, path: string, params: Record<string, unknown> = {}) {
  const token = server.state.issueToken(server.state.userById(userId)!);
  const res = await axios.get(`${server.url}${path}`, {
    params,
    headers: { Authorization: `Bearer ${token}` },
  });
  return res.data.data;
}

/** What a counter shows: its answer's value at `key` (a path of keys). */
async function counter(userId: number, path: string, key: string[]): Promise<unknown> {
  let value: any = await get(userId, path);
  // For ['sales_executive', '1'] this reads data.sales_executive and then its '1'. A key that does
  // not exist gives undefined instead of throwing, and the comparison with the list total then
  // fails.
  for (const k of key) value = value?.[k];
  return value;
}

/**
 * The total covers all matching rows, not just the ten on the page, so the small page size does
 * not limit the result. The query is spread last and may replace page or per_page.
 */
async function listTotal(userId: number, path: string, query: Record<string, unknown>): Promise<number> {
  return (await get(userId, path, { page: 1, per_page: 10, ...query })).total;
}

/**
 * This user sees a non-zero value in each of the counters tested against a list below.
 */
const ALL_ROLES = 22;

describe('to-do counters are the totals of the lists their tiles open', () => {
  // Columns are the counter's path, the keys leading to its value, the list's path and the list's
  // query. Counter and list are separate endpoints, so a filter changed in one of them has to be
  // changed in the other.
  it.each<[string, string[], string, Record<string, unknown>]>([
    ['api/v1/stock/v-p-count', ['2'], 'api/v1/stock/todo-list', { role_id: 2 }],
    ['api/v1/stock/v-p-count', ['11'], 'api/v1/stock/todo-list', { role_id: 11 }],
    [
      'api/v1/app-sales-order/to-do-matters',
      ['sales_executive', '1'],
      'api/v1/app-sales-order/list',
      { jump_type: 2, status: 10, type: 1 },
    ],
    [
      'api/v1/app-sales-order/to-do-matters',
      ['sales_executive', '2'],
      'api/v1/app-sales-order/list',
      { jump_type: 2, status: 10, type: 2 },
    ],
    [
      'api/v1/app-sales-order/to-do-matters',
      ['finance', '20'],
      'api/v1/app-sales-order/list',
      { jump_type: 3, status: 20 },
    ],
    [
      'api/v1/app-after-sales-order/to-do-matters',
      ['after_sale_order', '30'],
      'api/v1/app-after-sales-order/list',
      { status: 30 },
    ],
    [
      'api/v1/app-after-sales-order/to-do-matters',
      ['after_sale_order_review', '1'],
      'api/v1/app-after-sales-order/list',
      { jump_type: 2, status: 10, type: 1 },
    ],
    [
      'api/v1/app-identification/to-do-matters',
      ['1'],
      'api/v1/app-identification/pending-order-list',
      { type: 1 },
    ],
    [
      'api/v1/app-identification/to-do-matters',
      ['4'],
      'api/v1/app-identification/list',
      { type: 2, status: 1 },
    ],
    ['api/v1/zj/appraisal-angle-mark', ['bind_code'], 'api/v1/zj/bind-code-list', { type: 1 }],
    [
      'api/v1/zj/appraisal-angle-mark',
      ['appraisal_two'],
      'api/v1/zj/appraisal-list-new',
      { type: 2, status: 1 },
    ],
    ['api/v1/zj/appraisal-angle-mark', ['zj_sync'], 'api/v1/zj/sync-list-new', { is_sync_zj: 0 }],
    ['api/v1/zj/appraisal-angle-mark', ['express_delivery'], 'api/v1/zj/express-delivery', { type: 1 }],
  ])('%s %j', async (path, key, list, query) => {
    const count = await counter(ALL_ROLES, path, key);
    expect(count).toBe(await listTotal(ALL_ROLES, list, query));
    // Without this, a counter and a list that are both empty would agree and the row would prove
    // nothing.
    expect(count).toBeGreaterThan(0);
  });

  it("a salesperson's counts are their own orders by status", async () => {
    // Status 0 does not narrow the list to one status, as the rows are sorted by status
    // afterwards. They are counted from this single page, so the person's orders must fit into 100
    // rows.
    const own = (await get(13, 'api/v1/app-sales-order/list', { jump_type: 1, status: 0, per_page: 100 }))
      .data;
    const byStatus = (status: number) => own.filter((o: { status: number }) => o.status === status).length;
    // toEqual checks the whole object, so a further key with a value would fail. Status 11 is
    // expected to be 0 for this user and is not derived from the list.
    expect((await get(13, 'api/v1/app-sales-order/to-do-matters')).sales).toEqual({
      10: byStatus(10),
      11: 0,
      20: byStatus(20),
      30: byStatus(30),
      60: byStatus(60),
    });
  });

  it('the consignment card counts the goods of every merchant by status', async () => {
    const merchants = (await get(21, 'api/v1/stock/merchant-consignment-statistics', { per_page: 100 })).data;
    // Each merchant row carries its own three counts, and the card must equal their sums. The
    // merchants must fit on the requested page of 100, or the sums would come out too low.
    const sum = (k: string) => merchants.reduce((n: number, m: Record<string, number>) => n + m[k], 0);
    expect(await get(21, 'api/v1/stock/consignment-statistics')).toEqual({
      1: sum('order_one'),
      2: sum('order_two'),
      3: sum('order_three'),
    });
  });

  // Columns are user id, path and the complete expected answer. Lacking the roles is not an error:
  // depending on the endpoint, the answer holds zeros or empty groups. The numeric keys equal the
  // string keys of the JSON answer, because JavaScript turns object keys into strings.
  it.each<[number, string, unknown]>([
    [1, 'api/v1/stock/v-p-count', { 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 11: 0 }],
    [1, 'api/v1/app-sales-order/to-do-matters', { sales: {}, sales_executive: {}, finance: {} }],
    [1, 'api/v1/app-after-sales-order/to-do-matters', { after_sale_order: {}, after_sale_order_review: {} }],
    [13, 'api/v1/app-identification/to-do-matters', { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0 }],
    [
      20,
      'api/v1/zj/appraisal-angle-mark',
      {
        bind_code: 0,
        appraisal_one: 0,
        appraisal_two: 0,
        appraisal_three: 0,
        zj_sync: 0,
        express_delivery: 0,
      },
    ],
    [1, 'api/v1/stock/consignment-statistics', { 1: 0, 2: 0, 3: 0 }],
  ])('user %i without the roles: %s counts nothing', async (user, path, counts) => {
    expect(await get(user, path)).toEqual(counts);
  });

  it('the counters move with an action', async () => {
    const salesCounts = () => get(ALL_ROLES, 'api/v1/app-sales-order/to-do-matters');
    const before = await salesCounts();
    // The order is taken from the list that stands behind the counter sales_executive '1', so
    // approving it must lower that counter. Reading the list as user 15 also shows that the
    // approver can see the order.
    const order = (await get(15, 'api/v1/app-sales-order/list', { jump_type: 2, status: 10, type: 1 }))
      .data[0];
    // The get helper keeps its token to itself, so the post needs one of its own.
    const token = server.state.issueToken(server.state.userById(15)!);
    const approved = await axios.post(
      `${server.url}api/v1/app-sales-order/audit`,
      { id: order.id, status: 20 },
      { headers: { Authorization: `Bearer ${token}` } },
    );
    expect(approved.data.code).toBe(0);
    const after = await salesCounts();
    // Approval sets the status from 10 to 20. The order leaves the executive's count and enters
    // the finance count under '20', so one falls by 1 and the other rises by 1.
    expect(after.sales_executive['1']).toBe(before.sales_executive['1'] - 1);
    expect(after.finance['20']).toBe(before.finance['20'] + 1);
  });
});

it("today's intake lists the drafts, newest first", async () => {
  // The expected codes are read straight from the server's state, not through an endpoint. Stored
  // items run from oldest to newest, hence the reverse; filter and map have made new arrays by
  // then, so the stored order is untouched. Items without sales_info are left out.
  const drafts = server.state
    .table<{ items: { stock_code: string; sales_info?: { stock_status?: number } }[] }>('goods')
    .items.filter((item) => item.sales_info?.stock_status === 0)
    .map((item) => item.stock_code)
    .reverse();
  const page = await get(1, 'api/v1/stock/today-bag-list', { page: 1, per_page: 50 });
  expect(page.total).toBe(drafts.length);
  // The total counts all drafts, but the page holds 50 at most, so the expected list is cut to the
  // same length.
  expect(page.data.map((r: { stock_code: string }) => r.stock_code)).toEqual(drafts.slice(0, 50));
  // Each picture address must contain its own row's code, which would expose pictures assigned to
  // the wrong row.
  expect(
    page.data.every((r: { stock_code: string; front_pic: string }) => r.front_pic.includes(r.stock_code)),
  ).toBe(true);
});

it.each([
  ['/dashboard/share/5d41c0e9a7b24f3c8e1a2b3c4d5e6f70', 200],
  ['/dashboard/share/short', 404],
  ['/dashboard/other', 404],
])('the dashboard stand-in at %s answers %i', async (path, status) => {
  // These paths start with a slash, so the trailing one of server.url is removed to avoid a double
  // slash. validateStatus accepts any status; otherwise axios would reject on the 404 rows before
  // the status could be compared. No token is sent.
  const res = await axios.get(`${server.url.replace(/\/$/, '')}${path}`, { validateStatus: () => true });
  expect(res.status).toBe(status);
  if (status === 200) expect(String(res.data)).toContain('经营看板');
});

describe('the period of a statistics request', () => {
  // Wednesday 18 March 2026, 15:00 local time.
  const now = new Date(2026, 2, 18, 15, 0, 0);
  // now is a Wednesday, so the 16th is the Monday of its week. A start at midnight today gives
  // 'day' and one on that Monday gives 'week'. Sunday the 15th at 23:59:59 is one second before
  // the week begins and already gives 'month'. No start at all counts as 'day'.
  it.each([
    ['2026-03-18 00:00:00', 'day'],
    ['2026-03-16 00:00:00', 'week'],
    ['2026-03-01 00:00:00', 'month'],
    ['2026-03-15 23:59:59', 'month'],
    [undefined, 'day'],
  ])('%p is %p', (start, period) => {
    expect(periodOf(start, now)).toBe(period);
  });
});
