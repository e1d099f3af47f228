/** @jest-environment node */
import axios from 'axios';

import { NO_ROLE, NOT_DRAFT } from '../families/workflow';
import { type DevServer, startDevServer } from '../server';

/**
 * One server serves the whole file. The tests reach it over HTTP and also read its `state`
 * directly.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide. Requests must
  // therefore build on `server.url`.
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Several tests write to the same drafts, QV110001 among them, so the state goes back to the seed
// before each one and their order does not matter.
beforeEach(() => server.state.reset());

interface Answer<T = any> {
  code: number;
  message: string;
  data: T;
}

/**
 * Issues a token straight from the server's state, without the sign-in route. The id must be a
 * seeded user.
 */
const tokenOf = (userId: number) => server.state.issueToken(server.state.userById(userId)!);

/**
 * Sends `args` as the query of a GET or the body of a POST and returns the answer's envelope.
 * Axios throws on an HTTP error status, so a refusal can be checked by its `code` only because it
 * arrives as a successful response.
 */
async function call<T = any>(
  userId: number,
  method: 'get' | 'post',
  path: string,
  args: object,
): Promise<Answer<T>> {
  const headers = { Authorization: `Bearer ${tokenOf(userId)}` };
  const res =
    method === 'get'
      ? await axios.get(`${server.url}${path}`, { params: args, headers })
      : await axios.post(`${server.url}${path}`, args, { headers });
  return res.data;
}

/**
 * Looks the goods up in the live table on each call, so an assertion sees what the last request
 * stored, not what a route chooses to show.
 */
const item = (code: string) =>
  server.state.table<{ items: any[] }>('goods').items.find((it) => it.stock_code === code);

describe('own goods list', () => {
  it('lists only what the user registered, newest first or oldest first', async () => {
    const mine = await call(12, 'get', 'api/v1/stock/my-list', { page: 1, per_page: 20, order_by: 0 });
    expect(mine.data.data.map((r: any) => r.stock_code)).toEqual(['QV100013', 'QV100012']);
    // The expected total is counted from the table, so newly seeded goods do not break the test.
    // With 7 registered goods and 3 a page, `last_page` would be 3.
    const registered = server.state
      .table<{ items: any[] }>('goods')
      .items.filter((it) => it.sales_info?.staff_uid === 1).length;
    const oldest = await call(1, 'get', 'api/v1/stock/my-list', { page: 1, per_page: 3, order_by: 1 });
    expect(oldest.data).toMatchObject({ total: registered, last_page: Math.ceil(registered / 3) });
    const jewellery = await call(1, 'get', 'api/v1/stock/my-list', {
      page: 1,
      per_page: 1,
      order_by: 0,
      category_id: 159,
    });
    expect(jewellery.data.data[0]).toMatchObject({
      stock_code: 'QV110003',
      business_type: 1,
      valuation_result: 0,
      authentication_result: 4,
      created_at: '2026-12-26 11:00:00',
      goods_stock: { goods_title: '乔蒂 星芒项链 18K 白金' },
    });
  });

  // Filters combine, and `category_id` takes several ids joined by commas. The codes are compared
  // in order, newest first, because the request sends `order_by` 0.
  it.each([
    [{ category_id: '157,159', keyword: 'QV1' }, ['QV110004', 'QV110003', 'QV100031', 'QV100030']],
    [{ business_type: 3, pay_status: 1 }, ['QV000005']],
    [{ keyword: '蓝岚' }, ['QV110004']],
    [{ authentication_result: 0, category_id: '157' }, ['QV110004']],
  ])('filters by %j', async (filters, codes) => {
    const answer = await call(1, 'get', 'api/v1/stock/my-list', {
      page: 1,
      per_page: 50,
      order_by: 0,
      ...filters,
    });
    expect(answer.data.data.map((r: any) => r.stock_code)).toEqual(codes);
  });
});

describe('section stores', () => {
  const valuation = {
    stock_code: 'QV110001',
    business_type: 1,
    valuation_type: 0,
    recycling_price: 880000,
    send_price: 0,
    actual_price: 0,
    memo: '',
  };

  it('refuse a user without the role of the pass, and goods that are no longer drafts', async () => {
    expect(await call(7, 'post', 'api/v1/stock/valuation', valuation)).toMatchObject({
      code: 10003,
      message: NO_ROLE,
    });
    // Goods past the draft stage answer the same 10003 as a missing role, so only the message
    // tells the two refusals apart.
    expect(
      await call(2, 'post', 'api/v1/stock/valuation', { ...valuation, stock_code: 'QV000001' }),
    ).toMatchObject({
      code: 10003,
      message: NOT_DRAFT,
    });
    // Prices are whole numbers; 88.5 is refused as a bad body.
    expect(
      await call(2, 'post', 'api/v1/stock/valuation', { ...valuation, recycling_price: 88.5 }),
    ).toMatchObject({ code: 10002 });
    // Checked before the valid request: the refused calls must have left the draft untouched.
    expect(item('QV110001').valuation_a_info).toBeNull();
    expect((await call(2, 'post', 'api/v1/stock/valuation', valuation)).code).toBe(0);
    expect(item('QV110001').valuation_a_info).toMatchObject({
      recycling_price: 880000,
      staff_uid: 2,
      staff_name: '李估价',
    });
  });

  it('decide the appraisal outcome: two agreeing checks without a recheck, else the third check', async () => {
    // The defaults describe a plain check that asks for no recheck; `extra` overrides them.
    const check = (userId: number, type: number, result: number, extra: object = {}) =>
      call(userId, 'post', 'api/v1/stock/authentication', {
        stock_code: 'QV110003',
        authentication_type: type,
        result,
        is_apply_check: 0,
        is_defective: 0,
        photos: '[]',
        pre_result: 0,
        ...extra,
      });
    expect((await check(4, 1, 1)).code).toBe(0);
    expect(item('QV110003').authentication_info.result).toBe(0);
    // The second check agrees with the first (1 and 1) but asks for a recheck, so the outcome
    // stays 0, undecided.
    expect((await check(5, 2, 1, { is_apply_check: 1 })).code).toBe(0);
    expect(item('QV110003').authentication_info.result).toBe(0);
    // A third check with result 0 is accepted only as a preliminary answer, with `is_apply_check`
    // 1 and a `pre_result`. That answer is stored in `authentication_c_info` and leaves the
    // outcome open.
    expect((await check(6, 3, 0)).code).toBe(10002);
    expect((await check(6, 3, 0, { is_apply_check: 1, pre_result: 2 })).code).toBe(0);
    expect(item('QV110003').authentication_c_info).toMatchObject({ result: 0, pre_result: 2, staff_uid: 6 });
    expect((await check(6, 3, 3, { is_apply_check: 1, pre_result: 2 })).code).toBe(0);
    // The third check's final 3 decides, although both earlier checks said 1.
    expect(item('QV110003').authentication_info.result).toBe(3);
    // Another draft: the second check agrees and asks for no third one.
    const agree = (userId: number, type: number) =>
      call(userId, 'post', 'api/v1/stock/authentication', {
        stock_code: 'QV110001',
        authentication_type: type,
        result: 2,
        photos: '',
      });
    await agree(4, 1);
    await agree(5, 2);
    expect(item('QV110001').authentication_info.result).toBe(2);
  });
});
