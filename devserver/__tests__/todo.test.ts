/** @jest-environment node */
import axios from 'axios';

import { type DevServer, startDevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests below must take their address from
  // server.url.
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// One server runs for the whole file, so its state is put back before each test; otherwise drafts
// completed by one test would be missing in the next.
beforeEach(() => server.state.reset());

function as(userId: number) {
  const headers = { Authorization: `Bearer ${server.state.issueToken(server.state.userById(userId)!)}` };
  return {
    // Returns the body alone. axios rejects when the HTTP status is an error, so refusals such as
    // 10003 have to arrive in the body of a successful response to be checked here.
    get: async (path: string, params: Record<string, unknown>) =>
      (await axios.get(`${server.url}${path}`, { params, headers })).data,
    post: async (path: string, body: Record<string, unknown>) =>
      (await axios.post(`${server.url}${path}`, body, { headers })).data,
  };
}

const codes = (answer: { data: { data: { stock_code: string }[] } }) =>
  answer.data.data.map((r) => r.stock_code);

describe('to-do lists and the batch stores', () => {
  it('a batch valuation completes what it can and moves those drafts to the review queue', async () => {
    const valuer = as(2);
    // Only the first of the five entries can succeed: the second is held by another user, the
    // third lacks its take-home price, the fourth has a price of 0, and the fifth repeats the
    // first.
    const answer = await valuer.post('api/v1/stock/batch-valuation', {
      valuation_type: 0,
      list: [
        { stock_code: 'QV400001', price: 1280000, actual_price: null },
        // Held open by another user.
        { stock_code: 'QV400011', price: 1350000, actual_price: null },
        // A consignment needs its take-home price.
        { stock_code: 'QV400002', price: 900000, actual_price: 0 },
        { stock_code: 'QV400009', price: 0, actual_price: null },
        { stock_code: 'QV400001', price: 1, actual_price: null },
      ],
    });
    // The batch as a whole answers 0 although four entries failed; success_count is what tells how
    // many went through.
    expect(answer).toMatchObject({ code: 0, data: { success_count: 1 } });
    const pending = await valuer.get('api/v1/stock/todo-list', { role_id: 2, page: 1, per_page: 100 });
    expect(codes(pending)).not.toContain('QV400001');
    expect(codes(pending)).toContain('QV400011');
    const review = await as(3).get('api/v1/stock/todo-list', {
      role_id: 3,
      page: 1,
      per_page: 100,
      keyword: 'qv400001',
    });
    // The stored price is 1280000 and not 1, so the repeated entry did not overwrite the first.
    // The actual_price sent as null is stored as 0. The lower-case keyword finds the upper-case
    // code.
    expect(review.data.data).toEqual([
      expect.objectContaining({
        stock_code: 'QV400001',
        valuation_result: 1,
        valuation_one: { recycling_price: 1280000, send_price: 0, actual_price: 0 },
      }),
    ]);
  });

  // User 2 gets 10003 for the list of role 3 and 10002 for role 9. The last row shows that the
  // list also answers when no page is given.
  it.each([
    [2, { role_id: 3 }, 10003],
    [2, { role_id: 9 }, 10002],
    [5, { role_id: 5 }, 0],
  ])('user %p asking for %j answers code %p', async (user, query, code) => {
    expect((await as(user).get('api/v1/stock/todo-list', query)).code).toBe(code);
  });

  it('the accessories store takes only genuine drafts and complete entries', async () => {
    const staff = as(11);
    const entry = { code: 'PJ1', accessories: '1,2', desc: '', image: 'https://cdn.test/a.jpg' };
    // The body is spread last, so a test can replace the stock_code given here, as the first check
    // does.
    const save = (body: Record<string, unknown>) =>
      staff.post('api/v1/stock/accessories', {
        stock_code: 'QV400030',
        accessories_desc: '',
        is_not_accessories: 1,
        ...body,
      });
    expect((await save({ stock_code: 'QV400034', list: [entry] })).message).toBe(
      '该商品鉴定结果为非正品，无法登记配件',
    );
    expect((await save({ list: [{ ...entry, image: '' }] })).code).toBe(10002);
    // The copy has the same values, so the same accessory code appears twice in one request, and
    // the whole request is refused.
    expect((await save({ list: [entry, { ...entry }] })).code).toBe(10002);
    // The refusals above must have saved nothing that blocks the draft, as the single complete
    // entry is still accepted.
    expect((await save({ list: [entry] })).code).toBe(0);
    const item = (await staff.get('api/v1/stock/get', { stock_code: 'QV400030' })).data;
    // staff_uid was not in the request; the back end takes it from the user who is signed in.
    expect(item.accessories).toMatchObject({
      staff_uid: 11,
      is_not_accessories: 1,
      accessories_list: [entry],
    });
    const left = await staff.get('api/v1/stock/todo-list', {
      role_id: 11,
      authentication_result: 1,
      page: 1,
      per_page: 50,
    });
    // Registering the accessories finishes this step, so the draft leaves the to-do list of role
    // 11.
    expect(codes(left)).not.toContain('QV400030');
  });
});
