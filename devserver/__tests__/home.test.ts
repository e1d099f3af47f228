/** @jest-environment node */
import axios from 'axios';

import { periodOf } from '../families/stats';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

async function get(userId: number, path: string, params: Record<string, unknown> = {}) {
  const token = server.state.issueToken(server.state.userById(userId)!);
  const res = await axios.get(`${server.url}${path}`, {
    params,
    headers: { Authorization: `Bearer ${token}` },
  });
  return res.data.data;
}

describe('to-do counters follow the roles held', () => {
  it.each<[number, string, unknown]>([
    [2, 'api/v1/stock/v-p-count', { 2: 12, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 11: 0 }],
    [
      13,
      'api/v1/app-sales-order/to-do-matters',
      { sales: { 10: 3, 11: 2, 20: 1, 30: 5, 60: 1 }, sales_executive: {}, finance: {} },
    ],
    [20, 'api/v1/app-identification/to-do-matters', { 1: 5, 2: 2, 3: 0, 4: 0, 5: 0, 6: 0 }],
    [
      19,
      'api/v1/zj/appraisal-angle-mark',
      {
        bind_code: 0,
        appraisal_one: 6,
        appraisal_two: 2,
        appraisal_three: 1,
        zj_sync: 3,
        express_delivery: 0,
      },
    ],
    [1, 'api/v1/stock/consignment-statistics', { 1: 0, 2: 0, 3: 0 }],
  ])('user %i: %s', async (user, path, counts) => {
    expect(await get(user, path)).toEqual(counts);
  });

  it('a fixture changed by a test shows at the next request, and a reset brings it back', async () => {
    server.state.table<{ workflow: Record<string, number> }>('todo_counts').workflow['2'] = 40;
    expect((await get(2, 'api/v1/stock/v-p-count'))['2']).toBe(40);
    server.state.reset();
    expect((await get(2, 'api/v1/stock/v-p-count'))['2']).toBe(12);
  });
});

it("today's intake lists the drafts, newest first", async () => {
  const drafts = server.state
    .table<{ items: { stock_code: string; sales_info?: { stock_status?: number } }[] }>('goods')
    .items.filter((item) => item.sales_info?.stock_status === 0)
    .map((item) => item.stock_code)
    .reverse();
  const page = await get(1, 'api/v1/stock/today-bag-list', { page: 1, per_page: 50 });
  expect(page.total).toBe(drafts.length);
  expect(page.data.map((r: { stock_code: string }) => r.stock_code)).toEqual(drafts.slice(0, 50));
  expect(
    page.data.every((r: { stock_code: string; front_pic: string }) => r.front_pic.includes(r.stock_code)),
  ).toBe(true);
});

it.each([
  ['/dashboard/share/5d41c0e9a7b24f3c8e1a2b3c4d5e6f70', 200],
  ['/dashboard/share/short', 404],
  ['/dashboard/other', 404],
])('the dashboard stand-in at %s answers %i', async (path, status) => {
  const res = await axios.get(`${server.url.replace(/\/$/, '')}${path}`, { validateStatus: () => true });
  expect(res.status).toBe(status);
  if (status === 200) expect(String(res.data)).toContain('经营看板');
});

describe('the period of a statistics request', () => {
  // Wednesday 18 March 2026, 15:00 local time.
  const now = new Date(2026, 2, 18, 15, 0, 0);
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
